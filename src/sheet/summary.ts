import type { Figures } from '@/i18n/figures';
import type { Translate } from '@/i18n/translate';

import type { SheetEntry } from '@/storage/entry';
import type { Markup } from '@/storage/job';
import { shownEntry } from './shownEntry';
import { sheetTotals, type SheetTotals } from './totals';
import { whatToBuy, type BuyLine, type BuyOptions } from './whatToBuy';

/**
 * Everything the writers put out: the entries, their totals and what to buy, on a date, with
 * the `t` of the language they write in.
 */
export interface SheetSummary {
  /** The entries as they read in that language. */
  entries: readonly SheetEntry[];
  totals: SheetTotals;
  buy: BuyLine[];
  date: Date;
  t: Translate;
  /** How the figures read: the share text and the document in the digits chosen, the CSV in Latin. */
  figures: Figures;
}

export function summarize(
  entries: readonly SheetEntry[],
  markups: readonly Markup[],
  date: Date,
  t: Translate,
  figures: Figures,
  buying: BuyOptions = {},
): SheetSummary {
  const shown = entries.map((entry) => shownEntry(entry, t, figures));
  const totals = sheetTotals(shown, markups);
  return { entries: shown, totals, buy: whatToBuy(shown, t, figures, buying), date, t, figures };
}

/** The local calendar date as YYYY-MM-DD. */
export function dateStamp(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
