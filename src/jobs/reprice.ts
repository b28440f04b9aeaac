import { categoryByScreen, computeEstimate, type ItemKey } from '@/core';
import { computeReinforcedConcrete, members, type Member } from '@/core/reinforcedConcrete';
import type { Translate } from '@/i18n/translate';
import { keptRates, ratesOfEntry, withBookDefaults, type RateBook } from '@/rates';

import type {
  CategoryInputs,
  ReinforcedConcreteInputs,
  SheetEntry,
  StoredEntry,
} from '@/storage/entry';
import { keepLeftOut } from '@/storage/leftOut';
import { refusalOf, type Refusal } from './refusal';
import { categoryEntry, reinforcedConcreteEntry } from '@/storage/snapshot';

/**
 * Why an entry keeps its figures: kept before entries kept their inputs, priced in a currency
 * the book has no rates for, a house estimate (its rates are the app's own, not the book's), or
 * new figures that a job would not take.
 */
export type LeftBecause = 'keptAsShown' | 'currency' | 'house' | Refusal;

export type Repriced =
  | { id: number; was: SheetEntry; now: SheetEntry }
  | { id: number; was: SheetEntry; left: LeftBecause };

function pricedReinforced(
  was: SheetEntry,
  inputs: ReinforcedConcreteInputs,
  book: RateBook,
  t: Translate,
) {
  if (!(members as readonly string[]).includes(inputs.member)) return null;
  const state = withBookDefaults(ratesOfEntry(inputs.rates, 'npr', book), book);
  const input = { ...inputs, member: inputs.member as Member };
  const estimate = computeReinforcedConcrete({ ...input, itemRates: state.itemRates });
  const shown = Object.keys(inputs.rates) as ItemKey[];
  const entry = reinforcedConcreteEntry(
    { ...input, currency: 'npr', estimate, rates: keptRates(state, shown, book) },
    new Date(was.addedAt),
    t,
  );
  // The lines the user left out stay out.
  return { ...keepLeftOut(was, entry), name: was.name };
}

function priced(was: SheetEntry, inputs: CategoryInputs, book: RateBook, t: Translate) {
  if (was.screen === 'houseCost' || was.screen === 'reinforcedConcrete') return null;
  const category = categoryByScreen[was.screen];
  // Typed rates stay as typed; the others take the book's default of now.
  const state = withBookDefaults(ratesOfEntry(inputs.rates, 'npr', book), book);
  const { quality, dimension, unit, qty, lines } = inputs;
  const estimate = computeEstimate(
    was.screen,
    quality,
    category.quantity,
    dimension,
    unit,
    state.itemRates,
    qty,
    lines,
  );
  const shown = Object.keys(inputs.rates) as ItemKey[];
  const entry = categoryEntry(
    {
      screen: was.screen,
      quality,
      qualityList: category.qualityList,
      dimension,
      unit,
      qty,
      currency: 'npr',
      estimate,
      lines,
      rates: keptRates(state, shown, book),
    },
    new Date(was.addedAt),
    t,
  );
  // The lines the user left out stay out.
  return { ...keepLeftOut(was, entry), name: was.name };
}

/** Each entry priced afresh with the rate book of now, or left as it is and why. */
export function reprice(entries: readonly StoredEntry[], book: RateBook, t: Translate): Repriced[] {
  return entries.map(({ id, entry: was }) => {
    const { inputs } = was;
    if (inputs === null) return { id, was, left: 'keptAsShown' };
    if (inputs.kind === 'house') return { id, was, left: 'house' };
    if (was.currency !== 'npr') return { id, was, left: 'currency' };
    const now =
      inputs.kind === 'reinforcedConcrete'
        ? pricedReinforced(was, inputs, book, t)
        : priced(was, inputs, book, t);
    if (!now) return { id, was, left: 'notANumber' };
    const refusal = refusalOf(now);
    if (refusal) return { id, was, left: refusal };
    return { id, was, now };
  });
}
