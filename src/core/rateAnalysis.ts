// A job prices each item of work as an estimate is checked by hand: the quantity as printed,
// times the rate of one unit from its rate analysis (each material and labour of the norms for
// that unit, times its rate), every figure rounded once, as printed, half away from zero.
// Worked in exact decimals, so that what a checker adds is what the page says. Kept out of the
// core's index: only the job's screens carry it.

import { dayRatedItems, type ItemKey } from './catalogue';
import { categoryByScreen } from './categories';
import type { CategoryScreen } from './categoryTitles';
import { normItems, normsPer, type Dimension, type MeasuredScreen } from './estimate';
import type { MeasurementLine } from './measurementLines';
import { Exact, exactOf, type Decimal } from './exact';
import { bindingWireShare, type Member } from './reinforcedConcrete';
import { feetPerMetre, inchesPerMetre } from './units';

export { exactOf } from './exact';

const zero = new Exact(0);

const figure = (value: string | number) => exactOf(value) ?? new Exact(NaN);
const money = (value: Decimal) => value.toDecimalPlaces(2).toFixed(2);
const thousandths = (value: Decimal) => value.toDecimalPlaces(3);

// The calculators' own conversions, read exactly as written.
const exactFeetPerMetre = new Exact(String(feetPerMetre));
const exactInchesPerMetre = new Exact(String(inchesPerMetre));

function metres(unit: string, whole: string, inches: string): Decimal {
  if (unit !== 'feet') return figure(whole);
  return figure(whole).div(exactFeetPerMetre).plus(figure(inches).div(exactInchesPerMetre));
}

/** The measure a kind of work is priced by. */
export type WorkUnit = 'cubicMetre' | 'squareMetre' | 'number' | 'kilogram';

export function workUnitOf(screen: CategoryScreen): WorkUnit {
  if (screen === 'sanitaryWorks') return 'number';
  return categoryByScreen[screen].heightRequired ? 'cubicMetre' : 'squareMetre';
}

/** One line of a rate analysis: the norm's quantity for the analysed unit, its rate, amount. */
export interface AnalysisLine {
  item: ItemKey;
  quantity: string;
  /** The rate applied, as exact text ("17854", "19.21"). */
  rate: string;
  amount: string;
}

export interface RateAnalysis {
  /** The quantity analysed: 1 unit, or 10 or 100 m² where the norms are given so. */
  per: number;
  lines: AnalysisLine[];
  /** 3 % of the labour, where the kind of work carries it; else null. */
  overhead: string | null;
  /** The lines and the overhead added: the rate of `per` units. */
  total: string;
  /** The rate of one unit, `total` ÷ `per` to the paisa. */
  rate: string;
}

/** One line of a measurement sheet, its quantity rounded as printed. */
export interface MeasuredPart {
  description: string;
  number: string;
  deduct: boolean;
  quantity: string;
}

/** One row of a bar bending schedule. */
export interface ScheduledBar {
  diameter: string;
  number: string;
  /** The cutting length in metres, to 3 decimals. */
  length: string;
  /** Kg, to 3 decimals. */
  weight: string;
}

export type WorkPart = 'work' | 'concrete' | 'reinforcement' | 'formwork';

/** One item of work as a bill of quantities has it. */
export interface WorkItem {
  part: WorkPart;
  unit: WorkUnit;
  /** To 3 decimals; a count as the whole it is. */
  quantity: string;
  analysis: RateAnalysis;
  /** Quantity × rate, to the paisa. */
  amount: string;
  /** What the quantity adds up from; empty where it is a count or a figure of another item. */
  measured: MeasuredPart[];
  /** The reinforcement of a bar list, row by row. */
  bars?: ScheduledBar[];
}

/** The rate of an item, as the entry applied it; an item not priced there has none. */
export type AppliedRates = Partial<Record<ItemKey, string | number>>;

const overheadShare = new Exact('0.03');

function analysis(
  norms: readonly { item: ItemKey; quantity: Decimal }[],
  rates: AppliedRates,
  per: number,
  withOverhead: boolean,
): RateAnalysis | null {
  const lines: AnalysisLine[] = [];
  let total = zero;
  let labour = zero;
  for (const { item, quantity } of norms) {
    if (quantity.isZero()) continue;
    const rate = exactOf(rates[item] ?? '', true);
    if (rate === null) return null;
    const amount = quantity.times(rate).toDecimalPlaces(2);
    lines.push({
      item,
      quantity: quantity.toString(),
      rate: rate.toString(),
      amount: money(amount),
    });
    total = total.plus(amount);
    if (dayRatedItems.includes(item)) labour = labour.plus(amount);
  }
  const overhead = withOverhead ? labour.times(overheadShare).toDecimalPlaces(2) : null;
  if (overhead) total = total.plus(overhead);
  return {
    per,
    lines,
    overhead: overhead ? money(overhead) : null,
    total: money(total),
    rate: money(total.div(per)),
  };
}

