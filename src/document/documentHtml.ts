/*
 * Turns a finished job document into one self-contained HTML page for printing. `documentHtml`
 * calls one builder for each section and joins their strings in reading order; the builders share
 * no state and take everything from `doc`, the translator `t` and the small cell, row and table
 * helpers. Those helpers paste their content in as HTML, so words go through `text` or
 * `escapeHtml` before they reach a cell. Figures go through `doc.figures`, which gives them the
 * digits and grouping of the document, and sums already worked out in `doc` are printed, not added
 * up again. The builders for the summary and the tables return an empty string when they have
 * nothing to show, which drops the heading too.
 */
import type { CurrencyCode } from '@/core';
import type { Translate } from '@/i18n/translate';

import { allowanceText } from '@/buying';

import { escapeHtml } from './escapeHtml';
import type {
  AnalysisBlock,
  AbstractRow,
  CurrencyAmount,
  ItemisedEntry,
  JobDocument,
  MeasurementEntry,
} from './jobDocument';

/** The family the print page draws in; the faces come from the platform (`printFontFaces`). */
export const printFontFamily = 'Omberly Print';

// Every line break a text can hold, pasted or restored (U+2028 and U+2029 break a line too).
const lineBreaks = /\s*[\n\r\v\f\u0085\u2028\u2029]+\s*/g;
// A word longer than any a column is drawn for (a pasted reference, a site typed without
// spaces) may break every few letters, so the figures' columns stay on the page; words of
// ordinary length, and so the layout of every ordinary estimate, are left as they are.
const longWord = 32;
/**
 * Letters per piece once a word passes `longWord`: a plain word of 40 letters becomes pieces of
 * 16, 16 and 8 with two `<wbr>` between them. The limit is tested on `length`, in UTF-16 units,
 * while pieces are counted in whole letters, so a word of many combining signs can pass the limit
 * and still come out as one piece.
 */
const wordPiece = 16;

/**
 * Cuts a long word into runs of at most `wordPiece` letters for `text` to join with break points.
 * `text` escapes each piece after the cut, because cutting escaped text could split an entity such
 * as `&amp;` in two.
 */
function pieces(word: string): string[] {
  // Graphemes keep a Devanagari vowel sign with its consonant, so a break cannot fall between
  // them. Without `Intl.Segmenter` the split is by code point, which still keeps surrogate pairs
  // whole but can part a sign from its letter.
  const letters =
    typeof Intl.Segmenter === 'function'
      ? Array.from(
          new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(word),
          (s) => s.segment,
        )
      : Array.from(word);
  // The last slice takes whatever is left, so the final piece may be shorter than the others.
  const out: string[] = [];
  for (let at = 0; at < letters.length; at += wordPiece)
    out.push(letters.slice(at, at + wordPiece).join(''));
  return out;
}

/** A name typed over several lines prints on one; every text is escaped. */
const text = (value: string) =>
  value
    .replace(lineBreaks, ' ')
    .trim()
    .split(/(\s+)/)
    .map((part) =>
      part.length > longWord ? pieces(part).map(escapeHtml).join('<wbr>') : escapeHtml(part),
    )
    .join('');

// Figures read as the document's language groups them, in the digits chosen when it was made.
const money = (doc: JobDocument, t: Translate, currency: CurrencyCode, amount: string) =>
  `${t(`document.money.${currency}`)}\u00a0${doc.figures.amount(amount)}`;

// A quantity printed to its decimals ("6.900") keeps them; a text such as "3% of labor" is as it is.
const quantity = (doc: JobDocument, value: number | string) =>
  typeof value === 'number' || /^-?\d+(\.\d+)?$/.test(value)
    ? doc.figures.amount(String(value))
    : value;

/**
 * `content` is HTML and goes in unchanged, so the caller escapes it first. An empty `className` or
 * `cell` leaves its attribute out: `td('5', 'number', 'quantity')` gives `<td class="number"
 * data-cell="quantity">5</td>`, and `td('')` a bare empty cell that holds a column's place.
 */
const td = (content: string, className = '', cell = '') =>
  `<td${className ? ` class="${className}"` : ''}${cell ? ` data-cell="${cell}"` : ''}>${content}</td>`;
