import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { useCalculateFlow } from './useCalculateFlow';

type Run = ReturnType<typeof useCalculateFlow>['run'];

/** Plain data alike: the same texts and numbers in the same records and lists. */
function alike(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) =>
        key in b && alike((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/**
 * A calculator's Calculate, and what its Add to sheet and Update entry press through. The shown
 * result is handed on only while the inputs are still those it was worked out from; after a
 * change the press calculates first, overlay and pause as Calculate has them, and hands on the
 * fresh result, so the figures a job takes are the ones the card shows.
 *
 * `work` prices the inputs of the redraw it belongs to, shows the result and returns what the
 * sheet keeps of it, or null where there is nothing to keep.
 */
export function useFreshResult<Inputs, Made>(
  run: Run,
  inputs: Inputs,
  work: () => Made | null,
  shown: Made | null,
) {
  const [madeFrom, setMadeFrom] = useState<{ inputs: Inputs } | null>(null);
  // Presses come after the redraw they were drawn in; the handlers read that redraw's inputs
  // and keep their identity, so the memoised buttons are not drawn again at every keystroke.
  const latest = useRef({ inputs, work, shown, madeFrom });
  useLayoutEffect(() => {
    latest.current = { inputs, work, shown, madeFrom };
  });

  const calculate = useCallback(
    (then?: (made: Made) => void) => {
      const { inputs: pressed, work: price } = latest.current;
      run(() => {
        const made = price();
        setMadeFrom({ inputs: pressed });
        if (made !== null && then) then(made);
      });
    },
    [run],
  );

  const withFresh = useCallback(
    (use: (made: Made) => void) => {
      const { inputs: now, shown: made, madeFrom: from } = latest.current;
      if (made !== null && from !== null && alike(from.inputs, now)) use(made);
      else calculate(use);
    },
    [calculate],
  );

  return { calculate, withFresh };
}
