import { openStorage } from './database';
import { sqliteSheetStore } from './sqliteSheetStore';
import { StoreError, type SheetStore } from './types';

/** The sheet in the app's SQLite database. */
export async function openSheetStore(): Promise<SheetStore> {
  const storage = await openStorage();
  if (storage.kind === 'newer') throw new StoreError('newer');
  if (storage.kind === 'unavailable') throw new StoreError('unavailable', storage.error);
  return sqliteSheetStore(storage.db);
}
