/*
 * Estimates a whole house as floor area in square feet × floors × the rate of the chosen quality.
 * The unit decides which texts are read: the aana text alone, or length and breadth in metres or
 * feet.
 */
import { parseNumber, toFixedText } from './numbers';
import type { QualityOption } from './categories';
import type { UnitCode } from './estimate';

export type HouseType = 'temporary' | 'standard' | 'premium' | 'luxury';

/** Rupees per square foot of one floor. */
export const houseQualityRates: Readonly<Record<HouseType, { rate: number }>> = {
  temporary: { rate: 1652 },
  standard: { rate: 2986 },
  premium: { rate: 4203 },
  luxury: { rate: 5002 },
};

export const houseTypes: readonly (QualityOption & { value: HouseType })[] = [
  { value: 'temporary', label: 'Temporary (CGI Sheet Roofing)' },
  { value: 'standard', label: 'Standard' },
  { value: 'premium', label: 'Premium' },
  { value: 'luxury', label: 'Luxury' },
];

/** The house screen's texts; the inch texts exist once typed in the feet layout. */
export interface HouseDimension {
  length: string;
  breadth: string;
  aana: string;
  inchLength?: string;
  inchBreadth?: string;
}

export const emptyHouseDimension: Readonly<HouseDimension> = { length: '', breadth: '', aana: '' };

const squareFeetPerAana = 342.25;
/**
 * Shorter than the constant in the category estimates; swapping one for the other would shift
 * totals slightly.
 */
const feetPerMetre = 3.28084;

/**
 * A missing inch text counts as 0; 30 ft 6 in is 30.5.
 */
function feet(whole: string, inches: string | undefined): number {
  return parseNumber(whole) + parseNumber(inches ?? '') / 12;
}

/** Total text of the overall house cost, in rupees, to two decimals. */
export function computeHouseCost(
  unit: UnitCode | string,
  dimension: HouseDimension,
  floor: string,
  quality: string,
): string {
  // An unknown quality gives the text "NaN", while a blank floor counts as 0 and gives "0.00".
  const rate = houseQualityRates[quality as HouseType]?.rate ?? NaN;
  const floors = parseNumber(floor);
  let cost: number;
  if (unit === 'aana') {
    // 4 aana, 2 floors, standard: 342.25 × 4 × 2 × 2986 = 8175668.00.
    cost = squareFeetPerAana * parseNumber(dimension.aana) * floors * rate;
  } else if (unit === 'meter') {
    cost =
      feetPerMetre *
      parseNumber(dimension.length) *
      (feetPerMetre * parseNumber(dimension.breadth)) *
      floors *
      rate;
  } else {
    // Any unit other than aana or meter is taken as feet.
    cost =
      feet(dimension.length, dimension.inchLength) *
      feet(dimension.breadth, dimension.inchBreadth) *
      floors *
      rate;
  }
  return toFixedText(cost, 2);
}
