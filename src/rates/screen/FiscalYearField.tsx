import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '@/i18n/forms';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

import { fiscalYearOf } from '../fiscalYear';

interface Props {
  /** The book's, in Latin digits; '' where it has none. */
  fiscalYear: string;
  editable: boolean;
  onChange: (fiscalYear: string) => void;
}

/**
 * The fiscal year of the book's rates. The field keeps what is typed; only a fiscal year of the
 * form 2082/83 (or none) reaches the book, and another is called out once the field is left.
 */
export function FiscalYearField({ fiscalYear, editable, onChange }: Props) {
  const { t } = useTranslation();
  const [text, setText] = useState(fiscalYear);
  const [typing, setTyping] = useState(false);
  // The book changed under the field (another window, an import): the field follows it, unless
  // what is typed already means that year.
  const [followed, setFollowed] = useState(fiscalYear);
  if (followed !== fiscalYear) {
    setFollowed(fiscalYear);
    if (fiscalYearOf(text) !== fiscalYear) setText(fiscalYear);
  }
  const read = fiscalYearOf(text);
  // Half a year typed is no mistake yet.
  const invalid = read === undefined && !typing;

  const change = (next: string) => {
    setText(next);
    const year = fiscalYearOf(next);
    if (year !== undefined && year !== fiscalYear) onChange(year);
  };

  return (
    <View>
      <Text style={styles.label}>{t('rateBook.fiscalYearLabel')}</Text>
      <TextInput
        value={text}
        onChangeText={change}
        onFocus={() => setTyping(true)}
        onBlur={() => setTyping(false)}
        editable={editable}
        placeholder={editable ? t('rateBook.fiscalYearHint') : undefined}
        placeholderTextColor={palette.textMuted}
        accessibilityLabel={t('rateBook.fiscalYearLabel')}
        accessibilityHint={t('rateBook.fiscalYearHint')}
        {...({ 'aria-invalid': invalid } as object)}
        style={[
          globalStyles.inputField,
          styles.field,
          invalid && styles.fieldInvalid,
          !editable && styles.locked,
        ]}
      />
      {invalid ? (
        <Text style={styles.invalid} aria-live="polite">
          {t('rateBook.fiscalYearInvalid')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(13),
    color: palette.textSecondary,
    marginTop: scaledSize(4),
    marginBottom: scaledSize(4),
  },
  field: {
    fontFamily: fonts.semiBold,
    fontWeight: 'normal',
    borderRadius: scaledSize(5),
    color: palette.inputTitle,
    backgroundColor: palette.card,
  },
  fieldInvalid: { borderColor: palette.invalid },
  locked: { backgroundColor: palette.locked },
  invalid: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(12),
    color: palette.invalid,
    marginTop: scaledSize(2),
  },
});
