import { openSqlJsDatabase, type TestDatabase } from '../testing/sqlJsDatabase';

// The platform edge: expo-sqlite's native module, here real SQLite through sql.js.
const mockOpenDatabase = jest.fn();
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: (name: string) => mockOpenDatabase(name) }));

/** The settings module as a fresh start of the app loads it. */
async function freshStart(): Promise<typeof import('../settings')> {
  let settings: typeof import('../settings') | undefined;
  jest.isolateModules(() => {
    settings = jest.requireActual<typeof import('../settings')>('../settings');
  });
  return settings!;
}

describe('settings', () => {
  let db: TestDatabase;
  beforeEach(async () => {
    db = await openSqlJsDatabase();
    mockOpenDatabase.mockReset().mockResolvedValue(db);
  });

  it('are kept in the settings table of the app database and read back after a restart', async () => {
    await (await freshStart()).writeSetting('contingency', '7.5');
    await (await freshStart()).writeSetting('language', 'ne');
    expect(mockOpenDatabase).toHaveBeenCalledWith('omberly.db');
    expect(db.raw.exec('SELECT key, value FROM settings ORDER BY key')[0].values).toEqual([
      ['contingency', '"7.5"'],
      ['language', '"ne"'],
    ]);
    const later = await freshStart();
    expect(await later.readSetting('contingency')).toBe('7.5');
    expect(await later.readSetting('rateBook')).toBeUndefined();
  });

  it('live for the run when the database cannot be opened', async () => {
    mockOpenDatabase.mockRejectedValue(new Error('no native module'));
    const settings = await freshStart();
    expect(await settings.readSetting('language')).toBeUndefined();
    await settings.writeSetting('language', 'en');
    expect(await settings.readSetting('language')).toBe('en');
  });

  it('are left alone in a database written by a newer app', async () => {
    db.raw.exec('PRAGMA user_version = 40');
    const settings = await freshStart();
    await settings.writeSetting('language', 'en');
    expect(await settings.readSetting('language')).toBe('en');
    expect(db.raw.exec("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });

  describe('the digits choice', () => {
    it.each([
      ['the kept record', require('./stored/figures-v1.json'), true],
      ['nothing kept', undefined, undefined],
      ['a record without a version', { nepaliDigits: true }, undefined],
      ['a damaged field', { version: 1, nepaliDigits: 'yes' }, undefined],
      ['a newer record that still holds the field', { version: 3, nepaliDigits: true }, true],
    ])('reads %s', async (_name, stored, expected) => {
      const settings = await freshStart();
      if (stored !== undefined) await settings.writeSetting('figures', stored);
      expect(await (await freshStart()).readNepaliDigits()).toBe(expected);
    });

    it('is kept with its version, and a newer record keeps what this version cannot read', async () => {
      await (await freshStart()).writeNepaliDigits(true);
      expect(await (await freshStart()).readSetting('figures')).toEqual({
        version: 1,
        nepaliDigits: true,
      });
      const newer = { version: 2, nepaliDigits: true, script: 'something later' };
      await (await freshStart()).writeSetting('figures', newer);
      await (await freshStart()).writeNepaliDigits(false);
      expect(await (await freshStart()).readSetting('figures')).toEqual({
        ...newer,
        nepaliDigits: false,
      });
    });
  });
});
