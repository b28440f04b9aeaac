/*
 * Drives the measurement lines of a whole CategoryScreen: lines are added, filled in, marked as
 * deductions and removed, and the total is read after Calculate. While at least one line exists
 * the lines are measured and the form's single dimensions are ignored; with the last line gone
 * those count again. Line labels carry the position, counted from 1, so the helpers address a line
 * by its current number. The calculation finishes on a timer, so fake timers must be on before the
 * calculate helper is used.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { categoryByScreen, type CategoryScreen as CategoryId } from '@/core';

import { CategoryScreen } from '../CategoryScreen';

// The picker's chevron is an icon font; count it as loaded so it draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const open = (id: CategoryId) => render(<CategoryScreen category={categoryByScreen[id]} />);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const addLine = () => press('Add measurement line');
/**
 * Toggles the line's mark, so a second call for the same line would take the deduction off again.
 */
const deduct = (n: number) =>
  fireEvent.press(screen.getByRole('checkbox', { name: `Line ${n} deduct` }));
const calculate = () => {
  press('Calculate');
  // Runs the timers forward inside act, so the result they bring is drawn before the next
  // expectation reads it.
  act(() => jest.advanceTimersByTime(500));
};
const total = () => screen.getByTestId('total-cost');
const lineFieldNames = () =>
  screen
    .queryAllByLabelText(/^Line \d/)
    .map((node) => node.props.accessibilityLabel ?? node.props['aria-label']);
const note = 'The lines below are measured; the dimensions above are not used.';

function enterLine(n: number, fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) type(`Line ${n} ${name}`, text);
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a faked clock does not carry over.
afterEach(() => jest.useRealTimers());

describe('measurement lines', () => {
  it.each<[CategoryId, boolean, string[]]>([
    ['siteClearance', false, ['Length', 'Breadth']],
    ['brickWorks', false, ['Length', 'Thickness', 'Height']],
    [
      'stoneWorks',
      true,
      [
        'Length feet',
        'Length inches',
        'Thickness feet',
        'Thickness inches',
        'Height feet',
        'Height inches',
      ],
    ],
    ['painting', true, ['Length feet', 'Length inches', 'Breadth feet', 'Breadth inches']],
  ])('%s (feet: %s) asks each line for the form’s own fields', (id, feet, fields) => {
    open(id);
    // The unit is chosen before any line exists, so the lines must take their layout from the
    // form.
    if (feet) fireEvent.press(screen.getByRole('radio', { name: 'Feet' }));
    expect(screen.queryByText(note)).not.toBeOnTheScreen();
    addLine();
    addLine();

    expect(screen.getByText(note)).toBeOnTheScreen();
    // Deduct, description and number belong to each line in every category; the dimension fields
    // after them vary.
    const ofLine = (n: number) => [
      `Line ${n} deduct`,
      `Line ${n} description`,
      `Line ${n} number`,
      ...fields.map((field) => `Line ${n} ${field}`),
    ];
    // Both sides are sorted because the test is about which fields exist, not the order they are
    // drawn in.
    expect(lineFieldNames().sort()).toEqual([...ofLine(1), ...ofLine(2)].sort());
    expect(screen.getByLabelText('Line 2 number')).toHaveDisplayValue('1');
    expect(screen.getByRole('checkbox', { name: 'Line 1 deduct' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Remove line 2' })).toBeOnTheScreen();
  });

  it('is not offered for the sanitary count', () => {
    open('sanitaryWorks');
    expect(screen.queryByRole('button', { name: 'Add measurement line' })).not.toBeOnTheScreen();
  });

  it('prices two walls less two doors, the single dimensions unused', () => {
    open('brickWorks');
    fireEvent(screen.getByLabelText('Quality'), 'valueChange', 'brickMansoryOneByFour');
    // This text is no number, so the calculation could not go through without an alert if the
    // single length were still read.
    type('Length', 'not used');
    addLine();
    enterLine(1, {
      description: 'Wall A',
      number: '2',
      Length: '10',
      Thickness: '0.23',
      Height: '3',
    });
    addLine();
    enterLine(2, {
      description: 'Door',
      number: '2',
      Length: '1',
      Thickness: '0.23',
      Height: '2.1',
    });
    deduct(2);
    expect(screen.getByRole('checkbox', { name: 'Line 2 deduct' })).toBeChecked();

    calculate();

    // 2 × 6.9 − 2 × 0.483 = 12.834 m³ at 18,544.964 a cubic metre.
    expect(total()).toHaveTextContent('रू 238,006.07', { exact: true });
    // 6802.02 over 12.834 m³ is 530 bricks a cubic metre, so the material row is worked from the
    // net volume too.
    const bricks = within(screen.getByTestId('result-row-1'));
    expect(bricks.getByText('6802.02 unit')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to sheet' })).toBeEnabled();
  });

  // With the number left at 1 the lines come to 2 × 1 − 3 × 1 = −1, below zero. The refusal must
  // leave no result behind: a zero total, no rows and nothing to add to the sheet.
  it('refuses deductions that leave less than nothing, until the lines are put right', () => {
    open('plastering');
    addLine();
    enterLine(1, { Length: '2', Breadth: '1' });
    addLine();
    enterLine(2, { Length: '3', Breadth: '1' });
    deduct(2);

    calculate();
    expect(screen.getByRole('alert')).toHaveTextContent(/quantity would be below zero/);
    expect(total()).toHaveTextContent('रू 0.00', { exact: true });
    expect(screen.queryAllByTestId(/^result-row-/)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add to sheet' })).toBeDisabled();

    // Without the deduction 2 square metres remain, and calculating again clears the alert and
    // gives a price.
    press('Remove line 2');
    calculate();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(total()).not.toHaveTextContent('रू 0.00', { exact: true });
  });

  it('removing a line renumbers those after it; the last removed, the single dimensions count again', () => {
    open('siteClearance');
    // These stay in the form unused while there are lines, and are what the last total is priced
    // on.
    type('Length', '10');
    type('Breadth', '10');
    addLine();
    enterLine(1, { description: 'Yard', Length: '1', Breadth: '1' });
    addLine();
    enterLine(2, { description: 'Drive', Length: '5' });

    press('Remove line 1');
    // The second line's texts move up with it: position 1 now shows 'Drive' and its 5, not what
    // the removed line held.
    expect(screen.getByLabelText('Line 1 description')).toHaveDisplayValue('Drive');
    expect(screen.getByLabelText('Line 1 Length')).toHaveDisplayValue('5');
    expect(screen.queryByLabelText('Line 2 description')).not.toBeOnTheScreen();

    press('Remove line 1');
    expect(screen.queryByText(note)).not.toBeOnTheScreen();
    calculate();
    // 10 × 10 gives 100 square metres, so the total stands for 129.574 a square metre.
    expect(total()).toHaveTextContent('रू 12,957.40', { exact: true });
  });
});
