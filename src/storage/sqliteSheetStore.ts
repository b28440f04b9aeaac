import { readEntryText, type SheetEntry, type StoredEntry } from './entry';
import type { SerialDatabase, SqlExecutor } from './sqlDatabase';
import type { SettingsStore } from './settingsStore';
import { StoreError, type SheetStore } from './types';

interface EntryRow {
  id: number;
  position: number;
  snapshot: string;
}

async function readable(txn: SqlExecutor, id: number): Promise<StoredEntry> {
  const row = await txn.getFirstAsync<EntryRow>(
    'SELECT id, position, snapshot FROM entries WHERE id = ?',
    [id],
  );
  const entry = row && readEntryText(row.snapshot);
  if (!row || !entry) throw new StoreError('missing');
  return { id: row.id, position: row.position, entry };
}

async function append(txn: SqlExecutor, entry: SheetEntry): Promise<StoredEntry> {
  const next = await txn.getFirstAsync<{ position: number }>(
    'SELECT COALESCE(MAX(position), 0) + 1 AS position FROM entries',
    [],
  );
  const position = next?.position ?? 1;
  const { lastInsertRowId } = await txn.runAsync(
    'INSERT INTO entries (position, snapshot) VALUES (?, ?)',
    [position, JSON.stringify(entry)],
  );
  return { id: lastInsertRowId, position, entry };
}

/** A failed change rolls back whole; it reaches the caller as a refused write. */
async function change<T>(db: SerialDatabase, work: (txn: SqlExecutor) => Promise<T>) {
  try {
    return await db.write(work);
  } catch (error) {
    throw error instanceof StoreError ? error : new StoreError('write', error);
  }
}

/** The sheet in SQLite: one row per entry with its place and its snapshot as JSON. */
export function sqliteSheetStore(db: SerialDatabase): SheetStore {
  return {
    list: () =>
      db.read(async (reader) => {
        const rows = await reader.getAllAsync<EntryRow>(
          'SELECT id, position, snapshot FROM entries ORDER BY position, id',
          [],
        );
        const entries: StoredEntry[] = [];
        let unreadable = 0;
        for (const row of rows) {
          const entry = readEntryText(row.snapshot);
          if (entry) entries.push({ id: row.id, position: row.position, entry });
          else unreadable += 1;
        }
        return { entries, unreadable };
      }),

    add: (entry) => change(db, (txn) => append(txn, entry)),

    rename: (id, name) =>
      change(db, async (txn) => {
        const stored = await readable(txn, id);
        const entry = { ...stored.entry, name };
        await txn.runAsync('UPDATE entries SET snapshot = ? WHERE id = ?', [
          JSON.stringify(entry),
          id,
        ]);
        return { ...stored, entry };
      }),

    duplicate: (id) => change(db, async (txn) => append(txn, (await readable(txn, id)).entry)),

    delete: (id) =>
      change(db, async (txn) => {
        const stored = await readable(txn, id);
        await txn.runAsync('DELETE FROM entries WHERE id = ?', [id]);
        return stored;
      }),

    // AUTOINCREMENT never hands a removed id out again, so the old id is still free.
    restore: ({ id, position, entry }) =>
      change(db, async (txn) => {
        await txn.runAsync(
          'INSERT OR IGNORE INTO entries (id, position, snapshot) VALUES (?, ?, ?)',
          [id, position, JSON.stringify(entry)],
        );
      }),

    clear: () =>
      change(db, async (txn) => {
        const rows = await txn.getAllAsync<EntryRow>('SELECT id, snapshot FROM entries', []);
        for (const row of rows) {
          if (readEntryText(row.snapshot))
            await txn.runAsync('DELETE FROM entries WHERE id = ?', [row.id]);
        }
      }),
  };
}

/** Settings as JSON text by key; a value that is not JSON reads as never set. */
export function sqliteSettings(db: SerialDatabase): SettingsStore {
  return {
    read: (key) =>
      db.read(async (reader) => {
        const row = await reader.getFirstAsync<{ value: string }>(
          'SELECT value FROM settings WHERE key = ?',
          [key],
        );
        if (!row) return undefined;
        try {
          return JSON.parse(row.value);
        } catch {
          return undefined;
        }
      }),
    write: (key, value) =>
      change(db, async (txn) => {
        await txn.runAsync(
          'INSERT INTO settings (key, value) VALUES (?, ?) ' +
            'ON CONFLICT (key) DO UPDATE SET value = excluded.value',
          [key, JSON.stringify(value) ?? 'null'],
        );
      }),
  };
}
