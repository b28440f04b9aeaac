/*
 * Holds the IndexedDB and SQLite stores to one set of cases, by hiding each behind a Device with
 * the sheet, the settings and the handles a test needs to plant records, provoke a refused write
 * or start again. The shared cases talk to the Device alone, so a difference in behaviour between
 * the two stores shows up as a failure in one of them. What belongs to one engine follows after:
 * settings text that is not JSON and schema migration for SQLite, and a database upgraded by a
 * newer app for IndexedDB.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';

import { brickWall, houseFixture, plaster, roof } from '@/storage/testing/sheetFixtures';
import { openSqlJsDatabase, type TestDatabase } from '../testing/sqlJsDatabase';
import { sheetEntryVersion, type SheetEntry } from '../entry';
import { migrate, migrations } from '../migrate';
import type { SettingsStore } from '../settingsStore';
import { serialDatabase } from '../sqlDatabase';
import { sqliteJobStore, sqliteSettings } from '../sqliteSheetStore';
import { StoreError, type JobStore, type SheetStore } from '../types';

/** A store on its device, with the device's own handles the shared cases need. */
interface Device {
  sheet: SheetStore;
  settings: SettingsStore;
  /** The class of the store's errors: a page loaded afresh has a class of its own. */
  StoreError: typeof StoreError;
  /** Plants records the store cannot read beside the sheet's own; gives their ids. */
  plantUnreadable(): Promise<number[]>;
  /** The ids of every entry record kept, readable or not. */
  keptIds(): Promise<number[]>;
  /** An entry whose write the device refuses until `lift()`. */
  refusedWrite(): { entry: SheetEntry; lift(): void };
  /** The same data as the app finds it when started again. */
  reopen(): Promise<{ sheet: SheetStore; settings: SettingsStore }>;
}

/** The sheet of the job used last, as the app opens it. */
async function firstSheet(jobs: JobStore) {
  return jobs.sheet((await jobs.lastJob('My estimate')).id);
}

// IndexedDB, under fake-indexeddb.

type Web = typeof import('../database.web') &
  typeof import('../sheetStore.web') &
  typeof import('../types');

/** The web storage modules as a fresh page loads them: nothing opened yet. */
function freshPage(): Web {
  let modules: Web | undefined;
  // The types module is loaded in the same registry as the stores, so the error class handed out
  // here is the one those stores throw. The class imported at the top of the file is a different
  // object, and an instanceof check against it would fail.
  jest.isolateModules(() => {
    modules = {
      ...jest.requireActual<typeof import('../database.web')>('../database.web'),
      ...jest.requireActual<typeof import('../sheetStore.web')>('../sheetStore.web'),
      ...jest.requireActual<typeof import('../types')>('../types'),
    };
  });
  return modules!;
}

/** The page's own handle on the database, for planting records and reading what was kept. */
async function rawDatabase(page: Web) {
  const storage = await page.openStorage();
  // A database that is not open has no handle to give; stopping here names the state in the
  // failure.
  if (storage.kind !== 'open') throw new Error(`storage is ${storage.kind}`);
  return storage.db;
}

/**
 * Opens the job store first and the settings second, on the same page, so both work through one
 * set of modules.
 */
async function openPage(page: Web) {
  return {
    sheet: await firstSheet(await page.openJobStore()),
    settings: (await page.openSettings())!,
  };
}

async function indexedDb(): Promise<Device> {
  const page = freshPage();
  return {
    ...(await openPage(page)),
    StoreError: page.StoreError,
    // Plants four records, and SQLite plants three, so the cases compare with the length of the
    // returned list and not with a fixed number.
    async plantUnreadable() {
      const db = await rawDatabase(page);
      const planted = [];
      for (const snapshot of [
        { version: 1 },
        { ...plaster(), version: sheetEntryVersion + 1 },
        'brick',
        null,
      ]) {
        // The records name no job and no position, yet the cases expect the sheet to count them as
        // unreadable.
        planted.push(await db.add('entries', { snapshot }));
      }
      return planted;
    },
    keptIds: async () => (await rawDatabase(page)).getAllKeys('entries'),
    // A value IndexedDB cannot clone fails the transaction, as a full disk would.
    refusedWrite: () => ({
      entry: { ...plaster(), name: (() => 'x') as unknown as string },
      // Nothing to undo: the refusal lies in the value itself, not in the state of the database.
      lift: () => undefined,
    }),
    async reopen() {
      // The old connection is closed before a new page opens the database. The factory stays the
      // same, which is what carries the data over.
      (await rawDatabase(page)).close();
      return openPage(freshPage());
    },
  };
}

