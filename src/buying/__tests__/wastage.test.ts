/*
 * Runs whole entries through whatToBuy and checks the net text, the allowance and what to buy,
 * from the summed rows to the wording in English and Nepali. Small builders make the entries, and
 * helpers cut each resulting line down to the fields a case compares. Brick wall, slab and enamel
 * entries cover the general run of materials; steel and paint have their own groups because steel
 * is split by diameter and paint is split into packs.
 */
import type { SheetEntry, SheetRow } from '@/storage/entry';
import { english, englishFigures, nepali, nepaliFigures } from '@/i18n/testing/translations';

import { defaultWastage } from '../allowances';
import { buyLineText, whatToBuy, type BuyOptions } from '../whatToBuy';
import { brickWall, categoryFixture, plaster } from '@/storage/testing/sheetFixtures';

/**
 * 30 m² of wall, which gives the primer and enamel lines expected below.
 */
const enamel = () =>
  categoryFixture('painting', {
    quality: 'twoCoatEnamelPaint',
    dimension: { length: '10', breadth: '3' },
  });
/**
 * 1 m³ of concrete, the source of both aggregate lines and of part of the cement and sand.
 */
const slab = () =>
  categoryFixture('concreteWorks', { dimension: { length: '10', breadth: '1', height: '0.1' } });

/**
 * Keyed by item, so the order of the lines is not compared, but an item too many or too few still
 * fails a toEqual on the whole result.
 */
const bought = (entries: SheetEntry[], options?: BuyOptions) =>
  Object.fromEntries(
    whatToBuy(entries, english, englishFigures, options).map((line) => [
      line.item,
      [line.text, line.allowance, line.toBuy],
    ]),
  );

describe('what to buy with the default allowances', () => {
  it('reads net, allowance and to buy in the units each material is sold in', () => {
    // Net and gross cement both come to 21 bags, since 1.02 t is already 20.4 bags. The 5.04 L of
    // enamel rounds up to 6 L, bought as 4 + 1 + 1, because 4 + 4 would hold 2 L more than that.
    expect(bought([brickWall(), enamel(), slab()])).toEqual({
      unskilledLabor: ['40.33 man days', null, '40.33 man days'], // 34.43 + 2.4 + 3.5
      skilledLabor: ['14.7 man days', null, '14.7 man days'],
      // 3657 × 1.05 = 3839.85
      brick: ['3657 pieces', 5, '3840 pieces'],
      // 0.65 × 1.03 × 35.3147 = 23.6
      aggregate40mm: ['0.65 cu.m. · 23.0 cu.ft', 3, '23.6 cu.ft · 1 trip of 100 cu.ft'],
      aggregate20mm: ['0.24 cu.m. · 8.5 cu.ft', 3, '8.7 cu.ft · 1 trip of 100 cu.ft'],
      // 1.02 × 1.02 t = 1.0404 t: 20.8 bags
      cement: ['1.02 m.t. · 21 bags of 50 kg', 2, '21 bags of 50 kg'],
      // 3.92 × 1.05 × 35.3147 = 145.4
      sand: ['3.92 cu.m. · 138.4 cu.ft', 5, '145.4 cu.ft · 2 trips of 100 cu.ft'],
      // 2.43 × 1.05 = 2.55 L; 4.8 × 1.05 = 5.04 L
      primer: ['2.43 ltr', 5, '3 tins of 1 L'],
      enamel: ['4.8 ltr', 5, '1 tin of 4 L + 2 tins of 1 L'],
    });
  });

  it('in Nepali too', () => {
    // Labour has no allowance and would read as its net line alone, so it is dropped here.
    const lines = whatToBuy([brickWall()], nepali, nepaliFigures).filter(
      (line) => line.allowance !== null,
    );
    // The cement goes from 16 bags to 17: 0.8 t with 2% is 0.816 t, or 16.32 bags, and a part bag
    // is bought whole.
    expect(lines.map((line) => [line.label, buyLineText(nepali, line)])).toEqual([
      ['इँटा', '3657 गोटा + 5% खेर: किन्ने 3840 गोटा'],
      ['सिमेन्ट', '0.8 मे.ट. · 50 के.जी.का 16 बोरा + 2% खेर: किन्ने 50 के.जी.का 17 बोरा'],
      ['बालुवा', '3.45 घ.मि. · 121.8 घन फिट + 5% खेर: किन्ने 127.9 घन फिट · 100 घन फिटका 2 ट्रिप'],
    ]);
  });
});

