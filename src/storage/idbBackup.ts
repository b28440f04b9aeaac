/*
 * Reads the whole IndexedDB database into backup data and writes such data back. Reading takes
 * jobs, entries and settings from a single readonly transaction; both kinds of change run through
 * one helper that opens a readwrite transaction and resolves after its commit. Adding gives jobs
 * fresh keys and leaves the settings alone, while replacing empties the job and entry stores first
 * and keeps the file's job keys.
 */
import type { IDBPDatabase, IDBPTransaction } from 'idb';

import {
  backedUpSettings,
  jobsToAdd,
  uidOf,
  type BackupData,
  type BackupStore,
  type EntryRecord,
} from './backup';
import type { OmberlyDatabase } from './database.web';
import { StoreError } from './types';

type Database = IDBPDatabase<OmberlyDatabase>;
type Stores = ('entries' | 'jobs' | 'settings')[];
type WriteTx = IDBPTransaction<OmberlyDatabase, Stores, 'readwrite'>;

const stores: Stores = ['entries', 'jobs', 'settings'];
/**
 * The rate book comes first: read() splits it off by position, and the rest line up with
 * backedUpSettings by index.
 */
const settingKeys = ['rateBook', ...backedUpSettings];

/** A record from a file as IndexedDB keeps it: the JSON value, or the text SQLite held. */
const valueOf = (record: { value?: unknown; text?: string }) => record.value ?? record.text;

async function change<T>(db: Database, work: (tx: WriteTx) => Promise<T>): Promise<T> {
  try {
    const tx = db.transaction(stores, 'readwrite');
    // Both promises are awaited together, so the result is given out only after the commit, and a
    // failed commit rejects here too.
    const [result] = await Promise.all([work(tx), tx.done]);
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
        ...settingKeys.map((key) => tx.objectStore('settings').get(key)),
      ]);
      const [rateBook, ...others] = settings;
      return {
        jobs: jobs.map((record) => ({ id: record.id!, value: record.job })),
        // The key is an entry's place on its sheet.
        entries: entries.map((record) => ({
          job: typeof record.jobId === 'number' ? record.jobId : null,
          position: record.id!,
          value: record.snapshot,
        })),
        rateBook: rateBook ?? null,
        settings: Object.fromEntries(
          backedUpSettings.flatMap((key, i) => (others[i] === undefined ? [] : [[key, others[i]]])),
        ),
      };
    },

    add: (data) =>
      change(db, async (tx) => {
        const here = await tx.objectStore('jobs').getAll();
        const uids = new Set(here.flatMap((record) => uidOf({ value: record.job }) ?? []));
        const adding = jobsToAdd(data, uids);
        for (const { job, entries } of adding) {
          // The file's job id may already be taken here, so the store gives a new key and the
          // entries are written under that one: a file's job 3 added as 7 has entries with jobId
          // 7.
          const id = await tx.objectStore('jobs').add({ job: valueOf(job) });
          for (const entry of entries) await addEntry(tx, id, entry);
        }
        return adding.length;
      }),

    replace: (data: BackupData) =>
      change(db, async (tx) => {
        await Promise.all([tx.objectStore('entries').clear(), tx.objectStore('jobs').clear()]);
        for (const key of settingKeys) await tx.objectStore('settings').delete(key);
        // Job ids stay as in the file, because the entries written below name their job by them.
        for (const job of data.jobs)
          await tx.objectStore('jobs').add({ id: job.id, job: valueOf(job) });
        // New keys in the file's order keep each sheet's order.
        const inOrder = [...data.entries].sort((a, b) => a.position - b.position);
        for (const entry of inOrder) await addEntry(tx, entry.job, entry);
        // The old values are already deleted, so a null rate book, or a setting the file lacks,
        // ends up absent.
        if (data.rateBook !== null) await tx.objectStore('settings').put(data.rateBook, 'rateBook');
        for (const key of backedUpSettings) {
          if (data.settings[key] !== undefined)
            await tx.objectStore('settings').put(data.settings[key], key);
        }
      }),
  };
}
