/*
 * Renders a small job to HTML and checks the page as a string: the order of its sections, its
 * print rules, the spelling of the rupee in each language and the escaping of names. The helper
 * puts the given name on both the job and the brick wall entry, so one argument tests both places.
 */
import { english, nepali } from '@/i18n/testing/translations';
import { newJob } from '@/storage/job';

import { brickWall, houseFixture, plaster } from '@/storage/testing/sheetFixtures';
import { documentHtml } from '../documentHtml';
import { buildJobDocument } from '../jobDocument';

const now = new Date(2026, 11, 25, 12);
/**
 * Each field has a character that HTML must escape.
 */
const preparedBy = { name: 'Er. Sita <Rai>', title: 'Rai & Sons', registration: '1234 "A"' };

function html(name: string, language: 'en' | 'ne' = 'en') {
  const t = language === 'en' ? english : nepali;
  const job = newJob({ name, client: 'Ram\nSharma', site: 'Pokhara' }, now.toISOString(), [
    { name: 'Contingency', percent: '5', base: 'works', preset: 'contingency' },
  ]);
  const entries = [{ ...brickWall(), name }, plaster(), houseFixture('aana', { aana: '1' }, '1')];
  // With undefined for the markups, the job's own contingency is used.
  const doc = buildJobDocument(job, entries, undefined, preparedBy, language, now, t);
  return documentHtml(doc, t, '@font-face{font-family:"Omberly Print"}');
}

describe('the printed document', () => {
  it('puts its sections in order, with repeated headings and rows that do not split', () => {
    const page = html('House');
    const order = [
      'Estimate of Cost',
      'Summary of cost',
      'In words:</span> Rupees',
      'Abstract of cost',
      'Detailed measurement sheet',
      'Itemised lines',
      'Statement of materials and labour',
      'Checked by',
    ].map((heading) => page.indexOf(heading));
    // A heading that is not found gives -1 and fails, as does one that first appears before its
    // predecessor.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    expect(page).toContain('<thead>');
    expect(page).toMatch(/tr \{ break-inside: avoid/);
    expect(page).toContain('content: "Page " counter(page) " of " counter(pages)');
    expect(page).toContain('10 Poush 2083 BS');
    expect(page).not.toMatch(/<script/i);
  });

  it('spells the rupee once per language', () => {
    expect(html('House')).toContain('Rs.\u00a0127,960.25');
    expect(html('House')).not.toContain('रू');
    const nepaliPage = html('घर', 'ne');
    // Nepali groups the same amount by lakh, 1,27,960.25 against 127,960.25 in English.
    expect(nepaliPage).toContain('रु.\u00a01,27,960.25');
    expect(nepaliPage).not.toMatch(/रू|Rs\./);
    expect(nepaliPage).toContain('content: "पृष्ठ " counter(page) "/" counter(pages)');
  });

  it('prints names as text, on one line', () => {
    const page = html('<b>North</b>\nwall "=1+1"');
    // The line break in the name becomes a space, and the markup is shown as typed.
    expect(page).toContain('&lt;b&gt;North&lt;/b&gt; wall &quot;=1+1&quot;');
    expect(page).not.toContain('<b>');
    expect(page).toContain('Ram Sharma');
    expect(page).toContain('Er. Sita &lt;Rai&gt;');
    expect(page).toContain('Reg. No. 1234 &quot;A&quot;');
  });
});
