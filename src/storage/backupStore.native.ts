/*
 * Opens the shared SQLite database and wraps it in a backup store, turning a newer or unavailable
 * database into a thrown StoreError.
 */
import type { BackupStore } from './backup';
import { openStorage } from './database';
import { sqliteBackupStore } from './sqliteBackup';
import { StoreError } from './types';

export async function openBackupStore(): Promise<BackupStore> {
  const storage = await openStorage();
  if (storage.kind === 'newer') throw new StoreError('newer');
  if (storage.kind === 'unavailable') throw new StoreError('unavailable', storage.error);
  return sqliteBackupStore(storage.db);
}
