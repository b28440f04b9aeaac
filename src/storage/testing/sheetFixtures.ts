// Entries built from real results of the cost computation, as the screens would add them.
import {
  categoryByScreen,
  computeEstimate,
  computeHouseCost,
  defaultItemRates,
  emptyDimension,
  emptyItemRates,
  initialQuality,
  type CategoryScreen,
  type CurrencyCode,
  type Dimension,
  type HouseDimension,
  type ItemRates,
  type MeasurementLine,
} from '@/core';
import { computeReinforcedConcrete, type Bar } from '@/core/reinforcedConcrete';

import type { Translate } from '@/i18n/translate';

import type { EntryPricing, KeptRate, SheetEntry } from '@/storage/entry';
import { categoryEntry, houseEntry, reinforcedConcreteEntry } from '../snapshot';
import { english } from '@/i18n/testing/translations';

export const addedAt = new Date('2026-12-23T10:00:00Z');

interface CategoryInputs {
  quality?: string;
  dimension?: Partial<Dimension>;
  unit?: string;
  qty?: string;
  currency?: CurrencyCode;
  rates?: Partial<ItemRates>;
  lines?: readonly MeasurementLine[];
  /** The language shown when it is added; English unless given. */
  t?: Translate;
  /**
   * How a job prices it: by the calculator's total, as entries kept before were (the default,
   * so that the sums below are the calculator's), or by its rate analysis, as entries made now.
   */
  pricing?: EntryPricing;
}

export function categoryFixture(screen: CategoryScreen, inputs: CategoryInputs = {}): SheetEntry {
  const category = categoryByScreen[screen];
  const quality = inputs.quality ?? initialQuality(category);
  const currency = inputs.currency ?? 'npr';
  const dimension = { ...emptyDimension, ...inputs.dimension };
  const unit = inputs.unit ?? 'meter';
  const qty = inputs.qty ?? '1';
  const rates = { ...(currency === 'npr' ? defaultItemRates : emptyItemRates), ...inputs.rates };
  const lines = inputs.lines ?? [];
  const estimate = computeEstimate(
    screen,
    quality,
    category.quantity,
    dimension,
    unit,
    rates,
    qty,
    lines,
  );
  const kept = Object.fromEntries(
    Object.entries(rates).map(([field, value]) => [
      field.replace(/Rate$/, ''),
      {
        value: String(value),
        source: inputs.rates?.[field as keyof ItemRates] ? 'typed' : 'builtIn',
      } as KeptRate,
    ]),
  );
  const entry = categoryEntry(
    {
      screen,
      quality,
      qualityList: category.qualityList,
      dimension,
      unit,
      qty,
      currency,
      estimate,
      lines,
      rates: kept,
    },
    addedAt,
    inputs.t ?? english,
  );
  return { ...entry, pricing: inputs.pricing ?? 'calculator' };
}

export function houseFixture(
  unit: string,
  dimension: Partial<HouseDimension>,
  floor: string,
  quality = 'temporary',
  t: Translate = english,
): SheetEntry {
  const texts = { length: '', breadth: '', aana: '', ...dimension };
  return houseEntry(
    {
      unit,
      dimension: texts,
      floor,
      type: quality,
      totalCost: computeHouseCost(unit, texts, floor, quality),
    },
    addedAt,
    t,
  );
}

/** Brick works, 1:4 mortar, 10 m × 0.23 m × 3 m: total "127960.25". */
export const brickWall = () =>
  categoryFixture('brickWorks', {
    quality: 'brickMansoryOneByFour',
    dimension: { length: '10', breadth: '0.23', height: '3' },
  });

/** Plastering 1:4, 10 m × 3 m: total "11111.54", cement 0.16 m.t., sand 0.438 cu.m. */
export const plaster = () =>
  categoryFixture('plastering', { dimension: { length: '10', breadth: '3' } });

/** Roofing 10 m × 5 m: total "65446.80", 150 nutbolts. */
export const roof = () =>
  categoryFixture('roofWorks', { dimension: { length: '10', breadth: '5' } });

/** An entry with only its currency and total set, for the sums. */
export function priced(currency: CurrencyCode, totalCost: string): SheetEntry {
  return { ...plaster(), currency, totalCost, rows: [] };
}

/** A slab 5 m × 4 m × 0.125 m by a bar list: 27 bars of 10 mm × 6 m and 27 of 8 mm × 3 m. */
export function slabFixture(
  bars: readonly Bar[] = [
    { diameter: '10', number: '27', length: '6' },
    { diameter: '8', number: '27', length: '3' },
  ],
  pricing: EntryPricing = 'calculator',
): SheetEntry {
  const inputs = {
    member: 'slab',
    quality: 'supStructureOneByTwoByFour',
    dimension: { ...emptyDimension, length: '5', breadth: '4', height: '0.125' },
    unit: 'meter',
    number: '1',
    lines: [],
    steelBy: 'barList',
    ratio: '80',
    bars,
  } as const;
  const estimate = computeReinforcedConcrete({ ...inputs, itemRates: defaultItemRates });
  const entry = reinforcedConcreteEntry(
    { ...inputs, currency: 'npr', estimate, rates: {} },
    addedAt,
    english,
  );
  return { ...entry, pricing };
}

/** A lintel 1.2 m × 0.23 m × 0.15 m of 1:2:4, its steel by 90 kg per m³; priced by analysis. */
export function lintelByRatio(): SheetEntry {
  const inputs = {
    member: 'lintel',
    quality: 'supStructureOneByTwoByFour',
    dimension: { ...emptyDimension, length: '1.2', breadth: '0.23', height: '0.15' },
    unit: 'meter',
    number: '1',
    lines: [],
    steelBy: 'ratio',
    ratio: '90',
    bars: [],
  } as const;
  const estimate = computeReinforcedConcrete({ ...inputs, itemRates: defaultItemRates });
  return reinforcedConcreteEntry(
    { ...inputs, currency: 'npr', estimate, rates: {} },
    addedAt,
    english,
  );
}
