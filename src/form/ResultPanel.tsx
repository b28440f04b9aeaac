/*
 * Draws the lines of a result and its total from props, keeping no state of its own. Each row is
 * turned into display text here, with its name and unit taken from the translations, and handed to
 * the table in the order received. The same currency symbol goes before the line costs and the
 * total.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currencySymbol, type ResultRow } from '@/core';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';

import { ResultTable } from '@/ui/ResultTable';

interface Props {
  /**
   * Already text, unlike the costs in the rows. It goes through figures.amount, while row costs go
   * through figures.figure, so the two can be written differently.
   */
  totalCost: string;
  materialQty: readonly ResultRow[];
  currency: string;
}

export const ResultPanel = memo(function ResultPanel({ totalCost, materialQty, currency }: Props) {
  const { t } = useTranslation();
  const figures = useFigures();
  const symbol = currencySymbol(currency);
  // A line is named by what it prices; the overhead line carries its share as its quantity.
  const label = (row: ResultRow) => {
    if (row.item === 'overhead') return t('result.overhead');
    // The key is built from the item, for example items.cement.line, so every item except overhead
    // needs such a translation. The row's own label is not read.
    const line = t(`items.${row.item}.line`);
    // A bar list's steel is shown by its diameter.
    return row.diameter === undefined
      ? line
      : t('rcc.steelLine', { item: line, diameter: row.diameter });
  };
  // Overhead shows its share and a trailing blank where a unit would stand; another row reads like
  // "3657 unit".
  const quantity = (row: ResultRow) =>
    row.item === 'overhead'
      ? `${t('result.overheadShare')} `
      : `${figures.figure(row.qty)} ${t(`items.${row.item}.lineUnit`)}`;
  return (
    <View style={globalStyles.sectionContainer} testID="result-panel">
      <Text style={globalStyles.sectionTitle}>{t('result.title')}</Text>
      <ResultTable
        lines={materialQty.map((row) => ({
          key: row.key,
          testID: `result-row-${row.key}`,
          label: label(row),
          quantity: quantity(row),
          cost: `${symbol} ${figures.figure(row.cost)}`,
        }))}
      />
      <View style={styles.divider} />
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{t('result.totalCost')}</Text>
        <Text style={styles.totalValue} testID="total-cost">
          {`${symbol} ${figures.amount(totalCost)}`}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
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
