import { scalePaisa } from './money';
import { parseNumber } from './numbers';

/** What a markup is a share of: the works total, or the works with every line above it. */
export type MarkupBase = 'works' | 'soFar';

/** One line of a job's chain of markups, as kept: the percent as typed. */
export interface Markup {
  name: string;
  percent: string;
  base: MarkupBase;
}

export type PercentProblem = 'notANumber' | 'negative' | 'overHundred';

/**
 * Why a typed percent is refused, or null when it is one: a number from 0 to 100, in Latin or
 * Devanagari digits. An empty field is 0, like every empty number field.
 */
export function percentProblem(text: string): PercentProblem | null {
  const value = parseNumber(text);
  if (!Number.isFinite(value)) return 'notANumber';
  if (value < 0) return 'negative';
  if (value > 100) return 'overHundred';
  return null;
}

/** A markup line worked out: its amount in whole paisa, or its problem and no amount. */
export interface MarkupLine extends Markup {
  /** The percent as read, for showing ("13", "2.5"); empty when refused. */
  rate: string;
  /** Whole paisa; 0 on a refused line, which counts for nothing. */
  paisa: number;
  problem: PercentProblem | null;
}

export interface MarkupChain {
  /** The works total in whole paisa. */
  works: number;
  lines: MarkupLine[];
  /** The works total plus every line as shown, so the figures add up by hand. */
  grandTotal: number;
}

/** The percent as an exact fraction: "2.5" is 25 / 10. */
function fraction(value: number): [bigint, bigint] {
  const text = String(value);
  if (/e/i.test(text)) return [BigInt(Math.round(value * 1e9)), BigInt(1e9)];
  const [whole, decimals = ''] = text.split('.');
  return [BigInt(whole + decimals), BigInt(10) ** BigInt(decimals.length)];
}

/**
 * Each line in order: a share of the works total or of the total so far (the works and the
 * lines above it, as rounded), rounded half away from zero to the paisa.
 */
export function markupChain(worksPaisa: number, markups: readonly Markup[]): MarkupChain {
  let soFar = worksPaisa;
  const lines = markups.map((markup): MarkupLine => {
    const problem = percentProblem(markup.percent);
    if (problem) return { ...markup, rate: '', paisa: 0, problem };
    const value = parseNumber(markup.percent);
    const [numerator, denominator] = fraction(value);
    const base = markup.base === 'soFar' ? soFar : worksPaisa;
    const paisa = scalePaisa(base, numerator, denominator * BigInt(100));
    soFar += paisa;
    return { ...markup, rate: String(value), paisa, problem: null };
  });
  return { works: worksPaisa, lines, grandTotal: soFar };
}
