// A rate the book may hold: a plain decimal of at most 2 decimals, zero or more. The forms read
// Nepali digits as well as Latin ones, so the book does too.

const nepaliZero = 0x0966;

/** Nepali digits ०-९ written as Latin 0-9; every other character is left as it is. */
export function latinDigits(text: string): string {
  return text.replace(/[०-९]/g, (digit) => String(digit.charCodeAt(0) - nepaliZero));
}

const bookRatePattern = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

// "1,500" and "1 500" as people write prices: whole groups of three after the first.
const grouped = /^\d{1,3}([, \u00a0]\d{3})+(\.\d*)?$/;

/** Nepali digits made Latin, and the thousands' commas or spaces taken out. */
const plainOf = (text: string) => {
  const plain = latinDigits(text.trim());
  return grouped.test(plain) ? plain.replace(/[, \u00a0]/g, '') : plain;
};

/** A text that reads as a number at all, fit for the book or not (too many decimals, below 0). */
export function isNumberText(text: string): boolean {
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(plainOf(text));
}

// Far above any rate of a unit of work or material, and small enough that a rate, its 2 decimals
// and its products stay exact plain decimals: from 10^21 on, a number is written with an
// exponent, which the book could store but not read back.
export const maxBookRate = 9_999_999_999.99;

export type RateCheck =
  { kind: 'empty' } | { kind: 'rate'; value: number } | { kind: 'invalid'; tooLarge?: true };

/** Reads a rate typed into the book: blank means the built-in rate, anything odd is invalid. */
export function checkRateText(text: string): RateCheck {
  const plain = plainOf(text);
  if (plain === '') return { kind: 'empty' };
  if (!bookRatePattern.test(plain)) return { kind: 'invalid' };
  const value = Number(plain);
  return value <= maxBookRate ? { kind: 'rate', value } : { kind: 'invalid', tooLarge: true };
}

/** A rate held as a number or a text, as a stored book or a form row may hold it. */
export function bookRateOf(value: unknown): number | undefined {
  if (typeof value === 'number')
    return checkRateText(String(value)).kind === 'rate' ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const check = checkRateText(value);
  return check.kind === 'rate' ? check.value : undefined;
}
