/*
 * Checks what an entry contributes to its job's total, for both ways of pricing it. An entry read
 * back from storage without an analysis has no job items, and its amount comes from the figures
 * kept with it. An entry priced by analysis yields items, and its amount comes from their
 * quantities and rates. The same brick wall runs through both paths, so the results can be
 * compared.
 */
import { readEntry, type SheetEntry } from '@/storage/entry';
import { withLineLeftOut } from '@/storage/leftOut';
import { brickWall, houseFixture, slabFixture } from '@/storage/testing/sheetFixtures';
import { jobAmountOf, jobItemsOf } from '../jobItems';

const analysed = (entry: SheetEntry): SheetEntry => ({ ...entry, pricing: 'analysis' });
/**
 * The row must match on diameter too: with none given, a row matches when its own diameter is
 * undefined.
 */
const leftOut = (entry: SheetEntry, item: string, diameter?: number) =>
  withLineLeftOut(
    entry,
    entry.rows.findIndex((row) => row.item === item && row.diameter === diameter),
    true,
  );

describe('what an entry counts for on its job', () => {
  it('an entry kept before keeps the figures it was priced with, its line left out still out', () => {
    const kept = readEntry(require('../../storage/__tests__/stored/entry-v3.json'))!;
    expect(jobItemsOf(kept)).toBeNull();
    // 127,960.25 less the cement's 14,290.34, as the calculator priced it.
    expect(jobAmountOf(kept)).toBe('113669.91');
    expect(jobAmountOf(houseFixture('meter', { length: '10', breadth: '12' }, '1'))).toBe(
      houseFixture('meter', { length: '10', breadth: '12' }, '1').totalCost,
    );
  });

  it('an entry made now: quantity × the rate of its analysis, a line left out gone from it', () => {
    const wall = analysed(brickWall());
    expect(jobItemsOf(wall)?.map((item) => [item.quantity, item.analysis.rate])).toEqual([
      ['6.900', '18544.96'],
    ]);
    // 6.900 × 18,544.96 = 127,960.224, so 127,960.22: three paisa under the kept entry's total,
    // which adds lines rounded singly.
    expect(jobAmountOf(wall)).toBe('127960.22');
    // 6.900 × (18,544.96 − 2,071.06 of cement).
    expect(jobAmountOf(leftOut(wall, 'cement'))).toBe('113669.91');
  });

  it('reinforced concrete counts its three items; a bar size left out leaves its steel out', () => {
    const slab = slabFixture(undefined, 'analysis');
    const parts = (entry: SheetEntry) =>
      jobItemsOf(entry)?.map((item) => [item.part, item.quantity, item.bars?.length ?? 0]);
    // 5 × 4 × 0.125; 27 × 6 m of 10 mm and 27 × 3 m of 8 mm; soffit and edges of the slab.
    expect(parts(slab)).toEqual([
      ['concrete', '2.500', 0],
      ['reinforcement', '132.000', 2],
      ['formwork', '22.250', 0],
    ]);
    // The 8 mm bars account for 32.000 of the 132.000.
    expect(parts(leftOut(slab, 'reinforcementSteel', 8))?.[1]).toEqual([
      'reinforcement',
      '100.000',
      1,
    ]);
    expect(parts(leftOut(slab, 'formwork'))?.map(([part]) => part)).toEqual([
      'concrete',
      'reinforcement',
    ]);
  });
});
