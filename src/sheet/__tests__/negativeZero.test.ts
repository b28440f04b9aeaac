import type { SheetEntry } from '@/storage/entry';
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
  it.each<[string, () => SheetEntry[], string]>([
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
    ['a negative percent of a small total', () => [priced('inr', '0.01')], '-10'],
  ])('%s', (_, entries, contingency) => {
    const summary = summarize(entries(), contingency, date, english, englishFigures);
    const sums = summary.totals.totals
      .flatMap((sum) => [sum.total, sum.contingency, sum.grandTotal])
      .filter((sum) => sum !== undefined);
    expect(sums).toContain('0.00');
    for (const text of [sheetMessage(summary), sheetHtml(summary), sheetCsv(summary), ...sums]) {
      expect(text).not.toMatch(/-0(\.0+)?(?![\d.])/);
    }
  });
});
