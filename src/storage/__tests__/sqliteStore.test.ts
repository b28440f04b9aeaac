/*
 * Runs the schema upgrades, the sheet store and the settings store against real SQLite through the
 * sql.js test helper. Each sheet test starts from a freshly migrated database and a store bound to
 * one job, held in two variables that are set again before every test. The tests act through the
 * store and read back through it, or through the raw handle, which also plants rows and limits the
 * store would not make itself. Migration has to come first, because it creates the tables the
 * stores use.
 */
import { brickWall, houseFixture, plaster, roof } from '@/storage/testing/sheetFixtures';
import { openSqlJsDatabase, type TestDatabase } from '../testing/sqlJsDatabase';
import { sheetEntryVersion } from '../entry';
import { migrate, migrations } from '../migrate';
import { serialDatabase } from '../sqlDatabase';
import { sqliteJobStore, sqliteSettings, sqliteSheetStore } from '../sqliteSheetStore';
import { StoreError, type SheetStore } from '../types';

const userVersion = (db: TestDatabase) => db.raw.exec('PRAGMA user_version')[0].values[0][0];
/**
 * exec gives no result set at all when no row matches, so an empty database yields an empty list
 * here instead of failing on an index.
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

describe('migrate', () => {
  it('builds the schema in an empty database and sets its version', async () => {
    const db = await openSqlJsDatabase();
    expect(await migrate(db)).toEqual({ kind: 'current', version: migrations.length });
    expect(userVersion(db)).toBe(migrations.length);
    expect(tables(db)).toEqual(expect.arrayContaining(['entries', 'settings']));
    // Run again at every start: nothing left to do.
    expect(await migrate(db)).toEqual({ kind: 'current', version: migrations.length });
  });

  it('reports a database newer than the app knows and leaves it untouched', async () => {
    const db = await openSqlJsDatabase();
    // This stands for a newer database only while there are fewer than 9 migrations; when the list
    // grows to 9, the number here has to grow too.
    db.raw.exec('CREATE TABLE entries_v9 (x); PRAGMA user_version = 9');
    expect(await migrate(db)).toEqual({ kind: 'newer', found: 9, known: migrations.length });
    expect(userVersion(db)).toBe(9);
    // An exact match, so that even one table of the app created beside the foreign one would fail.
    expect(tables(db)).toEqual(['entries_v9']);
  });

  it('a step that fails is rolled back whole and leaves the version of the step before', async () => {
    const db = await openSqlJsDatabase();
    // The first statement of the added step is valid and the second is not, so `rates` has already
    // been created when the step fails and only a rollback can take it away.
    const steps = [...migrations, 'CREATE TABLE rates (id); CREATE TABLE broken (;'];
    await expect(migrate(db, steps)).rejects.toThrow();
    expect(userVersion(db)).toBe(migrations.length);
    expect(tables(db)).not.toContain('rates');
    expect(await migrate(db)).toEqual({ kind: 'current', version: migrations.length });
  });
});

describe('the sheet in SQLite', () => {
  let db: TestDatabase;
  let store: SheetStore;
  const titles = async () => (await store.list()).entries.map(({ entry }) => entry.title);

  beforeEach(async () => {
    db = await migrated();
    // The sheet is bound to a job's id, so the job is fetched first; a database just migrated
    // gives one too.
    const jobs = sqliteJobStore(serialDatabase(db));
    store = jobs.sheet((await jobs.lastJob('My estimate')).id);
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
    // toEqual passes over keys that are undefined, which the trip through JSON drops.
    expect(entries[0].entry).toEqual(wall);
    expect(unreadable).toBe(0);
  });

  it('two adds at once both keep theirs, each in a place of its own', async () => {
    // All three start before any is awaited. If two of them took the next free position from the
    // same reading, the set below would hold fewer than 3.
    await Promise.all([store.add(brickWall()), store.add(plaster()), store.add(roof())]);
    const { entries } = await store.list();
    expect(new Set(entries.map((stored) => stored.position)).size).toBe(3);
  });

  it('renames, duplicates at the end, and deletes then restores in the old place', async () => {
    const wall = await store.add(brickWall());
    await store.add(plaster());
    // The markup shows that a name is kept as typed, neither escaped nor stripped.
    const renamed = await store.rename(wall.id, '<b>North wall</b>');
    expect(renamed.entry.name).toBe('<b>North wall</b>');
    const copy = await store.duplicate(wall.id);
    expect(copy.id).not.toBe(wall.id);
    expect((await store.list()).entries.map(({ entry }) => entry.name)).toEqual([
      '<b>North wall</b>',
      '',
      '<b>North wall</b>',
    ]);

    const removed = await store.delete(wall.id);
    expect(await titles()).toEqual(['Plastering', 'Brick Works']);
    await store.add(roof()); // an id handed out after the delete is never the removed one
    // The removed record carries its old position, so the wall returns to the top, ahead of the
    // roof added meanwhile.
    await store.restore(removed);
    await store.restore(removed); // a second Undo changes nothing
    expect(await titles()).toEqual(['Brick Works', 'Plastering', 'Brick Works', 'Roofing']);
  });

  it('replaces entries in place, all or none, each keeping its place and stored name', async () => {
    const wall = await store.add(brickWall());
    const kitchen = await store.rename((await store.add(plaster())).id, 'Kitchen');
    const gone = await store.add(roof());
    await store.delete(gone.id);
    const before = await store.list();

    // The valid replacement comes first, so the wall would already be changed if the missing
    // second id did not undo the whole call.
    await expect(
      store.replace([
        { id: wall.id, entry: roof() },
        { id: gone.id, entry: roof() },
      ]),
    ).rejects.toMatchObject({ problem: 'missing' });
    expect(await store.list()).toEqual(before);

    // The name inside a replacement is ignored: 'stale' is dropped and the stored 'Kitchen' stays.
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

  it('sets unreadable rows aside: counted, never shown, never deleted', async () => {
    await store.add(brickWall());
    // Written past the store: JSON cut short, an entry one version too new, and JSON that is no
    // entry. None of these rows names a job, yet all three count on this sheet.
    const insert = db.raw.prepare('INSERT INTO entries (position, snapshot) VALUES (?, ?)');
    for (const [position, snapshot] of [
      [2, '{"version":1,'],
      [3, JSON.stringify({ ...plaster(), version: sheetEntryVersion + 1 })],
      [4, JSON.stringify({ hello: 'world' })],
    ] as const) {
      insert.run([position, snapshot]);
    }
    insert.free();
    await store.add(roof());

    expect(await store.list()).toMatchObject({ unreadable: 3 });
    expect(await titles()).toEqual(['Brick Works', 'Roofing']);
    const unreadableId = db.raw.exec('SELECT id FROM entries WHERE position = 2')[0].values[0][0];
    await expect(store.rename(Number(unreadableId), 'x')).rejects.toMatchObject({
      problem: 'missing',
    });

    // Clearing removes the two readable entries only; the count taken straight from the table
    // shows the other three rows are still there.
    await store.clear();
    expect(await store.list()).toEqual({ entries: [], unreadable: 3 });
    expect(db.raw.exec('SELECT COUNT(*) FROM entries')[0].values[0][0]).toBe(3);
  });

  it('a refused write (storage full) is reported and changes nothing', async () => {
    await store.add(brickWall());
    // Capping the database at its present page count makes any write that needs a new page fail as
    // a full disk would.
    const pages = db.raw.exec('PRAGMA page_count')[0].values[0][0];
    db.raw.exec(`PRAGMA max_page_count = ${pages}`);
    // At SQLite's default page of 4096 bytes this name needs about 25 pages, more than the room
    // left in those in use.
    const big = { ...plaster(), name: 'x'.repeat(100_000) };
    // The promise is kept so that both checks look at the same failure; calling add again would be
    // a second attempt.
    const failure = store.add(big);
    await expect(failure).rejects.toBeInstanceOf(StoreError);
    await expect(failure).rejects.toMatchObject({ problem: 'write' });
    expect(await titles()).toEqual(['Brick Works']);
    // The store goes on working after the failure.
    db.raw.exec('PRAGMA max_page_count = 1000000');
    await store.add(roof());
    expect(await titles()).toEqual(['Brick Works', 'Roofing']);
  });

  it('survives closing: a database saved and opened again holds the same sheet', async () => {
    await store.add(brickWall());
    await store.rename((await store.add(plaster())).id, 'Kitchen');
    const reopened = await openSqlJsDatabase(db.raw.export());
    expect(await migrate(reopened)).toEqual({ kind: 'current', version: migrations.length });
    // The first job of a new database has the id 1, so the reopened sheet is bound to it directly.
    expect(await sqliteSheetStore(serialDatabase(reopened), 1).list()).toEqual(await store.list());
  });
});

describe('settings in SQLite', () => {
  it('keeps JSON values by key; a value that is not JSON reads as never set', async () => {
    const db = await migrated();
    const settings = sqliteSettings(serialDatabase(db));
    expect(await settings.read('language')).toBeUndefined();
    await settings.write('language', 'ne');
    // A second write to a key replaces its value.
    await settings.write('language', 'en');
    await settings.write('rateBook', { cementRate: 18000 });
    expect(await settings.read('language')).toBe('en');
    expect(await settings.read('rateBook')).toEqual({ cementRate: 18000 });
    // Broken JSON is planted by SQL, since write encodes whatever it is given.
    db.raw.exec("UPDATE settings SET value = '{oops' WHERE key = 'rateBook'");
    expect(await settings.read('rateBook')).toBeUndefined();
  });
});
