/*
 * Feeds a job with far more doubling markups than its figures can hold, then checks that the
 * document stops counting at the ceiling and that all four outputs stay readable. The same job is
 * built anew for each check, so the words in an output can be compared with those of a separate
 * build.
 */
import { strFromU8, unzipSync } from 'fflate';

import { english, nepali } from '@/i18n/testing/translations';
import { newJob, type Markup } from '@/storage/job';
import { brickWall, plaster } from '@/storage/testing/sheetFixtures';
import { documentCsv } from '../documentCsv';
import { documentHtml } from '../documentHtml';
import { documentText } from '../documentText';
import { documentWorkbook } from '../documentWorkbook';
import { buildJobDocument, nobody } from '../jobDocument';

const now = new Date(2026, 11, 25, 12);

// A hundred lines of 100% on the total so far: the 27th doubling of the works would pass 10^13.
const doubling: Markup[] = Array.from({ length: 100 }, () => ({
  name: 'Escalation',
  percent: '100',
  base: 'soFar',
}));

function docOf(language: 'en' | 'ne' = 'en') {
  const job = newJob({ name: 'Sharma house', client: '', site: '' }, now.toISOString(), doubling);
  const t = language === 'en' ? english : nepali;
  return buildJobDocument(job, [brickWall(), plaster()], undefined, nobody, language, now, t);
}

/** Every text of a workbook's sheets and strings. */
async function workbookText() {
  const files = unzipSync(await documentWorkbook(docOf(), english));
  // Joins the sheets and the shared strings, since words and formulas are stored in different
  // files of the archive.
  return Object.entries(files)
    .filter(([name]) => name.startsWith('xl/'))
    .map(([, bytes]) => strFromU8(bytes))
    .join('\n');
}

describe('a chain of markups past the ceiling of figures', () => {
  it('counts the lines up to it and names the refused ones in the document', () => {
    const doc = docOf();
    const [npr] = doc.summary;
    // The works are 139,071.79. Doubled 26 times they are about 9.33 × 10^12, still 13 digits;
    // once more would pass 10^13.
    expect(npr.markups).toHaveLength(26);
    expect(npr.grandTotal).toMatch(/^\d{13}\.\d{2}$/);
    expect(npr.words).toMatch(/^Rupees .+ Only$/);
    expect(doc.refusedMarkups.slice(0, 2)).toEqual([
      { index: 26, problem: 'tooLarge' },
      { index: 27, problem: 'afterTooLarge' },
    ]);
    // The other 74 of the 100 lines. Those after the first refusal would build on a total that was
    // never reached.
    expect(doc.refusedMarkups).toHaveLength(74);
  });

  it('reads in words in Nepali too', () => {
    expect(docOf('ne').summary[0].words).toMatch(/^रु\. .+ मात्र$/);
  });

  it.each([
    ['the printed page', () => documentHtml(docOf(), english, '')],
    ['the CSV', () => documentCsv(docOf(), english)],
    ['the text message', () => documentText(docOf(), english)],
    ['the workbook', workbookText],
  ])('%s holds no exponent and no NaN, and the grand total in words', async (_, write) => {
    const { words } = docOf().summary[0];
    expect(words).not.toBe('');
    const written = await write();
    // Counting all hundred lines would reach about 1.8 × 10^35, which JavaScript prints with an
    // exponent.
    expect(written).not.toMatch(/e\+|NaN|Infinity/);
    expect(written).toContain(words);
  });

  it('gives the workbook a formula for each line counted, and none for the others', async () => {
    // Only markup lines use ROUND, so the matches count them.
    expect((await workbookText()).match(/<f>ROUND\(/g)).toHaveLength(26);
  });
});
