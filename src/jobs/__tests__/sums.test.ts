/*
 * Pins the figures worked out from a sheet's entries: totals per currency with their markup lines,
 * rounding to cents, house costs kept apart, and the list of things to buy. Entries go straight
 * into the functions under test, with no store between. Sheet totals come out as decimal strings
 * and are compared exactly, so a lost cent or a changed format fails. Small helpers build the
 * expected totals or cut the results down to short lines that the tables can hold.
 */
import type { CurrencyCode } from '@/core';
import type { SheetEntry } from '@/storage/entry';
import { contingencyMarkups, type Markup, type MarkupBase } from '@/storage/job';
import { percentOfCents, sheetTotals, type CurrencyTotal, type SheetTotals } from '../totals';
import { whatToBuy } from '@/buying/whatToBuy';
import { english, englishFigures, nepali, nepaliFigures } from '@/i18n/testing/translations';
import {
  brickWall,
  categoryFixture,
  houseFixture,
  plaster,
  priced,
  roof,
} from '@/storage/testing/sheetFixtures';

/** A works total, with the figure of a contingency on it where there is one. */
function sum(
  currency: CurrencyCode,
  total: string,
  contingency?: { typed: string; amount: string; grandTotal: string },
): CurrencyTotal {
  if (!contingency) return { currency, total, markups: [], grandTotal: total };
  const { typed, amount, grandTotal } = contingency;
  // The expected markup is built by the same function that feeds the sum under test, so both hold
  // the typed text in the same form.
  const [markup] = contingencyMarkups(typed);
  // Number ignores surrounding spaces, so ' 10 ' gives 10.
  const percent = Number(typed);
  // index is the markup's place in the sheet's list, counted from 0; a contingency alone is at 0.
  return { currency, total, markups: [{ index: 0, markup, percent, amount }], grandTotal };
}

