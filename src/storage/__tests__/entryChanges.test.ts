/*
 * Runs one set of cases for leaving lines of an entry out against two stores, IndexedDB under
 * fake-indexeddb and SQLite under sql.js. Each opener builds an empty database, takes the sheet of
 * its last job, and returns it with handles that write and read raw records past the sheet. The
 * first cases start several changes before any has finished, so a change made from an old reading
 * of the entry would wipe out another; the sheet is then listed again to see what stands.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { brickWall, plaster } from '@/storage/testing/sheetFixtures';
import { openSqlJsDatabase } from '../testing/sqlJsDatabase';
import { sheetEntryVersion, type StoredEntry } from '../entry';
import { migrate } from '../migrate';
import { serialDatabase } from '../sqlDatabase';
import { sqliteJobStore } from '../sqliteSheetStore';
import type { SheetStore } from '../types';

/** A job's sheet on its device, and a way to plant a record as another version left it. */
interface Device {
  sheet: SheetStore;
  plant(snapshot: unknown): Promise<number>;
  snapshotOf(id: number): Promise<unknown>;
}

type Web = typeof import('../database.web') & typeof import('../sheetStore.web');

async function indexedDb(): Promise<Device> {
  globalThis.indexedDB = new IDBFactory();
  let page: Web | undefined;
  // The isolated registry loads the modules anew for each device, so state held at module level
  // cannot carry over from an earlier test. Both are required inside one callback and so share the
  // modules they import.
  jest.isolateModules(() => {
    page = {
      ...jest.requireActual<typeof import('../database.web')>('../database.web'),
      ...jest.requireActual<typeof import('../sheetStore.web')>('../sheetStore.web'),
    };
  });
  const jobs = await page!.openJobStore();
  const job = await jobs.lastJob('My estimate');
  const storage = await page!.openStorage();
  if (storage.kind !== 'open') throw new Error(`storage is ${storage.kind}`);
  return {
    sheet: jobs.sheet(job.id),
    plant: (snapshot) => storage.db.add('entries', { jobId: job.id, snapshot }),
    snapshotOf: async (id) => (await storage.db.get('entries', id))?.snapshot,
  };
}

async function sqlite(): Promise<Device> {
  const db = await openSqlJsDatabase();
  await migrate(db);
  const jobs = sqliteJobStore(serialDatabase(db));
  const job = await jobs.lastJob('My estimate');
  return {
    sheet: jobs.sheet(job.id),
    // The snapshot goes in as JSON text, and the new row's id is handed back, as the IndexedDB
    // version hands back the new key.
    plant: async (snapshot) =>
      (
        await db.runAsync('INSERT INTO entries (job_id, position, snapshot) VALUES (?, 9, ?)', [
          job.id,
          JSON.stringify(snapshot),
        ])
      ).lastInsertRowId,
    snapshotOf: async (id) => {
      const row = await db.getFirstAsync<{ snapshot: string }>(
        'SELECT snapshot FROM entries WHERE id = ?',
        [id],
      );
      return row && JSON.parse(row.snapshot);
    },
  };
}

/**
 * The indexes of the lines left out, in row order whatever order the changes landed in: flags on
 * rows 1 and 0 still give [0, 1].
 */
const leftOut = (stored: StoredEntry) =>
  stored.entry.rows.flatMap((row, index) => (row.leftOut ? [index] : []));

describe.each([
  ['IndexedDB', indexedDb],
  ['SQLite', sqlite],
])('lines left out in %s', (_, open) => {
  let device: Device;
  let store: SheetStore;
  const kept = async () => (await store.list()).entries;

  beforeEach(async () => {
    device = await open();
    store = device.sheet;
  });

  it.each<[string, number[], [number, boolean][], number[]]>([
    [
      'two lines left out',
      [],
      [
        [0, true],
        [1, true],
      ],
      [0, 1],
    ],
    [
      'one put back, another left out',
      [0],
      [
        [0, false],
        [1, true],
      ],
      [1],
    ],
    [
      'the same line left out twice',
      [],
      [
        [2, true],
        [2, true],
      ],
      [2],
    ],
  ])('%s at once: each change stands', async (__, before, changes, after) => {
    const { id } = await store.add(brickWall());
    for (const index of before) await store.setLineLeftOut(id, index, true);
    const done = await Promise.all(
      changes.map(([index, out]) => store.setLineLeftOut(id, index, out)),
    );
    const [stored] = await kept();
    expect(leftOut(stored)).toEqual(after);
    // The last to finish gives back what the store holds now.
    expect(done.at(-1)).toEqual(stored);
  });

  it('a rename made meanwhile stays, and the line left out takes nothing else with it', async () => {
    const wall = await store.add(brickWall());
    const other = await store.add(plaster());
    await Promise.all([
      store.rename(wall.id, 'North wall'),
      store.setLineLeftOut(wall.id, 1, true),
    ]);
    const [stored, untouched] = await kept();
    expect(stored.entry.name).toBe('North wall');
    expect(leftOut(stored)).toEqual([1]);
    // Name and rows are blanked on both sides because the two changes touch them; the rest must
    // equal a fresh fixture.
    expect({ ...stored.entry, name: '', rows: [] }).toEqual({ ...brickWall(), name: '', rows: [] });
    expect(untouched).toEqual(other);
  });

  it('an entry deleted meanwhile is refused as missing, and nothing comes back', async () => {
    const { id } = await store.add(brickWall());
    await store.delete(id);
    await expect(store.setLineLeftOut(id, 0, true)).rejects.toMatchObject({ problem: 'missing' });
    expect(await kept()).toEqual([]);
  });

  it('an entry of a newer version is refused as missing and kept as it was', async () => {
    const newer = { ...plaster(), version: sheetEntryVersion + 1, extra: 'kept' };
    const id = await device.plant(newer);
    await expect(store.setLineLeftOut(id, 0, true)).rejects.toMatchObject({ problem: 'missing' });
    // SQLite's copy has been through JSON, so the expected value goes through it too.
    expect(await device.snapshotOf(id)).toEqual(JSON.parse(JSON.stringify(newer)));
  });
});
