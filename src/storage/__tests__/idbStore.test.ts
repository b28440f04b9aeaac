/*
 * Exercises the web storage modules against fake-indexeddb: the sheet's operations, the settings,
 * and what happens when a newer app has upgraded the database. Loading the modules anew stands for
 * loading the page, while the data lives in the global IndexedDB factory, so two pages within one
 * test see the same database. Some cases go round the sheet with a raw handle to plant records or
 * to read what was kept. The factory must be replaced before a page opens its storage, which the
 * outer setup step sees to.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';

import { brickWall, houseFixture, plaster, roof } from '@/storage/testing/sheetFixtures';
import { sheetEntryVersion } from '../entry';
import type { SheetStore } from '../types';

type Web = typeof import('../database.web') & typeof import('../sheetStore.web');

/** The web storage modules as a fresh page loads them: nothing opened yet. */
function freshPage(): Web {
  let modules: Web | undefined;
  // Without isolation a second call would get the cached modules back, along with whatever they
  // had already opened. Both modules come from one registry, so they work on the same instances of
  // what they import.
  jest.isolateModules(() => {
    modules = {
      ...jest.requireActual<typeof import('../database.web')>('../database.web'),
      ...jest.requireActual<typeof import('../sheetStore.web')>('../sheetStore.web'),
    };
  });
  return modules!;
}

/** The page's own handle on the database, for planting records and reading what was kept. */
async function rawDatabase(page: Web) {
  const storage = await page.openStorage();
  // Fails at once with the state's name when the database did not open, and narrows the type so
  // that the handle can be returned.
  if (storage.kind !== 'open') throw new Error(`storage is ${storage.kind}`);
  return storage.db;
}

/** The sheet of the job used last, as the app opens it. */
async function firstSheet(page: Web) {
  const jobs = await page.openJobStore();
  return jobs.sheet((await jobs.lastJob('My estimate')).id);
}

// Each test has a browser profile of its own.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('the sheet in IndexedDB', () => {
  let page: Web;
  let store: SheetStore;
  const titles = async () => (await store.list()).entries.map(({ entry }) => entry.title);

  // Jest runs the outer setup step first, so the new factory is in place by the time this page
  // opens its store.
  beforeEach(async () => {
    page = freshPage();
    store = await firstSheet(page);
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
    expect(entries[0]).toEqual(added);
    expect(entries[0].entry).toEqual(wall);
    expect(unreadable).toBe(0);
  });

  it('two adds at once both keep theirs, each in a place of its own', async () => {
    await Promise.all([store.add(brickWall()), store.add(plaster()), store.add(roof())]);
    const { entries } = await store.list();
    // Entries sharing a position would collapse in the set and make it smaller than 3.
    expect(new Set(entries.map((stored) => stored.position)).size).toBe(3);
  });

  it('renames, duplicates at the end, and deletes then restores in the old place', async () => {
    const wall = await store.add(brickWall());
    await store.add(plaster());
    const renamed = await store.rename(wall.id, '<b>North wall</b>');
    // The markup in the name must come back letter for letter, neither escaped nor stripped.
    expect(renamed).toMatchObject({ id: wall.id, entry: { name: '<b>North wall</b>' } });
    const copy = await store.duplicate(wall.id);
    expect(copy.id).not.toBe(wall.id);
    expect((await store.list()).entries.map(({ entry }) => entry.name)).toEqual([
      '<b>North wall</b>',
      '',
      '<b>North wall</b>',
    ]);

    const removed = await store.delete(wall.id);
    // The copy stays when its original is deleted, so the two are separate records.
    expect(await titles()).toEqual(['Plastering', 'Brick Works']);
    await store.add(roof()); // a key handed out after the delete is never the removed one
    // The removed entry returns before Plastering, its old place, and not at the end after the
    // roof added since.
    await store.restore(removed);
    await store.restore(removed); // a second Undo changes nothing
    expect(await titles()).toEqual(['Brick Works', 'Plastering', 'Brick Works', 'Roofing']);
    await expect(store.rename(404, 'x')).rejects.toMatchObject({ problem: 'missing' });
  });

  it('replaces entries in place, all or none, each keeping its place and stored name', async () => {
    const wall = await store.add(brickWall());
    const kitchen = await store.rename((await store.add(plaster())).id, 'Kitchen');
    const gone = await store.add(roof());
    // Deleting the entry leaves an id that was once valid, which the replacement below must treat
    // as missing.
    await store.delete(gone.id);
    const before = await store.list();

    // The first replacement is valid and the second is not; the unchanged listing afterwards shows
    // that the first was not written either.
    await expect(
      store.replace([
        { id: wall.id, entry: roof() },
        { id: gone.id, entry: roof() },
      ]),
    ).rejects.toMatchObject({ problem: 'missing' });
    expect(await store.list()).toEqual(before);

    // The name in a replacement is ignored in favour of the stored one: 'stale' is passed in, and
    // the entry still reads 'Kitchen' below.
    const done = await store.replace([
      { id: wall.id, entry: roof() },
      { id: kitchen.id, entry: { ...brickWall(), name: 'stale' } },
    ]);
    const { entries } = await store.list();
    expect(entries).toEqual(done);
    expect(entries.map(({ id, position }) => [id, position])).toEqual(
      before.entries.map(({ id, position }) => [id, position]),
    );
    expect(entries.map(({ entry }) => [entry.title, entry.name])).toEqual([
      ['Roofing', ''],
      ['Brick Works', 'Kitchen'],
    ]);
  });

  it('sets unreadable records aside: counted, never shown, never deleted', async () => {
    await store.add(brickWall());
    const db = await rawDatabase(page);
    const planted = [];
    // Four ways to be unreadable: an entry with nothing but a version, a whole entry one version
    // too new, a bare string and null.
    for (const snapshot of [
      { version: 1 },
      { ...plaster(), version: sheetEntryVersion + 1 },
      'brick',
      null,
    ]) {
      // The raw handle writes past the sheet, and the key it returns lets the test address the
      // record later.
      planted.push(await db.add('entries', { snapshot }));
    }
    await store.add(roof());

    expect(await store.list()).toMatchObject({ unreadable: 4 });
    expect(await titles()).toEqual(['Brick Works', 'Roofing']);
    // To a caller, a record set aside is the same as one that does not exist, for renaming and for
    // deleting.
    await expect(store.rename(planted[0], 'x')).rejects.toMatchObject({ problem: 'missing' });
    await expect(store.delete(planted[1])).rejects.toMatchObject({ problem: 'missing' });

    await store.clear();
    expect(await store.list()).toEqual({ entries: [], unreadable: 4 });
    // Keys come back in ascending order, the order in which they were planted, so the lists can be
    // compared directly. The two readable entries are gone from it.
    expect(await db.getAllKeys('entries')).toEqual(planted);
  });

  it('a write the browser refuses is reported and changes nothing', async () => {
    await store.add(brickWall());
    // A value IndexedDB cannot clone fails the transaction, as a full disk would.
    const uncloneable = { ...plaster(), name: (() => 'x') as unknown as string };
    // The function passes the type check only through the cast; the refusal comes when the record
    // is written.
    await expect(store.add(uncloneable)).rejects.toMatchObject({ problem: 'write' });
    expect(await titles()).toEqual(['Brick Works']);
    // A later add must work, so the failed write may not leave the store unusable.
    await store.add(roof());
    expect(await titles()).toEqual(['Brick Works', 'Roofing']);
  });

  it('survives closing: a page loaded again holds the same sheet', async () => {
    await store.add(brickWall());
    await store.rename((await store.add(plaster())).id, 'Kitchen');
    const before = await store.list();
    // Closes the first page's connection before the second page opens the database, as leaving the
    // page would.
    (await rawDatabase(page)).close();
    const later = await firstSheet(freshPage());
    expect(await later.list()).toEqual(before);
  });
});

