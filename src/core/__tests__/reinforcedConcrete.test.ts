/*
 * Checks the cost of reinforced-concrete members against sums done by hand. Sides and a count give
 * a concrete volume and a formwork area; steel is then weighed either as a ratio of the volume or
 * from a list of bars, and binding wire follows as 1% of that steel. Each case carries the answers
 * for both ways of finding the steel, and helpers turn it into the input of the calculation. The
 * later tests look at single rules: the order of rows, merging of diameters, deductions and rates
 * that can't be read.
 */
import { defaultItemRates, rateFieldOf } from '../catalogue';
import { emptyDimension, type Dimension } from '../estimate';
import { emptyLine } from '../measurementLines';
import {
  barWeight,
  computeReinforcedConcrete,
  measureMembers,
  typicalSteelRatio,
  type Bar,
  type Member,
  type ReinforcedConcreteInput,
} from '../reinforcedConcrete';

// Concrete per m³ at the built-in rates (labour 740, skilled 1050, cement 17854, aggregates 1850,
// sand 2050), added in the concrete works' order:
//   1:3:6 foundation: 0.75×1050 + 3.5×740 + 0×1850 + 0.24×1850 + 0.65×1850 + 0.22×17854
//                     + 0.47×2050 = 787.5 + 2590 + 0 + 444 + 1202.5 + 3927.88 + 963.5 = 9915.38
//   1:2:4 superstructure: 787.5 + 4.56×740 + 0.11×1850 + 0.22×1850 + 0.52×1850 + 0.32×17854
//                     + 0.44×2050 = 787.5 + 3374.4 + 203.5 + 407 + 962 + 5713.28 + 902 = 12349.68
// Steel 105 per kg, binding wire (1% of the steel) 140 per kg, formwork 560 per m².
// Bar weights: d²/162 kg per m, so n × L = 81 m gives 6 mm 18 kg, 8 mm 32 kg, 10 mm 50 kg,
// 12 mm 72 kg, 16 mm 128 kg.

const foundation = 'foundationOneByThreeBySix';
/**
 * The key picks the concrete mix and so the price: 2.7 m³ costs 26,771.53 with the foundation mix
 * but 33,344.14 with this one.
 */
const superstructure = 'supStructureOneByTwoByFour';

/**
 * One member with its typed texts and the expected results for both steel methods. Expected
 * quantities are in m³, m² and kg even where the sides are typed in feet.
 */
interface Case {
  member: Member;
  quality: string;
  /** Length, breadth, depth (a column's height): metres, or [feet, inches]. */
  sides: [string, string, string] | [[string, string], [string, string], [string, string]];
  /**
   * How many identical members there are; the volume and formwork below already include it.
   */
  number: string;
  /**
   * Diameter in millimetres, number of bars and length of one bar. The length follows the unit of
   * the table, the diameter does not. The number covers the whole case and is not multiplied by
   * the count of members: 36 bars of 2.25 m serve all four footings.
   */
  bars: [number, string, string][];
  volume: number;
  /**
   * Which faces count depends on the member. A footing or column has its four sides, a slab its
   * underside and four edges, and a beam, lintel or staircase its underside and two long sides
   * without the ends.
   */
  formwork: number;
  /**
   * Kilograms of steel per cubic metre times the volume, as in 60 × 2.7 = 162 for the footing.
   */
  steelByRatio: number;
  /**
   * Sum over the bar rows, each weighed by its own diameter, before binding wire is added.
   */
  steelByBars: number;
  /**
   * Concrete, steel, wire and formwork together. The two totals of a case differ only by the steel
   * and the wire that follows from it.
   */
  totalByRatio: number;
  totalByBars: number;
}

