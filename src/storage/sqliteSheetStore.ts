/*
 * Keeps jobs, the entries of their sheets and the settings in SQLite, with each record held as
 * JSON text. The helpers take an executor and run inside whatever transaction their caller opened,
 * so a check and the write that rests on it see the same data. Work handed to the serial database
 * must use the executor it is given: waiting there for another `db.read` or `db.write` would wait
 * on a queue that is itself waiting for this work. Rows that cannot be parsed are kept and counted
 * until they are removed on purpose.
 */
import { readEntryText, writableEntry, type SheetEntry, type StoredEntry } from './entry';
import {
  byUse,
  homeOf,
  listJobs,
  newJob,
  nextUse,
  readJobText,
  type Job,
  type JobsListing,
  type StoredJob,
} from './job';
import { withLeftOutOf, withLineLeftOut } from './leftOut';
import { movedPlaces } from './move';
import type { SerialDatabase, SqlExecutor } from './sqlDatabase';
import type { SettingsStore } from './settingsStore';
import { StoreError, type JobStore, type SheetStore } from './types';

/**
 * Positions run across all jobs, so one sheet's may have gaps; queries order by position and then
 * id to settle ties. A null job_id marks a stray.
 */
interface EntryRow {
  id: number;
  job_id: number | null;
  position: number;
  snapshot: string;
}

interface JobRow {
  id: number;
  record: string;
}

/**
 * Null means the snapshot cannot be read; callers also use this as the test for a readable row.
 */
const entryOf = (row: EntryRow): StoredEntry | null => {
  const entry = readEntryText(row.snapshot);
  return entry && { id: row.id, position: row.position, entry };
};

/**
 * Unlike readableJobs, this passes unreadable jobs on to listJobs too, so the listing can account
 * for them.
 */
async function readAll(reader: SqlExecutor): Promise<JobsListing> {
  const [jobs, entries] = await Promise.all([
    reader.getAllAsync<JobRow>('SELECT id, record FROM jobs', []),
    reader.getAllAsync<EntryRow>(
      'SELECT id, job_id, position, snapshot FROM entries ORDER BY position, id',
      [],
    ),
  ]);
  return listJobs(
    jobs.map((row) => ({ id: row.id, job: readJobText(row.record) })),
    entries,
    (row) => ({ jobId: row.job_id, stored: entryOf(row) }),
  );
}

async function readableJobs(txn: SqlExecutor): Promise<StoredJob[]> {
  const rows = await txn.getAllAsync<JobRow>('SELECT id, record FROM jobs', []);
  return rows.flatMap((row) => {
    const job = readJobText(row.record);
    return job ? [{ id: row.id, job }] : [];
  });
}

/** The job of that id, and of that uid where one is given: not one a restore put in its place. */
async function readableJob(txn: SqlExecutor, id: number, uid?: string): Promise<StoredJob> {
  // No row, an unreadable record and another uid all give the same 'missing'. Thrown inside a
  // transaction, it also rolls that back.
  const row = await txn.getFirstAsync<JobRow>('SELECT id, record FROM jobs WHERE id = ?', [id]);
  const job = row && readJobText(row.record);
  if (!job || (uid !== undefined && job.uid !== uid)) throw new StoreError('missing');
  return { id, job };
}

/**
 * Replaces the whole record and does not notice an id that matches no row, so callers find the job
 * first in the same transaction.
 */
async function putJob(txn: SqlExecutor, id: number, job: Job): Promise<StoredJob> {
  await txn.runAsync('UPDATE jobs SET record = ? WHERE id = ?', [JSON.stringify(job), id]);
  return { id, job };
}

async function insertJob(txn: SqlExecutor, job: Job): Promise<StoredJob> {
  const { lastInsertRowId } = await txn.runAsync('INSERT INTO jobs (record) VALUES (?)', [
    JSON.stringify(job),
  ]);
  return { id: lastInsertRowId, job };
}

/**
 * Sorts a copy, as the list is readonly; undefined when there are no jobs.
 */
