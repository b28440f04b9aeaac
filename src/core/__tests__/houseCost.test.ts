/*
 * Prices houses from typed texts and compares the results, as exact two-decimal texts, with
 * figures worked by hand. The sides are brought to square feet, multiplied by the floors and by
 * the rate of the chosen quality, and the total goes on to the thousands grouping. The unit
 * decides which texts are read: feet takes inches as well, meter takes only the two sides, and
 * aana takes only its own text. Empty text counts as zero, while unreadable text makes the whole
 * total NaN.
 */
import { groupThousands } from '../numbers';
import {
  computeHouseCost,
  emptyHouseDimension,
  houseQualityRates,
  houseTypes,
  type HouseDimension,
} from '../houseCost';

/**
 * Spreads the given texts over the empty ones, so a case names only what it types and the rest
 * stays at ''.
 */
const dims = (values: Partial<HouseDimension>): HouseDimension => ({
  ...emptyHouseDimension,
  ...values,
});

// At 1652 per square foot, 10 ft by 10 ft is 100 × 1652 = 165,200, while 10 m by 10 m is about
// 1,076.391 sq ft and gives 1,778,198.11. An aana counts as 342.25 sq ft: 4 × 342.25 × 2 floors ×
// 2986 = 8,175,668.
describe('computeHouseCost worked examples', () => {
  // prettier-ignore
  it.each([
    ['10 m by 10 m, temporary', 'meter', { length: '10', breadth: '10' }, '1', 'temporary', '1778198.11', '1,778,198.11'],
    ['the same texts read as feet', 'feet', { length: '10', breadth: '10' }, '1', 'temporary', '165200.00', '165,200.00'],
    ['30 ft by 40 ft, temporary', 'feet', { length: '30', breadth: '40' }, '1', 'temporary', '1982400.00', '1,982,400.00'],
    ['4 aana, 2 floors, standard', 'aana', { aana: '4' }, '2', 'standard', '8175668.00', '8,175,668.00'],
    ['1 aana, luxury', 'aana', { aana: '1' }, '1', 'luxury', '1711934.50', '1,711,934.50'],
    ['floors emptied under standard', 'meter', { length: '10', breadth: '10' }, '', 'standard', '0.00', '0.00'],
    ['empty dimensions on opening', 'meter', {}, '1', 'temporary', '0.00', '0.00'],
    ['length "abc"', 'meter', { length: 'abc', breadth: '10' }, '1', 'temporary', 'NaN', 'NaN'],
    ['negative length', 'feet', { length: '-10', breadth: '10' }, '1', 'temporary', '-165200.00', '-165,200.00'],
    ['aana mode ignores length and breadth', 'aana', { aana: '1', length: 'abc', breadth: 'x' }, '1', 'luxury', '1711934.50', '1,711,934.50'],
    ['meter mode ignores the aana text', 'meter', { length: '10', breadth: '10', aana: 'abc' }, '1', 'temporary', '1778198.11', '1,778,198.11'],
    ['a bad floors text', 'aana', { aana: '1' }, '2,5', 'premium', 'NaN', 'NaN'],
  ] as const)('%s', (_name, unit, dimension, floor, quality, total, shown) => {
    const cost = computeHouseCost(unit, dims(dimension), floor, quality);
    expect(cost).toBe(total);
    expect(groupThousands(cost)).toBe(shown);
  });
});

// Twelve inches make a foot before the sides are multiplied: 10.5 × 20.25 × 2 floors × 2986 =
// 1,269,796.50.
describe('inches in feet mode', () => {
  // prettier-ignore
  it.each([
    ['10 ft 6 in by 10 ft', { length: '10', inchLength: '6', breadth: '10' }, '1', 'temporary', '173460.00'],
    ['10 ft 6 in by 20 ft 3 in, 2 floors', { length: '10', inchLength: '6', breadth: '20', inchBreadth: '3' }, '2', 'standard', '1269796.50'],
    ['inches alone', { inchLength: '18', breadth: '10' }, '1', 'temporary', '24780.00'],
    ['fractional inches', { length: '10', inchLength: '1.5', breadth: '8' }, '1', 'temporary', '133812.00'],
    ['empty inch texts', { length: '10', inchLength: '', breadth: '10', inchBreadth: '' }, '1', 'temporary', '165200.00'],
    ['blank inch texts', { length: '10', inchLength: '  ', breadth: '10', inchBreadth: ' ' }, '1', 'temporary', '165200.00'],
    ['absent inch texts', { length: '10', breadth: '10' }, '1', 'temporary', '165200.00'],
    ['a bad inch text', { length: '10', breadth: '10', inchBreadth: 'abc' }, '1', 'temporary', 'NaN'],
  ] as const)('%s', (_name, dimension, floor, quality, total) => {
    expect(computeHouseCost('feet', dims(dimension), floor, quality)).toBe(total);
  });

  it.each(['meter', 'aana'] as const)('are ignored in %s mode', (unit) => {
    const plain = dims({ length: '10', breadth: '10', aana: '2' });
    // The 'abc' would turn the total into NaN if this unit read inches at all.
    const withInches = { ...plain, inchLength: '6', inchBreadth: 'abc' };
    expect(computeHouseCost(unit, withInches, '1', 'premium')).toBe(
      computeHouseCost(unit, plain, '1', 'premium'),
    );
  });
});

describe('house types', () => {
  it('offers the types in picker order with their rates per square foot', () => {
    expect(houseTypes.map((t) => [t.value, t.label, houseQualityRates[t.value].rate])).toEqual([
      ['temporary', 'Temporary (CGI Sheet Roofing)', 1652],
      ['standard', 'Standard', 2986],
      ['premium', 'Premium', 4203],
      ['luxury', 'Luxury', 5002],
    ]);
  });

  it('starts with empty dimension texts', () => {
    // No inch keys here: toEqual would fail if they were present as empty texts.
    expect(emptyHouseDimension).toEqual({ length: '', breadth: '', aana: '' });
  });
});
