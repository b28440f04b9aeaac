import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetEntry } from '../entry';
import { sheetModel } from '../sheetModel';
import { isAddable } from '../snapshot';
import type { StoreProblem } from '../store/types';

export type AddOutcome =
  | { kind: 'added'; count: number }
  | { kind: 'refused'; entry: SheetEntry }
  | { kind: 'notSaved'; entry: SheetEntry; problem: StoreProblem };

/**
 * Adding the shown result to the sheet. A NaN total is refused before the store is asked; an
 * entry counts as added only once the store has kept it.
 */
export function useAddToSheet() {
  const [outcome, setOutcome] = useState<AddOutcome | null>(null);
  const count = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const add = useCallback(async (entry: SheetEntry) => {
    if (!isAddable(entry.totalCost)) {
      setOutcome({ kind: 'refused', entry });
      return;
    }
    const result = await sheetModel.add({ ...entry, addedAt: new Date().toISOString() });
    if (!mounted.current) return;
    count.current += 1;
    setOutcome(
      result === 'done'
        ? { kind: 'added', count: count.current }
        : { kind: 'notSaved', entry, problem: result },
    );
  }, []);

  const dismiss = useCallback(
    () => setOutcome((current) => (current?.kind === 'added' ? null : current)),
    [],
  );

  return { outcome, add, dismiss };
}
