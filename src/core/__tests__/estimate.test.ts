/*
 * Checks computeEstimate against worked totals and line values, then against its formula on an
 * uneven number, then on bad or irrelevant input. The cases go through one helper that fills
 * unstated inputs with defaults, so each names just what matters to it. Quantity is the
 * coefficient times the measure, and cost is that times the rate, each rounded from the unrounded
 * product. The measure is a volume, an area or, for sanitary works, the quantity text. Text that
 * isn't a plain number turns the values that depend on it into NaN and doesn't throw.
 */
import { defaultItemRates, emptyItemRates, type ItemKey, type ItemRates } from '../catalogue';
import { categoryByScreen, workCategories } from '../categories';
import type { CategoryScreen } from '../categoryTitles';
import { computeEstimate, emptyDimension, type Dimension, type ResultRow } from '../estimate';

/** [label, qty, cost]; null where the example does not state the value. */
type ExpectedRow = readonly [label: string, qty: number | string | null, cost: number | null];

/**
 * Inputs left out fall back to the defaults in estimate(). rows need not cover the whole result: a
 * line that isn't listed goes unchecked, and an empty list checks the total alone.
 */
interface WorkedExample {
  name: string;
  screen: CategoryScreen;
  quality: string;
  dimension?: Partial<Dimension>;
  unit?: string;
  rates?: Partial<ItemRates>;
  qty?: string;
  total: string;
  rows: readonly ExpectedRow[];
}

/**
 * Runs computeEstimate with the category's own coefficient table. dimension and rates are partial
 * and spread last, so a given field replaces the default and the others stay: rates { cementRate:
 * '1,5' } changes one price and leaves the rest.
 */
function estimate({
  screen,
  quality,
  dimension = {},
  unit = 'meter',
  rates = {},
  qty = '1',
}: Partial<WorkedExample> & {
  screen: CategoryScreen;
  quality: string;
}) {
  return computeEstimate(
    screen,
    quality,
    categoryByScreen[screen].quantity,
    { ...emptyDimension, ...dimension },
    unit,
    { ...defaultItemRates, ...rates },
    qty,
  );
}

/**
 * The volume is 10 × 0.23 × 3 = 6.9 m³. In 1:4 mortar the labour is 4.99 × 6.9 = 34.431 man days,
 * shown as 34.43, and its cost is 34.431 × 740 = 25478.94; starting from the rounded quantity
 * would give 25478.20.
 */
const brickWall = { length: '10', breadth: '0.23', height: '3' };
const overhead = '3% of labor cost';
const sanitaryLabels = [
  'Plumber',
  'Helper',
  'Basin',
  'Auto Faucet',
  'Waste Pipe',
  'Commode',
  'Cistern',
  'Angle Valve',
  'PVC Pipe',
  'Connector',
  'Auto Flush',
  'Misc',
];

