/*
 * Types text that does not read as a number into the category, reinforced-concrete and house forms
 * and follows it to two places: the message at the field and the refusal of Add to sheet. The
 * first group checks one field at a time, from the typed text to the corrected one. The second
 * checks which field is named when a form has several. The refusal must use the field's own label,
 * so the tests pass the same string to find the field and to build the expected message. The
 * database is real and emptied before each test, which lets them check that nothing was added.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { categoryByScreen } from '@/core';
import { HouseCostScreen } from '@/house/HouseCostScreen';
import { calculate, emptyJob, kept, pause, press, show } from '@/jobs/testing/formOnJob';
import { openSqlJsDatabase, type TestDatabase } from '@/storage/testing/sqlJsDatabase';

import { CategoryScreen } from '../CategoryScreen';
import { ReinforcedConcreteScreen } from '../ReinforcedConcreteScreen';

// The platform edge: expo-sqlite's native module, here real SQLite through sql.js.
let mockDatabase: Promise<TestDatabase>;
// The factory is lifted above the imports, so it must read mockDatabase inside the function, at
// the time of the call, and not while the mock is being set up.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: () => mockDatabase }));
// The picker's chevron is an icon font; count it as loaded so it draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(() => {
  mockDatabase = openSqlJsDatabase();
});

beforeEach(async () => {
  jest.useFakeTimers();
  await emptyJob(mockDatabase);
});

afterEach(() => jest.useRealTimers());

const message = 'Type a number, such as 2.5';
const refusal = (field: string) =>
  `The figures hold NaN: ${field} is not a number. Type a number, such as 2.5.`;

/** The text field of that name (the house's aana radio button shares its field's name). */
const field = (label: string) => {
  // Keeps only the host text inputs among the nodes with this label. The result is undefined when
  // none matches, and the test then fails where it is used.
  const [input] = screen
    .getAllByLabelText(label)
    .filter((node) => (node.type as unknown) === 'TextInput');
  return input;
};
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

const plastering = () => <CategoryScreen category={categoryByScreen.plastering} />;
/** Plaster 20 m × 10 m. */
async function plaster() {
  await show(plastering());
  type('Length', '20');
  type('Breadth', '10');
}
/** The same, measured by a line of 2 No. of 5 m × 2 m. */
async function plasterWithLine() {
  // The dimensions stay filled and valid, but a form with lines is measured by the lines alone, so
  // a bad line field is what must be reported.
  await plaster();
  fireEvent.press(screen.getByRole('button', { name: 'Add measurement line' }));
  type('Line 1 number', '2');
  type('Line 1 Length', '5');
  type('Line 1 Breadth', '2');
}

/**
 * Each of these could be misread by a lenient parser: one that stops at the first odd character
 * would take "1,000" as 1 and "10 m" as 10. Rates are read by another rule, under which "1,500" is
 * a number.
 */
const typed = ['1,000', '0,23', '1 0', '1e5', '10 m'];

/** [where, the form, the field, the part of the form it stands in] */
const fields: readonly [
  string,
  () => Promise<void>,
  string,
  () => ReturnType<typeof screen.getByTestId>,
][] = [
  ['a dimension', plaster, 'Length', () => screen.getByTestId('dimensions')],
  [
    'a line field',
    plasterWithLine,
    'Line 1 Breadth',
    () => screen.getAllByTestId('measurement-line')[0],
  ],
];

// The open and part entries are functions because the form and its nodes exist only once a test
// has drawn them.
describe.each(fields)('%s whose text is not a number', (_, open, label, part) => {
  it.each(typed)('%j: says so at the field, kept as typed', async (text) => {
    await open();
    expect(screen.queryByText(message)).toBeNull();
    type(label, text);
    // The text must not be tidied or cut, so that the user sees what to correct.
    expect(field(label).props.value).toBe(text);
    expect(field(label).props['aria-invalid']).toBe(true);
    expect(within(part()).getByText(message)).toBeOnTheScreen();
    // The whole screen shows the message once: a bad field must not mark its neighbours.
    expect(screen.getAllByText(message)).toHaveLength(1);
  });

  it('is named by Add to sheet, which adds nothing; the result still shows NaN', async () => {
    await open();
    await calculate();
    // Add to sheet works the changed inputs out first.
    type(label, '1,000');
    await press('Add to sheet');
    await pause();
    expect(screen.getByRole('alert')).toHaveTextContent(refusal(label));
    expect(kept()).toEqual([]);
    // A refused add does not bring back the earlier good total; the NaN result stays on show.
    expect(screen.getByTestId('total-cost')).toHaveTextContent('रू NaN');
    // Corrected, the field says nothing more.
    type(label, '1000');
    expect(screen.queryByText(message)).toBeNull();
    // The mark follows the text as it is typed, with no new Calculate.
    expect(field(label).props['aria-invalid']).toBe(false);
  });
});

describe('Add to sheet names the first field that is not a number', () => {
  // These helpers return steps, since the table is built before any form is drawn.
  const choose = (name: string) => () => fireEvent.press(screen.getByRole('radio', { name }));
  const fill = (label: string, text: string) => () => type(label, text);
  const addLine = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Add measurement line' }));

  // The steps fill the fields that come before the bad one, so a check that always named the first
  // field would fail: in the bar case the number reads as 4 and the length must be named.
  it.each<[string, () => ReactElement, (() => void)[], string]>([
    [
      'a dimension in feet, by its inches',
      plastering,
      [choose('Feet'), fill('Length feet', '10'), fill('Breadth feet', '8')],
      'Length inches',
    ],
    [
      'the second line, past a first that reads',
      plastering,
      [addLine, fill('Line 1 Length', '5'), fill('Line 1 Breadth', '2'), addLine],
      'Line 2 number',
    ],
    [
      'a bar of reinforced concrete',
      () => <ReinforcedConcreteScreen />,
      [choose('Bar list'), fill('Bar 1 number', '4')],
      'Bar 1 length',
    ],
    ['the house, in aana', () => <HouseCostScreen />, [choose('Aana')], 'Aana'],
  ])('%s', async (_, form, steps, bad) => {
    await show(form());
    steps.forEach((step) => step());
    type(bad, '3 ft');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Here the NaN result is already calculated when Add to sheet is pressed, so the refusal
    // cannot depend on inputs having changed since.
    await calculate();
    await press('Add to sheet');
    expect(screen.getByRole('alert')).toHaveTextContent(refusal(bad));
    expect(kept()).toEqual([]);
  });
});