const usedLast = (jobs: readonly StoredJob[]) => [...jobs].sort(byUse).at(0);

/**
 * Looks again inside the write transaction, so a job stored since the caller's first look is used
 * instead of creating a second.
 */
async function lastJob(txn: SqlExecutor, name: string): Promise<StoredJob> {
  const jobs = await readableJobs(txn);
  return usedLast(jobs) ?? insertJob(txn, newJob({ name, client: '', site: '' }, nextUse(jobs)));
}

/** Where each entry row is counted: its job's id, or the first job for the strays. */
async function homesIn(txn: SqlExecutor): Promise<(row: EntryRow) => number | undefined> {
  const jobs = await txn.getAllAsync<JobRow>('SELECT id, record FROM jobs', []);
  const ids = new Set(jobs.map(({ id }) => id));
  // The first job must be a readable one, while `ids` holds the unreadable too, so their entries
  // are not taken for strays. With jobs 2 (unreadable), 5 and 7, `first` is 5. The length check
  // matters because Math.min of nothing is Infinity.
  const readable = jobs.filter((row) => readJobText(row.record)).map(({ id }) => id);
  const first = readable.length > 0 ? Math.min(...readable) : undefined;
  return (row) => homeOf(row.job_id, ids, first);
}

/** The ids of the rows counted on a job: its own, and the strays the first job takes in. */
async function rowsOf(txn: SqlExecutor, jobId: number): Promise<EntryRow[]> {
  // Filtered here and not by job_id in SQL, since a stray's home depends on which jobs exist.
  // Unreadable rows are included; callers sort them out with entryOf.
  const home = await homesIn(txn);
  const rows = await txn.getAllAsync<EntryRow>(
    'SELECT id, job_id, position, snapshot FROM entries ORDER BY position, id',
    [],
  );
  return rows.filter((row) => home(row) === jobId);
}

/** An entry of the job's sheet as stored now; gone, unreadable or on another job, it is missing. */
async function readable(txn: SqlExecutor, jobId: number, id: number): Promise<StoredEntry> {
  const home = await homesIn(txn);
  const row = await txn.getFirstAsync<EntryRow>(
    'SELECT id, job_id, position, snapshot FROM entries WHERE id = ?',
    [id],
  );
  const stored = row && entryOf(row);
  if (!row || !stored || home(row) !== jobId) throw new StoreError('missing');
  return stored;
}

/** The entry changed as it is stored now, read and written in the one transaction. */
async function rewrite(
  txn: SqlExecutor,
  jobId: number,
  id: number,
  edit: (entry: SheetEntry) => SheetEntry,
): Promise<StoredEntry> {
  // Only the snapshot changes; the id and the position stay. An `edit` that throws rolls the
  // transaction back.
  const stored = await readable(txn, jobId, id);
  const entry = edit(stored.entry);
  await txn.runAsync('UPDATE entries SET snapshot = ? WHERE id = ?', [JSON.stringify(entry), id]);
  return { ...stored, entry };
}

/**
 * The new place is one above the highest of all jobs: if this job holds 1 and 2 and another holds
 * 3, the entry gets 4.
 */
async function append(txn: SqlExecutor, jobId: number, entry: SheetEntry): Promise<StoredEntry> {
  const next = await txn.getFirstAsync<{ position: number }>(
    'SELECT COALESCE(MAX(position), 0) + 1 AS position FROM entries',
    [],
  );
  // An aggregate query gives a row even for an empty table, so the fallback mainly satisfies the
  // type.
  const position = next?.position ?? 1;
  const { lastInsertRowId } = await txn.runAsync(
    'INSERT INTO entries (job_id, position, snapshot) VALUES (?, ?, ?)',
    [jobId, position, JSON.stringify(entry)],
  );
  return { id: lastInsertRowId, position, entry };
}

