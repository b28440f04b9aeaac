/*
 * Checks what happens when two open windows work on one database and one of them holds a job the
 * other has since changed or replaced. Each test opens two connections, makes a change through
 * one, then acts through the other with the older copy. A job is found by its id but recognised by
 * its uid, so a restore that reuses an id must not let old work land on the new job. The same
 * tests run on SQLite and on IndexedDB.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { brickWall } from '@/storage/testing/sheetFixtures';
import type { BackupStore } from '../backup';
import { newUid, type Job, type StoredJob } from '../job';
import { migrate } from '../migrate';
import { sqliteBackupStore } from '../sqliteBackup';
import { serialDatabase } from '../sqlDatabase';
import { sqliteJobStore } from '../sqliteSheetStore';
import { openSqlJsDatabase, type TestDatabase } from '../testing/sqlJsDatabase';
import type { JobStore } from '../types';

/** One window's connection to the device's database. */
interface Connection {
  jobs: JobStore;
  backups: BackupStore;
}

type Web = typeof import('../sheetStore.web') & typeof import('../backupStore.web');

/** A page of its own, with its own connection, as each tab has. */
async function webConnection(): Promise<Connection> {
  // isolateModules gives the two web modules a fresh registry, so nothing they keep at module
  // level is shared between connections. Its callback runs at once, so page is set before it is
  // read below.
  let page: Web | undefined;
  jest.isolateModules(() => {
    page = {
      ...jest.requireActual<typeof import('../sheetStore.web')>('../sheetStore.web'),
      ...jest.requireActual<typeof import('../backupStore.web')>('../backupStore.web'),
    };
  });
  return { jobs: await page!.openJobStore(), backups: await page!.openBackupStore() };
}

let sqlite: Promise<TestDatabase>;
/**
 * Both connections wait for the same database but wrap it separately, so they share the rows and
 * not the wrapper.
 */
async function sqliteConnection(): Promise<Connection> {
  const serial = serialDatabase(await sqlite);
  return { jobs: sqliteJobStore(serial), backups: sqliteBackupStore(serial) };
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  sqlite = openSqlJsDatabase().then(async (db) => {
    await migrate(db);
    return db;
  });
});

const shop = { name: 'Shop', client: '', site: '' };

/** Replace everything with a file from another device, whose job of each id is another job. */
async function restoreOtherJobs({ backups }: Connection) {
  // The ids stay and the uids change, so a stale handle still finds a row by id, and only its uid
  // shows that the job is a different one.
  const file = await backups.read();
  await backups.replace({
    ...file,
    jobs: file.jobs.map((job) => ({
      ...job,
      value: { ...(job.value as Job), uid: newUid(), name: 'Restored' },
    })),
  });
}

const named = async (jobs: JobStore) =>
  (await jobs.list()).jobs.map(({ stored, entries }) => [stored.job.name, entries.length]);

describe.each([
  ['SQLite', sqliteConnection],
  ['IndexedDB', webConnection],
])('two windows on one database, in %s', (_store, connect) => {
  it.each<[string, (jobs: JobStore, old: StoredJob) => Promise<unknown>]>([
    ['its markups', (jobs, { id, job }) => jobs.update(id, { markups: [] }, job.uid)],
    ['its client', (jobs, { id, job }) => jobs.update(id, { client: 'Hari' }, job.uid)],
    ['an entry added', (jobs, { id, job }) => jobs.sheet(id, job.uid).add(brickWall())],
    ['its sheet cleared', (jobs, { id, job }) => jobs.sheet(id, job.uid).clear()],
    ['its use', (jobs, { id, job }) => jobs.open(id, job.uid)],
    ['a copy', (jobs, { id, job }) => jobs.duplicate(id, 'Copy', job.uid)],
    ['its delete', (jobs, { id, job }) => jobs.delete(id, job.uid)],
  ])(
    '%s, for a job a restore has replaced meanwhile, is refused and changes nothing',
    async (_change, change) => {
      const [here, there] = [await connect(), await connect()];
      const old = await here.jobs.create({ ...shop, client: 'Ram' });
      await here.jobs.sheet(old.id).add(brickWall());
      await restoreOtherJobs(there);
      const restored = await there.jobs.list();

      // The old uid no longer matches the job under that id, so the change must fail without
      // writing. The full listing is then compared, which would also show a stray copy, entry or
      // change of order.
      await expect(change(here.jobs, old)).rejects.toMatchObject({ problem: 'missing' });
      expect(await there.jobs.list()).toEqual(restored);
    },
  );

  it('an entry updated from an older copy keeps the line the other window left out', async () => {
    const [here, there] = [await connect(), await connect()];
    const job = await here.jobs.create(shop);
    const wall = await here.jobs.sheet(job.id).add(brickWall());
    await there.jobs.sheet(job.id).setLineLeftOut(wall.id, 1, true);

    // wall was taken before the line was left out, so writing it back whole would lose the other
    // window's mark. Of its rows, only index 1 may come back left out.
    const [updated] = await here.jobs
      .sheet(job.id, job.job.uid)
      .replace([{ id: wall.id, entry: { ...wall.entry, totalCost: '1.00' } }]);
    expect(updated.entry.rows.map((row) => row.leftOut === true)).toEqual(
      wall.entry.rows.map((_, index) => index === 1),
    );
    expect((await there.jobs.sheet(job.id).list()).entries).toEqual([updated]);
  });

  it("a job's Undo, once a restore has given its id to another job, brings it back beside it", async () => {
    const [here, there] = [await connect(), await connect()];
    const job = await here.jobs.create(shop);
    await here.jobs.sheet(job.id).add(brickWall());
    const removed = await here.jobs.delete(job.id);
    const file = await there.backups.read();
    await there.backups.replace({
      ...file,
      jobs: [{ id: job.id, value: { ...job.job, uid: newUid(), name: 'Restored' } }],
    });

    // The id now belongs to Restored, so Shop has to come back under another id with its one
    // entry, and Restored must stay without any.
    await here.jobs.restore(removed);
    await here.jobs.restore(removed); // a second Undo changes nothing
    expect((await named(there.jobs)).sort()).toEqual([
      ['Restored', 0],
      ['Shop', 1],
    ]);
  });
});
