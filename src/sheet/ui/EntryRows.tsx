/*
 * Draws the lines of one sheet entry as a table of label, quantity and cost, or a short note when
 * the entry has none. Quantities and costs go through the figure formatter; labels, units and the
 * currency symbol appear as the entry carries them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ResultTable } from '@/ui/ResultTable';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';
import { fonts, palette, scaledSize } from '@/ui/theme';

import type { SheetEntry } from '@/storage/entry';

/** An entry's lines in the result card's table. */
export function EntryRows({ entry }: { entry: SheetEntry }) {
  const { t } = useTranslation();
  const figures = useFigures();
  // An entry from houseEntry has a total but empty rows.
  if (entry.rows.length === 0) return <Text style={styles.note}>{t('sheetScreen.totalOnly')}</Text>;
  return (
    <View style={styles.table}>
      <ResultTable
        lines={entry.rows.map((row, index) => ({
          key: String(index),
          label: row.label,
          quantity: `${figures.figure(row.qty)} ${row.unit}`,
          cost: `${entry.symbol} ${figures.figure(row.cost)}`,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: scaledSize(8) },
  note: {
    marginTop: scaledSize(8),
    fontFamily: fonts.regular,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
  },
});
