import type { SqlDatabase } from './sqlDatabase';

/** Each step takes the schema from the version before it to its own (the list index + 1). */
export const migrations: readonly string[] = [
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
  steps: readonly string[] = migrations,
): Promise<MigrationResult> {
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version', []);
  const found = row?.user_version ?? 0;
  const known = steps.length;
  if (found > known) return { kind: 'newer', found, known };
  for (let version = found + 1; version <= known; version++) {
    await db.withExclusiveTransactionAsync(async (txn) => {
      await txn.execAsync(steps[version - 1]);
      await txn.execAsync(`PRAGMA user_version = ${version}`);
    });
  }
  return { kind: 'current', version: known };
}
