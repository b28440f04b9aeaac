import {
  currencySymbol,
  groupThousands,
  parseNumber,
  toFixedText,
  type CurrencyCode,
} from '@/core';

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

export interface SheetTotals {
  totals: CurrencyTotal[];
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
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/**
 * One total per currency present, never added across currencies. Each entry counts with its
 * total as shown; the house estimate's rupees are Nepalese rupees.
 */
export function sheetTotals(entries: readonly SheetEntry[], contingencyText = ''): SheetTotals {
  const cents = new Map<CurrencyCode, number>();
  for (const entry of entries) {
    const value = centsOf(entry.totalCost);
    if (Number.isFinite(value)) cents.set(entry.currency, (cents.get(entry.currency) ?? 0) + value);
  }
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
  return { totals, percent, percentInvalid: parsed !== null && percent === null };
}

/** "रू 1,234,567.89": a sum as the result card shows a total. */
export const shownAmount = (currency: CurrencyCode, amount: string) =>
  `${currencySymbol(currency)} ${groupThousands(amount)}`;