// prettier-ignore
const workedExamples: WorkedExample[] = [
  {
    name: 'site clearance, 10 m by 10 m',
    screen: 'siteClearance', quality: 'siteClearance',
    dimension: { length: '10', breadth: '10' },
    total: '12957.40',
    rows: [['Labor', 17, 12580], ['Overhead', overhead, 377.4]],
  },
  {
    name: 'excavation in ordinary soil, 10 ft by 10 ft by 5 ft',
    screen: 'earthWorks', quality: 'ordinarySoil', unit: 'feet',
    dimension: { length: '10', breadth: '10', height: '5' },
    total: '5395.78',
    rows: [['Labor', 7.08, 5238.62], ['Overhead', overhead, 157.16]],
  },
  {
    name: 'site clearance, 10 ft 6 in by 10 ft 6 in',
    screen: 'siteClearance', quality: 'siteClearance', unit: 'feet',
    dimension: { length: '10', inchLength: '6', breadth: '10', inchBreadth: '6' },
    total: '1327.17',
    rows: [['Labor', 1.74, 1288.51], ['Overhead', overhead, 38.66]],
  },
  {
    name: 'site clearance, the same texts in meter mode ignore the inches',
    screen: 'siteClearance', quality: 'siteClearance', unit: 'meter',
    dimension: { length: '10', inchLength: '6', breadth: '10', inchBreadth: '6' },
    total: '12957.40',
    rows: [['Labor', 17, 12580], ['Overhead', overhead, 377.4]],
  },
  {
    name: 'brick masonry 1:4, 10 m by 0.23 m by 3 m',
    screen: 'brickWorks', quality: 'brickMansoryOneByFour', dimension: brickWall,
    total: '127960.25',
    rows: [
      ['Labor', 34.43, 25478.94],
      ['Skilled Lb.', 10.35, 10867.5],
      ['Bricks', 3657, 70250.97],
      ['Cement', 0.8, 14290.34],
      ['Sand', 3.45, 7072.5],
    ],
  },
  {
    name: 'brick soling, 10 m by 0.23 m by 3 m',
    screen: 'brickWorks', quality: 'brickSoling', dimension: brickWall,
    total: '74442.03',
    rows: [['Cement', 0, 0], ['Sand', 4.899, null]],
  },
  {
    name: 'roofing, 10 m by 5 m',
    screen: 'roofWorks', quality: 'roofWorks',
    dimension: { length: '10', breadth: '5' },
    total: '65446.80',
    rows: [
      ['Labor', 6.25, 4625],
      ['Skilled Lb.', 5.5, 5775],
      ['CGI Sheet', 60, 27721.8],
      ['Nutbolt', 150, 25800],
      ['J-Hook', 125, 1250],
      ['Washer', 275, 275],
    ],
  },
  {
    name: 'roofing, 20 ft 6 in by 15 ft 3 in',
    screen: 'roofWorks', quality: 'roofWorks', unit: 'feet',
    dimension: { length: '20', inchLength: '6', breadth: '15', inchBreadth: '3' },
    total: '38016.49',
    rows: [['CGI Sheet', 34.85, null], ['Nutbolt', 87.131, null], ['Washer', 159.741, null]],
  },
  {
    name: 'plastering 1:4, 10 m by 3 m',
    screen: 'plastering', quality: 'cementSandOneByFour',
    dimension: { length: '10', breadth: '3' },
    total: '11111.54',
    rows: [['Cement', 0.16, 2881.64], ['Sand', 0.438, 897.9]],
  },
  {
    name: 'aluminium painting, 1 m by 3 m',
    screen: 'painting', quality: 'twoCoatAluminiumPaint',
    dimension: { length: '1', breadth: '3' },
    total: '883.38',
    rows: [
      ['Labor', null, 238.65],
      ['Skilled Lb.', null, 338.63],
      ['Lime', null, 0],
      ['Gum', null, 0],
      ['Snowcement', null, 0],
      ['Primer', null, 86.5],
      ['Emulsion', null, 0],
      ['Enamel', null, 0],
      ['Alum Paint', null, 218.86],
      ['Sand Paper', null, 0.75],
    ],
  },
  {
    name: 'one european commode',
    screen: 'sanitaryWorks', quality: 'europeanPatternCommode', qty: '1',
    total: '30608.00',
    rows: [['Basin', 0, 0], ['Auto Faucet', 0, 0], ['Waste Pipe', 0, 0]],
  },
  {
    name: 'two european commodes',
    screen: 'sanitaryWorks', quality: 'europeanPatternCommode', qty: '2',
    total: '61216.00',
    rows: [],
  },
  {
    name: 'one oval wash basin',
    screen: 'sanitaryWorks', quality: 'ovalWashBasin', qty: '1',
    total: '8883.00',
    rows: [],
  },
  {
    name: 'sanitary works with an emptied quantity',
    screen: 'sanitaryWorks', quality: 'europeanPatternCommode', qty: '',
    total: '0.00',
    rows: sanitaryLabels.map((label) => [label, 0, 0] as const),
  },
  {
    name: 'brick masonry 1:4 with every rate empty',
    screen: 'brickWorks', quality: 'brickMansoryOneByFour', dimension: brickWall, rates: emptyItemRates,
    total: '0.00',
    rows: [['Labor', 34.43, 0], ['Skilled Lb.', 10.35, 0], ['Bricks', 3657, 0], ['Cement', 0.8, 0], ['Sand', 3.45, 0]],
  },
  {
    name: 'brick masonry 1:4 with the cement rate "1,5"',
    screen: 'brickWorks', quality: 'brickMansoryOneByFour', dimension: brickWall, rates: { cementRate: '1,5' },
    total: 'NaN',
    rows: [
      ['Labor', 34.43, 25478.94],
      ['Skilled Lb.', 10.35, 10867.5],
      ['Bricks', 3657, 70250.97],
      ['Cement', 0.8, NaN],
      ['Sand', 3.45, 7072.5],
    ],
  },
  {
    name: 'brick soling with the hidden cement rate "1,5"',
    screen: 'brickWorks', quality: 'brickSoling', dimension: brickWall, rates: { cementRate: '1,5' },
    total: 'NaN',
    rows: [['Cement', 0, NaN], ['Sand', 4.899, null]],
  },
  {
    name: 'site clearance with breadth "2,5"',
    screen: 'siteClearance', quality: 'siteClearance',
    dimension: { length: '10', breadth: '2,5' },
    total: 'NaN',
    rows: [['Labor', NaN, NaN], ['Overhead', overhead, NaN]],
  },
];

