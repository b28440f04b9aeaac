/*
 * Runs rate book stores over SQLite and IndexedDB to show that windows open side by side do not
 * lose each other's changes, and that storage which cannot be read or written is reported.
 * openWindow builds a store on the modules loadModules gives it; a test changes the book through
 * current(), lets settle pass, then looks at the stored setting or at another window. Databases
 * and phone modules are renewed before each test, so windows share state only within one. A window
 * must settle after opening before its book is compared or changed.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { openSqlJsDatabase, type TestDatabase } from '@/storage/testing/sqlJsDatabase';

import type { RateBookStore } from '../bookStore';
import { checkRateText } from '../rateText';

/**
 * Only a type, so it loads no module here; the running copies come from loadModules.
 */
type Settings = typeof import('@/storage/settings');

// The phone's database: real SQLite through sql.js, behind expo-sqlite's shape.
let mockDatabase: Promise<TestDatabase>;
// The inner function reads mockDatabase when a database is opened, so it gets the promise set for
// the current test. Jest lets a mock factory use an outer variable only if its name begins with
// "mock".
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));

// Node's channels keep a process alive: the tabs' channels here do not hold the run up, and
// they are closed once the file is done, so that jest's worker can exit.
const channels: BroadcastChannel[] = [];
globalThis.BroadcastChannel = class extends BroadcastChannel {
  constructor(name: string) {
    super(name);
    // unref is Node's own addition, which the declared type does not offer, hence the cast.
    (this as unknown as { unref: () => void }).unref();
    channels.push(this);
  }
};
afterAll(() => channels.forEach((channel) => channel.close()));

/** A window of the app: its rate book and settings, over the device's one database. */
interface Window {
  book: RateBookStore;
  settings: Settings;
}

type Modules = { bookStore: typeof import('../bookStore'); settings: Settings };

function loadModules(web: boolean): Modules {
  let modules: Modules | undefined;
  // Modules required in here get a registry of their own, so their module-level state starts
  // afresh, as in a new tab. The mocks have to be set before the two modules are required, since
  // those may load the database and channel modules at once.
  jest.isolateModules(() => {
    for (const pair of ['@/storage/database', '@/storage/settingsChannel']) {
      // Jest would resolve the plain module, so a web window has to be pointed at the ".web" one.
      // The other branch undoes that choice, which would otherwise outlast the isolated registry
      // and reach a phone window.
      if (web) jest.doMock(pair, () => jest.requireActual(`${pair}.web`));
      else jest.dontMock(pair);
    }
    modules = {
      bookStore: jest.requireActual('../bookStore'),
      settings: jest.requireActual('@/storage/settings'),
    };
  });
  // isolateModules runs its callback before it returns, so modules is set by now; the compiler
  // cannot see that.
  return modules!;
}

// A phone runs one app, whose screens share its modules; each tab of the web app has its own.
let phone: Modules | undefined;

function openWindow(web: boolean): Window {
  const modules = web ? loadModules(true) : (phone ??= loadModules(false));
  const book = modules.bookStore.createRateBookStore();
  book.subscribe(() => undefined);
  return { book, settings: modules.settings };
}

/** Lets the reads and writes asked for so far reach the database and come back. */
async function settle() {
  // A read or write is a chain of asynchronous steps, and each may need its own trip through the
  // event loop. Twenty timer turns leave room for the chain without knowing its promises; a much
  // longer chain would need more.
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  // Modules loaded for an earlier test may still hold that test's database, so the next phone
  // window has to load its own.
  phone = undefined;
  globalThis.indexedDB = new IDBFactory();
  mockDatabase = openSqlJsDatabase();
});

