import {
  currencyCodes,
  keptScreens,
  itemKeys,
  type CurrencyCode,
  type Dimension,
  type KeptScreen,
  type ItemKey,
  isRecord,
} from '@/core';

import { StoreError } from './types';

/**
 * Raised whenever the stored shape of an entry changes. Every older shape is read and
 * upgraded step by step (`upgrades` below); a newer one is set aside untouched.
 *
 * The reinforced-concrete entry (its own kind of inputs, a diameter on a bar list's steel lines)
 * only adds to version 2: every entry kept before reads as it did, and a reader of before sets
 * the new entry aside unread, untouched, as it would a newer version.
 */
export const sheetEntryVersion = 4;

/**
 * How a job prices the entry: by the calculator's own total, as every entry kept before
 * version 4 was priced and keeps being until it is repriced or edited; or item by item from
 * the rate analysis of its inputs, as every entry made since is.
 */
export type EntryPricing = 'calculator' | 'analysis';
const pricings: readonly unknown[] = ['calculator', 'analysis'];

/** One line of a kept result, as the result card showed it. */
export interface SheetRow {
  /** The item the line prices, for what to buy; null on the overhead line or an unknown item. */
  item: ItemKey | null;
  label: string;
  qty: number | string;
  unit: string;
  cost: number;
  /** The bar diameter in mm of a steel line of a bar list; absent on every other line. */
  diameter?: number;
  /**
   * Left out by the user: shown, but counted in neither the entry's total nor what to buy.
   * Absent on a line that counts.
   */
  leftOut?: true;
}

/** One measured line, "Wall A, 2 No., 10 × 0.23 × 3"; a deduction is taken off the sum. */
export interface MeasurementLine extends Dimension {
  description: string;
  /** The number of like pieces (No.), as typed. */
  number: string;
  deduct: boolean;
}

/** Where a rate of an entry came from: the app's own, the user's rate book, or typed for it. */
export type RateSource = 'builtIn' | 'myRates' | 'typed';

export interface KeptRate {
  /** As the rate row held it: the text typed, or the default rate. */
  value: string;
  source: RateSource;
}

/** What made a category entry: enough to open its form again and price it afresh. */
export interface CategoryInputs {
  kind: 'category';
  quality: string;
  unit: 'meter' | 'feet';
  dimension: Dimension;
  /** The number of units, as typed (sanitary works). */
  qty: string;
  /** Measurement lines; when there are any, the single dimensions are not used. */
  lines: MeasurementLine[];
  /** The rate of every item the form showed. */
  rates: Partial<Record<ItemKey, KeptRate>>;
}

/** What made a house-cost entry. */
export interface HouseInputs {
  kind: 'house';
  unit: 'meter' | 'feet' | 'aana';
  dimension: {
    length: string;
    breadth: string;
    aana: string;
    inchLength: string;
    inchBreadth: string;
  };
  floor: string;
  /** The house type, by its identifier. */
  houseType: string;
}

/** One row of a bar list, as typed. */
export interface KeptBar {
  diameter: string;
  number: string;
  length: string;
}

/** What made a reinforced-concrete entry: the member, its concrete and its steel. */
export interface ReinforcedConcreteInputs {
  kind: 'reinforcedConcrete';
  /** Footing, column, beam, slab, lintel or staircase, by its identifier. */
  member: string;
  /** The concrete mix, one of the concrete works' options. */
  quality: string;
  unit: 'meter' | 'feet';
  dimension: Dimension;
  /** The number of like members, as typed, for the single dimensions. */
  number: string;
  lines: MeasurementLine[];
  steelBy: 'ratio' | 'barList';
  /** Kg of steel per m³, as typed. */
  ratio: string;
  bars: KeptBar[];
  /** The rate of every item the form showed. */
  rates: Partial<Record<ItemKey, KeptRate>>;
}

export type EntryInputs = CategoryInputs | HouseInputs | ReinforcedConcreteInputs;

/**
 * One kept result: what it showed at Calculate, and what made it. An entry kept before inputs
 * were stored has `inputs: null`: it is shown and counted as it was kept, and cannot be
 * reopened or repriced.
 */
