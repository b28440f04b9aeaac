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

export type RateCheck = { kind: 'empty' } | { kind: 'rate'; value: number } | { kind: 'invalid' };

/** Reads a rate typed into the book: blank means the built-in rate, anything odd is invalid. */
export function checkRateText(text: string): RateCheck {
  const plain = plainOf(text);
  if (plain === '') return { kind: 'empty' };
  if (!bookRatePattern.test(plain)) return { kind: 'invalid' };
  const value = Number(plain);
  // A run of hundreds of digits reads as Infinity, which no estimate can use.
  return Number.isFinite(value) ? { kind: 'rate', value } : { kind: 'invalid' };
}

/** A rate held as a number or a text, as a stored book or a form row may hold it. */
export function bookRateOf(value: unknown): number | undefined {
  if (typeof value === 'number')
    return checkRateText(String(value)).kind === 'rate' ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const check = checkRateText(value);
  return check.kind === 'rate' ? check.value : undefined;
}
