import { itemKeys, roundTo, toFixedText, type ItemKey } from '@/core';
import enForms from '@/i18n/enForms';
import type { Figures } from '@/i18n/figures';
import type { Translate } from '@/i18n/translate';

import type { SheetEntry } from '@/storage/entry';

/** How an item is bought, beside the unit its result lines use. */
type Purchase = 'bags' | 'cubicFeet' | 'pieces' | 'asIs';

const cubicFeetPerCubicMetre = 35.3147;
const kilogramsPerBag = 50;
const bagsPerTonne = 1000 / kilogramsPerBag;

const bulkItems: Partial<Record<ItemKey, Purchase>> = {
  cement: 'bags',
  sand: 'cubicFeet',
  stone: 'cubicFeet',
  aggregate10mm: 'cubicFeet',
  aggregate20mm: 'cubicFeet',
  aggregate40mm: 'cubicFeet',
};

// Counted items are known by the unit of their lines in English: the stored lines are in the
// language each entry was added in.
function purchaseOf(item: ItemKey): Purchase {
  return bulkItems[item] ?? (enForms.items[item].lineUnit === 'unit' ? 'pieces' : 'asIs');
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

// Sums of rounded lines carry binary noise (0.1 + 0.2); the lines have at most 3 decimals, so
// the sums are rounded to those before any rounding up.
const clean = (value: number) => roundTo(value, 6);

function purchaseText(
  t: Translate,
  figures: Figures,
  item: ItemKey,
  purchase: Purchase,
  qty: number,
): string | null {
  const counted = (count: number) => ({ count, amount: figures.figure(count) });
  switch (purchase) {
    case 'bags':
      return t('sheetBuy.bags', {
        ...counted(Math.ceil(clean(qty * bagsPerTonne))),
        bag: figures.figure(kilogramsPerBag),
      });
    case 'cubicFeet':
      return t('sheetBuy.cubicFeet', {
        amount: figures.figure(toFixedText(qty * cubicFeetPerCubicMetre, 1)),
      });
    case 'pieces':
      // Each counted item says its own count: "2 pieces", "2 थान", "150 गोटा".
      return t(`items.${item as 'brick'}.counted`, counted(Math.ceil(clean(qty))));
    default:
      return null;
  }
}

/**
 * The quantities of every item across all entries, whatever their currency, summed by item
 * from the lines as shown, in the catalogue's order. Items that sum to 0 are left out; the
 * labour items come out as man-days per trade, since their lines are in man days. Names and
 * units are those of the language shown, whatever the languages the entries were added in.
 */
export function whatToBuy(
  entries: readonly SheetEntry[],
  t: Translate,
  figures: Figures,
): BuyLine[] {
  const sums = new Map<ItemKey, { qty: number }>();
  for (const entry of entries) {
    for (const row of entry.rows) {
      if (row.item === null || typeof row.qty !== 'number') continue;
      const sum = sums.get(row.item) ?? { qty: 0 };
      sum.qty += row.qty;
      sums.set(row.item, sum);
    }
  }
  return itemKeys.flatMap((item): BuyLine[] => {
    const sum = sums.get(item);
    if (!sum) return [];
    const qty = roundTo(sum.qty, 3);
    if (qty === 0) return [];
    const unit = t(`items.${item}.lineUnit`);
    const purchase = purchaseText(t, figures, item, purchaseOf(item), qty);
    const amount = `${figures.figure(qty)} ${unit}`;
    const pieces = purchase !== null && purchaseOf(item) === 'pieces';
    // A whole count of pieces needs no "unit" figure beside it.
    const text =
      purchase === null
        ? amount
        : pieces && Number.isInteger(qty)
          ? purchase
          : `${amount} · ${purchase}`;
    return [{ item, label: t(`items.${item}.title`), qty, unit, purchase, text }];
  });
}
