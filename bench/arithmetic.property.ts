// The slow property run (`npm run property`, or `npm run bench -- --property`): the cost
// arithmetic over 100,000 generated inputs each, any text in any field, without a throw. Its
// name keeps it out of the normal jest run; bench/jest.property.config.js picks it up.
import * as fc from 'fast-check';

import {
  computeEstimate,
  computeHouseCost,
  houseTypes,
  type HouseDimension,
  itemKeys,
  rateFieldOf,
  workCategories,
  type Dimension,
  type ItemRates,
} from '@/core';

/**
 * Both properties run this many times: PROPERTY_RUNS=500 gives 500 cases each, and with the
 * variable unset the count is 100,000.
 */
const runs = Number(process.env.PROPERTY_RUNS ?? 100_000);
/**
 * 1,800,000 ms, passed to each test as its own limit, because jest's default of five seconds would
 * cut a long run short.
 */
const timeoutMs = 30 * 60 * 1000;

/** What a user may type: blanks, plain decimals, numbers in any notation, and any text. */
const typed = fc.oneof(
  { weight: 2, arbitrary: fc.constant('') },
  { weight: 4, arbitrary: fc.integer({ min: -1e6, max: 1e6 }).map(String) },
  { weight: 4, arbitrary: fc.double({ noNaN: false }).map(String) },
  { weight: 2, arbitrary: fc.nat(9999).map((n) => `${n / 100}`) },
  {
    weight: 2,
    arbitrary: fc.constantFrom('.', '-', '+', '.5', '5.', ' 12 ', '1e3', '1,000', 'NaN', '१२'),
  },
  { weight: 2, arbitrary: fc.string({ maxLength: 12 }) },
);
/**
 * A rate may arrive as a number as well as text. fc.double() also yields NaN and the infinities,
 * so the arithmetic meets those too.
 */
const rateValue = fc.oneof(typed, fc.double(), fc.integer());
/**
 * About half the draws are one of the three listed codes; the rest are arbitrary text, which
 * covers units the arithmetic does not know.
 */
const unit = fc.oneof(fc.constantFrom('meter', 'feet', 'aana'), fc.string({ maxLength: 6 }));

/**
 * The six fields are drawn independently, so a filled length can sit beside a blank breadth or an
 * unparsable inch value.
 */
const dimension: fc.Arbitrary<Dimension> = fc.record({
  length: typed,
  breadth: typed,
  height: typed,
  inchLength: typed,
  inchBreadth: typed,
  inchHeight: typed,
});
/**
 * One field per item key, named through rateFieldOf, so a key added to itemKeys is covered without
 * an edit here. The cast is needed because Object.fromEntries types its result by plain string,
 * losing the field names.
 */
const itemRates = fc.record(
  Object.fromEntries(itemKeys.map((key) => [rateFieldOf(key), rateValue])),
) as unknown as fc.Arbitrary<ItemRates>;

/** A category with one of its own options mostly, else another category's option or any text. */
const categoryAndQuality = fc.constantFrom(...workCategories).chain((category) => {
  // A category without a quality list offers its screen name as its single quality.
  const own = category.qualityList?.map((option) => option.value) ?? [category.screen];
  // The pool is taken from every category, this one included, so a draw from it can still be an
  // own option.
  const others = workCategories.flatMap((c) => c.qualityList?.map((o) => o.value) ?? [c.screen]);
  // The record is built inside chain because the likely quality and quantity depend on the
  // category already drawn. The weights 8, 1 and 1 give an own option in about 80% of cases, and 9
  // to 1 keeps the category's own quantity in about 90%.
  return fc.record({
    category: fc.constant(category),
    quantity: fc.oneof(
      { weight: 9, arbitrary: fc.constant(category.quantity) },
      { weight: 1, arbitrary: fc.constantFrom(...workCategories.map((c) => c.quantity)) },
    ),
    quality: fc.oneof(
      { weight: 8, arbitrary: fc.constantFrom(...own) },
      { weight: 1, arbitrary: fc.constantFrom(...others) },
      { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
    ),
  });
});

describe('cost arithmetic over generated inputs', () => {
  it(
    `computeEstimate returns a total and rows for ${runs} inputs`,
    () => {
      fc.assert(
        fc.property(
          categoryAndQuality,
          dimension,
          unit,
          itemRates,
          typed,
          ({ category, quantity, quality }, dims, unitCode, rates, qty) => {
            // The result is judged by its types, not its amounts, since arbitrary input has no
            // expected total to compare with.
            const estimate = computeEstimate(
              category.screen,
              quality,
              quantity,
              dims,
              unitCode,
              rates,
              qty,
            );
            // A throw or a false fails the property.
            return (
              typeof estimate.totalCost === 'string' &&
              Array.isArray(estimate.materialQty) &&
              estimate.materialQty.every(
                (row) =>
                  typeof row.key === 'string' &&
                  typeof row.label === 'string' &&
                  typeof row.cost === 'number' &&
                  (typeof row.qty === 'number' || typeof row.qty === 'string'),
              )
            );
          },
        ),
        { numRuns: runs },
      );
    },
    timeoutMs,
  );

  it(
    `computeHouseCost returns a total for ${runs} inputs`,
    () => {
      // requiredKeys lets the two inch fields be absent altogether, not merely blank, while the
      // other three are present in every case.
      const house: fc.Arbitrary<HouseDimension> = fc.record(
        {
          length: typed,
          breadth: typed,
          aana: typed,
          inchLength: typed,
          inchBreadth: typed,
        },
        { requiredKeys: ['length', 'breadth', 'aana'] },
      );
      // Nine draws in ten are a listed house type; the tenth is free text.
      const quality = fc.oneof(
        { weight: 9, arbitrary: fc.constantFrom(...houseTypes.map((type) => type.value)) },
        { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
      );
      fc.assert(
        fc.property(
          unit,
          house,
          typed,
          quality,
          (unitCode, dims, floor, type) =>
            typeof computeHouseCost(unitCode, dims, floor, type) === 'string',
        ),
        { numRuns: runs },
      );
    },
    timeoutMs,
  );
});
