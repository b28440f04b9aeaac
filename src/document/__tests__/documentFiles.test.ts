/*
 * Builds one job document and checks what three writers make of it: CSV, a plain text message and
 * a workbook. Each output is read back the way a recipient would, by parsing the CSV, splitting
 * the text into lines or unzipping the workbook's XML, and is then compared with figures worked by
 * hand. The amounts are added in paisa, so the tests can demand that the abstract's amount column
 * gives exactly the works total. A name that looks like a spreadsheet formula goes through both
 * the CSV and the workbook to show that it stays text.
 */
import { strFromU8, unzipSync } from 'fflate';
import Papa from 'papaparse';

import { paisaOf, paisaText } from '@/core/money';
import { english, nepali } from '@/i18n/testing/translations';
import { newJob } from '@/storage/job';

import { brickWall, houseFixture, plaster, priced, roof } from '@/storage/testing/sheetFixtures';
import { documentCsv } from '../documentCsv';
import { documentText } from '../documentText';
import { documentWorkbook, workbookSheets } from '../documentWorkbook';
import { buildJobDocument, nobody } from '../jobDocument';

/**
 * Built from local parts, so the document's date is 25 December 2026 in whatever time zone the
 * tests run.
 */
const now = new Date(2026, 11, 25, 10, 0);
const markups = [
  { name: 'Contingency', percent: '5', base: 'works' },
  { name: 'VAT', percent: '13', base: 'soFar' },
] as const;
/**
 * Starts with an equals sign, which a spreadsheet would take for a formula, and contains quotes
 * and angle brackets that XML has to escape.
 */
const hostile = "=cmd|' /C calc'!A0 <b>&";

/**
 * The defaults are used when `entries` is undefined, which lets a test change only the language.
 */
function docOf(entries = [brickWall(), roof(), plaster()], language: 'en' | 'ne' = 'en') {
  const job = newJob(
    { name: 'Sharma house', client: 'Ram Sharma', site: 'Pokhara-8' },
    now.toISOString(),
  );
  const t = language === 'en' ? english : nepali;
  return buildJobDocument(job, entries, [...markups], nobody, language, now, t);
}

// From the abstract's head on: the job's details come first.
const csvRows = (text: string) => {
  const rows = Papa.parse<string[]>(text.replace(/^\uFEFF/, '')).data;
  // Drops everything above the abstract's headings, so index 0 is the heading row in the tests
  // below.
  return rows.slice(rows.findIndex((row) => row[0] === 'S.N.'));
};
/** The abstract's own rows, up to the empty row after them. */
const abstractOf = (rows: string[][]) =>
  rows.slice(
    0,
    rows.findIndex((row, at) => at > 0 && row.every((cell) => cell === '')),
  );

describe('the job as CSV', () => {
  it('takes a rounding line below zero too, so the amounts still add up to the works total', () => {
    // The lines as priced add up to 5 paisa more than the total the entry was given.
    const wall = brickWall();
    // Only the stored total is lowered; the lines keep their prices. The export therefore has to
    // add a line of -0.05 for the amounts to reach 127,960.20.
    const cut = { ...wall, totalCost: paisaText(paisaOf(wall.totalCost) - 5) };
    const rows = csvRows(documentCsv(docOf([cut]), english));
    const amount = rows[0].indexOf('Amount');
    const rounding = rows.filter((row) => row[2] === 'Rounding');
    expect(rounding.map((row) => paisaOf(row[amount]))).toEqual([expect.any(Number)]);
    expect(paisaOf(rounding[0][amount])).toBeLessThan(0);
    // Rows without a serial number are left out, so the sum covers the entry's own lines and its
    // rounding line.
    const lines = abstractOf(rows)
      .slice(1)
      .filter((row) => row[0] !== '' && row[amount]);
    const paisa = lines.reduce((sum, row) => sum + paisaOf(row[amount]), 0);
    expect(paisaText(paisa)).toBe(cut.totalCost);
  });

  it('lists every itemised line, and a sum down the amount column is the works total', () => {
    const rows = csvRows(documentCsv(docOf(), english));
    const header = rows[0];
    expect(header).toEqual([
      'S.N.',
      'Description',
      'Item',
      'Quantity',
      'Unit',
      'Rate',
      'Amount',
      'Currency',
      'Summary figure',
    ]);
    const amount = header.indexOf('Amount');
    // Takes every filled cell under the heading, so a subtotal written in this column would be
    // counted twice and fail the test: 127,960.25 + 65,446.80 + 11,111.54 = 204,518.59.
    const paisa = abstractOf(rows)
      .slice(1)
      .map((row) => row[amount])
      .filter((cell) => cell !== undefined && cell !== '')
      .reduce((sum, cell) => sum + paisaOf(cell), 0);
    expect(paisaText(paisa)).toBe('204518.59');

    // The summary stands in its own column: works, each markup, grand total, words.
    const summary = rows.filter((row) => row[8] && row[8] !== 'Summary figure');
    expect(summary.map((row) => [row[1], row[8]])).toEqual([
      ['Works total', '204518.59'],
      ['Contingency @ 5% on works total', '10225.93'],
      ['VAT @ 13% on total so far', '27916.79'],
      ['Grand total', '242661.31'],
    ]);
    expect(rows.find((row) => row[1] === 'In words')?.[2]).toBe(
      'Rupees Two Lakh Forty-Two Thousand Six Hundred Sixty-One and Paisa Thirty-One Only',
    );
    // Each line carries its entry and rate; what to buy comes last.
    expect(rows[1].slice(0, 2)).toEqual(['1', expect.stringMatching(/^Brick Works · /)]);
    expect(rows.some((row) => row[0] === 'What to buy')).toBe(true);
  });

  it('balances an entry whose lines round apart from its total, and keeps a bare total', () => {
    const rows = csvRows(documentCsv(docOf([priced('npr', '1000.00'), plaster()]), english));
    const bare = rows.filter((row) => row[2] === 'Total');
    // An entry with a total but no itemised lines gets one row called Total, and the CSV drops the
    // trailing zeros of 1000.00.
    expect(bare.map((row) => row[6])).toEqual(['1000']);
    const paisa = abstractOf(rows)
      .slice(1)
      .map((row) => row[6])
      .filter(Boolean)
      .reduce((sum, cell) => sum + paisaOf(cell), 0);
    // 1,000.00 + 11,111.54, with the plaster's rounding included.
    expect(paisaText(paisa)).toBe('12111.54');
  });

  it('keeps a hostile name inert and the house cost out of the amount column', () => {
    const named = { ...plaster(), name: hostile };
    const rows = csvRows(
      documentCsv(
        docOf([named, houseFixture('meter', { length: '10', breadth: '10' }, '2')]),
        english,
      ),
    );
    const cells = rows.flat();
    // The apostrophe in front makes a spreadsheet read the cell as text. The bare name must not
    // turn up in any other cell either.
    expect(cells).toContain(`'${hostile}`);
    expect(cells).not.toContain(hostile);
    const house = rows.find((row) => row[1]?.startsWith('Rule-of-thumb'));
    // A figure here would enter the sum of the amount column, although the house cost is no part
    // of the works.
    expect(house?.[6]).toBe('');
    expect(house?.[8]).not.toBe('');
  });
});

