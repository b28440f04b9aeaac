/*
 * Checks the snapshot an entry keeps of a result: its sizes as text, its title, rows and total,
 * and how a stored one is read back. A snapshot holds finished texts and figures, which is why it
 * stays in the language it was added in. Reading gives back the entry or null; a row whose item is
 * unknown is the exception, as it loses the item and keeps the rest.
 */
import { emptyDimension, type CategoryScreen, type Dimension, HouseDimension } from '@/core';

import { entryTitle, readEntry, readEntryText, sheetEntryVersion } from '@/storage/entry';
import { categoryDimensions, houseDimensions } from '../snapshot';
import { brickWall, categoryFixture, houseFixture } from '../testing/sheetFixtures';
import { english, nepali } from '@/i18n/testing/translations';

describe('dimensions as typed, with their unit', () => {
  it.each<[string, CategoryScreen, Partial<Dimension>, string, string, string]>([
    [
      'a volume in metres',
      'brickWorks',
      { length: '10', breadth: '0.23', height: '3' },
      'meter',
      '1',
      '10 m × 0.23 m × 3 m',
    ],
    [
      'feet and inches, each part alone or together',
      'brickWorks',
      { length: '12', inchLength: '4', breadth: '9', inchHeight: '5' },
      'feet',
      '1',
      '12 ft 4 in × 9 ft × 0 ft 5 in',
    ],
    [
      'inches are not shown in metres',
      'concreteWorks',
      { length: '2', inchLength: '6', breadth: '1', height: '0.1' },
      'meter',
      '1',
      '2 m × 1 m × 0.1 m',
    ],
    [
      'an area has no height',
      'plastering',
      { length: ' 10 ', breadth: '3', height: '9' },
      'meter',
      '1',
      '10 m × 3 m',
    ],
    ['empty texts count as 0', 'siteClearance', {}, 'meter', '1', '0 m × 0 m'],
    ['sanitary works count units', 'sanitaryWorks', { length: '5' }, 'meter', '3', '3 units'],
    ['one unit', 'sanitaryWorks', {}, 'meter', '1', '1 unit'],
  ])('%s', (_, screen, dimension, unit, qty, expected) => {
    // Each case gives only the sizes that matter, and the others stay empty. A missing inch part
    // is left out, as in 9 ft, while inches alone still show the feet, as in 0 ft 5 in. In metres
    // inches are ignored, and spaces around a number are trimmed.
    expect(
      categoryDimensions(english, screen, { ...emptyDimension, ...dimension }, unit, qty),
    ).toBe(expected);
  });

  it.each<[string, Partial<HouseDimension>, string, string]>([
    ['aana', { aana: '2.5', length: '9' }, '3', '2.5 aana, 3 floors'],
    ['meter', { length: '10', breadth: '12' }, '1', '10 m × 12 m, 1 floor'],
    ['feet', { length: '30', inchLength: '6', breadth: '40' }, '2', '30 ft 6 in × 40 ft, 2 floors'],
  ])('house in %s', (unit, dimension, floor, expected) => {
    // With aana, the length of 9 given beside it is not shown. The floor count also picks the
    // word: 1 floor, but 2 floors.
    expect(
      houseDimensions(english, unit, { length: '', breadth: '', aana: '', ...dimension }, floor),
    ).toBe(expected);
  });
});