// SQLite, through sql.js.

const userVersion = (db: TestDatabase) => db.raw.exec('PRAGMA user_version')[0].values[0][0];
/**
 * sql.js gives an empty list of results when a query finds no rows, so a database without tables
 * yields [] and not an error.
 */
const tables = (db: TestDatabase) =>
  db.raw
    .exec("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .flatMap((result) => result.values.map(([name]) => name));

async function migrated() {
  const db = await openSqlJsDatabase();
  await migrate(db);
  return db;
}

/**
 * The sheet and the settings share one serial wrapper, so their work on the database passes
 * through the same place.
 */
async function openFile(db: TestDatabase) {
  const serial = serialDatabase(db);
  return { sheet: await firstSheet(sqliteJobStore(serial)), settings: sqliteSettings(serial) };
}

async function sqlite(): Promise<Device> {
  const db = await migrated();
  return {
    ...(await openFile(db)),
    StoreError,
    async plantUnreadable() {
      const planted = [];
      // Three ways to be unreadable: JSON cut off in the middle, a whole entry one version too
      // new, and valid JSON that is not an entry. The positions are given by hand because the rows
      // go in past the store.
      for (const [position, snapshot] of [
        [2, '{"version":1,'],
        [3, JSON.stringify({ ...plaster(), version: sheetEntryVersion + 1 })],
        [4, JSON.stringify({ hello: 'world' })],
      ] as const) {
        const row = await db.runAsync('INSERT INTO entries (position, snapshot) VALUES (?, ?)', [
          position,
          snapshot,
        ]);
        planted.push(row.lastInsertRowId);
      }
      return planted;
    },
    // Ordered by id so that the result can be compared directly with the planted ids, which were
    // handed out in rising order.
    keptIds: async () =>
      db.raw
        .exec('SELECT id FROM entries ORDER BY id')
        .flatMap((result) => result.values.map(([id]) => Number(id))),
    // Caps the database at the pages it has now, so a write that needs more room fails as on a
    // full disk.
    refusedWrite() {
      const pages = db.raw.exec('PRAGMA page_count')[0].values[0][0];
      db.raw.exec(`PRAGMA max_page_count = ${pages}`);
      // The name is far too long to fit in space left over: at SQLite's default page of 4096
      // bytes, 100,000 characters need about 25 pages.
      return {
        entry: { ...plaster(), name: 'x'.repeat(100_000) },
        // Raises the cap well above what the tests use, so that later writes find room again.
        lift: () => db.raw.exec('PRAGMA max_page_count = 1000000'),
      };
    },
    async reopen() {
      // The export is a copy of the database as bytes, and opening it gives a second database that
      // shares nothing with the first in memory.
      const reopened = await openSqlJsDatabase(db.raw.export());
      // Starting again runs the migration again; on a database already up to date it must report
      // the same version and leave the data alone.
      expect(await migrate(reopened)).toEqual({ kind: 'current', version: migrations.length });
      return openFile(reopened);
    },
  };
}

const stores: [string, () => Promise<Device>][] = [
  ['IndexedDB', indexedDb],
  ['SQLite', sqlite],
];

// Each test has a browser profile of its own.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe.each(stores)('the sheet in %s', (_, open) => {
  let device: Device;
  let store: SheetStore;
  const titles = async () => (await store.list()).entries.map(({ entry }) => entry.title);

  // The outer setup step runs before this one, so IndexedDB has its new factory before the device
  // opens a page.
  beforeEach(async () => {
    device = await open();
    store = device.sheet;
  });

  it('keeps entries in the order they were added, as they were given', async () => {
    const wall = brickWall();
    const added = await store.add(wall);
    await store.add(plaster());
    await store.add(houseFixture('aana', { aana: '2' }, '1'));
    const { entries, unreadable } = await store.list();
    expect(entries.map(({ entry }) => entry.title)).toEqual([
      'Brick Works',
      'Plastering',
      'House Cost Estimation',
    ]);
    // The entry handed back by the add equals the listed one, id and position included, so a
    // caller need not list again to learn them.
    expect(entries[0]).toEqual(added);
    expect(entries[0].entry).toEqual(wall);
    expect(unreadable).toBe(0);
  });

  it('two adds at once both keep theirs, each in a place of its own', async () => {
    // The adds are started together, so each may look for the next free position before another
    // has written its own.
    await Promise.all([store.add(brickWall()), store.add(plaster()), store.add(roof())]);
    const { entries } = await store.list();
    expect(new Set(entries.map((stored) => stored.position)).size).toBe(3);
  });

  it('renames, duplicates at the end, and deletes then restores in the old place', async () => {
    const wall = await store.add(brickWall());
    await store.add(plaster());
    const renamed = await store.rename(wall.id, '<b>North wall</b>');
    // A rename keeps the id, while the duplicate below must get one of its own.
    expect(renamed).toMatchObject({ id: wall.id, entry: { name: '<b>North wall</b>' } });
    const copy = await store.duplicate(wall.id);
    expect(copy.id).not.toBe(wall.id);
    expect((await store.list()).entries.map(({ entry }) => entry.name)).toEqual([
      '<b>North wall</b>',
      '',
      '<b>North wall</b>',
    ]);

    const removed = await store.delete(wall.id);
    // The first Brick Works is gone and its copy at the end remains.
    expect(await titles()).toEqual(['Plastering', 'Brick Works']);
    await store.add(roof()); // an id handed out after the delete is never the removed one
    await store.restore(removed);
    await store.restore(removed); // a second Undo changes nothing
    expect(await titles()).toEqual(['Brick Works', 'Plastering', 'Brick Works', 'Roofing']);
    // An id that was never handed out is refused in the same way as one that was deleted.
    await expect(store.rename(404, 'x')).rejects.toMatchObject({ problem: 'missing' });
  });

  it('replaces entries in place, all or none, each keeping its place and stored name', async () => {
    const wall = await store.add(brickWall());
    const kitchen = await store.rename((await store.add(plaster())).id, 'Kitchen');
    const gone = await store.add(roof());
    await store.delete(gone.id);
    const before = await store.list();

    // One valid and one deleted id in the same call: the call must fail as a whole, and the
    // listing compared next must not show a roof in the wall's place.
    await expect(
      store.replace([
        { id: wall.id, entry: roof() },
        { id: gone.id, entry: roof() },
      ]),
    ).rejects.toMatchObject({ problem: 'missing' });
    expect(await store.list()).toEqual(before);

    const done = await store.replace([
      { id: wall.id, entry: roof() },
      { id: kitchen.id, entry: { ...brickWall(), name: 'stale' } },
    ]);
    const { entries } = await store.list();
    expect(entries).toEqual(done);
    // Ids and positions are compared with the listing from before, so a replacement may not delete
    // and add again.
    expect(entries.map(({ id, position }) => [id, position])).toEqual(
      before.entries.map(({ id, position }) => [id, position]),
    );
    // The wall had no name and keeps none; the kitchen keeps its stored name although the new
    // entry brought 'stale'.
    expect(entries.map(({ entry }) => [entry.title, entry.name])).toEqual([
      ['Roofing', ''],
      ['Brick Works', 'Kitchen'],
    ]);
  });

  it('moves an entry one place, past records it cannot read, never past an end', async () => {
    const wall = await store.add(brickWall());
    // The unreadable records are planted between the readable ones, so a move that counted them as
    // neighbours would seem to do nothing in the listing.
    const planted = await device.plantUnreadable();
    const coat = await store.add(plaster());
    const top = await store.add(roof());

    const moved = await store.move(top.id, 'up');
    // A move trades the positions of two neighbours and gives back both: the roof takes the
    // plaster's position and the plaster the roof's. Both lists are sorted because the order of
    // the returned pair does not matter.
    expect(moved.map(({ id, position }) => [id, position]).sort()).toEqual(
      [
        [top.id, coat.position],
        [coat.id, top.position],
      ].sort(),
    );
    expect(await titles()).toEqual(['Brick Works', 'Roofing', 'Plastering']);
    // The wall steps over the roof, which is now its next neighbour: Brick, Roofing, Plastering
    // becomes Roofing, Brick, Plastering.
    await store.move(wall.id, 'down');
    expect(await titles()).toEqual(['Roofing', 'Brick Works', 'Plastering']);
    // The roof is now first and the plaster last, so moving them outwards is no error but gives
    // back an empty list of changed entries.
    expect(await store.move(top.id, 'up')).toEqual([]);
    expect(await store.move(coat.id, 'down')).toEqual([]);
    expect(await store.list()).toMatchObject({ unreadable: planted.length });

    // An unknown id and an unreadable record are both refused, unlike a move past an end, which
    // succeeds with nothing changed.
    for (const id of [404, planted[0]])
      await expect(store.move(id, 'up')).rejects.toMatchObject({ problem: 'missing' });
    const before = await store.list();
    // The order must come from what was stored, not from anything the running store remembers.
    expect(await (await device.reopen()).sheet.list()).toEqual(before);
  });

  it('moves an entry put back where a later one took its place', async () => {
    await store.add(brickWall());
    const gone = await store.delete((await store.add(plaster())).id);
    // The plaster was last when it was deleted, so the roof can be given the position it left.
    const top = await store.add(roof());
    // The plaster comes back with its old position, which the roof may now hold as well. Trading
    // two equal positions would change nothing, so the moves below check the visible order, once
    // in each direction.
    await store.restore(gone);
    expect(await titles()).toEqual(['Brick Works', 'Plastering', 'Roofing']);
    await store.move(top.id, 'up');
    expect(await titles()).toEqual(['Brick Works', 'Roofing', 'Plastering']);
    await store.move(gone.id, 'up');
    expect(await titles()).toEqual(['Brick Works', 'Plastering', 'Roofing']);
  });

  it('sets unreadable records aside: counted, never shown, never deleted', async () => {
    await store.add(brickWall());
    const planted = await device.plantUnreadable();
    await store.add(roof());

    expect(await store.list()).toMatchObject({ unreadable: planted.length });
    expect(await titles()).toEqual(['Brick Works', 'Roofing']);
    await expect(store.rename(planted[0], 'x')).rejects.toMatchObject({ problem: 'missing' });
    await expect(store.delete(planted[1])).rejects.toMatchObject({ problem: 'missing' });

    await store.clear();
    expect(await store.list()).toEqual({ entries: [], unreadable: planted.length });
    // The ids left are exactly the planted ones: clearing the sheet removes what it can read and
    // spares the rest.
    expect(await device.keptIds()).toEqual(planted);
  });

  it('a write the device refuses (storage full) is reported and changes nothing', async () => {
    await store.add(brickWall());
    const { entry, lift } = device.refusedWrite();
    // The promise is kept and checked twice, for its class and for its problem, so that both
    // checks concern one single attempt.
    const failure = store.add(entry);
    await expect(failure).rejects.toBeInstanceOf(device.StoreError);
    await expect(failure).rejects.toMatchObject({ problem: 'write' });
    expect(await titles()).toEqual(['Brick Works']);
    // The store goes on working after the failure.
    lift();
    await store.add(roof());
    expect(await titles()).toEqual(['Brick Works', 'Roofing']);
  });

  it('survives closing: the app started again holds the same sheet', async () => {
    await store.add(brickWall());
    await store.rename((await store.add(plaster())).id, 'Kitchen');
    const before = await store.list();
    const later = await device.reopen();
    // Whole listings are compared, so ids, positions, the new name and the unreadable count must
    // survive too.
    expect(await later.sheet.list()).toEqual(before);
  });
});

