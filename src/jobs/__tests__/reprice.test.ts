/*
 * Checks which rate `reprice` uses for each kept rate and which entries it leaves alone. The
 * source stored beside a rate decides: a typed rate stays, while a built-in one or one from the
 * book is looked up again. The result holds `now` with the new entry, or `left` with the reason
 * and the old entry untouched. Expected totals come from the calculator run directly at the
 * expected rate, not from written figures.
 */
import { defaultRates, type ItemRates } from '@/core';
import { english } from '@/i18n/testing/translations';
import { emptyRateBook, type RateBook } from '@/rates';

import type { KeptRate, RateSource, SheetEntry } from '@/storage/entry';
import { reprice } from '../reprice';
import { categoryFixture, houseFixture } from '@/storage/testing/sheetFixtures';

const wall = {
  quality: 'brickMansoryOneByFour',
  dimension: { length: '10', breadth: '0.23', height: '3' },
};

/** Brick works priced with these rates, keeping the cement rate as `source` gave it. */
function brickWall(rates: Partial<ItemRates>, source: RateSource, name = ''): SheetEntry {
  // The total is computed with the given rates, and the kept cement rate is then set to the same
  // value, so the entry agrees with itself before repricing.
  const entry = categoryFixture('brickWorks', { ...wall, rates });
  const cement: KeptRate = { value: String(rates.cementRate ?? defaultRates.cement), source };
  // Besides narrowing the type, this stops the test at once if the fixture has no category inputs.
  if (entry.inputs?.kind !== 'category') throw new Error('a category entry');
  return { ...entry, name, inputs: { ...entry.inputs, rates: { cement } } };
}

const totalWith = (rates: Partial<ItemRates>) => brickWall(rates, 'builtIn').totalCost;
/**
 * Without an argument the book has no cement rate at all, which differs from a rate of zero and
 * makes the built-in rate apply.
 */
const bookWith = (cement?: number): RateBook => ({
  ...emptyRateBook,
  rates: cement === undefined ? {} : { cement },
});

describe('repricing a job with the rate book of now', () => {
  // Each row gives the entry, the book, the expected total and the expected cement rate. In the
  // first, the book's 18000 must lose to the typed 20000.
  it.each([
    [
      'a rate typed for the entry stays as typed',
      brickWall({ cementRate: 20000 }, 'typed'),
      bookWith(18000),
      totalWith({ cementRate: 20000 }),
      { value: '20000', source: 'typed' },
    ],
    [
      "a built-in rate takes the book's",
      brickWall({}, 'builtIn'),
      bookWith(18000),
      totalWith({ cementRate: 18000 }),
      { value: '18000', source: 'myRates' },
    ],
    [
      "a rate from the book takes the book's of now",
      brickWall({ cementRate: 18000 }, 'myRates'),
      bookWith(19000),
      totalWith({ cementRate: 19000 }),
      { value: '19000', source: 'myRates' },
    ],
    [
      'a rate from a book since emptied takes the built-in one',
      brickWall({ cementRate: 18000 }, 'myRates'),
      bookWith(),
      totalWith({}),
      { value: String(defaultRates.cement), source: 'builtIn' },
    ],
  ])('%s', (_, was, book, total, cement) => {
    // The name is set here so that the test shows it survives, along with the id and the time of
    // adding, when the figures are computed again.
    const [result] = reprice(
      [{ id: 7, position: 1, entry: { ...was, name: 'North wall' } }],
      book,
      english,
    );
    expect(result).toMatchObject({
      id: 7,
      now: { totalCost: total, name: 'North wall', addedAt: was.addedAt },
    });
    // If the entry had been left alone, this would pass `false` to the matcher and fail instead of
    // being skipped.
    expect('now' in result && result.now.inputs).toMatchObject({
      kind: 'category',
      rates: { cement },
    });
  });

  const usd = categoryFixture('plastering', {
    dimension: { length: '10', breadth: '3' },
    currency: 'usd',
    rates: { cementRate: 10 },
  });
  it.each([
    ['in dollars, which the book does not price', usd, 'currency'],
    [
      'kept as shown, without its inputs',
      { ...brickWall({}, 'builtIn'), inputs: null },
      'keptAsShown',
    ],
    [
      "a house estimate, whose rates are not the book's",
      houseFixture('aana', { aana: '2' }, '1'),
      'house',
    ],
  ] as const)('an entry %s is left as it is', (_, was, left) => {
    // The whole result is compared, so a `now` beside `left` would fail the test.
    expect(reprice([{ id: 3, position: 1, entry: was }], bookWith(18000), english)).toEqual([
      { id: 3, was, left },
    ]);
  });

  it('an entry whose new figures a job would not take is left as it is, and why', () => {
    const was = brickWall({}, 'builtIn');
    // A cement rate of 10^15 drives the new figures past the ceiling. The entry keeps its old,
    // acceptable figures instead of taking ones the job would refuse.
    expect(reprice([{ id: 3, position: 1, entry: was }], bookWith(1e15), english)).toEqual([
      { id: 3, was, left: 'tooLarge' },
    ]);
  });
});
