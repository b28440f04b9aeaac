import { bagsPerTonne, kgPerMetre, roundTo } from '@/core';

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

/** The tins paint is sold in, in litres, largest first. */
export const tinLitres = [20, 4, 1] as const;
export type TinLitres = (typeof tinLitres)[number];

export interface TinCount {
  litres: TinLitres;
  count: number;
}

/**
 * The tins with the fewest litres that hold `litres`, and of those the fewest tins: 5.5 L is
 * 4 + 1 + 1, 21 L is 20 + 1. With a 1 L tin every whole number of litres can be made, so the
 * fewest litres are the need rounded up; each size is a whole number of the next smaller one,
 * so taking the largest tins first gives the fewest tins.
 */
export function paintTins(litres: number): TinCount[] {
  let left = Math.ceil(clean(litres));
  const tins: TinCount[] = [];
  for (const size of tinLitres) {
    const count = Math.floor(left / size);
    if (count > 0) tins.push({ litres: size, count });
    left -= count * size;
  }
  return tins;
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
