import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/i18n/forms';
import type { BookRates } from '@/rates';
import { fonts, palette, scaledSize } from '@/ui/theme';

interface Props {
  /** The custom rates the book could take now. */
  rates: BookRates;
  onSave: (rates: BookRates) => void;
}

/**
 * Offers the form's custom rates to the rate book. Once saved they are the default rates, so
 * the offer goes until a new custom rate is typed, and the count saved is shown meanwhile.
 */
export function SaveCustomRates({ rates, onSave }: Props) {
  const { t } = useTranslation();
  const [saved, setSaved] = useState<number | null>(null);
  const count = Object.keys(rates).length;

  if (count > 0) {
    return (
      <Pressable
        role="button"
        accessibilityLabel={t('rateBook.saveCustomRates')}
        onPress={() => {
          onSave(rates);
          setSaved(count);
        }}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('rateBook.saveCustomRates')}</Text>
      </Pressable>
    );
  }
  if (saved === null) return null;
  return (
    <Text style={styles.saved} aria-live="polite">
      {t('rateBook.savedToBook', { count: saved })}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: scaledSize(10),
  },
  buttonText: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.accentText,
    textDecorationLine: 'underline',
  },
  saved: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(13),
    color: palette.textSecondary,
    textAlign: 'center',
    paddingVertical: scaledSize(12),
  },
});
