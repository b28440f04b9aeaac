/*
 * Turns the typed dimensions of a work category into a quantity, and that quantity into priced
 * result lines and a total. The measure comes first, from the measurement lines or the single
 * dimensions. It is then multiplied by the coefficients of the chosen quality and by the user's
 * rates. Site clearance and excavation are priced directly as labour plus 3% overhead, while the
 * other categories go through tables that fix their lines, their order of adding and the quantity
 * their coefficients are given for. Nothing is kept between calls.
 */
import { rateFieldOf, type ItemKey, type ItemRates } from './catalogue';
import type { CoefficientTable } from './categories';
import type { CategoryScreen } from './categoryTitles';
import { sumOfLines, type MeasurementLine } from './measurementLines';
import { parseNumber, parseRate, roundTo, toFixedText } from './numbers';
import { metresOf } from './units';

export type UnitCode = 'meter' | 'feet' | 'aana';

/** The dimension texts of a category form, exactly as typed. */
export interface Dimension {
  length: string;
  breadth: string;
  height: string;
  inchLength: string;
  inchBreadth: string;
  inchHeight: string;
}

export const emptyDimension: Readonly<Dimension> = {
  length: '',
  breadth: '',
  height: '',
  inchLength: '',
  inchBreadth: '',
  inchHeight: '',
};

export interface ResultRow {
  /**
   * Unique within one category only: `1` is bricks in brick works and stone in stone works, so
   * `itemOfLine` needs the screen as well.
   */
  key: string;
  /** What the line prices: an item, or the overhead on labour; names it in any language. */
  item: ItemKey | 'overhead';
  label: string;
  /** Rounded to the line's decimals; a text on the overhead line. */
  qty: number | string;
  unit: string;
  cost: number;
  /** A bar diameter in mm, on the steel lines of a bar list. */
  diameter?: number;
}

export interface Estimate {
  /**
   * Rounded from the unrounded sum, not added up from the rows, so it can differ from them by a
   * paisa. Labour of 50.144 shows as 50.14 with overhead 1.50, yet the total is 51.64832, shown as
   * 51.65.
   */
  totalCost: string;
  materialQty: ResultRow[];
}

interface LineSpec {
  /**
   * An identifier, not a position: sanitary works lists `24` between `2` and `3`. `itemOfLine`
   * finds the item by it, so renumbering a line changes what an existing key resolves to.
   */
  key: string;
  label: string;
  item: ItemKey;
  decimals: number;
  unit: string;
}

/**
 * The two excluded screens have no entry in the tables below; `computeEstimate` prices them
 * itself.
 */
export type MeasuredScreen = Exclude<CategoryScreen, 'siteClearance' | 'earthWorks'>;

/**
 * `key` and `label` are both plain strings, so swapping them still compiles.
 */
const line = (key: string, label: string, item: ItemKey, decimals: number, unit: string) => ({
  key,
  label,
  item,
  decimals,
  unit,
});

/**
 * Shared by the six categories that use general labour; sanitary works lists a plumber and a
 * helper instead.
 */
const labourLines: LineSpec[] = [
  line('21', 'Labor', 'unskilledLabor', 2, 'man days'),
  line('22', 'Skilled Lb.', 'skilledLabor', 2, 'man days'),
];

/**
 * Fixes the order, wording and rounding of the lines shown. Each item here must also stand in
 * `summationOrder` for the same screen, or its line would show a cost that the total leaves out.
 */
