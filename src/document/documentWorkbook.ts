import type { Translate } from '@/i18n/translate';

import type { JobDocument } from './jobDocument';
import { ledgerLines, pricedLineHeads } from './ledger';

// An empty cell is an empty string: the writer takes every cell of a row as given.
type Value = string | number;
/** A formula with the figure it comes to, kept beside it for readers that do not recalculate. */
interface Formula {
  value: string;
  metadata: { type: 'formula' };
  result: string;
}
type Cell = Value | Formula;

/** The sheets, named as people who share these workbooks know them; formulas refer to them. */
export const workbookSheets = [
  'Summary',
  'Abstract',
  'Rate analysis',
  'Measurements',
  'Lines',
  'What to buy',
] as const;

/** `result` is the document's own figure for the cell ("1234.50"). */
const formula = (text: string, result: string): Formula => ({
  value: text,
  metadata: { type: 'formula' },
  result,
});
const isFormula = (cell: Cell): cell is Formula => typeof cell === 'object';
/** A figure's text as the number a cell holds ("1234.50" → "1234.5"), without a float between. */
const cellNumber = (text: string) => {
  const match = /^(-?)(\d+)(?:\.(\d*?)0*)?$/.exec(text.trim());
  if (!match) throw new Error(`Not a figure: ${text}`);
  const [, sign, whole, fraction] = match;
  const number = `${whole.replace(/^0+(?=\d)/, '')}${fraction ? `.${fraction}` : ''}`;
  return number === '0' ? number : `${sign}${number}`;
};
const columnLetters = (index: number): string =>
  (index >= 26 ? columnLetters(Math.floor(index / 26) - 1) : '') +
  String.fromCharCode(65 + (index % 26));

/**
 * The writer puts a formula cell as `<c r="D9"><f>…</f></c>` and has no way to add the cached
 * `<v>` beside it, so it goes in here, into the sheet's XML as written. Each cell must be found
 * once: were the writer's form to change, this fails aloud rather than drop the figures.
 */
