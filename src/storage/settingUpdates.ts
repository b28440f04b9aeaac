import { heldForRun, settingsStore, storeError, type SettingKey } from './settings';
import { announceSetting, watchSettings } from './settingsChannel';
import type { SettingsStore } from './settingsStore';

// For a setting that more than one window changes (the rate book); apart from ./settings, so
// that the first screen does not carry it.

/**
 * Writes what `next` makes of the value stored now, read and written in one transaction, so a
 * change another window made meanwhile is kept. Gives back what was written; rejects with a
 * StoreError when the device did not keep it, or with what `next` threw.
 */
export async function updateSetting<T>(key: SettingKey, next: (stored: unknown) => T): Promise<T> {
  let settings: SettingsStore;
  try {
    settings = await settingsStore();
  } catch (error) {
    // Nothing can be stored: the change holds for this run, over what this run holds.
    heldForRun.set(key, next(heldForRun.get(key)));
    throw error;
  }
  let value: T;
  try {
    value = await settings.update(key, next);
  } catch (error) {
    throw storeError(error);
  }
  heldForRun.delete(key);
  announceSetting(key);
  return value;
}

/** Calls back when another window of the app has changed the setting. */
export function watchSetting(key: SettingKey, onChange: () => void): () => void {
  return watchSettings((changed) => {
    if (changed === key) onChange();
  });
}
