import type { DBSchema, IDBPDatabase } from 'idb';

import type { SettingsStore } from './settingsStore';

export const databaseName = 'omberly';
const databaseVersion = 1;

export interface OmberlyDatabase extends DBSchema {
  /** Keys count up in the order entries were added, across tabs, and give the sheet order. */
  entries: { key: number; value: { id?: number; snapshot: unknown } };
  /** Out-of-line keys: the setting's name. */
  settings: { key: string; value: unknown };
}

export type Storage =
  | { kind: 'open'; db: IDBPDatabase<OmberlyDatabase> }
  | { kind: 'newer' }
  | { kind: 'unavailable'; error: unknown };

let opening: Promise<Storage> | undefined;

/** The app's IndexedDB database, opened once per page. */
export function openStorage(): Promise<Storage> {
  // The library comes in a bundle of its own, so the first screen does not carry it.
  opening ??= import('idb')
    .then(({ openDB }) =>
      openDB<OmberlyDatabase>(databaseName, databaseVersion, {
        upgrade(db, oldVersion) {
          if (oldVersion < 1) {
            db.createObjectStore('entries', { keyPath: 'id', autoIncrement: true });
            db.createObjectStore('settings');
          }
        },
        // A tab of a newer deployment wants to upgrade: step aside, this page opens it afresh.
        blocking(_current, _blocked, event) {
          (event.target as IDBDatabase).close();
          opening = undefined;
        },
        terminated() {
          opening = undefined;
        },
      }),
    )
    .then(
      (db): Storage => ({ kind: 'open', db }),
      (error: unknown): Storage =>
        // Opening at a lower version than the stored one fails this way; the data stays as it is.
        error instanceof DOMException && error.name === 'VersionError'
          ? { kind: 'newer' }
          : { kind: 'unavailable', error },
    );
  return opening;
}

/** Writes wait for their transaction to commit: a quota error shows only there. */
export async function openSettings(): Promise<SettingsStore | null> {
  const storage = await openStorage();
  if (storage.kind !== 'open') return null;
  const { db } = storage;
  return {
    read: (key) => db.get('settings', key),
    write: async (key, value) => {
      const tx = db.transaction('settings', 'readwrite');
      await Promise.all([tx.store.put(value, key), tx.done]);
    },
  };
}
