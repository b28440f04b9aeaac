/*
 * Pins how a sheet's entries are summed: money per currency by sheetTotals, and materials and
 * labour per item by whatToBuy. Entries come from the shared fixtures, and most expectations are
 * exact strings, so rounding, grouping and units are checked along with the sums. House cost
 * estimates run through both halves, as they must stay out of the totals and out of the shopping
 * list.
 */
import type { SheetEntry } from '@/storage/entry';
import { sheetTotals, type CurrencyTotal, type SheetTotals } from '../totals';
import { whatToBuy } from '../whatToBuy';
import { english, englishFigures, nepali, nepaliFigures } from '@/i18n/testing/translations';
import {
  brickWall,
  categoryFixture,
  houseFixture,
  plaster,
  priced,
  roof,
} from '../testing/sheetFixtures';

describe('totals per currency', () => {
  // The percent may have spaces around it: ' 10 ' on 33.33 gives 3.333, written 3.33, and a grand
  // total of 36.66. With 50 on 0.25 the tie 0.125 goes up to 0.13. '10%' is no number, so neither
  // the contingency nor the grand total appears.
  it.each<[string, SheetEntry[], string, CurrencyTotal[]]>([
    ['an empty sheet has no totals', [], '', []],
    [
      'currencies are never added together, in the order रू, ₹, $',
      [priced('usd', '1200.00'), priced('npr', '1234567.89'), priced('inr', '10.00')],
      '',
      [
        { currency: 'npr', total: '1234567.89' },
        { currency: 'inr', total: '10.00' },
        { currency: 'usd', total: '1200.00' },
      ],
    ],
    [
      'sums of two-decimal totals are exact',
      [priced('npr', '0.10'), priced('npr', '0.20'), priced('npr', '-0.05')],
      '',
      [{ currency: 'npr', total: '0.25' }],
    ],
    [
      'a contingency percent adds a line and a grand total to each currency',
      [priced('npr', '1000.00'), priced('usd', '33.33')],
      ' 10 ',
      [
        { currency: 'npr', total: '1000.00', contingency: '100.00', grandTotal: '1100.00' },
        { currency: 'usd', total: '33.33', contingency: '3.33', grandTotal: '36.66' },
      ],
    ],
    [
      'the contingency is rounded to cents, ties away from zero',
      [priced('npr', '0.25')],
      '50',
      [{ currency: 'npr', total: '0.25', contingency: '0.13', grandTotal: '0.38' }],
    ],
    [
      'a contingency that is not a number adds nothing',
      [priced('npr', '1000.00')],
      '10%',
      [{ currency: 'npr', total: '1000.00' }],
    ],
  ])('%s', (_, entries, contingency, expected) => {
    // toEqual takes a key holding undefined as absent, but a contingency or grand total with a
    // value would fail the rows that list none.
    expect(sheetTotals(entries, contingency).totals).toEqual(expected);
  });

  // Kept before a job refused such figures: the sum is written out, never "1.8e+21.92". Its
  // last digits are past what a double holds.
  it('writes a sum past 10^21 out in full', () => {
    // Twice this is about 1.8 × 10^21, and from 10^21 on toFixed falls back to exponent notation.
    const huge = priced('npr', '900000000000000000000.46');
    const [{ total }] = sheetTotals([huge, huge]).totals;
    // 17 fixed digits and 5 free ones make the 22 digits of the sum. The free ones allow for the
    // precision a double lacks at this size.
    expect(total).toMatch(/^18000000000000000\d{5}\.\d{2}$/);
  });

  // An empty field and a wrong one both read as a null percent. Only percentInvalid tells them
  // apart, so no percent typed is not reported as a mistake.
  it.each([
    ['', null, false],
    ['12.5', 12.5, false],
    ['abc', null, true],
  ])('contingency %j reads as %s (invalid: %s)', (text, percent, invalid) => {
    expect(sheetTotals([], text)).toMatchObject({ percent, percentInvalid: invalid });
  });

  describe('the rule-of-thumb house cost stands apart: in no total and no contingency', () => {
    // Rs. 1,778,198.11 and Rs. 565,397.00, in Nepalese rupees.
    const house = () => houseFixture('meter', { length: '10', breadth: '10' }, '1');
    const smallHouse = () => houseFixture('aana', { aana: '1' }, '1');
    // The same expectation serves with and without houses beside the wall. Were a house of
    // 1778198.11 counted in, both the total and the contingency would grow and the row would fail.
    const wallTotal = {
      currency: 'npr',
      total: '127960.25',
      contingency: '12796.02',
      grandTotal: '140756.27',
    } as const;

    // The two houses add up to 1778198.11 + 565397.00 = 2343595.11. The dollar entry is passed
    // first yet expected second, so the currency order does not follow the entries. The row with
    // null inputs shows that a house must be recognised without them.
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
            { currency: 'usd', total: '33.33', contingency: '3.33', grandTotal: '36.66' },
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
      // toMatchObject ignores other fields of the result, but arrays must agree in length, so an
      // empty list here means exactly none.
      expect(sheetTotals(entries, '10')).toMatchObject(expected);
    });
  });

  it('shows a sum as the result card shows a total', () => {
    // Outside the result card the rupee reads as each language writes it.
    expect(englishFigures.money('npr', '1234567.89')).toBe('Rs. 1,234,567.89');
    expect(englishFigures.money('usd', '1200.00')).toBe('$ 1,200.00');
    // Nepali groups the last three digits and then pairs, giving 12,34,567.89 where English has
    // 1,234,567.89. The digits stay Latin.
    expect(nepaliFigures.money('npr', '1234567.89')).toBe('रु. 12,34,567.89');
  });
});