// prettier-ignore
const inMetres: Case[] = [
  // 1.5 × 1.5 × 0.3 = 0.675 m³ × 4 = 2.7; sides 2(1.5 + 1.5) × 0.3 = 1.8 m² × 4 = 7.2
  // ratio 60 × 2.7 = 162 kg: 2.7 × 9915.38 + 162 × 105 + 1.62 × 140 + 7.2 × 560
  //   = 26771.526 + 17010 + 226.8 + 4032 = 48040.326
  // bars 12 mm 36 × 2.25 = 81 m, 72 kg: 26771.526 + 7560 + 100.8 + 4032 = 38464.326
  { member: 'footing', quality: foundation, sides: ['1.5', '1.5', '0.3'], number: '4',
    bars: [[12, '36', '2.25']], volume: 2.7, formwork: 7.2, steelByRatio: 162, steelByBars: 72,
    totalByRatio: 48040.33, totalByBars: 38464.33 },
  // 0.3 × 0.3 × 3 = 0.27 × 6 = 1.62 m³; sides 2(0.6) × 3 = 3.6 × 6 = 21.6 m²
  // ratio 160 × 1.62 = 259.2 kg: 1.62 × 12349.68 + 259.2 × 105 + 2.592 × 140 + 21.6 × 560
  //   = 20006.4816 + 27216 + 362.88 + 12096 = 59681.3616
  // bars 16 mm 24 × 3.375 = 81 m, 128 kg; 8 mm 27 × 3 = 81 m, 32 kg; 160 kg:
  //   20006.4816 + 16800 + 224 + 12096 = 49126.4816
  { member: 'column', quality: superstructure, sides: ['0.3', '0.3', '3'], number: '6',
    bars: [[16, '24', '3.375'], [8, '27', '3']], volume: 1.62, formwork: 21.6,
    steelByRatio: 259.2, steelByBars: 160, totalByRatio: 59681.36, totalByBars: 49126.48 },
  // 4 × 0.23 × 0.35 = 0.322 × 2 = 0.644 m³; soffit 0.92 + sides 2 × 4 × 0.35 = 3.72 × 2 = 7.44
  // ratio 130 × 0.644 = 83.72 kg: 7953.19392 + 8790.6 + 117.208 + 4166.4 = 21027.40192
  // bars 12 mm 18 × 4.5 = 81 m, 72 kg; 6 mm 90 × 0.9 = 81 m, 18 kg; 90 kg:
  //   7953.19392 + 9450 + 126 + 4166.4 = 21695.59392
  { member: 'beam', quality: superstructure, sides: ['4', '0.23', '0.35'], number: '2',
    bars: [[12, '18', '4.5'], [6, '90', '0.9']], volume: 0.644, formwork: 7.44,
    steelByRatio: 83.72, steelByBars: 90, totalByRatio: 21027.4, totalByBars: 21695.59 },
  // 5 × 4 × 0.125 = 2.5 m³; soffit 20 + edges 2(5 + 4) × 0.125 = 22.25 m²
  // ratio 80 × 2.5 = 200 kg: 30874.2 + 21000 + 280 + 12460 = 64614.2
  // bars 10 mm 27 × 6 = 162 m, 100 kg; 8 mm 27 × 3 = 81 m, 32 kg; 132 kg:
  //   30874.2 + 13860 + 184.8 + 12460 = 57379
  { member: 'slab', quality: superstructure, sides: ['5', '4', '0.125'], number: '1',
    bars: [[10, '27', '6'], [8, '27', '3']], volume: 2.5, formwork: 22.25, steelByRatio: 200,
    steelByBars: 132, totalByRatio: 64614.2, totalByBars: 57379 },
  // 3 × 0.23 × 0.15 = 0.1035 × 4 = 0.414 m³; soffit 0.69 + sides 2 × 3 × 0.15 = 1.59 × 4 = 6.36
  // ratio 90 × 0.414 = 37.26 kg: 5112.76752 + 3912.3 + 52.164 + 3561.6 = 12638.83152
  // bars 10 mm 18 × 4.5 = 81 m, 50 kg: 5112.76752 + 5250 + 70 + 3561.6 = 13994.36752
  { member: 'lintel', quality: superstructure, sides: ['3', '0.23', '0.15'], number: '4',
    bars: [[10, '18', '4.5']], volume: 0.414, formwork: 6.36, steelByRatio: 37.26,
    steelByBars: 50, totalByRatio: 12638.83, totalByBars: 13994.37 },
  // waist 3.5 × 1 × 0.15 = 0.525 m³; soffit 3.5 + edges 2 × 3.5 × 0.15 = 4.55 m²
  // ratio 90 × 0.525 = 47.25 kg: 6483.582 + 4961.25 + 66.15 + 2548 = 14058.982
  // bars 12 mm 18 × 4.5 = 81 m, 72 kg; 8 mm 27 × 3 = 81 m, 32 kg; 104 kg:
  //   6483.582 + 10920 + 145.6 + 2548 = 20097.182
  { member: 'staircase', quality: superstructure, sides: ['3.5', '1', '0.15'], number: '1',
    bars: [[12, '18', '4.5'], [8, '27', '3']], volume: 0.525, formwork: 4.55,
    steelByRatio: 47.25, steelByBars: 104, totalByRatio: 14058.98, totalByBars: 20097.18 },
];

