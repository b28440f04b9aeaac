/*
 * Follows one left-out line from the entry through the job's document, its three written forms,
 * repricing and a recalculated form. The fixtures make a toilet entry, mark its flush row with
 * `withLineLeftOut`, and hand entries to `docOf`, whose document feeds the summary, the list of
 * what to buy and the writers. The mark lives on the row itself: the row keeps its place and cost,
 * and `countedTotal` leaves it out. The second half checks that `reprice` and `keepLeftOut` carry
 * the mark over to newly computed rows.
 */
import Papa from 'papaparse';

import { paisaOf, paisaText } from '@/core/money';
import { emptyRateBook } from '@/rates';
import { english } from '@/i18n/testing/translations';

import type { SheetEntry } from '@/storage/entry';
import { newJob } from '@/storage/job';
import { countedTotal, keepLeftOut, withLineLeftOut } from '@/storage/leftOut';
import { documentCsv } from '@/document/documentCsv';
import { documentHtml } from '@/document/documentHtml';
import { documentText } from '@/document/documentText';
import { buildJobDocument, nobody } from '@/document/jobDocument';
import { reprice } from '../reprice';
import { brickWall, categoryFixture } from '@/storage/testing/sheetFixtures';

/** One toilet: total 30608.00, of which the Auto Flush is 9055. */
const toilet = () => categoryFixture('sanitaryWorks', { qty: '1' });
/**
 * Looks the row up by its item, not by a fixed index, so the tests hold if the calculator orders
 * its rows differently. It gives -1 when the entry has no flush.
 */
const flushAt = (entry: SheetEntry) =>
  entry.rows.findIndex((row) => row.item === 'autoFlushSensor');
/**
 * The default is evaluated at each call, so each test gets a fresh entry.
 */
const withoutFlush = (entry = toilet()) => withLineLeftOut(entry, flushAt(entry), true);

/**
 * A fixed moment keeps the document independent of the clock. Months count from zero here, so 11
 * is the last one.
 */
const now = new Date(2026, 11, 23, 12);
const docOf = (entries: SheetEntry[]) =>
  buildJobDocument(
    newJob({ name: 'Sharma house', client: '', site: '' }, now.toISOString()),
    entries,
    [],
    nobody,
    'en',
    now,
    english,
  );
/**
 * Collects item identifiers instead of labels, so the checks do not depend on the wording of the
 * catalogue.
 */
const bought = (entries: SheetEntry[]) => {
  const { materials, labour } = docOf(entries).statement;
  return [...materials, ...labour].map((line) => line.item);
};