/** A failed change rolls back whole; it reaches the caller as a refused write. */
async function change<T>(db: SerialDatabase, work: (txn: SqlExecutor) => Promise<T>) {
  try {
    return await db.write(work);
  } catch (error) {
    // A StoreError such as 'missing' keeps its kind, so callers can tell it from a failed write.
    throw error instanceof StoreError ? error : new StoreError('write', error);
  }
}

/**
 * One job's sheet in SQLite: one row per entry with its job, its place and its snapshot. Every
 * change first finds its job as stored then (of `uid`, where given), or changes nothing.
 */
export function sqliteSheetStore(db: SerialDatabase, jobId: number, uid?: string): SheetStore {
  // The job is checked in the same transaction as the work, so it cannot be deleted or swapped in
  // between.
  const onJob = <T>(work: (txn: SqlExecutor) => Promise<T>) =>
    change(db, async (txn) => {
      await readableJob(txn, jobId, uid);
      return work(txn);
    });
  return {
    list: () =>
      db.read(async (reader) => {
        // Without a uid the job itself is not checked, so listing does not reject because it is
        // gone or unreadable.
        if (uid !== undefined) await readableJob(reader, jobId, uid);
        const rows = await rowsOf(reader, jobId);
        const entries = rows.map(entryOf);
        const kept = entries.filter((entry): entry is StoredEntry => entry !== null);
        return { entries: kept, unreadable: entries.length - kept.length };
      }),

    add: async (entry) => {
      // Done before the transaction: an error thrown here opens none, and the async function turns
      // it into a rejection.
      const kept = writableEntry(entry);
      return onJob((txn) => append(txn, jobId, kept));
    },

    rename: (id, name) => onJob((txn) => rewrite(txn, jobId, id, (entry) => ({ ...entry, name }))),

    setLineLeftOut: (id, index, leftOut) =>
      onJob((txn) => rewrite(txn, jobId, id, (entry) => withLineLeftOut(entry, index, leftOut))),

    // Every entry is read before any is written, so a refusal leaves all as they were.
    replace: async (changes) => {
      changes.forEach(({ entry }) => writableEntry(entry));
      return onJob(async (txn) => {
        const done: StoredEntry[] = [];
        for (const { id, entry } of changes) {
          const stored = await readable(txn, jobId, id);
          const now = withLeftOutOf(stored.entry, entry);
          // The id, position and name come from the stored entry, so a rename made meanwhile
          // survives. If an id appears twice in `changes`, both start from the same stored entry
          // and the later one stays.
          done.push({ ...stored, entry: { ...now, name: stored.entry.name } });
        }
        for (const { id, entry } of done) {
          await txn.runAsync('UPDATE entries SET snapshot = ? WHERE id = ?', [
            JSON.stringify(entry),
            id,
          ]);
        }
        return done;
      });
    },

    // The copy goes to the end of the sheet, not beside its original, and is what the caller gets
    // back.
    duplicate: (id) =>
      onJob(async (txn) => append(txn, jobId, (await readable(txn, jobId, id)).entry)),

    move: (id, direction) =>
      onJob(async (txn) => {
        await readable(txn, jobId, id);
        // Unreadable rows go in as well, with a test by which movedPlaces can tell them apart.
        const rows = await rowsOf(txn, jobId);
        const done: StoredEntry[] = [];
        for (const { id: key, position } of movedPlaces(
          rows,
          id,
          direction,
          (row) => entryOf(row) !== null,
        )) {
          await txn.runAsync('UPDATE entries SET position = ? WHERE id = ?', [position, key]);
          // `rows` was read before the update, so the new position is laid over the old one below.
          // The assertion relies on movedPlaces giving back ids from `rows`.
          const entry = entryOf(rows.find((row) => row.id === key)!);
          // An unreadable row may get a new place too, but there is no entry to report for it.
          if (entry) done.push({ ...entry, position });
        }
        return done;
      }),

    delete: (id) =>
      onJob(async (txn) => {
        // What is returned carries the id and position that `restore` needs to put the entry back
        // where it was.
        const stored = await readable(txn, jobId, id);
        await txn.runAsync('DELETE FROM entries WHERE id = ?', [id]);
        return stored;
      }),

    // AUTOINCREMENT never hands a removed id out again, so the old id is still free.
    restore: ({ id, position, entry }) =>
      onJob(async (txn) => {
        // Restoring twice does nothing the second time, as a row with that id is left alone. A
        // stray comes back with this job's id and is no longer a stray.
        await txn.runAsync(
          'INSERT OR IGNORE INTO entries (id, job_id, position, snapshot) VALUES (?, ?, ?, ?)',
          [id, jobId, position, JSON.stringify(entry)],
        );
      }),

    clear: () =>
      onJob(async (txn) => {
        // Covers the strays counted on this job as well. Unreadable rows stay, to be removed
        // separately by removeUnreadable.
        for (const row of await rowsOf(txn, jobId)) {
          if (entryOf(row)) await txn.runAsync('DELETE FROM entries WHERE id = ?', [row.id]);
        }
      }),

    removeUnreadable: () =>
      onJob(async (txn) => {
        for (const row of await rowsOf(txn, jobId)) {
          if (!entryOf(row)) await txn.runAsync('DELETE FROM entries WHERE id = ?', [row.id]);
        }
      }),
  };
}