// The same members in feet and inches (1 ft = 0.3048 m, 1 in = 0.0254 m); bar lengths in feet.
// prettier-ignore
const inFeet: Case[] = [
  // 5 ft = 1.524, 1 ft = 0.3048: 1.524² × 0.3048 × 4 = 2.8316847 m³ (100 cu.ft);
  // 2(3.048) × 0.3048 × 4 = 7.4322432 m² (80 sq.ft); ratio 60: 169.90108 kg
  // 2.8316847 × 9915.38 + 169.90108 × 105 + 1.6990108 × 140 + 7.4322432 × 560
  //   = 28077.233 + 17839.613 + 237.862 + 4162.056 = 50316.76; bars 12 mm 36 × 7.5 ft = 82.296 m × 144/162 = 73.152 kg: 40022.66
  { member: 'footing', quality: foundation, sides: [['5', ''], ['5', ''], ['1', '']], number: '4',
    bars: [[12, '36', '7.5']], volume: 2.8316847, formwork: 7.4322432, steelByRatio: 169.90108,
    steelByBars: 73.152, totalByRatio: 50316.76, totalByBars: 40022.66 },
  // 1 × 1 × 10 ft: 0.3048² × 3.048 × 6 = 1.6990108 m³; 2(0.6096) × 3.048 × 6 = 22.29673 m²;
  // ratio 160: 271.84173 kg; total 20982.08 + 28543.38 + 380.58 + 12486.17 = 62392.37;
  // bars 16 mm 24 × 11.25 ft = 82.296 m × 256/162 = 130.048; 8 mm 27 × 10 ft = 82.296 m
  //   × 64/162 = 32.512; 162.56 kg: 20982.08 + 17068.8 + 227.58 + 12486.17 = 50764.79
  { member: 'column', quality: superstructure, sides: [['1', ''], ['1', ''], ['10', '']],
    number: '6', bars: [[16, '24', '11.25'], [8, '27', '10']], volume: 1.6990108,
    formwork: 22.29673, steelByRatio: 271.84173, steelByBars: 162.56, totalByRatio: 62392.37,
    totalByBars: 50764.79 },
  // 12 ft × 9 in × 1 ft 2 in = 3.6576 × 0.2286 × 0.3556 × 2 = 0.5946535 m³;
  // (3.6576 × 0.2286 + 2 × 3.6576 × 0.3556) × 2 = 6.8748253 m²; ratio 130: 77.305 kg;
  // total 7343.73 + 8117.03 + 108.23 + 3849.94 = 19418.94;
  // bars 12 mm 18 × 15 ft = 82.296 m, 73.152 kg; 6 mm 90 × 3 ft = 82.296 m, 18.288 kg;
  //   91.44 kg: 7343.73 + 9601.2 + 128.02 + 3849.94 = 20922.90
  { member: 'beam', quality: superstructure, sides: [['12', ''], ['0', '9'], ['1', '2']],
    number: '2', bars: [[12, '18', '15'], [6, '90', '3']], volume: 0.5946535,
    formwork: 6.8748253, steelByRatio: 77.30496, steelByBars: 91.44, totalByRatio: 19418.94,
    totalByBars: 20922.9 },
  // 16 × 12 ft × 5 in = 4.8768 × 3.6576 × 0.127 = 2.2653477 m³;
  // 4.8768 × 3.6576 + 2(8.5344) × 0.127 = 20.005121 m²; ratio 80: 181.22782 kg;
  // total 27976.32 + 19028.92 + 253.72 + 11202.87 = 58461.83;
  // bars 10 mm 27 × 20 ft = 164.592 m, 101.6 kg; 8 mm 27 × 10 ft, 32.512 kg; 134.112 kg:
  //   27976.32 + 14081.76 + 187.76 + 11202.87 = 53448.70
  { member: 'slab', quality: superstructure, sides: [['16', ''], ['12', ''], ['0', '5']],
    number: '1', bars: [[10, '27', '20'], [8, '27', '10']], volume: 2.2653477,
    formwork: 20.005121, steelByRatio: 181.22782, steelByBars: 134.112, totalByRatio: 58461.83,
    totalByBars: 53448.7 },
  // 10 ft × 9 in × 6 in = 3.048 × 0.2286 × 0.1524 × 4 = 0.4247526 m³;
  // (3.048 × 0.2286 + 2 × 3.048 × 0.1524) × 4 = 6.5032128 m²; ratio 90: 38.227737 kg;
  // total 5245.58 + 4013.91 + 53.52 + 3641.80 = 12954.79;
  // bars 10 mm 18 × 15 ft = 82.296 m, 50.8 kg: 5245.58 + 5334 + 71.12 + 3641.80 = 14292.48
  { member: 'lintel', quality: superstructure, sides: [['10', ''], ['0', '9'], ['0', '6']],
    number: '4', bars: [[10, '18', '15']], volume: 0.4247526, formwork: 6.5032128,
    steelByRatio: 38.227737, steelByBars: 50.8, totalByRatio: 12954.79, totalByBars: 14292.48 },
  // 12 ft × 3 ft 6 in × 6 in = 3.6576 × 1.0668 × 0.1524 = 0.5946535 m³;
  // 3.6576 × 1.0668 + 2 × 3.6576 × 0.1524 = 5.0167642 m²; ratio 90: 53.518815 kg;
  // total 7343.73 + 5619.48 + 74.93 + 2809.39 = 15847.58;
  // bars 12 mm 18 × 15 ft, 73.152 kg; 8 mm 27 × 10 ft, 32.512 kg; 105.664 kg:
  //   7343.73 + 11094.72 + 147.93 + 2809.39 = 21395.82
  { member: 'staircase', quality: superstructure, sides: [['12', ''], ['3', '6'], ['0', '6']],
    number: '1', bars: [[12, '18', '15'], [8, '27', '10']], volume: 0.5946535,
    formwork: 5.0167642, steelByRatio: 53.518815, steelByBars: 105.664, totalByRatio: 15847.58,
    totalByBars: 21395.82 },
];

