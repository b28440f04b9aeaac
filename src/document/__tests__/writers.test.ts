/*
 * Checks the text message, CSV and HTML page written from one job document, mostly against exact
 * output. The helpers at the top turn entries into a document and pass it to a writer, so a test
 * states its entries and the text it expects. The same brick wall and dollar plastering recur, so
 * their totals, 127,960.25 and 454.14, can be followed from one format to the next. The rest
 * covers what the formats must guard: names that look like formulas or markup, line breaks,
 * negative figures and rounding.
 */
import Papa from 'papaparse';

import { dateStamp } from '@/core';
import { english, nepali } from '@/i18n/testing/translations';
import type { SheetEntry } from '@/storage/entry';
import { contingencyMarkups, newJob } from '@/storage/job';
import { brickWall, categoryFixture, houseFixture, priced } from '@/storage/testing/sheetFixtures';
import { documentCsv } from '../documentCsv';
import { documentHtml } from '../documentHtml';
import { documentText } from '../documentText';
import { escapeHtml } from '../escapeHtml';
import { buildJobDocument, nobody } from '../jobDocument';
import { spreadsheetText } from '../spreadsheetText';

// Local noon, so the date is the same in every time zone the tests run in.
const now = new Date(2026, 11, 23, 12);

/**
 * The markups travel on the job itself, so the document builder gets undefined for its own list.
 * An empty contingency adds no markup row: the summary then goes straight from works total to
 * grand total.
 */
function docOf(entries: SheetEntry[], contingency = '', language: 'en' | 'ne' = 'en') {
  const job = newJob(
    { name: 'Sharma house', client: '', site: '' },
    now.toISOString(),
    contingencyMarkups(contingency),
  );
  // The words must match the language passed beside them, since the builder takes the two
  // separately.
  const t = language === 'en' ? english : nepali;
  return buildJobDocument(job, entries, undefined, nobody, language, now, t);
}

/**
 * Both helpers write in English, whatever the entries; the Nepali tests call the writers directly.
 */
const csvOf = (entries: SheetEntry[], contingency = '') =>
  documentCsv(docOf(entries, contingency), english);
const htmlOf = (entries: SheetEntry[], contingency = '') =>
  documentHtml(docOf(entries, contingency), english, '');

const usdPlaster = () =>
  categoryFixture('plastering', {
    dimension: { length: '10', breadth: '3' },
    currency: 'usd',
    rates: { cementRate: '100', sandRate: '1000' },
  });

describe('the text message', () => {
  it('has the dated header, the totals of each currency and the house cost apart', () => {
    const house = houseFixture('meter', { length: '10', breadth: '10' }, '1');
    // Each currency gets its own block and nothing is converted. Contingency is rounded before it
    // is added: 10% of 127,960.25 is 12,796.025, so 12,796.03, and the grand total is 140,756.28.
    // The house stays out of both sums.
    const doc = docOf([brickWall(), { ...house, name: 'Ram’s house' }, usdPlaster()], '10');
    expect(documentText(doc, english)).toBe(`Estimate of Cost: Sharma house
Date: 23 December 2026 AD · 8 Poush 2083 BS

Works total: Rs. 127,960.25
Contingency @ 10% on works total: Rs. 12,796.03
Grand total: Rs. 140,756.28
Rupees One Lakh Forty Thousand Seven Hundred Fifty-Six and Paisa Twenty-Eight Only

Works total: US$ 454.14
Contingency @ 10% on works total: US$ 45.41
Grand total: US$ 499.55
US Dollars Four Hundred Ninety-Nine and Cents Fifty-Five Only

Rule-of-thumb house cost, for comparison, not added in: Rs. 1,778,198.11`);
  });

  it('an empty job is its header alone', () => {
    // With no entries there is no currency to total, so not even a zero total is written.
    expect(documentText(docOf([]), english)).toBe(
      'Estimate of Cost: Sharma house\nDate: 23 December 2026 AD · 8 Poush 2083 BS',
    );
  });
});