describe('totals per currency', () => {
  // Each row holds a title, the entries, the contingency as typed and the expected totals. Plain
  // floating-point addition of 0.10 and 0.20 gives 0.30000000000000004, which the exact case
  // guards against. For rounding, 10% of 33.33 is 3.333, kept as 3.33, and 50% of 0.25 is 0.125, a
  // tie that becomes 0.13.
  it.each<[string, SheetEntry[], string, CurrencyTotal[]]>([
    ['an empty sheet has no totals', [], '', []],
    [
      'currencies are never added together, in the order रू, ₹, $',
      [priced('usd', '1200.00'), priced('npr', '1234567.89'), priced('inr', '10.00')],
      '',
      [sum('npr', '1234567.89'), sum('inr', '10.00'), sum('usd', '1200.00')],
    ],
    [
      'sums of two-decimal totals are exact',
      [priced('npr', '0.10'), priced('npr', '0.20'), priced('npr', '-0.05')],
      '',
      [sum('npr', '0.25')],
    ],
    [
      'a contingency percent adds a line and a grand total to each currency',
      [priced('npr', '1000.00'), priced('usd', '33.33')],
      ' 10 ',
      [
        sum('npr', '1000.00', { typed: ' 10 ', amount: '100.00', grandTotal: '1100.00' }),
        sum('usd', '33.33', { typed: ' 10 ', amount: '3.33', grandTotal: '36.66' }),
      ],
    ],
    [
      'the contingency is rounded to cents, ties away from zero',
      [priced('npr', '0.25')],
      '50',
      [sum('npr', '0.25', { typed: '50', amount: '0.13', grandTotal: '0.38' })],
    ],
    [
      'a contingency that is not a number adds nothing',
      [priced('npr', '1000.00')],
      '10%',
      [sum('npr', '1000.00')],
    ],
  ])('%s', (_, entries, contingency, expected) => {
    expect(sheetTotals(entries, contingencyMarkups(contingency)).totals).toEqual(expected);
  });

  // Kept before a job refused such figures: the sum is written out, never "1.8e+21.92". Its
  // last digits are past what a double holds.
  it('writes a sum past 10^21 out in full', () => {
    // Each figure is 9 × 10^20, still below the 10^21 from which JavaScript writes numbers with an
    // exponent; the sum of two, 1.8 × 10^21, is past it.
    const huge = priced('npr', '900000000000000000000.46');
    const [{ total }] = sheetTotals([huge, huge]).totals;
    // The first 17 of the 22 whole digits are fixed; the last five and the cents may be any
    // digits, as a double cannot hold them exactly.
    expect(total).toMatch(/^18000000000000000\d{5}\.\d{2}$/);
  });

  it.each([
    ['', null, null],
    ['12.5', 12.5, null],
    ['abc', null, 'notANumber'],
  ])('contingency %j reads as %s (refused: %s)', (text, percent, problem) => {
    // Without entries there is no currency total, yet the markup is still read: its percent and
    // problem do not depend on there being a sum.
    const read = sheetTotals([], [{ name: '', percent: text, base: 'works', preset: null }]);
    expect(read.markups).toMatchObject([{ percent, problem }]);
  });

  describe('the rule-of-thumb house cost stands apart: in no total and no contingency', () => {
    // Rs. 1,778,198.11 and Rs. 565,397.00, in Nepalese rupees. 10% of the wall's 127,960.25 is
    // 12,796.025 exactly, a tie: it rounds up, though its nearest binary fraction falls short.
    const house = () => houseFixture('meter', { length: '10', breadth: '10' }, '1');
    const smallHouse = () => houseFixture('aana', { aana: '1' }, '1');
    // The wall's total is the same in every row that has the wall, with or without a house beside
    // it: 127,960.25 + 12,796.03 = 140,756.28. A house counted in would change both the amount and
    // the grand total.
    const wallTotal = sum('npr', '127960.25', {
      typed: '10',
      amount: '12796.03',
      grandTotal: '140756.28',
    });

    // The two houses add up among themselves: 1,778,198.11 + 565,397.00 = 2,343,595.11. The last
    // row shows that an entry whose inputs are null still counts as a house cost and does not slip
    // into the works.
    it.each<[string, SheetEntry[], Pick<SheetTotals, 'totals' | 'houseCosts'>]>([
      ['works only', [brickWall()], { totals: [wallTotal], houseCosts: [] }],
      [
        'a house only',
        [house()],
        { totals: [], houseCosts: [{ currency: 'npr', total: '1778198.11' }] },
      ],
      [
        'works and a house',
        [house(), brickWall()],
        { totals: [wallTotal], houseCosts: [{ currency: 'npr', total: '1778198.11' }] },
      ],
      [
        'works in two currencies and two houses, summed apart',
        [priced('usd', '33.33'), house(), brickWall(), smallHouse()],
        {
          totals: [
            wallTotal,
            sum('usd', '33.33', { typed: '10', amount: '3.33', grandTotal: '36.66' }),
          ],
          houseCosts: [{ currency: 'npr', total: '2343595.11' }],
        },
      ],
      [
        'a house kept before its inputs were',
        [{ ...house(), inputs: null }, brickWall()],
        { totals: [wallTotal], houseCosts: [{ currency: 'npr', total: '1778198.11' }] },
      ],
    ])('%s', (_, entries, expected) => {
      // toMatchObject ignores other fields of the result, but arrays must match in length, so an
      // expected empty list does prove that nothing is there.
      expect(sheetTotals(entries, contingencyMarkups('10'))).toMatchObject(expected);
    });
  });

  it('shows a sum as the result card shows a total', () => {
    // Outside the result card the rupee reads as each language writes it.
    expect(englishFigures.money('npr', '1234567.89')).toBe('Rs. 1,234,567.89');
    expect(englishFigures.money('usd', '1200.00')).toBe('$ 1,200.00');
    // Nepali figures group the last three digits and then go by twos, giving 12,34,567.89, where
    // English goes by threes.
    expect(nepaliFigures.money('npr', '1234567.89')).toBe('रु. 12,34,567.89');
  });
});

