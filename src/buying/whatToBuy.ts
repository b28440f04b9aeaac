import { itemKeys, roundTo, toFixedText, type ItemKey } from '@/core';
import { Exact, exactOf, type Decimal } from '@/core/exact';
import enForms from '@/i18n/enForms';
import type { Figures } from '@/i18n/figures';
import type { Translate } from '@/i18n/translate';

import type { SheetEntry } from '@/storage/entry';
import { isLeftOut } from '@/storage/leftOut';
import { defaultWastage, wastageGroupOf, type WastageSettings } from './allowances';
import {
  cementBags,
  clean,
  cubicFeetPerCubicMetre,
  packsOf,
  paintPacks,
  steelBars,
  truckTrips,
  wholePieces,
  withAllowance,
  type PackCount,
  type PackKind,
  type SteelBars,
  type SteelWeight,
} from './purchase';

/** How an item's net quantity is shown beside the unit its result lines use. */
type Purchase = 'bags' | 'cubicFeet' | 'pieces' | 'asIs';

// Counted items are known by the unit of their lines in English: the stored lines are in the
// language each entry was added in.
function purchaseOf(item: ItemKey): Purchase {
  const group = wastageGroupOf[item];
  if (group === 'cement') return 'bags';
  if (group === 'sand' || group === 'aggregates' || group === 'stone') return 'cubicFeet';
  return enForms.items[item].lineUnit === 'unit' ? 'pieces' : 'asIs';
}

/** What to buy of an item, in the units it is sold in. */
export type Bought =
  | { kind: 'bags'; bags: number }
  | { kind: 'pieces'; pieces: number }
  | { kind: 'truckloads'; cubicFeet: number; trips: number; truckCubicFeet: number }
  | { kind: 'packs'; pack: PackKind; packs: PackCount[] }
  /**
   * Whole kg: a bar list's steel by diameter, each in whole kg and 12 m bars, and the steel by
   * ratio, which has no diameter and so no bars. `kg` is their sum.
   */
  | { kind: 'steel'; kg: number; bars: SteelBars[]; byRatio: number }
  | { kind: 'kilograms'; kg: number }
  /** Bought as reckoned, in the lines' unit (labour, sheets by area). */
  | { kind: 'asIs'; qty: number };

export interface BuyLine {
  item: ItemKey;
  /** The item's name as the rates section calls it ("Cement", "Skilled Labor"). */
  label: string;
  /** The summed quantity in the unit of the result lines. */
  qty: number;
  unit: string;
  /** The quantity in the unit it is bought in, where that differs ("16 bags of 50 kg"). */
  purchase: string | null;
  /** What the net line reads: the sum with its unit and the purchase beside it. */
  text: string;
  /** The wastage allowance in percent; null for an item bought as reckoned. */
  allowance: number | null;
  /** The quantity with its allowance, in the unit of the result lines. */
  grossQty: number;
  bought: Bought;
  /** What to buy, with its allowance, in the units it is sold in ("17 bags of 50 kg"). */
  toBuy: string;
  /** What `toBuy` is made of, a line each, where that is more than one figure: steel by
   * diameter in 12 m bars, and by ratio. */
  toBuyParts: string[];
}

export interface BuyOptions {
  wastage?: WastageSettings;
}

const kilogramsPerBag = 50;

/** A count as the texts take it: the number for the plural, the figure as it reads. */
const counted = (figures: Figures, count: number) => ({ count, amount: figures.figure(count) });

const bagsText = (t: Translate, figures: Figures, bags: number) =>
  t('sheetBuy.bags', { ...counted(figures, bags), bag: figures.figure(kilogramsPerBag) });

// Each counted item says its own count: "2 pieces", "2 थान", "150 गोटा".
const piecesText = (t: Translate, figures: Figures, item: ItemKey, pieces: number) =>
  t(`items.${item as 'brick'}.counted`, counted(figures, pieces));

