import { useCallback, useState } from 'react';

interface Keyed<T> {
  items: readonly T[];
  /** One key a row keeps for its life, so that removing a row leaves the others' fields be. */
  keys: readonly number[];
  next: number;
}

const keyedOf = <T>(items: readonly T[]): Keyed<T> => ({
  items,
  keys: items.map((_, at) => at),
  next: items.length,
});

const appended = <T>({ items, keys, next }: Keyed<T>, item: T): Keyed<T> => ({
  items: [...items, item],
  keys: [...keys, next],
  next: next + 1,
});

/**
 * The rows of a form's list (measurement lines, bars) and what changes them. A change makes a new
 * record for its own row only, so the memoised rows of the others are not drawn again; the
 * handlers keep their identity across redraws.
 */
export function useKeyedList<T extends object>(initial: readonly T[], blank: Readonly<T>) {
  const [list, setList] = useState(() => keyedOf(initial));
  const add = useCallback(() => setList((current) => appended(current, { ...blank })), [blank]);
  /** A first row where there is none, as choosing a bar list gives one to fill. */
  const addFirst = useCallback(
    () =>
      setList((current) => (current.items.length > 0 ? current : appended(current, { ...blank }))),
    [blank],
  );
  const change = useCallback(
    (index: number, edit: Partial<T>) =>
      setList((current) => {
        if (index < 0 || index >= current.items.length) return current;
        const items = current.items.slice();
        items[index] = { ...items[index], ...edit };
        return { ...current, items };
      }),
    [],
  );
  const remove = useCallback(
    (index: number) =>
      setList((current) => ({
        items: current.items.filter((_, at) => at !== index),
        keys: current.keys.filter((_, at) => at !== index),
        next: current.next,
      })),
    [],
  );
  return { items: list.items, keys: list.keys, add, addFirst, change, remove };
}
