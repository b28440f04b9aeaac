import type { CurrencyCode } from './catalogue';
import { markupChain, type Markup, type MarkupLine } from './markups';

/** What a job's figures are made of: each entry's counted total in one currency. */
export interface PricedItem {
  currency: CurrencyCode;
  /** Whole paisa; an item that is not a figure counts for nothing. */
  paisa: number;
  /** A house priced by its rule of thumb: summed apart, never added to the works. */
  house: boolean;
}

/** The figures of one currency: the works total, each markup line, the grand total. */
export interface CurrencyFigures {
  currency: CurrencyCode;
  works: number;
  /** Every markup line of the job, in order; those not counted carry 0 and say why. */
  lines: MarkupLine[];
  grandTotal: number;
}

export interface JobFigures {
  /** One per currency present in the works, in the order rupees, Indian rupees, dollars. */
  works: CurrencyFigures[];
  /** The house estimates' sum per currency, beside the works and never in them. */
  houses: { currency: CurrencyCode; paisa: number }[];
}

const currencyOrder: readonly CurrencyCode[] = ['npr', 'inr', 'usd'];

function sums(items: readonly PricedItem[]) {
  const byCurrency = new Map<CurrencyCode, number>();
  for (const { currency, paisa } of items)
    if (Number.isFinite(paisa)) byCurrency.set(currency, (byCurrency.get(currency) ?? 0) + paisa);
  return currencyOrder
    .filter((currency) => byCurrency.has(currency))
    .map((currency) => ({ currency, paisa: byCurrency.get(currency)! }));
}

/**
 * A job's figures, in whole paisa: per currency the works total, its chain of markups and the
 * grand total, never added across currencies. The one arithmetic the job's screen, the jobs
 * list, the document and every file read.
 */
export function jobFigures(items: readonly PricedItem[], markups: readonly Markup[]): JobFigures {
  const works = sums(items.filter((item) => !item.house)).map(({ currency, paisa }) => {
    const chain = markupChain(paisa, markups);
    return { currency, works: paisa, lines: chain.lines, grandTotal: chain.grandTotal };
  });
  return { works, houses: sums(items.filter((item) => item.house)) };
}