describe.each(stores)('settings in %s', (_, open) => {
  it('keeps values by key, beside the sheet, after the app is started again', async () => {
    const device = await open();
    const { settings } = device;
    // A key never written reads as undefined, which sets it apart from any stored value.
    expect(await settings.read('language')).toBeUndefined();
    await settings.write('language', 'ne');
    await settings.write('language', 'en');
    await settings.write('rateBook', { cementRate: 18000 });
    expect(await settings.read('language')).toBe('en');
    expect(await settings.read('rateBook')).toEqual({ cementRate: 18000 });
    const later = (await device.reopen()).settings;
    expect(await later.read('language')).toBe('en');
    expect(await later.read('rateBook')).toEqual({ cementRate: 18000 });
  });
});

describe('settings in SQLite', () => {
  it('a value that is not JSON reads as never set', async () => {
    const db = await migrated();
    const settings = sqliteSettings(serialDatabase(db));
    // A proper value is written first so that the update below has a row to spoil.
    await settings.write('rateBook', { cementRate: 18000 });
    db.raw.exec("UPDATE settings SET value = '{oops' WHERE key = 'rateBook'");
    expect(await settings.read('rateBook')).toBeUndefined();
  });
});

describe('migrate (SQLite)', () => {
  it('builds the schema in an empty database and sets its version', async () => {
    const db = await openSqlJsDatabase();
    // The version reached equals the number of migration steps, so a database at that version has
    // nothing left to run.
    expect(await migrate(db)).toEqual({ kind: 'current', version: migrations.length });
    expect(userVersion(db)).toBe(migrations.length);
    expect(tables(db)).toEqual(expect.arrayContaining(['entries', 'settings']));
    // Run again at every start: nothing left to do.
    expect(await migrate(db)).toEqual({ kind: 'current', version: migrations.length });
  });

  it('reports a database newer than the app knows and leaves it untouched', async () => {
    const db = await openSqlJsDatabase();
    db.raw.exec('CREATE TABLE entries_v9 (x); PRAGMA user_version = 9');
    // The result carries both versions, the one found and the one this app knows, and is returned
    // rather than thrown.
    expect(await migrate(db)).toEqual({ kind: 'newer', found: 9, known: migrations.length });
    expect(userVersion(db)).toBe(9);
    // The exact list matters here: a table of the app's own would show that the migration had
    // started to build.
    expect(tables(db)).toEqual(['entries_v9']);
  });

  it('a step that fails is rolled back whole and leaves the version of the step before', async () => {
    const db = await openSqlJsDatabase();
    // The added step is valid in its first statement and breaks in its second, so the table rates
    // is created before the failure and must disappear with it.
    const steps = [...migrations, 'CREATE TABLE rates (id); CREATE TABLE broken (;'];
    await expect(migrate(db, steps)).rejects.toThrow();
    // The earlier steps had succeeded and stay in force; undoing reaches back to the start of the
    // failing step and no further.
    expect(userVersion(db)).toBe(migrations.length);
    expect(tables(db)).not.toContain('rates');
    // With the normal steps the same database counts as up to date, so the failure has not harmed
    // it.
    expect(await migrate(db)).toEqual({ kind: 'current', version: migrations.length });
  });
});

