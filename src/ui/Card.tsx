/*
 * Wraps its children in a rounded, padded panel, with a bottom margin that keeps stacked cards
 * apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, scaledSize } from '@/ui/theme';

export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.card,
    borderRadius: scaledSize(8),
    paddingHorizontal: scaledSize(10),
    paddingVertical: scaledSize(6),
    marginBottom: scaledSize(10),
  },
});
