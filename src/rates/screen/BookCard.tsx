import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, scaledSize } from '@/shell/theme';

// The form's card look. The form's own Card stays in the forms' web bundle: a module that both
// lazy bundles import is split by the bundler into a third script that the page loads at start.
export function BookCard({ children }: { children: ReactNode }) {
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
