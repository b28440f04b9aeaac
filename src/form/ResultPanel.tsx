import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currencySymbol, formatNumber, groupThousands, type ResultRow } from '@/core';
import { useTranslation } from '@/i18n/forms';
import { fonts, globalStyles, palette, scaledSize } from '@/shell/theme';

interface Props {
  totalCost: string;
  materialQty: readonly ResultRow[];
  currency: string;
}

export const ResultPanel = memo(function ResultPanel({ totalCost, materialQty, currency }: Props) {
  const { t } = useTranslation();
  const symbol = currencySymbol(currency);
  // A line is named by what it prices; the overhead line carries its share as its quantity.
  const label = (row: ResultRow) =>
    row.item === 'overhead' ? t('result.overhead') : t(`items.${row.item}.line`);
  const quantity = (row: ResultRow) =>
    row.item === 'overhead'
      ? `${t('result.overheadShare')} `
      : `${formatNumber(row.qty)} ${t(`items.${row.item}.lineUnit`)}`;
  return (
    <View style={globalStyles.sectionContainer} testID="result-panel">
      <Text style={globalStyles.sectionTitle}>{t('result.title')}</Text>
      <View style={styles.row}>
        <Text style={[styles.heading, styles.itemCell]}>{t('result.item')}</Text>
        <Text style={[styles.heading, styles.valueCell]}>{t('result.quantity')}</Text>
        <Text style={[styles.heading, styles.valueCell]}>{t('result.cost')}</Text>
      </View>
      {materialQty.map((row, index) => (
        <View
          key={row.key}
          testID={`result-row-${row.key}`}
          style={[
            styles.row,
            { backgroundColor: index % 2 === 0 ? palette.rowShade : palette.rowPlain },
          ]}
        >
          <Text style={[styles.cell, styles.itemCell]}>{label(row)}</Text>
          <Text style={[styles.cell, styles.valueCell]}>{quantity(row)}</Text>
          <Text
            style={[styles.cell, styles.valueCell]}
          >{`${symbol} ${formatNumber(row.cost)}`}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{t('result.totalCost')}</Text>
        <Text style={styles.totalValue} testID="total-cost">
          {`${symbol} ${groupThousands(totalCost)}`}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scaledSize(4) },
  itemCell: { flex: 1.5 },
  valueCell: { flex: 2 },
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
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.border,
    marginVertical: scaledSize(8),
  },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: {
    flex: 1,
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(17),
    color: palette.textSecondary,
  },
  totalValue: {
    flex: 2,
    fontFamily: fonts.bold,
    fontSize: scaledSize(23),
  },
});