describe('the job as a text message', () => {
  it.each([
    [
      'en',
      english,
      [
        'Estimate of Cost: Sharma house',
        'Client: Ram Sharma',
        'Site: Pokhara-8',
        'Date: 25 December 2026 AD · 10 Poush 2083 BS',
        '',
        'Works total: Rs. 204,518.59',
        'Contingency @ 5% on works total: Rs. 10,225.93',
        'VAT @ 13% on total so far: Rs. 27,916.79',
        'Grand total: Rs. 242,661.31',
        'Rupees Two Lakh Forty-Two Thousand Six Hundred Sixty-One and Paisa Thirty-One Only',
      ],
    ],
  ] as const)('%s: the header, the summary and the total in words', (language, t, lines) => {
    // The whole list is compared, so an extra line or a missing blank one fails too.
    expect(documentText(docOf(undefined, language), t).split('\n')).toEqual(lines);
  });

  it('reads in Nepali, rupees as रु. and the words in Nepali', () => {
    const text = documentText(docOf(undefined, 'ne'), nepali);
    expect(text).toContain('रु. ');
    expect(text).toContain('मात्र');
    expect(text).not.toMatch(/Rs\.|Rupees/);
  });
});

describe('the job as a workbook', () => {
  const read = async (doc = docOf()) => {
    const files = unzipSync(await documentWorkbook(doc, english));
    // Only the double quotes are decoded, so that formulas can be compared as they are typed.
    // Other escapes stay, and the expected strings have to be written with them.
    const text = (name: string) => strFromU8(files[name]).replaceAll('&quot;', '"');
    const strings = [...text('xl/sharedStrings.xml').matchAll(/<t[^>]*>([^<]*)<\/t>/g)].map(
      (match) => match[1],
    );
    return { text, strings };
  };

  it('has its five sheets, numbers as numbers and the summary as formulas', async () => {
    const { text } = await read();
    const names = [...text('xl/workbook.xml').matchAll(/<sheet [^>]*name="([^"]+)"/g)].map(
      (match) => match[1],
    );
    expect(names).toEqual([...workbookSheets]);
    const summary = text('xl/worksheets/sheet1.xml');
    // The works total is a sum over the abstract's rows in NPR, so it follows when an amount there
    // is edited. The next three patterns are a markup on the works, a markup on the total so far
    // and the grand total.
    expect(summary).toContain('<f>SUMIF(Abstract!G:G,"NPR",Abstract!F:F)</f>');
    expect(summary).toMatch(/<f>ROUND\(D\d+\*C\d+\/100,2\)<\/f>/);
    expect(summary).toMatch(/<f>ROUND\(SUM\(D\d+:D\d+\)\*C\d+\/100,2\)<\/f>/);
    expect(summary).toMatch(/<f>SUM\(D\d+:D\d+\)<\/f>/);
    // The abstract's amounts are numbers.
    expect(text('xl/worksheets/sheet2.xml')).toContain('<v>127960.25</v>');
    expect(text('xl/worksheets/sheet2.xml')).toMatch(/<cols>.*width="40"/);
  });

  it('keeps a hostile name as an escaped string, never a formula', async () => {
    const { text, strings } = await read(docOf([{ ...plaster(), name: hostile }]));
    expect(strings).toContain('=cmd|&#39; /C calc&#39;!A0 &lt;b&gt;&amp;');
    // The sheets refer to a shared string by its index, so any trace of the name in a sheet would
    // mean that it was written into a cell or a formula directly.
    for (let sheet = 1; sheet <= 5; sheet++)
      expect(text(`xl/worksheets/sheet${sheet}.xml`)).not.toContain('cmd');
  });
});
