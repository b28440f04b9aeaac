import type { SheetEntry } from '@/storage/entry';

/**
 * Ten million million (10^13) is several times Nepal's yearly budget: no construction estimate
 * reaches it, and a figure that does comes of a slip in the typing. Below it a total's cents are
 * exact in a double, and so are the sheet's sums of them; past 10^21 a total would not even
 * print as plain digits.
 */
export const largestFigure = 1e13;

/** Why a job does not take a result: its figures hold NaN, are too large, or total below zero. */
export type Refusal = 'notANumber' | 'tooLarge' | 'negative';

/** The total and every line's cost and counted quantity; a quantity kept as text is words. */
const figuresOf = (entry: SheetEntry): number[] => [
  Number(entry.totalCost),
  ...entry.rows.flatMap((row) => (typeof row.qty === 'number' ? [row.cost, row.qty] : [row.cost])),
];

/**
 * Why a job would refuse this entry, or null when it takes it. The calculators still show what
 * they compute; only the sheet, which adds entries up and keeps them, is held to this.
 */
export function refusalOf(entry: SheetEntry): Refusal | null {
  const figures = figuresOf(entry);
  if (figures.some(Number.isNaN)) return 'notANumber';
  if (figures.some((figure) => !(Math.abs(figure) < largestFigure))) return 'tooLarge';
  if (Number(entry.totalCost) < 0) return 'negative';
  return null;
}

/** The line said beside the button that was refused. */
export const refusalText = {
  notANumber: 'sheetScreen.refusedNaN',
  tooLarge: 'sheetScreen.refusedTooLarge',
  negative: 'sheetScreen.refusedNegative',
} as const satisfies Record<Refusal, string>;
