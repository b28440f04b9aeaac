import { StyleSheet, Text } from 'react-native';

import { readsAsNumber } from '@/core/numbers';
import { useTranslation } from '@/i18n/forms';
import { fonts, palette, scaledSize } from '@/ui/theme';

/**
 * "Type a number, such as 2.5" under fields whose text does not read as a number. The text
 * stays as typed and the result still shows NaN; this only says where it came from.
 */
export function NotANumber({
  texts,
  inCell = false,
}: {
  texts: readonly string[];
  /** Under a field of its own column, rather than under a row of fields with its margin. */
  inCell?: boolean;
}) {
  const { t } = useTranslation();
  if (texts.every(readsAsNumber)) return null;
  return (
    <Text style={[styles.note, inCell && styles.inCell]} aria-live="polite">
      {t('form.notANumber')}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(12),
    color: palette.invalid,
    textAlign: 'center',
    marginTop: scaledSize(-4),
    marginBottom: scaledSize(8),
  },
  inCell: { marginTop: scaledSize(2), marginBottom: 0 },
});
