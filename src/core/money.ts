// Sums of money are held as whole paisa (cents): integers add and compare exactly, where
// fractions of a rupee in floating point drift.

/**
 * Ten million million (10^13) is several times Nepal's yearly budget: no construction estimate
 * reaches it, and a figure that does comes of a slip in the typing. Below it a total's cents are
 * exact in a double, and so are the sheet's sums of them; past 10^21 a total would not even
 * print as plain digits.
 */
export const largestFigure = 1e13;

/** The ceiling in whole paisa: every figure an estimate shows stays below it. */
export const largestPaisa = largestFigure * 100;

const fixedPoint = /^(-?)(\d+)(?:\.(\d{1,2}))?$/;

/**
 * The whole paisa of a fixed-point text ("1234.5", "1234.50"), read digit by digit; a text
 * with more decimals is rounded to the paisa, anything else is NaN.
 */
export function paisaOf(text: string): number {
  const match = fixedPoint.exec(text.trim());
  if (!match) {
    const value = Number(text);
    return text.trim() !== '' && Number.isFinite(value) ? Math.round(value * 100) : NaN;
  }
  const [, sign, whole, decimals = ''] = match;
  const paisa = Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
  return sign && paisa !== 0 ? -paisa : paisa;
}

/** "1234.50": whole paisa as fixed-point text with two decimals, ungrouped. */
export function paisaText(paisa: number): string {
  const sign = paisa < 0 ? '-' : '';
  const whole = Math.abs(paisa);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/**
 * `paisa × numerator ÷ denominator`, rounded half away from zero to the paisa, in integers
 * throughout: 13% of 1,05,000.05 is 13,650.0065, which rounds to 13,650.01 by hand.
 */
export function scalePaisa(paisa: number, numerator: bigint, denominator: bigint): number {
  const product = BigInt(paisa) * numerator;
  const negative = product < BigInt(0) !== denominator < BigInt(0);
  const top = product < BigInt(0) ? -product : product;
  const bottom = denominator < BigInt(0) ? -denominator : denominator;
  let quotient = top / bottom;
  if ((top % bottom) * BigInt(2) >= bottom) quotient += BigInt(1);
  const result = Number(quotient);
  return negative && result !== 0 ? -result : result;
}

/**
 * An amount per unit of a quantity, to the paisa, rounded half away from zero as by hand:
 * 14,290.34 for 0.8 m.t. is 17,862.925, so 17,862.93. Null without an amount or a quantity
 * above 0.
 */
export function ratePerUnit(amount: string, quantity: number): string | null {
  const paisa = paisaOf(amount);
  if (!Number.isFinite(paisa) || !Number.isFinite(quantity) || quantity <= 0) return null;
  // The quantity as an exact fraction of its shortest decimal text ("0.8" is 8 / 10).
  const text = String(quantity);
  if (/e/i.test(text)) return paisaText(Math.round(paisa / quantity));
  const [whole, decimals = ''] = text.split('.');
  const scale = BigInt(10) ** BigInt(decimals.length);
  return paisaText(scalePaisa(paisa, scale, BigInt(whole + decimals)));
}