/**
 * Like `td`, takes ready HTML; heads carry no `data-cell`.
 */
const th = (content: string, className = '') =>
  `<th${className ? ` class="${className}"` : ''}>${content}</th>`;
/** Marks for machines that read the page: `data-sn="3"`, `data-line`, `data-total="works"`. */
type Marks = Record<string, string | number | true>;
/**
 * Each attribute starts with its own space so the result can follow a tag name or a class
 * directly: `{ sn: 3, line: true }` gives ` data-sn="3" data-line`, and no marks give an empty
 * string. Values are written as they are, so they must be numbers or plain keys without a quote.
 */
const marked = (marks: Marks = {}) =>
  Object.entries(marks)
    .map(([name, value]) => (value === true ? ` data-${name}` : ` data-${name}="${value}"`))
    .join('');
/**
 * `cells` are finished `td` or `th` strings. Cells with a `colspan` are written out by hand where
 * they are needed, and the spans in a row must add up to the columns of its table.
 */
const row = (cells: string[], className = '', marks?: Marks) =>
  `<tr${className ? ` class="${className}"` : ''}${marked(marks)}>${cells.join('')}</tr>`;
/**
 * `head` is a list of cells, which is wrapped in a row here, but `body` is a list of finished
 * rows. The heads sit in a `thead` because the style sheet repeats that group on every page the
 * table runs to.
 */
const table = (className: string, head: string[], body: string[], marks?: Marks) =>
  `<table class="${className}"${marked(marks)}><thead>${row(head)}</thead><tbody>${body.join('')}</tbody></table>`;

/** A string for a CSS `content`, where a quote or a backslash would end it. */
const cssString = (value: string) => `"${value.replace(/["\\]/g, '\\$&').replace(/\s+/g, ' ')}"`;

/** "Page 1 of 3" in the page's margin, in the language's own order of the two numbers. */
function pageCounter(t: Translate): string {
  // Control characters stand in for the two numbers, so the translation decides where they go. The
  // capturing group makes `split` keep them as parts: a text like "Page 1 of 3" splits into "Page
  // ", the first mark, " of ", the second mark and an empty end.
  const parts = t('document.page', { page: '\u0001', pages: '\u0002' }).split(/([\u0001\u0002])/);
  // The empty parts that `split` leaves beside a mark at either end are dropped. The marks become
  // CSS counters and the words between them quoted strings, giving `"Page " counter(page) " of "
  // counter(pages)`, which CSS joins when it draws the margin.
  return parts
    .filter((part) => part !== '')
    .map((part) =>
      part === '\u0001' ? 'counter(page)' : part === '\u0002' ? 'counter(pages)' : cssString(part),
    )
    .join(' ');
}

/**
 * Builds the block at the top of the first page. Each value is turned into HTML before it reaches
 * `line`, and a detail that was not filled in takes no space.
 */
function header(doc: JobDocument, t: Translate): string {
  const { header: h } = doc;
  const who = h.preparedBy;
  // Blank parts go before the join, so a missing title leaves no stray comma. The registration
  // gets its label only when there is a number; otherwise the expression stays an empty string and
  // is filtered out.
  const prepared = [
    who.name,
    who.title,
    who.registration && t('document.registration', { number: who.registration }),
  ]
    .filter((part) => part.trim() !== '')
    .map(text)
    .join(', ');
  // The AD date comes first, and the Bikram Sambat date follows only when the document has one;
  // with one date there is no separator.
  const dates = [
    `${t('document.adDate', { date: h.adLong })}`,
    h.bsLong ? t('document.bsDate', { date: h.bsLong }) : '',
  ]
    .filter(Boolean)
    .map(escapeHtml)
    .join(' · ');
  // `value` must already be HTML, since only the label is escaped here. An empty value drops the
  // whole line, label included.
  const line = (label: string, value: string) =>
    value ? `<div><span class="label">${escapeHtml(label)}</span> ${value}</div>` : '';
  // `text` trims before the filter runs, so an estimate number made only of spaces counts as
  // missing and leaves no separator in front of the revision.
  const estimate = [
    text(h.estimateNumber),
    h.revision ? text(t('document.revision', { revision: h.revision })) : '',
  ]
    .filter(Boolean)
    .join(' · ');
  // Both areas are formatted in the document's digits first and then placed in the translated
  // phrase, which is escaped as a whole.
  const plinth = h.plinthArea
    ? escapeHtml(
        t('document.plinthAreaValue', {
          sqm: doc.figures.amount(h.plinthArea.squareMetres),
          sqft: doc.figures.amount(h.plinthArea.squareFeet),
        }),
      )
    : '';
  return `<header>
<div class="brand">Omberly</div>
<h1>${escapeHtml(t('document.title'))}</h1>
<div class="details">
${line(t('document.job'), text(h.job))}
${line(t('document.client'), text(h.client))}
${line(t('document.site'), text(h.site))}
${line(t('document.date'), dates)}
${line(t('document.preparedBy'), prepared)}
${line(t('document.estimateNumber'), estimate)}
${line(t('document.storeys'), h.storeys ? escapeHtml(doc.figures.figure(h.storeys)) : '')}
${line(t('document.plinthArea'), plinth)}
${line(t('document.rateBasis'), text(h.rateBasis))}
</div>
</header>`;
}