describe('computeEstimate worked examples', () => {
  // Feet are joined with their inches before conversion: 10 ft 6 in is 10.5 ft, and 10.5 × 10.5 =
  // 110.25 sq ft is about 10.243 m². Times 0.17 that is 1.741 man days, which cost 1288.51 at a
  // rate of 740, and 3% overhead brings the total to 1327.17.
  it.each(workedExamples)('$name', (example) => {
    const { totalCost, materialQty } = estimate(example);
    expect(totalCost).toBe(example.total);
    for (const [label, qty, cost] of example.rows) {
      const row = materialQty.find((r) => r.label === label);
      expect(row).toBeDefined();
      // null means the example leaves the value open, which differs from an expected 0. The label
      // goes into both objects so that a failure names the line, and toEqual lets an expected NaN
      // match.
      if (qty !== null) expect({ label, qty: row?.qty }).toEqual({ label, qty });
      if (cost !== null) expect({ label, cost: row?.cost }).toEqual({ label, cost });
    }
  });

  it('rounds the total once from the unrounded sum, not from the rounded line costs', () => {
    const { totalCost, materialQty } = estimate({
      screen: 'painting',
      quality: 'twoCoatAluminiumPaint',
      dimension: { length: '1', breadth: '3' },
    });
    // The area is 3 m² and the coefficients are per 100 m², so skilled labour costs 10.75 × 1050 ×
    // 3 / 100 = 338.625 and shows as 338.63. Such round-ups push the line sum to 883.39, while the
    // unrounded costs add up to 883.37685, hence 883.38.
    const lineSum = materialQty.reduce((sum, row) => sum + row.cost, 0);
    expect(lineSum.toFixed(2)).toBe('883.39');
    expect(totalCost).toBe('883.38');
  });

  it('treats a negative dimension like any other number', () => {
    const { totalCost, materialQty } = estimate({
      screen: 'siteClearance',
      quality: 'siteClearance',
      dimension: { length: '-10', breadth: '10' },
    });
    // The sign runs through the whole calculation with no clamp at zero: -10 × 10 × 0.17 = -17 man
    // days, times 740 is -12580, and 3% of that is -377.4.
    expect(totalCost).toBe('-12957.40');
    expect(materialQty.map((r) => [r.qty, r.cost])).toEqual([
      [-17, -12580],
      [overhead, -377.4],
    ]);
  });
});

