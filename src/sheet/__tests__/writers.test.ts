/*
 * Checks the three outputs of a sheet: the text message, the CSV file and the print page. Entries
 * are first summarised with a date, markups and a language, and each writer then turns that same
 * summary into text. The CSV is parsed again before it is compared, so quoting is tested by its
 * effect. Names and dimensions are free text, so much of the file deals with characters that a
 * spreadsheet or a browser would act on.
 */
import Papa from 'papaparse';

import type { SheetEntry } from '@/storage/entry';
import { contingencyMarkups } from '@/storage/job';
import { summarize } from '../summary';
import { byteOrderMark, sheetCsv } from '../writers/csv';
import { escapeHtml, sheetHtml } from '../writers/printHtml';
import { spreadsheetText } from '../writers/spreadsheetText';
import { sheetMessage } from '../writers/textMessage';
import { english, englishFigures, nepali, nepaliFigures } from '@/i18n/testing/translations';
import { brickWall, categoryFixture, houseFixture, priced } from '../testing/sheetFixtures';

// Local noon, so the date is the same in every time zone the tests run in.
const date = new Date(2026, 11, 23, 12);

/**
 * An empty contingency gives no markup lines, so cases that leave it out have no contingency or
 * grand total rows.
 */
const sheet = (entries: SheetEntry[], contingency = '') =>
  summarize(entries, contingencyMarkups(contingency), date, english, englishFigures);

const usdPlaster = () =>
  categoryFixture('plastering', {
    dimension: { length: '10', breadth: '3' },
    currency: 'usd',
    rates: { cementRate: '100', sandRate: '1000' },
  });

describe('the text message', () => {
  it('has a dated title, one line per entry, the totals per currency and what to buy', () => {
    const house = houseFixture('meter', { length: '10', breadth: '10' }, '1');
    // The whole message is compared, blank lines included. The house is numbered among the entries
    // but stays out of both totals and adds nothing to buy. The materials join the rupee wall and
    // the dollar plaster: 0.8 + 0.16 = 0.96 tonnes of cement, which is 19.2 bags and so 20.
    expect(
      sheetMessage(sheet([brickWall(), { ...house, name: 'Ram’s house' }, usdPlaster()], '10')),
    ).toBe(`Omberly estimate sheet, 2026-12-23

1. Brick Works · Cement Sand Mortar (1:4) (10 m × 0.23 m × 3 m): Rs. 127,960.25
2. Ram’s house (10 m × 10 m, 1 floor): Rs. 1,778,198.11
3. Plastering · 12.5mm thick 1:4 C/S Mortar (10 m × 3 m): $ 454.14

Total: Rs. 127,960.25
Contingency 10%: Rs. 12,796.03
Grand total: Rs. 140,756.28
Total: $ 454.14
Contingency 10%: $ 45.41
Grand total: $ 499.55
Rule-of-thumb house cost: Rs. 1,778,198.11

What to buy
Labor: 39.23 man days
Skilled Labor: 13.95 man days
Brick: 3657 pieces + 5% waste: buy 3840 pieces
Cement: 0.96 m.t. · 20 bags of 50 kg + 2% waste: buy 20 bags of 50 kg
Sand: 3.888 cu.m. · 137.3 cu.ft + 5% waste: buy 144.2 cu.ft · 2 trips of 100 cu.ft`);
  });

  it('an empty sheet is its title line', () => {
    // The line break after the title remains even when nothing follows it.
    expect(sheetMessage(sheet([]))).toBe('Omberly estimate sheet, 2026-12-23\n');
  });
});

describe('the writers in Nepali', () => {
  it('write their own words, the totals and what to buy in the language shown', () => {
    const summary = { ...sheet([brickWall()], '10'), t: nepali, figures: nepaliFigures };
    expect(sheetMessage(summary).split('\n').slice(4, 7)).toEqual([
      'जम्मा: रु. 1,27,960.25',
      'आकस्मिक खर्च 10%: रु. 12,796.03',
      'कुल जम्मा: रु. 1,40,756.28',
    ]);
    expect(sheetCsv(summary).split('\r\n')[0]).toBe(
      `${byteOrderMark}प्रविष्टि,काम,किसिम,नाप,विवरण,परिमाण,एकाइ,लागत,मुद्रा`,
    );
    expect(sheetHtml(summary)).toContain('<h1>अनुमान तालिका</h1>');
  });
});