describe('the date stamp', () => {
  // Midnight and a minute before it: the local day either side of UTC, wherever this runs.
  it.each([
    ['noon', now, '2026-12-23'],
    ['midnight, of a month and a day of one digit', new Date(2026, 0, 5, 0, 0), '2026-01-05'],
    ['a minute before the new year', new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  ])('is the local day at %s', (_, moment, stamp) => {
    // A stamp cut from the UTC time would fail here in many zones: at 5:45 ahead of UTC, midnight
    // on 5 January is still 4 January in UTC.
    expect(dateStamp(moment)).toBe(stamp);
  });

  it('names a file for the day its document is dated', () => {
    expect(docOf([]).header.adDate).toBe(dateStamp(now));
  });
});

describe('the writers in Nepali', () => {
  it('write their own words and the totals in the language shown', () => {
    const doc = docOf([brickWall()], '10', 'ne');
    expect(documentText(doc, nepali).split('\n').slice(3, 6)).toEqual([
      'कामको जम्मा: रु. 1,27,960.25',
      'आकस्मिक खर्च @ 10% कामको जम्मामा: रु. 12,796.03',
      'कुल जम्मा: रु. 1,40,756.28',
    ]);
    const lines = documentCsv(doc, nepali).split('\r\n');
    expect(lines[0]).toBe('\uFEFFलागत अनुमान');
    expect(lines).toContain('क्र.सं.,विवरण,विवरण,परिमाण,एकाइ,दर,रकम,मुद्रा,सारांशको रकम');
    expect(documentHtml(doc, nepali, '')).toContain('<h1>लागत अनुमान</h1>');
  });
});

describe('the CSV file', () => {
  // From the abstract's head on: the job's details come first.
  const parse = (csv: string) => {
    // The first character is the byte-order mark, which would otherwise stick to the first cell.
    const rows = Papa.parse<string[]>(csv.slice(1)).data;
    // The head is found by its English words, so this helper suits English files alone.
    return rows.slice(rows.findIndex((row) => row[0] === 'S.N.'));
  };
  // Column 8 is filled on summary rows and empty on the entries' lines, so it tells them apart;
  // the second test drops the head itself. What remains is label, currency and figure.
  const summaryRows = (rows: string[][]) =>
    rows
      .filter((row) => row[8] && row[8] !== 'Summary figure')
      .map((row) => [row[1], row[7], row[8]]);

  it('starts with one byte-order mark and lists the lines, the totals and the house apart', () => {
    const csv = csvOf([
      brickWall(),
      houseFixture('aana', { aana: '2.5' }, '3', 'standard'),
      usdPlaster(),
    ]);
    expect(csv.charCodeAt(0)).toBe(0xfeff);
    const rows = parse(csv);
    expect(rows[0][0]).toBe('S.N.');
    // Figures go out bare, without symbol or grouping, so a spreadsheet can read them as numbers:
    // 3657 × 19.21 = 70250.97.
    expect(rows).toContainEqual([
      '1',
      'Brick Works · Cement Sand Mortar (1:4)',
      'Bricks',
      '3657',
      'unit',
      '19.21',
      '70250.97',
      'NPR',
      '',
    ]);
    // The house is not in the works' total.
    expect(summaryRows(rows)).toEqual([
      ['Works total', 'NPR', '127960.25'],
      ['Grand total', 'NPR', '127960.25'],
      ['Works total', 'USD', '454.14'],
      ['Grand total', 'USD', '454.14'],
      ['Rule-of-thumb house cost, for comparison, not added in', 'NPR', '7664688.75'],
    ]);
  });

  it('adds the contingency and grand total rows of each currency', () => {
    // Two currencies with the same 5% show that each is worked on its own total: 50.00 gives 2.5,
    // and trailing zeros are dropped.
    const rows = parse(csvOf([priced('npr', '1000.00'), priced('inr', '50.00')], '5'));
    expect(summaryRows(rows)).toEqual([
      ['Works total', 'NPR', '1000'],
      ['Contingency @ 5% on works total', 'NPR', '50'],
      ['Grand total', 'NPR', '1050'],
      ['Works total', 'INR', '50'],
      ['Contingency @ 5% on works total', 'INR', '2.5'],
      ['Grand total', 'INR', '52.5'],
    ]);
  });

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
    // Invisible marks that some readers strip before the formula runs.
    ['\u200B=1+1', "'\u200B=1+1"],
    ['\u202E=1+1', "'\u202E=1+1"],
    ['\u200E\u2066 +1', "'\u200E\u2066 +1"],
    ['\uFEFF@SUM(A1)', "'\uFEFF@SUM(A1)"],
    ['Wall\u200B=north', 'Wall\u200B=north'],
  ])('a name %j reads back as %j', (name, expected) => {
    // Row 0 is the head, so the name is in the second cell of row 1. An apostrophe goes in front
    // when the first character that counts, past spaces, breaks and invisible marks, is one of = +
    // - @ or its full-width form. The name itself is left whole behind it, and such a sign further
    // inside a name changes nothing.
    const rows = parse(csvOf([{ ...brickWall(), name }]));
    expect(rows[1][1]).toBe(expected);
  });

  it('a line break in a name stays inside its quoted cell', () => {
    const name = 'North wall\nground floor\r\nphase 2';
    const csv = csvOf([{ ...brickWall(), name }]);
    // Rows end in CRLF and the name may contain one too, so the quotes are what keep them apart.
    expect(csv).toContain(`\r\n1,"${name}",Labor,`);
    const rows = parse(csv);
    const plain = parse(csvOf([{ ...brickWall(), name: 'North wall' }]));
    // The plain name gives the count to expect: one more row would mean a break in the name had
    // split a record.
    expect(rows).toHaveLength(plain.length);
    expect(rows.filter((row) => row[1] === name)).toHaveLength(
      plain.filter((row) => row[1] === 'North wall').length,
    );
  });

  it('every text cell goes through the one rule; numbers never do', () => {
    // Kept as shown, so a line of no item keeps the words it was kept with.
    const wall = brickWall();
    // Three sources of text are tried at once: the entry's name, a line's label and a markup's
    // name. The null item and null inputs keep the odd label from being replaced by looked-up
    // words.
    const odd = { ...wall.rows[0], item: null, label: '@SUM(A1)' };
    const entry = { ...wall, inputs: null, name: ' =1', rows: [odd, ...wall.rows.slice(1)] };
    const job = newJob({ name: 'Sharma house', client: '', site: '' }, now.toISOString(), [
      { name: '-VAT', percent: '13', base: 'soFar' },
    ]);
    const doc = buildJobDocument(job, [entry], undefined, nobody, 'en', now, english);
    const rows = parse(documentCsv(doc, english));
    expect(rows[1].slice(0, 3)).toEqual(['1', "' =1", "'@SUM(A1)"]);
    expect(rows[2].slice(1, 3)).toEqual(["' =1", 'Skilled Lb.']);
    expect(rows.map((row) => row[1])).toContain("'-VAT @ 13% on total so far");
    // The rule cannot tell a negative number from text that starts with a minus, so figures have
    // to bypass it.
    expect(spreadsheetText('-12.5')).toBe("'-12.5");
    expect(rows.find((row) => row[1] === 'Works total')?.[8]).toBe('127960.25');
  });

  it('negative figures stay numbers, not escaped text', () => {
    const rows = parse(csvOf([priced('npr', '-12.50')]));
    // An apostrophe here would turn the amount into text, and a spreadsheet's sum would skip it.
    expect(rows[1][6]).toBe('-12.5');
    expect(summaryRows(rows)).toEqual([
      ['Works total', 'NPR', '-12.5'],
      ['Grand total', 'NPR', '-12.5'],
    ]);
  });
});

