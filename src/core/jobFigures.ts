import type { CurrencyCode } from './catalogue';
import {
  markupChain,
  percentProblem,
  type Markup,
  type MarkupLine,
  type MarkupProblem,
} from './markups';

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

/**
 * Why each markup of the job counts for nothing, or null where it counts: its percent, else a
 * total it would take past the ceiling in any currency. `figures` are of these same markups.
 */
export function markupProblems(
  figures: JobFigures,
  markups: readonly Markup[],
): (MarkupProblem | null)[] {
  return markups.map((markup, index) => {
    const own = percentProblem(markup.percent);
    if (own) return own;
    const chained = figures.works.map(({ lines }) => lines[index].problem);
    return chained.find((problem) => problem === 'tooLarge') ?? chained.find(Boolean) ?? null;
  });
}
