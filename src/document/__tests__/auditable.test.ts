/** @jest-environment jsdom */
import Papa from 'papaparse';

import { emptyDimension, emptyLine } from '@/core';
import { english } from '@/i18n/testing/translations';
import type { SheetEntry } from '@/storage/entry';
import { newJob } from '@/storage/job';
import {
  brickWall,
  categoryFixture,
  lintelByRatio,
  slabFixture,
} from '@/storage/testing/sheetFixtures';
import { documentCsv } from '../documentCsv';
import { documentHtml } from '../documentHtml';
import { buildJobDocument, nobody } from '../jobDocument';

// A job a checker signs: brick work, plaster measured by lines less a door, a slab by its bar
// list, 5 % contingency and 13 % VAT. Figures worked by hand at the built-in rates.
const now = new Date(2026, 11, 25, 10, 0);
/**
 * The two empty shapes come first so that the named fields override them; spread last, they would
 * blank the sizes again. A deducted line keeps positive sizes, and the flag alone turns it into a
 * subtraction.
 */
const line = (number: string, length: string, breadth: string, deduct = false) => ({
  ...emptyLine,
  ...emptyDimension,
  number,
  length,
  breadth,
  deduct,
  description: deduct ? 'Door' : 'Wall A',
});
/**
 * Under analysis pricing the amount comes from the printed rate: the brick wall is 6.900 ×
 * 18,544.96 = 127,960.22. The same fixture without it is 127,960.25 in jobDocument.test.ts, which
 * is why the checks here need this wrapper.
 */
const analysed = (entry: SheetEntry): SheetEntry => ({ ...entry, pricing: 'analysis' });
/**
 * Four entries give eight abstract rows, because the slab and the lintel each print concrete,
 * steel and formwork separately. The serial numbers used below follow from this order: 3 is the
 * slab's steel, 5 the plaster and 7 the lintel's steel, so adding or moving an entry shifts them.
 */
const entries = [
  analysed(brickWall()),
  slabFixture(undefined, 'analysis'),
  categoryFixture('plastering', {
    lines: [line('2', '4.5', '3'), line('1', '0.9', '2.1', true)],
    pricing: 'analysis',
  }),
  // A lintel by its steel ratio: 1.2 × 0.23 × 0.15 = 0.041 m³ (0.0414), 90 kg per m³.
  lintelByRatio(),
];
const markups = [
  { name: 'Contingency', percent: '5', base: 'works' },
  { name: 'VAT', percent: '13', base: 'soFar' },
] as const;
const doc = () =>
  buildJobDocument(
    newJob({ name: 'Sharma house', client: '', site: '' }, now.toISOString()),
    entries,
    [...markups],
    nobody,
    'en',
    now,
    english,
  );

// Exact in integers: a figure to three decimals in thousandths, money in paisa.
const units = (text: string, decimals: number) => {
  // "Rs. 1,234.50" or "−1.890": the currency before the figure and the grouping go.
  const clean = text
    .replace(/^[^\d−-]*/, '')
    .replace(/[^\d.−-]/g, '')
    .replace('−', '-');
  // A figure without a decimal point leaves `part` empty, and the padding below turns that into
  // zeros, so "27" to three decimals is 27000.
  const [whole, part = ''] = clean.split('.');
  // The sign is read from the text because a whole part of "-0" has no usable sign once it is a
  // number: "-0.50" must give -50.
  const sign = whole.startsWith('-') ? -1 : 1;
  // The padding only lengthens, so the text may have at most `decimals` decimals. "25.11" to three
  // gives 25 × 1000 + 110 = 25110, while a fourth decimal would be added as if it were a whole
  // extra digit. Empty text gives 0.
  return sign * (Math.abs(Number(whole)) * 10 ** decimals + Number(part.padEnd(decimals, '0')));
};
const paisa = (text: string) => units(text, 2);
// quantity × rate, rounded half away from zero to the paisa
const times = (quantity: string, rate: string) => {
  // Thousandths times paisa gives thousandths of a paisa: 6.900 × 18,544.96 becomes 6900 × 1854496
  // = 12,796,022,400. BigInt keeps that product exact however large the figures grow.
  const product = BigInt(units(quantity, 3)) * BigInt(paisa(rate));
  // Adding half the divisor before a division that drops the remainder rounds to the nearest
  // paisa: 3690 × 10640 = 39,261,600 becomes 39,262, or 392.62. This holds for products of zero or
  // more.
  return Number((product + BigInt(500)) / BigInt(1000));
};