/**
 * Prints, for each currency, the works total, the markups in their given order and the grand
 * total. Amounts in different currencies are never added together.
 */
function summary(doc: JobDocument, t: Translate): string {
  if (doc.summary.length === 0) return '';
  // Each entry of `doc.summary` becomes a table of its own followed by its total in words. The
  // cost per floor area comes after the grand total, and only when the document carries it.
  const blocks = doc.summary.map((sum) => {
    const lines = [
      row([
        td(escapeHtml(t('document.worksTotal'))),
        td(money(doc, t, sum.currency, sum.works), 'amount'),
      ]),
      ...sum.markups.map((markup) =>
        row([
          td(
            `${text(t('document.markup', { name: markup.name, percent: markup.percent }))} <span class="note">${escapeHtml(t(`document.markupOn.${markup.base}`))}</span>`,
          ),
          td(money(doc, t, sum.currency, markup.amount), 'amount'),
        ]),
      ),
      row(
        [
          td(escapeHtml(t('document.grandTotal'))),
          td(money(doc, t, sum.currency, sum.grandTotal), 'amount'),
        ],
        'total',
      ),
    ];
    // What the building costs per unit of its floor area (plinth area × storeys).
    if (sum.perArea)
      lines.push(
        row([
          td(escapeHtml(t('document.perSqft')), 'label'),
          td(money(doc, t, sum.currency, sum.perArea.perSquareFoot), 'amount'),
        ]),
        row([
          td(escapeHtml(t('document.perSqm')), 'label'),
          td(money(doc, t, sum.currency, sum.perArea.perSquareMetre), 'amount'),
        ]),
      );
    // The words belong to the grand total of this currency, so they stay directly under its table
    // and not at the end of the section.
    return `<table class="summary"><tbody>${lines.join('')}</tbody></table>
<p class="words"><span class="label">${escapeHtml(t('document.inWords'))}:</span> ${escapeHtml(sum.words)}</p>`;
  });
  return `<section><h2>${escapeHtml(t('document.summary'))}</h2>${blocks.join('\n')}</section>`;
}

/**
 * Builds the table with one row per entry: the groups with their subtotals, the works total, and
 * then the rows kept apart from it.
 */
