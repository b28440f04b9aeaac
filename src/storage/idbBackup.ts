import type { IDBPDatabase, IDBPTransaction } from 'idb';

import {
  jobsToAdd,
  uidOf,
  withDeviceIds,
  type BackupData,
  type BackupStore,
  type EntryRecord,
  type SettingRecord,
} from './backup';
import type { OmberlyDatabase } from './database.web';
import { StoreError } from './types';
import { carriedSettings } from './userSettings';

type Database = IDBPDatabase<OmberlyDatabase>;
type Stores = ('entries' | 'jobs' | 'settings')[];
type WriteTx = IDBPTransaction<OmberlyDatabase, Stores, 'readwrite'>;

const stores: Stores = ['entries', 'jobs', 'settings'];

/** A record from a file as IndexedDB keeps it: the JSON value, or the text SQLite held. */
const valueOf = (record: { value?: unknown; text?: string }) => record.value ?? record.text;
const settingValue = (setting: SettingRecord) => ('text' in setting ? setting.text : setting.value);

function abort(tx: WriteTx) {
  try {
    tx.abort();
  } catch {
    // Ended already: a refused request aborts the transaction of itself.
  }
}

/**
 * One transaction, aborted on any error. A value the store cannot copy in throws before its
 * request is made, which leaves the transaction open: without the abort, what was written
 * before it (the clearing of a Replace) would commit.
 */
async function change<T>(db: Database, work: (tx: WriteTx) => Promise<T>): Promise<T> {
  try {
    const tx = db.transaction(stores, 'readwrite');
    const done = work(tx).catch((error: unknown) => {
      abort(tx);
      throw error;
    });
    const [result] = await Promise.all([done, tx.done]);
    return result;
  } catch (error) {
    throw error instanceof StoreError ? error : new StoreError('write', error);
  }
}

const addEntry = (tx: WriteTx, jobId: number | null, entry: EntryRecord) =>
  tx
    .objectStore('entries')
    .add(jobId === null ? { snapshot: valueOf(entry) } : { jobId, snapshot: valueOf(entry) });

/** Backups of the page's IndexedDB database: whole records, in one transaction each. */
export function idbBackupStore(db: Database): BackupStore {
  return {
    async read() {
      const tx = db.transaction(stores, 'readonly');
      const [jobs, entries, ...settings] = await Promise.all([
        tx.objectStore('jobs').getAll(),
        tx.objectStore('entries').getAll(),
        ...carriedSettings.map((key) => tx.objectStore('settings').get(key)),
      ]);
      return {
        jobs: jobs.map((record) => ({ id: record.id!, value: record.job })),
        // An entry moved on its sheet keeps its place there; any other is placed by its key.
        entries: entries.map((record) => ({
          job: typeof record.jobId === 'number' ? record.jobId : null,
          position: record.position ?? record.id!,
          value: record.snapshot,
        })),
        // Every value as stored, readable here or not; null where there is none.
        settings: Object.fromEntries(
          carriedSettings.map((key, i) => [
            key,
            settings[i] === undefined || settings[i] === null ? null : { value: settings[i] },
          ]),
        ),
      };
    },

    add: (data) =>
      change(db, async (tx) => {
        const here = await tx.objectStore('jobs').getAll();
        const uids = new Set(here.flatMap((record) => uidOf({ value: record.job }) ?? []));
        const adding = jobsToAdd(data, uids);
        for (const { job, entries } of adding) {
          const id = await tx.objectStore('jobs').add({ job: valueOf(job) });
          for (const entry of entries) await addEntry(tx, id, entry);
        }
        return adding.length;
      }),

    replace: (file: BackupData) =>
      change(db, async (tx) => {
        const data = withDeviceIds(file);
        await Promise.all([tx.objectStore('entries').clear(), tx.objectStore('jobs').clear()]);
        for (const job of data.jobs)
          await tx.objectStore('jobs').add({ id: job.id, job: valueOf(job) });
        // New keys in the file's order keep each sheet's order.
        const inOrder = [...data.entries].sort((a, b) => a.position - b.position);
        for (const entry of inOrder) await addEntry(tx, entry.job, entry);
        // A setting the file does not carry stays as it is here.
        for (const key of carriedSettings) {
          const setting = data.settings[key];
          if (setting === null) await tx.objectStore('settings').delete(key);
          else if (setting) await tx.objectStore('settings').put(settingValue(setting), key);
        }
      }),
  };
}