// [key, label, item, qty decimals, unit], in result order
type ExpectedLine = readonly [string, string, ItemKey, number, string];
/**
 * Shared first two lines of the categories below other than sanitary works, which uses the same
 * keys for plumber and helper. The number is how many decimals the quantity is rounded to.
 */
const labour: ExpectedLine[] = [
  ['21', 'Labor', 'unskilledLabor', 2, 'man days'],
  ['22', 'Skilled Lb.', 'skilledLabor', 2, 'man days'],
];
// prettier-ignore
const lineTables: Record<Exclude<CategoryScreen, 'siteClearance' | 'earthWorks'>, readonly ExpectedLine[]> = {
  brickWorks: [...labour, ['1', 'Bricks', 'brick', 2, 'unit'], ['2', 'Cement', 'cement', 3, 'm.t.'], ['3', 'Sand', 'sand', 3, 'cu.m.']],
  stoneWorks: [...labour, ['1', 'Stone', 'stone', 2, 'cu.m.'], ['2', 'Cement', 'cement', 3, 'm.t.'], ['3', 'Sand', 'sand', 3, 'cu.m.']],
  concreteWorks: [
    ...labour,
    ['1', 'Agg. 10mm', 'aggregate10mm', 2, 'cu.m.'],
    ['2', 'Agg. 20mm', 'aggregate20mm', 2, 'cu.m.'],
    ['3', 'Agg. 40mm', 'aggregate40mm', 2, 'cu.m.'],
    ['4', 'Cement', 'cement', 3, 'm.t.'],
    ['5', 'Sand', 'sand', 3, 'cu.m.'],
  ],
  roofWorks: [
    ...labour,
    ['1', 'CGI Sheet', 'cgiSheet', 2, 'sq.m.'],
    ['2', 'Nutbolt', 'nutbolt', 3, 'unit'],
    ['3', 'J-Hook', 'jHook', 3, 'unit'],
    ['4', 'Washer', 'bitumenWasher', 3, 'unit'],
  ],
  plastering: [...labour, ['1', 'Cement', 'cement', 2, 'm.t.'], ['2', 'Sand', 'sand', 3, 'cu.m.']],
  painting: [
    ...labour,
    ['1', 'Lime', 'lime', 2, 'kg'],
    ['2', 'Gum', 'gum', 3, 'kg'],
    ['3', 'Snowcement', 'snowcement', 3, 'kg'],
    ['4', 'Primer', 'primer', 3, 'ltr'],
    ['5', 'Emulsion', 'emulsion', 3, 'kg'],
    ['6', 'Enamel', 'enamel', 3, 'ltr'],
    ['7', 'Alum Paint', 'aluminiumPaint', 3, 'ltr'],
    ['8', 'Sand Paper', 'sandPaper', 3, 'sheet'],
  ],
  sanitaryWorks: [
    ['21', 'Plumber', 'plumber', 2, 'man days'],
    ['22', 'Helper', 'helper', 2, 'man days'],
    ['1', 'Basin', 'basin', 2, 'unit'],
    ['2', 'Auto Faucet', 'touchlessTap', 3, 'unit'],
    ['24', 'Waste Pipe', 'wastePipe', 3, 'unit'],
    ['3', 'Commode', 'commode', 3, 'unit'],
    ['4', 'Cistern', 'cistern', 3, 'unit'],
    ['5', 'Angle Valve', 'angleValve', 3, 'unit'],
    ['23', 'PVC Pipe', 'pvcPipe', 3, 'unit'],
    ['6', 'Connector', 'pvcConnector', 3, 'unit'],
    ['7', 'Auto Flush', 'autoFlushSensor', 3, 'unit'],
    ['8', 'Misc', 'miscellaneous', 3, '(pipe, tape, etc )'],
  ],
};
/**
 * Area in m² that one set of coefficients covers; a category not listed here counts as 1. A 50 m²
 * roof needs 12 × 50 / 10 = 60 of CGI sheet.
 */
