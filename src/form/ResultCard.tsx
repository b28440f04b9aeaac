import { StyleSheet, Text } from 'react-native';

import type { CurrencyCode, ResultRow } from '@/core';
import { useTranslation } from '@/i18n/forms';
import { AddToSheetButton, UpdateEntryButton, useAddToSheet } from '@/jobs';
import type { SheetEntry, StoredEntry } from '@/storage/entry';
import { Card } from '@/ui/Card';
import { fonts, palette, scaledSize } from '@/ui/theme';

import { ResultPanel } from './ResultPanel';

/** What a calculator shows after Calculate. */
export interface FormResult {
  totalCost: string;
  materialQty: ResultRow[];
  /** The currency the figures were priced in; it stays with them until the next Calculate. */
  currency: CurrencyCode;
  /** The result as the sheet keeps it; null before the first Calculate. */
  entry: SheetEntry | null;
  /** Why the inputs were not priced, where they were not. */
  refused: Refusal | null;
}

/** The lines' deductions leave less than nothing; a bar's size is not one the picker offers. */
export type Refusal = 'belowZero' | 'sizeNotOffered';

const refusalText = { belowZero: 'lines.belowZero', sizeNotOffered: 'rcc.sizeRefused' } as const;

interface Props {
  result: FormResult;
  /** The entry the form was opened from, which Update entry replaces. */
  editing?: StoredEntry;
  addToSheet: ReturnType<typeof useAddToSheet>;
  /** The shown entry to the buttons, worked out afresh first where the inputs changed since. */
  withFresh: (use: (entry: SheetEntry) => void) => void;
  /** The name of the first field whose text is not a number, for a refusal to name. */
  notANumber?: string | null;
}

/** The result card of every calculator: the itemised result, then Update entry and Add to sheet. */
export function ResultCard({ result, editing, addToSheet, withFresh, notANumber }: Props) {
  const { t } = useTranslation();
  return (
    <Card>
      <ResultPanel
        totalCost={result.totalCost}
        materialQty={result.materialQty}
        currency={result.currency}
      />
      {result.refused ? (
        <Text style={styles.refused} role="alert">
          {t(refusalText[result.refused])}
        </Text>
      ) : null}
      {editing ? (
        <UpdateEntryButton
          editing={editing}
          entry={result.entry}
          withFresh={withFresh}
          notANumber={notANumber}
        />
      ) : null}
      <AddToSheetButton
        entry={result.entry}
        withFresh={withFresh}
        problem={addToSheet.problem}
        notANumber={notANumber}
        onAdd={addToSheet.add}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  refused: {
    marginTop: scaledSize(8),
    fontFamily: fonts.semiBold,
    fontSize: scaledSize(14),
    color: palette.invalid,
    textAlign: 'center',
  },
});
