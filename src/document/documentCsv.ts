import Papa from 'papaparse';

import type { Translate } from '@/i18n/translate';

import { spreadsheetText } from './spreadsheetText';
import type { JobDocument } from './jobDocument';
import { ledgerLines, pricedLineHeads } from './ledger';

/** A byte-order mark, so spreadsheet programs read the file as UTF-8 and show "रू". */
const byteOrderMark = '\uFEFF';

type Cell = string | number;

const amount = (text: string) => Number(text);
const code = (currency: string) => currency.toUpperCase();

/**
 * The job for a spreadsheet, in sections after an empty row each: its details (job, client,
 * site, dates, who prepared it, estimate number, basis of rates); the abstract, one row per
 * itemised line with its entry and rate, so that a sum down its Amount column is the works
 * total; the rate analyses, every line quantity × rate; the measurement sheet, its lines as
 * printed (a deduction below zero) and their net; the summary (works total, each markup, grand
 * total and its words, in a column of its own); then what to buy. Numbers stay numbers, with
 * Latin digits.
 */
export function documentCsv(doc: JobDocument, t: Translate): string {
  const rows: Cell[][] = [[t('document.title')], ...detailRows(doc, t), []];
  rows.push([t('document.abstract')], [...pricedLineHeads(t), t('documentFiles.summaryFigure')]);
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
  if (doc.analyses.length > 0) rows.push([], ...analysisRows(doc, t));
  if (doc.measurements.length > 0) rows.push([], ...measurementRows(doc, t));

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
  rows.push([], [t('document.summary')]);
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
    rows.push([], [t('sheetWriters.whatToBuy')]);
    rows.push([
      '',
      t('document.item'),
      t('document.toBuy'),
      t('document.quantity'),
      t('document.unit'),
      t('document.allowance'),
    ]);
    // The net quantity and its unit, the allowance in percent, and what to buy with it.
    for (const line of materials)
      rows.push([
        '',
        line.label,
        [line.allowance === null ? line.text : line.toBuy, ...line.toBuyParts].join('; '),
        line.qty,
        line.unit,
        line.allowance ?? '',
      ]);
    for (const line of labour)
      rows.push(['', line.trade, '', line.personDays, t('document.personDays'), '']);
  }
  const cells = rows.map((row) =>
    row.map((cell) => (typeof cell === 'string' ? spreadsheetText(cell) : cell)),
  );
  return byteOrderMark + Papa.unparse(cells, { newline: '\r\n' });
}

function detailRows(doc: JobDocument, t: Translate): Cell[][] {
  const h = doc.header;
  const who = [h.preparedBy.name, h.preparedBy.title, h.preparedBy.registration]
    .filter((part) => part.trim() !== '')
    .join(', ');
  const estimate = [
    h.estimateNumber,
    h.revision && t('document.revision', { revision: h.revision }),
  ]
    .filter(Boolean)
    .join(' · ');
  const plinth = h.plinthArea
    ? t('document.plinthAreaValue', {
        sqm: h.plinthArea.squareMetres,
        sqft: h.plinthArea.squareFeet,
      })
    : '';
  const dates = [
    t('document.adDate', { date: h.adLong }),
    h.bsLong ? t('document.bsDate', { date: h.bsLong }) : '',
  ]
    .filter(Boolean)
    .join(' · ');
  const details: [string, string][] = [
    [t('document.job'), h.job],
    [t('document.client'), h.client],
    [t('document.site'), h.site],
    [t('document.date'), dates],
    [t('document.preparedBy'), who],
    [t('document.estimateNumber'), estimate],
    [t('document.storeys'), h.storeys],
    [t('document.plinthArea'), plinth],
    [t('document.rateBasis'), h.rateBasis],
  ];
  return details.filter(([, value]) => value !== '');
}

/** Each item's analysis: its lines, quantity × rate each, then their sum and the unit rate. */
function analysisRows(doc: JobDocument, t: Translate): Cell[][] {
  const rows: Cell[][] = [[t('document.analysis')], pricedLineHeads(t)];
  for (const block of doc.analyses) {
    const about = [block.sn, block.description];
    const currency = code(block.currency);
    for (const line of block.lines)
      rows.push([
        ...about,
        line.item,
        line.rate === null ? line.quantity : Number(line.quantity),
        line.unit,
        line.rate === null ? '' : amount(line.rate),
        amount(line.amount),
        currency,
      ]);
    const per = t('document.analysisFor', { quantity: String(block.per), unit: block.unit });
    rows.push([...about, per, '', '', '', amount(block.total), currency]);
    if (block.per !== 1)
      rows.push([
        ...about,
        t('document.ratePer', { unit: block.unit }),
        '',
        '',
        '',
        amount(block.rate),
        currency,
      ]);
  }
  return rows;
}

/** Each entry's measured lines as printed, a deduction below zero, and their net. */
function measurementRows(doc: JobDocument, t: Translate): Cell[][] {
  const rows: Cell[][] = [
    [t('document.measurements')],
    [
      t('document.sn'),
      t('document.description'),
      t('document.number'),
      t('document.length'),
      t('document.breadth'),
      t('document.height'),
      t('document.quantity'),
      t('document.unit'),
    ],
  ];
  for (const entry of doc.measurements) {
    for (const line of entry.lines) {
      const printed = Number(line.printed ?? line.quantity);
      rows.push([
        entry.sn,
        line.description || entry.description,
        line.number,
        line.length,
        line.breadth,
        line.height,
        line.deduct ? -printed : printed,
        entry.unit,
      ]);
    }
    if (entry.lines.length === 0) rows.push([entry.sn, entry.description, entry.dimensions]);
    if (entry.net !== null)
      rows.push([
        entry.sn,
        t('document.net'),
        '',
        '',
        '',
        '',
        Number(entry.printedNet ?? entry.net),
        entry.unit,
      ]);
  }
  return rows;
}