/**
 * Turns the sides of a case into the texts of the form, with a column's height or a slab's depth
 * going into the height field.
 */
function dimensionOf(sides: Case['sides']): Dimension {
  const [l, b, d] = sides;
  // Testing the first side is enough, because the type allows either three plain texts or three
  // pairs. The compiler does not carry that over to the other two, hence the casts.
  if (typeof l === 'string')
    return { ...emptyDimension, length: l, breadth: b as string, height: d as string };
  // Each pair is feet, then inches; an empty inch text counts as zero and '0' feet leaves the
  // inches alone.
  const [[lf, li], [bf, bi], [df, di]] = sides as [
    [string, string],
    [string, string],
    [string, string],
  ];
  return { length: lf, inchLength: li, breadth: bf, inchBreadth: bi, height: df, inchHeight: di };
}

/**
 * Builds the same input for both steel methods. The ratio and the bars are both filled in each
 * time, so steelBy alone decides which is used, and a mix-up would show as the other method's
 * total.
 */
function inputOf(c: Case, unit: string, steelBy: 'ratio' | 'barList'): ReinforcedConcreteInput {
  // The ratio comes from the program's own table rather than from the case, so the hand-worked
  // weights also pin that table: a footing must stay at 60 and a column at 160 for these cases to
  // pass. With no lines given, the single dimensions and the number are measured.
  return {
    member: c.member,
    quality: c.quality,
    dimension: dimensionOf(c.sides),
    unit,
    number: c.number,
    lines: [],
    steelBy,
    ratio: String(typicalSteelRatio[c.member]),
    bars: c.bars.map(([diameter, number, length]): Bar => ({
      diameter: String(diameter),
      number,
      length,
    })),
    itemRates: defaultItemRates,
  };
}

