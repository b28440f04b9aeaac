// Real SQLite (sql.js, compiled to WebAssembly) behind the asynchronous shape of expo-sqlite's
// database, for tests of the store's SQL. Not part of the app.
import initSqlJs, { type Database, type SqlValue } from 'sql.js';

import type { SqlDatabase, SqlExecutor } from '../sqlDatabase';

type Bind = (string | number | null | boolean | Uint8Array | ArrayBuffer)[];

const engine = initSqlJs({ locateFile: (file: string) => require.resolve(`sql.js/dist/${file}`) });

const values = (params: Bind): SqlValue[] =>
  params.map((value) =>
    typeof value === 'boolean'
      ? Number(value)
      : value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : value,
  );

function rowsOf<T>(raw: Database, source: string, params: Bind): T[] {
  const statement = raw.prepare(source);
  try {
    statement.bind(values(params));
    const rows: T[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as T);
    return rows;
  } finally {
    statement.free();
  }
}

function executor(raw: Database): SqlExecutor {
  return {
    execAsync: async (source) => {
      raw.exec(source);
    },
    runAsync: async (source, params) => {
      raw.run(source, values(params));
      const [id] = rowsOf<{ id: number }>(raw, 'SELECT last_insert_rowid() AS id', []);
      return { lastInsertRowId: id.id, changes: raw.getRowsModified() };
    },
    getAllAsync: async (source, params) => rowsOf(raw, source, params),
    getFirstAsync: async (source, params) => rowsOf<never>(raw, source, params)[0] ?? null,
  };
}

export interface TestDatabase extends SqlDatabase {
  /** The sql.js database underneath, for planting rows and reading what was written. */
  raw: Database;
}

/** A fresh database, empty unless `bytes` of a saved one are given. */
export async function openSqlJsDatabase(bytes?: Uint8Array): Promise<TestDatabase> {
  const SQL = await engine;
  const raw = new SQL.Database(bytes);
  const base = executor(raw);
  let last: Promise<unknown> = Promise.resolve();
  return {
    ...base,
    raw,
    // Like expo-sqlite's exclusive transaction: one at a time, committed or rolled back whole.
    withExclusiveTransactionAsync(task) {
      const run = async () => {
        raw.exec('BEGIN IMMEDIATE');
        try {
          await task(base);
          raw.exec('COMMIT');
        } catch (error) {
          raw.exec('ROLLBACK');
          throw error;
        }
      };
      const next = last.then(run, run);
      last = next.catch(() => undefined);
      return next;
    },
  };
}