const perArea: Partial<Record<CategoryScreen, number>> = {
  roofWorks: 10,
  plastering: 100,
  painting: 100,
};

describe('result lines', () => {
  it.each(['siteClearance', 'earthWorks'] as const)(
    '%s gives a labour line and an overhead line',
    (screen) => {
      // No dimension is given, so this also shows that empty texts read as zero: the labour
      // quantity is 0 and not NaN. The overhead quantity is a fixed text even then.
      const { materialQty } = estimate({
        screen,
        quality: Object.keys(categoryByScreen[screen].quantity)[0],
      });
      expect(materialQty.map((r) => [r.key, r.label, r.qty, r.unit])).toEqual([
        ['1', 'Labor', 0, 'man days'],
        ['2', 'Overhead', overhead, ''],
      ]);
    },
  );

  // A measure of 1.23456789 (m³, m² or units) leaves digits beyond every line's decimals.
  const odd = '1.23456789';
  const measured = workCategories
    .filter((c) => c.screen in lineTables)
    .flatMap((c) => Object.keys(c.quantity).map((option) => [c.screen, option] as const));

  it.each(measured)(
    '%s / %s: one line per item in order, each rounded to its decimals',
    (screen, option) => {
      const lines = lineTables[screen as keyof typeof lineTables];
      const coefficients = categoryByScreen[screen].quantity[option];
      const d = perArea[screen] ?? 1;
      const m = Number(odd);
      // The odd number is both the length and the quantity text. Dimensioned categories measure
      // odd × 1 × 1 and sanitary works reads the quantity, so m is right for both kinds. The unit
      // defaults to meters, so no conversion enters.
      const { materialQty } = estimate({
        screen,
        quality: option,
        dimension: { length: odd, breadth: '1', height: '1' },
        qty: odd,
      });
      expect(materialQty.map((r) => [r.key, r.label, r.unit])).toEqual(
        lines.map(([k, l, , , u]) => [k, l, u]),
      );
      materialQty.forEach((row: ResultRow, i) => {
        const [, label, item, decimals] = lines[i];
        const c = coefficients[item] ?? NaN;
        const rate = defaultItemRates[`${item}Rate`] as number;
        // Cost comes from the raw product, not from the rounded quantity. For brick in 1:4 mortar,
        // 530 × 1.23456789 = 654.32098 rounds to 654.32, and the cost is 12569.51; 654.32 × 19.21
        // would give 12569.49.
        expect({ label, qty: row.qty }).toEqual({
          label,
          qty: Number(((c * m) / d).toFixed(decimals)),
        });
        expect({ label, cost: row.cost }).toEqual({
          label,
          cost: Number(((c * rate * m) / d).toFixed(2)),
        });
      });
    },
  );
});

