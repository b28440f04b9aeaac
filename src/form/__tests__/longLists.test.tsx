/*
 * Opens saved entries of 1,000 measurement lines or 1,000 bars and checks that the forms stay
 * paged while their sums cover every row. The entries are built in memory and handed to the
 * screens as the entry being edited, so no database takes part. The tests then turn pages, add and
 * remove rows, and compare field props by identity to see which rows were drawn again. Fake timers
 * stand in for the wait after Calculate.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { categoryByScreen, defaultItemRates, emptyDimension, emptyLine } from '@/core';
import { computeReinforcedConcrete, type Bar } from '@/core/reinforcedConcrete';
import { english } from '@/i18n/testing/translations';
import type { StoredEntry } from '@/storage/entry';
import { reinforcedConcreteEntry } from '@/storage/snapshot';
import { addedAt, categoryFixture } from '@/storage/testing/sheetFixtures';

import { CategoryScreen } from '../CategoryScreen';
import { ReinforcedConcreteScreen } from '../ReinforcedConcreteScreen';

// The picker's chevron is an icon font; count it as loaded so it draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const stored = (entry: StoredEntry['entry']): StoredEntry => ({ id: 1, position: 0, entry });

/** Brick walls of 1 m × 0.23 m × 3 m, one a line, numbered by their description. */
function walls(count: number): StoredEntry {
  // Each wall is 1 × 0.23 × 3 = 0.69 m³, so the expected volume is simply the count times 0.69.
  // The numbered descriptions start at 1, like the line titles.
  const lines = Array.from({ length: count }, (_, at) => ({
    ...emptyLine,
    description: `Wall ${at + 1}`,
    length: '1',
    breadth: '0.23',
    height: '3',
  }));
  return stored(categoryFixture('brickWorks', { quality: 'brickMansoryOneByFour', lines }));
}

/** A slab by a bar list of this many rows of 10 mm, 1 bar of 6 m each (3.7 kg). */
function slab(count: number): StoredEntry {
  // A bar weighs 6 m × 100 ÷ 162 = 3.7037 kg, so 1,000 of them give the 3703.7 kg looked for
  // below.
  const bars: Bar[] = Array.from({ length: count }, () => ({
    diameter: '10',
    number: '1',
    length: '6',
  }));
  const inputs = {
    member: 'slab',
    quality: 'supStructureOneByTwoByFour',
    dimension: { ...emptyDimension, length: '5', breadth: '4', height: '0.125' },
    unit: 'meter',
    number: '1',
    lines: [],
    steelBy: 'barList',
    ratio: '80',
    bars,
  } as const;
  // The entry's estimate is computed from the very inputs stored with it, so the two cannot
  // disagree.
  const estimate = computeReinforcedConcrete({ ...inputs, itemRates: defaultItemRates });
  return stored(
    reinforcedConcreteEntry({ ...inputs, currency: 'npr', estimate, rates: {} }, addedAt, english),
  );
}

/**
 * Takes the first match, because a name may belong to more than one button on the screen.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);
const calculate = () => {
  press('Calculate');
  // Moves the fake clock past the wait; act lets React apply the state changes made by the timers
  // before the test reads the screen.
  act(() => jest.advanceTimersByTime(500));
};
const total = () => screen.getByTestId('total-cost');
const shownLines = () =>
  screen.getAllByTestId('measurement-line').map((line) => within(line).getByText(/^Line \d+$/));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an entry of 1,000 measurement lines', () => {
  const open = () =>
    render(<CategoryScreen category={categoryByScreen.brickWorks} editing={walls(1000)} />);

  it('opens on a page of 20 lines, and its result and Calculate count every line', () => {
    open();
    expect(shownLines()).toHaveLength(20);
    expect(shownLines()[19]).toHaveTextContent('Line 20');
    expect(screen.getAllByText('Lines 1–20 of 1000')).not.toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'Earlier lines' })[0]).toBeDisabled();

    // 1,000 walls of 0.69 m³, 690 m³ in all.
    expect(total()).toHaveTextContent('रू 12,796,025.16', { exact: true });
    // The total must be the same when worked out on opening and when calculated on request:
    // neither may count just the 20 lines drawn.
    calculate();
    expect(total()).toHaveTextContent('रू 12,796,025.16', { exact: true });
  });

  it('turns its pages, keeps what was typed on another, and an added line shows on the last', () => {
    open();
    press('Later lines');
    expect(shownLines()[0]).toHaveTextContent('Line 21');
    fireEvent.changeText(screen.getByLabelText('Line 21 description'), 'Parapet');
    press('Earlier lines');
    // The field has left the screen, so the text found on return must have been kept by the form
    // and not by the field.
    expect(screen.queryByLabelText('Line 21 description')).not.toBeOnTheScreen();
    press('Later lines');
    expect(screen.getByLabelText('Line 21 description')).toHaveDisplayValue('Parapet');

    press('Add measurement line');
    expect(shownLines().map((line) => line.props.children)).toEqual(['Line 1001']);
    expect(screen.getAllByText('Lines 1001–1001 of 1001')).not.toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'Later lines' })[0]).toBeDisabled();
    press('Remove line 1001');
    expect(shownLines()).toHaveLength(20);
    expect(shownLines()[19]).toHaveTextContent('Line 1000');
  });

  // React makes a new props object each time a component draws an element, so an unchanged
  // reference shows that the row was skipped. A fresh handler or a copied record passed to an
  // untouched memoised row would break this.
  it('draws only the line typed in, not its neighbours', () => {
    open();
    const fieldsOf = (n: number) =>
      [`Line ${n} description`, `Line ${n} number`, `Line ${n} Length`].map(
        (label) => screen.getByLabelText(label).props,
      );
    // The line to be typed in, its direct neighbour and the last line of the page.
    const before = [fieldsOf(1), fieldsOf(2), fieldsOf(20)];
    fireEvent.changeText(screen.getByLabelText('Line 1 Length'), '1.5');
    const after = [fieldsOf(1), fieldsOf(2), fieldsOf(20)];
    // Index 2 is the Length field. Its props must change, or the identity checks below would pass
    // even if nothing had been drawn.
    expect(after[0][2]).not.toBe(before[0][2]);
    // The same props, not equal ones: those lines were not drawn again.
    after
      .slice(1)
      .flat()
      .forEach((props, at) => expect(props).toBe(before.slice(1).flat()[at]));
  });
});

describe('an entry of 1,000 bars', () => {
  it('opens on a page of 20 bars, prices every bar, and an added bar shows on the last page', () => {
    render(<ReinforcedConcreteScreen editing={slab(1000)} />);
    expect(screen.getAllByTestId('bar-row')).toHaveLength(20);
    expect(screen.getAllByText('Bars 1–20 of 1000')).not.toHaveLength(0);
    // Needed before the steel row is read, so that the weight comes from a new calculation over
    // all the bars.
    calculate();
    // 1,000 bars of 10 mm × 6 m at 10² ÷ 162 kg a metre.
    expect(
      within(screen.getByTestId('result-row-steel-10')).getByText('3703.7 kg'),
    ).toBeOnTheScreen();

    press('Later bars');
    expect(screen.getByLabelText('Bar 21 number')).toBeOnTheScreen();
    press('Add bar');
    expect(screen.getAllByTestId('bar-row')).toHaveLength(1);
    expect(screen.getByLabelText('Bar 1001 diameter')).toBeOnTheScreen();
  });
});
