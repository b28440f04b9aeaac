/*
 * Shows what an imported file would do to the rate book before the user agrees to it. The changes
 * are listed as old rate → new rate, followed by the first few rows that could not be used and a
 * count of the rest. The component changes nothing itself: confirming calls `onApply` and backing
 * out calls `onCancel`. A file with no changes gets a notice and a close button instead of the
 * choice.
 */
import { StyleSheet, Text } from 'react-native';

import { defaultRates, type ItemKey } from '@/core';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';
import { fonts, palette, scaledSize } from '@/ui/theme';

import type { RateChange, SkippedRow } from '../bookCsv';
import { ConfirmPanel } from '@/ui/ConfirmPanel';

interface Props {
  fileName: string;
  /**
   * One entry per item at most, since the item is the React key of its line; an undefined `old` or
   * `new` stands for the built-in rate.
   */
  changes: readonly RateChange[];
  /**
   * The row number is the React key of a listed row, so it must differ between entries.
   */
  skipped: readonly SkippedRow[];
  onApply: () => void;
  onCancel: () => void;
}

// A file of junk can skip thousands of rows; a few show what is wrong with it.
export const listedSkips = 5;

/** What a file would change, and the rows it cannot use; nothing is applied before the press. */
export function ImportPreview({ fileName, changes, skipped, onApply, onCancel }: Props) {
  const { t } = useTranslation();
  const figures = useFigures();
  // Without changes there is nothing to confirm: the label and the handler are both left
  // undefined, and the cancel button reads as close. Skipped rows are listed in either case.
  const some = changes.length > 0;
  const titleOf = (key: ItemKey) => t(`items.${key}.title`);
  // An item without a rate in the book shows the built-in rate in words that say so, not a blank.
  // A change from undefined to 1500 thus reads as the built-in rate → 1500.
  const shownRate = (key: ItemKey, rate: number | undefined) =>
    rate === undefined
      ? t('rateBook.builtInRate', { rate: figures.figure(defaultRates[key]) })
      : figures.figure(rate);
  return (
    <ConfirmPanel
      confirmLabel={some ? t('rateBook.importApply', { count: changes.length }) : undefined}
      onConfirm={some ? onApply : undefined}
      cancelLabel={some ? t('rateBook.cancel') : t('rateBook.close')}
      onCancel={onCancel}
    >
      <Text style={styles.title}>{t('rateBook.importTitle', { file: fileName })}</Text>
      {some ? (
        <>
          <Text style={styles.text}>{t('rateBook.importChanges', { count: changes.length })}</Text>
          {changes.map((change) => (
            <Text key={change.item} style={styles.line}>
              {`${titleOf(change.item)}: ${shownRate(change.item, change.old)} → ${shownRate(change.item, change.new)}`}
            </Text>
          ))}
        </>
      ) : (
        <Text style={styles.text}>{t('rateBook.importNothing')}</Text>
      )}
      {skipped.length > 0 ? (
        <>
          <Text style={[styles.text, styles.skippedTitle]}>
            {t('rateBook.skippedTitle', {
              count: skipped.length,
              rows: figures.amount(String(skipped.length)),
            })}
          </Text>
          {skipped.slice(0, listedSkips).map((row) => (
            <Text key={row.row} style={[styles.line, styles.skipped]}>
              {t('rateBook.skippedRow', {
                row: row.row,
                key: row.key || t('rateBook.noKey'),
                rate: row.rate ? `"${row.rate}"` : '',
                reason: t(`rateBook.skipReasons.${row.reason}`),
              })}
            </Text>
          ))}
          {skipped.length > listedSkips ? (
            <Text style={[styles.line, styles.skipped]}>
              {t('rateBook.skippedMore', {
                more: figures.amount(String(skipped.length - listedSkips)),
              })}
            </Text>
          ) : null}
        </>
      ) : null}
    </ConfirmPanel>
  );
}

/**
 * `skipped` follows `line` or `text` in the style arrays, so its colour wins.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: scaledSize(15), color: palette.textDark },
  text: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(14),
    color: palette.textDark,
    marginTop: scaledSize(4),
  },
  line: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(13),
    color: palette.textDark,
    marginLeft: scaledSize(8),
  },
  skippedTitle: { marginTop: scaledSize(8) },
  skipped: { color: palette.invalid },
});
