import Papa from 'papaparse';

import type { Translate } from '@/i18n/translate';

import { spreadsheetText } from './spreadsheetText';
import type { JobDocument } from './jobDocument';
import { ledgerLines } from './ledger';

/** A byte-order mark, so spreadsheet programs read the file as UTF-8 and show "रू". */
const byteOrderMark = '\uFEFF';

type Cell = string | number;

const amount = (text: string) => Number(text);
const code = (currency: string) => currency.toUpperCase();

/**
 * The job for a spreadsheet: one row per itemised line with its entry and rate; after an empty
 * row the summary (works total, each markup, grand total and its words); then what to buy.
 * Only line rows have a figure in the Amount column, so a sum down it is the works total; the
 * summary's figures stand in a column of their own. Numbers stay numbers, with Latin digits.
 */
export function documentCsv(doc: JobDocument, t: Translate): string {
  const rows: Cell[][] = [
    [
      t('document.sn'),
      t('document.description'),
      t('document.item'),
      t('document.quantity'),
      t('document.unit'),
      t('document.rate'),
      t('document.amount'),
      t('sheetWriters.columns.currency'),
      t('documentFiles.summaryFigure'),
    ],
  ];
  const labels = {
    entryTotal: t('document.entryTotal'),
    rounding: t('documentFiles.rounding'),
    analysed: t('document.analysis'),
  };
  for (const line of ledgerLines(doc, labels)) {
    rows.push([
      line.sn,
      line.entry,
      line.item,
      line.quantity,
      line.unit,
      line.rate === null ? '' : amount(line.rate),
      amount(line.amount),
      code(line.currency),
      '',
    ]);
  }

  const summaryRow = (label: string, currency: string, figure: string): Cell[] => [
    '',
    label,
    '',
    '',
    '',
    '',
    '',
    code(currency),
    amount(figure),
  ];
  rows.push([], ['', t('document.summary')]);
  for (const sum of doc.summary) {
    rows.push(summaryRow(t('document.worksTotal'), sum.currency, sum.works));
    for (const markup of sum.markups) {
      const label = t('document.markup', { name: markup.name, percent: markup.percent });
      rows.push(
        summaryRow(
          `${label} ${t(`document.markupOn.${markup.base}`)}`,
          sum.currency,
          markup.amount,
        ),
      );
    }
    rows.push(summaryRow(t('document.grandTotal'), sum.currency, sum.grandTotal));
    rows.push(['', t('document.inWords'), sum.words]);
  }
  for (const total of doc.abstract.house.totals)
    rows.push(summaryRow(t('document.houseApart'), total.currency, total.amount));

  const { materials, labour } = doc.statement;
  if (materials.length + labour.length > 0) {
    rows.push([], ['', t('sheetWriters.whatToBuy')]);
    rows.push([
      '',
      t('document.item'),
      t('document.toBuy'),
      t('document.quantity'),
      t('document.unit'),
    ]);
    for (const line of materials) rows.push(['', line.label, line.text, line.qty, line.unit]);
    for (const line of labour)
      rows.push(['', line.trade, '', line.personDays, t('document.personDays')]);
  }
  const cells = rows.map((row) =>
    row.map((cell) => (typeof cell === 'string' ? spreadsheetText(cell) : cell)),
  );
  return byteOrderMark + Papa.unparse(cells, { newline: '\r\n' });
}
