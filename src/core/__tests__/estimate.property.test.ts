/*
 * Runs the estimate and house cost functions on randomly generated input instead of fixed
 * examples. The generators build dimensions, rates, units and quantities that range from plain
 * decimals to arbitrary strings, and each property checks a rule that must hold for whatever is
 * drawn. Two hand-written tables give the items and keys of the result lines, and the last test
 * ties the item table back to the coefficient tables.
 */
import * as fc from 'fast-check';

import { computeHouseCost } from '../houseCost';
import { defaultItemRates, itemKeys, type ItemKey, type ItemRates } from '../catalogue';
import { categoryByScreen, workCategories } from '../categories';
import type { CategoryScreen } from '../categoryTitles';
import { computeEstimate, type Dimension } from '../estimate';

const runs = { numRuns: 300 };

/** Item of each result line, in result order. */
const labour: ItemKey[] = ['unskilledLabor', 'skilledLabor'];
// prettier-ignore
const lineItems: Record<CategoryScreen, readonly ItemKey[]> = {
  siteClearance: ['unskilledLabor'],
  earthWorks: ['unskilledLabor'],
  brickWorks: [...labour, 'brick', 'cement', 'sand'],
  stoneWorks: [...labour, 'stone', 'cement', 'sand'],
  concreteWorks: [...labour, 'aggregate10mm', 'aggregate20mm', 'aggregate40mm', 'cement', 'sand'],
  roofWorks: [...labour, 'cgiSheet', 'nutbolt', 'jHook', 'bitumenWasher'],
  plastering: [...labour, 'cement', 'sand'],
  painting: [...labour, 'lime', 'gum', 'snowcement', 'primer', 'emulsion', 'enamel', 'aluminiumPaint', 'sandPaper'],
  sanitaryWorks: [
    'plumber', 'helper', 'basin', 'touchlessTap', 'wastePipe', 'commode',
    'cistern', 'angleValve', 'pvcPipe', 'pvcConnector', 'autoFlushSensor', 'miscellaneous',
  ],
};
/**
 * A category takes as many of these as it has materials, after the labour keys: brickWorks gets
 * '21', '22', '1', '2', '3'. The two-line categories have a key '2' with no entry in lineItems,
 * because their overhead line has no rate of its own.
 */
const materialKeys = ['1', '2', '3', '4', '5', '6', '7', '8'];
// prettier-ignore
const lineKeys: Record<CategoryScreen, readonly string[]> = {
  siteClearance: ['1', '2'],
  earthWorks: ['1', '2'],
  brickWorks: ['21', '22', ...materialKeys.slice(0, 3)],
  stoneWorks: ['21', '22', ...materialKeys.slice(0, 3)],
  concreteWorks: ['21', '22', ...materialKeys.slice(0, 5)],
  roofWorks: ['21', '22', ...materialKeys.slice(0, 4)],
  plastering: ['21', '22', ...materialKeys.slice(0, 2)],
  painting: ['21', '22', ...materialKeys],
  sanitaryWorks: ['21', '22', '1', '2', '24', '3', '4', '5', '23', '6', '7', '8'],
};

/**
 * The fraction is a number put after the dot without padding: '-', 12 and 5 give '-12.5', so
 * '0.05' can't come up. A missing fraction gives a whole number such as '12'.
 */
const decimalText = fc
  .tuple(fc.constantFrom('', '-'), fc.nat(99999), fc.option(fc.nat(9999), { nil: undefined }))
  .map(
    ([sign, whole, fraction]) => `${sign}${whole}${fraction === undefined ? '' : `.${fraction}`}`,
  );

/** Any text: plain decimals, near-misses, and arbitrary strings. */
const anyText = fc.oneof(
  decimalText,
  decimalText.map((text) => ` ${text}\t`),
  fc.double().map(String),
  fc.constantFrom(
    '',
    ' ',
    '.',
    '-',
    '+5',
    '5.',
    '.5',
    '1,5',
    '1e3',
    '0x10',
    'Infinity',
    'NaN',
    '1.2.3',
    '١٢',
  ),
  fc.string(),
  fc.string({ unit: 'binary' }),
);

/** A text that cannot be a plain decimal number. */
const notANumber = fc.oneof(
  fc.constantFrom('1,5', 'abc', '0x10', '1e3', 'Infinity', '1.2.3', '--1'),
  fc.string({ minLength: 1 }).filter((text) => /[^\d\s.+-]/.test(text)),
);

const dimensionOf = (text: fc.Arbitrary<string>): fc.Arbitrary<Dimension> =>
  fc.record({
    length: text,
    breadth: text,
    height: text,
    inchLength: text,
    inchBreadth: text,
    inchHeight: text,
  });
const dimensionArb = dimensionOf(anyText);
const plainDimensionArb = dimensionOf(decimalText);

/**
 * The array is as long as itemKeys, so no rate is undefined. Values may be texts or raw numbers,
 * and fc.double also draws NaN and the infinities.
 */
const ratesArb: fc.Arbitrary<ItemRates> = fc
  .array(fc.oneof(anyText, fc.double()), { minLength: itemKeys.length, maxLength: itemKeys.length })
  .map(
    (values) =>
      Object.fromEntries(itemKeys.map((key, i) => [`${key}Rate`, values[i]])) as ItemRates,
  );

/**
 * chain draws the option from the category already picked; two separate draws could pair
 * brickWorks with hardRock, which its table doesn't have.
 */
