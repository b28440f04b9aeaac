/*
 * Checks that the house cost screen saves a total that matches its inputs, whether it adds an
 * entry or updates one. When inputs have changed since the last calculation, the button calculates
 * first, behind an overlay, and saves afterwards; otherwise it saves at once. Timers are fake, so
 * a pending calculation waits until `pause` lets it run, and what is saved before and after that
 * can be told apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HouseCostScreen } from '@/house/HouseCostScreen';
import {
  calculate,
  emptyJob,
  kept,
  keptTotals,
  overlay,
  pause,
  press,
  show,
} from '@/jobs/testing/formOnJob';
import { openSqlJsDatabase, type TestDatabase } from '@/storage/testing/sqlJsDatabase';

// The platform edge: expo-sqlite's native module, here real SQLite through sql.js.
let mockDatabase: Promise<TestDatabase>;
// Jest lifts this call above the imports, so the factory reads `mockDatabase` when a database is
// opened, after `beforeAll` has set it. The `mock` prefix is what lets the factory name an outside
// variable.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));

beforeAll(() => {
  mockDatabase = openSqlJsDatabase();
});

beforeEach(async () => {
  jest.useFakeTimers();
  await emptyJob(mockDatabase);
});

afterEach(() => jest.useRealTimers());

/** The text field of that name (the aana unit's radio button shares the field's name). */
const field = (label: string) => {
  const [input] = screen
    .getAllByLabelText(label)
    .filter((node: ReactTestInstance) => (node.type as unknown) === 'TextInput');
  if (!input) throw new Error(`No field named ${label}`);
  return input;
};

/**
 * Steps are built in the case table, before a screen is drawn, so a step looks its control up when
 * it runs.
 */
type Step = () => void;
const type =
  (label: string, text: string): Step =>
  () =>
    fireEvent.changeText(field(label), text);
const unit =
  (name: 'Feet' | 'Aana'): Step =>
  () =>
    fireEvent.press(screen.getByRole('radio', { name }));
const house =
  (value: string): Step =>
  () =>
    fireEvent(screen.getByLabelText('Type'), 'valueChange', value);
const run = (steps: readonly Step[]) => steps.forEach((step) => step());

/** 10 m × 10 m, one floor of a temporary house: Rs. 1,778,198.11. */
const tenByTen = [type('Length', '10'), type('Breadth', '10')];

describe('the house cost screen with its inputs changed after Calculate', () => {
  // Rounding comes last: 20 m × 10 m gives 3,556,396.23, where twice the shown 1,778,198.11 would
  // end in .22. With Feet the typed 10 × 10 stays as it is, and 100 square feet at 1,652 make
  // 165,200.00.
  it.each([
    ['a dimension', [type('Length', '20')], '3556396.23'],
    ['the unit', [unit('Feet')], '165200.00'],
    ['the house type', [house('standard')], '3214103.86'],
    ['the floors', [house('standard'), type('Floors', '2')], '6428207.71'],
  ] as const)(
    '%s: Add to sheet calculates first and adds only the fresh total',
    async (_, change, fresh) => {
      await show(<HouseCostScreen />);
      run(tenByTen);
      await calculate();
      run(change);

      await press('Add to sheet');
      expect(overlay()).toBeOnTheScreen();
      // Must come before `pause`: an entry found here would hold the old total.
      expect(kept()).toEqual([]);

      await pause();
      expect(keptTotals().map(([, total]) => total)).toEqual([fresh]);
      expect(screen.getByText('Added to My estimate')).toBeOnTheScreen();
    },
  );

  it('adds the shown total at once while the inputs are as calculated', async () => {
    await show(<HouseCostScreen />);
    run(tenByTen);
    await calculate();

    await press('Add to sheet');
    expect(overlay()).toBeNull();
    expect(keptTotals().map(([, total]) => total)).toEqual(['1778198.11']);
  });

  describe('Update entry', () => {
    async function openKept() {
      await show(<HouseCostScreen />);
      run(tenByTen);
      await calculate();
      await press('Add to sheet');
      screen.unmount();
      const [stored] = kept();
      await show(<HouseCostScreen editing={stored} />);
      return stored;
    }

    it('calculates first and keeps only the fresh total', async () => {
      const stored = await openKept();
      // The reopened entry is calculated first, so that the new length leaves a result that is out
      // of date.
      await calculate();
      type('Length', '20')();

      await press('Update entry');
      expect(overlay()).toBeOnTheScreen();
      expect(kept()).toEqual([stored]);

      await pause();
      // The same id with a new total: the entry was replaced, with no second one beside it.
      expect(keptTotals()).toEqual([[stored.id, '3556396.23']]);
      expect(screen.getByText('Entry updated in My estimate')).toBeOnTheScreen();
    });

    it('keeps a total calculated from the inputs shown at once', async () => {
      const stored = await openKept();
      type('Length', '20')();
      await calculate();

      await press('Update entry');
      expect(overlay()).toBeNull();
      expect(keptTotals()).toEqual([[stored.id, '3556396.23']]);
    });
  });
});