function withResults(xml: string, results: ReadonlyMap<string, string>): string {
  let found = 0;
  const done = xml.replace(
    /(<c\b[^>]*\sr="([A-Z]+\d+)"[^>]*><f>[^<]*<\/f>)<\/c>/g,
    (cell, open, ref) => {
      const result = results.get(ref);
      if (result === undefined) return cell;
      found++;
      return `${open}<v>${cellNumber(result)}</v></c>`;
    },
  );
  if (found !== results.size) throw new Error('A formula cell was not where it was written');
  return done;
}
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
  // The writer's own first font and fill are empty elements, which strict readers (openpyxl)
  // refuse; these are the defaults every workbook carries.
  book.styleSheet.fonts = [{ size: 11, fontName: 'Calibri' }];
  book.styleSheet.fills = [
    { type: 'pattern', patternType: 'none' },
    { type: 'pattern', patternType: 'gray125' },
  ];
  // Each sheet's formula cells by reference, with their figures, in the order of the sheets.
  const results: Map<string, string>[] = [];
  const sheet = (name: (typeof workbookSheets)[number], rows: Cell[][], widths: number[]) => {
    const made = book.createWorksheet({ name });
    made.setData(rows as never);
    made.setColumns(widths.map((width) => ({ width })));
    book.addWorksheet(made);
    const cached = new Map<string, string>();
    rows.forEach((row, r) =>
      row.forEach((cell, c) => {
        if (isFormula(cell)) cached.set(`${columnLetters(c)}${r + 1}`, cell.result);
      }),
    );
    results.push(cached);
  };

  // Rate analysis: each line quantity × rate; the lines add up to the rate of the quantity
  // analysed, and the rate of one unit is that divided, both rounded to the paisa.
  const rateCells = new Map<number, string>();
  const analysis: Cell[][] = [
    [
      t('document.sn'),
      t('document.item'),
      t('document.quantity'),
      t('document.unit'),
      t('document.rate'),
      t('document.amount'),
    ],
  ];
  for (const block of doc.analyses) {
    const per = t('document.analysisFor', { quantity: String(block.per), unit: block.unit });
    analysis.push([block.sn, `${block.description} · ${per}`]);
    const first = analysis.length + 1;
    const labour: string[] = [];
    for (const line of block.lines) {
      const at = analysis.length + 1;
      if (line.labour) labour.push(`F${at}`);
      analysis.push(
        line.rate === null
          ? [
              '',
              line.item,
              line.quantity,
              line.unit,
              '',
              formula(`ROUND(SUM(${labour.join(',') || '0'})*3/100,2)`, line.amount),
            ]
          : [
              '',
              line.item,
              figure(line.quantity),
              line.unit,
              figure(line.rate),
              formula(`ROUND(C${at}*E${at},2)`, line.amount),
            ],
      );
    }
    const total = analysis.length + 1;
    analysis.push(['', per, '', '', '', formula(`SUM(F${first}:F${total - 1})`, block.total)]);
    if (block.per !== 1)
      analysis.push([
        '',
        t('document.ratePer', { unit: block.unit }),
        '',
        '',
        '',
        formula(`ROUND(F${total}/${block.per},2)`, block.rate),
      ]);
    rateCells.set(block.sn, `'Rate analysis'!F${analysis.length}`);
  }

  const netCells = new Map<number, string>();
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
    const priced = entry.printedNet !== undefined;
    measurements.push([entry.sn, entry.description, '', '', '', '', '', '']);
    if (entry.lines.length === 0) measurements.push(['', entry.dimensions]);
    const first = measurements.length + 1;
    for (const line of entry.lines)
      measurements.push([
        '',
        line.description,
        figure(line.number),
        figure(line.length),
        figure(line.breadth),
        figure(line.height),
        // As printed: a deduction is taken off, so it stands below zero and the net is a sum.
        priced && line.deduct ? -line.quantity : line.quantity,
        line.deduct ? t('document.less') : '',
      ]);
    const last = measurements.length;
    if (entry.net === null) continue;
    // An item priced by analysis nets its printed lines; the abstract takes its quantity here.
    const net =
      priced && entry.lines.length > 0
        ? formula(`ROUND(SUM(G${first}:G${last}),3)`, entry.printedNet ?? String(entry.net))
        : entry.net;
    if (priced) netCells.set(entry.sn, `Measurements!G${measurements.length + 1}`);
    measurements.push(['', t('document.net'), '', '', '', '', net, entry.unit]);
  }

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
  // An item priced by its analysis is audited on its row: its quantity is its measurement's
  // net, its rate its analysis's, its amount quantity × rate.
  const reference = (cell: string | undefined, result: string | undefined, value: Value): Cell =>
    cell && result !== undefined ? formula(cell, result) : value;
  const analysed = new Set(doc.analyses.map((block) => block.sn));
  for (const group of doc.abstract.groups) {
    abstract.push(['', group.title]);
    const first = abstract.length + 1;
    for (const row of group.rows) {
      const at = abstract.length + 1;
      abstract.push([
        row.sn,
        row.description,
        reference(netCells.get(row.sn), row.printed, figure(row.quantity)),
        row.unit,
        reference(rateCells.get(row.sn), row.rate ?? undefined, figure(row.rate)),
        analysed.has(row.sn) ? formula(`ROUND(C${at}*E${at},2)`, row.amount) : figure(row.amount),
        row.currency.toUpperCase(),
      ]);
    }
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
        formula(
          `SUMIF(G${first}:G${last},${quoted(subtotal.currency)},F${first}:F${last})`,
          subtotal.amount,
        ),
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
      formula(`SUMIF(Abstract!G:G,${quoted(sum.currency)},Abstract!F:F)`, sum.works),
    ]);
    for (const markup of sum.markups) {
      const row = summary.length + 1;
      const base = markup.base === 'works' ? `D${works}` : `SUM(D${works}:D${row - 1})`;
      summary.push([
        `${markup.name} ${t(`document.markupOn.${markup.base}`)}`,
        code,
        Number(markup.percent),
        formula(`ROUND(${base}*C${row}/100,2)`, markup.amount),
      ]);
    }
    summary.push([
      t('document.grandTotal'),
      code,
      '',
      formula(`SUM(D${works}:D${summary.length})`, sum.grandTotal),
    ]);
    summary.push([t('document.inWords'), sum.words], []);
  }

  const labels = {
    entryTotal: t('document.entryTotal'),
    rounding: t('documentFiles.rounding'),
    analysed: t('document.analysis'),
  };
  const lines: Cell[][] = [
    pricedLineHeads(t),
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

  // What to buy as the screen and the page say it: the net, its allowance, what to buy.
  const buy: Cell[][] = [
    [
      t('document.item'),
      t('document.netQuantity'),
      t('document.unit'),
      t('document.allowance'),
      t('document.toBuy'),
    ],
    ...doc.statement.materials.map((line): Cell[] => [
      line.label,
      line.qty,
      line.unit,
      line.allowance ?? '',
      [line.allowance === null ? line.text : line.toBuy, ...line.toBuyParts].join('; '),
    ]),
    ...doc.statement.labour.map((line): Cell[] => [
      line.trade,
      line.personDays,
      t('document.personDays'),
      '',
      '',
    ]),
  ];

  sheet('Summary', summary, [34, 10, 10, 16]);
  sheet('Abstract', abstract, [6, 40, 10, 8, 12, 14, 9, 14]);
  sheet('Rate analysis', analysis, [6, 44, 16, 10, 12, 14]);
  sheet('Measurements', measurements, [6, 34, 6, 12, 12, 12, 10, 8]);
  sheet('Lines', lines, [6, 34, 26, 10, 10, 12, 14, 9]);
  sheet('What to buy', buy, [26, 12, 10, 10, 34]);
  // Zipped here in one go: the library's own zip hands large files to a worker made from a
  // blob, which the page's security policy (worker-src 'self') refuses, so a big job's
  // workbook failed without a word.
  const files = await book.generateFiles();
  return zipSync(
    Object.fromEntries(
      Object.entries(files).map(([path, text]) => {
        const part = path.replace(/^\//, '');
        const sheetNumber = /^xl\/worksheets\/sheet(\d+)\.xml$/.exec(part)?.[1];
        const cached = sheetNumber ? results[Number(sheetNumber) - 1] : undefined;
        const xml = String(text);
        return [part, strToU8(cached ? withResults(xml, cached) : xml)];
      }),
    ),
  );
}
