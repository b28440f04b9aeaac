/*
 * Checks the settings modules and the preparer's details over a real SQLite database from sql.js,
 * put in place of the one expo-sqlite would open. Each fresh start loads the modules again while
 * the mock keeps returning the same database, so a value read after one must have come from
 * storage and not from memory. Tests read or damage the database directly through db.raw. They
 * separate four outcomes: never set, unreadable, could not be read, and not kept but held for the
 * run.
 */
import { openSqlJsDatabase, type TestDatabase } from '../testing/sqlJsDatabase';

// The platform edge: expo-sqlite's native module, here real SQLite through sql.js.
const mockOpenDatabase = jest.fn();
// Jest lifts this call above the imports, so the factory may name an outer variable only if it
// begins with mock. The arrow function puts off reading it until a database is opened, when the
// const has its value.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: (name: string) => mockOpenDatabase(name) }));

type Settings = typeof import('../settings') & typeof import('../settingUpdates');

/** The settings modules as a fresh start of the app loads them. */
async function freshStart(): Promise<Settings> {
  let settings: Settings | undefined;
  // Both modules are loaded in one registry, so they share the state of any module they have in
  // common. Loaded apart, a value held by updateSetting could not be seen by readSetting.
  jest.isolateModules(() => {
    settings = {
      ...jest.requireActual<typeof import('../settings')>('../settings'),
      ...jest.requireActual<typeof import('../settingUpdates')>('../settingUpdates'),
    };
  });
  return settings!;
}

