/*
 * Previews what the entries and the job's total become with the rates of the rate book, and hands
 * the changes on only when confirmed. `reprice` gives results that carry either a `now` entry or a
 * `left` reason. The list, both job totals and the changes are all read from that one run, so what
 * is applied is what was shown.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmPanel } from '@/ui/ConfirmPanel';
import { fonts, palette, scaledSize } from '@/ui/theme';
import { useFigures } from '@/i18n/figures';
import { useTranslation } from '@/i18n/forms';
import { useRateBook } from '@/rates';

import { entryTitle, type SheetEntry, type StoredEntry } from '@/storage/entry';
import type { Markup } from '@/storage/job';
import type { EntryChange } from '@/storage/types';
import { refusalText } from '../refusal';
import { reprice, type LeftBecause } from '../reprice';
import { jobAmountOf, shownEntry } from '@/document';
import { sheetTotals } from '../totals';

interface Props {
  entries: readonly StoredEntry[];
  markups: readonly Markup[];
  onApply: (changes: EntryChange[]) => void;
  onCancel: () => void;
}

/**
 * A translation key for each reason an entry keeps its old figures: three named here, the rest
 * spread in from the refusal texts. `satisfies` fails type checking if a reason has no text.
 */
const leftText = {
  keptAsShown: 'sheetScreen.repriceKept',
  currency: 'sheetScreen.repriceCurrency',
  house: 'sheetScreen.repriceHouse',
  ...refusalText,
} as const satisfies Record<LeftBecause, string>;

/** The job's rupee total, with its markups. */
function jobTotal(entries: readonly SheetEntry[], markups: readonly Markup[]): string {
  // Only the `npr` sum is read; sums in other currencies are not converted or added. A job without
  // one reads as '0.00'.
  const npr = sheetTotals(entries, markups).totals.find((sum) => sum.currency === 'npr');
  return npr?.grandTotal ?? '0.00';
}

/** Each entry's total now and with the rates in My Rates, to apply or not. */
export function RepricePanel({ entries, markups, onApply, onCancel }: Props) {
  const { t } = useTranslation();
  const figures = useFigures();
  const { book } = useRateBook();
  // Repricing runs again only when the entries, the rate book or the translator change, not on
  // each render of the panel.
  const results = useMemo(() => reprice(entries, book, t), [entries, book, t]);
  // Results without `now` drop out. When none is left, `confirmLabel` is undefined and the note
  // says there is nothing to reprice.
  const changes = results.flatMap((result) =>
    'now' in result ? [{ id: result.id, entry: result.now }] : [],
  );
  const was = jobTotal(
    results.map((result) => result.was),
    markups,
  );
  // An entry that was not repriced counts with its old figures, so both totals cover the same
  // entries and differ only by the changes. With two rupee entries of 100 and 50 and no markups,
  // where the first goes to 120, `was` comes to 150 and `now` to 170.
  const now = jobTotal(
    results.map((result) => ('now' in result ? result.now : result.was)),
    markups,
  );
  // Each entry is shown in its own currency, while the job's line below is formatted as `npr`,
  // matching the one sum `jobTotal` reads.
  const money = (entry: SheetEntry, total = jobAmountOf(entry)) =>
    figures.money(entry.currency, total);
  return (
    <ConfirmPanel
      confirmLabel={changes.length > 0 ? t('sheetScreen.apply') : undefined}
      onConfirm={() => onApply(changes)}
      cancelLabel={t('sheetScreen.cancel')}
      onCancel={onCancel}
    >
      <Text style={styles.note}>
        {changes.length > 0 ? t('sheetScreen.repriceNote') : t('sheetScreen.repriceNothing')}
      </Text>
      {results.map((result) => (
        <View key={result.id} style={styles.entry} testID="reprice-entry">
          <Text style={styles.title}>{entryTitle(shownEntry(result.was, t, figures))}</Text>
          {'now' in result ? (
            <Text style={styles.figures}>
              {`${t('sheetScreen.repriceWas')} ${money(result.was)} → ${t('sheetScreen.repriceNow')} ${money(result.now)}`}
            </Text>
          ) : (
            <>
              <Text style={styles.figures}>{money(result.was)}</Text>
              <Text style={styles.left}>{t(leftText[result.left])}</Text>
            </>
          )}
        </View>
      ))}
      <View style={styles.entry} testID="reprice-job">
        <Text style={styles.title}>{t('sheetScreen.repriceJob')}</Text>
        <Text style={styles.figures}>
          {`${t('sheetScreen.repriceWas')} ${figures.money('npr', was)} → ${t('sheetScreen.repriceNow')} ${figures.money('npr', now)}`}
        </Text>
      </View>
    </ConfirmPanel>
  );
}

const styles = StyleSheet.create({
  note: {
    fontFamily: fonts.regular,
    fontSize: scaledSize(15),
    lineHeight: scaledSize(22),
    color: palette.textDark,
  },
  entry: {
    marginTop: scaledSize(8),
    paddingTop: scaledSize(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  title: { fontFamily: fonts.semiBold, fontSize: scaledSize(15), color: palette.textDark },
  figures: { fontFamily: fonts.roboto, fontSize: scaledSize(14), color: palette.textSecondary },
  left: { fontFamily: fonts.regular, fontSize: scaledSize(13), color: palette.textMuted },
});
