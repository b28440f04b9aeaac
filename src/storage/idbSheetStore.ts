import type { IDBPDatabase, IDBPObjectStore } from 'idb';

import { readEntry, type SheetEntry, type StoredEntry } from './entry';
import type { OmberlyDatabase } from './database.web';
import { StoreError, type SheetStore } from './types';

type Database = IDBPDatabase<OmberlyDatabase>;
type Record = OmberlyDatabase['entries']['value'];
type Entries = IDBPObjectStore<OmberlyDatabase, ['entries'], 'entries', 'readwrite'>;

const stored = (record: Record): StoredEntry | null => {
  const entry = readEntry(record.snapshot);
  return entry && record.id !== undefined ? { id: record.id, position: record.id, entry } : null;
};

/**
 * One transaction per change, awaited to its commit, so a refused write (storage full) is
 * never taken for a saved one. Each change touches single records, never a whole list, so two
 * tabs changing the sheet at once both keep what they did.
 */
async function change<T>(db: Database, work: (store: Entries) => Promise<T>): Promise<T> {
  try {
    const tx = db.transaction('entries', 'readwrite');
    const [result] = await Promise.all([work(tx.store), tx.done]);
    return result;
  } catch (error) {
    throw error instanceof StoreError ? error : new StoreError('write', error);
  }
}

async function readable(store: Entries, id: number): Promise<StoredEntry> {
  const record = await store.get(id);
  const entry = record && stored(record);
  if (!entry) throw new StoreError('missing');
  return entry;
}

async function append(store: Entries, entry: SheetEntry): Promise<StoredEntry> {
  const id = await store.add({ snapshot: entry });
  return { id, position: id, entry };
}

/** The sheet in IndexedDB: one record per entry, in key order; the key is also its place. */
export function idbSheetStore(db: Database): SheetStore {
  return {
    async list() {
      const records = await db.getAll('entries');
      const entries = records.map(stored);
      const readable = entries.filter((entry): entry is StoredEntry => entry !== null);
      return { entries: readable, unreadable: entries.length - readable.length };
    },

    add: (entry) => change(db, (store) => append(store, entry)),

    rename: (id, name) =>
      change(db, async (store) => {
        const current = await readable(store, id);
        const entry = { ...current.entry, name };
        await store.put({ id, snapshot: entry });
        return { ...current, entry };
      }),

    duplicate: (id) =>
      change(db, async (store) => append(store, (await readable(store, id)).entry)),

    delete: (id) =>
      change(db, async (store) => {
        const current = await readable(store, id);
        await store.delete(id);
        return current;
      }),

    restore: ({ id, entry }) =>
      change(db, async (store) => {
        if ((await store.getKey(id)) === undefined) await store.add({ id, snapshot: entry });
      }),

    clear: () =>
      change(db, async (store) => {
        for (let cursor = await store.openCursor(); cursor; cursor = await cursor.continue()) {
          if (stored(cursor.value)) await cursor.delete();
        }
      }),
  };
}
