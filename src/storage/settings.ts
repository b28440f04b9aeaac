import { isRecord } from '@/core/isRecord';
import { openSettings, openStorage } from './database';
import type { SettingsStore } from './settingsStore';
import { StoreError } from './types';
import type { SettingKey } from './userSettings';

// Small settings kept beside the sheet in the device's database (SQLite on phones, IndexedDB
// on the web): the language choice, the rate book, the one sheet's contingency percent of old
// (read once, into the first job), the moment of the last backup, who prepares the estimates,
// whether cement is priced per bag or per tonne, the wastage allowances of what to buy and how
// figures are written. Each is in the one list of settings (./userSettings) that a backup reads.
export type { SettingKey };

// A value the device did not keep (storage refused, a test renderer without the native module)
// lives for this run only, and is read from here until a write of it is kept.
export const heldForRun = new Map<SettingKey, unknown>();

let settings: Promise<SettingsStore> | undefined;

// Opened once per run: should a tab of a newer deployment close the database, a write then
// fails as "updated elsewhere", not as a database that was always newer.
export const settingsStore = () =>
  (settings ??= (async () => {
    const opened = await openSettings().catch(() => null);
    if (opened) return opened;
    const storage = await openStorage().catch(() => null);
    throw new StoreError(storage?.kind === 'newer' ? 'newer' : 'unavailable');
  })());

export const storeError = (error: unknown) =>
  error instanceof StoreError ? error : new StoreError('write', error);

/**
 * What is stored, or undefined for nothing (or a device that stores nothing). A read that
 * fails rejects: what could not be read is never taken for nothing, and so never written over.
 */
export async function readSetting<T>(key: SettingKey): Promise<T | undefined> {
  if (heldForRun.has(key)) return heldForRun.get(key) as T;
  const settings = await settingsStore().catch(() => null);
  if (!settings) return undefined;
  let saved: unknown;
  try {
    saved = await settings.read(key);
  } catch (error) {
    throw new StoreError('unavailable', error);
  }
  return saved === undefined || saved === null ? undefined : (saved as T);
}

/** Rejects with a StoreError when the device did not keep it; the value still holds for this run. */
export async function writeSetting<T>(key: SettingKey, value: T): Promise<void> {
  try {
    await (await settingsStore()).write(key, value);
  } catch (error) {
    heldForRun.set(key, value);
    throw storeError(error);
  }
  heldForRun.delete(key);
}

/** After a restore has written settings straight to the store: read them from there again. */
export function forgetSettings(keys: readonly SettingKey[]): void {
  for (const key of keys) heldForRun.delete(key);
}

/** How figures are written: Devanagari digits or Latin ones (the default). */
export interface FigureSetting {
  version: 1;
  nepaliDigits: boolean;
}
export const figureSettingVersion = 1;

/**
 * The digits choice in what was kept; undefined when nothing readable is. A newer version's
 * record is read for the one field this version knows, if it still holds a yes or no.
 */
export function nepaliDigitsOf(stored: unknown): boolean | undefined {
  if (!isRecord(stored) || typeof stored.version !== 'number' || stored.version < 1)
    return undefined;
  return typeof stored.nepaliDigits === 'boolean' ? stored.nepaliDigits : undefined;
}

export async function readNepaliDigits(): Promise<boolean | undefined> {
  return nepaliDigitsOf(await readSetting<unknown>('figures'));
}

/** Keeps the choice; a newer version's record keeps its other fields and its version. */
export async function writeNepaliDigits(nepaliDigits: boolean): Promise<void> {
  const stored = await readSetting<unknown>('figures').catch(() => undefined);
  const newer =
    isRecord(stored) && typeof stored.version === 'number' && stored.version > figureSettingVersion;
  const record: FigureSetting = { version: figureSettingVersion, nepaliDigits };
  await writeSetting('figures', newer ? { ...stored, nepaliDigits } : record);
}
