import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/Card';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import { allowanceText, type BuyLine } from './whatToBuy';

/**
 * Every item across the entries. A material with a wastage allowance reads what to buy in the
 * units it is sold in, with its net quantity and the allowance under it; the others read their
 * net quantity alone. Steel reads its total, then a line for each diameter of a bar list and one
 * for the steel by ratio, so that each stays one short line on a narrow phone.
 */
export function WhatToBuyCard({ lines }: { lines: readonly BuyLine[] }) {
  const { t } = useTranslation();
  if (lines.length === 0) return null;
  return (
    <Card>
      <View style={globalStyles.sectionContainer}>
        <Text style={globalStyles.sectionTitle}>{t('sheetScreen.whatToBuy')}</Text>
        <Text style={styles.note}>{t('sheetBuy.note')}</Text>
        {lines.map((line, index) => (
          <View
            key={line.item}
            style={[
              styles.row,
              { backgroundColor: index % 2 === 0 ? palette.rowShade : palette.rowPlain },
            ]}
          >
            <View style={styles.main}>
              <Text style={[styles.cell, styles.item]}>{line.label}</Text>
              {line.allowance === null ? (
                <Text style={[styles.cell, styles.amount]} testID={`sheet-buy-${line.item}`}>
                  {line.text}
                </Text>
              ) : (
                <Text
                  style={[styles.cell, styles.amount, styles.toBuy]}
                  testID={`sheet-buy-${line.item}-to-buy`}
                >
                  {line.toBuy}
                </Text>
              )}
            </View>
            {line.toBuyParts.map((part) => (
              <Text key={part} style={styles.part} testID={`sheet-buy-${line.item}-part`}>
                {part}
              </Text>
            ))}
            {line.allowance === null ? null : (
              <View style={styles.detail}>
                <Text style={styles.small}>
                  {`${t('sheetBuy.net')} `}
                  <Text testID={`sheet-buy-${line.item}`}>{line.text}</Text>
                </Text>
                <Text
                  style={[styles.small, styles.allowance]}
                  testID={`sheet-buy-${line.item}-allowance`}
                >
                  {allowanceText(t, line)}
                </Text>
              </View>
            )}
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(13),
    color: palette.textSecondary,
    marginBottom: scaledSize(6),
  },
  row: { paddingHorizontal: scaledSize(4), paddingVertical: scaledSize(3) },
  main: { flexDirection: 'row', gap: scaledSize(8) },
  cell: {
    fontFamily: fonts.roboto,
    fontSize: scaledSize(14),
    lineHeight: scaledSize(22),
    color: palette.textDark,
  },
  item: { flex: 1 },
  amount: { flex: 2, textAlign: 'right' },
  toBuy: { fontFamily: fonts.semiBold },
  part: {
    fontFamily: fonts.roboto,
    fontSize: scaledSize(13),
    lineHeight: scaledSize(20),
    color: palette.textDark,
    textAlign: 'right',
  },
  detail: { flexDirection: 'row', gap: scaledSize(8) },
  small: {
    flex: 1,
    fontFamily: fonts.roboto,
    fontSize: scaledSize(12),
    lineHeight: scaledSize(18),
    color: palette.textSecondary,
  },
  allowance: { flex: 0, textAlign: 'right' },
});