const resultLines: Record<MeasuredScreen, LineSpec[]> = {
  brickWorks: [
    ...labourLines,
    line('1', 'Bricks', 'brick', 2, 'unit'),
    line('2', 'Cement', 'cement', 3, 'm.t.'),
    line('3', 'Sand', 'sand', 3, 'cu.m.'),
  ],
  stoneWorks: [
    ...labourLines,
    line('1', 'Stone', 'stone', 2, 'cu.m.'),
    line('2', 'Cement', 'cement', 3, 'm.t.'),
    line('3', 'Sand', 'sand', 3, 'cu.m.'),
  ],
  concreteWorks: [
    ...labourLines,
    line('1', 'Agg. 10mm', 'aggregate10mm', 2, 'cu.m.'),
    line('2', 'Agg. 20mm', 'aggregate20mm', 2, 'cu.m.'),
    line('3', 'Agg. 40mm', 'aggregate40mm', 2, 'cu.m.'),
    line('4', 'Cement', 'cement', 3, 'm.t.'),
    line('5', 'Sand', 'sand', 3, 'cu.m.'),
  ],
  roofWorks: [
    ...labourLines,
    line('1', 'CGI Sheet', 'cgiSheet', 2, 'sq.m.'),
    line('2', 'Nutbolt', 'nutbolt', 3, 'unit'),
    line('3', 'J-Hook', 'jHook', 3, 'unit'),
    line('4', 'Washer', 'bitumenWasher', 3, 'unit'),
  ],
  plastering: [
    ...labourLines,
    line('1', 'Cement', 'cement', 2, 'm.t.'),
    line('2', 'Sand', 'sand', 3, 'cu.m.'),
  ],
  painting: [
    ...labourLines,
    line('1', 'Lime', 'lime', 2, 'kg'),
    line('2', 'Gum', 'gum', 3, 'kg'),
    line('3', 'Snowcement', 'snowcement', 3, 'kg'),
    line('4', 'Primer', 'primer', 3, 'ltr'),
    line('5', 'Emulsion', 'emulsion', 3, 'kg'),
    line('6', 'Enamel', 'enamel', 3, 'ltr'),
    line('7', 'Alum Paint', 'aluminiumPaint', 3, 'ltr'),
    line('8', 'Sand Paper', 'sandPaper', 3, 'sheet'),
  ],
  sanitaryWorks: [
    line('21', 'Plumber', 'plumber', 2, 'man days'),
    line('22', 'Helper', 'helper', 2, 'man days'),
    line('1', 'Basin', 'basin', 2, 'unit'),
    line('2', 'Auto Faucet', 'touchlessTap', 3, 'unit'),
    line('24', 'Waste Pipe', 'wastePipe', 3, 'unit'),
    line('3', 'Commode', 'commode', 3, 'unit'),
    line('4', 'Cistern', 'cistern', 3, 'unit'),
    line('5', 'Angle Valve', 'angleValve', 3, 'unit'),
    line('23', 'PVC Pipe', 'pvcPipe', 3, 'unit'),
    line('6', 'Connector', 'pvcConnector', 3, 'unit'),
    line('7', 'Auto Flush', 'autoFlushSensor', 3, 'unit'),
    line('8', 'Misc', 'miscellaneous', 3, '(pipe, tape, etc )'),
  ],
};

/** Order in which the per-unit costs are added; it differs from the line order. */
const summationOrder: Record<MeasuredScreen, ItemKey[]> = {
  brickWorks: ['skilledLabor', 'unskilledLabor', 'brick', 'cement', 'sand'],
  stoneWorks: ['skilledLabor', 'unskilledLabor', 'stone', 'cement', 'sand'],
  concreteWorks: [
    'skilledLabor',
    'unskilledLabor',
    'aggregate10mm',
    'aggregate20mm',
    'aggregate40mm',
    'cement',
    'sand',
  ],
  roofWorks: ['skilledLabor', 'unskilledLabor', 'cgiSheet', 'nutbolt', 'jHook', 'bitumenWasher'],
  plastering: ['skilledLabor', 'unskilledLabor', 'cement', 'sand'],
  painting: [
    'skilledLabor',
    'unskilledLabor',
    'lime',
    'gum',
    'snowcement',
    'primer',
    'emulsion',
    'enamel',
    'aluminiumPaint',
    'sandPaper',
  ],
  sanitaryWorks: [
    'plumber',
    'helper',
    'basin',
    'touchlessTap',
    'wastePipe',
    'commode',
    'cistern',
    'angleValve',
    'pvcPipe',
    'pvcConnector',
    'autoFlushSensor',
    'miscellaneous',
  ],
};

/** Coefficients per 10 m² (roofing) and per 100 m² (plastering, painting). */
const divisor: Record<MeasuredScreen, number> = {
  brickWorks: 1,
  stoneWorks: 1,
  concreteWorks: 1,
  roofWorks: 10,
  plastering: 100,
  painting: 100,
  sanitaryWorks: 1,
};

const metres = metresOf;

/** The items a measured category's norms price, in the order of its result lines. */
export const normItems = (screen: MeasuredScreen): ItemKey[] =>
  resultLines[screen].map((result) => result.item);

/** The quantity of work its norms are given for: 1, or 10 m² (roofing), or 100 m². */
export const normsPer = (screen: MeasuredScreen): number => divisor[screen];

function measureOf(screen: CategoryScreen, dimension: Dimension, unit: string, qty: string) {
  // Sanitary works is counted in units, so the dimensions are not read at all.
  if (screen === 'sanitaryWorks') return parseNumber(qty);
  const l = metres(unit, dimension.length, dimension.inchLength);
  const b = metres(unit, dimension.breadth, dimension.inchBreadth);
  // Four categories are volumes, the rest areas. A wall of 10 × 0.23 × 3 m gives 6.9 m³ of brick
  // works, while for plastering the height is never read.
  switch (screen) {
    case 'earthWorks':
    case 'brickWorks':
    case 'stoneWorks':
    case 'concreteWorks':
      return l * b * metres(unit, dimension.height, dimension.inchHeight);
    default:
      return l * b;
  }
}

