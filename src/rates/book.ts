import {
  defaultItemRates,
  defaultRates,
  itemKeys,
  rateFieldOf,
  type ItemKey,
  type ItemRates,
} from '@/core/catalogue';

export const rateBookVersion = 2;

export type BookRates = Partial<Record<ItemKey, number>>;

/** The user's own rates, kept on the device as this plain record. */
export interface RateBook {
  version: typeof rateBookVersion;
  name: string;
  /** The fiscal year the rates are for, "2082/83" in Latin digits; '' where none is given. */
  fiscalYear: string;
  /** ISO date and time of the last change; null for a book never changed. */
  changedAt: string | null;
  /** Only the items the user has priced; the others take the built-in rate. */
  rates: BookRates;
}

export const emptyRateBook: RateBook = {
  version: rateBookVersion,
  name: '',
  fiscalYear: '',
  changedAt: null,
  rates: {},
};

/** The default rate of an item: the book's where it has one, the built-in one otherwise. */
export function bookDefaultRate(book: RateBook, item: ItemKey): number {
  return book.rates[item] ?? defaultRates[item];
}

export function hasOwnRates(book: RateBook): boolean {
  return itemKeys.some((key) => book.rates[key] !== undefined);
}

/** Every rate field at its default rate, as the form takes it when it opens. */
export function bookItemRates(book: RateBook): ItemRates {
  if (!hasOwnRates(book)) return defaultItemRates;
  const rates = { ...defaultItemRates };
  for (const key of itemKeys) rates[rateFieldOf(key)] = bookDefaultRate(book, key);
  return rates;
}

/** The book with these items set (a number) or given back to the built-in rate (undefined). */
export function withRates(
  book: RateBook,
  rates: Partial<Record<ItemKey, number | undefined>>,
  changedAt: string,
): RateBook {
  const next: BookRates = { ...book.rates };
  for (const key of itemKeys) {
    if (!(key in rates)) continue;
    const value = rates[key];
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return { ...book, rates: next, changedAt };
}

export function withName(book: RateBook, name: string, changedAt: string): RateBook {
  return { ...book, name, changedAt };
}

export function withFiscalYear(book: RateBook, fiscalYear: string, changedAt: string): RateBook {
  return { ...book, fiscalYear, changedAt };
}

/** What an estimate prints as the basis of its rates; null for a book of built-in rates only. */
export function rateBasisOf(book: RateBook): { name: string; fiscalYear: string } | null {
  return hasOwnRates(book) ? { name: book.name.trim(), fiscalYear: book.fiscalYear } : null;
}

/** Every rate back to the built-in one; the name and the fiscal year stay. */
export function withBuiltInRates(book: RateBook, changedAt: string): RateBook {
  return { ...book, rates: {}, changedAt };
}
