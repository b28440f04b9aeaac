/*
 * Draws one group of the rate book as a card: a heading, the column captions and a row for each of
 * the group's items. It keeps no state and passes edits from the rows straight up through
 * `onRateChange`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { itemCatalogue, type ItemKey } from '@/core';
import { useTranslation } from '@/i18n/forms';
import { fonts, globalStyles, palette, scaledSize } from '@/ui/theme';
import { Card } from '@/ui/Card';

import type { BookRates } from '../book';
import type { RateGroup } from '../rateGroups';

import { BookRateRow } from './BookRateRow';

interface Props {
  group: RateGroup;
  /**
   * Holds just the user's own rates; a key that is missing gives the row an undefined rate, which
   * it shows as an empty field beside the built-in one.
   */
  rates: BookRates;
  editable: boolean;
  /**
   * Passed to the memoized rows unchanged, so a new function on each render would make them all
   * redraw.
   */
  onRateChange: (item: ItemKey, rate: number | undefined) => void;
}

/**
 * Returns the catalogue's own object, not a copy, so the `item` prop stays the same between
 * renders and the row's memo can hold. The `!` relies on the key being in the catalogue; a missing
 * one would fail in the row when it reads `item.key`.
 */
const catalogueItem = (key: ItemKey) => itemCatalogue.find((item) => item.key === key)!;

export function RateGroupCard({ group, rates, editable, onRateChange }: Props) {
  const { t } = useTranslation();
  return (
    <Card>
      <Text style={[globalStyles.sectionTitle, styles.heading]} role="heading" aria-level={2}>
        {t(`rateBook.groups.${group.id}`)}
      </Text>
      <View style={styles.columns}>
        <View style={styles.titleColumn} />
        <Text style={[styles.columnCaption, styles.builtInColumn]}>
          {t('rateBook.builtInColumn')}
        </Text>
        <Text style={[styles.columnCaption, styles.rateColumn]}>
          {t('rateBook.yourRateColumn')}
        </Text>
      </View>
      {group.items.map((key) => (
        <BookRateRow
          key={key}
          item={catalogueItem(key)}
          bookRate={rates[key]}
          editable={editable}
          onRateChange={onRateChange}
        />
      ))}
    </Card>
  );
}

// The same shares of the width as the rows below.
const styles = StyleSheet.create({
  heading: { marginTop: scaledSize(4), marginBottom: scaledSize(4) },
  columns: { flexDirection: 'row', marginBottom: scaledSize(4) },
  titleColumn: { flex: 2 },
  columnCaption: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(11),
    color: palette.textSecondary,
  },
  builtInColumn: { flex: 1.4, textAlign: 'right', marginRight: scaledSize(8) },
  rateColumn: { flex: 2.6, textAlign: 'center' },
});
