/*
 * Pins down which entries `refusalOf` turns away and the reason it gives, with null meaning the
 * job takes the entry. The cases spoil an entry in three places: the typed sizes, the total and a
 * single row.
 */
import type { SheetEntry } from '@/storage/entry';
import { refusalOf } from '../refusal';
import { brickWall, categoryFixture, houseFixture, priced } from '@/storage/testing/sheetFixtures';

const site = (length: string, breadth = '2') =>
  categoryFixture('siteClearance', { dimension: { length, breadth } });

/**
 * Changes the first row and leaves `totalCost` as it was, so a refusal must come from looking at
 * the rows, not from the total.
 */
const withRow = (change: Partial<SheetEntry['rows'][number]>): SheetEntry => {
  const wall = brickWall();
  return { ...wall, rows: [{ ...wall.rows[0], ...change }, ...wall.rows.slice(1)] };
};

describe('what a job refuses, before the store is asked', () => {
  // Size is judged before sign: -10000000000000.00 is `tooLarge`, while -12.50 is `negative`. A 1
  // followed by 400 zeros exceeds what a double holds and becomes Infinity.
  it.each<[string, SheetEntry, ReturnType<typeof refusalOf>]>([
    ['a brick wall', brickWall(), null],
    ['a zero total', priced('npr', '0.00'), null],
    ['a total a cent under 10^13', priced('npr', '9999999999999.99'), null],
    ['a total of 10^13', priced('npr', '10000000000000.00'), 'tooLarge'],
    ['a negative total of 10^13', priced('npr', '-10000000000000.00'), 'tooLarge'],
    ['a length typed with a comma', site('10', '2,5'), 'notANumber'],
    ['a 23-digit length', site('99999999999999999999999'), 'tooLarge'],
    ['a length past the largest double', site(`1${'0'.repeat(400)}`), 'tooLarge'],
    [
      'a house of 10^11 m by 10^11 m, in digits',
      houseFixture('meter', { length: '100000000000', breadth: '100000000000' }, '1'),
      'tooLarge',
    ],
    ['a total past 10^21, in exponent form', priced('npr', '1e+21'), 'tooLarge'],
    ['an Infinity total', priced('npr', 'Infinity'), 'tooLarge'],
    ['a -Infinity total', priced('npr', '-Infinity'), 'tooLarge'],
    ['a negative size', site('-5'), 'negative'],
    ['a negative total', priced('npr', '-12.50'), 'negative'],
    ['a line of endless cost', withRow({ cost: Infinity }), 'tooLarge'],
    ['a line whose cost is NaN', withRow({ cost: NaN }), 'notANumber'],
    ['a line of 10^13 bricks', withRow({ qty: 1e13 }), 'tooLarge'],
  ])('%s: %s', (_, entry, refusal) => {
    expect(refusalOf(entry)).toBe(refusal);
  });

  it('a result card shows what the calculators computed, exponent and all', () => {
    // Both totals follow one rate, 259.148 for each metre of length at breadth 2: five metres give
    // 1295.74, and the sign passes straight through.
    expect(site('99999999999999999999999').totalCost).toBe('2.59148e+25');
    expect(site('-5').totalCost).toBe('-1295.74');
  });
});
