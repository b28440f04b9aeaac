/*
 * Covers its parent with a veil and a spinner while isLoading is true and renders nothing
 * otherwise; being absolutely positioned, the veil does not shift the content around it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/ui/theme';

export function BusyOverlay({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View style={styles.veil} testID="busy-overlay" aria-busy>
      <ActivityIndicator size="large" color={palette.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
