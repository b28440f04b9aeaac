import { StyleSheet, Text } from 'react-native';

import { defaultRates, formatNumber, itemCatalogue, type ItemKey } from '@/core';
import { fonts, palette, scaledSize } from '@/shell/theme';

import type { RateChange, SkippedRow } from '../bookCsv';
import { rateBookTexts as texts } from '../texts';
import { ConfirmPanel } from './ConfirmPanel';

interface Props {
  fileName: string;
  changes: readonly RateChange[];
  skipped: readonly SkippedRow[];
  onApply: () => void;
  onCancel: () => void;
}

const titleOf = (key: ItemKey) => itemCatalogue.find((item) => item.key === key)!.rateTitle;
const shownRate = (key: ItemKey, rate: number | undefined) =>
  rate === undefined ? texts.builtInRate(formatNumber(defaultRates[key])) : formatNumber(rate);

/** What a file would change, and the rows it cannot use; nothing is applied before the press. */
export function ImportPreview({ fileName, changes, skipped, onApply, onCancel }: Props) {
  const some = changes.length > 0;
  return (
    <ConfirmPanel
      confirmLabel={some ? texts.importApply(changes.length) : undefined}
      onConfirm={some ? onApply : undefined}
      cancelLabel={some ? texts.cancel : texts.close}
      onCancel={onCancel}
    >
      <Text style={styles.title}>{texts.importTitle(fileName)}</Text>
      {some ? (
        <>
          <Text style={styles.text}>{texts.importChanges(changes.length)}</Text>
          {changes.map((change) => (
            <Text key={change.item} style={styles.line}>
              {`${titleOf(change.item)}: ${shownRate(change.item, change.old)} → ${shownRate(change.item, change.new)}`}
            </Text>
          ))}
        </>
      ) : (
        <Text style={styles.text}>{texts.importNothing}</Text>
      )}
      {skipped.length > 0 ? (
        <>
          <Text style={[styles.text, styles.skippedTitle]}>
            {texts.skippedTitle(skipped.length)}
          </Text>
          {skipped.map((row) => (
            <Text key={row.row} style={[styles.line, styles.skipped]}>
              {texts.skippedRow(row.row, row.key, row.rate, texts.skipReasons[row.reason])}
            </Text>
          ))}
        </>
      ) : null}
    </ConfirmPanel>
  );
}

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