describe('a snapshot of a result as shown', () => {
  it('keeps the title, option, currency, every line with its item, and the total text', () => {
    const entry = brickWall();
    expect(entry).toMatchObject({
      version: sheetEntryVersion,
      title: 'Brick Works',
      option: 'Cement Sand Mortar (1:4)',
      currency: 'npr',
      symbol: 'रू',
      totalCost: '127960.25',
      addedAt: '2026-12-23T10:00:00.000Z',
    });
    // The five costs add up to the total above: 25478.94 + 10867.5 + 70250.97 + 14290.34 + 7072.5
    // = 127960.25.
    expect(entry.rows.map((row) => [row.item, row.label, row.qty, row.unit, row.cost])).toEqual([
      ['unskilledLabor', 'Labor', 34.43, 'man days', 25478.94],
      ['skilledLabor', 'Skilled Lb.', 10.35, 'man days', 10867.5],
      ['brick', 'Bricks', 3657, 'unit', 70250.97],
      ['cement', 'Cement', 0.8, 'm.t.', 14290.34],
      ['sand', 'Sand', 3.45, 'cu.m.', 7072.5],
    ]);
    expect(entryTitle(entry)).toBe('Brick Works · Cement Sand Mortar (1:4)');
    expect(entryTitle({ ...entry, name: 'Compound wall' })).toBe('Compound wall');
  });

  it('the overhead line prices no item; a category without options has a plain title', () => {
    const entry = categoryFixture('siteClearance', { dimension: { length: '10', breadth: '10' } });
    // The second row is the overhead, which belongs to no item, so its item is null. With no
    // option, the title stands without the dot that joins the two.
    expect(entry.rows.map((row) => row.item)).toEqual(['unskilledLabor', null]);
    expect(entryTitle(entry)).toBe('Site Clearance');
  });

  it('keeps the texts of the language it was added in', () => {
    const entry = categoryFixture('brickWorks', {
      quality: 'brickMansoryOneByFour',
      dimension: { length: '10', breadth: '0.23', height: '3' },
      t: nepali,
    });
    // Only the words differ from the English wall: the total is the same 127960.25, and the item
    // checked below is still brick, so code can go by the item and not by the label.
    expect(entry).toMatchObject({
      title: 'इँटाको काम',
      option: '1:4 सिमेन्ट बालुवा मसलामा इँटाको गारो',
      dimensions: '10 मि. × 0.23 मि. × 3 मि.',
      totalCost: '127960.25',
    });
    expect(entry.rows[2]).toMatchObject({ item: 'brick', label: 'इँटा', qty: 3657, unit: 'गोटा' });
    expect(houseFixture('aana', { aana: '4' }, '2', 'standard', nepali)).toMatchObject({
      title: 'घर निर्माण लागत अनुमान',
      option: 'साधारण',
      dimensions: '4 आना, 2 तला',
      symbol: 'रु.',
    });
  });

  it('a house estimate is a total in rupees shown as "Rs.", without lines', () => {
    expect(houseFixture('aana', { aana: '4' }, '2', 'standard')).toMatchObject({
      title: 'House Cost Estimation',
      option: 'Standard',
      dimensions: '4 aana, 2 floors',
      currency: 'npr',
      symbol: 'Rs.',
      rows: [],
      totalCost: '8175668.00',
    });
  });

  it('a US dollar result keeps its currency and symbol', () => {
    expect(
      categoryFixture('plastering', { currency: 'usd', rates: { cementRate: '100' } }),
    ).toMatchObject({ currency: 'usd', symbol: '$' });
  });
});

describe('reading a stored snapshot back', () => {
  // Shared by the tests below, which copy it with one thing changed instead of altering it, so
  // each refusal has a single cause.
  const good = brickWall();

  it('gives back an entry of this version', () => {
    // Going through JSON first gives a value like one read from storage, so a field that JSON
    // changes would show up here.
    expect(readEntry(JSON.parse(JSON.stringify(good)))).toEqual(good);
    expect(readEntryText(JSON.stringify(good))).toEqual(good);
  });

  it.each<[string, unknown]>([
    ['a newer version', { ...good, version: sheetEntryVersion + 1 }],
    ['a version never written', { ...good, version: 0 }],
    ['no version', { ...good, version: undefined }],
    ['a missing total', { ...good, totalCost: undefined }],
    ['a total that is not fixed-point', { ...good, totalCost: 'NaN' }],
    ['an unknown currency', { ...good, currency: 'eur' }],
    ['an unknown screen', { ...good, screen: 'bridges' }],
    ['a line cost that is not a number', { ...good, rows: [{ ...good.rows[0], cost: null }] }],
    ['inputs of an unknown kind', { ...good, inputs: { kind: 'bridge' } }],
    ['rows that are not a list', { ...good, rows: {} }],
    ['not an object', 'brick'],
    ['null', null],
  ])('sets aside %s', (_, value) => {
    // Bad input gives null and must not throw, so a caller can set one record aside and go on with
    // the others.
    expect(readEntry(value)).toBeNull();
  });

  it('keeps the figures of a line whose item it does not know, with no item', () => {
    // gold is not a known item. Unlike the cases above, this does not void the entry: the label,
    // quantity and cost stay, and the item becomes null.
    const read = readEntry({ ...good, rows: [{ ...good.rows[0], item: 'gold' }] });
    expect(read?.rows).toEqual([{ ...good.rows[0], item: null }]);
  });

  // Text cut short, empty text and a bare word all fail to parse as JSON; readEntryText must turn
  // that failure into null rather than pass on the error.
  it.each(['{"version":1', '', 'undefined'])('sets aside text that is not JSON: %j', (text) => {
    expect(readEntryText(text)).toBeNull();
  });
});
