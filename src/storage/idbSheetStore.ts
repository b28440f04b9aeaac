import type { IDBPDatabase, IDBPTransaction } from 'idb';

import { readEntry, writableEntry, type SheetEntry, type StoredEntry } from './entry';
import { idbProblem, type OmberlyDatabase } from './database.web';
import { byUse, homeOf, listJobs, newJob, nextUse, readJob, type Job, type StoredJob } from './job';
import { announceJob } from './jobsChannel';
import { withLeftOutOf, withLineLeftOut } from './leftOut';
import { movedPlaces } from './move';
import { StoreError, type JobStore, type SheetStore } from './types';

type Database = IDBPDatabase<OmberlyDatabase>;
type EntryRecord = OmberlyDatabase['entries']['value'];
type JobRecord = OmberlyDatabase['jobs']['value'];
type Tx = IDBPTransaction<OmberlyDatabase, ('entries' | 'jobs')[], 'readwrite' | 'readonly'>;
type WriteTx = IDBPTransaction<OmberlyDatabase, ('entries' | 'jobs')[], 'readwrite'>;

/** An entry's place on its sheet: its key, until a move gives it another. */
const placeOf = (record: EntryRecord) => record.position ?? record.id!;
const bySheetOrder = (a: EntryRecord, b: EntryRecord) => placeOf(a) - placeOf(b) || a.id! - b.id!;

const stored = (record: EntryRecord): StoredEntry | null => {
  const entry = readEntry(record.snapshot);
  return entry && record.id !== undefined
    ? { id: record.id, position: placeOf(record), entry }
    : null;
};

const jobOf = (record: JobRecord): StoredJob | null => {
  const job = readJob(record.job);
  return job && record.id !== undefined ? { id: record.id, job } : null;
};

/**
 * One transaction per change over both stores, awaited to its commit, so a refused write
 * (storage full) is never taken for a saved one. Each change touches single records, never a
 * whole list, so two tabs changing the sheet at once both keep what they did. Once it is kept,
 * the other tabs hear which job it changed (null: the jobs as a whole).
 */
async function change<T>(
  db: Database,
  changed: number | null | ((result: T) => number),
  work: (tx: WriteTx) => Promise<T>,
): Promise<T> {
  let result: T;
  try {
    const tx = db.transaction(['entries', 'jobs'], 'readwrite');
    [result] = await Promise.all([work(tx), tx.done]);
  } catch (error) {
    throw idbProblem(error);
  }
  announceJob(typeof changed === 'function' ? changed(result) : changed);
  return result;
}

/** A read in a transaction of its own; a failure is reported as the store sees it. */
async function look<T>(db: Database, work: (tx: Tx) => Promise<T>): Promise<T> {
  try {
    return await work(db.transaction(['entries', 'jobs'], 'readonly'));
  } catch (error) {
    throw idbProblem(error);
  }
}

async function readableJobs(tx: Tx): Promise<StoredJob[]> {
  const records = await tx.objectStore('jobs').getAll();
  return records.map(jobOf).filter((job): job is StoredJob => job !== null);
}

/** The job of that id, and of that uid where one is given: not one a restore put in its place. */
async function readableJob(tx: Tx, id: number, uid?: string): Promise<StoredJob> {
  const record = await tx.objectStore('jobs').get(id);
  const job = record && jobOf(record);
  if (!job || (uid !== undefined && job.job.uid !== uid)) throw new StoreError('missing');
  return job;
}

async function putJob(tx: WriteTx, id: number, job: Job): Promise<StoredJob> {
  await tx.objectStore('jobs').put({ id, job });
  return { id, job };
}

async function insertJob(tx: WriteTx, job: Job): Promise<StoredJob> {
  return { id: await tx.objectStore('jobs').add({ job }), job };
}

const usedLast = (jobs: readonly StoredJob[]) => [...jobs].sort(byUse).at(0);

async function lastJob(tx: WriteTx, name: string): Promise<StoredJob> {
  const jobs = await readableJobs(tx);
  return usedLast(jobs) ?? insertJob(tx, newJob({ name, client: '', site: '' }, nextUse(jobs)));
}

/** Where each entry record is counted: its job's key, or the first job for the strays. */
async function homesIn(tx: Tx): Promise<(record: EntryRecord) => number | undefined> {
  const jobs = await tx.objectStore('jobs').getAll();
  const ids = new Set(jobs.flatMap(({ id }) => (id === undefined ? [] : [id])));
  const readable = jobs.map(jobOf).flatMap((job) => (job ? [job.id] : []));
  const first = readable.length > 0 ? Math.min(...readable) : undefined;
  return (record) => homeOf(record.jobId, ids, first);
}