const categoryAndOption = fc
  .constantFrom(...workCategories)
  .chain((category) =>
    fc.tuple(fc.constant(category), fc.constantFrom(...Object.keys(category.quantity))),
  );

const unitArb = fc.oneof(fc.constantFrom('meter', 'feet', 'aana'), fc.string());

describe('computeEstimate on any input', () => {
  it('never throws and gives one line per item of the category, in order', () => {
    fc.assert(
      fc.property(
        categoryAndOption,
        dimensionArb,
        unitArb,
        ratesArb,
        anyText,
        ([category, option], dimension, unit, rates, qty) => {
          const { totalCost, materialQty } = computeEstimate(
            category.screen,
            option,
            category.quantity,
            dimension,
            unit,
            rates,
            qty,
          );
          expect(typeof totalCost).toBe('string');
          expect(materialQty.map((row) => row.key)).toEqual(lineKeys[category.screen]);
          for (const row of materialQty) {
            // NaN is of type number, so spoiled costs pass here. The quantity has no type check,
            // since the overhead line carries a text there.
            expect(typeof row.cost).toBe('number');
            expect(typeof row.label).toBe('string');
            expect(typeof row.unit).toBe('string');
          }
        },
      ),
      runs,
    );
  });

  it('gives two-decimal totals and costs for plain decimal inputs', () => {
    fc.assert(
      fc.property(
        categoryAndOption,
        plainDimensionArb,
        fc.constantFrom('meter', 'feet'),
        decimalText,
        ([category, option], dimension, unit, qty) => {
          const { totalCost, materialQty } = computeEstimate(
            category.screen,
            option,
            category.quantity,
            dimension,
            unit,
            defaultItemRates,
            qty,
          );
          // The pattern has no room for NaN or an exponent. toFixed switches to exponent form from
          // 1e21, and these inputs with the default rates stay below that.
          expect(totalCost).toMatch(/^-?\d+\.\d\d$/);
          for (const row of materialQty) expect(Number(row.cost.toFixed(2))).toBe(row.cost);
        },
      ),
      runs,
    );
  });

  it('a bad rate spoils only its own line cost and the total', () => {
    // fc.nat includes its upper bound, hence the - 1. The index picks an item and also the result
    // line it belongs to, as lineItems is in result order; an overhead line is never picked.
    const pick = categoryAndOption.chain(([category, option]) =>
      fc.tuple(
        fc.constant(category),
        fc.constant(option),
        fc.nat(lineItems[category.screen].length - 1),
      ),
    );
    fc.assert(
      fc.property(
        pick,
        plainDimensionArb,
        fc.constantFrom('meter', 'feet'),
        decimalText,
        notANumber,
        ([category, option, index], dimension, unit, qty, bad) => {
          const item = lineItems[category.screen][index];
          const run = (rates: ItemRates) =>
            computeEstimate(
              category.screen,
              option,
              category.quantity,
              dimension,
              unit,
              rates,
              qty,
            );
          const good = run(defaultItemRates);
          const spoiled = run({ ...defaultItemRates, [`${item}Rate`]: bad });

          // This holds even if the item's coefficient is 0, since 0 times NaN is NaN. A bad rate
          // in a hidden row still spoils the total.
          expect(spoiled.totalCost).toBe('NaN');
          // Overhead is 3% of the labour cost, so in these two categories a bad labour rate
          // reaches a second line.
          const overheadFollowsLabour =
            category.screen === 'siteClearance' || category.screen === 'earthWorks';
          spoiled.materialQty.forEach((row, i) => {
            const expected = good.materialQty[i];
            if (i === index || (overheadFollowsLabour && row.label === 'Overhead')) {
              // toEqual treats NaN as equal to NaN. Spreading the good row also demands an
              // unchanged quantity, because the rate has no part in it.
              expect(row).toEqual({ ...expected, cost: NaN });
            } else {
              expect(row).toEqual(expected);
            }
          });
        },
      ),
      runs,
    );
  });
});

describe('computeHouseCost on any input', () => {
  it('never throws and gives a text', () => {
    // The inch fields aren't in requiredKeys, so some records lack them altogether; the function
    // has to cope with that as well as with odd text.
    const houseDimension = fc.record(
      {
        length: anyText,
        breadth: anyText,
        aana: anyText,
        inchLength: anyText,
        inchBreadth: anyText,
      },
      { requiredKeys: ['length', 'breadth', 'aana'] },
    );
    const quality = fc.oneof(
      fc.constantFrom('temporary', 'standard', 'premium', 'luxury'),
      fc.string(),
    );
    fc.assert(
      fc.property(unitArb, houseDimension, anyText, quality, (unit, dimension, floor, type) => {
        expect(typeof computeHouseCost(unit, dimension, floor, type)).toBe('string');
      }),
      runs,
    );
  });
});

describe('coefficient tables and line items agree', () => {
  it.each(workCategories.map((c) => [c.screen] as const))(
    '%s prices exactly the items of its table',
    (screen) => {
      for (const coefficients of Object.values(categoryByScreen[screen].quantity)) {
        // Both sides are sorted because the tables and the result lines order items differently.
        // The spread keeps sort() from reordering lineItems, which is read by position elsewhere.
        expect(Object.keys(coefficients).sort()).toEqual([...lineItems[screen]].sort());
      }
    },
  );
});