describe('a chain of markups', () => {
  const line = (percent: string, base: MarkupBase = 'works'): Markup => ({
    name: '',
    percent,
    base,
    preset: null,
  });
  // Shortens each currency's result to its markup lines and the grand total. The number before the
  // colon is the line's place in the list, from 1, so a line that counts nothing leaves a gap in
  // the numbering.
  const figures = (entries: SheetEntry[], markups: Markup[]) =>
    sheetTotals(entries, markups).totals.map((sum) => [
      ...sum.markups.map(({ index, amount }) => `${index + 1}: ${amount}`),
      sum.grandTotal,
    ]);

  it.each<[string, SheetEntry[], Markup[], string[][]]>([
    [
      // 5% of 1,234,567.89 is 61,728.3945; 13% of 1,296,296.28 is 168,518.5164.
      'contingency on the works, VAT on the total so far',
      [priced('npr', '1234567.89')],
      [line('5'), line('13', 'soFar')],
      [['1: 61728.39', '2: 168518.52', '1464814.80']],
    ],
    [
      'a line on the works ignores the lines above it; refused and empty ones count nothing',
      [priced('npr', '1000.00'), priced('usd', '0.25')],
      [line('50'), line('abc'), line(''), line('-1'), line('101'), line('10')],
      [
        ['1: 500.00', '6: 100.00', '1600.00'],
        ['1: 0.13', '6: 0.03', '0.41'],
      ],
    ],
    [
      'each line is rounded before the next is taken on it; exact ties round up',
      [priced('npr', '0.25'), priced('inr', '127960.25')],
      [line('50'), line('10', 'soFar'), line('2')],
      [
        ['1: 0.13', '2: 0.04', '3: 0.01', '0.43'], // 0.125, 0.038, 0.005
        ['1: 63980.13', '2: 19194.04', '3: 2559.21', '213693.63'], // 2,559.205 is a tie
      ],
    ],
    [
      '0 and 100 are percents; Devanagari digits read',
      [priced('npr', '80.00')],
      [line('0'), line('१००')],
      [['1: 0.00', '2: 80.00', '160.00']],
    ],
  ])('%s', (_, entries, markups, expected) => {
    expect(figures(entries, markups)).toEqual(expected);
  });

  // The sum and the result are whole cents. 7.5% of 100 cents is 7.5 and gives 8; half of -25 is
  // -12.5 and gives -13, where Math.round would give -12. The last percent turns into the text
  // "1e-9", so code that reads its decimals from the text must cope with an exponent.
  it.each<[string, number, number, number]>([
    ['7.5% of 1.00', 100, 7.5, 8],
    ['12.3% of 1,279,602.50', 127960250, 12.3, 15739111], // 157,391.1075
    ['a negative sum rounds away from zero too', -25, 50, -13],
    ['a percent too small for plain digits', 1_000_000_000, 1e-9, 0],
  ])('%s, in cents', (_, cents, percent, expected) => {
    expect(percentOfCents(cents, percent)).toBe(expected);
  });
});

