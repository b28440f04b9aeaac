/*
 * Checks that a kept entry can be reworded into another language without changing its figures.
 * Each sample is built once per language from the same inputs; one copy is then converted and
 * compared whole with the copy built in the target language. Entries that lack inputs or hold an
 * unknown item mark the limit, where the kept words stay. The last test follows the same
 * conversion through the job document into its HTML, with Western and then Devanagari digits.
 */
import { emptyLine } from '@/core';
import type { Translate } from '@/i18n/translate';

import type { SheetEntry } from '@/storage/entry';
import { newJob } from '@/storage/job';
import { shownEntry } from '../shownEntry';
import { documentHtml } from '../documentHtml';
import { buildJobDocument, nobody } from '../jobDocument';
import { categoryFixture, houseFixture } from '@/storage/testing/sheetFixtures';
import { figuresFor, type Figures } from '@/i18n/figures';
import { english, englishFigures, nepali, nepaliFigures } from '@/i18n/testing/translations';

/**
 * Fixed, so the job's creation time and the document's date do not depend on the day of the run.
 */
const now = new Date(2026, 11, 23, 12);

/** Each entry as added with the language `t` shown. */
const addedIn: [string, (t: Translate) => SheetEntry][] = [
  [
    'brick works with its option and lines',
    (t) =>
      categoryFixture('brickWorks', {
        quality: 'brickMansoryOneByFour',
        dimension: { length: '10', breadth: '0.23', height: '3' },
        t,
      }),
  ],
  [
    'brick works measured line by line, less a door',
    (t) =>
      categoryFixture('brickWorks', {
        lines: [
          {
            ...emptyLine,
            description: 'Wall A',
            number: '2',
            length: '10',
            breadth: '0.23',
            height: '3',
          },
          {
            ...emptyLine,
            description: 'Door',
            number: '2',
            length: '1',
            breadth: '0.23',
            height: '2.1',
            deduct: true,
          },
        ],
        t,
      }),
  ],
  [
    'site clearance with its overhead line',
    (t) => categoryFixture('siteClearance', { dimension: { length: '10', breadth: '10' }, t }),
  ],
  ['sanitary works counted in units', (t) => categoryFixture('sanitaryWorks', { qty: '3', t })],
  [
    'plastering in feet and inches, priced in dollars',
    (t) =>
      categoryFixture('plastering', {
        unit: 'feet',
        dimension: { length: '12', inchLength: '4', breadth: '9' },
        currency: 'usd',
        rates: { cementRate: '100' },
        t,
      }),
  ],
  ['a house in aana', (t) => houseFixture('aana', { aana: '4' }, '2', 'standard', t)],
  [
    'a house in feet',
    (t) => houseFixture('feet', { length: '30', breadth: '40' }, '1', 'luxury', t),
  ],
];

describe('an entry reads in the language shown now, its figures as kept', () => {
  it.each(addedIn)('%s reads as if added in the other language, either way', (_, add) => {
    // The rupee reads as each language writes it outside the result card.
    const rupee = { npr: { en: 'Rs.', ne: 'रु.' } } as Record<string, Record<string, string>>;
    // Building the expected entry from the same function means a field added to entries later is
    // compared as well, with no list to keep up. The symbol alone is overridden, and just for
    // rupee entries: the plastering in dollars has no key in the table and falls back to its own
    // symbol.
    const inNepali = add(nepali);
    expect(shownEntry(add(english), nepali, nepaliFigures)).toEqual({
      ...inNepali,
      symbol: rupee[inNepali.currency]?.ne ?? inNepali.symbol,
    });
    const inEnglish = add(english);
    expect(shownEntry(add(nepali), english, englishFigures)).toEqual({
      ...inEnglish,
      symbol: rupee[inEnglish.currency]?.en ?? inEnglish.symbol,
    });
  });

  it('keeps the user’s name, and the words of a line whose item it does not know', () => {
    const wall = { ...addedIn[0][1](english), name: 'North wall' };
    const unknown = { ...wall.rows[0], item: null, label: 'Gold', unit: 'oz' };
    // The title is reworded but the row must come back untouched, unit included: with a null item
    // there is nothing to look its words up by.
    const shown = shownEntry({ ...wall, rows: [unknown] }, nepali, nepaliFigures);
    expect(shown).toMatchObject({ name: 'North wall', title: 'इँटाको काम', rows: [unknown] });
  });

  it('an entry kept before its inputs were keeps the words it was kept with', () => {
    // Without inputs the words cannot be worked out again, so the English title and lines stay and
    // the currency symbol is the one thing that changes.
    const kept = { ...addedIn[0][1](english), inputs: null };
    expect(shownEntry(kept, nepali, nepaliFigures)).toEqual({ ...kept, symbol: 'रु.' });
  });

  it('the document writes the entries in the language it is made in', () => {
    // The entry goes in as added in English, so Nepali words in the result come from building the
    // document and not from the fixture.
    const made = (figures: Figures) =>
      buildJobDocument(
        newJob({ name: 'Sharma house', client: '', site: '' }, now.toISOString()),
        [addedIn[0][1](english)],
        [],
        nobody,
        'ne',
        now,
        nepali,
        {},
        figures,
      );
    const title = 'इँटाको काम · 1:4 सिमेन्ट बालुवा मसलामा इँटाको गारो';
    const doc = made(nepaliFigures);
    expect(doc.abstract.groups[0].rows[0].description).toBe(title);
    expect(doc.measurements[0].dimensions).toBe('10 मि. × 0.23 मि. × 3 मि.');
    expect(doc.itemised[0].lines.map((line) => [line.item, line.unit])).toEqual([
      ['ज्यामी', 'श्रमदिन'],
      ['दक्ष कामदार', 'श्रमदिन'],
      ['इँटा', 'गोटा'],
      ['सिमेन्ट', 'मे.ट.'],
      ['बालुवा', 'घ.मि.'],
    ]);
    // Same words, other digits: 0.23 becomes ०.२३ while the unit stays as it was. The amount also
    // keeps its grouping, १,२७,९६०.२५, and a no-break space holds it to its symbol.
    const devanagari = made(figuresFor('ne', true));
    expect(devanagari.measurements[0].dimensions).toBe('१० मि. × ०.२३ मि. × ३ मि.');
    expect(documentHtml(devanagari, nepali, '')).toContain(
      `<td>${title}</td><td class="number" data-cell="quantity">६.९</td><td>घ.मि.</td><td class="number" data-cell="rate">१८,५४४.९६</td><td class="amount" data-cell="amount">रु.\u00a0१,२७,९६०.२५</td>`,
    );
  });
});