describe('the CSV file', () => {
  // Removes the byte-order mark, one character, which would otherwise stick to the first heading.
  // Papa gives every cell back as text, so numbers are compared as strings.
  const parse = (csv: string) => Papa.parse<string[]>(csv.slice(1)).data;

  it('starts with a byte-order mark and reads back as one row per line, entry and total', () => {
    const csv = sheetCsv(
      sheet([brickWall(), houseFixture('aana', { aana: '2.5' }, '3', 'standard'), usdPlaster()]),
    );
    expect(csv.startsWith(byteOrderMark)).toBe(true);
    // Row 0 holds the headings, rows 1 to 5 the wall's lines and row 6 its total. The house has no
    // lines, so it takes row 7 alone.
    const rows = parse(csv);
    expect(rows[0]).toEqual([
      'Entry',
      'Category',
      'Option',
      'Dimensions',
      'Item',
      'Quantity',
      'Unit',
      'Cost',
      'Currency',
    ]);
    const wall = [
      'Brick Works · Cement Sand Mortar (1:4)',
      'Brick Works',
      'Cement Sand Mortar (1:4)',
      '10 m × 0.23 m × 3 m',
    ];
    expect(rows[3]).toEqual([...wall, 'Bricks', '3657', 'unit', '70250.97', 'NPR']);
    expect(rows[6]).toEqual([...wall, 'Entry total', '', '', '127960.25', 'NPR']);
    expect(rows[7]).toEqual([
      'House Cost Estimation · Standard',
      'House Cost Estimation',
      'Standard',
      '2.5 aana, 3 floors',
      'Entry total',
      '',
      '',
      '7664688.75',
      'NPR',
    ]);
    // The house is not in the works' total.
    expect(rows.slice(-3)).toEqual([
      ['Sheet total', '', '', '', '', '', '', '127960.25', 'NPR'],
      ['Sheet total', '', '', '', '', '', '', '454.14', 'USD'],
      ['Rule-of-thumb house cost', '', '', '', '', '', '', '7664688.75', 'NPR'],
    ]);
  });

  it('adds the contingency and grand total rows of each currency', () => {
    const rows = parse(sheetCsv(sheet([priced('npr', '1000.00'), priced('inr', '50.00')], '5')));
    // Picks the label, cost and currency columns. Costs are written as numbers without trailing
    // zeros: 5% of 50.00 is 2.5, not 2.50.
    expect(rows.slice(-6).map((row) => [row[0], row[7], row[8]])).toEqual([
      ['Sheet total', '1000', 'NPR'],
      ['Contingency 5%', '50', 'NPR'],
      ['Grand total', '1050', 'NPR'],
      ['Sheet total', '50', 'INR'],
      ['Contingency 5%', '2.5', 'INR'],
      ['Grand total', '52.5', 'INR'],
    ]);
  });

  // The apostrophe goes in front and the rest of the name is kept, leading spaces included. A sign
  // in the middle, as in "a = b", needs none, and neither do commas or quotes, which CSV quoting
  // handles.
  it.each([
    ['=HYPERLINK("http://x")', '\'=HYPERLINK("http://x")'],
    ['+1', "'+1"],
    ['-2', "'-2"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tTab', "'\tTab"],
    ['\rReturn', "'\rReturn"],
    ['=1+1\nsecond line', "'=1+1\nsecond line"],
    ['Wall, "north", 2', 'Wall, "north", 2'],
    ['a = b', 'a = b'],
    // Full-width forms, which some spreadsheets fold to the plain ones, and leading spaces or
    // tabs, which some trim, before the formula runs.
    ['＝HYPERLINK("http://x")', '\'＝HYPERLINK("http://x")'],
    ['＋1', "'＋1"],
    ['－2', "'－2"],
    ['＠SUM(A1)', "'＠SUM(A1)"],
    ['  =1+1', "'  =1+1"],
    [' +1', "' +1"],
    ['\t -2', "'\t -2"],
    ['   @SUM(A1)', "'   @SUM(A1)"],
    ['\u3000＝1+1', "'\u3000＝1+1"],
    ['\n=1+1', "'\n=1+1"],
    ['Wall ＝ north', 'Wall ＝ north'],
  ])('a name %j reads back as %j', (name, expected) => {
    const rows = parse(sheetCsv(sheet([{ ...brickWall(), name }])));
    // Row 1 is the wall's first line and column 0 the entry's name.
    expect(rows[1][0]).toBe(expected);
  });

  it('a line break in a name stays inside its quoted cell', () => {
    const name = 'North wall\nground floor\r\nphase 2';
    const csv = sheetCsv(sheet([{ ...brickWall(), name }]));
    expect(csv).toContain(`\r\n"${name}",Brick Works,`);
    const rows = parse(csv);
    // Headings, five lines, the entry total and the sheet total make 8. A break that escaped its
    // quotes would split rows and raise the count.
    expect(rows).toHaveLength(8);
    expect(rows.slice(1, 7).map((row) => row[0])).toEqual(Array(6).fill(name));
  });

  it('every text cell goes through the one rule; numbers never do', () => {
    // Kept as shown, so its dimensions are the text it was kept with.
    const entry = { ...brickWall(), inputs: null, name: ' =1', dimensions: '＋2 m' };
    const cells = parse(sheetCsv(sheet([entry])));
    expect(cells[1].slice(0, 4)).toEqual([
      "' =1",
      'Brick Works',
      'Cement Sand Mortar (1:4)',
      "'＋2 m",
    ]);
    // The same characters are treated by the kind of cell, not by how they look: "-12.5" as text
    // gets the apostrophe, while a cost in the cost column stays a bare number that a spreadsheet
    // can add up.
    expect(spreadsheetText('-12.5')).toBe("'-12.5");
    expect(cells.at(-1)![7]).toBe('127960.25');
  });

  it('negative figures stay numbers, not escaped text', () => {
    const rows = parse(sheetCsv(sheet([priced('npr', '-12.50')])));
    expect(rows.at(-1)).toEqual(['Sheet total', '', '', '', '', '', '', '-12.5', 'NPR']);
  });
});

describe('the print page', () => {
  // The second row also guards the order of replacement: were "&" replaced after the quotes,
  // "&quot;" would turn into "&amp;quot;".
  it.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['Tom & "Jerry\'s"', 'Tom &amp; &quot;Jerry&#39;s&quot;'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ])('escapes the name %j', (name, escaped) => {
    expect(escapeHtml(name)).toBe(escaped);
    const html = sheetHtml(sheet([{ ...brickWall(), name }]));
    expect(html).toContain(`<h2>1. ${escaped}</h2>`);
    // Looks at the whole page, not just the heading, so the raw name may not slip through anywhere
    // else it is printed.
    expect(html).not.toContain(name);
    expect(html).not.toMatch(/<script/i);
  });

  // A carriage return with a line feed counts as one break: it has to give one space, as the exact
  // heading below requires.
  it.each(['\n', '\r\n', '\r', '\u2028', '\u2029', '\v', '\f'])(
    'a line break %j in a name or a description prints as a space',
    (lineBreak) => {
      // The inputs are null so that the page prints the kept dimensions text; the break would
      // otherwise not reach the page.
      const html = sheetHtml(
        sheet([
          {
            ...brickWall(),
            inputs: null,
            name: `North wall${lineBreak}ground floor`,
            dimensions: `Wall A${lineBreak}10 m`,
          },
        ]),
      );
      expect(html).toContain('<h2>1. North wall ground floor</h2>');
      expect(html).toContain('<p class="dimensions">Wall A 10 m</p>');
    },
  );

  it('shows each entry as a result table, the totals per currency and what to buy', () => {
    const html = sheetHtml(
      sheet([brickWall(), houseFixture('aana', { aana: '1' }, '1'), usdPlaster()], '10'),
    );
    expect(html).toContain('<meta charset="utf-8">');
    // A line's cost is printed without digit grouping, unlike the totals, so 70250.97 and
    // 127,960.25 both appear on one page.
    expect(html).toContain('<td>Bricks</td><td>3657 unit</td><td class="amount">Rs. 70250.97</td>');
    expect(html).toContain('Total only, no itemised lines');
    expect(html).toContain('<td>Total</td><td class="amount">Rs. 127,960.25</td>');
    expect(html).toContain(
      '<td>Rule-of-thumb house cost</td><td class="amount">Rs. 565,397.00</td>',
    );
    expect(html).toContain('<td>Grand total</td><td class="amount">$ 499.55</td>');
    expect(html).toContain('<td>Cement</td><td>0.96 m.t. · 20 bags of 50 kg</td>');
  });
});
