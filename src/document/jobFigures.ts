import { jobFigures, type JobFigures, type PricedItem } from '@/core/jobFigures';
import type { Markup } from '@/core/markups';
import { paisaOf } from '@/core/money';

import type { SheetEntry } from '@/storage/entry';
import { jobAmountOf } from './jobItems';

/** Each entry as its job counts it, in whole paisa. */
export const pricedItems = (entries: readonly SheetEntry[]): PricedItem[] =>
  entries.map((entry) => ({
    currency: entry.currency,
    paisa: paisaOf(jobAmountOf(entry)),
    house: entry.screen === 'houseCost',
  }));

/** The figures of a job's entries under its markups: the one sum every screen and file shows. */
export const figuresOfJob = (
  entries: readonly SheetEntry[],
  markups: readonly Markup[],
): JobFigures => jobFigures(pricedItems(entries), markups);
