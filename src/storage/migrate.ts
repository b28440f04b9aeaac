import { contingencyMarkups, firstJobName, newJob } from './newJob';
import type { SqlDatabase, SqlExecutor } from './sqlDatabase';

/** SQL, or work done in the step's transaction where it needs more than SQL. */
export type MigrationStep = string | ((txn: SqlExecutor) => Promise<void>);

/** The contingency setting as the one sheet kept it: JSON text of what was typed. */
async function keptContingency(txn: SqlExecutor): Promise<string> {
  const row = await txn.getFirstAsync<{ value: string }>(
    "SELECT value FROM settings WHERE key = 'contingency'",
    [],
  );
  try {
    const value: unknown = row ? JSON.parse(row.value) : '';
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/** Each step takes the schema from the version before it to its own (the list index + 1). */
export const migrations: readonly MigrationStep[] = [
  `CREATE TABLE entries (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     position INTEGER NOT NULL,
     snapshot TEXT NOT NULL
   );
   CREATE INDEX entries_by_position ON entries (position);
   CREATE TABLE settings (
     key TEXT PRIMARY KEY NOT NULL,
     value TEXT NOT NULL
   );`,
  // Jobs: the one sheet, if any, becomes the job "My estimate", every entry kept in its place. The
  // contingency setting is copied, not moved, so nothing of it is lost.
  async (txn) => {
    await txn.execAsync(
      `CREATE TABLE jobs (
         id INTEGER PRIMARY KEY AUTOINCREMENT,
         record TEXT NOT NULL
       );
       ALTER TABLE entries ADD COLUMN job_id INTEGER;
       CREATE INDEX entries_by_job ON entries (job_id, position);`,
    );
    // A new install has no sheet to keep: its first job is made when first needed, named in
    // the language of the moment.
    const kept = await txn.getFirstAsync<{ n: number }>(
      "SELECT (SELECT COUNT(*) FROM entries) + (SELECT COUNT(*) FROM settings WHERE key = 'contingency') AS n",
      [],
    );
    if (!kept?.n) return;
    const now = new Date().toISOString();
    const job = newJob(
      { name: firstJobName, client: '', site: '' },
      now,
      contingencyMarkups(await keptContingency(txn)),
    );
    const { lastInsertRowId } = await txn.runAsync('INSERT INTO jobs (record) VALUES (?)', [
      JSON.stringify(job),
    ]);
    await txn.runAsync('UPDATE entries SET job_id = ?', [lastInsertRowId]);
  },
];

export type MigrationResult =
  { kind: 'current'; version: number } | { kind: 'newer'; found: number; known: number };

/**
 * Brings the schema up to the latest version this app knows, one step per transaction, each
 * setting `user_version` with its own change. A database of a newer version than the app
 * knows is reported and left as it is, never taken down.
 */
export async function migrate(
  db: SqlDatabase,
  steps: readonly MigrationStep[] = migrations,
): Promise<MigrationResult> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []);
  const found = row?.user_version ?? 0;
  const known = steps.length;
  if (found > known) return { kind: 'newer', found, known };
  for (let version = found + 1; version <= known; version++) {
    await db.withExclusiveTransactionAsync(async (txn) => {
      const step = steps[version - 1];
      if (typeof step === 'string') await txn.execAsync(step);
      else await step(txn);
      await txn.execAsync(`PRAGMA user_version = ${version}`);
    });
  }
  return { kind: 'current', version: known };
}
