import { largestPaisa, scalePaisa } from './money';
import { parseNumber } from './numbers';

/** What a markup is a share of: the works total, or the works with every line above it. */
export type MarkupBase = 'works' | 'soFar';

/** The markups the app offers ready-made, by key. */
export const markupPresets = [
  'contingency',
  'vat',
  'workCharge',
  'physicalContingency',
  'priceEscalation',
] as const;
export type MarkupPreset = (typeof markupPresets)[number];

/** One line of a job's chain of markups under the works total, as kept. */
export interface Markup {
  /** As typed; for a preset line, its name in the language it was added in. */
  name: string;
  /** The percent as typed; empty counts as nothing. */
  percent: string;
  base: MarkupBase;
  /**
   * A preset line whose name was never typed over: it reads in the language shown, whichever
   * language it was added in. Typing a name makes the line the user's own (null).
   */
  preset?: MarkupPreset | null;
}

export type PercentProblem = 'notANumber' | 'negative' | 'overHundred';

/**
 * Why a typed percent is refused, or null when it is one: a number from 0 to 100, in Latin or
 * Devanagari digits. An empty field is no percent yet, and is not refused.
 */
export function percentProblem(text: string): PercentProblem | null {
  if (text.trim() === '') return null;
  const value = parseNumber(text);
  if (!Number.isFinite(value)) return 'notANumber';
  if (value < 0) return 'negative';
  if (value > 100) return 'overHundred';
  return null;
}

/**
 * Why a line of the chain counts for nothing: its percent, or a total it would take to the
 * ceiling of figures (`tooLarge`), which leaves every line after it uncounted too.
 */
export type MarkupProblem = PercentProblem | 'tooLarge' | 'afterTooLarge';

/** A markup line worked out: its amount in whole paisa, or why it counts for nothing. */
export interface MarkupLine extends Markup {
  /** The percent as read, for showing ("13", "2.5"); empty when not counted. */
  rate: string;
  /** The percent as a number; null when not counted. */
  value: number | null;
  /** Whole paisa; 0 on a line not counted. */
  paisa: number;
  problem: MarkupProblem | null;
  /**
   * Counted in the chain: a percent is typed and not refused. A line with no percent yet is
   * shown as not counted on the screen, and is counted and printed nowhere.
   */
  counted: boolean;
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
 * lines above it, as rounded), rounded half away from zero to the paisa. A line that would take
 * the total to the ceiling of figures is refused, and the lines after it are not counted: the
 * grand total stays a figure every writer prints in plain digits and in words.
 */
export function markupChain(worksPaisa: number, markups: readonly Markup[]): MarkupChain {
  let soFar = worksPaisa;
  let passed = false;
  const lines = markups.map((markup): MarkupLine => {
    const uncounted = (problem: MarkupProblem | null): MarkupLine => ({
      ...markup,
      rate: '',
      value: null,
      paisa: 0,
      problem,
      counted: false,
    });
    const problem = percentProblem(markup.percent);
    if (problem || markup.percent.trim() === '') return uncounted(problem);
    if (passed) return uncounted('afterTooLarge');
    const value = parseNumber(markup.percent);
    const [numerator, denominator] = fraction(value);
    const base = markup.base === 'soFar' ? soFar : worksPaisa;
    const paisa = scalePaisa(base, numerator, denominator * BigInt(100));
    if (!(Math.abs(soFar + paisa) < largestPaisa)) {
      passed = true;
      return uncounted('tooLarge');
    }
    soFar += paisa;
    return { ...markup, rate: String(value), value, paisa, problem: null, counted: true };
  });
  return { works: worksPaisa, lines, grandTotal: soFar };
}