describe('allowances and the truck set in the settings', () => {
  // Each change replaces a top-level field outright, so a row that alters one allowance has to
  // spread the other groups in again. With 150 cu.ft to a truck, 127.9 cu.ft is 0.85 of a load and
  // takes one trip, where the default truck takes two.
  it.each<[string, Partial<typeof defaultWastage>, string, string]>([
    [
      'no allowance buys the net quantity',
      { allowances: { ...defaultWastage.allowances, cement: 0 } },
      'cement',
      '16 bags of 50 kg',
    ],
    [
      'a larger allowance buys more',
      { allowances: { ...defaultWastage.allowances, bricks: 10 } },
      'brick',
      '4023 pieces', // 3657 × 1.1 = 4022.7
    ],
    [
      'a larger truck takes fewer trips',
      { truckCubicFeet: 150 },
      'sand',
      '127.9 cu.ft · 1 trip of 150 cu.ft',
    ],
  ])('%s', (_, change, item, toBuy) => {
    const lines = bought([brickWall()], { wastage: { ...defaultWastage, ...change } });
    expect(lines[item][2]).toBe(toBuy);
  });
});

/**
 * Without a diameter the key is left out altogether, and whatToBuy then counts the row as steel by
 * ratio. A diameter above 0 sends it to the bar list instead.
 */
const steel = (qty: number, diameter?: number): SheetRow => ({
  item: 'reinforcementSteel',
  label: '',
  qty,
  unit: 'kg',
  cost: 0,
  ...(diameter === undefined ? {} : { diameter }),
});
// A slab by its bar list, 8 mm 32 kg and 10 mm 100 kg, and a footing by ratio, 200 kg. A 12 m
// bar weighs d² / 162 × 12: 4.741 kg at 8 mm, 7.407 kg at 10 mm.
const barList = (): SheetEntry => ({ ...plaster(), rows: [steel(32, 8), steel(100, 10)] });
const byRatio = (): SheetEntry => ({ ...plaster(), rows: [steel(200)] });

/**
 * Gives undefined when the entries have no steel line; otherwise the net text, the total to buy
 * and its parts, in that order.
 */
const steelBought = (entries: SheetEntry[], percent = defaultWastage.allowances.steel) => {
  const wastage = {
    ...defaultWastage,
    allowances: { ...defaultWastage.allowances, steel: percent },
  };
  const line = whatToBuy(entries, english, englishFigures, { wastage }).find(
    (buy) => buy.item === 'reinforcementSteel',
  );
  return line && [line.text, line.toBuy, line.toBuyParts];
};