function abstractOf(doc: JobDocument, t: Translate): string {
  const { groups, worksTotals, house } = doc.abstract;
  // Either kind of row is enough to print the section, so a job with only house rows still gets
  // its table.
  if (groups.length === 0 && house.rows.length === 0) return '';
  // These six columns set the shape of the rows below: group headings span six, and `sums` fills
  // six cells. A new column has to be added in all of them.
  const head = [
    th(escapeHtml(t('document.sn')), 'sn'),
    th(escapeHtml(t('document.description'))),
    th(escapeHtml(t('document.quantity')), 'number'),
    th(escapeHtml(t('document.unit'))),
    th(escapeHtml(t('document.rate')), 'number'),
    th(escapeHtml(t('document.amount')), 'number'),
  ];
  // Serves grouped and house rows alike. The quantity as printed wins over the raw one, so the
  // page shows the decimals the document settled on; a null quantity or rate leaves its cell
  // blank, while the amount is still shown.
  const entryRow = (r: AbstractRow) =>
    row(
      [
        td(String(r.sn), 'sn'),
        td(text(r.description)),
        td(r.quantity === null ? '' : quantity(doc, r.printed ?? r.quantity), 'number', 'quantity'),
        td(escapeHtml(r.unit)),
        td(r.rate === null ? '' : doc.figures.amount(r.rate), 'number', 'rate'),
        td(money(doc, t, r.currency, r.amount), 'amount', 'amount'),
      ],
      '',
      { sn: r.sn },
    );
  // Gives one row per currency, so a subtotal over two currencies prints as two rows with the same
  // label. When marks are passed, the currency is added to them to tell those rows apart;
  // subtotals pass none and stay unmarked.
  const sums = (label: string, list: CurrencyAmount[], className: string, marks?: Marks) =>
    list.map((sum) =>
      row(
        [
          td('', 'sn'),
          td(escapeHtml(label), 'label'),
          td(''),
          td(''),
          td(''),
          td(money(doc, t, sum.currency, sum.amount), 'amount', 'amount'),
        ],
        className,
        marks && { ...marks, currency: sum.currency },
      ),
    );
  // Within a group the order is title, entries, subtotals. The title row has the `group-row`
  // class, which the style sheet uses to keep it on the same page as the row after it.
  const body = groups.flatMap((group) => [
    row([`<td colspan="6" class="group">${escapeHtml(group.title)}</td>`], 'group-row'),
    ...group.rows.map(entryRow),
    ...sums(t('document.subtotal'), group.subtotals, 'subtotal'),
  ]);
  // The works total goes in before the house rows, so that readers do not take those rows as part
  // of it. They get a heading of their own and no sum in this table.
  body.push(...sums(t('document.worksTotal'), worksTotals, 'total', { total: 'works' }));
  if (house.rows.length > 0) {
    body.push(
      row(
        [`<td colspan="6" class="group">${escapeHtml(t('document.houseApart'))}</td>`],
        'group-row',
      ),
    );
    body.push(...house.rows.map(entryRow));
  }
  return `<section><h2>${escapeHtml(t('document.abstract'))}</h2>${table('abstract', head, body, { table: 'abstract' })}</section>`;
}

/**
 * Prints how each quantity was measured, in seven columns: an entry is either a single row or a
 * title, its lines and a net row.
 */
