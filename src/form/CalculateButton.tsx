/*
 * Shows a full-width button that starts the calculation supplied by its parent; it holds no state
 * and does no pricing itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts, palette, scaledSize } from '@/shell/theme';

/**
 * The press handler calls calculateCost without arguments, so the touch event never reaches the
 * calculation.
 */
export function CalculateButton({ calculateCost }: { calculateCost: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Calculate"
      onPress={() => calculateCost()}
    >
      <View style={styles.bar}>
        <Text style={styles.label}>Calculate</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    borderRadius: scaledSize(6),
    backgroundColor: palette.accent,
    paddingVertical: scaledSize(10),
    alignItems: 'center',
  },
  label: {
    color: palette.onAccent,
    fontFamily: fonts.bold,
    fontSize: scaledSize(17),
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
