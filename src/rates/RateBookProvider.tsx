import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { ItemKey } from '@/core';
import { readSetting, writeSetting } from '@/storage/settings';

import { emptyRateBook, withBuiltInRates, withName, withRates, type RateBook } from './book';
import { bookFromStored, type BookProblem } from './storedBook';

export type RateBookProblem = BookProblem | { kind: 'saveFailed' };

export interface RateBookContext {
  book: RateBook;
  /** False until the kept book has been read; nothing may change the book before. */
  loaded: boolean;
  problem?: RateBookProblem;
  /** Sets these items (a number) or gives them back to the built-in rate (undefined). */
  setRates: (rates: Partial<Record<ItemKey, number | undefined>>) => void;
  setName: (name: string) => void;
  resetRates: () => void;
}

const ignore = () => undefined;

// Without a provider (a form drawn on its own) there is no book: the built-in rates.
const Context = createContext<RateBookContext>({
  book: emptyRateBook,
  loaded: false,
  setRates: ignore,
  setName: ignore,
  resetRates: ignore,
});

interface State {
  book: RateBook;
  loaded: boolean;
  problem?: RateBookProblem;
  /** Counts the user's changes; only those are written back. */
  changes: number;
}

/** Reads the kept rate book once and writes every change back, in order. */
export function RateBookProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<State>({ book: emptyRateBook, loaded: false, changes: 0 });
  const writes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let open = true;
    readSetting<unknown>('rateBook')
      .then(bookFromStored, () => ({
        book: emptyRateBook,
        problem: { kind: 'unreadable' } as const,
      }))
      .then((loaded) => {
        if (open) setState((current) => ({ ...current, ...loaded, loaded: true }));
      });
    return () => {
      open = false;
    };
  }, []);

  const { book, changes } = state;
  useEffect(() => {
    if (changes === 0) return;
    // Each write waits for the one before, so the last change is the one kept.
    writes.current = writes.current
      .then(() => writeSetting('rateBook', book))
      .catch(() => setState((current) => ({ ...current, problem: { kind: 'saveFailed' } })));
  }, [book, changes]);

  // The setters only queue changes, so they keep their identity and the rows need not redraw.
  const setters = useMemo(() => {
    const change = (next: (book: RateBook, now: string) => RateBook) =>
      setState((current) =>
        current.loaded
          ? {
              book: next(current.book, new Date().toISOString()),
              loaded: true,
              // A change made here replaces whatever could not be read.
              problem: undefined,
              changes: current.changes + 1,
            }
          : current,
      );
    return {
      setRates: (rates: Partial<Record<ItemKey, number | undefined>>) =>
        change((current, now) => withRates(current, rates, now)),
      setName: (name: string) => change((current, now) => withName(current, name, now)),
      resetRates: () => change(withBuiltInRates),
    };
  }, []);

  const value = useMemo<RateBookContext>(
    () => ({ book: state.book, loaded: state.loaded, problem: state.problem, ...setters }),
    [state.book, state.loaded, state.problem, setters],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useRateBook(): RateBookContext {
  return useContext(Context);
}
