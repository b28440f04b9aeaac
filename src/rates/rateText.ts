// A rate the book may hold: a plain decimal of at most 2 decimals, zero or more. The forms read
// Nepali digits as well as Latin ones, so the book does too.

const nepaliZero = 0x0966;

/** Nepali digits ०-९ written as Latin 0-9; every other character is left as it is. */
export function latinDigits(text: string): string {
  return text.replace(/[०-९]/g, (digit) => String(digit.charCodeAt(0) - nepaliZero));
}

const bookRatePattern = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

export type RateCheck = { kind: 'empty' } | { kind: 'rate'; value: number } | { kind: 'invalid' };

/** Reads a rate typed into the book: blank means the built-in rate, anything odd is invalid. */
export function checkRateText(text: string): RateCheck {
  const plain = latinDigits(text.trim());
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