describe('an IndexedDB database written by a newer app', () => {
  /** Opens the database as a newer app would; "blocked" if an open page held it back. */
  function plantNewer(): Promise<'upgraded' | 'blocked'> {
    return new Promise((resolve, reject) => {
      // Asking for version 9 makes IndexedDB tell connections at a lower version to close. If one
      // stays open, the blocked callback answers first, and the promise keeps that answer.
      openDB('omberly', 9, {
        upgrade(newer) {
          newer.createObjectStore('entries_v9').put({ shape: 'new' }, 1);
        },
        blocked: () => resolve('blocked'),
      }).then((db) => {
        // Closed straight away, so that this connection cannot stand in the way of what the test
        // opens next.
        db.close();
        resolve('upgraded');
      }, reject);
    });
  }

  /** The newer app's stores, as it left them. */
  async function storesLeft() {
    const db = await openDB('omberly');
    expect(db.version).toBe(9);
    expect(await db.get('entries_v9', 1)).toEqual({ shape: 'new' });
    db.close();
    // The names can still be read from the handle after it is closed.
    return [...db.objectStoreNames];
  }

  it('is reported and left untouched', async () => {
    // The newer database is made before the page exists, so the page meets it at its very first
    // opening.
    await plantNewer();
    const page = freshPage();
    await expect(page.openJobStore()).rejects.toMatchObject({ problem: 'newer' });
    expect(await page.openSettings()).toBeNull();
    expect(await storesLeft()).toEqual(['entries_v9']);
  });

  it('opened by a newer tab while this page is open: the page steps aside and then reports it', async () => {
    const page = freshPage();
    // The add makes sure that the page really has the database open and in use before the newer
    // tab arrives.
    await (await firstSheet(await page.openJobStore())).add(brickWall());
    // Were the page to hold on to its connection, the newer tab's upgrade would wait for it.
    expect(await plantNewer()).toBe('upgraded');
    // Asked again after stepping aside, the page must look at the database anew and not hand out
    // the store it had opened before.
    await expect(page.openJobStore()).rejects.toMatchObject({ problem: 'newer' });
    expect(await storesLeft()).toContain('entries_v9');
  });

  it('taken over by a newer tab: a change tried since says so, not that the device refused it', async () => {
    const page = freshPage();
    // Both handles are taken before the upgrade and kept, as a screen already showing the sheet
    // would keep them.
    const { sheet, settings } = await openPage(page);
    const wall = await sheet.add(brickWall());
    expect(await plantNewer()).toBe('upgraded');
    // The expected problem is 'updated', not the 'write' of a refused write nor the 'newer' given
    // on opening. Functions delay each change until the loop reaches it, after the upgrade.
    for (const change of [
      () => sheet.add(plaster()),
      () => sheet.rename(wall.id, 'North wall'),
      () => sheet.list(),
      () => settings.write('language', 'ne'),
      () => settings.update('rateBook', () => ({})),
    ])
      await expect(change()).rejects.toMatchObject({ problem: 'updated' });
  });
});