describe('not-a-number and unused inputs', () => {
  const firstOption = (screen: CategoryScreen) => Object.keys(categoryByScreen[screen].quantity)[0];
  // All six texts are valid numbers, so in the test below the one field that is replaced is the
  // source of any NaN.
  const base = {
    length: '2',
    breadth: '3',
    height: '4',
    inchLength: '5',
    inchBreadth: '6',
    inchHeight: '7',
  };

  // prettier-ignore
  it.each([
    ['siteClearance', 'meter', { breadth: 'abc' }],
    ['earthWorks', 'meter', { height: '1,5' }],
    ['brickWorks', 'feet', { inchLength: 'x' }],
    ['stoneWorks', 'feet', { inchHeight: '1e3' }],
    ['concreteWorks', 'meter', { length: '0x10' }],
    ['roofWorks', 'feet', { inchBreadth: '.' }],
    ['plastering', 'meter', { length: '1.2.3' }],
    ['painting', 'feet', { breadth: 'Infinity' }],
  ] as const)('%s in %s mode: a bad dimension text makes every quantity and cost NaN', (screen, unit, bad) => {
    // bad is spread last so that it overrides the valid text. Inch fields are spoiled in feet
    // mode, because meter mode doesn't read them. One bad field is enough, since a quantity is a
    // product of all the sides it uses.
    const { totalCost, materialQty } = estimate({ screen, quality: firstOption(screen), unit, dimension: { ...base, ...bad } });
    expect(totalCost).toBe('NaN');
    for (const row of materialQty) {
      // The overhead quantity is a fixed text and can't become NaN, but its cost follows the
      // labour cost and does.
      if (row.label !== 'Overhead') expect(row.qty).toBeNaN();
      expect(row.cost).toBeNaN();
    }
  });

  it('sanitary works: a bad quantity text makes every quantity and cost NaN', () => {
    const { totalCost, materialQty } = estimate({
      screen: 'sanitaryWorks',
      quality: 'ovalWashBasin',
      qty: 'two',
    });
    expect(totalCost).toBe('NaN');
    expect(materialQty.every((r) => Number.isNaN(r.qty) && Number.isNaN(r.cost))).toBe(true);
  });

  // prettier-ignore
  it.each([
    ['inch texts in meter mode', 'brickWorks', 'meter', { inchLength: 'x', inchBreadth: 'y', inchHeight: 'z' }, '1'],
    ['the height of an area category', 'roofWorks', 'meter', { height: 'abc' }, '1'],
    ['the height of an area category in feet mode', 'painting', 'feet', { height: 'abc', inchHeight: 'x' }, '1'],
    ['the quantity text of a dimensioned category', 'concreteWorks', 'feet', {}, 'abc'],
    ['the dimensions of sanitary works', 'sanitaryWorks', 'feet', { length: 'a', breadth: 'b', height: 'c', inchLength: 'd' }, '3'],
  ] as const)('ignores %s', (_what, screen, unit, junk, qty) => {
    const quality = firstOption(screen);
    // Sanitary works really uses the quantity text, so both runs get the same one there. For the
    // other categories the clean run gets '1', so that the text passed to the dirty run can be
    // junk.
    const clean = estimate({ screen, quality, unit, dimension: base, qty: screen === 'sanitaryWorks' ? qty : '1' });
    const dirty = estimate({ screen, quality, unit, dimension: { ...base, ...junk }, qty });
    expect(dirty).toEqual(clean);
    // toEqual counts NaN as equal to NaN, so two spoiled results would match; this line rules that
    // out.
    expect(clean.totalCost).not.toBe('NaN');
  });

  it('reads every unit other than feet as meters', () => {
    // With inches filled in, a unit wrongly treated as feet would give a different total from the
    // meter run: 1327.17 against 12957.40.
    const dimension = { length: '10', breadth: '10', inchLength: '6', inchBreadth: '6' };
    const asMeters = estimate({
      screen: 'siteClearance',
      quality: 'siteClearance',
      unit: 'meter',
      dimension,
    });
    expect(
      estimate({ screen: 'siteClearance', quality: 'siteClearance', unit: 'aana', dimension }),
    ).toEqual(asMeters);
    expect(
      estimate({ screen: 'siteClearance', quality: 'siteClearance', unit: '', dimension }),
    ).toEqual(asMeters);
  });

  it('takes feet or inches alone in feet mode', () => {
    // 126 in is 10.5 ft, the same length as 10 ft 6 in, so the total must match that worked
    // example. The empty feet texts count as zero.
    const inchesOnly = estimate({
      screen: 'siteClearance',
      quality: 'siteClearance',
      unit: 'feet',
      dimension: { inchLength: '126', inchBreadth: '126' },
    });
    expect(inchesOnly.totalCost).toBe('1327.17');
  });
});
