/*
 * Runs the app from the calculator to the sheet over one SQLite database shared by these tests.
 * Most steps go through buttons, while raw SQL sets up what a user cannot: a full database, an
 * unreadable row, a row deleted behind the app's back. Row counts are read straight from the
 * table, so they show what was stored whatever the screen says.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { App } from '@/app/App';
import { startApp } from '@/app/testing/appHarness';

import { resetSheetModel } from '../../sheetModel';
import { openSqlJsDatabase, type TestDatabase } from '@/storage/testing/sqlJsDatabase';

// The platform edge: expo-sqlite's native module, here real SQLite through sql.js.
let mockDatabase: Promise<TestDatabase>;
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

beforeAll(() => {
  mockDatabase = openSqlJsDatabase();
  // The stand-in ad service reports its failures on the debug log; keep the output quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

beforeEach(async () => {
  jest.useFakeTimers();
  const db = await mockDatabase;
  // Lifts the limit that fillUp sets; without this the tests after it could not store anything.
  db.raw.exec('PRAGMA max_page_count = 1000000');
  // The first test finds no table yet, because the app has not started; deleting from it would
  // throw.
  const tables = db.raw.exec("SELECT name FROM sqlite_master WHERE name = 'entries'");
  if (tables.length > 0) db.raw.exec('DELETE FROM entries;');
  resetSheetModel();
});

afterEach(() => jest.useRealTimers());

/**
 * Finishes pending promises and their renders without moving the fake clock.
 */
const settle = () => act(async () => undefined);
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Brick works, 1:4 mortar, 10 m × 0.23 m × 3 m, calculated: "रू 127,960.25". */
async function calculateBrickWall() {
  await press('Brick Works');
  fireEvent.changeText(screen.getByLabelText('Length'), '10');
  fireEvent.changeText(screen.getByLabelText('Thickness'), '0.23');
  fireEvent.changeText(screen.getByLabelText('Height'), '3');
  fireEvent(screen.getByLabelText('Quality'), 'valueChange', 'brickMansoryOneByFour');
  // The inputs alone give nothing to add; the button waits for a calculated result.
  expect(screen.getByRole('button', { name: 'Add to sheet' })).toBeDisabled();
  await press('Calculate');
  // The fake clock stands still by itself, so whatever the press scheduled within 500 ms is run
  // here.
  await act(() => jest.advanceTimersByTime(500));
}

/** Fills the database to its last byte, as on a phone whose storage is full. */
function fillUp(db: TestDatabase) {
  // The limit becomes the present page count, so the file cannot grow, though free space inside
  // its pages can still be used.
  db.raw.exec(`PRAGMA max_page_count = ${db.raw.exec('PRAGMA page_count')[0].values[0][0]}`);
  try {
    // Small rows of 100 characters use up that remaining space; the loop ends when SQLite throws.
    for (;;) db.raw.exec('INSERT INTO entries (position, snapshot) VALUES (0, hex(zeroblob(50)))');
  } catch {
    // full
  }
}

const storedRows = async () =>
  (await mockDatabase).raw.exec('SELECT COUNT(*) FROM entries')[0].values[0][0];

describe('the sheet on phones, in SQLite', () => {
  it('a result added on its card is kept and shown on the sheet; Delete offers Undo', async () => {
    await startApp(App);
    await calculateBrickWall();
    await press('Add to sheet');
    expect(screen.getByText('Added to My estimate')).toBeOnTheScreen();
    expect(await storedRows()).toBe(1);

    await press('Open sheet');
    const card = within(await screen.findByTestId('sheet-entry'));
    expect(card.getByText('Brick Works · Cement Sand Mortar (1:4)')).toBeOnTheScreen();
    expect(card.getByText('10 m × 0.23 m × 3 m')).toBeOnTheScreen();
    // Priced by its rate analysis: 6.900 m³ × 18,544.96; the calculator's own total beside it.
    expect(screen.getByTestId('sheet-total-npr')).toHaveTextContent('Rs. 127,960.22');
    expect(card.getByTestId('sheet-entry-calculator')).toHaveTextContent(/Rs\. 127,960\.25/);
    // 16 bags × 50 kg is 800 kg, shown as 0.8 m.t.
    expect(screen.getByTestId('sheet-buy-cement')).toHaveTextContent('0.8 m.t. · 16 bags of 50 kg');

    await press('Delete');
    expect(screen.queryByTestId('sheet-entry')).toBeNull();
    // The row goes at once, not when the Undo offer ends, so Undo has to store it again.
    expect(await storedRows()).toBe(0);
    await press('Undo');
    expect(screen.getByTestId('sheet-entry')).toBeOnTheScreen();
    expect(await storedRows()).toBe(1);
  });

  it('a refused write says the entry was not saved, and keeps nothing', async () => {
    await startApp(App);
    await calculateBrickWall();
    const db = await mockDatabase;
    fillUp(db);
    // Counted after the fill, whose own rows are in the same table.
    const before = await storedRows();
    await press('Add to sheet');
    expect(
      screen.getByText('The entry was not saved: this device refused to store it.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Added to My estimate')).toBeNull();
    expect(await storedRows()).toBe(before);
  });

  it('an unreadable row is reported in one line; Clear sheet asks, and keeps it aside', async () => {
    const db = await mockDatabase;
    // Inserted before the app starts, into the table left by the earlier tests.
    db.raw.exec(`INSERT INTO entries (position, snapshot) VALUES (1, '{"version":7}')`);
    await startApp(App);
    await calculateBrickWall();
    await press('Add to sheet');
    await press('Open sheet');
    expect(await screen.findByText('1 saved entry could not be read')).toBeOnTheScreen();
    // Two rows are stored, but only the readable one gets a card.
    expect(screen.getAllByTestId('sheet-entry')).toHaveLength(1);

    await press('Clear sheet');
    // The second press answers the question; a string name matches whole, so it does not find
    // Clear sheet.
    await press('Clear');
    expect(await screen.findByText('The sheet is empty')).toBeOnTheScreen();
    expect(screen.getByText('1 saved entry could not be read')).toBeOnTheScreen();
    // Of the two rows only the unreadable one is left.
    expect(await storedRows()).toBe(1);
  });

  it('a change to an entry deleted meanwhile says so, and the sheet drops it', async () => {
    await startApp(App);
    await calculateBrickWall();
    await press('Add to sheet');
    await press('Open sheet');
    expect(screen.getAllByTestId('sheet-entry')).toHaveLength(1);
    // The model is not told, so its card stays on screen until Duplicate finds the row gone.
    (await mockDatabase).raw.exec('DELETE FROM entries');
    await press('Duplicate');
    expect(screen.getByRole('alert')).toHaveTextContent('That entry was deleted in another window');
    expect(screen.queryByTestId('sheet-entry')).toBeNull();
    expect(await storedRows()).toBe(0);
  });
});
