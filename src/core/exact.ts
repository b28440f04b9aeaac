// Exact decimals for a job's figures: decimal.js, ties half away from zero, as by hand. Kept out
// of the core's index, so that only the screens that work a job's figures carry it.
import { Decimal } from 'decimal.js';

import { parseRate, toLatinDigits } from './numbers';

export const Exact = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });
export type { Decimal };

const zero = new Exact(0);
const plain = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A typed figure ("2.5", "१.५", 19.21) as an exact decimal, blank as 0; a rate may be grouped
 * ("17,854"), read as its field reads it. Null where it is no number.
 */
export function exactOf(value: string | number, grouped = false): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Exact(String(value)) : null;
  const latin = toLatinDigits(value).trim();
  if (grouped && Number.isNaN(parseRate(latin))) return null;
  const text = grouped ? latin.replace(/[, \u00a0]/g, '') : latin;
  if (text === '') return zero;
  return plain.test(text) ? new Exact(text) : null;
}
