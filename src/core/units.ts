import { parseNumber } from './numbers';

// The calculators' own conversions, as every estimate has used them.
export const feetPerMetre = 3.2808399;
export const inchesPerMetre = 39.370079;

/** A length typed in metres, or in feet and inches, in metres. */
export function metresOf(unit: string, whole: string, inches: string): number {
  if (unit === 'feet')
    return parseNumber(whole) / feetPerMetre + parseNumber(inches) / inchesPerMetre;
  return parseNumber(whole);
}

// A bar's weight, d in mm: d² / 162 kg per metre. Kept in the order of operations that the
// calculator's figures have always had.

/** A bar's weight in kg: number × length × d² / 162, d in mm and the length in metres. */
export const barWeight = (diameter: number, number: number, lengthMetres: number) =>
  (number * lengthMetres * diameter * diameter) / 162;

/** A bar's weight in kg per metre, d in mm: d² / 162. */
export const kgPerMetre = (diameter: number) => barWeight(diameter, 1, 1);