/** The measured quantity: of the lines when there are any, else of the single dimensions. */
export function measuredQuantity(
  screen: CategoryScreen,
  dimension: Dimension,
  unit: string,
  qty: string,
  lines: readonly MeasurementLine[] = [],
): number {
  // Sanitary works skips the lines because its measure ignores them: each line would add the full
  // `qty` again, times its own number.
  if (lines.length === 0 || screen === 'sanitaryWorks')
    return measureOf(screen, dimension, unit, qty);
  // A measurement line carries the dimension fields itself, so it stands in for `dimension`, which
  // is not used once there are lines.
  return sumOfLines(lines, (line) => measureOf(screen, line, unit, qty));
}

export function computeEstimate(
  screen: CategoryScreen,
  quality: string,
  quantity: CoefficientTable,
  dimension: Dimension,
  unit: string,
  itemRates: ItemRates,
  qty: string,
  lines: readonly MeasurementLine[] = [],
): Estimate {
  const m = measuredQuantity(screen, dimension, unit, qty, lines);
  // An unknown quality gives an empty set, so its coefficients come out as NaN below instead of
  // the lookup throwing.
  const coefficients = quantity[quality] ?? {};
  // `??` keeps a coefficient of 0 as a real zero; a missing one becomes NaN, which spreads into
  // the costs rather than passing for free.
  const coefficient = (item: ItemKey) => coefficients[item] ?? NaN;
  const costPerUnit = (item: ItemKey) =>
    coefficient(item) * parseRate(itemRates[rateFieldOf(item)]);

  // With a coefficient of 0.5, a rate of 740 and a measure of 10, `p` is 370: 5 man days, labour
  // 3700, overhead 111, total 3811.
  if (screen === 'siteClearance' || screen === 'earthWorks') {
    const c = coefficient('unskilledLabor');
    const p = costPerUnit('unskilledLabor');
    // The factor 1.03, the factor 0.03 and the overhead text state the same percentage and must
    // change together.
    return {
      totalCost: toFixedText(m * p * 1.03, 2),
      materialQty: [
        {
          key: '1',
          item: 'unskilledLabor',
          label: 'Labor',
          qty: roundTo(c * m, 2),
          unit: 'man days',
          cost: roundTo(p * m, 2),
        },
        {
          key: '2',
          item: 'overhead',
          label: 'Overhead',
          qty: '3% of labor cost',
          unit: '',
          cost: roundTo(p * m * 0.03, 2),
        },
      ],
    };
  }

  const { cost, rows } = estimateOfMeasure(screen, quality, quantity, m, itemRates);
  // The cost is rounded here and not in `estimateOfMeasure`, so another caller can add to it
  // before rounding.
  return { totalCost: toFixedText(cost, 2), materialQty: rows };
}

/** The lines of a measured category, and its cost unrounded, for a quantity already measured. */
export function estimateOfMeasure(
  screen: MeasuredScreen,
  quality: string,
  quantity: CoefficientTable,
  m: number,
  itemRates: ItemRates,
): { cost: number; rows: ResultRow[] } {
  const coefficients = quantity[quality] ?? {};
  const coefficient = (item: ItemKey) => coefficients[item] ?? NaN;
  const costPerUnit = (item: ItemKey) =>
    coefficient(item) * parseRate(itemRates[rateFieldOf(item)]);
  const d = divisor[screen];
  let sum = 0;
  // Floating-point addition depends on order, so reordering the items may shift the last digits of
  // the sum. One missing coefficient makes the whole sum NaN, so an item that is not used needs an
  // explicit 0.
  for (const item of summationOrder[screen]) sum += costPerUnit(item);

  // Dividing by `d` brings the coefficients back to one unit of work. For plastering, 12 man days
  // per 100 m² over 50 m² gives 12 × 50 / 100 = 6, and the costs are scaled the same way.
  return {
    cost: (m * sum) / d,
    rows: resultLines[screen].map(({ key, label, item, decimals, unit: lineUnit }) => ({
      key,
      item,
      label,
      qty: roundTo((coefficient(item) * m) / d, decimals),
      unit: lineUnit,
      cost: roundTo((costPerUnit(item) * m) / d, 2),
    })),
  };
}

/**
 * The item that a result line of a category prices, by the line's key; the overhead line of
 * site clearance and excavation prices none.
 */
export function itemOfLine(screen: CategoryScreen, key: string): ItemKey | undefined {
  // These screens have no entry in `resultLines`, so they must be answered before the lookup.
  if (screen === 'siteClearance' || screen === 'earthWorks')
    return key === '1' ? 'unskilledLabor' : undefined;
  // Key `21` gives unskilled labour in brick works but the plumber in sanitary works; a key the
  // category lacks gives undefined.
  return resultLines[screen].find((line) => line.key === key)?.item;
}
