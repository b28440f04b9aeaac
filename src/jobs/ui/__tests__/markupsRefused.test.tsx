/*
 * Runs the whole app over a real SQLite database that stops accepting writes partway through. A
 * first markup change is stored and a second is refused, and the test checks both the notice and
 * the return to the stored figures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { startApp } from '@/app/testing/appHarness';

import { resetSheetModel } from '../../sheetModel';
import { brickWall } from '@/storage/testing/sheetFixtures';
import { migrate } from '@/storage/migrate';
import { serialDatabase } from '@/storage/sqlDatabase';
import { sqliteJobStore } from '@/storage/sqliteSheetStore';
import { openSqlJsDatabase, type TestDatabase } from '@/storage/testing/sqlJsDatabase';

// The platform edge: expo-sqlite's native module, here real SQLite through sql.js.
let mockDatabase: Promise<TestDatabase>;
// The variable is read when the app opens its database, not when the mock is set up, so the test
// must assign it before startApp.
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
  // The model outlives a single test, so it is reset before the app starts.
  resetSheetModel();
});

afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets pending promises and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => undefined);
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('markups the device refuses to keep', () => {
  it('are said at the foot of the screen, and the sheet shows the markups kept', async () => {
    const db = await openSqlJsDatabase();
    await migrate(db);
    const jobs = sqliteJobStore(serialDatabase(db));
    // The entry is stored before the app starts, so the sheet finds it on its first read.
    await jobs.sheet((await jobs.lastJob('My estimate')).id).add(brickWall());
    mockDatabase = Promise.resolve(db);

    await startApp(App);
    await press('Open menu');
    await press('Estimate Sheet');
    await screen.findByTestId('sheet-entry');
    await press('Add Contingency');
    fireEvent.changeText(screen.getByLabelText('Markup 1 percent'), '5');
    await settle();
    expect(screen.getByTestId('job-grand-total-NPR')).toHaveTextContent('Rs. 134,358.26');

    // From here SQLite refuses writes but still answers reads, so the sheet can go on showing what
    // was stored.
    db.raw.exec('PRAGMA query_only = 1');
    fireEvent.changeText(screen.getByLabelText('Markup 1 percent'), '10');
    await settle();
    expect(screen.getByTestId('notice')).toHaveTextContent(
      'The markups were not saved: this device refused to store them.',
    );
    // The typed 10 gives way to the stored 5, and the total is again 127,960.25 + 6,398.01.
    expect(screen.getByLabelText('Markup 1 percent')).toHaveDisplayValue('5');
    expect(screen.getByTestId('job-grand-total-NPR')).toHaveTextContent('Rs. 134,358.26');
  });
});
