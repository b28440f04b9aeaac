/*
 * Runs the whole app over real SQLite and checks that saving a job's form keeps what was written
 * elsewhere since it opened. A second store on the same database plays the other window. The order
 * carries the test: the form opens, the other store writes, and then the form is typed in and
 * saved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { startApp } from '@/app/testing/appHarness';

import { resetSheetModel } from '../../sheetModel';
import type { JobChange } from '@/storage/types';
import { migrate } from '@/storage/migrate';
import { serialDatabase } from '@/storage/sqlDatabase';
import { sqliteJobStore } from '@/storage/sqliteSheetStore';
import { openSqlJsDatabase, type TestDatabase } from '@/storage/testing/sqlJsDatabase';

// The platform edge: expo-sqlite's native module, here real SQLite through sql.js. The app opens
// its database once a run, so every test shares this one.
const mockDatabase: Promise<TestDatabase> = openSqlJsDatabase();
// Jest lifts this call above the imports and lets its factory use an outside variable just when
// the name begins with `mock`.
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
 * An empty async `act` lets waiting promises and the state updates they cause run before the test
 * goes on.
 */
const settle = () => act(async () => undefined);
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

const sita = { name: 'Er. Sita Sharma', firm: 'Sagarmatha Builders', registration: 'NEC 1234' };

describe("a job's details saved from a form opened before another window changed them", () => {
  // Each row holds the title, the other window's change, the label and text typed here, and the
  // change expected from that typing.
  it.each<[string, JobChange, [string, string], JobChange]>([
    ['its site', { site: 'Pokhara' }, ['Client', 'Hari'], { client: 'Hari' }],
    ['its Prepared by', { preparedBy: sita }, ['Client', 'Hari'], { client: 'Hari' }],
    ['its estimate number', { estimateNumber: 'E-7/082' }, ['Storeys', '2'], { storeys: '2' }],
  ])(
    'keep %s as the other window wrote it, beside what is typed here',
    async (_, there, [field, text], here) => {
      const db = await mockDatabase;
      await migrate(db);
      // Clears the rows of the test before: `getByRole` throws when more than one 'Edit details'
      // button matches.
      db.raw.exec('DELETE FROM entries; DELETE FROM jobs;');
      const jobs = sqliteJobStore(serialDatabase(db));
      const { id } = await jobs.create({ name: 'Shop', client: '', site: '' });

      await startApp(App);
      await press('Open menu');
      await press('Jobs');
      await press('Edit details');
      // Written while the form is open, so the form still holds the old value.
      await jobs.update(id, there);
      fireEvent.changeText(screen.getByLabelText(field), text);
      await press('Save job');
      // Writing the whole form back would put its empty site over 'Pokhara'.
      expect((await jobs.job(id)).job).toMatchObject({ ...there, ...here, name: 'Shop' });
    },
  );
});
