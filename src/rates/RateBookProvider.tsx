import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { emptyRateBook } from './book';
import { createRateBookStore, type RateBookContext, type RateBookStore } from './bookStore';

export type { RateBookContext, RateBookProblem } from './bookStore';

const ignore = () => undefined;

// Without a provider (a form drawn on its own) there is no book: the built-in rates.
const noBook: RateBookContext = {
  book: emptyRateBook,
  loaded: false,
  editable: false,
  setRates: ignore,
  setName: ignore,
  setFiscalYear: ignore,
  resetRates: ignore,
};
const noStore: RateBookStore = {
  subscribe: () => ignore,
  current: () => noBook,
  reread: async () => undefined,
};

const Context = createContext<RateBookStore>(noStore);

/** A rate book of its own for the screens under it, read from the device when it is drawn. */
export function RateBookProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createRateBookStore);
  return <Context.Provider value={store}>{children}</Context.Provider>;
}

// The app's screens share one book for the whole run; it is read when the first of them opens,
// so the app's start carries nothing of it.
const keptBook = createRateBookStore();

/** The app's one rate book read afresh from the device. */
export const rereadKeptBook = (): Promise<void> => keptBook.reread();

/** The screens under it use the app's one rate book. */
export function KeptRateBook({ children }: { children: ReactNode }) {
  return <Context.Provider value={keptBook}>{children}</Context.Provider>;
}

export function useRateBook(): RateBookContext {
  const store = useContext(Context);
  return useSyncExternalStore(store.subscribe, store.current, store.current);
}
