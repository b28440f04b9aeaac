import type { SheetEntry } from '@/storage/entry';
import { contingencyMarkups, type MarkupBase } from '@/storage/job';
import { summarize } from '../summary';
import { sheetCsv } from '../writers/csv';
import { sheetHtml } from '../writers/printHtml';
import { sheetMessage } from '../writers/textMessage';
import { english, englishFigures } from '@/i18n/testing/translations';
import { categoryFixture, houseFixture, priced } from '../testing/sheetFixtures';

const date = new Date(2026, 11, 23, 12);

// A sum that rounds to zero from below would print as "-0.00" without its guards: a tiny
// negative product before `toFixed`, or a percent of a negative total.
describe('a zero is never written as a negative zero', () => {
  it.each<[string, () => SheetEntry[], string, MarkupBase?]>([
    [
      'results of a tiny negative length',
      () => [
        categoryFixture('plastering', { dimension: { length: '-0.0000001', breadth: '3' } }),
        houseFixture('meter', { length: '-0.0000001', breadth: '1' }, '1'),
      ],
      '',
    ],
    ['totals that cancel out', () => [priced('npr', '12.50'), priced('npr', '-12.50')], '10'],
    ['a contingency of a small negative total', () => [priced('usd', '-0.01')], '10'],
    // A negative percent is refused now; a line on the total so far of a negative sum is not.
    ['a markup on a small negative total so far', () => [priced('inr', '-0.01')], '10', 'soFar'],
  ])('%s', (_, entries, contingency, base = 'works') => {
    const markups = contingencyMarkups(contingency).map((line) => ({ ...line, base }));
    const summary = summarize(entries(), markups, date, english, englishFigures);
    const sums = summary.totals.totals.flatMap((sum) => [
      sum.total,
      ...sum.markups.map(({ amount }) => amount),
      sum.grandTotal,
    ]);
    expect(sums).toContain('0.00');
    for (const text of [sheetMessage(summary), sheetHtml(summary), sheetCsv(summary), ...sums]) {
      expect(text).not.toMatch(/-0(\.0+)?(?![\d.])/);
    }
  });
});
