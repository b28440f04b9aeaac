import { largestFigure } from '@/core/money';
import type { Translate } from '@/i18n/translate';

import type { SheetEntry } from '@/storage/entry';

// One ceiling for an entry's figures and for a job's chain of markups; the core keeps it.
export { largestFigure };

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

/**
 * The refusal in words; figures that hold NaN name the field whose text is not a number, where
 * the form knows one.
 */
export function refusalLine(t: Translate, refusal: Refusal, field: string | null = null): string {
  return refusal === 'notANumber' && field
    ? t('sheetScreen.refusedField', { field })
    : t(refusalText[refusal]);
}
