import { defaultRates, type ItemKey } from '@/core';
import { members } from '@/core/reinforcedConcrete';
import {
  categoryItem,
  concreteItems,
  itemNeeds,
  itemsTotal,
  type AppliedRates,
  type WorkItem,
} from '@/core/rateAnalysis';

import type { KeptRate, SheetEntry, SheetRow } from '@/storage/entry';
import { countedTotal, isLeftOut } from '@/storage/leftOut';

/** Each kept rate as the form applied it; an item it did not show at the built-in rate. */
function appliedRates(kept: Partial<Record<ItemKey, KeptRate>>): AppliedRates {
  const rates: AppliedRates = { ...defaultRates };
  for (const [item, rate] of Object.entries(kept) as [ItemKey, KeptRate][])
    rates[item] = rate.value;
  return rates;
}

function leftOutOf(entry: SheetEntry) {
  const rows = entry.rows.filter(isLeftOut);
  const diameters = rows.flatMap((row) => (row.diameter === undefined ? [] : [row.diameter]));
  // A bar list's steel is left out by diameter; the item only when every diameter is.
  const steelRows = entry.rows.filter((row) => row.item === 'reinforcementSteel');
  const items = rows.flatMap((row) =>
    row.item === null ||
    (row.item === 'reinforcementSteel' && steelRows.some((row) => !isLeftOut(row)))
      ? []
      : [row.item],
  );
  return { items, diameters };
}

/**
 * The items of work a job prices the entry as, by their rate analyses: one for a category,
 * three for reinforced concrete. Null for an entry the job prices by its calculator's total
 * (kept before, a house, no inputs) or whose inputs cannot be priced.
 */
export function jobItemsOf(entry: SheetEntry): WorkItem[] | null {
  // An entry is never changed in place, so its items are worked out once.
  if (!worked.has(entry)) worked.set(entry, itemsOf(entry));
  return worked.get(entry) ?? null;
}

const worked = new WeakMap<SheetEntry, WorkItem[] | null>();

function itemsOf(entry: SheetEntry): WorkItem[] | null {
  const { inputs } = entry;
  if (entry.pricing !== 'analysis' || !inputs) return null;
  const leftOut = leftOutOf(entry);
  if (inputs.kind === 'reinforcedConcrete') {
    const member = members.find((known) => known === inputs.member);
    if (!member) return null;
    return concreteItems({
      ...inputs,
      member,
      rates: appliedRates(inputs.rates),
      leftOut: leftOut.items,
      leftOutDiameters: leftOut.diameters,
    });
  }
  if (inputs.kind !== 'category' || entry.screen === 'houseCost') return null;
  if (entry.screen === 'reinforcedConcrete') return null;
  const made = categoryItem({
    ...inputs,
    screen: entry.screen,
    rates: appliedRates(inputs.rates),
    leftOut: leftOut.items,
  });
  return made ? [made] : null;
}

/**
 * What the entry counts for on its job, as fixed-point text: the sum of its items' amounts,
 * or the calculator's total less the lines left out.
 */
export function jobAmountOf(entry: SheetEntry): string {
  const items = jobItemsOf(entry);
  return items ? itemsTotal(items) : countedTotal(entry);
}

/**
 * The entry with the lines its job prices it by: for one priced by analysis, what each item
 * takes of each material and trade (quantity × norm), so that what to buy, the statement of
 * materials and labour and the abstract are of the same figures; any other entry as it is.
 */
export function asPricedOnJob(entry: SheetEntry): SheetEntry {
  const items = jobItemsOf(entry);
  if (!items) return entry;
  const labelOf = (item: string) => entry.rows.find((row) => row.item === item)?.label ?? '';
  const rows = items.flatMap(itemNeeds).map((need): SheetRow => ({
    item: need.item,
    label: labelOf(need.item),
    qty: Number(need.quantity),
    unit: '',
    cost: Number(need.amount),
    ...(need.diameter === undefined ? {} : { diameter: need.diameter }),
  }));
  return { ...entry, rows };
}
