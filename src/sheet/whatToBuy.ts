import { itemCatalogue, itemKeys, roundTo, toFixedText, type ItemKey } from '@/core';

import type { SheetEntry } from './entry';

export const whatToBuyTexts = {
  bags: (count: number) => (count === 1 ? '1 bag of 50 kg' : `${count} bags of 50 kg`),
  cubicFeet: (amount: string) => `${amount} cu.ft`,
  pieces: (count: number) => (count === 1 ? '1 piece' : `${count} pieces`),
} as const;

/** How an item is bought, beside the unit its result lines use. */
type Purchase = 'bags' | 'cubicFeet' | 'pieces' | 'asIs';

const cubicFeetPerCubicMetre = 35.3147;
const bagsPerTonne = 20;

const bulkItems: Partial<Record<ItemKey, Purchase>> = {
  cement: 'bags',
  sand: 'cubicFeet',
  stone: 'cubicFeet',
  aggregate10mm: 'cubicFeet',
  aggregate20mm: 'cubicFeet',
  aggregate40mm: 'cubicFeet',
};

function purchaseOf(item: ItemKey, unit: string): Purchase {
  return bulkItems[item] ?? (unit === 'unit' ? 'pieces' : 'asIs');
}

export interface BuyLine {
  item: ItemKey;
  /** The item's name as the rates section calls it ("Cement", "Skilled Labor"). */
  label: string;
  /** The summed quantity in the unit of the result lines. */
  qty: number;
  unit: string;
  /** The quantity in the unit it is bought in, where that differs ("16 bags of 50 kg"). */
  purchase: string | null;
  /** What the line reads: the sum with its unit and the purchase beside it. */
  text: string;
}

const labelOf = Object.fromEntries(
  itemCatalogue.map((item) => [item.key, item.rateTitle]),
) as Record<ItemKey, string>;

// Sums of rounded lines carry binary noise (0.1 + 0.2); the lines have at most 3 decimals, so
// the sums are rounded to those before any rounding up.
const clean = (value: number) => roundTo(value, 6);

function purchaseText(purchase: Purchase, qty: number): string | null {
  switch (purchase) {
    case 'bags':
      return whatToBuyTexts.bags(Math.ceil(clean(qty * bagsPerTonne)));
    case 'cubicFeet':
      return whatToBuyTexts.cubicFeet(toFixedText(qty * cubicFeetPerCubicMetre, 1));
    case 'pieces':
      return whatToBuyTexts.pieces(Math.ceil(clean(qty)));
    default:
      return null;
  }
}

/**
 * The quantities of every item across all entries, whatever their currency, summed by item
 * from the lines as shown, in the catalogue's order. Items that sum to 0 are left out; the
 * labour items come out as man-days per trade, since their lines are in man days.
 */
export function whatToBuy(entries: readonly SheetEntry[]): BuyLine[] {
  const sums = new Map<ItemKey, { qty: number; unit: string }>();
  for (const entry of entries) {
    for (const row of entry.rows) {
      if (row.item === null || typeof row.qty !== 'number') continue;
      const sum = sums.get(row.item) ?? { qty: 0, unit: row.unit };
      sum.qty += row.qty;
      sums.set(row.item, sum);
    }
  }
  return itemKeys.flatMap((item): BuyLine[] => {
    const sum = sums.get(item);
    if (!sum) return [];
    const qty = roundTo(sum.qty, 3);
    if (qty === 0) return [];
    const purchase = purchaseText(purchaseOf(item, sum.unit), qty);
    const amount = `${qty} ${sum.unit}`;
    const pieces = purchase !== null && purchaseOf(item, sum.unit) === 'pieces';
    // A whole count of pieces needs no "unit" figure beside it.
    const text =
      purchase === null
        ? amount
        : pieces && Number.isInteger(qty)
          ? purchase
          : `${amount} · ${purchase}`;
    return [{ item, label: labelOf[item], qty, unit: sum.unit, purchase, text }];
  });
}
