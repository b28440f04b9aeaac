// Kept out of the core's index, as decimal.js is: only the screens that show an area carry it.
import { Exact } from './exact';
import { readsAsNumber, toLatinDigits } from './numbers';

/** Square feet in a square metre, as estimates in Nepal convert a plinth area. */
export const squareFeetPerSquareMetre = '10.7639';

/**
 * A typed area in m² ("50", "५०") in square feet to two decimals, worked exactly and rounded
 * half away from zero (50 m² is 538.195, shown 538.20); null where nothing or no number is typed.
 */
export function squareFeetOf(squareMetres: string): string | null {
  const text = toLatinDigits(squareMetres).trim();
  if (text === '' || !readsAsNumber(text)) return null;
  return new Exact(text).times(squareFeetPerSquareMetre).toDecimalPlaces(2).toFixed(2);
}

/**
 * The floor area of a building: its plinth area per floor × its storeys (one where none is
 * typed), in m² as exact text; null where the plinth area or the storeys are no number above 0.
 */
export function floorAreaOf(plinthArea: string, storeys: string): string | null {
  const area = toLatinDigits(plinthArea).trim();
  const floors = toLatinDigits(storeys).trim() || '1';
  if (area === '' || !readsAsNumber(area) || !readsAsNumber(floors)) return null;
  const total = new Exact(area).times(floors);
  return total.greaterThan(0) ? total.toString() : null;
}

/** An amount ("1234.50") per unit of an area (m², or sq.ft), to the paisa, ties away from zero. */
export function costPerArea(amount: string, area: string): string {
  return new Exact(amount).div(area).toDecimalPlaces(2).toFixed(2);
}