describe('settings', () => {
  let db: TestDatabase;
  beforeEach(async () => {
    db = await openSqlJsDatabase();
    // The reset drops a rejection set by the test before; every open in this test then gets the
    // same database.
    mockOpenDatabase.mockReset().mockResolvedValue(db);
  });

  it('are kept in the settings table of the app database and read back after a restart', async () => {
    await (await freshStart()).writeSetting('contingency', '7.5');
    await (await freshStart()).writeSetting('language', 'ne');
    expect(mockOpenDatabase).toHaveBeenCalledWith('omberly.db');
    // Values are kept as JSON text, so the string 7.5 is stored with its quotes and comes back as
    // a string, not a number.
    expect(db.raw.exec('SELECT key, value FROM settings ORDER BY key')[0].values).toEqual([
      ['contingency', '"7.5"'],
      ['language', '"ne"'],
    ]);
    const later = await freshStart();
    expect(await later.readSetting('contingency')).toBe('7.5');
    expect(await later.readSetting('rateBook')).toBeUndefined();
  });

  // The write says it was not kept, so the screen can say so; the value holds for the run.
  it('live for the run when the database cannot be opened', async () => {
    mockOpenDatabase.mockRejectedValue(new Error('no native module'));
    const settings = await freshStart();
    // With no database to ask, a read gives undefined, while a write rejects.
    expect(await settings.readSetting('language')).toBeUndefined();
    await expect(settings.writeSetting('language', 'en')).rejects.toMatchObject({
      problem: 'unavailable',
    });
    expect(await settings.readSetting('language')).toBe('en');
    // An update behaves as a write does: it reports the failure, yet its result holds for the run.
    await expect(settings.updateSetting('rateBook', () => 'mine')).rejects.toMatchObject({
      problem: 'unavailable',
    });
    expect(await settings.readSetting('rateBook')).toBe('mine');
  });

  it('are left alone in a database written by a newer app', async () => {
    // Far above the number of known migrations, so the database counts as newer.
    db.raw.exec('PRAGMA user_version = 40');
    const settings = await freshStart();
    await expect(settings.writeSetting('language', 'en')).rejects.toMatchObject({
      problem: 'newer',
    });
    expect(await settings.readSetting('language')).toBe('en');
    // An empty result means that not even the settings table was created.
    expect(db.raw.exec("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });

  describe('the digits choice', () => {
    // Each row gives a record and the choice read from it. A version must be present but may be
    // newer, and the field must be a boolean; undefined means no choice is known.
    it.each([
      ['the kept record', require('./stored/figures-v1.json'), true],
      ['nothing kept', undefined, undefined],
      ['a record without a version', { nepaliDigits: true }, undefined],
      ['a damaged field', { version: 1, nepaliDigits: 'yes' }, undefined],
      ['a newer record that still holds the field', { version: 3, nepaliDigits: true }, true],
    ])('reads %s', async (_name, stored, expected) => {
      const settings = await freshStart();
      // The row with nothing kept must write nothing at all, so that the setting is truly absent.
      if (stored !== undefined) await settings.writeSetting('figures', stored);
      expect(await (await freshStart()).readNepaliDigits()).toBe(expected);
    });

    it('is kept with its version, and a newer record keeps what this version cannot read', async () => {
      await (await freshStart()).writeNepaliDigits(true);
      expect(await (await freshStart()).readSetting('figures')).toEqual({
        version: 1,
        nepaliDigits: true,
      });
      // Only nepaliDigits may change here. The version stays 2 and script survives, so going back
      // to the newer app loses nothing.
      const newer = { version: 2, nepaliDigits: true, script: 'something later' };
      await (await freshStart()).writeSetting('figures', newer);
      await (await freshStart()).writeNepaliDigits(false);
      expect(await (await freshStart()).readSetting('figures')).toEqual({
        ...newer,
        nepaliDigits: false,
      });
    });
  });

  it('that could not be read are not taken for none', async () => {
    const settings = await freshStart();
    await settings.writeSetting('rateBook', { version: 1, rates: { cement: 18000 } });
    // Bound before the spy takes its place; calling db.getFirstAsync inside the mock would call
    // the mock again without end.
    const getFirst = db.getFirstAsync.bind(db);
    // Only queries on the settings table fail, so opening and checking the database still work.
    const read = jest
      .spyOn(db, 'getFirstAsync')
      .mockImplementation((source, params) =>
        source.includes('FROM settings')
          ? Promise.reject(new Error('disk I/O error'))
          : getFirst(source, params),
      );
    // This run wrote the value itself, yet the read rejects instead of giving undefined. A caller
    // told that nothing was set could write defaults over the kept rates.
    await expect(settings.readSetting('rateBook')).rejects.toMatchObject({
      problem: 'unavailable',
    });
    read.mockRestore();
    // The failure is not remembered: the next read goes to the database again.
    expect(await settings.readSetting('rateBook')).toEqual({
      version: 1,
      rates: { cement: 18000 },
    });
  });

  it('are updated over what is stored then, in one transaction', async () => {
    const settings = await freshStart();
    await settings.writeSetting('rateBook', { cement: 1 });
    // The function gets the value as stored, so cement survives beside the new sand, and the call
    // resolves to what was written.
    const written = await settings.updateSetting('rateBook', (stored) => ({
      ...(stored as object),
      sand: 2,
    }));
    expect(written).toEqual({ cement: 1, sand: 2 });
    expect(await (await freshStart()).readSetting('rateBook')).toEqual({ cement: 1, sand: 2 });
  });
});

describe('who prepared the estimates', () => {
  let db: TestDatabase;
  beforeEach(async () => {
    db = await openSqlJsDatabase();
    mockOpenDatabase.mockReset().mockResolvedValue(db);
  });
  /** The module pair as a fresh start loads it: the setting's reader over the settings. */
  function freshPreparedBy(): typeof import('../preparedBy') {
    let module: typeof import('../preparedBy') | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('../preparedBy')>('../preparedBy');
    });
    return module!;
  }
  const sita = { name: 'Sita Sharma', firm: 'Sharma Builders', registration: 'NEC 1234 Civil' };

  it('is kept on the device, trimmed, in a versioned shape, and read back after a restart', async () => {
    // Nothing kept is a normal answer with blank fields, distinct from unreadable.
    expect(await freshPreparedBy().loadPreparedBy()).toEqual({
      kind: 'read',
      preparedBy: { version: 1, name: '', firm: '', registration: '' },
    });
    await freshPreparedBy().savePreparedBy({ ...sita, name: ' Sita Sharma ' });
    // Takes the first row of the whole table, which works because this test saves no other
    // setting.
    expect(JSON.parse(String(db.raw.exec('SELECT value FROM settings')[0].values[0][0]))).toEqual({
      version: 1,
      ...sita,
    });
    expect(await freshPreparedBy().loadPreparedBy()).toEqual({
      kind: 'read',
      preparedBy: { version: 1, ...sita },
    });
  });

  it.each<[string, unknown]>([
    ['a newer shape', { version: 2, name: 'Sita', firm: '', registration: '', seal: 'x' }],
    ['one cut short', { version: 1, name: 'Sita' }],
    ['no record', 'Sita'],
  ])('%s is unreadable, kept as it is', async (_, value) => {
    // No module has opened the database yet, so the settings table must be made before the row can
    // be planted.
    const { migrate } = jest.requireActual<typeof import('../migrate')>('../migrate');
    await migrate(db);
    // The text is valid JSON in each case, so it is the shape that is refused and not the parsing.
    db.raw.run('INSERT INTO settings (key, value) VALUES (?, ?)', [
      'preparedBy',
      JSON.stringify(value),
    ]);
    expect(await freshPreparedBy().loadPreparedBy()).toEqual({ kind: 'unreadable' });
    expect(freshPreparedBy().readPreparedBy(value)).toBeNull();
  });
});