export interface SheetEntry {
  version: typeof sheetEntryVersion;
  screen: KeptScreen;
  /** The category's title, or "House Cost Estimation". */
  title: string;
  /** The label of the chosen option; empty where the category has none. */
  option: string;
  /** The user's own name for the entry; empty until renamed. */
  name: string;
  /** The dimensions as typed, with their unit ("10 m × 0.23 m × 3 m"). */
  dimensions: string;
  currency: CurrencyCode;
  /** The symbol the result card showed before its total ("रू", or "Rs." on the house card). */
  symbol: string;
  rows: SheetRow[];
  /** Fixed-point text with two decimals, without grouping, as the cost computation gave it. */
  totalCost: string;
  /** When it was added, as an ISO date and time. */
  addedAt: string;
  inputs: EntryInputs | null;
  pricing: EntryPricing;
}

/** An entry as the store holds it: its identity and place in the sheet with the snapshot. */
export interface StoredEntry {
  id: number;
  position: number;
  entry: SheetEntry;
}

/** The title a card shows: the user's name, or the category and option. */
export function entryTitle(entry: SheetEntry): string {
  if (entry.name.trim() !== '') return entry.name;
  return entry.option ? `${entry.title} · ${entry.option}` : entry.title;
}

const screens: readonly string[] = keptScreens;
const currencies: readonly string[] = currencyCodes;
const items: readonly unknown[] = itemKeys;
const fixedPoint = /^-?\d+\.\d\d$/;

type Fields = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const allText = (value: Fields, keys: readonly string[]) => keys.every((key) => isText(value[key]));

const dimensionKeys = ['length', 'breadth', 'height', 'inchLength', 'inchBreadth', 'inchHeight'];
const rateSources: readonly unknown[] = ['builtIn', 'myRates', 'typed'];

/** A line's figures are kept even where its item is one this app does not know. */
function readRow(value: unknown): SheetRow | null {
  if (!isRecord(value)) return null;
  const valid =
    isText(value.label) &&
    (isFiniteNumber(value.qty) || isText(value.qty)) &&
    isText(value.unit) &&
    isFiniteNumber(value.cost) &&
    (value.leftOut === undefined || typeof value.leftOut === 'boolean');
  if (!valid) return null;
  if (value.diameter !== undefined && !isFiniteNumber(value.diameter)) return null;
  const item = items.includes(value.item) ? (value.item as ItemKey) : null;
  const row: SheetRow = {
    item,
    label: value.label as string,
    qty: value.qty as number | string,
    unit: value.unit as string,
    cost: value.cost as number,
    ...(value.diameter === undefined ? {} : { diameter: value.diameter as number }),
  };
  if (value.leftOut === true) row.leftOut = true;
  return row;
}

const isLine = (value: unknown): value is MeasurementLine =>
  isRecord(value) &&
  allText(value, ['description', 'number', ...dimensionKeys]) &&
  typeof value.deduct === 'boolean';

const isKeptRate = (value: unknown): value is KeptRate =>
  isRecord(value) && isText(value.value) && rateSources.includes(value.source);

const isKeptRates = (rates: unknown) =>
  isRecord(rates) &&
  Object.entries(rates).every(([key, rate]) => items.includes(key) && isKeptRate(rate));

const isBar = (value: unknown): value is KeptBar =>
  isRecord(value) && allText(value, ['diameter', 'number', 'length']);

function isInputs(value: unknown): value is EntryInputs {
  if (!isRecord(value)) return false;
  if (value.kind === 'category') {
    const { dimension, rates } = value;
    return (
      isText(value.quality) &&
      (value.unit === 'meter' || value.unit === 'feet') &&
      isRecord(dimension) &&
      allText(dimension, dimensionKeys) &&
      isText(value.qty) &&
      Array.isArray(value.lines) &&
      value.lines.every(isLine) &&
      isRecord(rates) &&
      Object.entries(rates).every(([key, rate]) => items.includes(key) && isKeptRate(rate))
    );
  }
  if (value.kind === 'reinforcedConcrete') {
    const { dimension } = value;
    return (
      allText(value, ['member', 'quality', 'number', 'ratio']) &&
      (value.unit === 'meter' || value.unit === 'feet') &&
      isRecord(dimension) &&
      allText(dimension, dimensionKeys) &&
      Array.isArray(value.lines) &&
      value.lines.every(isLine) &&
      (value.steelBy === 'ratio' || value.steelBy === 'barList') &&
      Array.isArray(value.bars) &&
      value.bars.every(isBar) &&
      isKeptRates(value.rates)
    );
  }
  if (value.kind === 'house') {
    const { dimension } = value;
    return (
      (value.unit === 'meter' || value.unit === 'feet' || value.unit === 'aana') &&
      isRecord(dimension) &&
      allText(dimension, ['length', 'breadth', 'aana', 'inchLength', 'inchBreadth']) &&
      isText(value.floor) &&
      isText(value.houseType)
    );
  }
  return false;
}

