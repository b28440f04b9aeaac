// Every input is kept as typed; these helpers are the one place that reads and writes numbers.

const plainDecimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// Nepali keyboards type Devanagari digits (० to ९), which read as the same numbers.
const devanagariDigit = /[\u0966-\u096F]/g;
const toLatinDigits = (text: string) =>
  text.replace(devanagariDigit, (digit) => String(digit.charCodeAt(0) - 0x0966));

/**
 * Reads a typed text as a number: blank is 0, anything but a plain decimal (in Latin or
 * Devanagari digits, or both) is NaN.
 */
export function parseNumber(value: string | number): number {
  if (typeof value === 'number') return value;
  const text = toLatinDigits(value).trim();
  if (text === '') return 0;
  return plainDecimal.test(text) ? Number(text) : NaN;
}

// "1,500" and "1 500" as people write prices: whole groups of three after the first.
const groupedDecimal = /^[+-]?\d{1,3}([, \u00a0]\d{3})+(\.\d*)?$/;

/** Reads a typed rate: as `parseNumber`, and also with its thousands grouped by commas or spaces. */
export function parseRate(value: string | number): number {
  if (typeof value === 'number') return value;
  const text = toLatinDigits(value).trim();
  return groupedDecimal.test(text) ? Number(text.replace(/[, \u00a0]/g, '')) : parseNumber(text);
}

/**
 * Fixed-point text with exactly `decimals` digits. `toFixed` rounds the exact binary value
 * and picks the larger magnitude on a tie, which is the away-from-zero rule we want.
 */
export function toFixedText(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  // A tiny negative rounds to "-0.00"; show it as the zero it is.
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text;
}

/** Rounds through the fixed-point text, so 12580.00 is held as 12580. */
export function roundTo(value: number, decimals: number): number {
  return Number(toFixedText(value, decimals));
}

/** Shortest form of a number (12.5, 3, 17854); texts are shown as typed. */
export function formatNumber(value: number | string): string {
  return typeof value === 'number' ? String(value) : value;
}

/** Puts a comma before each whole group of three digits, in every run of digits. */
export function groupThousands(text: string): string {
  return text.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
}
