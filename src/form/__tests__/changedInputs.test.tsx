/*
 * Drives the category and reinforced-concrete forms as a user would and checks that what reaches
 * the job matches the inputs on screen when Add to sheet or Update entry is pressed. Each case is
 * data: steps that fill a form, steps that change it, and the total expected in the job. Steps are
 * functions built when the module loads and run only after the form is drawn. The tests share one
 * in-memory database, which is emptied before each test, so a case can name the whole content of
 * the job. Where a new calculation is due, the overlay must show with the job untouched until the
 * pause has passed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { categoryByScreen } from '@/core';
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
import type { StoredEntry } from '@/storage/entry';
import { openSqlJsDatabase, type TestDatabase } from '@/storage/testing/sqlJsDatabase';

import { CategoryScreen } from '../CategoryScreen';
import { ReinforcedConcreteScreen } from '../ReinforcedConcreteScreen';

// The platform edge: expo-sqlite's native module, here real SQLite through sql.js.
let mockDatabase: Promise<TestDatabase>;
// Jest lifts this call above the imports, and lets the factory name an outside variable only
// because it begins with "mock". The variable is read when the database is opened, by which time
// beforeAll has set it.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));
// The picker's chevron is an icon font; count it as loaded so it draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => {
  // The promise itself is stored, not awaited: the mocked open call returns it as it stands, just
  // as a real asynchronous open would.
  mockDatabase = openSqlJsDatabase();
});

beforeEach(async () => {
  jest.useFakeTimers();
  await emptyJob(mockDatabase);
});

afterEach(() => jest.useRealTimers());

/**
 * keptTotals gives pairs of entry id and total. The Add tests drop the id; the Update tests
 * compare the whole pair.
 */
const totals = () => keptTotals().map(([, total]) => total);

type Step = () => void;
const type =
  (label: string, text: string): Step =>
  () =>
    fireEvent.changeText(screen.getByLabelText(label), text);
const choose =
  (picker: string, value: string): Step =>
  () =>
    fireEvent(screen.getByLabelText(picker), 'valueChange', value);
const check =
  (name: string): Step =>
  () =>
    fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Turns the item's custom rate on before looking up its rate field, so the order of the two events
 * matters. The US dollar case types into the rate fields without touching a switch.
 */
const typeCustom =
  (item: string, rate: string): Step =>
  () => {
    fireEvent(screen.getByRole('switch', { name: `${item} custom rate` }), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText(`${item} rate`), rate);
  };
const addLine: Step = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Add measurement line' }));
/**
 * Runs the steps in order, since later ones may need fields that earlier ones bring up.
 */
const run = (steps: readonly Step[]) => steps.forEach((step) => step());

type Form = (editing?: StoredEntry) => ReactElement;
const plastering: Form = (editing) => (
  <CategoryScreen category={categoryByScreen.plastering} editing={editing} />
);
const sanitary: Form = () => <CategoryScreen category={categoryByScreen.sanitaryWorks} />;
const concrete: Form = (editing) => <ReinforcedConcreteScreen editing={editing} />;

/** 20 m × 10 m of 1:4 plaster: रू 74,076.90. */
const plaster20x10 = [type('Length', '20'), type('Breadth', '10')];
/** A 2 m × 2 m × 0.5 m footing at the typical steel ratio: रू 34,838.76. */
const footing = [type('Length', '2'), type('Breadth', '2'), type('Depth', '0.5')];

/** [what changed, the form, the inputs calculated, the change after, the fresh total] */
type Change = readonly [
  name: string,
  form: Form,
  calculated: Step[],
  change: Step[],
  fresh: string,
];

/**
 * Each row changes one kind of input. The totals can be checked against the starting result:
 * halving the length halves 74,076.90 to 37,038.45; a line of 5 m × 2 m is 10 of the 200 m², a
 * twentieth, so 3,703.85; three footings cost 3 × 34,838.76 = 104,516.28. The line case also shows
 * that lines replace the dimensions above and are not added to them.
 */
const changes: readonly Change[] = [
  ['a dimension', plastering, plaster20x10, [type('Length', '10')], '37038.45'],
  ['the unit', plastering, plaster20x10, [check('Feet')], '6881.97'],
  ['the option', plastering, plaster20x10, [choose('Quality', 'cementSandOneBySix')], '68957.46'],
  ['a rate', plastering, plaster20x10, [typeCustom('Cement', '2000')], '57018.00'],
  [
    'a measurement line',
    plastering,
    plaster20x10,
    [addLine, type('Line 1 Length', '5'), type('Line 1 Breadth', '2')],
    '3703.85',
  ],
  [
    'the currency',
    plastering,
    plaster20x10,
    [
      check('US dollar'),
      ...['Labor', 'Skilled Labor', 'Cement', 'Sand'].map((item) => type(`${item} rate`, '10')),
    ],
    '599.96',
  ],
  ['the quantity', sanitary, [type('Quantity', '2')], [type('Quantity', '3')], '91824.00'],
  ['the member', concrete, footing, [choose('Member', 'column')], '56118.76'],
  ['the number of members', concrete, footing, [type('Number', '3')], '104516.28'],
  ['the steel ratio', concrete, footing, [type('Steel kg per m³', '120')], '47606.76'],
  [
    'a bar',
    concrete,
    [...footing, check('Bar list'), type('Bar 1 number', '4'), type('Bar 1 length', '3')],
    [type('Bar 1 number', '8')],
    '24340.63',
  ],
];