/** The rows a deleted job took along, as they were stored. */
interface RemovedRows {
  job: JobRow;
  entries: EntryRow[];
}

/** The jobs in SQLite: one row per job, its record as JSON. */
export function sqliteJobStore(db: SerialDatabase): JobStore {
  return {
    list: () => db.read(readAll),

    job: (id) => db.read((reader) => readableJob(reader, id)),

    // Read first: a job is shown while the device refuses writes; only a first job is written.
    lastJob: async (name) =>
      (await db.read(async (reader) => usedLast(await readableJobs(reader)))) ??
      change(db, (txn) => lastJob(txn, name)),

    open: (id, uid) =>
      change(db, async (txn) => {
        // Opening is a write: it renews usedAt from the jobs as stored in this transaction, so it
        // rejects where the device refuses writes.
        const { job } = await readableJob(txn, id, uid);
        return putJob(txn, id, { ...job, usedAt: nextUse(await readableJobs(txn)) });
      }),

    create: (details) =>
      change(db, async (txn) => insertJob(txn, newJob(details, nextUse(await readableJobs(txn))))),

    update: (id, edit, uid) =>
      change(db, async (txn) => {
        const { job } = await readableJob(txn, id, uid);
        // A function is given the job as stored now, and fields the edit does not name keep their
        // stored values.
        return putJob(txn, id, { ...job, ...(typeof edit === 'function' ? edit(job) : edit) });
      }),

    duplicate: (id, name, uid) =>
      change(db, async (txn) => {
        const { job } = await readableJob(txn, id, uid);
        const usedAt = nextUse(await readableJobs(txn));
        const copy = await insertJob(txn, newJob({ ...job, name }, usedAt, job.markups));
        // Appending in sheet order keeps that order: entries at 2 and 5, with 9 the highest place
        // in the table, are copied to 10 and 11. Strays counted on this job are copied too;
        // unreadable rows are not.
        for (const row of await rowsOf(txn, id)) {
          const stored = entryOf(row);
          if (stored) await append(txn, copy.id, stored.entry);
        }
        return copy;
      }),

    delete: (id, uid) =>
      change(db, async (txn) => {
        const stored = await readableJob(txn, id, uid);
        // Read again for its raw text, which the parsed job does not hold. The row must exist,
        // since readableJob has just found it in this transaction.
        const job = (await txn.getFirstAsync<JobRow>('SELECT id, record FROM jobs WHERE id = ?', [
          id,
        ]))!;
        // Matches job_id itself, so strays that were merely counted on this job are neither
        // deleted nor recorded. They stay in the table and find their home among the remaining
        // jobs.
        const entries = await txn.getAllAsync<EntryRow>(
          'SELECT id, job_id, position, snapshot FROM entries WHERE job_id = ?',
          [id],
        );
        await txn.runAsync('DELETE FROM entries WHERE job_id = ?', [id]);
        await txn.runAsync('DELETE FROM jobs WHERE id = ?', [id]);
        const records: RemovedRows = { job, entries };
        return { stored, records };
      }),

    restore: ({ stored: removed, records }) =>
      change(db, async (txn) => {
        const { job, entries } = records as RemovedRows;
        const uid = removed.job.uid;
        // Matched by uid and not by id, because an id may by now belong to a different job.
        if ((await readableJobs(txn)).some(({ job }) => job.uid === uid)) return; // restored already
        // A restore from a file may have given its id to another job meanwhile.
        const taken = await txn.getFirstAsync('SELECT id FROM jobs WHERE id = ?', [job.id]);
        // A null id lets SQLite choose one. If 4 is taken and the job becomes 9, its entries are
        // inserted under 9, whatever job_id they were stored with.
        const { lastInsertRowId: jobId } = await txn.runAsync(
          'INSERT INTO jobs (id, record) VALUES (?, ?)',
          [taken ? null : job.id, job.record],
        );
        for (const row of entries) {
          await txn.runAsync(
            'INSERT OR IGNORE INTO entries (id, job_id, position, snapshot) VALUES (?, ?, ?, ?)',
            [row.id, jobId, row.position, row.snapshot],
          );
        }
      }),

    removeUnreadable: (id) =>
      change(db, async (txn) => {
        const row = await txn.getFirstAsync<JobRow>('SELECT id, record FROM jobs WHERE id = ?', [
          id,
        ]);
        // A job that can be read is refused like one that is gone, so this cannot delete a job
        // still in use. Readable entries of the unreadable job go with it.
        if (!row || readJobText(row.record)) throw new StoreError('missing');
        await txn.runAsync('DELETE FROM entries WHERE job_id = ?', [id]);
        await txn.runAsync('DELETE FROM jobs WHERE id = ?', [id]);
      }),

    addToLast: async (entry, name) => {
      const kept = writableEntry(entry);
      return change(db, async (txn) => {
        // Creating a first job and adding the entry share one transaction, so a failed insert does
        // not leave an empty job behind.
        const job = await lastJob(txn, name);
        return { job, stored: await append(txn, job.id, kept) };
      });
    },

    sheet: (jobId, uid) => sqliteSheetStore(db, jobId, uid),
  };
}

