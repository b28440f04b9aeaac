/*
 * Presses the cement unit's radio buttons on the rendered rate book while the database refuses
 * writes, then while it takes them. The notice has to stay from a failed write until a choice is
 * kept. Both phases use one mounted screen and one database, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readSetting } from '@/storage/settings';
import { openSqlJsDatabase } from '@/storage/testing/sqlJsDatabase';

import { RateBookProvider } from '../RateBookProvider';
import { RateBookScreen } from '../screen/RateBookScreen';

// The phone's database: real SQLite through sql.js, behind expo-sqlite's shape.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));
/**
 * Jest hoists the mock above this line; that works because the variable is read only when a
 * database is opened.
 */
const mockDatabase = openSqlJsDatabase();

const notKept = 'This device did not keep the cement unit.';

async function choose(unit: 'per bag' | 'per tonne') {
  fireEvent.press(screen.getByRole('radio', { name: unit }));
  // Lets the promises started by the press settle and React apply their state before the caller
  // looks at the screen.
  await act(async () => undefined);
}

describe('the cement unit on the rate book', () => {
  it('says so under the choice when the device refuses to keep it, until one is kept', async () => {
    render(
      <RateBookProvider>
        <RateBookScreen />
      </RateBookProvider>,
    );
    await screen.findByRole('radio', { name: 'per bag' });
    const db = await mockDatabase;

    // SQLite now refuses writes on this connection but still answers reads.
    db.raw.exec('PRAGMA query_only = 1');
    await choose('per bag');
    expect(screen.getByRole('alert')).toHaveTextContent(notKept);
    // It still holds for this run.
    expect(screen.getByRole('radio', { name: 'per bag' })).toBeChecked();

    db.raw.exec('PRAGMA query_only = 0');
    await choose('per tonne');
    expect(screen.queryByText(notKept)).toBeNull();
    expect(await readSetting('cementUnit')).toEqual({ version: 1, unit: 'tonne' });
  });
});
