/*
 * Drives the whole app over a real SQLite database and moves entries with the sheet's buttons.
 * openSheet fills the store with three named entries, starts the app and goes to the sheet through
 * the menu. Each move is then compared in two places: the cards on screen and the list read back
 * from the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { App } from '@/app/App';
import { startApp } from '@/app/testing/appHarness';

import { resetSheetModel } from '../../sheetModel';
import { brickWall, plaster, roof } from '@/storage/testing/sheetFixtures';
import { migrate } from '@/storage/migrate';
import { serialDatabase } from '@/storage/sqlDatabase';
import { sqliteJobStore } from '@/storage/sqliteSheetStore';
import { openSqlJsDatabase, type TestDatabase } from '@/storage/testing/sqlJsDatabase';
import type { SheetStore } from '@/storage/types';

// The platform edge: expo-sqlite's native module, here real SQLite through sql.js. The app
// opens its database once, so every test here has the same one.
let mockDatabase: Promise<TestDatabase> | undefined;
// The promise is read when the app opens its database, so openSheet can set it first.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeAll(() => {
  // The stand-in ad service reports its failures on the debug log; keep the output quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

beforeEach(() => {
  jest.useFakeTimers();
  resetSheetModel();
});

afterEach(() => jest.useRealTimers());

/**
 * Lets promise callbacks and the renders they cause finish; it does not advance the fake timers.
 */
const settle = () => act(async () => undefined);
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

const names = ['Wall', 'Plaster', 'Roof'];

/** The names on the sheet's cards, top to bottom, as the user reads them. */
const shownNames = () =>
  screen
    .getAllByTestId('sheet-entry')
    .map((card) => names.find((name) => within(card).queryByText(name)));

async function openSheet(): Promise<{ db: TestDatabase; store: SheetStore }> {
  // Opened and migrated by the first test only; later calls await the same promise.
  mockDatabase ??= openSqlJsDatabase().then(async (db) => {
    await migrate(db);
    return db;
  });
  const db = await mockDatabase;
  // Writing has to be allowed again before the delete, since the refused-move test leaves
  // query_only on.
  db.raw.exec('PRAGMA query_only = 0; DELETE FROM entries');
  const jobs = sqliteJobStore(serialDatabase(db));
  const store = jobs.sheet((await jobs.lastJob('My estimate')).id);
  // Each add is awaited before the next, so the stored order is that of names.
  for (const [index, entry] of [brickWall(), plaster(), roof()].entries())
    await store.add({ ...entry, name: names[index] });
  await startApp(App);
  await press('Open menu');
  await press('Estimate Sheet');
  await screen.findAllByTestId('sheet-entry');
  return { db, store };
}

const storedNames = async (store: SheetStore) =>
  (await store.list()).entries.map(({ entry }) => entry.name);

describe('moving an entry on the sheet', () => {
  it('moves it one place up or down, as shown and as stored; the ends have no move out', async () => {
    const { store } = await openSheet();
    expect(screen.queryByRole('button', { name: 'Move Wall up' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Move Roof down' })).toBeNull();
    // The visible text is the same on each card; the entry's name is only in the accessible name.
    expect(within(screen.getAllByTestId('sheet-entry')[1]).getByText('Move up')).toBeOnTheScreen();

    // Wall, Plaster, Roof becomes Wall, Roof, Plaster; moving Wall down then gives Roof, Wall,
    // Plaster.
    await press('Move Roof up');
    expect(shownNames()).toEqual(['Wall', 'Roof', 'Plaster']);
    await press('Move Wall down');
    expect(shownNames()).toEqual(['Roof', 'Wall', 'Plaster']);
    expect(await storedNames(store)).toEqual(['Roof', 'Wall', 'Plaster']);
    // The missing buttons follow the place, not the entry: Roof is now first and Plaster last.
    expect(screen.queryByRole('button', { name: 'Move Roof up' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Move Plaster down' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Move Wall up' })).toBeOnTheScreen();
  });

  it('a move the device refuses is said, and the order stays as stored', async () => {
    const { db, store } = await openSheet();
    // Set after openSheet, which has to write its entries. Reads still work under query_only, so
    // the stored order can be checked afterwards.
    db.raw.exec('PRAGMA query_only = 1');
    await press('Move Plaster up');
    expect(
      screen.getByText('The entry could not be moved: this device refused to store the change.'),
    ).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Wall', 'Plaster', 'Roof']);
    expect(await storedNames(store)).toEqual(['Wall', 'Plaster', 'Roof']);
  });
});
