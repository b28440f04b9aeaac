/*
 * Builds the whole print page of a sheet as one HTML string: a section per entry, then the totals,
 * then the buying list. Texts from the sheet pass through `printText`, directly or by way of
 * `cell`, which puts them on one line and escapes them. Amounts arrive already reckoned in the
 * summary and are merely formatted here.
 */
import type { Figures } from '@/i18n/figures';
import type { Translate } from '@/i18n/translate';

import { entryTitle, type SheetEntry } from '@/storage/entry';
import { markupLabel } from '../markupName';
import { countedTotal, isLeftOut } from '../leftOut';
import { dateStamp, type SheetSummary } from '../summary';
import { allowanceText } from '../whatToBuy';

const replacements: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Every text that reaches the page goes through here, so a name prints as typed. */
export function escapeHtml(text: string): string {
  // One pass over the text, so the `&` of a replacement is not escaped again: `<` becomes `&lt;`,
  // not `&amp;lt;`.
  return text.replace(/[&<>"']/g, (char) => replacements[char]);
}

// Any line break a name or a description holds, pasted or restored, prints as a space: the
// page is laid out by its own lines, and a break inside a heading or a cell would split it.
const lineBreak = /\r\n|[\n\r\v\f\u0085\u2028\u2029]/g;

/** A text of the sheet as it goes into the page: on one line, and escaped. */
const printText = (text: string) => escapeHtml(text.replace(lineBreak, ' '));

/**
 * `className` goes into the tag as given, so pass fixed class names and keep sheet text in `text`.
 */
const cell = (text: string, className?: string) =>
  `<td${className ? ` class="${className}"` : ''}>${printText(text)}</td>`;

/**
 * Index 2 is the cost column, aligned right to match the `amount` cells beneath it; a new column
 * before it must move this index.
 */
const headings = (t: Translate) =>
  [t('result.item'), t('result.quantity'), t('result.cost')]
    .map(
      (heading, index) => `<th${index === 2 ? ' class="amount"' : ''}>${escapeHtml(heading)}</th>`,
    )
    .join('');

function entrySection(t: Translate, figures: Figures, entry: SheetEntry, index: number): string {
  // A left-out line still prints with its quantity, but words take the place of its cost, so the
  // page shows no figure that the entry's total lacks.
  const rows = entry.rows
    .map(
      (row) =>
        `<tr${isLeftOut(row) ? ' class="left-out"' : ''}>${cell(row.label)}${cell(`${figures.figure(row.qty)} ${row.unit}`)}${cell(
          isLeftOut(row) ? t('sheetWriters.leftOut') : `${entry.symbol} ${figures.figure(row.cost)}`,
          'amount',
        )}</tr>`,
    )
    .join('');
  // `rows` is the joined string, empty for an entry without lines, which then prints a note
  // instead of a table with nothing under its headings.
  const table = rows
    ? `<table><thead><tr>${headings(t)}</tr></thead><tbody>${rows}</tbody></table>`
    : `<p class="note">${escapeHtml(t('sheetWriters.noLines'))}</p>`;
  return `<section>
<h2>${index + 1}. ${printText(entryTitle(entry))}</h2>
<p class="dimensions">${printText(entry.dimensions)}</p>
${table}
<p class="total">${escapeHtml(t('sheetWriters.total'))}: ${escapeHtml(figures.money(entry.currency, countedTotal(entry)))}</p>
</section>`;
}

/**
 * In the last two rules the more specific `td.amount` wins, so the label and quantity are struck
 * through while the words in the cost column stay readable.
 */
const style = `
body { font-family: sans-serif; color: #444; margin: 24px; }
h1 { color: #de5b40; font-size: 22px; margin: 0 0 4px; }
h2 { font-size: 16px; margin: 18px 0 2px; }
.date, .dimensions, .note { color: #555; margin: 0 0 6px; }
table { width: 100%; border-collapse: collapse; font-size: 13px; }
th { text-align: left; border-bottom: 1px solid #ccc; padding: 4px; }
td { padding: 4px; }
tbody tr:nth-child(odd) { background: #eee; }
.amount { text-align: right; }
.total { font-weight: bold; text-align: right; margin: 6px 0; }
section { break-inside: avoid; }
.left-out td { color: #888; text-decoration: line-through; }
.left-out td.amount { text-decoration: none; }
`;

/** A print-ready page of the sheet; no scripts, so it prints under the app's page policy too. */
export function sheetHtml({ entries, totals, buy, date, t, figures }: SheetSummary): string {
  const shownAmount = figures.money;
  const title = escapeHtml(t('sheetWriters.printTitle'));
  // Each currency gives its own run of rows: with two markups that is total, markup, markup, grand
  // total; with none, the total alone. House costs are appended after every currency's run, so
  // they are never read as part of a sum.
  const sums = totals.totals
    .flatMap((sum) => {
      const lines = [[t('sheetWriters.total'), shownAmount(sum.currency, sum.total)]];
      for (const markup of sum.markups)
        lines.push([markupLabel(markup, t), shownAmount(sum.currency, markup.amount)]);
      if (sum.markups.length > 0)
        lines.push([t('sheetWriters.grandTotal'), shownAmount(sum.currency, sum.grandTotal)]);
      return lines;
    })
    .concat(
      totals.houseCosts.map((sum) => [
        t('sheetWriters.houseCost'),
        shownAmount(sum.currency, sum.total),
      ]),
    )
    .map(([label, amount]) => `<tr>${cell(label)}${cell(amount, 'amount')}</tr>`)
    .join('');
  // Cells follow the order of `buyHeadings`: item, net, allowance, to buy. A new column has to be
  // added in both places.
  const buyRows = buy
    .map(
      (line) =>
        `<tr>${cell(line.label)}${cell(line.text)}${cell(allowanceText(t, line))}${cell(line.toBuy)}</tr>`,
    )
    .join('');
  const buyHeadings = [
    t('result.item'),
    t('sheetBuy.net'),
    t('sheetBuy.allowanceHeading'),
    t('sheetBuy.toBuy'),
  ]
    .map((heading) => `<th>${escapeHtml(heading)}</th>`)
    .join('');
  // `sums` and `buyRows` are empty strings when there is nothing to list, and then the heading
  // goes along with its table.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${title}</title><style>${style}</style></head>
<body>
<h1>${title}</h1>
<p class="date">${escapeHtml(dateStamp(date))}</p>
${entries.map((entry, index) => entrySection(t, figures, entry, index)).join('\n')}
${sums ? `<h2>${escapeHtml(t('sheetWriters.total'))}</h2><table><tbody>${sums}</tbody></table>` : ''}
${buyRows ? `<h2>${escapeHtml(t('sheetWriters.whatToBuy'))}</h2><table><thead><tr>${buyHeadings}</tr></thead><tbody>${buyRows}</tbody></table>` : ''}
</body></html>`;
}
