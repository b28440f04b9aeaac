/*
 * Opens the app's database and turns the outcomes other than an open one into a StoreError, so
 * callers get a working store or a rejection.
 */
import { openStorage } from './database';
import { sqliteJobStore } from './sqliteSheetStore';
import { StoreError, type JobStore } from './types';

/** The jobs in the app's SQLite database. */
export async function openJobStore(): Promise<JobStore> {
  const storage = await openStorage();
  if (storage.kind === 'newer') throw new StoreError('newer');
  if (storage.kind === 'unavailable') throw new StoreError('unavailable', storage.error);
  return sqliteJobStore(storage.db);
}