function purchaseText(
  t: Translate,
  figures: Figures,
  item: ItemKey,
  purchase: Purchase,
  qty: number,
): string | null {
  switch (purchase) {
    case 'bags':
      return bagsText(t, figures, cementBags(qty));
    case 'cubicFeet':
      return t('sheetBuy.cubicFeet', {
        amount: figures.figure(toFixedText(qty * cubicFeetPerCubicMetre, 1)),
      });
    case 'pieces':
      return piecesText(t, figures, item, wholePieces(qty));
    default:
      return null;
  }
}

/** The steel of the entries: a bar list's by diameter, and the rest by ratio. */
interface Steel {
  weights: SteelWeight[];
  byRatio: number;
}

function boughtOf(
  item: ItemKey,
  gross: number,
  truckCubicFeet: number,
  steel: Steel,
  percent: number,
): Bought {
  const packs = paintPacks[item];
  if (packs) return { kind: 'packs', pack: packs.pack, packs: packsOf(gross, packs.sizes) };
  switch (wastageGroupOf[item]) {
    case 'cement':
      return { kind: 'bags', bags: cementBags(gross) };
    case 'bricks':
      return { kind: 'pieces', pieces: wholePieces(gross) };
    case 'sand':
    case 'aggregates':
    case 'stone': {
      const cubicFeet = roundTo(gross * cubicFeetPerCubicMetre, 1);
      return {
        kind: 'truckloads',
        cubicFeet,
        trips: truckTrips(cubicFeet, truckCubicFeet),
        truckCubicFeet,
      };
    }
    case 'steel': {
      // Each part is bought whole on its own, and the total is the sum of the parts it shows.
      const bars = steelBars(steel.weights, percent).map((bar) => ({
        ...bar,
        kg: Math.ceil(clean(bar.kg)),
      }));
      const byRatio = Math.ceil(withAllowance(steel.byRatio, percent));
      const kg = bars.reduce((sum, bar) => sum + bar.kg, byRatio);
      return { kind: 'steel', kg, bars, byRatio };
    }
    case 'bindingWire':
      return { kind: 'kilograms', kg: Math.ceil(clean(gross)) };
    default:
      return purchaseOf(item) === 'pieces'
        ? { kind: 'pieces', pieces: wholePieces(gross) }
        : { kind: 'asIs', qty: roundTo(gross, 3) };
  }
}

function packText(t: Translate, figures: Figures, pack: PackKind, { size, count }: PackCount) {
  const amount = figures.figure(count);
  switch (pack) {
    case 'litreTins':
      return t('sheetBuy.tins', { count, amount, litres: figures.figure(size) });
    case 'kiloTins':
      return t('sheetBuy.kiloTins', { count, amount, size: figures.figure(size) });
    case 'bags':
      return t('sheetBuy.bags', { count, amount, bag: figures.figure(size) });
    case 'packets':
      return t('sheetBuy.packets', { count, amount, size: figures.figure(size) });
  }
}

function boughtText(
  t: Translate,
  figures: Figures,
  item: ItemKey,
  bought: Bought,
  unit: string,
): string {
  const figure = figures.figure;
  switch (bought.kind) {
    case 'bags':
      return bagsText(t, figures, bought.bags);
    case 'pieces':
      return piecesText(t, figures, item, bought.pieces);
    case 'truckloads':
      return `${t('sheetBuy.cubicFeet', { amount: figure(toFixedText(bought.cubicFeet, 1)) })} · ${t(
        'sheetBuy.trips',
        { count: bought.trips, amount: figure(bought.trips), size: figure(bought.truckCubicFeet) },
      )}`;
    case 'packs':
      return bought.packs.map((packs) => packText(t, figures, bought.pack, packs)).join(' + ');
    case 'steel':
    case 'kilograms':
      return t('sheetBuy.kilograms', { amount: figure(bought.kg) });
    default:
      return `${figure(bought.qty)} ${unit}`;
  }
}

