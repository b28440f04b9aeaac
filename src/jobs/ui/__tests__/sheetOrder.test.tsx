/*
 * Fills a fresh database with four named entries, starts the app on it and follows the order of
 * the cards through a copy, a delete and an undo. The order is read from the screen alone, by
 * finding which known name each card holds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { App } from '@/app/App';
import { startApp } from '@/app/testing/appHarness';

import { resetSheetModel } from '../../sheetModel';
import { brickWall, houseFixture, plaster, roof } from '@/storage/testing/sheetFixtures';
import { migrate } from '@/storage/migrate';
import { serialDatabase } from '@/storage/sqlDatabase';
import { sqliteJobStore } from '@/storage/sqliteSheetStore';
import { openSqlJsDatabase, type TestDatabase } from '@/storage/testing/sqlJsDatabase';

// The platform edge: expo-sqlite's native module, here real SQLite through sql.js.
let mockDatabase: Promise<TestDatabase>;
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

const settle = () => act(async () => undefined);
/**
 * Each card has buttons of the same name, so index picks the card, counted from 0 at the top.
 */
async function press(name: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
  await settle();
}

const names = ['First wall', 'Second, plaster', 'Third, roof', 'Fourth, house'];

/** The names on the sheet's cards, top to bottom, as the user reads them. */
const shownNames = () =>
  screen
    .getAllByTestId('sheet-entry')
    .map((card) => names.find((name) => within(card).queryByText(name)));

describe('the sheet shows its entries in the order they were added', () => {
  it('oldest first; a copy goes to the end and an undone delete back to its place', async () => {
    const db = await openSqlJsDatabase();
    // The tables must exist before the store is filled, which happens before the app starts.
    await migrate(db);
    const jobs = sqliteJobStore(serialDatabase(db));
    const store = jobs.sheet((await jobs.lastJob('My estimate')).id);
    const entries = [brickWall(), plaster(), roof(), houseFixture('aana', { aana: '2' }, '1')];
    // Added one at a time, so the order of names is the order of adding.
    for (const [index, entry] of entries.entries())
      await store.add({ ...entry, name: names[index] });
    // Set before startApp, as the mocked open hands over whatever promise is here.
    mockDatabase = Promise.resolve(db);

    await startApp(App);
    await press('Open menu');
    await press('Estimate Sheet');
    await screen.findAllByTestId('sheet-entry');
    expect(shownNames()).toEqual(['First wall', 'Second, plaster', 'Third, roof', 'Fourth, house']);

    // The copy keeps its name, so First wall is expected twice: first and fifth.
    await press('Duplicate', 0);
    expect(shownNames()).toEqual([
      'First wall',
      'Second, plaster',
      'Third, roof',
      'Fourth, house',
      'First wall',
    ]);

    // Index 1 is Second, plaster. Undo must put it back between the first and third cards, not
    // after the copy.
    await press('Delete', 1);
    expect(shownNames()).toEqual(['First wall', 'Third, roof', 'Fourth, house', 'First wall']);
    await press('Undo');
    expect(shownNames()).toEqual([
      'First wall',
      'Second, plaster',
      'Third, roof',
      'Fourth, house',
      'First wall',
    ]);
  });
});
