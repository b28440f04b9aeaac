import type { ItemKey } from '@/core';
import { readSetting, writeSetting } from '@/storage/settings';

import { emptyRateBook, withBuiltInRates, withName, withRates, type RateBook } from './book';
import { bookFromStored, type BookProblem } from './storedBook';

export type RateBookProblem = BookProblem | { kind: 'saveFailed' };

export interface RateBookContext {
  book: RateBook;
  /** False until the kept book has been read. */
  loaded: boolean;
  /**
   * Whether the book may be changed: not before it has been read, and never when the kept one
   * was written by a newer version, which this one would write over unread.
   */
  editable: boolean;
  problem?: RateBookProblem;
  /** Sets these items (a number) or gives them back to the built-in rate (undefined). */
  setRates: (rates: Partial<Record<ItemKey, number | undefined>>) => void;
  setName: (name: string) => void;
  resetRates: () => void;
}

/** A rate book for useSyncExternalStore: read from the device at its first reader. */
export interface RateBookStore {
  subscribe: (onChange: () => void) => () => void;
  current: () => RateBookContext;
  /** Reads the kept book afresh, after a restore has replaced it. */
  reread: () => Promise<void>;
}

/** Reads the kept rate book once and writes every change back, in order. */
export function createRateBookStore(): RateBookStore {
  const listeners = new Set<() => void>();
  let reading: Promise<void> | undefined;
  let writes: Promise<void> = Promise.resolve();

  const change = (next: Partial<RateBookContext>) => {
    value = { ...value, ...next };
    listeners.forEach((listener) => listener());
  };
  // The setters keep their identity, so the rows need not redraw when the book changes.
  const edit = (next: (book: RateBook, now: string) => RateBook) => {
    if (!value.editable) return;
    const book = next(value.book, new Date().toISOString());
    // A change made here replaces whatever could not be read.
    change({ book, problem: undefined });
    // Each write waits for the one before, so the last change is the one kept.
    writes = writes
      .then(() => writeSetting('rateBook', book))
      .catch(() => change({ problem: { kind: 'saveFailed' } }));
  };

  let value: RateBookContext = {
    book: emptyRateBook,
    loaded: false,
    editable: false,
    setRates: (rates) => edit((book, now) => withRates(book, rates, now)),
    setName: (name) => edit((book, now) => withName(book, name, now)),
    resetRates: () => edit(withBuiltInRates),
  };

  const read = () =>
    readSetting<unknown>('rateBook')
      .then(bookFromStored, () => ({
        book: emptyRateBook,
        problem: { kind: 'unreadable' } as const,
      }))
      .then((loaded) =>
        change({ ...loaded, loaded: true, editable: loaded.problem?.kind !== 'newer' }),
      );

  return {
    subscribe(onChange) {
      reading ??= read();
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    current: () => value,
    reread: () => (reading = read()),
  };
}
