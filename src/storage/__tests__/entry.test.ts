/*
 * Checks how one stored entry is read back: unchanged when it is current, upgraded when it is
 * older, and as null when a value in it is not acceptable. Entries built by the fixtures cover the
 * present shape, and stored JSON files cover versions 1 to 3. Several tests change one field of an
 * entry that reads, so a null can be put down to that field.
 */
import { categoryByScreen, estimateScreens, type EstimateScreen } from '@/core';

import { categoryFixture, houseFixture } from '@/storage/testing/sheetFixtures';
import { readEntry, readEntryText, sheetEntryVersion, type SheetEntry } from '../entry';

/** A result of every option of every screen, priced at the default rates, as it was added. */
function entriesOf(screen: EstimateScreen): SheetEntry[] {
  // A house takes its own dimensions and has no quality options, so it is built by another fixture
  // and gives one entry.
  if (screen === 'houseCost') return [houseFixture('meter', { length: '10', breadth: '10' }, '2')];
  // A screen without a quality list still gets one entry, made with no quality.
  const options = categoryByScreen[screen].qualityList?.map((option) => option.value) ?? [
    undefined,
  ];
  return options.map((quality) =>
    categoryFixture(screen, {
      quality,
      dimension: { length: '10', breadth: '3', height: '3' },
      qty: '2',
    }),
  );
}

describe('an entry of every screen reads back as it was stored', () => {
  it.each(estimateScreens)('%s', (screen) => {
    for (const entry of entriesOf(screen)) {
      expect(entry.screen).toBe(screen);
      // toEqual treats a missing property and an undefined one alike, so properties that JSON
      // drops for being undefined do not count as a difference.
      expect(readEntryText(JSON.stringify(entry))).toEqual(entry);
    }
  });
});

describe('a stored total is fixed-point text with exactly two decimals', () => {
  const entry = categoryFixture('plastering', { dimension: { length: '10', breadth: '3' } });

  it.each(['11111.54', '0.00', '-12.50'])('%j is read', (totalCost) => {
    expect(readEntry({ ...entry, totalCost })).not.toBeNull();
  });

  // The name is printed as JSON so that the leading space can be seen.
  it.each(['11111.5', '11111.543', '11111', '11111.', '.54', '1,111.54', ' 11111.54', '1e3'])(
    '%j is set aside',
    (totalCost) => {
      expect(readEntry({ ...entry, totalCost })).toBeNull();
    },
  );
});

describe('older shapes are upgraded step by step', () => {
  // As the release before inputs were kept wrote it; kept here for good.
  const v1 = require('./stored/entry-v1.json') as Record<string, unknown>;

  it('version 1 reads as shown, with no inputs to reopen it', () => {
    // The version is taken off so that the remaining fields can be expected unchanged beside the
    // new one.
    const { version, ...shown } = v1;
    expect(version).toBe(1);
    expect(readEntry(v1)).toEqual({
      ...shown,
      version: sheetEntryVersion,
      inputs: null,
      pricing: 'calculator',
    });
  });

  // As the release before lines could be left out wrote it; kept here for good.
  const v2 = require('./stored/entry-v2.json') as Record<string, unknown>;

  it('version 2 reads with every line counted, none left out', () => {
    expect(v2.version).toBe(2);
    const entry = readEntry(v2);
    expect(entry).toEqual({ ...v2, version: sheetEntryVersion, pricing: 'calculator' });
    // Looks for the property itself, since toEqual above would accept one that is present but
    // undefined.
    expect(entry?.rows.some((row) => 'leftOut' in row)).toBe(false);
  });

  // As the release before entries were priced by their rate analysis wrote it; kept for good.
  const v3 = require('./stored/entry-v3.json') as Record<string, unknown>;

  it('version 3 keeps the figures it was priced with, its line left out still out', () => {
    expect(v3.version).toBe(3);
    expect(readEntry(v3)).toEqual({ ...v3, version: sheetEntryVersion, pricing: 'calculator' });
    // With the version set to 4 no upgrade fills in the pricing, so an unknown value there is
    // refused and not replaced by calculator.
    expect(readEntry({ ...v3, version: 4, pricing: 'guessed' })).toBeNull();
  });

  it('a version 1 entry that is cut short is still set aside', () => {
    // Upgrading does not excuse an entry from the checks: a total that is absent is not filled in.
    expect(readEntry({ ...v1, totalCost: undefined })).toBeNull();
  });
});

describe('a line left out', () => {
  const toilet = categoryFixture('sanitaryWorks', { qty: '1' });
  const withFlush = (leftOut: unknown) => ({
    ...toilet,
    rows: toilet.rows.map((row) => (row.item === 'autoFlushSensor' ? { ...row, leftOut } : row)),
  });

  it('reads back left out', () => {
    const read = readEntryText(JSON.stringify(withFlush(true)));
    expect(read?.rows.find((row) => row.item === 'autoFlushSensor')?.leftOut).toBe(true);
  });

  // A false mark is expected to vanish on reading, so the entry equals one that never had it.
  it.each<[string, unknown, object | null]>([
    ['false is a line that counts, as one without the mark', false, toilet],
    ['a mark that is not true or false sets the entry aside', 'yes', null],
  ])('%s', (_, leftOut, expected) => {
    expect(readEntry(withFlush(leftOut))).toEqual(expected);
  });
});