// On a phone both books share one run of the app; on the web each tab runs its own.
describe.each([
  ['SQLite', false],
  ['IndexedDB', true],
])('the rate book in %s', (_store, web) => {
  it('keeps both rates when two windows each set one from the same book', async () => {
    const [first, second] = [openWindow(web), openWindow(web)];
    // Both windows must have read the empty book before either writes. Otherwise the second could
    // start out with the first one's rate, and two writers with the same old copy would never
    // meet.
    await settle();
    first.book.current().setRates({ cement: 11111 });
    second.book.current().setRates({ sand: 2222 });
    await settle();
    // On the web this window has modules of its own, so the answer comes from storage and not from
    // a copy one of the writers holds.
    expect(await openWindow(web).settings.readSetting('rateBook')).toMatchObject({
      rates: { cement: 11111, sand: 2222 },
    });
    // The later writer read the other's rate in with its own.
    expect(second.book.current().book.rates).toEqual({ cement: 11111, sand: 2222 });
  });

  it('keeps the fiscal year one window set when the other, unaware, sets a name and a rate', async () => {
    const [first, second] = [openWindow(web), openWindow(web)];
    await settle();
    first.book.current().setFiscalYear('2082/83');
    // No turn is given between the two windows' changes, so this one may still hold fiscalYear ''.
    // Writing its copy back whole would blank the year the first has set.
    second.book.current().setName('Kaski');
    second.book.current().setRates({ sand: 2222 });
    await settle();
    const kept = { name: 'Kaski', fiscalYear: '2082/83', rates: { sand: 2222 } };
    expect(await openWindow(web).settings.readSetting('rateBook')).toMatchObject(kept);
    expect(second.book.current().book).toMatchObject(kept);
  });

  it('keeps every rate it takes, so that each reads back in a window opened later', async () => {
    // The ends of the range and both scripts: one hundredth, the largest rate allowed, and Nepali
    // digits that read as 1234567890.5.
    const typed = ['0.01', '19.21', '740', '9999999999.99', '१२३४५६७८९०.५'];
    const values = typed.map((text) => {
      const check = checkRateText(text);
      if (check.kind !== 'rate') throw new Error(`${text} is not taken`);
      return check.value;
    });
    const keys = ['cement', 'sand', 'brick', 'lime', 'stone'] as const;
    const window = openWindow(web);
    await settle();
    window.book.current().setRates(Object.fromEntries(keys.map((key, i) => [key, values[i]])));
    await settle();
    const later = openWindow(web);
    await settle();
    expect(later.book.current()).toMatchObject({ problem: undefined, editable: true });
    expect(later.book.current().book.rates).toEqual(
      Object.fromEntries(keys.map((key, i) => [key, values[i]])),
    );
  });
});

describe('a book the device could not read just now', () => {
  it('is shown as not read, and no change made meanwhile writes over it', async () => {
    const kept = { version: 1, name: 'Kaski', changedAt: null, rates: { cement: 18000 } };
    const first = openWindow(false);
    await first.settings.writeSetting('rateBook', kept);
    const db = await mockDatabase;
    // Taken before the spy replaces the method, so that queries on other tables still reach the
    // database with the right `this`.
    const getFirst = db.getFirstAsync.bind(db);
    const failing = jest
      .spyOn(db, 'getFirstAsync')
      .mockImplementation((source, params) =>
        source.includes('FROM settings')
          ? Promise.reject(new Error('disk I/O error'))
          : getFirst(source, params),
      );
    const window = openWindow(false);
    await settle();
    // Storage works again from here on. The record found unchanged below therefore shows that the
    // store held the changes back, not that the disk refused them.
    failing.mockRestore();
    expect(window.book.current()).toMatchObject({
      editable: false,
      problem: { kind: 'readFailed' },
    });
    window.book.current().setRates({ sand: 2222 });
    window.book.current().resetRates();
    await settle();
    expect(await first.settings.readSetting('rateBook')).toEqual(kept);
  });
});

describe('a tab of the web app', () => {
  it('learns of a rate set in another tab without changing its own', async () => {
    const [first, second] = [openWindow(true), openWindow(true)];
    await settle();
    second.book.current().setRates({ sand: 2222 });
    await settle();
    expect(first.book.current().book.rates).toEqual({ sand: 2222 });
  });
});

describe.each([
  ['SQLite', false],
  ['IndexedDB', true],
])('a rate book whose %s keeps nothing', (_store, web) => {
  it('says the change was not kept, and holds it for the run', async () => {
    if (web)
      globalThis.indexedDB = {
        // The error comes straight out of the call, as browsers do when storage is denied, so
        // there is no request whose error event could tell of it.
        open: () => {
          throw new DOMException('Storage is off', 'SecurityError');
        },
      } as unknown as IDBFactory;
    else mockDatabase = Promise.reject(new Error('no native module'));
    // Marks the rejection as handled, since nothing awaits this promise until a window opens. Code
    // that awaits it later still sees it fail.
    mockDatabase.catch(() => undefined);
    const window = openWindow(web);
    await settle();
    // Storage that is absent altogether gives an empty book that can be edited, unlike a failed
    // read, which locks the book because a record may lie behind it.
    expect(window.book.current()).toMatchObject({ editable: true, problem: undefined });
    window.book.current().setRates({ cement: 11111 });
    await settle();
    expect(window.book.current()).toMatchObject({
      book: { rates: { cement: 11111 } },
      problem: { kind: 'saveFailed', cause: 'unavailable' },
    });
  });
});
