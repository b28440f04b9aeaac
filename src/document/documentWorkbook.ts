import type { Translate } from '@/i18n/translate';

import type { JobDocument } from './jobDocument';
import { ledgerLines } from './ledger';

// An empty cell is an empty string: the writer takes every cell of a row as given.
type Value = string | number;
type Cell = Value | { value: string; metadata: { type: 'formula' } };

/** The sheets, named as people who share these workbooks know them; formulas refer to them. */
export const workbookSheets = [
  'Summary',
  'Abstract',
  'Measurements',
  'Lines',
  'What to buy',
] as const;

const formula = (text: string): Cell => ({ value: text, metadata: { type: 'formula' } });
/** A figure kept as text ("1234.50", "10") as a number; anything else ("10 ft 4 in") as text. */
const figure = (text: string | number | null): Value => {
  if (text === null || text === '') return '';
  if (typeof text === 'number') return text;
  return /^-?\d+(\.\d+)?$/.test(text.trim()) ? Number(text) : text;
};
// A currency code inside a formula's quotes: only letters ever reach it.
const quoted = (currency: string) => `"${currency.toUpperCase().replace(/[^A-Z]/g, '')}"`;

/**
 * The job as an .xlsx workbook: Summary (works total per currency, each markup and the grand
 * total as formulas over the Abstract, so a changed figure carries through), Abstract,
 * Measurements, Lines and What to buy. Numbers are numbers; text is only ever a string cell,
 * so a name such as "=cmd|…" stays inert. The writer library comes in when it is called.
 */