function measurementsOf(doc: JobDocument, t: Translate): string {
  const entries = doc.measurements;
  if (entries.length === 0) return '';
  const head = [
    th(escapeHtml(t('document.sn')), 'sn'),
    th(escapeHtml(t('document.description'))),
    th(escapeHtml(t('document.number')), 'number'),
    th(escapeHtml(t('document.length')), 'number'),
    th(escapeHtml(t('document.breadth')), 'number'),
    th(escapeHtml(t('document.height')), 'number'),
    th(escapeHtml(t('document.quantity')), 'number'),
  ];
  const less = escapeHtml(t('document.less'));
  // An entry yields one row or several, hence `flatMap`, which keeps the rows of all entries in
  // one flat list.
  const body = entries.flatMap((entry: MeasurementEntry) => {
    // The unit carries its own leading space, so an entry without a unit gets no trailing gap. A
    // null net prints nothing, not even the unit.
    const unit = entry.unit ? ` ${escapeHtml(entry.unit)}` : '';
    const net = entry.net === null ? '' : `${quantity(doc, entry.printedNet ?? entry.net)}${unit}`;
    // An entry measured once takes one row: its name beside its dimensions. A count (sanitary
    // works) has its quantity only; an entry kept without its inputs, its dimensions' words.
    if (!entry.hasLines) {
      // With a line, its four dimensions fill four cells. Without one, a single cell spans those
      // four columns: it holds the dimensions' words when there is no net, and stays empty when
      // there is, as for a count.
      const [single] = entry.lines;
      const cells = single
        ? [single.number, single.length, single.breadth, single.height].map((cell) =>
            td(escapeHtml(cell), 'number'),
          )
        : [`<td colspan="4">${entry.net === null ? text(entry.dimensions) : ''}</td>`];
      // This row is both the line and the result of its entry, so it carries the `sn` and `line`
      // marks together and shows the net in the quantity column.
      return [
        row(
          [
            td(String(entry.sn), 'sn'),
            td(text(entry.description)),
            ...cells,
            td(net, 'number', 'quantity'),
          ],
          '',
          { sn: entry.sn, line: true },
        ),
      ];
    }
    // The number cell and a span of six make up the seven columns.
    const title = row(
      [td(String(entry.sn), 'sn'), `<td colspan="6" class="entry">${text(entry.description)}</td>`],
      'group-row',
    );
    // A deduction is shown by the word for "less", a minus sign and a class of its own. The sign
    // is written here in front of the figure, so `line.quantity` is expected without one: 1.5 with
    // `deduct` set is printed with "−" before it.
    const lines = entry.lines.map((line) =>
      row(
        [
          td('', 'sn'),
          td(`${line.deduct ? `<span class="less">${less}</span> ` : ''}${text(line.description)}`),
          td(escapeHtml(line.number), 'number'),
          td(escapeHtml(line.length), 'number'),
          td(escapeHtml(line.breadth), 'number'),
          td(escapeHtml(line.height), 'number'),
          td(
            `${line.deduct ? '−' : ''}${quantity(doc, line.printed ?? line.quantity)}`,
            'number',
            'quantity',
          ),
        ],
        line.deduct ? 'deduct' : '',
        line.deduct ? { line: true, deduct: true } : { line: true },
      ),
    );
    // One cell for the number, five for the label and one for the net fill the seven columns. The
    // net is taken from the entry, not summed from the rows above.
    const total = row(
      [
        td('', 'sn'),
        `<td colspan="5" class="label">${escapeHtml(t('document.net'))}</td>`,
        td(net, 'number', 'quantity'),
      ],
      'subtotal',
      { total: 'net', sn: entry.sn },
    );
    return [title, ...lines, total];
  });
  return `<section><h2>${escapeHtml(t('document.measurements'))}</h2>${table('measurements', head, body, { table: 'measurements' })}</section>`;
}

/** The heads of a table of priced lines: an analysis's or an entry's own. */
const pricedLineHead = (t: Translate) => [
  th(escapeHtml(t('document.item'))),
  th(escapeHtml(t('document.quantity')), 'number'),
  th(escapeHtml(t('document.unit'))),
  th(escapeHtml(t('document.rate')), 'number'),
  th(escapeHtml(t('document.amount')), 'number'),
];

/**
 * Shows how each rate was reached, with a separate table for every analysed item.
 */
function analysesOf(doc: JobDocument, t: Translate): string {
  if (doc.analyses.length === 0) return '';
  const head = pricedLineHead(t);
  const blocks = doc.analyses.map((block: AnalysisBlock) => {
    // The quantity the analysis was worked out for, with its unit. The same words stand in the
    // block's heading and label its total, so the two always agree.
    const per = t('document.analysisFor', {
      quantity: doc.figures.amount(String(block.per)),
      unit: block.unit,
    });
    // The label spans four of the five columns, leaving the last for the amount in the currency of
    // the block.
    const totalRow = (label: string, amount: string, marks: Marks) =>
      row(
        [
          `<td colspan="4" class="label">${escapeHtml(label)}</td>`,
          td(money(doc, t, block.currency, amount), 'amount', 'amount'),
        ],
        'subtotal',
        marks,
      );
    const body = [
      row(
        [
          `<td colspan="5" class="entry">${block.sn}. ${text(block.description)} · ${escapeHtml(per)}</td>`,
        ],
        'group-row',
      ),
      ...block.lines.map((line) =>
        row(
          [
            td(text(line.item)),
            td(escapeHtml(quantity(doc, line.quantity)), 'number', 'quantity'),
            td(escapeHtml(line.unit)),
            td(line.rate === null ? '' : doc.figures.amount(line.rate), 'number', 'rate'),
            td(money(doc, t, block.currency, line.amount), 'amount', 'amount'),
          ],
          '',
          { line: true },
        ),
      ),
      totalRow(per, block.total, { total: 'rate', per: block.per }),
    ];
    // For an analysis of one unit the total is already the unit rate, and a second row would
    // repeat it. For an analysis of 10 units whose total is 12000, `block.rate` follows as the
    // rate per unit; it is read from the block and not divided here.
    if (block.per !== 1)
      body.push(
        totalRow(t('document.ratePer', { unit: block.unit }), block.rate, { total: 'unit-rate' }),
      );
    const analysis = table('itemised', head, body, { table: 'analysis', sn: block.sn });
    // The bars follow their own analysis directly, not in a list at the end, so the steel can be
    // checked against the item it belongs to.
    return block.bars ? analysis + barSchedule(doc, t, block) : analysis;
  });
  return `<section><h2>${escapeHtml(t('document.analysis'))}</h2>${blocks.join('\n')}</section>`;
}

