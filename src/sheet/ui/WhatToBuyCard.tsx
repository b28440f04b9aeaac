/*
 * Draws ready-made lines as a titled card of two-column rows, shaded alternately by position;
 * `item` is both row key and test id, so it must occur only once in `lines`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/ui/Card';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { useTranslation } from '@/i18n/forms';

import type { BuyLine } from '../whatToBuy';

/** Every item across the entries, with the unit it is bought in beside the lines' unit. */
export function WhatToBuyCard({ lines }: { lines: readonly BuyLine[] }) {
  // Stays above the early return: React needs the same hooks on each render, and `lines` can go
  // from empty to filled while mounted.
  const { t } = useTranslation();
  // With nothing to buy, the title goes too, not just the rows.
  if (lines.length === 0) return null;
  return (
    <Card>
      <View style={globalStyles.sectionContainer}>
        <Text style={globalStyles.sectionTitle}>{t('sheetScreen.whatToBuy')}</Text>
        {lines.map((line, index) => (
          <View
            key={line.item}
            style={[
              styles.row,
              { backgroundColor: index % 2 === 0 ? palette.rowShade : palette.rowPlain },
            ]}
          >
            <Text style={[styles.cell, styles.item]}>{line.label}</Text>
            <Text style={[styles.cell, styles.amount]} testID={`sheet-buy-${line.item}`}>
              {line.text}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * The flex values split a row 1:2 whatever the text lengths: 300 wide inside its padding gives the
 * label 100 and the amount 200.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: scaledSize(4), paddingVertical: scaledSize(3) },
  cell: {
    fontFamily: fonts.roboto,
    fontSize: scaledSize(14),
    lineHeight: scaledSize(22),
    color: palette.textDark,
  },
  item: { flex: 1 },
  amount: { flex: 2, textAlign: 'right' },
});
