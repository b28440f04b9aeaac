/*
 * The web counterpart: the same checks come before the IndexedDB store is built, so a caller
 * handles one set of StoreErrors on either platform.
 */
import { openStorage } from './database.web';
import { idbJobStore } from './idbSheetStore';
import { StoreError, type JobStore } from './types';

/** The jobs in the page's IndexedDB database. */
export async function openJobStore(): Promise<JobStore> {
  const storage = await openStorage();
  if (storage.kind === 'newer') throw new StoreError('newer');
  if (storage.kind === 'unavailable') throw new StoreError('unavailable', storage.error);
  return idbJobStore(storage.db);
}
