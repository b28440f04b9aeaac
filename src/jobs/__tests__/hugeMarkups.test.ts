/*
 * Checks how `sheetTotals` stops a chain of markups when a figure would reach 10^13. `doubling`
 * builds lines that each add 100% of the total so far, so n counted lines multiply the works by
 * 2^n. The tests compare two results: the lines counted inside each currency's total, and the one
 * list of problems that has a place for each markup given.
 */
import type { Markup } from '@/storage/job';
import { brickWall, priced } from '@/storage/testing/sheetFixtures';
import { sheetTotals } from '../totals';

const doubling = (count: number): Markup[] =>
  Array.from({ length: count }, () => ({ name: 'Escalation', percent: '100', base: 'soFar' }));

/**
 * Digits with two decimals and nothing else, so an exponent form or a NaN fails the match.
 */
const plainFigure = /^\d+\.\d{2}$/;

describe('markups that would take a job past the ceiling of figures', () => {
  it('stop a hundred lines of 100% on the total so far where it would pass 10^13', () => {
    // The brick wall's 1,27,960.25 doubled 26 times; the 27th doubling would pass.
    const { totals, markups } = sheetTotals([brickWall()], doubling(100));
    const [npr] = totals;
    for (const figure of [npr.total, npr.grandTotal, ...npr.markups.map((line) => line.amount)])
      expect(figure).toMatch(plainFigure);
    expect(npr.markups.map((line) => line.index)).toEqual([...Array(26).keys()]);
    expect(npr.grandTotal).toBe('8587267014656.00');
    expect(markups.map((line) => line.problem)).toEqual([
      ...Array(26).fill(null),
      'tooLarge',
      ...Array(73).fill('afterTooLarge'),
    ]);
  });

  // Twice 4999999999999.99 is still 0.02 short of 10^13. Twice 5000000000000.00 meets it exactly,
  // and the refused line leaves the grand total at the works.
  it.each([
    ['just under it is counted', '4999999999999.99', null, '9999999999999.98'],
    ['reaching it is refused', '5000000000000.00', 'tooLarge', '5000000000000.00'],
  ])('%s', (_, works, problem, grandTotal) => {
    const { totals, markups } = sheetTotals([priced('npr', works)], doubling(1));
    expect(markups[0].problem).toBe(problem);
    expect(totals[0].grandTotal).toBe(grandTotal);
  });

  it('is refused in the currency it passes in, and counted in the others', () => {
    const { totals, markups } = sheetTotals(
      [priced('npr', '6000000000000.00'), priced('usd', '100.00')],
      doubling(2),
    );
    expect(markups.map((line) => line.problem)).toEqual(['tooLarge', 'afterTooLarge']);
    // The first line would take the rupees to 12000000000000.00, so neither line counts there. The
    // dollars still go 100, 200, 400, although both lines carry a problem.
    expect(totals.map((sum) => [sum.currency, sum.markups.length, sum.grandTotal])).toEqual([
      ['npr', 0, '6000000000000.00'],
      ['usd', 2, '400.00'],
    ]);
  });
});
