import { announceSetting, openSettings, openStorage, watchSettings } from './database';
import type { SettingsStore } from './settingsStore';
import { StoreError } from './types';

// Small settings kept beside the sheet in the device's database (SQLite on phones, IndexedDB
// on the web): the language choice, the rate book, the sheet's contingency percent and the
// moment of the last backup.
export type SettingKey = 'language' | 'rateBook' | 'contingency' | 'lastBackup';

// A value the device did not keep (storage refused, a test renderer without the native module)
// lives for this run only, and is read from here until a write of it is kept.
const memory = new Map<SettingKey, unknown>();

let settings: Promise<SettingsStore> | undefined;

// Opened once per run: should a tab of a newer deployment close the database, a write then
// fails as "updated elsewhere", not as a database that was always newer.
const store = () =>
  (settings ??= (async () => {
    const opened = await openSettings().catch(() => null);
    if (opened) return opened;
    const storage = await openStorage().catch(() => null);
    throw new StoreError(storage?.kind === 'newer' ? 'newer' : 'unavailable');
  })());

const storeError = (error: unknown) =>
  error instanceof StoreError ? error : new StoreError('write', error);

/**
 * What is stored, or undefined for nothing (or a device that stores nothing). A read that
 * fails rejects: what could not be read is never taken for nothing, and so never written over.
 */
export async function readSetting<T>(key: SettingKey): Promise<T | undefined> {
  if (memory.has(key)) return memory.get(key) as T;
  const settings = await store().catch(() => null);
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
    await (await store()).write(key, value);
  } catch (error) {
    memory.set(key, value);
    throw storeError(error);
  }
  memory.delete(key);
  announceSetting(key);
}

/**
 * Writes what `next` makes of the value stored now, read and written in one transaction, so a
 * change another window made meanwhile is kept. Gives back what was written; rejects with a
 * StoreError when the device did not keep it, or with what `next` threw.
 */
export async function updateSetting<T>(key: SettingKey, next: (stored: unknown) => T): Promise<T> {
  let settings: SettingsStore;
  try {
    settings = await store();
  } catch (error) {
    // Nothing can be stored: the change holds for this run, over what this run holds.
    memory.set(key, next(memory.get(key)));
    throw error;
  }
  let value: T;
  try {
    value = await settings.update(key, next);
  } catch (error) {
    throw storeError(error);
  }
  memory.delete(key);
  announceSetting(key);
  return value;
}

/** Calls back when another window of the app has changed the setting. */
export function watchSetting(key: SettingKey, onChange: () => void): () => void {
  return watchSettings((changed) => {
    if (changed === key) onChange();
  });
}

/** After a restore has written settings straight to the store: read them from there again. */
export function forgetSettings(keys: readonly SettingKey[]): void {
  for (const key of keys) memory.delete(key);
}