/**
 * Adds up the quantities of one item, since steel has a row for each diameter. The quantities are
 * the rounded ones shown in the rows, and an item without a row gives 0.
 */
const qtyOf = (rows: ReturnType<typeof computeReinforcedConcrete>['materialQty'], item: string) =>
  rows.filter((row) => row.item === item).reduce((sum, row) => sum + Number(row.qty), 0);

// The last entry is the number of decimals that must agree. The metric answers are exact, while
// the ones in feet were rounded after conversion, so 2.8316847 can be held to four places but not
// to much more.
describe.each([
  ['metres', 'meter', inMetres, 6],
  ['feet and inches', 'feet', inFeet, 4],
] as const)('every member in %s, checked by hand', (_name, unit, cases, places) => {
  it.each(cases)('$member', (c) => {
    // Measured directly as well, because this gives the volume and area before they are rounded
    // for the rows.
    const measured = measureMembers(inputOf(c, unit, 'ratio'));
    expect(measured.volume).toBeCloseTo(c.volume, places);
    expect(measured.formwork).toBeCloseTo(c.formwork, places);

    const byRatio = computeReinforcedConcrete(inputOf(c, unit, 'ratio'));
    // Two places means a difference below 0.005, which suits quantities rounded to hundredths:
    // 77.30496 kg is shown as 77.3 and still agrees.
    expect(qtyOf(byRatio.materialQty, 'reinforcementSteel')).toBeCloseTo(c.steelByRatio, 2);
    // One hundredth of the steel is the 1% of binding wire; the slab's 200 kg needs 2 kg.
    expect(qtyOf(byRatio.materialQty, 'bindingWire')).toBeCloseTo(c.steelByRatio / 100, 2);
    expect(qtyOf(byRatio.materialQty, 'formwork')).toBeCloseTo(c.formwork, 2);
    // The tolerance is under 0.05, since the hand totals in feet add up parts that were themselves
    // rounded.
    expect(Number(byRatio.totalCost)).toBeCloseTo(c.totalByRatio, 1);

    const byBars = computeReinforcedConcrete(inputOf(c, unit, 'barList'));
    // The same case with the bars in charge: for the slab the steel falls from 200 kg to 132 kg,
    // and the total from 64,614.20 to 57,379.
    expect(qtyOf(byBars.materialQty, 'reinforcementSteel')).toBeCloseTo(c.steelByBars, 2);
    expect(qtyOf(byBars.materialQty, 'bindingWire')).toBeCloseTo(c.steelByBars / 100, 2);
    expect(Number(byBars.totalCost)).toBeCloseTo(c.totalByBars, 1);
  });
});

