import type { ItemKey } from '@/core';
import { readSetting } from '@/storage/settings';
import { updateSetting, watchSetting } from '@/storage/settingUpdates';
import { StoreError, type StoreProblem } from '@/storage/types';

import {
  emptyRateBook,
  withBuiltInRates,
  withFiscalYear,
  withName,
  withRates,
  type RateBook,
} from './book';
import { fiscalYearOf } from './fiscalYear';
import { bookFromStored, type BookProblem } from './storedBook';

export type RateBookProblem =
  | BookProblem
  /** The last change was not kept on the device, for this reason. */
  | { kind: 'saveFailed'; cause: StoreProblem }
  /** The device could not read the kept book just now; it is left as it is, unchanged. */
  | { kind: 'readFailed' };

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
  /** Keeps a fiscal year as "2082/83", Nepali digits read too; one of another form is not kept. */
  setFiscalYear: (text: string) => void;
  resetRates: () => void;
}

/** A rate book for useSyncExternalStore: read from the device at its first reader. */
export interface RateBookStore {
  subscribe: (onChange: () => void) => () => void;
  current: () => RateBookContext;
  /** Reads the kept book afresh, after a restore has replaced it. */
  reread: () => Promise<void>;
}

/** One change to the book, made again over whatever the device holds when it is written. */
type Edit = (book: RateBook) => RateBook;

/**
 * Reads the kept rate book and writes each change into it. A change is not the whole book: it is
 * made again, in the write's own transaction, over the book the device holds then, so a rate, the
 * name or the fiscal year set in another window meanwhile is kept. Another window's change is
 * read in when it tells of it.
 */
export function createRateBookStore(): RateBookStore {
  const listeners = new Set<() => void>();
  let reading: Promise<void> | undefined;
  // Reads and writes one at a time, in the order asked.
  let queue: Promise<void> = Promise.resolve();
  const next = (work: () => Promise<void>) => (queue = queue.then(work, work));
  /** The book as the device last gave it or took it. */
  let kept = emptyRateBook;
  /** Changes shown but not yet kept, oldest first; a refused one is tried again with the next. */
  let pending: Edit[] = [];
  let failed: StoreProblem | undefined;

  const change = (nextValue: Partial<RateBookContext>) => {
    value = { ...value, ...nextValue };
    listeners.forEach((listener) => listener());
  };
  const shown = () => pending.reduce((book, edit) => edit(book), kept);

  const write = async () => {
    const edits = pending;
    if (edits.length === 0) return;
    let newer = false;
    try {
      kept = await updateSetting('rateBook', (stored) => {
        const loaded = bookFromStored(stored);
        newer = loaded.problem?.kind === 'newer';
        if (newer) throw new StoreError('newer');
        return edits.reduce((book, edit) => edit(book), loaded.book);
      });
      pending = pending.slice(edits.length);
      failed = undefined;
      // Drawn again only when the kept book differs from the one shown: another window's rate.
      const book = shown();
      if (value.problem || JSON.stringify(book) !== JSON.stringify(value.book))
        change({ book, problem: undefined });
    } catch (error) {
      // A newer version wrote the book meanwhile: it is left as it is, as if read so.
      if (newer) {
        pending = [];
        kept = emptyRateBook;
        return change({ book: kept, editable: false, problem: { kind: 'newer' } });
      }
      failed = error instanceof StoreError ? error.problem : 'write';
      change({ problem: { kind: 'saveFailed', cause: failed } });
    }
  };

  // The setters keep their identity, so the rows need not redraw when the book changes.
  const edit = (make: (book: RateBook, now: string) => RateBook) => {
    if (!value.editable) return;
    const now = new Date().toISOString();
    pending = [...pending, (book) => make(book, now)];
    // A change made here replaces whatever could not be read.
    change({ book: shown(), problem: failed && { kind: 'saveFailed', cause: failed } });
    next(write);
  };

  let value: RateBookContext = {
    book: emptyRateBook,
    loaded: false,
    editable: false,
    setRates: (rates) => edit((book, now) => withRates(book, rates, now)),
    setName: (name) => edit((book, now) => withName(book, name, now)),
    setFiscalYear: (text) => {
      const fiscalYear = fiscalYearOf(text);
      if (fiscalYear !== undefined) edit((book, now) => withFiscalYear(book, fiscalYear, now));
    },
    resetRates: () => edit(withBuiltInRates),
  };

  const read = () =>
    next(async () => {
      let stored: unknown;
      try {
        stored = await readSetting<unknown>('rateBook');
      } catch {
        // Shown as not read, and not to be changed: a change would replace what is kept unread.
        return change({ loaded: true, editable: false, problem: { kind: 'readFailed' } });
      }
      const loaded = bookFromStored(stored);
      kept = loaded.book;
      const problem: RateBookProblem | undefined = failed
        ? { kind: 'saveFailed', cause: failed }
        : loaded.problem;
      change({
        book: shown(),
        problem,
        loaded: true,
        editable: loaded.problem?.kind !== 'newer',
      });
    });

  return {
    subscribe(onChange) {
      if (!reading) {
        reading = read();
        watchSetting('rateBook', () => void read());
      }
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    current: () => value,
    reread: () => (reading = read()),
  };
}
