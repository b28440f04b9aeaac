import { english } from '@/i18n/testing/translations';
import type { SheetEntry } from '@/storage/entry';
import { contingencyMarkups, newJob, type MarkupBase } from '@/storage/job';
import { categoryFixture, houseFixture, priced } from '@/storage/testing/sheetFixtures';
import { documentCsv } from '../documentCsv';
import { documentHtml } from '../documentHtml';
import { documentText } from '../documentText';
import { buildJobDocument, nobody } from '../jobDocument';

const now = new Date(2026, 11, 23, 12);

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
    const job = newJob({ name: 'Sharma house', client: '', site: '' }, now.toISOString(), markups);
    const doc = buildJobDocument(job, entries(), undefined, nobody, 'en', now, english);
    const sums = doc.summary.flatMap((sum) => [
      sum.works,
      ...sum.markups.map(({ amount }) => amount),
      sum.grandTotal,
    ]);
    expect(sums).toContain('0.00');
    const texts = [
      documentText(doc, english),
      documentHtml(doc, english, ''),
      documentCsv(doc, english),
      ...sums,
    ];
    for (const text of texts) expect(text).not.toMatch(/-0(\.0+)?(?![\d.])/);
    // Nor said as one.
    for (const sum of doc.summary.filter(({ grandTotal }) => grandTotal === '0.00'))
      expect(sum.words).not.toMatch(/minus/i);
  });
});