describe('what to buy', () => {
  // Keys the lines by item, so a test can look one up. An item without a line reads as undefined,
  // which the rows below use for nothing to buy.
  const lines = (entries: SheetEntry[]) =>
    Object.fromEntries(
      whatToBuy(entries, english, englishFigures).map((line) => [line.item, line.text]),
    );

  it('sums the lines of every entry by item, whatever their currency', () => {
    // The same quantities as brickWall(), but priced in dollars: money is kept apart by currency,
    // materials are not.
    const usdWall = categoryFixture('brickWorks', {
      quality: 'brickMansoryOneByFour',
      dimension: { length: '10', breadth: '0.23', height: '3' },
      currency: 'usd',
    });
    // The whole list is compared, so an extra item would fail too. Cubic feet come from the summed
    // volume: 7.338 × 35.3147 is about 259.1.
    expect(lines([brickWall(), usdWall, plaster()])).toEqual({
      unskilledLabor: '73.66 man days', // 34.43 × 2 + 4.8
      skilledLabor: '24.3 man days', // 10.35 × 2 + 3.6
      brick: '7314 pieces',
      cement: '1.76 m.t. · 36 bags of 50 kg', // 0.8 + 0.8 + 0.16 = 1.76 → 35.2 → 36
      sand: '7.338 cu.m. · 259.1 cu.ft', // 3.45 × 2 + 0.438
    });
  });

  // Bags are counted from the summed weight: 0.8 t is 800 kg, exactly 16 bags, while 20 kg still
  // takes one. In doubles 0.1 + 0.2 is slightly over 0.3, so a plain round-up would give 7 bags
  // instead of 6. Nut bolts show both figures, the computed 150.03 and the 151 pieces to buy.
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
    // Comparing arrays pins the order as well as the texts. The last line keeps its own unit
    // wording instead of being counted in pieces.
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
    const wall = {
      quality: 'brickMansoryOneByFour',
      dimension: { length: '10', breadth: '0.23', height: '3' },
    };
    // The entries differ only in the translator they were made with. Summing by label instead of
    // item could split them into two lines.
    const entries = [
      categoryFixture('brickWorks', wall),
      categoryFixture('brickWorks', { ...wall, t: nepali }),
    ];
    // Both walls land in one line per item: 0.8 + 0.8 = 1.6 t, which is 1600 kg or 32 bags.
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
