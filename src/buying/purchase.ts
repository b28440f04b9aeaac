import { bagsPerTonne, kgPerMetre, roundTo, type ItemKey } from '@/core';

// How a builder buys what the lines reckon: the arithmetic alone, without words.

/** Quantities summed from rounded lines carry binary noise (0.1 + 0.2); the lines have at most
 * 3 decimals, so a figure is rounded to 6 before it is rounded up. */
export const clean = (value: number) => roundTo(value, 6);

/** A quantity with its wastage allowance, in percent, added. */
export const withAllowance = (qty: number, percent: number) => clean(qty * (1 + percent / 100));

export const cubicFeetPerCubicMetre = 35.3147;

/** Whole 50 kg bags for this many tonnes. */
export const cementBags = (tonnes: number) => Math.ceil(clean(tonnes * bagsPerTonne));

/** Whole pieces. */
export const wholePieces = (count: number) => Math.ceil(clean(count));

/** Trips of a truck holding `truckCubicFeet` for this many cubic feet; none for nothing. */
export const truckTrips = (cubicFeet: number, truckCubicFeet: number) =>
  Math.ceil(clean(cubicFeet / truckCubicFeet));

/** What a pack is called: a tin of litres or of kilograms, a bag, a packet. */
export type PackKind = 'litreTins' | 'kiloTins' | 'bags' | 'packets';

export interface Packs {
  pack: PackKind;
  /** In the unit of the item's lines, largest first, each a whole number of the next smaller. */
  sizes: readonly number[];
}

/**
 * How each paint material is sold. Primer, enamel and aluminium paint come in 20, 4 and 1 L
 * tins. Emulsion is reckoned in kg, so its tins are counted in kg: a litre tin would need a
 * density the lines do not have. Snowcement and lime come in 25 kg bags, gum in 1 kg packets.
 */
export const paintPacks: Readonly<Partial<Record<ItemKey, Packs>>> = {
  lime: { pack: 'bags', sizes: [25] },
  gum: { pack: 'packets', sizes: [1] },
  snowcement: { pack: 'bags', sizes: [25] },
  primer: { pack: 'litreTins', sizes: [20, 4, 1] },
  emulsion: { pack: 'kiloTins', sizes: [20, 4, 1] },
  enamel: { pack: 'litreTins', sizes: [20, 4, 1] },
  aluminiumPaint: { pack: 'litreTins', sizes: [20, 4, 1] },
};

export interface PackCount {
  size: number;
  count: number;
}

/**
 * The packs with the least in them that hold `qty`, and of those the fewest packs: 5.5 L in
 * 20, 4 and 1 L tins is 4 + 1 + 1, 21 L is 20 + 1; 30 kg in 25 kg bags is two bags. The least
 * is the need rounded up to a whole smallest pack; each size is a whole number of the next
 * smaller, so taking the largest packs first gives the fewest packs.
 */
export function packsOf(qty: number, sizes: readonly number[]): PackCount[] {
  const smallest = sizes[sizes.length - 1];
  let left = Math.ceil(clean(qty / smallest)) * smallest;
  const packs: PackCount[] = [];
  for (const size of sizes) {
    const count = Math.floor(clean(left / size));
    if (count > 0) packs.push({ size, count });
    left = clean(left - count * size);
  }
  return packs;
}

export const barMetres = 12;

export { kgPerMetre };

export interface SteelWeight {
  /** The bar's diameter in mm. */
  diameter: number;
  kg: number;
}

export interface SteelBars extends SteelWeight {
  /** Whole 12 m bars that weigh at least `kg`. */
  bars: number;
}

/**
 * Steel by diameter, its allowance added, in whole 12 m bars: one line per diameter, thinnest
 * first. A 12 mm bar of 12 m weighs 144 / 162 × 12 = 10.667 kg.
 */
export function steelBars(weights: readonly SteelWeight[], percent: number): SteelBars[] {
  const byDiameter = new Map<number, number>();
  for (const { diameter, kg } of weights) {
    if (diameter > 0 && kg > 0) byDiameter.set(diameter, (byDiameter.get(diameter) ?? 0) + kg);
  }
  return [...byDiameter]
    .sort(([a], [b]) => a - b)
    .map(([diameter, kg]) => {
      const gross = withAllowance(kg, percent);
      return {
        diameter,
        kg: roundTo(gross, 3),
        bars: Math.ceil(clean(gross / (kgPerMetre(diameter) * barMetres))),
      };
    });
}