/** The records counted on a job, in sheet order: its own, and the strays the first job takes in. */
async function recordsOf(tx: Tx, jobId: number): Promise<EntryRecord[]> {
  const [home, records] = await Promise.all([homesIn(tx), tx.objectStore('entries').getAll()]);
  return records.filter((record) => home(record) === jobId).sort(bySheetOrder);
}

/** An entry of the job's sheet as stored now; gone, unreadable or on another job, it is missing. */
async function readable(
  tx: Tx,
  jobId: number,
  id: number,
): Promise<{ record: EntryRecord; entry: StoredEntry }> {
  const [home, record] = await Promise.all([homesIn(tx), tx.objectStore('entries').get(id)]);
  const entry = record && stored(record);
  if (!record || !entry || home(record) !== jobId) throw new StoreError('missing');
  return { record, entry };
}

/** The entry changed as it is stored now, read and written in the one transaction. */
async function rewrite(
  tx: WriteTx,
  jobId: number,
  id: number,
  edit: (entry: SheetEntry) => SheetEntry,
): Promise<StoredEntry> {
  const { record, entry: current } = await readable(tx, jobId, id);
  const entry = edit(current.entry);
  await tx.objectStore('entries').put({ ...record, snapshot: entry });
  return { ...current, entry };
}

async function append(tx: WriteTx, jobId: number, entry: SheetEntry): Promise<StoredEntry> {
  const id = await tx.objectStore('entries').add({ jobId, snapshot: entry });
  return { id, position: id, entry };
}

/**
 * One job's sheet in IndexedDB: one record per entry, its key its identity and, until it is
 * moved, its place. Every change first finds its job as stored then (of `uid`, where given), or
 * changes nothing.
 */
export function idbSheetStore(db: Database, jobId: number, uid?: string): SheetStore {
  const onJob = <T>(work: (tx: WriteTx) => Promise<T>) =>
    change(db, jobId, async (tx) => {
      await readableJob(tx, jobId, uid);
      return work(tx);
    });
  return {
    list: () =>
      look(db, async (tx) => {
        if (uid !== undefined) await readableJob(tx, jobId, uid);
        const entries = (await recordsOf(tx, jobId)).map(stored);
        const kept = entries.filter((entry): entry is StoredEntry => entry !== null);
        return { entries: kept, unreadable: entries.length - kept.length };
      }),

    add: async (entry) => {
      const kept = writableEntry(entry);
      return onJob((tx) => append(tx, jobId, kept));
    },

    rename: (id, name) => onJob((tx) => rewrite(tx, jobId, id, (entry) => ({ ...entry, name }))),

    setLineLeftOut: (id, index, leftOut) =>
      onJob((tx) => rewrite(tx, jobId, id, (entry) => withLineLeftOut(entry, index, leftOut))),

    // Every entry is read before any is written: a refusal must leave nothing half done.
    replace: async (changes) => {
      changes.forEach(({ entry }) => writableEntry(entry));
      return onJob(async (tx) => {
        const read = [];
        for (const { id, entry } of changes) {
          const { record, entry: current } = await readable(tx, jobId, id);
          const now = withLeftOutOf(current.entry, entry);
          read.push({
            record,
            stored: { ...current, entry: { ...now, name: current.entry.name } },
          });
        }
        for (const { record, stored } of read) {
          await tx.objectStore('entries').put({ ...record, snapshot: stored.entry });
        }
        return read.map(({ stored }) => stored);
      });
    },

    duplicate: (id) =>
      onJob(async (tx) => append(tx, jobId, (await readable(tx, jobId, id)).entry.entry)),

    move: (id, direction) =>
      onJob(async (tx) => {
        await readable(tx, jobId, id);
        const records = await recordsOf(tx, jobId);
        const sheet = records.map((record) => ({ id: record.id!, position: placeOf(record) }));
        const moved = movedPlaces(sheet, id, direction, (_, i) => stored(records[i]) !== null);
        const done: StoredEntry[] = [];
        for (const { id: key, position } of moved) {
          const record = { ...records.find((record) => record.id === key)!, position };
          await tx.objectStore('entries').put(record);
          const entry = stored(record);
          if (entry) done.push(entry);
        }
        return done;
      }),

    delete: (id) =>
      onJob(async (tx) => {
        const { entry } = await readable(tx, jobId, id);
        await tx.objectStore('entries').delete(id);
        return entry;
      }),

    restore: ({ id, position, entry }) =>
      onJob(async (tx) => {
        const entries = tx.objectStore('entries');
        if ((await entries.getKey(id)) === undefined)
          await entries.add({ id, jobId, position, snapshot: entry });
      }),

    clear: () =>
      onJob(async (tx) => {
        for (const record of await recordsOf(tx, jobId)) {
          if (stored(record)) await tx.objectStore('entries').delete(record.id!);
        }
      }),

    removeUnreadable: () =>
      onJob(async (tx) => {
        for (const record of await recordsOf(tx, jobId)) {
          if (!stored(record)) await tx.objectStore('entries').delete(record.id!);
        }
      }),
  };
}

