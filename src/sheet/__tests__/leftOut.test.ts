/*
 * Follows the `leftOut` mark of a row from the entry through its total, the job summary, the three
 * writers, repricing and a new form result. `withLineLeftOut` sets or clears the mark by row index
 * and gives back an entry, `countedTotal` then reckons without the marked rows, and `totalCost`
 * keeps the full result. `reprice` and `keepLeftOut` build new figures and have to carry the mark
 * over to them.
 */
import { emptyRateBook } from '@/rates';
import { english, englishFigures } from '@/i18n/testing/translations';

import type { SheetEntry } from '@/storage/entry';
import { countedTotal, keepLeftOut, withLineLeftOut } from '../leftOut';
import { reprice } from '../reprice';
import { summarize } from '../summary';
import { sheetCsv } from '../writers/csv';
import { sheetHtml } from '../writers/printHtml';
import { sheetMessage } from '../writers/textMessage';
import { brickWall, categoryFixture } from '../testing/sheetFixtures';

/** One toilet: total 30608.00, of which the Auto Flush is 9055. */
const toilet = () => categoryFixture('sanitaryWorks', { qty: '1' });
/**
 * The index is looked up in the entry at hand, because repricing gives an entry with rows of its
 * own.
 */
const flushAt = (entry: SheetEntry) =>
  entry.rows.findIndex((row) => row.item === 'autoFlushSensor');
/**
 * The default is evaluated on each call before `flushAt` uses it, so the index and the entry
 * belong together.
 */
const withoutFlush = (entry = toilet()) => withLineLeftOut(entry, flushAt(entry), true);

const date = new Date(2026, 11, 23, 12);
const sheet = (entries: SheetEntry[]) => summarize(entries, [], date, english, englishFigures);

describe('a line left out of an entry', () => {
  it('takes its cost out of the entry, the job and what to buy; put back, it counts again', () => {
    const out = withoutFlush();
    // 30608 less the 9055 of the flush is 21553.
    expect(countedTotal(out)).toBe('21553.00');
    expect(out.totalCost).toBe('30608.00'); // the calculator's own result stays
    const summary = sheet([out, brickWall()]);
    // The job adds the counted total, not `totalCost`: 21553.00 + 127960.25 for the brick wall =
    // 149513.25.
    expect(summary.totals.totals).toMatchObject([{ currency: 'npr', total: '149513.25' }]);
    expect(summary.buy.map((line) => line.item)).not.toContain('autoFlushSensor');

    const back = withLineLeftOut(out, flushAt(out), false);
    // `toEqual` ignores undefined properties, so the mark may be removed or set to undefined, but
    // nothing else may differ from a fresh entry.
    expect(back).toEqual(toilet());
    expect(countedTotal(back)).toBe('30608.00');
    expect(sheet([back]).buy.map((line) => line.item)).toContain('autoFlushSensor');
  });

  it('every line left out leaves a total of nothing', () => {
    const entry = toilet();
    // Each step passes its entry on to the next, so the marks add up. The indexes come from the
    // first entry, which works only while leaving a line out keeps the rows in place.
    const none = entry.rows.reduce((kept, _, index) => withLineLeftOut(kept, index, true), entry);
    expect(countedTotal(none)).toBe('0.00');
    expect(sheet([none]).buy).toEqual([]);
  });

  it('the writers count it out: the text and the page by the total, the CSV by its rows too', () => {
    const summary = sheet([withoutFlush()]);
    expect(sheetMessage(summary)).toContain(
      '1. Sanitary Works · European Pattern Commode (1 unit): Rs. 21,553.00',
    );
    // The text gives one line per entry, so the missing cost shows only in its total. The printed
    // page below keeps the row and writes "left out" where the amount would be.
    expect(sheetMessage(summary)).not.toContain('Auto Flush');
    const html = sheetHtml(summary);
    expect(html).toContain(
      '<tr class="left-out"><td>Auto Flush</td><td>1 unit</td><td class="amount">left out</td></tr>',
    );
    expect(html).toContain('Total: Rs. 21,553.00');
    const csv = sheetCsv(summary);
    expect(csv).not.toContain('Auto Flush');
    // The CSV drops the row altogether, so its remaining rows still add up to the entry total,
    // written as a bare number without grouping.
    expect(csv).toContain('Entry total,,,21553,NPR');
  });
});

describe('a line left out stays out', () => {
  it('when the entry is repriced with the rate book', () => {
    const book = { ...emptyRateBook, rates: { autoFlushSensor: 10000, commode: 13000 } };
    const [result] = reprice([{ id: 1, position: 1, entry: withoutFlush() }], book, english);
    // Narrows the result to the form that has `now`; an entry that was not repriced has `left`
    // instead and stops the test here.
    if (!('now' in result)) throw new Error('repriced');
    const flush = result.now.rows[flushAt(result.now)];
    // The row takes the new cost although it is not counted, so putting it back later would add
    // today's price.
    expect(flush).toMatchObject({ cost: 10000, leftOut: true });
    // 30608 + 1000 for the commode + 945 for the flush, less the flush's 10000.
    expect(countedTotal(result.now)).toBe('22553.00');
  });

  it('when its form gives a new result, a line by its item and the overhead by its place', () => {
    const cleared = (length: string) =>
      categoryFixture('siteClearance', { dimension: { length, breadth: '10' } });
    const was = cleared('10');
    // The overhead row has no item, so only its position can link it to the row of the new result.
    const overhead = was.rows.findIndex((row) => row.item === null);
    const labour = was.rows.findIndex((row) => row.item === 'unskilledLabor');
    const left = withLineLeftOut(withLineLeftOut(was, overhead, true), labour, true);
    // The longer site changes the figures, so the rows cannot be matched by quantity or cost.
    const now = keepLeftOut(left, cleared('20'));
    expect(now.rows.map((row) => row.leftOut === true)).toEqual(
      left.rows.map((row) => row.leftOut === true),
    );
    // Labour and overhead make up the whole cost here, so losing either mark would give a total
    // above zero.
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
    // Cement is filtered out by hand, so the marked item is certain to be absent from the new
    // result. The comparison then proves that no other row has picked up its mark.
    const without = { ...soling, rows: soling.rows.filter((row) => row.item !== 'cement') };
    expect(keepLeftOut(out, without)).toEqual(without);
  });
});
