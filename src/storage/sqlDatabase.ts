import type { SQLiteBindValue } from 'expo-sqlite';

/** The part of expo-sqlite's asynchronous database that the store uses. */
export interface SqlExecutor {
  execAsync(source: string): Promise<void>;
  runAsync(
    source: string,
    params: SQLiteBindValue[],
  ): Promise<{ lastInsertRowId: number; changes: number }>;
  getAllAsync<T>(source: string, params: SQLiteBindValue[]): Promise<T[]>;
  getFirstAsync<T>(source: string, params: SQLiteBindValue[]): Promise<T | null>;
}

export interface SqlDatabase extends SqlExecutor {
  withExclusiveTransactionAsync(task: (txn: SqlExecutor) => Promise<void>): Promise<void>;
}

/**
 * Runs the database's work one piece at a time. An exclusive transaction holds the write lock
 * on a connection of its own, so a second one started meanwhile would fail with "database is
 * locked" instead of waiting its turn.
 */
export interface SerialDatabase {
  read<T>(work: (db: SqlExecutor) => Promise<T>): Promise<T>;
  /** One transaction; a failure rolls it back and rejects. */
  write<T>(work: (txn: SqlExecutor) => Promise<T>): Promise<T>;
}

export function serialDatabase(db: SqlDatabase): SerialDatabase {
  let last: Promise<unknown> = Promise.resolve();
  const queue = <T>(work: () => Promise<T>): Promise<T> => {
    const next = last.then(work, work);
    last = next.catch(() => undefined);
    return next;
  };
  return {
    read: (work) => queue(() => work(db)),
    write: <T>(work: (txn: SqlExecutor) => Promise<T>) =>
      queue(async () => {
        let result: T | undefined;
        await db.withExclusiveTransactionAsync(async (txn) => {
          result = await work(txn);
        });
        return result as T;
      }),
  };
}