function item(
  part: WorkPart,
  unit: WorkUnit,
  quantity: Decimal,
  rated: RateAnalysis | null,
  measured: MeasuredPart[],
): WorkItem | null {
  if (!rated || !quantity.isFinite()) return null;
  const shown = unit === 'number' ? quantity.toString() : quantity.toFixed(3);
  return {
    part,
    unit,
    quantity: shown,
    analysis: rated,
    amount: money(new Exact(shown).times(rated.rate)),
    measured,
  };
}

type Measure = (dimension: Dimension) => Decimal;

/** Each line rounded as printed; the net is the printed lines less the printed deductions. */
function measure(
  lines: readonly MeasurementLine[],
  single: { dimension: Dimension; number: string },
  of: Measure,
): { net: Decimal; parts: MeasuredPart[] } {
  const typed =
    lines.length > 0
      ? lines
      : [{ ...single.dimension, description: '', number: single.number, deduct: false }];
  let net = zero;
  const parts = typed.map((line): MeasuredPart => {
    const quantity = thousandths(figure(line.number).times(of(line)));
    net = line.deduct ? net.minus(quantity) : net.plus(quantity);
    return {
      description: line.description.trim(),
      number: line.number.trim() || '0',
      deduct: line.deduct,
      quantity: quantity.toFixed(3),
    };
  });
  return { net, parts };
}

const sides = (unit: string, d: Dimension) => ({
  l: metres(unit, d.length, d.inchLength),
  b: metres(unit, d.breadth, d.inchBreadth),
  h: metres(unit, d.height, d.inchHeight),
});

/** What a category entry was made of, as kept. */
export interface CategoryWork {
  screen: CategoryScreen;
  quality: string;
  unit: string;
  dimension: Dimension;
  /** The number of units, as typed (sanitary works). */
  qty: string;
  lines: readonly MeasurementLine[];
  rates: AppliedRates;
  /** Items the user left out of the entry: not in its analysis. */
  leftOut: readonly ItemKey[];
}

function normsOf(screen: CategoryScreen, quality: string, leftOut: readonly ItemKey[]) {
  const coefficients = categoryByScreen[screen].quantity[quality];
  if (!coefficients) return null;
  const items: ItemKey[] =
    screen === 'siteClearance' || screen === 'earthWorks'
      ? ['unskilledLabor']
      : normItems(screen as MeasuredScreen);
  return items
    .filter((key) => !leftOut.includes(key))
    .map((key) => ({ item: key, quantity: new Exact(String(coefficients[key] ?? 0)) }));
}

const perOf = (screen: CategoryScreen) =>
  screen === 'siteClearance' || screen === 'earthWorks' ? 1 : normsPer(screen);

/** The item of work of a category entry; null where its figures cannot be read. */
export function categoryItem(work: CategoryWork): WorkItem | null {
  const { screen } = work;
  const norms = normsOf(screen, work.quality, work.leftOut);
  if (!norms) return null;
  const overhead =
    (screen === 'siteClearance' || screen === 'earthWorks') &&
    !work.leftOut.includes('unskilledLabor');
  const rated = analysis(norms, work.rates, perOf(screen), overhead);
  const unit = workUnitOf(screen);
  if (unit === 'number') return item('work', unit, figure(work.qty), rated, []);
  const of: Measure = (d) => {
    const { l, b, h } = sides(work.unit, d);
    return unit === 'cubicMetre' ? l.times(b).times(h) : l.times(b);
  };
  const { net, parts } = measure(work.lines, { dimension: work.dimension, number: '1' }, of);
  return item('work', unit, net, rated, parts);
}

/** What a reinforced-concrete entry was made of, as kept. */
export interface ConcreteWork {
  member: Member;
  quality: string;
  unit: string;
  dimension: Dimension;
  number: string;
  lines: readonly MeasurementLine[];
  steelBy: 'ratio' | 'barList';
  ratio: string;
  bars: readonly { diameter: string; number: string; length: string }[];
  rates: AppliedRates;
  leftOut: readonly ItemKey[];
  /** Bar diameters whose steel the user left out. */
  leftOutDiameters: readonly number[];
}

function formworkOf(member: Member, l: Decimal, b: Decimal, d: Decimal): Decimal {
  switch (member) {
    case 'footing':
    case 'column':
      return l.plus(b).times(2).times(d);
    case 'slab':
      return l.times(b).plus(l.plus(b).times(2).times(d));
    default:
      return l.times(b).plus(l.times(2).times(d));
  }
}