/**
 * Builds and parses the document afresh on each call, so no test sees another's DOM. A test that
 * compares two tables should keep one result, as the rate analysis test does.
 */
function page() {
  const html = documentHtml(doc(), english, '');
  return new DOMParser().parseFromString(html, 'text/html');
}
/**
 * A missing cell reads as an empty string instead of throwing. The rate analysis test relies on
 * this to tell lines with a rate from lines without one.
 */
const cell = (row: Element, name: string) =>
  row.querySelector(`td[data-cell="${name}"]`)?.textContent ?? '';

describe('the printed estimate adds up as a checker adds it', () => {
  it('every abstract row is quantity × rate, and the works total is their sum', () => {
    const abstract = page().querySelector('table[data-table="abstract"]')!;
    const rows = [...abstract.querySelectorAll('tr[data-sn]')];
    // The two open rows are the concrete of the slab and of the lintel: their rates are not fixed
    // here, but the loop below still holds them to quantity × rate. The figures have a no-break
    // space after the currency, so a plain space would not match.
    expect(
      rows.map((row) => [cell(row, 'quantity'), cell(row, 'rate'), cell(row, 'amount')]),
    ).toEqual([
      ['6.900', '18,544.96', 'Rs.\u00a0127,960.22'],
      ['2.500', expect.any(String), expect.any(String)],
      ['132.000', '106.40', 'Rs.\u00a014,044.80'],
      ['22.250', '560.00', 'Rs.\u00a012,460.00'],
      // (2 × 4.5 × 3) − (0.9 × 2.1) = 25.110 m² at 37,038.45 per 100 m².
      ['25.110', '370.38', 'Rs.\u00a09,300.24'],
      ['0.041', expect.any(String), expect.any(String)],
      // 90 kg × 0.041 m³ = 3.690 kg at 105 + 0.01 × 140.
      ['3.690', '106.40', 'Rs.\u00a0392.62'],
      // Soffit 1.2 × 0.23 and two sides 2 × 1.2 × 0.15 = 0.636 m².
      ['0.636', '560.00', 'Rs.\u00a0356.16'],
    ]);
    // Both factors are the printed texts, so an amount worked from an unrounded quantity or rate
    // fails here even if it is off by one paisa.
    for (const row of rows)
      expect(paisa(cell(row, 'amount'))).toBe(times(cell(row, 'quantity'), cell(row, 'rate')));
    const works = abstract.querySelector('tr[data-total="works"]')!;
    // The sum is taken over whole paisa, so no floating-point error can hide or cause a difference
    // of one.
    expect(paisa(cell(works, 'amount'))).toBe(
      rows.reduce((sum, row) => sum + paisa(cell(row, 'amount')), 0),
    );
  });

  it('each rate analysis adds up to the rate the abstract uses, line by line', () => {
    const printed = page();
    const abstractRate = (sn: string) =>
      cell(printed.querySelector(`table[data-table="abstract"] tr[data-sn="${sn}"]`)!, 'rate');
    const tables = [...printed.querySelectorAll('table[data-table="analysis"]')];
    expect(tables.map((table) => table.getAttribute('data-sn'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
    for (const table of tables) {
      const lines = [...table.querySelectorAll('tr[data-line]')];
      // Lines without a rate have no product to check, but they still count in the sum below.
      for (const row of lines.filter((row) => cell(row, 'rate') !== ''))
        expect(paisa(cell(row, 'amount'))).toBe(times(cell(row, 'quantity'), cell(row, 'rate')));
      const total = table.querySelector('tr[data-total="rate"]')!;
      expect(paisa(cell(total, 'amount'))).toBe(
        lines.reduce((sum, row) => sum + paisa(cell(row, 'amount')), 0),
      );
      // An analysis may be worked for more than one unit. At 1 its total is already the rate;
      // otherwise a separate unit-rate row holds it, as with the plaster, where 37,038.45 per 100
      // m² becomes 370.38 per m².
      const per = Number(total.getAttribute('data-per'));
      const rate = per === 1 ? total : table.querySelector('tr[data-total="unit-rate"]')!;
      expect(paisa(cell(rate, 'amount'))).toBe(paisa(abstractRate(table.getAttribute('data-sn')!)));
    }
    // The slab's steel: a bar bending schedule of its two sizes.
    const bars = printed.querySelector('table[data-table="bars"][data-sn="3"]')!;
    // The two sizes add up to 132.000, the steel quantity in the third row of the abstract.
    expect([...bars.querySelectorAll('tr[data-line]')].map((row) => cell(row, 'quantity'))).toEqual(
      ['100.000', '32.000'],
    );
  });

  it('each measurement sheet nets its printed lines less its printed deductions', () => {
    const sheet = page().querySelector('table[data-table="measurements"]')!;
    const nets = [...sheet.querySelectorAll('tr[data-total="net"]')];
    const plaster = nets.find((row) => row.getAttribute('data-sn') === '5')!;
    expect(cell(plaster, 'quantity')).toBe('25.110 m²');
    const lines: string[] = [];
    let row = plaster.previousElementSibling;
    // Walks upwards from the net row and stops at the first row that is not a measured line, so
    // another entry's lines stay out. Adding at the front restores the printed order.
    while (row?.hasAttribute('data-line')) {
      lines.unshift(cell(row, 'quantity'));
      row = row.previousElementSibling;
    }
    // The wall is 2 × 4.5 × 3 = 27.000 and the door 0.9 × 2.1 = 1.890. The door's sign is the
    // typographic minus, not a hyphen, which is why `units` accepts both.
    expect(lines).toEqual(['27.000', '−1.890']);
    // Steel by a ratio says how it was weighed: 90 kg per m³ × the concrete's 0.041 m³.
    const steel = nets.find((row) => row.getAttribute('data-sn') === '7')!;
    expect(cell(steel, 'quantity')).toBe('3.690 kg');
    expect(steel.previousElementSibling?.textContent).toContain(
      '90 kg per m³ of concrete × 0.041 m³',
    );
  });

  it('the materials say what to buy as the screen does: the net of every item, then its allowance', () => {
    // Rounding each item before adding would give 0.800 + 0.135 + 0.800 + 0.013 = 1.748, so the
    // net of 1.749 shows that the sum is rounded only at the end. The bags are then rounded up to
    // whole ones.
    const cement = page().querySelector('table[data-table="materials"] tr[data-item="cement"]')!;
    // 6.900 × 0.116 + 25.110 × 0.538 ÷ 100 + 2.500 × 0.32 + 0.041 × 0.32 = 1.7486118,
    // rounded once: 1.749 m.t.; with 2 % more, 1.784 m.t. is 35.7 bags.
    expect([cell(cement, 'net'), cell(cement, 'to-buy')]).toEqual([
      '1.749 m.t.',
      '36 bags of 50 kg',
    ]);
  });
});

describe('the page says what it prices and by which rates', () => {
  const building = {
    ...newJob({ name: 'Sharma house', client: '', site: '' }, now.toISOString()),
    estimateNumber: 'EST-12',
    revision: '1',
    storeys: '2',
    plinthArea: '50',
  };
  // Changes only where the cement rate comes from and its value, leaving the entry's other rates
  // alone; that one source is enough to alter the basis of rates. Entries of another kind pass
  // through as they are.
  const fromBook = (entry: SheetEntry): SheetEntry =>
    entry.inputs?.kind === 'category'
      ? {
          ...entry,
          inputs: {
            ...entry.inputs,
            rates: { ...entry.inputs.rates, cement: { value: '17854', source: 'myRates' } },
          },
        }
      : entry;
  // There are no markups, so the costs per area below divide the bare works total.
  const made = (list: SheetEntry[], book: { name: string; fiscalYear: string } | null) =>
    buildJobDocument(building, list, [], nobody, 'en', now, english, {}, undefined, book);

  it('the estimate, its building, and the cost per sq.ft and m² of its floors', () => {
    const doc = made([analysed(brickWall())], null);
    expect(doc.header).toMatchObject({
      estimateNumber: 'EST-12',
      revision: '1',
      storeys: '2',
      plinthArea: { squareMetres: '50', squareFeet: '538.20' },
      rateBasis: 'built-in rates of 2076/77',
    });
    // 127,960.22 over 2 floors of 50 m² (1,076.39 sq.ft).
    expect(doc.summary[0].perArea).toEqual({ perSquareMetre: '1279.60', perSquareFoot: '118.88' });
    const html = documentHtml(doc, english, '');
    expect(html).toContain('EST-12 · Rev. 1');
    expect(html).toContain('50 m² (538.20 sq.ft)');
    expect(html).toContain('Cost per sq.ft of plinth area');
  });

  it.each([
    ['no rate from the book', [analysed(brickWall())], 'built-in rates of 2076/77'],
    [
      'some rates from the book',
      [fromBook(analysed(brickWall()))],
      'Kathmandu district, fiscal year 2082/83; built-in rates of 2076/77 where the book has none',
    ],
  ])('%s', (_, list, basis) => {
    const book = { name: 'Kathmandu district', fiscalYear: '2082/83' };
    // Both cases pass the same book. It is named only when a rate used by an entry comes from it,
    // so handing one over is not enough.
    expect(made(list, book).header.rateBasis).toBe(basis);
  });
});

it('the abstract follows the order of the job, entries of one kind in a row under one head', () => {
  const wall = analysed(brickWall());
  const plaster = categoryFixture('plastering', { dimension: { length: '10', breadth: '3' } });
  // The parapet is the same kind as the first two walls but comes after the plaster, so it opens a
  // second brick work group while the serial numbers run on.
  const list = [wall, { ...wall, name: 'Garden wall' }, plaster, { ...wall, name: 'Parapet' }];
  const doc = buildJobDocument(
    newJob({ name: 'Sharma house', client: '', site: '' }, now.toISOString()),
    list,
    [],
    nobody,
    'en',
    now,
    english,
  );
  expect(
    doc.abstract.groups.map((group) => [group.title, group.rows.map((row) => row.sn)]),
  ).toEqual([
    ['Brick Works', [1, 2]],
    ['Plastering', [3]],
    ['Brick Works', [4]],
  ]);
});

it('the CSV: its details first, then sections in which every amount is its quantity × rate', () => {
  // The byte order mark is taken off so that the first cell compares as plain text.
  const rows = Papa.parse<string[]>(documentCsv(doc(), english).replace(/^\uFEFF/, '')).data;
  expect(rows.slice(0, 3)).toEqual([
    ['Estimate of Cost'],
    ['Job', 'Sharma house'],
    expect.any(Array),
  ]);
  expect(rows).toContainEqual(['Basis of rates', 'built-in rates of 2076/77']);
  const section = (title: string) => {
    // Skips the section's title and its column headings.
    const from = rows.findIndex((row) => row[0] === title) + 2;
    // A section ends at the first wholly empty row after its start. Without one the index is -1
    // and the slice would lose its last row, so a section read this way needs an empty row after
    // it.
    const to = rows.findIndex((row, at) => at > from && row.every((cell) => cell === ''));
    return rows.slice(from, to);
  };
  const priced = [...section('Abstract of cost'), ...section('Rate analysis')].filter(
    (row) => row[3] !== '' && row[5] !== '',
  );
  // Keeps the loop from passing on nothing: if the sections were not found or the columns moved,
  // too few rows would be left.
  expect(priced.length).toBeGreaterThan(20);
  for (const row of priced) expect(paisa(row[6])).toBe(times(row[3], row[5]));
  // The plaster nets its printed lines: 27.000 less 1.890.
  expect(section('Detailed measurement sheet').filter((row) => row[0] === '5')).toEqual([
    ['5', 'Wall A', '2', '4.5', '3', '', '27', 'm²'],
    ['5', 'Door', '1', '0.9', '2.1', '', '-1.89', 'm²'],
    ['5', 'Net quantity', '', '', '', '', '25.11', 'm²'],
  ]);
});
