import type { SheetEntry } from './entry';
import { sheetTotals, type SheetTotals } from './totals';
import { whatToBuy, type BuyLine } from './whatToBuy';

/** Everything the writers put out: the entries, their totals and what to buy, on a date. */
export interface SheetSummary {
  entries: readonly SheetEntry[];
  totals: SheetTotals;
  buy: BuyLine[];
  date: Date;
}

export function summarize(
  entries: readonly SheetEntry[],
  contingencyText: string,
  date: Date,
): SheetSummary {
  return { entries, totals: sheetTotals(entries, contingencyText), buy: whatToBuy(entries), date };
}

/** The local calendar date as YYYY-MM-DD. */
export function dateStamp(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
