import { decimalText, parseNumber, type CurrencyCode } from '@/core';

import type { SheetEntry } from '@/storage/entry';
import type { Markup } from '@/storage/job';
import { countedTotal } from './leftOut';

const currencyOrder: readonly CurrencyCode[] = ['npr', 'inr', 'usd'];

/** Why a markup's percent is not counted. */
export type PercentProblem = 'notANumber' | 'negative' | 'overHundred';

/** A markup line as read: its percent in force, or why there is none. */
export interface ReadMarkup {
  markup: Markup;
  /** Null when the field is empty or refused. */
  percent: number | null;
  problem: PercentProblem | null;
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

// Each total is a fixed-point text with two decimals, so whole cents add up exactly.
const centsOf = (totalCost: string) => Math.round(Number(totalCost) * 100);

function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  // Written out in full: past 10^21 a number's own text is in exponent form ("1.8e+21.92").
  return `${sign}${decimalText(Math.floor(whole / 100))}.${String(whole % 100).padStart(2, '0')}`;
}

function sumByCurrency(entries: readonly SheetEntry[]): Map<CurrencyCode, number> {
  const cents = new Map<CurrencyCode, number>();
  for (const entry of entries) {
    const value = centsOf(countedTotal(entry));
    if (Number.isFinite(value)) cents.set(entry.currency, (cents.get(entry.currency) ?? 0) + value);
  }
  return cents;
}

const isHouse = (entry: SheetEntry) => entry.screen === 'houseCost';

/** A percent as typed: empty is none; a number from 0 to 100 counts; anything else is refused. */
export function readPercent(text: string): Omit<ReadMarkup, 'markup'> {
  const typed = text.trim();
  if (typed === '') return { percent: null, problem: null };
  const parsed = parseNumber(typed);
  if (!Number.isFinite(parsed)) return { percent: null, problem: 'notANumber' };
  if (parsed < 0) return { percent: null, problem: 'negative' };
  if (parsed > 100) return { percent: null, problem: 'overHundred' };
  return { percent: parsed, problem: null };
}

export const readMarkups = (markups: readonly Markup[]): ReadMarkup[] =>
  markups.map((markup) => ({ markup, ...readPercent(markup.percent) }));

/**
 * A percent of a sum in whole cents, rounded to the cent, ties away from zero. Worked in whole
 * numbers: in binary fractions 2% of 127,960.25 falls just short of its tie, 2,559.205.
 */
export function percentOfCents(cents: number, percent: number): number {
  const [whole, fraction = ''] = String(percent).split('.');
  if (!/^\d+$/.test(whole) || !/^\d*$/.test(fraction))
    return Math.sign(cents) * Math.round((Math.abs(cents) * percent) / 100);
  const scaled = BigInt(whole + fraction) * BigInt(Math.abs(cents));
  const divisor = BigInt(100) * BigInt(10) ** BigInt(fraction.length);
  const rounded = (scaled * BigInt(2) + divisor) / (divisor * BigInt(2));
  return (cents < 0 ? -1 : 1) * Number(rounded);
}

/**
 * The chain under one works total: each line a percent of the works total or of the total so
 * far (the works and the figures above it), rounded to the paisa, ties away from zero. The
 * grand total adds the rounded figures, so the shown sums add up by hand.
 */
function chain(worksCents: number, markups: readonly ReadMarkup[]) {
  let soFar = worksCents;
  const lines: MarkupAmount[] = [];
  markups.forEach(({ markup, percent }, index) => {
    if (percent === null) return;
    const cents = percentOfCents(markup.base === 'works' ? worksCents : soFar, percent);
    soFar += cents;
    lines.push({ index, markup, percent, amount: centsText(cents) });
  });
  return { lines, grandCents: soFar };
}

/**
 * One total per currency present, never added across currencies. Each entry counts with its
 * total as shown, less the lines left out. A house estimate prices the whole house by a rule of thumb, so adding it to
 * the itemised works would count a house priced both ways twice: it is summed apart.
 */
export function sheetTotals(
  entries: readonly SheetEntry[],
  jobMarkups: readonly Markup[] = [],
): SheetTotals {
  const cents = sumByCurrency(entries.filter((entry) => !isHouse(entry)));
  const houseCents = sumByCurrency(entries.filter(isHouse));
  const markups = readMarkups(jobMarkups);

  const totals = currencyOrder
    .filter((currency) => cents.has(currency))
    .map((currency): CurrencyTotal => {
      const sum = cents.get(currency)!;
      const { lines, grandCents } = chain(sum, markups);
      return { currency, total: centsText(sum), markups: lines, grandTotal: centsText(grandCents) };
    });
  const houseCosts = currencyOrder
    .filter((currency) => houseCents.has(currency))
    .map((currency) => ({ currency, total: centsText(houseCents.get(currency)!) }));
  return { totals, houseCosts, markups };
}
