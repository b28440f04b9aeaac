/*
 * Passes stored values of several shapes to readWastage and checks both the settings it gives and
 * whether it calls them newer. The cases start from a stored version 1 setting and spoil one thing
 * at a time, so a default in the result can be traced to the field that was spoilt.
 */
import { defaultWastage, readWastage, wastageSettingVersion } from '../allowances';

// As the first release with wastage allowances stored them; kept here for good.
const v1 = require('@/storage/__tests__/stored/wastage-v1.json') as Record<string, unknown>;

describe('the wastage setting read from the device', () => {
  it('a version 1 setting reads as it was stored', () => {
    expect(wastageSettingVersion).toBe(1);
    expect(readWastage(v1)).toEqual({ settings: v1, newer: false });
  });

  // toMatchObject lets a row name just the fields it is about. Version 0 ends in the defaults
  // because there is no upgrade step for it.
  it.each<[string, unknown, object]>([
    ['nothing stored is the defaults', undefined, defaultWastage],
    ['a text that is no setting is the defaults', 'cement', defaultWastage],
    [
      'a group missing takes its default, the others stay',
      { ...v1, allowances: { ...(v1.allowances as object), steel: undefined } },
      { allowances: { ...(v1.allowances as object), steel: 3 }, truckCubicFeet: 150 },
    ],
    [
      'a percent below 0 or over 100 takes its default',
      { ...v1, allowances: { ...(v1.allowances as object), cement: -1, sand: 101 } },
      { allowances: { ...(v1.allowances as object), cement: 2, sand: 5 } },
    ],
    [
      'a truck of no size is the default truck',
      { ...v1, truckCubicFeet: 0 },
      { truckCubicFeet: 100 },
    ],
    ['a version never written is the defaults', { ...v1, version: 0 }, defaultWastage],
  ])('%s', (_, stored, expected) => {
    expect(readWastage(stored)).toMatchObject({ settings: expected, newer: false });
  });

  it('a newer setting is not read, and said to be newer so that it is not written over', () => {
    // The version is compared before the allowances are looked at, so the empty group list plays
    // no part.
    expect(readWastage({ ...v1, version: 2, allowances: {} })).toEqual({
      settings: defaultWastage,
      newer: true,
    });
  });
});