// Steel by ratio alone is its total; beside a bar list it is a part of its own.
function boughtParts(t: Translate, figures: Figures, bought: Bought): string[] {
  if (bought.kind !== 'steel' || bought.bars.length === 0) return [];
  const figure = figures.figure;
  const bars = bought.bars.map(({ diameter, kg, bars }) =>
    t('sheetBuy.bars', {
      count: bars,
      amount: figure(bars),
      diameter: figure(diameter),
      kg: figure(kg),
    }),
  );
  return bought.byRatio > 0
    ? [...bars, t('sheetBuy.byRatio', { amount: figure(bought.byRatio) })]
    : bars;
}

/** "+5%", or a dash for an item bought as reckoned. */
export const allowanceText = (t: Translate, line: BuyLine, figures?: Figures) =>
  line.allowance === null
    ? '–'
    : t('sheetBuy.allowance', {
        percent: figures ? figures.figure(line.allowance) : line.allowance,
      });

/** One line of what to buy as the text message puts it: net, allowance and to buy. */
export function buyLineText(t: Translate, line: BuyLine, figures?: Figures): string {
  // An item bought as reckoned reads its net line alone, which says it all.
  if (line.allowance === null) return line.text;
  const percent = figures ? figures.figure(line.allowance) : line.allowance;
  const toBuy =
    line.toBuyParts.length > 0 ? `${line.toBuy} (${line.toBuyParts.join('; ')})` : line.toBuy;
  return t('sheetBuy.line', { net: line.text, percent, toBuy });
}

/**
 * The quantities of every item across all entries, whatever their currency, summed by item
 * from the lines as shown, in the catalogue's order; lines left out are not bought. Items that
 * sum to 0 are left out; the labour items come out as man-days per trade, since their lines
 * are in man days. Each line reads its net quantity, the wastage allowance of its material and
 * what to buy with it, in the units the material is sold in. Names and units are those of the
 * language shown, whatever the languages the entries were added in.
 */
export function whatToBuy(
  entries: readonly SheetEntry[],
  t: Translate,
  figures: Figures,
  { wastage = defaultWastage }: BuyOptions = {},
): BuyLine[] {
  // Added exactly and rounded once, half away from zero: 11.35777 m³ is 11.358, whatever the
  // items it is made of.
  const sums = new Map<ItemKey, { qty: Decimal }>();
  const steel: Steel = { weights: [], byRatio: 0 };
  for (const entry of entries) {
    for (const row of entry.rows) {
      if (row.item === null || typeof row.qty !== 'number' || isLeftOut(row)) continue;
      const sum = sums.get(row.item) ?? { qty: new Exact(0) };
      sum.qty = sum.qty.plus(exactOf(row.qty) ?? 0);
      sums.set(row.item, sum);
      // A bar list's steel comes a line per diameter; those lines say what bars to buy.
      if (wastageGroupOf[row.item] !== 'steel') continue;
      if (row.diameter !== undefined && row.diameter > 0)
        steel.weights.push({ diameter: row.diameter, kg: row.qty });
      else steel.byRatio += row.qty;
    }
  }
  return itemKeys.flatMap((item): BuyLine[] => {
    const sum = sums.get(item);
    if (!sum) return [];
    const qty = sum.qty.toDecimalPlaces(3).toNumber();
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
    const group = wastageGroupOf[item];
    const allowance = group === undefined ? null : wastage.allowances[group];
    const gross = withAllowance(qty, allowance ?? 0);
    const bought = boughtOf(item, gross, wastage.truckCubicFeet, steel, allowance ?? 0);
    return [
      {
        item,
        label: t(`items.${item}.title`),
        qty,
        unit,
        purchase,
        text,
        allowance,
        grossQty: roundTo(gross, 3),
        bought,
        toBuy: boughtText(t, figures, item, bought, unit),
        toBuyParts: boughtParts(t, figures, bought),
      },
    ];
  });
}
