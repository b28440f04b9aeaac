/*
 * Turns the jobs, entries and settings tables into a backup's records and puts such records back,
 * either beside what is here or in its place. Reading keeps text that will not parse as it stands,
 * so a damaged row travels through a backup unchanged. Both ways of writing run as a single
 * transaction, so a failure halfway leaves the tables as they were. Entries are numbered afresh as
 * they go in, so the order of insertion decides their order on the sheet.
 */
import {
  jobsToAdd,
  uidOf,
  withDeviceIds,
  type BackupStore,
  type EntryRecord,
  type JobRecord,
  type SettingRecord,
} from './backup';
import type { SerialDatabase, SqlExecutor } from './sqlDatabase';
import { StoreError } from './types';
import { carriedSettings } from './userSettings';

/**
 * One placeholder per carried key, "?, ?, ?" for three; the query must bind the same list, or the
 * counts differ.
 */
const settingList = carriedSettings.map(() => '?').join(', ');

/** Stored text as it goes into a file: its JSON value, or the text itself where it is not JSON. */
function fromText(text: string): { value?: unknown; text?: string } {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { text };
  }
}

/**
 * Kept text wins over a value. JSON.stringify gives undefined for an undefined value, hence the
 * 'null' that keeps the column a text.
 */
const toText = (record: { value?: unknown; text?: string }) =>
  record.text ?? JSON.stringify(record.value) ?? 'null';

async function change<T>(db: SerialDatabase, work: (txn: SqlExecutor) => Promise<T>) {
  try {
    return await db.write(work);
  } catch (error) {
    throw error instanceof StoreError ? error : new StoreError('write', error);
  }
}

/**
 * Ignores the entry's own position and takes one above the highest in the whole table: 8 after 7,
 * or 1 when the table is empty.
 */
async function insertEntry(txn: SqlExecutor, jobId: number | null, entry: EntryRecord) {
  await txn.runAsync(
    'INSERT INTO entries (job_id, position, snapshot) ' +
      'VALUES (?, (SELECT COALESCE(MAX(position), 0) + 1 FROM entries), ?)',
    [jobId, toText(entry)],
  );
}

/** Backups of the app's SQLite database: whole rows, in one transaction each. */
export function sqliteBackupStore(db: SerialDatabase): BackupStore {
  return {
    read: () =>
      db.read(async (reader) => {
        const [jobs, entries, settings] = await Promise.all([
          reader.getAllAsync<{ id: number; record: string }>('SELECT id, record FROM jobs', []),
          reader.getAllAsync<{ job_id: unknown; position: number; snapshot: string }>(
            'SELECT job_id, position, snapshot FROM entries ORDER BY position, id',
            [],
          ),
          reader.getAllAsync<{ key: string; value: string }>(
            `SELECT key, value FROM settings WHERE key IN (${settingList})`,
            [...carriedSettings],
          ),
        ]);
        const stored = new Map(settings.map(({ key, value }) => [key, value]));
        // No row and a stored JSON null both become null, which `replace` later takes as "remove
        // it here".
        const settingOf = (text: string | undefined): SettingRecord | null => {
          if (text === undefined) return null;
          // The app reads a text that is not JSON as never set; it travels as it is all the same.
          const read = fromText(text);
          return 'value' in read ? (read.value === null ? null : { value: read.value }) : { text };
        };
        return {
          jobs: jobs.map((row): JobRecord => ({ id: row.id, ...fromText(row.record) })),
          entries: entries.map((row): EntryRecord => ({
            job: typeof row.job_id === 'number' ? row.job_id : null,
            position: row.position,
            ...fromText(row.snapshot),
          })),
          settings: Object.fromEntries(
            carriedSettings.map((key) => [key, settingOf(stored.get(key))]),
          ),
        };
      }),

    add: (data) =>
      change(db, async (txn) => {
        const here = await txn.getAllAsync<{ record: string }>('SELECT record FROM jobs', []);
        // Jobs without a uid add nothing to the set.
        const uids = new Set(here.flatMap((row) => uidOf({ text: row.record }) ?? []));
        const adding = jobsToAdd(data, uids);
        for (const { job, entries } of adding) {
          const { lastInsertRowId } = await txn.runAsync('INSERT INTO jobs (record) VALUES (?)', [
            toText(job),
          ]);
          // Entries follow the id the database has just given their job, not the one in the file.
          for (const entry of entries) await insertEntry(txn, lastInsertRowId, entry);
        }
        return adding.length;
      }),

    replace: (file) =>
      change(db, async (txn) => {
        const data = withDeviceIds(file);
        await txn.runAsync('DELETE FROM entries', []);
        await txn.runAsync('DELETE FROM jobs', []);
        for (const job of data.jobs) {
          await txn.runAsync('INSERT INTO jobs (id, record) VALUES (?, ?)', [job.id, toText(job)]);
        }
        // Sorted because insertEntry numbers by arrival: positions 3, 8 and 20 become 1, 2 and 3
        // in the emptied table. The copy leaves the caller's array in its order.
        const inOrder = [...data.entries].sort((a, b) => a.position - b.position);
        for (const entry of inOrder) await insertEntry(txn, entry.job, entry);
        // A setting the file does not carry stays as it is here.
        for (const key of carriedSettings) {
          const setting = data.settings[key];
          if (setting !== undefined)
            await txn.runAsync('DELETE FROM settings WHERE key = ?', [key]);
          // A null ends here, its row already deleted; a record goes on to be inserted.
          if (!setting) continue;
          await txn.runAsync('INSERT INTO settings (key, value) VALUES (?, ?)', [
            key,
            'text' in setting ? setting.text : JSON.stringify(setting.value),
          ]);
        }
      }),
  };
}