describe('the lines of a reinforced-concrete result', () => {
  // The slab suits the row tests because it has two bar diameters and comes to a round total.
  const slab = inMetres.find((c) => c.member === 'slab')!;

  it('lists the concrete as concrete works does, then steel by diameter, wire and formwork', () => {
    const { materialQty, totalCost } = computeReinforcedConcrete(inputOf(slab, 'meter', 'barList'));
    expect(totalCost).toBe('57379.00');
    // The slab lists its 10 mm bars first, yet the 8 mm row comes out first, so rows are sorted by
    // diameter and not by entry. Costs use unrounded quantities: skilled labour is 1.875 × 1050 =
    // 1968.75, although 1.88 is shown. Only steel rows carry a diameter.
    expect(materialQty.map((row) => [row.item, row.qty, row.cost, row.diameter])).toEqual([
      ['unskilledLabor', 11.4, 8436, undefined],
      ['skilledLabor', 1.88, 1968.75, undefined],
      ['aggregate10mm', 0.28, 508.75, undefined],
      ['aggregate20mm', 0.55, 1017.5, undefined],
      ['aggregate40mm', 1.3, 2405, undefined],
      ['cement', 0.8, 14283.2, undefined],
      ['sand', 1.1, 2255, undefined],
      ['reinforcementSteel', 32, 3360, 8],
      ['reinforcementSteel', 100, 10500, 10],
      ['bindingWire', 1.32, 184.8, undefined],
      ['formwork', 22.25, 12460, undefined],
    ]);
  });

  it('adds up the bars of one diameter from every row of it', () => {
    // The two 10 mm rows are 81 m each, together 162 m, and 162 × 100 / 162 = 100 kg. The 12 mm
    // row is 81 m, and 81 × 144 / 162 = 72 kg.
    const bars: Bar[] = [
      { diameter: '10', number: '27', length: '3' },
      { diameter: '12', number: '9', length: '9' },
      { diameter: '10', number: '27', length: '3' },
    ];
    const rows = computeReinforcedConcrete({
      ...inputOf(slab, 'meter', 'barList'),
      bars,
    }).materialQty.filter((row) => row.item === 'reinforcementSteel');
    expect(rows.map((row) => [row.diameter, row.qty])).toEqual([
      [10, 100],
      [12, 72],
    ]);
  });

  it('weighs a bar as number × length × d² / 162', () => {
    // Ten bars of 12 m are 120 m, and 120 × 144 / 162 is about 106.67 kg. The diameter is in
    // millimetres and the length in metres.
    expect(barWeight(12, 10, 12)).toBeCloseTo((10 * 12 * 144) / 162, 10);
  });

  it('measures lines, with their numbers and deductions, instead of the single dimensions', () => {
    // 2 × (4 × 0.23 × 0.35) − 1 × (1 × 0.23 × 0.35) = 0.644 − 0.0805 = 0.5635 m³;
    // formwork 2 × 3.72 − (0.23 + 2 × 0.35) = 7.44 − 0.93 = 6.51 m²
    const beam = { ...emptyLine, length: '4', breadth: '0.23', height: '0.35', number: '2' };
    // Copies the beam and changes only length, number and sign, so the cut has the same
    // cross-section. A deduction takes away formwork as well as concrete.
    const cut = { ...beam, length: '1', number: '1', deduct: true };
    // The '9' must have no effect: once lines exist, each brings its own number, and multiplying
    // by nine would give 5.0715 m³.
    const measured = measureMembers({
      ...inputOf(inMetres[2], 'meter', 'ratio'),
      number: '9',
      lines: [beam, cut],
    });
    expect(measured.volume).toBeCloseTo(0.5635, 10);
    expect(measured.formwork).toBeCloseTo(6.51, 10);
  });

  it('gives NaN, not a figure, for a rate that is not a number, and reads "1,500" as 1500', () => {
    const input = inputOf(slab, 'meter', 'ratio');
    // The spread makes a copy, so the shared default rates stay as they are for the other tests.
    const spoiled = { ...input.itemRates, [rateFieldOf('formwork')]: 'abc' };
    expect(computeReinforcedConcrete({ ...input, itemRates: spoiled }).totalCost).toBe('NaN');
    // Rates accept a comma between thousands, unlike dimensions, where a text such as '2,5' gives
    // NaN. At 1500 the slab's 22.25 m² of formwork costs 33,375.
    const grouped = { ...input.itemRates, [rateFieldOf('formwork')]: '1,500' };
    const plain = { ...input.itemRates, [rateFieldOf('formwork')]: '1500' };
    expect(computeReinforcedConcrete({ ...input, itemRates: grouped }).totalCost).toBe(
      computeReinforcedConcrete({ ...input, itemRates: plain }).totalCost,
    );
  });
});
