import {
  estimateScreens,
  itemKeys,
  type CurrencyCode,
  type EstimateScreen,
  type ItemKey,
} from '@/core';

/** Raised whenever the stored shape of an entry changes; older and newer shapes are set aside. */
export const sheetEntryVersion = 1;

/** One line of a kept result, as the result card showed it. */
export interface SheetRow {
  /** The item the line prices, for what to buy; null on the overhead line. */
  item: ItemKey | null;
  label: string;
  qty: number | string;
  unit: string;
  cost: number;
}

/**
 * A snapshot of one result exactly as it was shown at Calculate. The sheet never recomputes
 * it: the figures stay those of the moment it was added.
 */
export interface SheetEntry {
  version: typeof sheetEntryVersion;
  screen: EstimateScreen;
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

const screens: readonly string[] = estimateScreens;
const currencies: readonly string[] = ['npr', 'inr', 'usd'];
const fixedPoint = /^-?\d+\.\d\d$/;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function isRow(value: unknown): value is SheetRow {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return (
    (row.item === null || (itemKeys as readonly unknown[]).includes(row.item)) &&
    isText(row.label) &&
    (isFiniteNumber(row.qty) || isText(row.qty)) &&
    isText(row.unit) &&
    isFiniteNumber(row.cost)
  );
}

/**
 * Reads a stored snapshot back. Anything that is not an entry of this version (hand-edited,
 * older, newer, cut short) gives null, so the caller can set it aside instead of showing it.
 */
export function readEntry(value: unknown): SheetEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as Record<string, unknown>;
  const valid =
    entry.version === sheetEntryVersion &&
    screens.includes(entry.screen as string) &&
    isText(entry.title) &&
    isText(entry.option) &&
    isText(entry.name) &&
    isText(entry.dimensions) &&
    currencies.includes(entry.currency as string) &&
    isText(entry.symbol) &&
    Array.isArray(entry.rows) &&
    entry.rows.every(isRow) &&
    isText(entry.totalCost) &&
    fixedPoint.test(entry.totalCost) &&
    isText(entry.addedAt);
  return valid ? (value as SheetEntry) : null;
}

/** Reads a snapshot kept as JSON text; text that is not JSON is unreadable like a wrong shape. */
export function readEntryText(text: string): SheetEntry | null {
  try {
    return readEntry(JSON.parse(text));
  } catch {
    return null;
  }
}
