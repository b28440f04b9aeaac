import { decimalText, parseNumber, toFixedText, type CurrencyCode } from '@/core';

import type { SheetEntry } from '@/storage/entry';

const currencyOrder: readonly CurrencyCode[] = ['npr', 'inr', 'usd'];

/** The sums of one currency, as fixed-point texts with two decimals, ungrouped. */
export interface CurrencyTotal {
  currency: CurrencyCode;
  total: string;
  /** Present when a contingency percent is set. */
  contingency?: string;
  grandTotal?: string;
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
  /** The contingency percent in force; null when the field is empty or not a number. */
  percent: number | null;
  /** The field holds text that is not a number. */
  percentInvalid: boolean;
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
    const value = centsOf(entry.totalCost);
    if (Number.isFinite(value)) cents.set(entry.currency, (cents.get(entry.currency) ?? 0) + value);
  }
  return cents;
}

const isHouse = (entry: SheetEntry) => entry.screen === 'houseCost';

/**
 * One total per currency present, never added across currencies. Each entry counts with its
 * total as shown. A house estimate prices the whole house by a rule of thumb, so adding it to
 * the itemised works would count a house priced both ways twice: it is summed apart.
 */
export function sheetTotals(entries: readonly SheetEntry[], contingencyText = ''): SheetTotals {
  const cents = sumByCurrency(entries.filter((entry) => !isHouse(entry)));
  const houseCents = sumByCurrency(entries.filter(isHouse));
  const typed = contingencyText.trim();
  const parsed = typed === '' ? null : parseNumber(typed);
  const percent = parsed !== null && Number.isFinite(parsed) ? parsed : null;

  const totals = currencyOrder
    .filter((currency) => cents.has(currency))
    .map((currency): CurrencyTotal => {
      const sum = cents.get(currency)!;
      if (percent === null) return { currency, total: centsText(sum) };
      const contingency = toFixedText(((sum / 100) * percent) / 100, 2);
      return {
        currency,
        total: centsText(sum),
        contingency,
        grandTotal: centsText(sum + centsOf(contingency)),
      };
    });
  const houseCosts = currencyOrder
    .filter((currency) => houseCents.has(currency))
    .map((currency) => ({ currency, total: centsText(houseCents.get(currency)!) }));
  return { totals, houseCosts, percent, percentInvalid: parsed !== null && percent === null };
}