/** Settings as JSON text by key; a value that is not JSON reads as never set. */
export function sqliteSettings(db: SerialDatabase): SettingsStore {
  return {
    read: (key) => db.read((reader) => settingIn(reader, key)),
    write: (key, value) => change(db, (txn) => putSetting(txn, key, value)),
    // One exclusive transaction: nothing else writes between the read and the write.
    update: (key, next) =>
      change(db, async (txn) => {
        // `next` gets undefined for a setting never stored or not JSON. It must return its value
        // directly: a promise would be stored as "{}".
        const value = next(await settingIn(txn, key));
        await putSetting(txn, key, value);
        return value;
      }),
  };
}

async function settingIn(txn: SqlExecutor, key: string): Promise<unknown> {
  const row = await txn.getFirstAsync<{ value: string }>(
    'SELECT value FROM settings WHERE key = ?',
    [key],
  );
  // A stored JSON null comes back as null, unlike the undefined for no row.
  if (!row) return undefined;
  try {
    return JSON.parse(row.value);
  } catch {
    return undefined;
  }
}

/**
 * Inserts or overwrites by key. An undefined value has no JSON form and is stored as the text
 * 'null', which readSetting takes for nothing set.
 */
async function putSetting(txn: SqlExecutor, key: string, value: unknown): Promise<void> {
  await txn.runAsync(
    'INSERT INTO settings (key, value) VALUES (?, ?) ' +
      'ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    [key, JSON.stringify(value) ?? 'null'],
  );
}
