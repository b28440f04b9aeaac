// The form's rate rules with the rate book: a default rate is the book's where it has one, the
// built-in rate otherwise. Other currencies have no default rates, book or not.
import {
  allCustomRateTypes,
  allDefaultRateTypes,
  emptyItemRates,
  itemKeys,
  rateFieldOf,
  type CurrencyCode,
  type ItemKey,
  type ItemRates,
  type RateType,
  type RateTypes,
} from '@/core';

import type { KeptRate, RateSource } from '@/storage/entry';

import { bookDefaultRate, bookItemRates, type BookRates, type RateBook } from './book';
import { bookRateOf } from './rateText';

/** The part of the form's state that the rate rules change, always together. */
export interface RateState {
  itemRates: ItemRates;
  rateType: RateTypes;
}

/** When the form opens, and whenever Nepalese rupees are chosen. */
export function openingRates(book: RateBook): RateState {
  return { itemRates: bookItemRates(book), rateType: allDefaultRateTypes };
}

/** A currency report replaces the whole rate state, also for the currency already chosen. */
export function ratesForCurrency(code: CurrencyCode, book: RateBook): RateState {
  if (code === 'npr') return openingRates(book);
  return { itemRates: emptyItemRates, rateType: allCustomRateTypes };
}

/** A Custom switch turned: off puts the item's default rate back; on keeps the rate shown. */
export function ratesForRateType(
  state: RateState,
  type: RateType,
  item: ItemKey,
  book: RateBook,
): RateState {
  const rateType = { ...state.rateType, [item]: type };
  if (type !== 'default') return { ...state, rateType };
  const itemRates = { ...state.itemRates, [rateFieldOf(item)]: bookDefaultRate(book, item) };
  return { itemRates, rateType };
}

/**
 * After the book changes under an open form (it loads, or rates were saved into it), the rows
 * that show a default rate follow it. Custom rows keep what the user typed. The same state comes
 * back when nothing moves, so the form does not redraw for nothing.
 */
export function withBookDefaults(state: RateState, book: RateBook): RateState {
  let itemRates: ItemRates | undefined;
  for (const key of itemKeys) {
    if (state.rateType[key] !== 'default') continue;
    const name = rateFieldOf(key);
    const rate = bookDefaultRate(book, key);
    if (state.itemRates[name] === rate) continue;
    itemRates ??= { ...state.itemRates };
    itemRates[name] = rate;
  }
  return itemRates ? { ...state, itemRates } : state;
}

/**
 * The custom rates of the shown rows that the book could take: valid book rates that differ
 * from the item's default rate now. Only in Nepalese rupees, the book's currency.
 */
export function customRatesToSave(
  state: RateState,
  currency: CurrencyCode,
  shown: readonly ItemKey[],
  book: RateBook,
): BookRates {
  const rates: BookRates = {};
  if (currency !== 'npr') return rates;
  for (const key of shown) {
    if (state.rateType[key] !== 'custom') continue;
    const rate = bookRateOf(state.itemRates[rateFieldOf(key)]);
    if (rate !== undefined && rate !== bookDefaultRate(book, key)) rates[key] = rate;
  }
  return rates;
}

/** The rates an entry keeps: each shown item's rate as the row held it, and whence it came. */
export function keptRates(
  state: RateState,
  shownItems: readonly ItemKey[],
  book: RateBook,
): Partial<Record<ItemKey, KeptRate>> {
  return Object.fromEntries(
    shownItems.map((item) => {
      const source: RateSource =
        state.rateType[item] === 'custom'
          ? 'typed'
          : book.rates[item] !== undefined
            ? 'myRates'
            : 'builtIn';
      return [item, { value: String(state.itemRates[rateFieldOf(item)]), source }];
    }),
  );
}

/**
 * The rates of a kept entry as its form shows them again: each kept rate as it was, its Custom
 * switch on where it was typed for the entry. Items it did not show open as the form would.
 */
export function ratesOfEntry(
  kept: Partial<Record<ItemKey, KeptRate>>,
  currency: CurrencyCode,
  book: RateBook,
): RateState {
  const start = ratesForCurrency(currency, book);
  const itemRates = { ...start.itemRates };
  const rateType = { ...start.rateType };
  for (const key of itemKeys) {
    const rate = kept[key];
    if (!rate) continue;
    itemRates[rateFieldOf(key)] = rate.value;
    if (currency === 'npr') rateType[key] = rate.source === 'typed' ? 'custom' : 'default';
  }
  return { itemRates, rateType };
}
