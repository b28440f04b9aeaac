/*
 * Puts a single row in cubic metres through whatToBuy and checks the cubic feet shown beside the
 * net quantity, for sand, stone and each size of aggregate.
 */
import type { ItemKey } from '@/core';

import { whatToBuy } from '../whatToBuy';
import { english, englishFigures } from '@/i18n/testing/translations';
import { plaster } from '@/storage/testing/sheetFixtures';

/**
 * Takes `purchase`, not `toBuy`, so no allowance is in the figure: with sand's 5%, 1000 m³ would
 * read 37080.4.
 */
const bought = (item: ItemKey, qty: number) =>
  whatToBuy(
    [{ ...plaster(), rows: [{ item, label: '', qty, unit: 'cu.m.', cost: 0 }] }],
    english,
    englishFigures,
  ).find((line) => line.item === item)?.purchase;

// 1 m³ = 35.3147 ft³; to one decimal only a large quantity shows the factor's last digits.
describe('cubic metres bought in cubic feet, at 35.3147 to the cubic metre', () => {
  it.each<[ItemKey, number, string]>([
    ['sand', 1, '35.3 cu.ft'],
    ['sand', 1000, '35314.7 cu.ft'],
    ['stone', 10000, '353147.0 cu.ft'],
    ['aggregate10mm', 1000, '35314.7 cu.ft'],
    ['aggregate20mm', 1000, '35314.7 cu.ft'],
    ['aggregate40mm', 1000, '35314.7 cu.ft'],
  ])('%s, %s cu.m.', (item, qty, expected) => {
    expect(bought(item, qty)).toBe(expected);
  });
});
