import { openSettings } from './database';
import type { SettingsStore } from './settingsStore';

// Small settings kept beside the sheet in the device's database (SQLite on phones, IndexedDB
// on the web): the language choice, the rate book, the sheet's contingency percent and the
// moment of the last backup, and how figures are written.
export type SettingKey = 'language' | 'rateBook' | 'contingency' | 'lastBackup' | 'figures';

// Where the database cannot be opened (storage refused, a test renderer without the native
// module), the settings live for this run only.
const memory = new Map<SettingKey, unknown>();
let settings: Promise<SettingsStore | null> | undefined;

const store = () => (settings ??= openSettings().catch(() => null));

export async function readSetting<T>(key: SettingKey): Promise<T | undefined> {
  if (memory.has(key)) return memory.get(key) as T;
  const saved = await (await store())?.read(key).catch(() => undefined);
  return saved === undefined || saved === null ? undefined : (saved as T);
}

/** Rejects when the device refused the write; the value still holds for this run. */
export async function writeSetting<T>(key: SettingKey, value: T): Promise<void> {
  memory.set(key, value);
  await (await store())?.write(key, value);
}

/** After a restore has written settings straight to the store: read them from there again. */
export function forgetSettings(keys: readonly SettingKey[]): void {
  for (const key of keys) memory.delete(key);
}

/** How figures are written: Devanagari digits or Latin ones (the default). */
export interface FigureSetting {
  version: 1;
  nepaliDigits: boolean;
}
export const figureSettingVersion = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
