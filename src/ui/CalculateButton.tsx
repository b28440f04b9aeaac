/*
 * Draws a full-width bar with a translated caption and runs the given callback when it is pressed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/i18n/forms';
import { fonts, palette, scaledSize } from '@/ui/theme';

/**
 * The callback is called without arguments, so the press event is not passed on. The caption is
 * upper-cased by style only, leaving the accessible label in its normal case.
 */
export function CalculateButton({ calculateCost }: { calculateCost: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('common.calculate')}
      onPress={() => calculateCost()}
    >
      <View style={styles.bar}>
        <Text style={styles.label}>{t('common.calculate')}</Text>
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