describe('a line left out of an entry', () => {
  it('takes its cost out of the entry, the job and what to buy; put back, it counts again', () => {
    const out = withoutFlush();
    // 30608.00 less the flush's 9055.
    expect(countedTotal(out)).toBe('21553.00');
    expect(out.totalCost).toBe('30608.00'); // the calculator's own result stays
    // 21553.00 for the toilet plus 127960.25 for the brick wall. The match also requires exactly
    // one summary row, since both entries are in rupees.
    expect(docOf([out, brickWall()]).summary).toMatchObject([
      { currency: 'npr', works: '149513.25' },
    ]);
    expect(bought([out, brickWall()])).not.toContain('autoFlushSensor');

    const back = withLineLeftOut(out, flushAt(out), false);
    // Putting the line back must leave no trace: `toEqual` accepts a missing or undefined
    // `leftOut`, but a stored `false` would fail here.
    expect(back).toEqual(toilet());
    expect(countedTotal(back)).toBe('30608.00');
    expect(bought([back])).toContain('autoFlushSensor');
  });

  it('every line left out leaves a total of nothing', () => {
    const entry = toilet();
    // The indexes come from the original entry while the marks pile up on `kept`. That works
    // because marking a row neither removes nor moves it.
    const none = entry.rows.reduce((kept, _, index) => withLineLeftOut(kept, index, true), entry);
    expect(countedTotal(none)).toBe('0.00');
    expect(docOf([none]).summary).toMatchObject([{ works: '0.00', grandTotal: '0.00' }]);
    expect(bought([none])).toEqual([]);
  });

  it('the writers count it out: the text by the total, the page and the CSV by their lines too', () => {
    const doc = docOf([withoutFlush()]);
    const text = documentText(doc, english);
    expect(text).toContain('Works total: Rs. 21,553.00');
    expect(text).not.toContain('Auto Flush');

    const html = documentHtml(doc, english, '');
    expect(html).not.toContain('Auto Flush');
    // The subtotal is matched as one exact string: label, three empty cells, then the amount, with
    // a no-break space between the currency sign and the figure.
    expect(html).toContain(
      '<tr class="subtotal"><td class="label">Total</td><td></td><td></td><td></td><td class="amount">Rs.\u00a021,553.00</td></tr>',
    );

    const csv = documentCsv(doc, english);
    expect(csv).not.toContain('Auto Flush');
    // The first character is dropped before parsing, as it stands ahead of the first cell and is
    // not part of it.
    const rows = Papa.parse<string[]>(csv.slice(1)).data;
    // The abstract's rows, under its head and up to the empty row after them.
    const head = rows.findIndex((row) => row[0] === 'S.N.');
    const end = rows.findIndex((row, at) => at > head && row.every((cell) => cell === ''));
    // The document has one entry, so the rows numbered 1 are that entry's lines.
    const lines = rows.slice(head + 1, end).filter((row) => row[0] === '1');
    // The amounts in column 6 are added as paisa and turned back into text at the end, so the sum
    // has no rounding drift from decimal fractions.
    expect(paisaText(lines.reduce((sum, row) => sum + paisaOf(row[6]), 0))).toBe('21553.00');
    expect(rows.find((row) => row[1] === 'Works total')?.[8]).toBe('21553');
  });
});

describe('a line left out stays out', () => {
  it('when the entry is repriced with the rate book', () => {
    const book = { ...emptyRateBook, rates: { autoFlushSensor: 10000, commode: 13000 } };
    const [result] = reprice([{ id: 1, position: 1, entry: withoutFlush() }], book, english);
    // Narrows the result for the compiler, and fails the test if the entry was left as it was.
    if (!('now' in result)) throw new Error('repriced');
    const flush = result.now.rows[flushAt(result.now)];
    expect(flush).toMatchObject({ cost: 10000, leftOut: true });
    // 30608 + 1000 for the commode + 945 for the flush, less the flush's 10000.
    expect(countedTotal(result.now)).toBe('22553.00');
  });

  it('when its form gives a new result, a line by its item and the overhead by its place', () => {
    const cleared = (length: string) =>
      categoryFixture('siteClearance', { dimension: { length, breadth: '10' } });
    // The overhead row has a null `item`, so nothing but its place can pair it with the row of the
    // new result. The labour row is paired by its item.
    const was = cleared('10');
    const overhead = was.rows.findIndex((row) => row.item === null);
    const labour = was.rows.findIndex((row) => row.item === 'unskilledLabor');
    const left = withLineLeftOut(withLineLeftOut(was, overhead, true), labour, true);
    const now = keepLeftOut(left, cleared('20'));
    // Comparing with `=== true` makes an absent mark and a false one count the same.
    expect(now.rows.map((row) => row.leftOut === true)).toEqual(
      left.rows.map((row) => row.leftOut === true),
    );
    // Doubling the length changes the costs, yet the total stays at nothing, so these two rows
    // hold the entry's whole cost.
    expect(countedTotal(now)).toBe('0.00');
  });

  it('and a line the new result no longer has takes its choice with it', () => {
    const wall = brickWall();
    const out = withLineLeftOut(
      wall,
      wall.rows.findIndex((row) => row.item === 'cement'),
      true,
    );
    const soling = categoryFixture('brickWorks', {
      quality: 'brickSoling',
      dimension: { length: '10', breadth: '0.23', height: '3' },
    });
    // The filter guarantees a new result without cement, whatever rows the soling gives. The old
    // mark then has no row to go to and must not land on another one.
    const without = { ...soling, rows: soling.rows.filter((row) => row.item !== 'cement') };
    expect(keepLeftOut(out, without)).toEqual(without);
  });
});
