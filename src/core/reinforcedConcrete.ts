// Reinforced concrete: the concrete of a member priced as concrete works prices it, with its
// steel, the binding wire that ties the steel and the formwork it is cast in. Kept out of the
// core's index, so that only the calculator's own bundle carries it.
import { rateFieldOf, type ItemKey, type ItemRates } from './catalogue';
import { categoryByScreen } from './categories';
import { estimateOfMeasure, type Dimension, type Estimate, type ResultRow } from './estimate';
import { sumOfLines, type MeasurementLine } from './measurementLines';
import { parseNumber, parseRate, roundTo, toFixedText } from './numbers';
import { barWeight, metresOf } from './units';

export const members = ['footing', 'column', 'beam', 'slab', 'lintel', 'staircase'] as const;
export type Member = (typeof members)[number];

/** Typical kg of steel per m³ of concrete, the figure a bar list replaces. */
export const typicalSteelRatio: Readonly<Record<Member, number>> = {
  footing: 60,
  column: 160,
  beam: 130,
  slab: 80,
  lintel: 90,
  staircase: 90,
};

export const barDiameters = [6, 8, 10, 12, 16, 20, 25, 32] as const;

export type SteelBy = 'ratio' | 'barList';

/** One row of a bar list, as typed: diameter in mm, number of bars, cutting length. */
export interface Bar {
  diameter: string;
  number: string;
  length: string;
}

export const emptyBar: Readonly<Bar> = { diameter: '12', number: '', length: '' };

/** Binding wire is taken as this share of the steel's weight. */
export const bindingWireShare = 0.01;

/** Everything the calculator is given, as typed. */
export interface ReinforcedConcreteInput {
  member: Member;
  /** One of the concrete works' mixes. */
  quality: string;
  dimension: Dimension;
  unit: string;
  /** The number of like members, for the single dimensions. */
  number: string;
  lines: readonly MeasurementLine[];
  steelBy: SteelBy;
  /** Kg of steel per m³, for the ratio. */
  ratio: string;
  /** The bars of every member measured, counted together. */
  bars: readonly Bar[];
  itemRates: ItemRates;
}

const metres = metresOf;

/** Length, breadth and depth (a column's height) in metres. */
function sides(dimension: Dimension, unit: string) {
  return {
    l: metres(unit, dimension.length, dimension.inchLength),
    b: metres(unit, dimension.breadth, dimension.inchBreadth),
    d: metres(unit, dimension.height, dimension.inchHeight),
  };
}

/**
 * The faces a member is cast against, per piece. A column's length and breadth are its section
 * and its depth its height; a staircase is taken as a slab's soffit (the waist's underside) and
 * its two edges, which stand in for the risers' faces.
 */
export function formworkOfPiece(member: Member, l: number, b: number, d: number): number {
  switch (member) {
    case 'footing':
    case 'column':
      return 2 * (l + b) * d;
    case 'slab':
      return l * b + 2 * (l + b) * d;
    case 'beam':
    case 'lintel':
    case 'staircase':
      return l * b + 2 * l * d;
  }
}

type Measured = Pick<ReinforcedConcreteInput, 'member' | 'dimension' | 'unit' | 'number' | 'lines'>;

/** Concrete in m³ and formwork in m²: of the lines when there are any, else of the dimensions. */
export function measureMembers(input: Measured): { volume: number; formwork: number } {
  const volumeOf = (dimension: Dimension) => {
    const { l, b, d } = sides(dimension, input.unit);
    return l * b * d;
  };
  const formworkOf = (dimension: Dimension) => {
    const { l, b, d } = sides(dimension, input.unit);
    return formworkOfPiece(input.member, l, b, d);
  };
  if (input.lines.length > 0) {
    return {
      volume: sumOfLines(input.lines, volumeOf),
      formwork: sumOfLines(input.lines, formworkOf),
    };
  }
  const count = parseNumber(input.number);
  return {
    volume: count * volumeOf(input.dimension),
    formwork: count * formworkOf(input.dimension),
  };
}

export { barWeight } from './units';

/** Kg of steel by diameter, smallest first; bar lengths are in the form's unit (feet as decimals). */
export function steelByDiameter(
  bars: readonly Bar[],
  unit: string,
): { diameter: number; kg: number }[] {
  const sums = new Map<number, number>();
  for (const bar of bars) {
    const diameter = parseNumber(bar.diameter);
    const kg = barWeight(diameter, parseNumber(bar.number), metres(unit, bar.length, ''));
    sums.set(diameter, (sums.get(diameter) ?? 0) + kg);
  }
  return [...sums].sort(([a], [b]) => a - b).map(([diameter, kg]) => ({ diameter, kg }));
}

const rateOf = (itemRates: ItemRates, item: ItemKey) => parseRate(itemRates[rateFieldOf(item)]);

const line = (
  key: string,
  item: ItemKey,
  label: string,
  qty: number,
  decimals: number,
  unit: string,
  cost: number,
  diameter?: number,
): ResultRow => ({
  key,
  item,
  label,
  qty: roundTo(qty, decimals),
  unit,
  cost: roundTo(cost, 2),
  ...(diameter === undefined ? {} : { diameter }),
});

/** The concrete's lines as concrete works gives them, then steel, binding wire and formwork. */
export function computeReinforcedConcrete(input: ReinforcedConcreteInput): Estimate {
  const { volume, formwork } = measureMembers(input);
  const concrete = estimateOfMeasure(
    'concreteWorks',
    input.quality,
    categoryByScreen.concreteWorks.quantity,
    volume,
    input.itemRates,
  );
  const steelRate = rateOf(input.itemRates, 'reinforcementSteel');
  const wireRate = rateOf(input.itemRates, 'bindingWire');
  const formworkRate = rateOf(input.itemRates, 'formwork');

  const byDiameter =
    input.steelBy === 'barList' ? steelByDiameter(input.bars, input.unit) : undefined;
  const steel = byDiameter
    ? byDiameter.reduce((sum, bar) => sum + bar.kg, 0)
    : parseNumber(input.ratio) * volume;
  const steelRows = byDiameter
    ? byDiameter.map(({ diameter, kg }) =>
        line(
          `steel-${diameter}`,
          'reinforcementSteel',
          'Reinforcement steel',
          kg,
          2,
          'kg',
          kg * steelRate,
          diameter,
        ),
      )
    : [
        line(
          'steel',
          'reinforcementSteel',
          'Reinforcement steel',
          steel,
          2,
          'kg',
          steel * steelRate,
        ),
      ];
  const wire = steel * bindingWireShare;

  const cost = concrete.cost + steel * steelRate + wire * wireRate + formwork * formworkRate;
  return {
    totalCost: toFixedText(cost, 2),
    materialQty: [
      ...concrete.rows,
      ...steelRows,
      line('wire', 'bindingWire', 'Binding wire', wire, 2, 'kg', wire * wireRate),
      line('formwork', 'formwork', 'Formwork', formwork, 2, 'sq.m.', formwork * formworkRate),
    ],
  };
}

/** The rate rows the calculator shows for a mix: the concrete's, then its own three. */
export function reinforcedConcreteItems(quality: string): ItemKey[] {
  const concrete = categoryByScreen.concreteWorks;
  const shown = new Set<ItemKey>([
    ...concrete.alwaysVisible,
    ...(concrete.visibleByOption[quality] ?? []),
  ]);
  return [...shown, 'reinforcementSteel', 'bindingWire', 'formwork'];
}
