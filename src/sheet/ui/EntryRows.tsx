import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core';
import { fonts, palette, scaledSize } from '@/shell/theme';
import { useTranslation } from '@/i18n/forms';

import type { SheetEntry } from '../entry';

/** An entry's lines in the result card's table: header, then grey and white rows. */
export function EntryRows({ entry }: { entry: SheetEntry }) {
  const { t } = useTranslation();
  if (entry.rows.length === 0) return <Text style={styles.note}>{t('sheetScreen.totalOnly')}</Text>;
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        {[t('result.item'), t('result.quantity'), t('result.cost')].map((heading, index) => (
          <Text key={heading} style={[styles.heading, index === 0 ? styles.item : styles.value]}>
            {heading}
          </Text>
        ))}
      </View>
      {entry.rows.map((row, index) => (
        <View
          key={index}
          style={[
            styles.row,
            { backgroundColor: index % 2 === 0 ? palette.rowShade : palette.rowPlain },
          ]}
        >
          <Text style={[styles.cell, styles.item]}>{row.label}</Text>
          <Text style={[styles.cell, styles.value]}>{`${formatNumber(row.qty)} ${row.unit}`}</Text>
          <Text
            style={[styles.cell, styles.value]}
          >{`${entry.symbol} ${formatNumber(row.cost)}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: scaledSize(8) },
  row: { flexDirection: 'row', paddingHorizontal: scaledSize(4) },
  item: { flex: 1.5 },
  value: { flex: 2 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: scaledSize(17),
    color: palette.textDark,
    paddingVertical: scaledSize(4),
  },
  cell: {
    fontFamily: fonts.roboto,
    fontSize: scaledSize(14),
    lineHeight: scaledSize(29),
    color: palette.textDark,
  },
  note: {
    marginTop: scaledSize(8),
    fontFamily: fonts.regular,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
  },
});
