import Papa from 'papaparse';

import { entryTitle } from '@/storage/entry';
import { markupLabel } from '../markupName';
import { countedTotal, isLeftOut } from '../leftOut';
import type { SheetSummary } from '../summary';
import { spreadsheetText } from './spreadsheetText';

type Cell = string | number;

// The headings are in the language shown, like the rest of the file: it is read by people in a
// spreadsheet, and nothing reads it back.
const columns = [
  'entry',
  'category',
  'option',
  'dimensions',
  'item',
  'quantity',
  'unit',
  'cost',
  'currency',
] as const;

/** A byte-order mark, so spreadsheet programs read the file as UTF-8 and show "रू". */
export const byteOrderMark = '\uFEFF';

/**
 * One row per result line counted (an entry without lines gets one row for its total), each entry's
 * total, then the works' totals per currency and the rule-of-thumb house cost apart. Numbers
 * stay numbers; a text cell that a spreadsheet would take for a formula gets a leading
 * apostrophe (`spreadsheetText`).
 */
export function sheetCsv({ entries, totals, t, figures }: SheetSummary): string {
  const rows: Cell[][] = [columns.map((column) => t(`sheetWriters.columns.${column}`))];
  for (const entry of entries) {
    const code = entry.currency.toUpperCase();
    const about = [entryTitle(entry), entry.title, entry.option, entry.dimensions];
    // A line left out is no part of the entry: the rows add up to its total.
    for (const row of entry.rows.filter((row) => !isLeftOut(row))) {
      rows.push([...about, row.label, row.qty, row.unit, row.cost, code]);
    }
    rows.push([...about, t('sheetWriters.entryTotal'), '', '', Number(countedTotal(entry)), code]);
  }
  const line = (label: string, amount: string, currency: string): Cell[] => [
    label,
    '',
    '',
    '',
    '',
    '',
    '',
    Number(amount),
    currency.toUpperCase(),
  ];
  for (const sum of totals.totals) {
    const { currency } = sum;
    rows.push(line(t('sheetWriters.sheetTotal'), sum.total, currency));
    for (const markup of sum.markups)
      rows.push(line(markupLabel(markup, t), markup.amount, currency));
    if (sum.markups.length > 0)
      rows.push(line(t('sheetWriters.grandTotal'), sum.grandTotal, currency));
  }
  for (const sum of totals.houseCosts)
    rows.push(line(t('sheetWriters.houseCost'), sum.total, sum.currency));
  const cells = rows.map((row) =>
    row.map((cell) => (typeof cell === 'string' ? spreadsheetText(cell) : cell)),
  );
  // A line break stays inside its cell: Papaparse quotes any cell that holds one.
  return byteOrderMark + Papa.unparse(cells, { newline: '\r\n' });
}
