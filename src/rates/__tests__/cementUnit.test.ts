/*
 * Covers the conversions behind the cement price field: a stored choice to a unit, a bag price to
 * a tonne price and back, and the guess that a tonne figure is really a bag's. All are plain
 * functions, so no setting is read or written here.
 */
import { bagText, cementUnitFromStored, looksLikeBagPrice, tonneText } from '../cementUnit';

describe('the cement unit kept in the settings', () => {
  it.each<[unknown, string]>([
    [{ version: 1, unit: 'bag' }, 'bag'],
    [{ version: 1, unit: 'tonne' }, 'tonne'],
    // nothing kept yet, a newer or broken setting: per tonne, as the app always priced it
    [undefined, 'tonne'],
    [{ version: 2, unit: 'bag' }, 'tonne'],
    [{ version: 1, unit: 'sack' }, 'tonne'],
    ['bag', 'tonne'],
  ])('%j reads as per %s', (stored, unit) => {
    expect(cementUnitFromStored(stored)).toBe(unit);
  });
});

describe('a cement price per bag and per tonne', () => {
  it.each([
    // a tonne is 20 bags of 50 kg
    ['892.7', '17854'],
    ['950', '19000'],
    ['1,000', '20000'],
    ['', ''],
    ['abc', 'abc'],
  ])('%j per bag is %j per tonne', (bag, tonne) => {
    expect(tonneText(bag)).toBe(tonne);
  });

  it.each<[number | string, string]>([
    [17854, '892.7'],
    ['19000', '950'],
    ['', ''],
    ['abc', 'abc'],
  ])('%j per tonne shows as %j per bag', (tonne, bag) => {
    // Divides by 20, so 17854 becomes 892.7; numbers and text both come back as text.
    expect(bagText(tonne)).toBe(bag);
  });

  it.each<[number | string, boolean]>([
    ['950', true],
    ['2999', true],
    ['3000', false],
    [17854, false],
    ['0', false],
    ['', false],
    ['abc', false],
  ])('%j per tonne reads like a bag price: %p', (tonne, asks) => {
    // Both bounds are exclusive: 2999 asks, 3000 and 0 do not.
    expect(looksLikeBagPrice(tonne)).toBe(asks);
  });
});