/**
 * Lists the reinforcing bars of one analysed item: diameter, number, length and weight. The number
 * is printed as it is, while the other three are formatted as figures.
 */
function barSchedule(doc: JobDocument, t: Translate, block: AnalysisBlock): string {
  const head = [
    th(escapeHtml(t('document.description'))),
    th(escapeHtml(t('document.diameter')), 'number'),
    th(escapeHtml(t('document.number')), 'number'),
    th(escapeHtml(t('document.barLength')), 'number'),
    th(escapeHtml(t('document.weight')), 'number'),
  ];
  // `analysesOf` calls this only when the block has bars, but the type still allows none, so the
  // fallback keeps the function valid by itself.
  const bars = block.bars ?? [];
  const body = bars.map((bar) =>
    row(
      [
        td(text(block.description)),
        td(doc.figures.amount(bar.diameter), 'number'),
        td(escapeHtml(bar.number), 'number'),
        td(doc.figures.amount(bar.length), 'number'),
        td(doc.figures.amount(bar.weight), 'number', 'quantity'),
      ],
      '',
      { line: true },
    ),
  );
  // The table bears the same `sn` mark as the analysis above it, so a program reading the page can
  // match the two.
  return `<h3>${escapeHtml(t('document.barSchedule'))}</h3>${table('itemised', head, body, { table: 'bars', sn: block.sn })}`;
}

/**
 * Prints the priced lines of each entry under its heading, closed by the entry's total.
 */
function itemisedOf(doc: JobDocument, t: Translate): string {
  if (doc.itemised.length === 0) return '';
  const head = pricedLineHead(t);
  // The heading, the lines, the rounding row if there is one, and the total form one run of rows
  // per entry. Every row fills the five columns of `pricedLineHead`, which the analyses use as
  // well.
  const body = doc.itemised.flatMap((entry: ItemisedEntry) => [
    row(
      [`<td colspan="5" class="entry">${entry.sn}. ${text(entry.description)}</td>`],
      'group-row',
    ),
    ...entry.lines.map((line) =>
      row([
        td(text(line.item)),
        td(escapeHtml(quantity(doc, line.quantity)), 'number'),
        td(escapeHtml(line.unit)),
        td(line.rate === null ? '' : doc.figures.amount(line.rate), 'number'),
        td(money(doc, t, entry.currency, line.amount), 'amount'),
      ]),
    ),
    // Lines rounded one by one and a total rounded once: the difference has a line of its own,
    // so that the lines printed add up to the total printed.
    ...(entry.rounding === null
      ? []
      : [
          row([
            td(escapeHtml(t('documentFiles.rounding'))),
            td(''),
            td(''),
            td(''),
            td(money(doc, t, entry.currency, entry.rounding), 'amount'),
          ]),
        ]),
    row(
      [
        td(escapeHtml(t('document.entryTotal')), 'label'),
        td(''),
        td(''),
        td(''),
        td(money(doc, t, entry.currency, entry.total), 'amount'),
      ],
      'subtotal',
    ),
  ]);
  // All entries share one table, so their columns line up. It carries no `data-table` mark, so the
  // fixed column widths set for analyses and bars do not apply to it.
  return `<section><h2>${escapeHtml(t('document.itemised'))}</h2>${table('itemised', head, body)}</section>`;
}

