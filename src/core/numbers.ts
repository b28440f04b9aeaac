// Every input is kept as typed; these helpers are the one place that reads and writes numbers.

const plainDecimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// Nepali keyboards type Devanagari digits (० to ९), which read as the same numbers.
const devanagariDigit = /[\u0966-\u096F]/g;
export const toLatinDigits = (text: string) =>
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

/** Whether a typed text reads as a number at all: what a field says "Type a number" of. */
export const readsAsNumber = (value: string) => !Number.isNaN(parseNumber(value));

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
  // From 10^21 up this is in exponent form, which the stores refuse as no fixed-point total;
  // `formatFigure` writes such a text out in full wherever it is shown.
  const text = value.toFixed(decimals);
  // A tiny negative rounds to "-0.00"; show it as the zero it is.
  return /^-0\.?0*$/.test(text) ? text.slice(1) : text;
}

/** Rounds through the fixed-point text, so 12580.00 is held as 12580. */
export function roundTo(value: number, decimals: number): number {
  return Number(toFixedText(value, decimals));
}

const exponentForm = /^([+-]?)(\d)(?:\.(\d+))?e([+-]?\d+)$/i;

/**
 * A number as a plain decimal, never in exponent form: 1e21 is "1000000000000000000000",
 * 1e-7 is "0.0000001" and -0 is "0". NaN and the infinities keep their names.
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (value === 0) return '0';
  const text = String(value);
  const match = exponentForm.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  const digits = lead + rest;
  // Where the decimal point falls in `digits`.
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Shortest form of a number (12.5, 3, 17854), never in exponent form; texts are shown as typed. */
export function formatNumber(value: number | string): string {
  return typeof value === 'number' ? decimalText(value) : value;
}

/**
 * How figures are written for people to read. `international` groups by thousands
 * (1,234,567.00); `southAsian` groups the last three digits, then by twos: lakh and crore
 * (12,34,567.00). The digits are Latin (0-9) or Devanagari (०-९).
 */
export interface FigureStyle {
  grouping: 'international' | 'southAsian';
  digits: 'latin' | 'devanagari';
}

/** Figures as spreadsheets and English screens read them. */
export const latinFigures: FigureStyle = { grouping: 'international', digits: 'latin' };

const plainFigure = /^([+-]?)(\d+)(\.\d+)?$/;

function groupWhole(whole: string, grouping: FigureStyle['grouping']): string {
  if (grouping === 'international') return whole.replace(/\B(?=(\d{3})+$)/g, ',');
  if (whole.length <= 3) return whole;
  const head = whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${whole.slice(-3)}`;
}

/** Writes every digit of a text in one script: typed Devanagari digits show in Latin and back. */
export function writeDigits(text: string, digits: FigureStyle['digits']): string {
  return digits === 'devanagari'
    ? text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x0966 + Number(digit)))
    : toLatinDigits(text);
}

/**
 * One figure as people read it: a number, or a text that holds one (a kept total, a typed
 * size). An exponent form is written out in full; `grouped` puts the commas in the whole part
 * only, never in the fraction. A text that is no plain number (NaN, "3% of labour", something
 * typed) keeps its characters, its digits written in the style's script.
 */
export function formatFigure(
  value: number | string,
  style: FigureStyle,
  { grouped = false }: { grouped?: boolean } = {},
): string {
  let text = typeof value === 'number' ? decimalText(value) : toLatinDigits(value).trim();
  if (exponentForm.test(text)) text = decimalText(Number(text));
  const figure = plainFigure.exec(text);
  if (figure && grouped) {
    const [, sign, whole, fraction = ''] = figure;
    text = `${sign}${groupWhole(whole, style.grouping)}${fraction}`;
  }
  return writeDigits(figure || typeof value === 'number' ? text : value, style.digits);
}

/** An amount with its grouping: "1,27,960.25" in the South Asian way. */
export const formatAmount = (value: number | string, style: FigureStyle) =>
  formatFigure(value, style, { grouped: true });

/** Puts a comma before each whole group of three digits, in the whole part of every number. */
export function groupThousands(text: string): string {
  return text.replace(/\d+(?:\.\d+)?(?:e[+-]?\d+)?/gi, (figure) =>
    formatAmount(figure, latinFigures),
  );
}