describe('steel by its bar list and by ratio', () => {
  // Each part is rounded up to whole kg by itself and the total is the sum of those parts: 36 +
  // 110 + 220 = 366. Bars are counted from the weight before that rounding. Binary noise has to go
  // first: 100 × 1.1 is 110.00000000000001, which would otherwise be bought as 111 kg.
  it.each<[number, string, string[]]>([
    [
      0,
      '332 kg',
      ['8 mm: 32 kg · 7 bars of 12 m', '10 mm: 100 kg · 14 bars of 12 m', 'by ratio: 200 kg'],
    ],
    // 32.96 kg is 6.95 bars, 103 kg 13.9
    [
      3,
      '342 kg',
      ['8 mm: 33 kg · 7 bars of 12 m', '10 mm: 103 kg · 14 bars of 12 m', 'by ratio: 206 kg'],
    ],
    // 35.2 kg is 7.43 bars, 110 kg 14.85: the allowance is bought in bars too
    [
      10,
      '366 kg',
      ['8 mm: 36 kg · 8 bars of 12 m', '10 mm: 110 kg · 15 bars of 12 m', 'by ratio: 220 kg'],
    ],
  ])(
    'with %s%% buys the bar list in kg and bars by diameter, and the rest in kg',
    (percent, total, parts) => {
      // The net text stays at 332 kg whatever the percent; the allowance shows only in the total
      // and the parts.
      expect(steelBought([barList(), byRatio()], percent)).toEqual(['332 kg', total, parts]);
    },
  );

  it.each<[string, SheetEntry[], string, string[]]>([
    [
      'a bar list alone has no line by ratio',
      [barList()],
      '136 kg',
      ['8 mm: 33 kg · 7 bars of 12 m', '10 mm: 103 kg · 14 bars of 12 m'],
    ],
    ['steel by ratio alone is its total', [byRatio()], '206 kg', []],
  ])('%s', (_, entries, total, parts) => {
    // slice(1) drops the net text. Steel by ratio alone has an empty parts list, since its single
    // figure would only repeat the total.
    expect(steelBought(entries)?.slice(1)).toEqual([total, parts]);
  });

  it('in Nepali, the message says every part', () => {
    const line = whatToBuy([barList(), byRatio()], nepali, nepaliFigures).find(
      (buy) => buy.item === 'reinforcementSteel',
    )!;
    // A line with parts gets them in brackets after the total, joined by semicolons, so the
    // message carries the same breakdown as the card.
    expect(buyLineText(nepali, line)).toBe(
      '332 के.जी. + 3% खेर: किन्ने 342 के.जी. (8 मि.मि.: 33 के.जी. · 12 मिटरका 7 छड; ' +
        '10 मि.मि.: 103 के.जी. · 12 मिटरका 14 छड; अनुपातअनुसार: 206 के.जी.)',
    );
  });
});

describe('paint materials with the paint allowance, in the packs they are sold in', () => {
  // 20 m × 10 m, 200 m² of each kind; every figure below is with 5% added.
  const painted = (quality: string) =>
    bought([categoryFixture('painting', { quality, dimension: { length: '20', breadth: '10' } })]);

  // The need is rounded up to a whole smallest pack, then filled from the largest size down. For
  // emulsion, 18.9 kg becomes 19, which is 4 × 4 + 3 × 1; five 4 kg tins would hold 20. For
  // enamel, 33.6 L becomes 34, which is 20 + 3 × 4 + 2 × 1.
  it.each<[string, string, string, string]>([
    // 44 kg is 46.2; 1.76 kg is 1.848
    ['twoCoatWhiteWashWall', 'lime', '44 kg', '2 bags of 25 kg'],
    ['twoCoatWhiteWashWall', 'gum', '1.76 kg', '2 packets of 1 kg'],
    // 60 kg is 63
    ['oneCoatSnowcementPaint', 'snowcement', '60 kg', '3 bags of 25 kg'],
    // 18 kg is 18.9; 16.2 L is 17.01
    ['oneCoatEmulsionPaint', 'emulsion', '18 kg', '4 tins of 4 kg + 3 tins of 1 kg'],
    ['oneCoatEmulsionPaint', 'primer', '16.2 ltr', '4 tins of 4 L + 2 tins of 1 L'],
    // 32 L is 33.6; 21.52 L is 22.596
    ['twoCoatEnamelPaint', 'enamel', '32 ltr', '1 tin of 20 L + 3 tins of 4 L + 2 tins of 1 L'],
    ['twoCoatAluminiumPaint', 'aluminiumPaint', '21.52 ltr', '1 tin of 20 L + 3 tins of 1 L'],
  ])('%s: %s', (quality, item, net, toBuy) => {
    expect(painted(quality)[item]).toEqual([net, 5, toBuy]);
  });
});