describe('an entry kept as its calculator priced it', () => {
  it('prints a rounding line where its lines, rounded one by one, miss its total', () => {
    const wall = brickWall();
    // Only the total is altered, so the gap is the total less the lines: 127,960.20 − 127,960.25 =
    // −0.05.
    const cut = { ...wall, totalCost: '127960.20' };
    const doc = docOf([cut]);
    // 25,478.94 + 10,867.50 + 70,250.97 + 14,290.34 + 7,072.50 = 127,960.25.
    expect(doc.itemised[0].rounding).toBe('-0.05');
    expect(documentHtml(doc, english, '')).toContain(
      '<tr><td>Rounding</td><td></td><td></td><td></td><td class="amount">Rs.\u00a0-0.05</td></tr>',
    );
    // Where lines and total agree the value is null, not "0.00".
    expect(docOf([wall]).itemised[0].rounding).toBeNull();
  });
});

describe('the print page', () => {
  it.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['Tom & "Jerry\'s"', 'Tom &amp; &quot;Jerry&#39;s&quot;'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ])('escapes the name %j', (name, escaped) => {
    expect(escapeHtml(name)).toBe(escaped);
    const html = htmlOf([{ ...brickWall(), name }]);
    // The name is printed in two places, the abstract's row and the heading of the itemised lines,
    // and each has to escape it. The search for the raw name then covers the rest of the page.
    expect(html).toContain(`<td>${escaped}</td>`);
    expect(html).toContain(`<td colspan="5" class="entry">1. ${escaped}</td>`);
    expect(html).not.toContain(name);
    expect(html).not.toMatch(/<script/i);
  });

  it.each(['\n', '\r\n', '\r', '\u2028', '\u2029', '\v', '\f'])(
    'a line break %j in a name or in kept dimensions prints as a space',
    (lineBreak) => {
      // Null inputs make the page print the kept dimensions as they stand; otherwise they could be
      // rebuilt and the break would never reach the writer. CRLF is two characters but must give
      // one space.
      const html = htmlOf([
        {
          ...brickWall(),
          inputs: null,
          name: `North wall${lineBreak}ground floor`,
          dimensions: `Wall A${lineBreak}10 m`,
        },
      ]);
      expect(html).toContain('<td>North wall ground floor</td>');
      expect(html).toContain('<td colspan="5" class="entry">1. North wall ground floor</td>');
      expect(html).toContain('<td colspan="4">Wall A 10 m</td>');
    },
  );

  it('shows each line priced, the totals of each currency, the house apart and what to buy', () => {
    const html = htmlOf(
      [brickWall(), houseFixture('aana', { aana: '1' }, '1'), usdPlaster()],
      '10',
    );
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain(
      '<tr><td>Bricks</td><td class="number">3,657</td><td>unit</td><td class="number">19.21</td><td class="amount">Rs.\u00a070,250.97</td></tr>',
    );
    expect(html).toContain('<td>Works total</td><td class="amount">Rs.\u00a0127,960.25</td>');
    expect(html).toContain(
      '<tr class="total"><td>Grand total</td><td class="amount">US$\u00a0499.55</td></tr>',
    );
    // The house has a group of its own, and its amount closes that table body, with no total row
    // after it.
    expect(html).toContain(
      '<td colspan="6" class="group">Rule-of-thumb house cost, for comparison, not added in</td>',
    );
    expect(html).toContain(
      '<td class="amount" data-cell="amount">Rs.\u00a0565,397.00</td></tr></tbody>',
    );
    // What to buy as the screen says it: 0.96 m.t. net, 2 % more, in bags.
    expect(html).toContain(
      '<tr data-item="cement"><td>Cement</td><td class="number" data-cell="net">0.96 m.t.</td><td class="number">+2%</td><td data-cell="to-buy">20 bags of 50 kg</td></tr>',
    );
  });
});
