import { openDatabaseAsync } from 'expo-sqlite';

import { migrate } from './migrate';
import { serialDatabase, type SerialDatabase } from './sqlDatabase';
import { sqliteSettings } from './sqliteSheetStore';
import type { SettingsStore } from './settingsStore';

export const databaseName = 'omberly.db';

export type Storage =
  | { kind: 'open'; db: SerialDatabase }
  | { kind: 'newer' }
  | { kind: 'unavailable'; error: unknown };

let opening: Promise<Storage> | undefined;

/** The app's one SQLite database, opened and brought up to date once per run. */
export function openStorage(): Promise<Storage> {
  opening ??= (async (): Promise<Storage> => {
    try {
      const raw = await openDatabaseAsync(databaseName);
      // Reads go on while an exclusive transaction writes on its own connection.
      await raw.execAsync('PRAGMA journal_mode = WAL');
      const migrated = await migrate(raw);
      if (migrated.kind === 'newer') return { kind: 'newer' };
      return { kind: 'open', db: serialDatabase(raw) };
    } catch (error) {
      return { kind: 'unavailable', error };
    }
  })();
  return opening;
}

/** The settings table, or null when the database cannot be used. */
export async function openSettings(): Promise<SettingsStore | null> {
  const storage = await openStorage();
  return storage.kind === 'open' ? sqliteSettings(storage.db) : null;
}