describe('settings in IndexedDB', () => {
  it('keeps values by key, beside the sheet, after the page is loaded again', async () => {
    // The assertion is needed because opening the settings can give null, as it does for a newer
    // database below.
    const settings = (await freshPage().openSettings())!;
    expect(await settings.read('language')).toBeUndefined();
    await settings.write('language', 'ne');
    await settings.write('language', 'en');
    await settings.write('rateBook', { cementRate: 18000 });
    const later = (await freshPage().openSettings())!;
    // The second write to the same key replaced the first, 'ne', instead of standing beside it.
    expect(await later.read('language')).toBe('en');
    expect(await later.read('rateBook')).toEqual({ cementRate: 18000 });
  });
});

describe('a database written by a newer app', () => {
  /** Opens the database as a newer app would; "blocked" if an open page held it back. */
  function plantNewer(): Promise<'upgraded' | 'blocked'> {
    // The promise settles once, so if the blocked event comes first, a later success of the same
    // upgrade cannot change the answer.
    return new Promise((resolve, reject) => {
      openDB('omberly', 9, {
        upgrade(newer) {
          // The put is not awaited: it belongs to the upgrade's transaction, and the opening
          // succeeds after that has completed.
          newer.createObjectStore('entries_v9').put({ shape: 'new' }, 1);
        },
        blocked: () => resolve('blocked'),
      }).then((db) => {
        db.close();
        resolve('upgraded');
      }, reject);
    });
  }

  /** The newer app's stores, as it left them. */
  async function storesLeft() {
    // Opening without a version takes the database as it stands and starts no upgrade, so looking
    // at it does not alter it.
    const db = await openDB('omberly');
    expect(db.version).toBe(9);
    expect(await db.get('entries_v9', 1)).toEqual({ shape: 'new' });
    db.close();
    return [...db.objectStoreNames];
  }

  it('is reported and left untouched', async () => {
    await plantNewer();
    const page = freshPage();
    await expect(page.openJobStore()).rejects.toMatchObject({ problem: 'newer' });
    // The same condition is told in two ways: the job store rejects, while the settings come back
    // as null.
    expect(await page.openSettings()).toBeNull();
    expect(await storesLeft()).toEqual(['entries_v9']);
  });

  it('opened by a newer tab while this page is open: the page steps aside and then reports it', async () => {
    const page = freshPage();
    await (await firstSheet(page)).add(brickWall());
    // Were the page to hold on to its connection, the newer tab's upgrade would wait for it.
    expect(await plantNewer()).toBe('upgraded');
    await expect(page.openJobStore()).rejects.toMatchObject({ problem: 'newer' });
    // The page made its own stores before the upgrade, so here the newer store is one among
    // several, unlike in the case above.
    expect(await storesLeft()).toContain('entries_v9');
  });

  it('taken over by a newer tab: a change tried since says so, not that the device refused it', async () => {
    const page = freshPage();
    const sheet = await firstSheet(page);
    const settings = (await page.openSettings())!;
    const wall = await sheet.add(brickWall());
    expect(await plantNewer()).toBe('upgraded');
    // The changes are functions so that each starts in its turn, after the takeover; promises made
    // up front would be running before anyone awaited them. Listing is among them, so reading
    // reports the takeover as well.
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