/** The fields every version has had, checked alike. */
function readShown(entry: Fields): Omit<SheetEntry, 'version' | 'inputs' | 'pricing'> | null {
  const rows = Array.isArray(entry.rows) ? entry.rows.map(readRow) : [null];
  const valid =
    screens.includes(entry.screen as string) &&
    allText(entry, ['title', 'option', 'name', 'dimensions', 'symbol', 'addedAt']) &&
    currencies.includes(entry.currency as string) &&
    rows.every((row) => row !== null) &&
    isText(entry.totalCost) &&
    fixedPoint.test(entry.totalCost);
  if (!valid) return null;
  return {
    screen: entry.screen as KeptScreen,
    title: entry.title as string,
    option: entry.option as string,
    name: entry.name as string,
    dimensions: entry.dimensions as string,
    currency: entry.currency as CurrencyCode,
    symbol: entry.symbol as string,
    rows: rows as SheetRow[],
    totalCost: entry.totalCost as string,
    addedAt: entry.addedAt as string,
  };
}

/** Each step reads the shape of its version and gives the next one's. */
const upgrades: Record<number, (entry: Fields) => Fields | null> = {
  // Version 1 kept what it showed and nothing of what made it.
  1: (entry) => ({ ...entry, version: 2, inputs: null }),
  // Version 3 lets a line be left out; every line of an older entry counts, as it did. The
  // step is there so that an app of version 2 sets a newer entry aside rather than count
  // lines the user left out.
  2: (entry) => ({ ...entry, version: 3 }),
  // Version 4 prices an entry by its rate analysis on a job. One kept before keeps the figures
  // it was priced with until the user reprices or edits it.
  3: (entry) => ({ ...entry, version: 4, pricing: 'calculator' }),
};

/**
 * Reads a stored entry back, upgrading an older shape step by step. Anything that is not an
 * entry of a version this app knows (hand-edited, newer, cut short) gives null, so the caller
 * can set it aside, untouched, instead of showing it.
 */
export function readEntry(value: unknown): SheetEntry | null {
  if (!isRecord(value)) return null;
  let entry: Fields | null = value;
  while (entry && entry.version !== sheetEntryVersion) {
    const step: ((entry: Fields) => Fields | null) | undefined =
      typeof entry.version === 'number' ? upgrades[entry.version] : undefined;
    entry = step ? step(entry) : null;
  }
  if (!entry) return null;
  const shown = readShown(entry);
  if (!shown) return null;
  if (entry.inputs !== null && !isInputs(entry.inputs)) return null;
  if (!pricings.includes(entry.pricing)) return null;
  return {
    version: sheetEntryVersion,
    ...shown,
    inputs: entry.inputs as EntryInputs | null,
    pricing: entry.pricing as EntryPricing,
  };
}

/** Reads a snapshot kept as JSON text; text that is not JSON is unreadable like a wrong shape. */
export function readEntryText(text: string): SheetEntry | null {
  try {
    return readEntry(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The entry as a store writes it. One that would not read back (a figure that is not finite, a
 * total that is not fixed-point text) is refused before anything is written: an entry kept and
 * then set aside as unreadable would be confirmed as saved and hidden for good.
 */
export function writableEntry(entry: SheetEntry): SheetEntry {
  let text: string | undefined;
  try {
    text = JSON.stringify(entry);
  } catch {
    text = undefined;
  }
  if (text === undefined || readEntryText(text) === null) {
    throw new StoreError('write', new Error('the entry would not read back'));
  }
  return entry;
}