/**
 * Lists the materials to buy and the labour needed, each in its own table under one heading.
 */
function statementOf(doc: JobDocument, t: Translate): string {
  const { materials, labour } = doc.statement;
  if (materials.length === 0 && labour.length === 0) return '';
  // Each table is added only if it has lines, so a job with labour alone prints no empty materials
  // table.
  const parts: string[] = [];
  if (materials.length > 0)
    parts.push(
      table(
        'materials',
        [
          th(escapeHtml(t('document.materials'))),
          th(escapeHtml(t('document.netQuantity')), 'number'),
          th(escapeHtml(t('document.allowance')), 'number'),
          th(escapeHtml(t('document.toBuy'))),
        ],
        // What to buy exactly as the job's screen says it: the net, its allowance, and the
        // quantity in the units the material is sold in.
        materials.map((line) =>
          row(
            [
              td(escapeHtml(line.label)),
              td(escapeHtml(`${doc.figures.figure(line.qty)} ${line.unit}`), 'number', 'net'),
              td(escapeHtml(allowanceText(t, line, doc.figures)), 'number'),
              td(
                [line.allowance === null ? line.text : line.toBuy, ...line.toBuyParts]
                  .map(escapeHtml)
                  .join('<br>'),
                '',
                'to-buy',
              ),
            ],
            '',
            { item: line.item },
          ),
        ),
        { table: 'materials' },
      ),
    );
  // A trade paid in more than one currency gets one amount per currency, stacked in the same cell.
  if (labour.length > 0)
    parts.push(
      table(
        'labour',
        [
          th(escapeHtml(t('document.labour'))),
          th(escapeHtml(t('document.personDays')), 'number'),
          th(escapeHtml(t('document.amount')), 'number'),
        ],
        labour.map((line) =>
          row([
            td(escapeHtml(line.trade)),
            td(quantity(doc, line.personDays), 'number'),
            td(
              line.amounts.map((sum) => money(doc, t, sum.currency, sum.amount)).join('<br>'),
              'amount',
            ),
          ]),
        ),
      ),
    );
  return `<section><h2>${escapeHtml(t('document.statement'))}</h2>${parts.join('\n')}</section>`;
}

/**
 * Draws the boxes to sign in. Unlike the tables, this section is printed for every job, since it
 * is partly filled in by hand.
 */
function signatures(doc: JobDocument, t: Translate): string {
  const who = doc.header.preparedBy;
  // Each signer's name, title and date are written on a line when not known; the seal beside.
  const field = (label: string, value = '') =>
    `<div class="field"><span class="label">${escapeHtml(label)}:</span> ${
      value.trim() === '' ? '<span class="blank"></span>' : text(value)
    }</div>`;
  // Only the name, title and registration can be filled in beforehand. A missing name or title
  // leaves a blank line to write on, a missing registration leaves nothing, and the date and seal
  // are blank in every box.
  const box = (label: string, name = '', title = '', registration = '') =>
    `<div class="sign"><div class="line"></div><div class="role">${escapeHtml(label)}</div>${[
      field(t('document.signName'), name),
      field(t('document.signTitle'), title),
      registration
        ? `<div>${text(t('document.registration', { number: registration }))}</div>`
        : '',
      field(t('document.signDate')),
      field(t('document.seal')),
    ].join('')}</div>`;
  // Only the preparer is known to the document, so the other two boxes get a label and blank
  // fields.
  return `<section class="signatures"><h2>${escapeHtml(t('document.signatures'))}</h2><div class="signs">
${box(t('document.preparedBy'), who.name, who.title, who.registration)}
${box(t('document.checkedBy'))}
${box(t('document.approvedBy'))}
</div></section>`;
}

/**
 * The page's style sheet. Its selectors rely on the class names and `data-table` marks written by
 * the builders above, so renaming one there means renaming it here too.
 */
