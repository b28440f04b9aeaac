import { isRecord } from '@/core/isRecord';
import { itemKeys, type ItemKey } from '@/core/catalogue';

import { emptyRateBook, rateBookVersion, type BookRates, type RateBook } from './book';
import { fiscalYearOf } from './fiscalYear';
import { bookRateOf } from './rateText';

export type BookProblem =
  /** Not a rate book at all. */
  | { kind: 'unreadable' }
  /** A book written by a newer version of the app: kept as it is, and never written over. */
  | { kind: 'newer' }
  /** A book whose other rates were kept; these entries could not be read and were left out. */
  | { kind: 'ratesDropped'; count: number };

export interface LoadedBook {
  book: RateBook;
  problem?: BookProblem;
}

const isItemKey = (key: string): key is ItemKey => (itemKeys as readonly string[]).includes(key);

type Stored = Record<string, unknown>;

/** Each step reads a book of its version and gives the next one's. */
const bookUpgrades: Record<number, (stored: Stored) => Stored> = {
  // Version 1 had no fiscal year.
  1: (stored) => ({ ...stored, version: 2, fiscalYear: '' }),
};

function upgraded(stored: Stored): Stored {
  let book = stored;
  while (book.version !== rateBookVersion) {
    const step = typeof book.version === 'number' ? bookUpgrades[book.version] : undefined;
    if (!step) return book;
    book = step(book);
  }
  return book;
}

/**
 * Reads what the settings store holds. Nothing stored is an empty book; anything that is not a
 * book this version understands is reported and replaced by an empty book rather than guessed at.
 */
export function bookFromStored(stored: unknown): LoadedBook {
  if (stored === undefined || stored === null) return { book: emptyRateBook };
  if (isRecord(stored) && typeof stored.version === 'number' && stored.version > rateBookVersion)
    return { book: emptyRateBook, problem: { kind: 'newer' } };
  const read = isRecord(stored) ? upgraded(stored) : undefined;
  if (!read || read.version !== rateBookVersion || !isRecord(read.rates)) {
    return { book: emptyRateBook, problem: { kind: 'unreadable' } };
  }

  const rates: BookRates = {};
  let dropped = 0;
  for (const [key, value] of Object.entries(read.rates)) {
    const rate = bookRateOf(value);
    if (isItemKey(key) && rate !== undefined) rates[key] = rate;
    else dropped += 1;
  }

  const changedAt =
    typeof read.changedAt === 'string' && !Number.isNaN(Date.parse(read.changedAt))
      ? read.changedAt
      : null;
  const book: RateBook = {
    version: rateBookVersion,
    name: typeof read.name === 'string' ? read.name : '',
    fiscalYear: (typeof read.fiscalYear === 'string' && fiscalYearOf(read.fiscalYear)) || '',
    changedAt,
    rates,
  };
  return dropped > 0 ? { book, problem: { kind: 'ratesDropped', count: dropped } } : { book };
}