export async function documentWorkbook(doc: JobDocument, t: Translate): Promise<Uint8Array> {
  const { createWorkbook, strToU8, zipSync } = await import('./workbookLibraries');
  const book = createWorkbook();
  const sheet = (name: (typeof workbookSheets)[number], rows: Cell[][], widths: number[]) => {
    const made = book.createWorksheet({ name });
    made.setData(rows as never);
    made.setColumns(widths.map((width) => ({ width })));
    book.addWorksheet(made);
  };

  // Abstract: entry amounts alone in F, so a SUMIF down F by currency is the works total.
  const abstract: Cell[][] = [
    [
      t('document.sn'),
      t('document.description'),
      t('document.quantity'),
      t('document.unit'),
      t('document.rate'),
      t('document.amount'),
      t('sheetWriters.columns.currency'),
      t('document.subtotal'),
    ],
  ];
  for (const group of doc.abstract.groups) {
    abstract.push(['', group.title]);
    const first = abstract.length + 1;
    for (const row of group.rows)
      abstract.push([
        row.sn,
        row.description,
        figure(row.quantity),
        row.unit,
        figure(row.rate),
        figure(row.amount),
        row.currency.toUpperCase(),
      ]);
    const last = abstract.length;
    for (const subtotal of group.subtotals)
      abstract.push([
        '',
        t('document.subtotal'),
        '',
        '',
        '',
        '',
        subtotal.currency.toUpperCase(),
        formula(`SUMIF(G${first}:G${last},${quoted(subtotal.currency)},F${first}:F${last})`),
      ]);
  }
  if (doc.abstract.house.rows.length > 0) {
    abstract.push([], ['', t('document.houseApart')]);
    for (const row of doc.abstract.house.rows)
      abstract.push([
        row.sn,
        row.description,
        '',
        '',
        '',
        '',
        row.currency.toUpperCase(),
        figure(row.amount),
      ]);
  }

  const { header } = doc;
  const summary: Cell[][] = [
    [t('document.title')],
    [t('document.job'), header.job],
    [t('document.client'), header.client],
    [t('document.site'), header.site],
    [t('document.date'), t('document.adDate', { date: header.adLong })],
  ];
  if (header.bsLong) summary.push(['', t('document.bsDate', { date: header.bsLong })]);
  if (header.preparedBy.name)
    summary.push([
      t('document.preparedBy'),
      [header.preparedBy.name, header.preparedBy.title, header.preparedBy.registration]
        .filter(Boolean)
        .join(', '),
    ]);
  summary.push(
    [],
    [
      t('document.description'),
      t('sheetWriters.columns.currency'),
      t('documentFiles.percent'),
      t('document.amount'),
    ],
  );
  for (const sum of doc.summary) {
    const code = sum.currency.toUpperCase();
    const works = summary.length + 1;
    summary.push([
      t('document.worksTotal'),
      code,
      '',
      formula(`SUMIF(Abstract!G:G,${quoted(sum.currency)},Abstract!F:F)`),
    ]);
    for (const markup of sum.markups) {
      const row = summary.length + 1;
      const base = markup.base === 'works' ? `D${works}` : `SUM(D${works}:D${row - 1})`;
      summary.push([
        `${markup.name} ${t(`document.markupOn.${markup.base}`)}`,
        code,
        Number(markup.percent),
        formula(`ROUND(${base}*C${row}/100,2)`),
      ]);
    }
    summary.push([
      t('document.grandTotal'),
      code,
      '',
      formula(`SUM(D${works}:D${summary.length})`),
    ]);
    summary.push([t('document.inWords'), sum.words], []);
  }

  const measurements: Cell[][] = [
    [
      t('document.sn'),
      t('document.description'),
      t('document.number'),
      t('document.length'),
      t('document.breadth'),
      t('document.height'),
      t('document.quantity'),
      t('document.less'),
    ],
  ];
  for (const entry of doc.measurements) {
    measurements.push([entry.sn, entry.description, '', '', '', '', '', '']);
    if (entry.lines.length === 0) measurements.push(['', entry.dimensions]);
    for (const line of entry.lines)
      measurements.push([
        '',
        line.description,
        figure(line.number),
        figure(line.length),
        figure(line.breadth),
        figure(line.height),
        line.quantity,
        line.deduct ? t('document.less') : '',
      ]);
    if (entry.net !== null)
      measurements.push(['', t('document.net'), '', '', '', '', entry.net, entry.unit]);
  }

  const labels = { entryTotal: t('document.entryTotal'), rounding: t('documentFiles.rounding') };
  const lines: Cell[][] = [
    [
      t('document.sn'),
      t('document.description'),
      t('document.item'),
      t('document.quantity'),
      t('document.unit'),
      t('document.rate'),
      t('document.amount'),
      t('sheetWriters.columns.currency'),
    ],
    ...ledgerLines(doc, labels).map((line): Cell[] => [
      line.sn,
      line.entry,
      line.item,
      figure(line.quantity),
      line.unit,
      figure(line.rate),
      figure(line.amount),
      line.currency.toUpperCase(),
    ]),
  ];

  const buy: Cell[][] = [
    [t('document.item'), t('document.quantity'), t('document.unit'), t('document.toBuy')],
    ...doc.statement.materials.map((line): Cell[] => [line.label, line.qty, line.unit, line.text]),
    ...doc.statement.labour.map((line): Cell[] => [
      line.trade,
      line.personDays,
      t('document.personDays'),
      '',
    ]),
  ];

  sheet('Summary', summary, [34, 10, 10, 16]);
  sheet('Abstract', abstract, [6, 40, 10, 8, 12, 14, 9, 14]);
  sheet('Measurements', measurements, [6, 34, 6, 12, 12, 12, 10, 8]);
  sheet('Lines', lines, [6, 34, 26, 10, 10, 12, 14, 9]);
  sheet('What to buy', buy, [26, 10, 10, 30]);
  // Zipped here in one go: the library's own zip hands large files to a worker made from a
  // blob, which the page's security policy (worker-src 'self') refuses, so a big job's
  // workbook failed without a word.
  const files = await book.generateFiles();
  return zipSync(
    Object.fromEntries(
      Object.entries(files).map(([path, text]) => [path.replace(/^\//, ''), strToU8(String(text))]),
    ),
  );
}