function style(t: Translate): string {
  // The translator is needed just for the page counter in the bottom margin. The `break-after` and
  // `break-inside` rules keep headings with what follows and rows in one piece, and `white-space:
  // nowrap` keeps a figure on one line beside its currency.
  return `
@page { size: A4; margin: 14mm 12mm 16mm;
  @bottom-left { content: "Omberly"; font: 8pt "${printFontFamily}", sans-serif; color: #777; }
  @bottom-right { content: ${pageCounter(t)}; font: 8pt "${printFontFamily}", sans-serif; color: #555; } }
* { box-sizing: border-box; }
html { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { font-family: "${printFontFamily}", sans-serif; font-size: 8.5pt; line-height: 1.2; color: #222; margin: 0; }
header { margin-bottom: 8px; border-bottom: 1.5px solid #de5b40; padding-bottom: 6px; }
.brand { color: #de5b40; font-weight: 700; font-size: 10pt; letter-spacing: 0.5px; }
h1 { font-size: 15pt; margin: 0 0 4px; }
h2 { font-size: 11pt; margin: 12px 0 4px; break-after: avoid; }
.details { display: grid; grid-template-columns: 1fr 1fr; gap: 1px 16px; }
.label { color: #666; }
table { width: 100%; border-collapse: collapse; }
thead { display: table-header-group; }
tr { break-inside: avoid; page-break-inside: avoid; }
th { text-align: left; font-weight: 700; border-bottom: 1px solid #999; padding: 2px 4px; background: #f1f1f1; }
td { padding: 1px 4px; border-bottom: 0.5px solid #e2e2e2; vertical-align: top; }
.number, .amount { text-align: right; white-space: nowrap; }
/* One analysis after another reads as one table: the same columns in each. */
table[data-table="analysis"], table[data-table="bars"] { table-layout: fixed; }
table[data-table="analysis"] th:first-child, table[data-table="bars"] th:first-child { width: 40%; }
h3 { font-size: 9.5pt; margin: 6px 0 2px; break-after: avoid; }
.sn { width: 28px; text-align: right; }
.group-row td { font-weight: 700; padding-top: 3px; break-after: avoid; }
.group-row { break-after: avoid; page-break-after: avoid; }
.subtotal td { font-weight: 700; }
.total td { font-weight: 700; border-top: 1px solid #444; border-bottom: 1.5px double #444; }
.deduct td { color: #a33; }
.less { font-weight: 700; }
.summary { width: 70%; }
.words { margin: 3px 0 8px; font-style: normal; }
.note { color: #666; font-size: 8pt; }
.materials, .labour { width: 100%; margin-bottom: 6px; }
.signatures { break-inside: avoid; }
.signs { display: flex; gap: 24px; margin-top: 28px; }
.sign { flex: 1; }
.sign .line { border-bottom: 1px solid #444; height: 28px; margin-bottom: 3px; }
.sign .role { font-weight: 700; margin-bottom: 2px; }
.sign .field { display: flex; gap: 3px; margin-top: 5px; }
.sign .blank { flex: 1; border-bottom: 0.5px solid #999; }
`;
}

/**
 * The job's document as an A4 page for print and PDF: the header on the first page, the page
 * number on every page, table headings repeated, no row split, in the order summary, abstract,
 * measurements, itemised lines, materials and labour, signatures. `fontFaces` declares
 * `printFontFamily` (the web points at the app's own files, a phone embeds them); the page
 * has no script, so it prints under the app's page policy.
 */
export function documentHtml(doc: JobDocument, t: Translate, fontFaces: string): string {
  // A job without a name leaves the document's title alone, with no separator after it.
  const title = [t('document.title'), doc.header.job].filter(Boolean).map(text).join(' · ');
  // `fontFaces` goes into the style element unchanged, so it must be finished CSS that declares
  // the family named by `printFontFamily`. The rate analyses come between the measurements and the
  // itemised lines, and a section that returned an empty string leaves just a blank line in the
  // source.
  return `<!DOCTYPE html>
<html lang="${doc.language}"><head><meta charset="utf-8"><title>${title}</title>
<style>${fontFaces}${style(t)}</style></head>
<body>
${header(doc, t)}
${summary(doc, t)}
${abstractOf(doc, t)}
${measurementsOf(doc, t)}
${analysesOf(doc, t)}
${itemisedOf(doc, t)}
${statementOf(doc, t)}
${signatures(doc, t)}
</body></html>`;
}
