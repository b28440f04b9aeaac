import { isRecord } from '@/core/isRecord';
import { itemKeys, type ItemKey } from '@/core/catalogue';

import { emptyRateBook, rateBookVersion, type BookRates, type RateBook } from './book';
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

/**
 * Reads what the settings store holds. Nothing stored is an empty book; anything that is not a
 * book this version understands is reported and replaced by an empty book rather than guessed at.
 */
export function bookFromStored(stored: unknown): LoadedBook {
  if (stored === undefined || stored === null) return { book: emptyRateBook };
  if (isRecord(stored) && typeof stored.version === 'number' && stored.version > rateBookVersion)
    return { book: emptyRateBook, problem: { kind: 'newer' } };
  if (!isRecord(stored) || stored.version !== rateBookVersion || !isRecord(stored.rates)) {
    return { book: emptyRateBook, problem: { kind: 'unreadable' } };
  }

  const rates: BookRates = {};
  let dropped = 0;
  for (const [key, value] of Object.entries(stored.rates)) {
    const rate = bookRateOf(value);
    if (isItemKey(key) && rate !== undefined) rates[key] = rate;
    else dropped += 1;
  }

  const changedAt =
    typeof stored.changedAt === 'string' && !Number.isNaN(Date.parse(stored.changedAt))
      ? stored.changedAt
      : null;
  const book: RateBook = {
    version: rateBookVersion,
    name: typeof stored.name === 'string' ? stored.name : '',
    changedAt,
    rates,
  };
  return dropped > 0 ? { book, problem: { kind: 'ratesDropped', count: dropped } } : { book };
}
