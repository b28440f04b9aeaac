/*
 * Draws an entry's rows as lines of the shared result table and, where the caller passes a
 * handler, gives each line a button that leaves it out or puts it back. Nothing is kept here: the
 * left-out mark is read off each row, and a press only reports the row's index and its new mark,
 * so a line changes when the parent hands down a changed entry.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ResultTable } from '@/ui/ResultTable';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';
import { fonts, palette, scaledSize } from '@/ui/theme';

import type { SheetEntry } from '@/storage/entry';
import { isLeftOut } from '@/storage/leftOut';
import { SheetButton } from '@/ui/SheetButton';

interface Props {
  entry: SheetEntry;
  /** Leaves a line out of the entry's total and what to buy, or puts it back. */
  onLeaveOut?: (index: number, leftOut: boolean) => void;
}

/** An entry's lines in the result card's table, each of which can be left out. */
export function EntryRows({ entry, onLeaveOut }: Props) {
  const { t } = useTranslation();
  const figures = useFigures();
  // An entry with no rows shows a note in place of the table. The return stands after both hooks
  // because React needs them called in the same order on each render.
  if (entry.rows.length === 0) return <Text style={styles.note}>{t('sheetScreen.totalOnly')}</Text>;
  return (
    <View style={styles.table}>
      <ResultTable
        lines={entry.rows.map((row, index) => {
          // This one reading decides the cost text, the muted look, the test id and the button's
          // words. The press sends its opposite: a counted row sends true, a left-out row sends
          // false.
          const left = isLeftOut(row);
          return {
            key: String(index),
            label: row.label,
            quantity: `${figures.figure(row.qty)} ${row.unit}`,
            cost: left ? t('sheetScreen.leftOut') : `${entry.symbol} ${figures.figure(row.cost)}`,
            muted: left,
            testID: left ? 'entry-line-left-out' : 'entry-line',
            action: onLeaveOut ? (
              <SheetButton
                label={t(left ? 'sheetScreen.putBackShort' : 'sheetScreen.leaveOutShort')}
                name={t(left ? 'sheetScreen.putBack' : 'sheetScreen.leaveOut', { item: row.label })}
                look="quiet"
                onPress={() => onLeaveOut(index, !left)}
                style={styles.toggle}
              />
            ) : undefined,
          };
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: scaledSize(8) },
  toggle: { paddingVertical: scaledSize(2), paddingHorizontal: scaledSize(8) },
  note: {
    marginTop: scaledSize(8),
    fontFamily: fonts.regular,
    fontSize: scaledSize(14),
    color: palette.textSecondary,
  },
});
