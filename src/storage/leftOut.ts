import type { SheetEntry, SheetRow } from '@/storage/entry';

// Each total is a fixed-point text with two decimals, so whole cents add up exactly.
const centsOf = (amount: number | string) => Math.round(Number(amount) * 100);

export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

export const isLeftOut = (row: SheetRow) => row.leftOut === true;

/**
 * What the entry counts for on the job: its total as the calculator gave it, less the lines
 * left out. Fixed-point text with two decimals, like the stored total.
 */
export function countedTotal(entry: SheetEntry): string {
  const left = entry.rows.filter(isLeftOut);
  if (left.length === 0 || !Number.isFinite(Number(entry.totalCost))) return entry.totalCost;
  return centsText(
    left.reduce((cents, row) => cents - centsOf(row.cost), centsOf(entry.totalCost)),
  );
}

/** The entry with its line at `index` left out, or put back. */
export function withLineLeftOut(entry: SheetEntry, index: number, leftOut: boolean): SheetEntry {
  return {
    ...entry,
    rows: entry.rows.map((row, at) => {
      if (at !== index) return row;
      const { leftOut: _, ...counted } = row;
      return leftOut ? { ...counted, leftOut: true } : counted;
    }),
  };
}

// A line is known across a repricing or an edit by its item, and a bar list's steel also by its
// diameter (every steel line is the same item); lines of no item (the overhead) by their place
// among those, since their words are in the language each was made in.
function lineKeys(rows: readonly SheetRow[]): string[] {
  let unnamed = 0;
  return rows.map((row) => {
    if (row.item === null) return `#${unnamed++}`;
    return row.diameter === undefined ? row.item : `${row.item}@${row.diameter}`;
  });
}

/**
 * `now` (the entry priced afresh, or its form's new result) with the lines left out that were
 * left out of `was`. A line that is no longer there is gone with its choice.
 */
export function keepLeftOut(was: SheetEntry, now: SheetEntry): SheetEntry {
  const wasKeys = lineKeys(was.rows);
  const left = new Set(wasKeys.filter((_, index) => isLeftOut(was.rows[index])));
  if (left.size === 0) return now;
  const nowKeys = lineKeys(now.rows);
  return {
    ...now,
    rows: now.rows.map((row, index) =>
      left.has(nowKeys[index]) ? { ...row, leftOut: true } : row,
    ),
  };
}

/**
 * `now` with exactly the lines left out of `stored`, the entry as the store holds it: a new
 * snapshot made from an older copy keeps the choices made since, here or in another window.
 */
export function withLeftOutOf(stored: SheetEntry, now: SheetEntry): SheetEntry {
  return keepLeftOut(stored, { ...now, rows: now.rows.map(({ leftOut: _, ...row }) => row) });
}
