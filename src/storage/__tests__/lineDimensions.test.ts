/*
 * Checks how the measurement lines of an estimate become one line of text, and that an entry built
 * from them keeps both the text and the lines. The first tests call lineDimensions directly with
 * English and Nepali texts; the last builds a whole entry and reads it back through JSON.
 */
import {
  categoryByScreen,
  computeEstimate,
  defaultItemRates,
  emptyDimension,
  emptyLine,
  type CategoryScreen,
  type MeasurementLine,
} from '@/core';

import { english, nepali } from '@/i18n/testing/translations';
import { readEntry } from '@/storage/entry';
import { categoryEntry, lineDimensions } from '../snapshot';

const lineOf = (description: string, number: string, dims: Partial<MeasurementLine>) => ({
  ...emptyLine,
  description,
  number,
  ...dims,
});
const wallA = lineOf('Wall A', '2', { length: '10', breadth: '0.23', height: '3' });
/**
 * deduct marks a line that is taken off the total, which the text shows with less or घटाउ before
 * it.
 */
const door = lineOf('Door', '2', { length: '1', breadth: '0.23', height: '2.1', deduct: true });

describe('the lines as an entry describes them', () => {
  it.each<[string, CategoryScreen, MeasurementLine[], string, typeof english, string]>([
    [
      'a wall less its doors',
      'brickWorks',
      [wallA, door],
      'meter',
      english,
      'Wall A: 2 × 10 m × 0.23 m × 3 m; less Door: 2 × 1 m × 0.23 m × 2.1 m',
    ],
    [
      'in Nepali',
      'brickWorks',
      [wallA, door],
      'meter',
      nepali,
      'Wall A: 2 × 10 मि. × 0.23 मि. × 3 मि.; घटाउ Door: 2 × 1 मि. × 0.23 मि. × 2.1 मि.',
    ],
    [
      'feet and inches, an area, no description, a blank No.',
      'roofWorks',
      [
        lineOf(' ', '', { length: '20', inchLength: '6', breadth: '15', height: '9' }),
        lineOf('Skylight', '1', { length: '2', breadth: '3', deduct: true }),
      ],
      'feet',
      english,
      '0 × 20 ft 6 in × 15 ft; less Skylight: 1 × 2 ft × 3 ft',
    ],
    [
      'a description kept as typed, braces and markup included',
      'plastering',
      [lineOf('<b>{{measure}}</b>', '1', { length: '2', breadth: '3' })],
      'meter',
      english,
      '<b>{{measure}}</b>: 1 × 2 m × 3 m',
    ],
  ])('%s', (_, screen, lines, unit, t, expected) => {
    // Roofing is an area, so the height of 9 is dropped; its blank No. counts as 0, and a
    // description of spaces gives no name and no colon. The case with braces must come out letter
    // for letter, with {{measure}} not filled in.
    expect(lineDimensions(t, screen, lines, unit)).toBe(expected);
  });
});

describe('an entry measured by lines', () => {
  const lines = [wallA, door];
  // The lines take the place of these sizes; a 99 in the text or a different total would show that
  // they were used.
  const dimension = { ...emptyDimension, length: '99', breadth: '1', height: '1' };
  const estimate = computeEstimate(
    'brickWorks',
    'brickMansoryOneByFour',
    categoryByScreen.brickWorks.quantity,
    dimension,
    'meter',
    defaultItemRates,
    '1',
    lines,
  );
  const entry = categoryEntry(
    {
      screen: 'brickWorks',
      quality: 'brickMansoryOneByFour',
      dimension,
      unit: 'meter',
      qty: '1',
      currency: 'npr',
      estimate,
      lines,
    },
    new Date('2026-12-23T10:00:00Z'),
    english,
  );

  it('describes its lines, not the unused single dimensions, and keeps them to be read back', () => {
    // The wall is 2 × 10 × 0.23 × 3 = 13.8 and the doors are 2 × 1 × 0.23 × 2.1 = 0.966, which
    // leaves 12.834 cubic metres to be priced.
    expect(entry.totalCost).toBe('238006.07');
    expect(entry.dimensions).toBe(
      'Wall A: 2 × 10 m × 0.23 m × 3 m; less Door: 2 × 1 m × 0.23 m × 2.1 m',
    );
    expect(readEntry(JSON.parse(JSON.stringify(entry)))?.inputs).toMatchObject({ lines });
  });
});
