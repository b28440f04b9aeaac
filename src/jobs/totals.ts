import { decimalText, type CurrencyCode } from '@/core';
import { markupProblems, type CurrencyFigures } from '@/core/jobFigures';
import { markupChain, type Markup, type MarkupProblem } from '@/core/markups';
import { scalePaisa } from '@/core/money';

import { figuresOfJob } from '@/document';
import type { SheetEntry } from '@/storage/entry';

/** A markup line as read: its percent in force, or why there is none. */
export interface ReadMarkup {
  markup: Markup;
  /** Null when the field is empty or refused. */
  percent: number | null;
  /** Why it counts for nothing: its percent, or the total it would take past the ceiling. */
  problem: MarkupProblem | null;
}

/** A counted markup's figure in one currency. */
export interface MarkupAmount {
  /** Its place in the job's list, from 0, refused and empty lines counted. */
  index: number;
  markup: Markup;
  percent: number;
  /** Fixed-point text with two decimals: the figure shown, rounded to the paisa. */
  amount: string;
}

/** The sums of one currency, as fixed-point texts with two decimals, ungrouped. */
export interface CurrencyTotal {
  currency: CurrencyCode;
  /** The works total. */
  total: string;
  /** The counted lines, in order; empty when none counts. */
  markups: MarkupAmount[];
  /** The works total and every shown markup figure added up; the total when none counts. */
  grandTotal: string;
}

/** The house estimates' sum in one currency, fixed-point with two decimals. */
export interface HouseCostTotal {
  currency: CurrencyCode;
  total: string;
}

export interface SheetTotals {
  /** The itemised works, without the house estimates. */
  totals: CurrencyTotal[];
  /** The rule-of-thumb house costs, shown beside the works for comparison and never added in. */
  houseCosts: HouseCostTotal[];
  /** Every markup line of the job, in order, with its percent read. */
  markups: ReadMarkup[];
}

function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  // Written out in full: past 10^21 a number's own text is in exponent form ("1.8e+21.92").
  return `${sign}${decimalText(Math.floor(whole / 100))}.${String(whole % 100).padStart(2, '0')}`;
}

/** A percent as typed: empty is none; a number from 0 to 100 counts; anything else is refused. */
export function readPercent(text: string): Omit<ReadMarkup, 'markup'> {
  // Read as the chain reads it, so that the screen and the sums never read a percent apart.
  const [line] = markupChain(0, [{ name: '', percent: text, base: 'works' }]).lines;
  return { percent: line.value, problem: line.problem };
}

/**
 * A percent of a sum in whole cents, rounded to the cent, ties away from zero, in integers: in
 * binary fractions 2% of 127,960.25 falls just short of its tie, 2,559.205.
 */
export function percentOfCents(cents: number, percent: number): number {
  const text = String(percent);
  if (/e/i.test(text)) return scalePaisa(cents, BigInt(Math.round(percent * 1e9)), BigInt(1e11));
  const [whole, fraction = ''] = text.split('.');
  return scalePaisa(
    cents,
    BigInt(whole + fraction),
    BigInt(100) * BigInt(10) ** BigInt(fraction.length),
  );
}

const currencyTotal =
  (markups: readonly Markup[]) =>
  ({ currency, works, lines, grandTotal }: CurrencyFigures): CurrencyTotal => ({
    currency,
    total: centsText(works),
    markups: lines.flatMap((line, index) =>
      line.counted
        ? [{ index, markup: markups[index], percent: line.value!, amount: centsText(line.paisa) }]
        : [],
    ),
    grandTotal: centsText(grandTotal),
  });

/**
 * One total per currency present, never added across currencies, worked by the job's one
 * arithmetic. Each entry counts with its total as shown, less the lines left out. A house
 * estimate prices the whole house by a rule of thumb, so adding it to the itemised works would
 * count a house priced both ways twice: it is summed apart.
 */
export function sheetTotals(
  entries: readonly SheetEntry[],
  jobMarkups: readonly Markup[] = [],
): SheetTotals {
  const figures = figuresOfJob(entries, jobMarkups);
  const problems = markupProblems(figures, jobMarkups);
  return {
    totals: figures.works.map(currencyTotal(jobMarkups)),
    houseCosts: figures.houses.map(({ currency, paisa }) => ({
      currency,
      total: centsText(paisa),
    })),
    markups: jobMarkups.map((markup, index) => ({
      markup,
      percent: readPercent(markup.percent).percent,
      problem: problems[index],
    })),
  };
}
