import Papa from 'papaparse';

import { entryTitle } from '../entry';
import type { SheetSummary } from '../summary';
import { writerTexts as texts } from './texts';

type Cell = string | number;

// Papaparse's own pattern ends in `.*$`, which misses a formula cell that holds a line break.
const formulaStart = /^[=+\-@\t\r]/;

/** A byte-order mark, so spreadsheet programs read the file as UTF-8 and show "रू". */
export const byteOrderMark = '\uFEFF';

/**
 * One row per result line (an entry without lines gets one row for its total), each entry's
 * total, then the totals per currency. Numbers stay numbers; a text cell that a spreadsheet
 * would take for a formula gets a leading apostrophe.
 */
export function sheetCsv({ entries, totals }: SheetSummary): string {
  const c = texts.columns;
  const rows: Cell[][] = [
    [c.entry, c.category, c.option, c.dimensions, c.item, c.quantity, c.unit, c.cost, c.currency],
  ];
  for (const entry of entries) {
    const code = entry.currency.toUpperCase();
    const about = [entryTitle(entry), entry.title, entry.option, entry.dimensions];
    for (const row of entry.rows) {
      rows.push([...about, row.label, row.qty, row.unit, row.cost, code]);
    }
    rows.push([...about, texts.entryTotal, '', '', Number(entry.totalCost), code]);
  }
  for (const sum of totals.totals) {
    const code = sum.currency.toUpperCase();
    const line = (label: string, amount: string): Cell[] => [
      label,
      '',
      '',
      '',
      '',
      '',
      '',
      Number(amount),
      code,
    ];
    rows.push(line(texts.sheetTotal, sum.total));
    if (sum.contingency !== undefined && totals.percent !== null) {
      rows.push(line(texts.contingency(totals.percent), sum.contingency));
      rows.push(line(texts.grandTotal, sum.grandTotal!));
    }
  }
  return byteOrderMark + Papa.unparse(rows, { escapeFormulae: formulaStart, newline: '\r\n' });
}
