import { openStorage } from './database.web';
import { idbSheetStore } from './idbSheetStore';
import { StoreError, type SheetStore } from './types';

/** The sheet in the page's IndexedDB database. */
export async function openSheetStore(): Promise<SheetStore> {
  const storage = await openStorage();
  if (storage.kind === 'newer') throw new StoreError('newer');
  if (storage.kind === 'unavailable') throw new StoreError('unavailable', storage.error);
  return idbSheetStore(storage.db);
}
