import type { BackupStore } from './backup';
import { openStorage } from './database.web';
import { idbBackupStore } from './idbBackup';
import { announceJob } from './jobsChannel';
import { StoreError } from './types';

/** A write after which the other tabs read their jobs afresh: a restore changed them all. */
const told =
  <A extends unknown[], R>(write: (...args: A) => Promise<R>) =>
  async (...args: A) => {
    const result = await write(...args);
    announceJob(null);
    return result;
  };

export async function openBackupStore(): Promise<BackupStore> {
  const storage = await openStorage();
  if (storage.kind === 'newer') throw new StoreError('newer');
  if (storage.kind === 'unavailable') throw new StoreError('unavailable', storage.error);
  const store = idbBackupStore(storage.db);
  return { ...store, add: told(store.add), replace: told(store.replace) };
}