describe('what to buy', () => {
  // Keys the lines by item, which suits a list with one line per item: a second line for the same
  // item would replace the first here. An item that is not listed reads as undefined.
  const lines = (entries: SheetEntry[]) =>
    Object.fromEntries(
      whatToBuy(entries, english, englishFigures).map((line) => [line.item, line.text]),
    );

  it('sums the lines of every entry by item, whatever their currency', () => {
    // The currency bears on the cost and not on the quantities, so this wall must add as much
    // material as one in rupees.
    const usdWall = categoryFixture('brickWorks', {
      quality: 'brickMansoryOneByFour',
      dimension: { length: '10', breadth: '0.23', height: '3' },
      currency: 'usd',
    });
    expect(lines([brickWall(), usdWall, plaster()])).toEqual({
      unskilledLabor: '73.66 man days', // 34.43 × 2 + 4.8
      skilledLabor: '24.3 man days', // 10.35 × 2 + 3.6
      brick: '7314 pieces',
      cement: '1.76 m.t. · 36 bags of 50 kg', // 0.8 + 0.8 + 0.16 = 1.76 → 35.2 → 36
      sand: '7.338 cu.m. · 259.1 cu.ft', // 3.45 × 2 + 0.438
    });
  });

  // A row names one item and its expected text, with undefined meaning that the item is not
  // listed. Bags hold 0.05 m.t., so 0.02 m.t. is 0.4 of a bag and counts as 1. In the noise case
  // 0.1 + 0.2 gives 0.30000000000000004, a hair over 6 bags, which must not round up to 7.
  it.each<[string, SheetEntry[], string, string | undefined]>([
    ['cement bags round up', [brickWall()], 'cement', '0.8 m.t. · 16 bags of 50 kg'],
    [
      'a part bag is a whole bag',
      [categoryFixture('plastering', { dimension: { length: '1', breadth: '3' } })],
      'cement',
      '0.02 m.t. · 1 bag of 50 kg',
    ],
    [
      'binary noise in a sum does not add a bag',
      [0.1, 0.2].map((qty) => ({
        ...plaster(),
        rows: [{ item: 'cement' as const, label: 'Cement', qty, unit: 'm.t.', cost: 1 }],
      })),
      'cement',
      '0.3 m.t. · 6 bags of 50 kg',
    ],
    [
      'stone and aggregates also in cubic feet',
      [
        categoryFixture('concreteWorks', {
          dimension: { length: '10', breadth: '1', height: '0.1' },
        }),
      ],
      'aggregate20mm',
      '0.24 cu.m. · 8.5 cu.ft',
    ],
    [
      'counted pieces round up',
      [roof(), categoryFixture('roofWorks', { dimension: { length: '0.1', breadth: '0.1' } })],
      'nutbolt',
      '150.03 unit · 151 pieces',
    ],
    ['other items keep their unit', [roof()], 'cgiSheet', '60 sq.m.'],
    [
      'brick soling uses no cement: the zero line is left out',
      [
        categoryFixture('brickWorks', {
          quality: 'brickSoling',
          dimension: { length: '10', breadth: '0.23', height: '3' },
        }),
      ],
      'cement',
      undefined,
    ],
    [
      'a house estimate has nothing to buy',
      [houseFixture('aana', { aana: '1' }, '1')],
      'cement',
      undefined,
    ],
    [
      'the overhead line is no item; labour counts by trade',
      [categoryFixture('siteClearance', { dimension: { length: '10', breadth: '10' } })],
      'unskilledLabor',
      '17 man days',
    ],
  ])('%s', (_, entries, item, expected) => {
    expect(lines(entries)[item]).toBe(expected);
  });

  it('lists the items in the order of the rates, named as the rates name them', () => {
    const sanitary = categoryFixture('sanitaryWorks', { qty: '2' });
    // Comparing the whole array checks the order as well, and that no further line is listed.
    expect(
      whatToBuy([sanitary], english, englishFigures).map((line) => [line.label, line.text]),
    ).toEqual([
      ['Plumber', '6 man days'],
      ['Helper', '6 man days'],
      ['Commode', '2 pieces'],
      ['Cistern', '2 pieces'],
      ['Angle Valve', '2 pieces'],
      ['PVC Pipe', '2 pieces'],
      ['Connector', '2 pieces'],
      ['Auto Flush', '2 pieces'],
      ['Misc', '2 (pipe, tape, etc )'],
    ]);
  });

  it('names and counts in the language shown, whatever the language each entry was added in', () => {
    // Both entries share these inputs and differ in the translation they are built with. They must
    // still merge into one line per item: 7314 bricks for the two walls, and 1.6 m.t. of cement,
    // which is 32 bags of 0.05.
    const wall = {
      quality: 'brickMansoryOneByFour',
      dimension: { length: '10', breadth: '0.23', height: '3' },
    };
    const entries = [
      categoryFixture('brickWorks', wall),
      categoryFixture('brickWorks', { ...wall, t: nepali }),
    ];
    expect(
      whatToBuy(entries, nepali, nepaliFigures)
        .filter((line) => line.item === 'brick' || line.item === 'cement')
        .map((line) => [line.label, line.text]),
    ).toEqual([
      ['इँटा', '7314 गोटा'],
      ['सिमेन्ट', '1.6 मे.ट. · 50 के.जी.का 32 बोरा'],
    ]);
  });
});
