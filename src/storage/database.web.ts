import type { DBSchema, IDBPDatabase, IDBPTransaction } from 'idb';

import { contingencyMarkups, firstJobName, newJob } from './newJob';
import type { SettingsStore } from './settingsStore';
import { StoreError } from './types';

export const databaseName = 'omberly';
const databaseVersion = 2;

export interface OmberlyDatabase extends DBSchema {
  /**
   * Keys count up in the order entries were added, across tabs, and are an entry's identity.
   * `jobId` is the key of the entry's job (from version 2 of the database). `position` is its
   * place on the sheet once it was moved; without one, its key is its place, as it always was.
   */
  entries: {
    key: number;
    value: { id?: number; jobId?: number; position?: number; snapshot: unknown };
  };
  /** One record per job, its shape versioned on its own (job.ts). */
  jobs: { key: number; value: { id?: number; job: unknown } };
  /** Out-of-line keys: the setting's name. */
  settings: { key: string; value: unknown };
}

export type Storage =
  | { kind: 'open'; db: IDBPDatabase<OmberlyDatabase> }
  | { kind: 'newer' }
  | { kind: 'unavailable'; error: unknown };

let opening: Promise<Storage> | undefined;
// Set once a tab of a newer deployment has taken the database over: this page's connection is
// closed, and what it still tries to write fails for that reason, not for want of room.
let upgradedElsewhere = false;

/** Why IndexedDB refused a change, as the store reports it. */
export function idbProblem(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  const closed = error instanceof DOMException && error.name === 'InvalidStateError';
  return new StoreError(closed && upgradedElsewhere ? 'updated' : 'write', error);
}

type Upgrade = IDBPTransaction<
  OmberlyDatabase,
  ('entries' | 'jobs' | 'settings')[],
  'versionchange'
>;

/**
 * Version 2: the one sheet becomes the job "My estimate" with its contingency; every entry
 * keeps its key, so its place, and is marked as the job's. The setting is copied, not moved.
 */
async function intoFirstJob(db: IDBPDatabase<OmberlyDatabase>, tx: Upgrade) {
  db.createObjectStore('jobs', { keyPath: 'id', autoIncrement: true });
  const kept: unknown = await tx.objectStore('settings').get('contingency');
  // A new install has no sheet to keep: its first job is made when first needed, named in the
  // language of the moment.
  if (kept === undefined && (await tx.objectStore('entries').count()) === 0) return;
  const contingency = typeof kept === 'string' ? kept : '';
  const now = new Date().toISOString();
  const job = newJob(
    { name: firstJobName, client: '', site: '' },
    now,
    contingencyMarkups(contingency),
  );
  const jobId = await tx.objectStore('jobs').add({ job });
  const entries = tx.objectStore('entries');
  for (let cursor = await entries.openCursor(); cursor; cursor = await cursor.continue()) {
    await cursor.update({ ...cursor.value, jobId });
  }
}

/** The app's IndexedDB database, opened once per page. */
export function openStorage(): Promise<Storage> {
  // The library comes in a bundle of its own, so the first screen does not carry it.
  opening ??= import('idb')
    .then(({ openDB }) =>
      openDB<OmberlyDatabase>(databaseName, databaseVersion, {
        // One versionchange transaction: the upgrade happens whole or not at all.
        upgrade(db, oldVersion, _newVersion, tx) {
          if (oldVersion < 1) {
            db.createObjectStore('entries', { keyPath: 'id', autoIncrement: true });
            db.createObjectStore('settings');
          }
          // Should a step fail, the whole upgrade is taken back and the stored data stays at 1.
          if (oldVersion < 2) intoFirstJob(db, tx).catch(() => tx.abort());
        },
        // A tab of a newer deployment wants to upgrade: step aside, this page opens it afresh.
        blocking(_current, _blocked, event) {
          (event.target as IDBDatabase).close();
          upgradedElsewhere = true;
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
  const inTransaction = async <T>(work: (tx: SettingsTx) => Promise<T>): Promise<T> => {
    try {
      const tx = db.transaction('settings', 'readwrite');
      const [result] = await Promise.all([work(tx), tx.done]);
      return result;
    } catch (error) {
      throw idbProblem(error);
    }
  };
  return {
    read: (key) => db.get('settings', key),
    write: (key, value) => inTransaction((tx) => tx.store.put(value, key)).then(() => undefined),
    // The read and the write share one transaction: no other tab's change comes between them.
    update: (key, next) =>
      inTransaction(async (tx) => {
        const value = next(await tx.store.get(key));
        await tx.store.put(value, key);
        return value;
      }),
  };
}

type SettingsTx = IDBPTransaction<OmberlyDatabase, ['settings'], 'readwrite'>;
