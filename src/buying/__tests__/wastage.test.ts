import type { SheetEntry } from '@/storage/entry';
import { english, englishFigures, nepali, nepaliFigures } from '@/i18n/testing/translations';

import { defaultWastage } from '../allowances';
import { buyLineText, whatToBuy, type BuyOptions } from '../whatToBuy';
import { brickWall, categoryFixture } from '@/storage/testing/sheetFixtures';

const enamel = () =>
  categoryFixture('painting', {
    quality: 'twoCoatEnamelPaint',
    dimension: { length: '10', breadth: '3' },
  });
const slab = () =>
  categoryFixture('concreteWorks', { dimension: { length: '10', breadth: '1', height: '0.1' } });

const bought = (entries: SheetEntry[], options?: BuyOptions) =>
  Object.fromEntries(
    whatToBuy(entries, english, englishFigures, options).map((line) => [
      line.item,
      [line.text, line.allowance, line.toBuy],
    ]),
  );

describe('what to buy with the default allowances', () => {
  it('reads net, allowance and to buy in the units each material is sold in', () => {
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
    const lines = whatToBuy([brickWall()], nepali, nepaliFigures).filter(
      (line) => line.allowance !== null,
    );
    expect(lines.map((line) => [line.label, buyLineText(nepali, line)])).toEqual([
      ['इँटा', '3657 गोटा + 5% खेर: किन्ने 3840 गोटा'],
      ['सिमेन्ट', '0.8 मे.ट. · 50 के.जी.का 16 बोरा + 2% खेर: किन्ने 50 के.जी.का 17 बोरा'],
      ['बालुवा', '3.45 घ.मि. · 121.8 घन फिट + 5% खेर: किन्ने 127.9 घन फिट · 100 घन फिटका 2 ट्रिप'],
    ]);
  });
});

describe('allowances and the truck set in the settings', () => {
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