describe('Add to sheet', () => {
  it.each(changes)(
    'with %s changed after Calculate, calculates first and adds only the fresh result',
    async (_, form, calculated, change, fresh) => {
      await show(form());
      run(calculated);
      await calculate();
      run(change);

      await press('Add to sheet');
      expect(overlay()).toBeOnTheScreen();
      // With the overlay up, neither the old result nor a new one may be in the job yet.
      expect(kept()).toEqual([]);

      await pause();
      expect(overlay()).toBeNull();
      // Comparing the whole list also proves that the stale result was not added beside the fresh
      // one.
      expect(totals()).toEqual([fresh]);
      expect(screen.getByText('Added to My estimate')).toBeOnTheScreen();
    },
  );

  // The second case types 10 and then 20 again: what counts is whether the inputs equal the
  // calculated ones, not whether a field was touched. All three expect no overlay and no pause.
  it.each([
    ['as calculated', plastering, plaster20x10, [], '74076.90'],
    [
      'changed and changed back',
      plastering,
      plaster20x10,
      [type('Length', '10'), type('Length', '20')],
      '74076.90',
    ],
    ['as calculated, reinforced concrete', concrete, footing, [], '34838.76'],
  ] satisfies Change[])(
    'adds the shown result at once while the inputs are %s',
    async (_, form, calculated, change, shown) => {
      await show(form());
      run(calculated);
      await calculate();
      run(change);

      await press('Add to sheet');
      expect(overlay()).toBeNull();
      expect(totals()).toEqual([shown]);
    },
  );

  it('says why when the changed inputs give figures a job does not take, and adds nothing', async () => {
    await show(plastering());
    run(plaster20x10);
    await calculate();
    type('Length', 'ten')();

    await press('Add to sheet');
    await pause();
    // The changed text is calculated first, so the refusal comes only after the pause, and it
    // names the field to correct.
    expect(
      screen.getByText('The figures hold NaN: Length is not a number. Type a number, such as 2.5.'),
    ).toBeOnTheScreen();
    expect(kept()).toEqual([]);
  });
});

/** [form, the inputs of the entry, the change after Calculate, the fresh total] */
const edits = [
  ['the category form', plastering, plaster20x10, [type('Length', '10')], '37038.45'],
  ['reinforced concrete', concrete, footing, [type('Number', '3')], '104516.28'],
] as const satisfies readonly (readonly [string, Form, Step[], Step[], string])[];

/** The form's entry on the job, opened again in its form as the sheet's Edit does. */
async function openKept(form: Form, inputs: readonly Step[]) {
  await show(form());
  run(inputs);
  await calculate();
  await press('Add to sheet');
  // The first form is taken down so that the next one starts from the stored entry and not from
  // state left on screen.
  screen.unmount();
  // The job was emptied before the test, so the first entry is the one just added.
  const [stored] = kept();
  await show(form(stored));
  return stored;
}

describe('Update entry', () => {
  it.each(edits)(
    '%s: with the inputs changed after Calculate, calculates first and keeps only the fresh result',
    async (_, form, inputs, change, fresh) => {
      const stored = await openKept(form, inputs);
      // Gives the reopened form a result for its unchanged inputs, which the change below then
      // makes stale.
      await calculate();
      run(change);

      await press('Update entry');
      expect(overlay()).toBeOnTheScreen();
      // The stored entry must stay exactly as it was while the new calculation is pending.
      expect(kept()).toEqual([stored]);

      await pause();
      // One pair with the old id: the entry is replaced in place, with no second one beside it.
      expect(keptTotals()).toEqual([[stored.id, fresh]]);
      expect(screen.getByText('Entry updated in My estimate')).toBeOnTheScreen();
    },
  );

  // The same edits with the last two steps swapped: the change comes before Calculate, so the
  // result is current and Update entry has nothing to wait for.
  it.each(edits)(
    '%s: a result calculated from the inputs shown is kept at once',
    async (_, form, inputs, change, fresh) => {
      const stored = await openKept(form, inputs);
      run(change);
      await calculate();

      await press('Update entry');
      expect(overlay()).toBeNull();
      expect(keptTotals()).toEqual([[stored.id, fresh]]);
    },
  );
});