/** The records a deleted job took along, as they were stored. */
interface RemovedRecords {
  job: JobRecord;
  entries: EntryRecord[];
}

/**
 * Strict match on jobId: the strays recordsOf counts on the first job are not included, so
 * deleting that job leaves them stored.
 */
async function entriesOfJob(tx: Tx, id: number): Promise<EntryRecord[]> {
  return (await tx.objectStore('entries').getAll()).filter((record) => record.jobId === id);
}

/** The jobs in IndexedDB: one record per job beside the entries that name it. */
export function idbJobStore(db: Database): JobStore {
  return {
    list: () =>
      look(db, async (tx) => {
        const [jobs, entries] = await Promise.all([
          tx.objectStore('jobs').getAll(),
          tx.objectStore('entries').getAll(),
        ]);
        return listJobs(
          jobs.map((record) => ({ id: record.id!, job: readJob(record.job) })),
          entries,
          (record) => ({ jobId: record.jobId, stored: stored(record) }),
        );
      }),

    job: (id) => look(db, (tx) => readableJob(tx, id)),

    // Read first: a job is shown while the device refuses writes; only a first job is written.
    lastJob: async (name) =>
      (await look(db, async (tx) => usedLast(await readableJobs(tx)))) ??
      change(
        db,
        ({ id }) => id,
        (tx) => lastJob(tx, name),
      ),

    open: (id, uid) =>
      change(db, id, async (tx) => {
        const { job } = await readableJob(tx, id, uid);
        return putJob(tx, id, { ...job, usedAt: nextUse(await readableJobs(tx)) });
      }),

    create: (details) =>
      change(
        db,
        ({ id }) => id,
        async (tx) => insertJob(tx, newJob(details, nextUse(await readableJobs(tx)))),
      ),

    update: (id, edit, uid) =>
      change(db, id, async (tx) => {
        const { job } = await readableJob(tx, id, uid);
        return putJob(tx, id, { ...job, ...(typeof edit === 'function' ? edit(job) : edit) });
      }),

    duplicate: (id, name, uid) =>
      change(
        db,
        ({ id: copy }) => copy,
        async (tx) => {
          const { job } = await readableJob(tx, id, uid);
          const usedAt = nextUse(await readableJobs(tx));
          const copy = await insertJob(tx, newJob({ ...job, name }, usedAt, job.markups));
          for (const record of await recordsOf(tx, id)) {
            const entry = stored(record);
            if (entry) await append(tx, copy.id, entry.entry);
          }
          return copy;
        },
      ),

    delete: (id, uid) =>
      change(db, id, async (tx) => {
        const job = await readableJob(tx, id, uid);
        const records: RemovedRecords = {
          job: (await tx.objectStore('jobs').get(id))!,
          entries: await entriesOfJob(tx, id),
        };
        for (const record of records.entries) await tx.objectStore('entries').delete(record.id!);
        await tx.objectStore('jobs').delete(id);
        return { stored: job, records };
      }),

    restore: ({ stored: removed, records }) =>
      change(db, null, async (tx) => {
        const { job, entries } = records as RemovedRecords;
        const uid = removed.job.uid;
        if ((await readableJobs(tx)).some(({ job }) => job.uid === uid)) return; // restored already
        // A restore from a file may have given its id to another job meanwhile.
        const free = (await tx.objectStore('jobs').getKey(job.id!)) === undefined;
        const jobId = await tx.objectStore('jobs').add(free ? job : { job: job.job });
        for (const record of entries) await tx.objectStore('entries').put({ ...record, jobId });
      }),

    removeUnreadable: (id) =>
      change(db, id, async (tx) => {
        const record = await tx.objectStore('jobs').get(id);
        if (!record || jobOf(record)) throw new StoreError('missing');
        for (const entry of await entriesOfJob(tx, id)) {
          await tx.objectStore('entries').delete(entry.id!);
        }
        await tx.objectStore('jobs').delete(id);
      }),

    addToLast: async (entry, name) => {
      const kept = writableEntry(entry);
      return change(
        db,
        ({ job }) => job.id,
        async (tx) => {
          const job = await lastJob(tx, name);
          return { job, stored: await append(tx, job.id, kept) };
        },
      );
    },

    sheet: (jobId, uid) => idbSheetStore(db, jobId, uid),
  };
}
