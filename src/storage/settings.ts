import { openSettings } from './database';
import type { SettingsStore } from './settingsStore';

// Small settings kept beside the sheet in the device's database (SQLite on phones, IndexedDB
// on the web): the language choice, the rate book, the sheet's contingency percent, the
// moment of the last backup and the wastage allowances of what to buy.
export type SettingKey = 'language' | 'rateBook' | 'contingency' | 'lastBackup' | 'wastage';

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