const wirePerKg = new Exact(String(bindingWireShare));
const steelPerMetre = (diameter: Decimal) => diameter.times(diameter).div(162);

/** A bar list as a bar bending schedule, the bars left out gone. */
function schedule(work: ConcreteWork): ScheduledBar[] {
  return work.bars
    .filter((bar) => !work.leftOutDiameters.includes(Number(figure(bar.diameter))))
    .map((bar) => {
      const diameter = figure(bar.diameter);
      const length = thousandths(metres(work.unit, bar.length, ''));
      return {
        diameter: diameter.toString(),
        number: bar.number.trim() || '0',
        length: length.toFixed(3),
        weight: thousandths(
          figure(bar.number).times(length).times(steelPerMetre(diameter)),
        ).toFixed(3),
      };
    });
}

/**
 * A reinforced-concrete entry as a bill of quantities has it: the concrete (m³, by the
 * concrete works' norms of its mix), the reinforcement (kg, binding wire in its analysis) and
 * the formwork (m²). An item left out of the entry is not there; null where it cannot be read.
 */
export function concreteItems(work: ConcreteWork): WorkItem[] | null {
  const single = { dimension: work.dimension, number: work.number };
  const concrete = measure(work.lines, single, (d) => {
    const { l, b, h } = sides(work.unit, d);
    return l.times(b).times(h);
  });
  const formwork = measure(work.lines, single, (d) => {
    const { l, b, h } = sides(work.unit, d);
    return formworkOf(work.member, l, b, h);
  });
  const norms = normsOf('concreteWorks', work.quality, work.leftOut);
  if (!norms) return null;
  const items: (WorkItem | null)[] = [];
  if (norms.length > 0)
    items.push(
      item(
        'concrete',
        'cubicMetre',
        concrete.net,
        analysis(norms, work.rates, 1, false),
        concrete.parts,
      ),
    );

  const bars = work.steelBy === 'barList' ? schedule(work) : null;
  const steelKg = bars
    ? bars.reduce((sum, bar) => sum.plus(bar.weight), zero)
    : thousandths(figure(work.ratio).times(concrete.net));
  const steelNorms = [
    ...(work.leftOut.includes('reinforcementSteel') || (bars && bars.length === 0)
      ? []
      : [{ item: 'reinforcementSteel' as const, quantity: new Exact(1) }]),
    ...(work.leftOut.includes('bindingWire')
      ? []
      : [{ item: 'bindingWire' as const, quantity: wirePerKg }]),
  ];
  if (steelNorms.length > 0 && !steelKg.isZero()) {
    const steel = item(
      'reinforcement',
      'kilogram',
      steelKg,
      analysis(steelNorms, work.rates, 1, false),
      [],
    );
    items.push(steel && bars ? { ...steel, bars } : steel);
  }
  if (!work.leftOut.includes('formwork'))
    items.push(
      item(
        'formwork',
        'squareMetre',
        formwork.net,
        analysis([{ item: 'formwork', quantity: new Exact(1) }], work.rates, 1, false),
        formwork.parts,
      ),
    );
  return items.some((made) => made === null) ? null : (items as WorkItem[]);
}

/** The items' amounts added, to the paisa, as fixed-point text. */
export function itemsTotal(items: readonly WorkItem[]): string {
  return money(items.reduce((sum, made) => sum.plus(made.amount), zero));
}

/** What an item of work takes of one material or trade: its quantity and what it costs. */
export interface ItemNeed {
  item: ItemKey;
  /** Quantity × the norm, exact, in the unit the material is reckoned in. */
  quantity: string;
  /** That quantity × its rate, to the paisa. */
  amount: string;
  /** The bar size of a bar list's steel. */
  diameter?: number;
}

/**
 * The materials and labour an item takes: the item's quantity × each norm of its analysis
 * (÷ the quantity analysed), and a bar list's steel by its sizes as scheduled.
 */
export function itemNeeds(made: WorkItem): ItemNeed[] {
  const quantity = new Exact(made.quantity);
  return made.analysis.lines.flatMap((line): ItemNeed[] => {
    const rate = new Exact(line.rate);
    if (line.item === 'reinforcementSteel' && made.bars)
      return made.bars.map((bar) => ({
        item: line.item,
        quantity: bar.weight,
        amount: money(new Exact(bar.weight).times(rate)),
        diameter: Number(bar.diameter),
      }));
    // Exact, not rounded: a statement adds these up across items and rounds the sum once.
    const needed = quantity.times(line.quantity).div(made.analysis.per);
    return [{ item: line.item, quantity: needed.toString(), amount: money(needed.times(rate)) }];
  });
}
