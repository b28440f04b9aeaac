import type { CurrencyCode } from '@/core';

import type { Translate } from '@/i18n/translate';

import type { JobDocument } from './jobDocument';

/** One line of the job's works as the files list them, priced in one currency. */
export interface LedgerLine {
  sn: number;
  entry: string;
  item: string;
  /** A number, or a text such as the overhead's "3% of labor cost"; empty on a total row. */
  quantity: number | string;
  unit: string;
  rate: string | null;
  amount: string;
  currency: CurrencyCode;
}

/**
 * Every itemised line of the works, entry by entry in the abstract's order, such that the
 * amounts add up to the works total to the paisa: lines are rounded one by one while an entry's
 * total is rounded once, so the difference is a line of its own; an entry with no priced lines
 * gives one line of its total.
 */
export function ledgerLines(
  doc: JobDocument,
  labels: { entryTotal: string; rounding: string; analysed: string },
): LedgerLine[] {
  const itemised = new Map(doc.itemised.map((entry) => [entry.sn, entry]));
  const analysed = new Set(doc.analyses.map((block) => block.sn));
  return doc.abstract.groups.flatMap((group) =>
    group.rows.flatMap((row): LedgerLine[] => {
      const about = { sn: row.sn, entry: row.description, currency: row.currency };
      // An item priced by its analysis is its own line: quantity × rate is its amount.
      if (analysed.has(row.sn))
        return [
          {
            ...about,
            item: labels.analysed,
            quantity: row.quantity ?? '',
            unit: row.unit,
            rate: row.rate,
            amount: row.amount,
          },
        ];
      const lines = itemised.get(row.sn)?.lines ?? [];
      if (lines.length === 0)
        return [
          {
            ...about,
            item: labels.entryTotal,
            quantity: '',
            unit: '',
            rate: null,
            amount: row.amount,
          },
        ];
      const listed = lines.map((line): LedgerLine => ({ ...about, ...line }));
      const rounding = itemised.get(row.sn)?.rounding;
      if (rounding)
        listed.push({
          ...about,
          item: labels.rounding,
          quantity: '',
          unit: '',
          rate: null,
          amount: rounding,
        });
      return listed;
    }),
  );
}

/** The heads of a file's table of priced lines: its abstract's, its analyses', the Lines sheet. */
export const pricedLineHeads = (t: Translate) => [
  t('document.sn'),
  t('document.description'),
  t('document.item'),
  t('document.quantity'),
  t('document.unit'),
  t('document.rate'),
  t('document.amount'),
  t('sheetWriters.columns.currency'),
];
