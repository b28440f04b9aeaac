/*
 * Opens the whole reinforced concrete form on a kept slab entry whose bar list holds a diameter
 * the picker does not offer. `slab` builds that entry, the test renders the form with it, and
 * `calculate` presses the button and lets the timers run. The checks follow the refusal from the
 * bar's row to the result card, then show the two ways out of it: choosing an offered size, or
 * taking the steel by ratio.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { defaultItemRates, emptyDimension } from '@/core';
import { computeReinforcedConcrete, type Bar } from '@/core/reinforcedConcrete';
import { english } from '@/i18n/testing/translations';
import type { StoredEntry } from '@/storage/entry';
import { reinforcedConcreteEntry } from '@/storage/snapshot';
import { addedAt } from '@/storage/testing/sheetFixtures';

import { ReinforcedConcreteScreen } from '../ReinforcedConcreteScreen';

// The picker's chevron is an icon font; count it as loaded so it draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const notOffered = 'Not a bar size this app offers: choose one';

/** A slab 5 × 4 × 0.125 m by a bar list, kept as a file or an old entry may hold it. */
function slab(bars: Bar[]): StoredEntry {
  // The slab holds 5 × 4 × 0.125 = 2.5 m³. The ratio of 80 plays no part in a bar list, but it is
  // what the form uses once a test switches to Ratio, giving 2.5 × 80 = 200 kg of steel.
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
  // Calls the core directly and so bypasses the form's size check, which is how an entry with such
  // a bar can be made at all.
  const estimate = computeReinforcedConcrete({ ...inputs, itemRates: defaultItemRates });
  const entry = reinforcedConcreteEntry(
    { ...inputs, currency: 'npr', estimate, rates: {} },
    addedAt,
    english,
  );
  return { id: 1, position: 0, entry };
}

/** The label of the choice the picker shows, as the platform's picker draws it. */
function shownDiameter(label: string): string {
  // Reads the native picker's own props, since the chosen label is not drawn as text that a query
  // could find.
  const { items, selectedIndex } = screen.getByLabelText(label).props;
  return items[selectedIndex].label;
}
const calculate = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  // The calculation finishes behind timers. Moving the fake clock inside `act` runs them and
  // applies the state updates before the next expectation.
  act(() => jest.advanceTimersByTime(500));
};
const total = () => screen.getByTestId('total-cost');

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('a bar of a diameter the picker does not offer', () => {
  // The sizes are strings, as the form keeps them. The second bar, at 8 mm, is an offered size and
  // shows that the message belongs to one bar and not to the whole list.
  it.each(['0', '500'])('(%s mm) is shown as kept, said at the bar and not priced', (size) => {
    render(
      <ReinforcedConcreteScreen
        editing={slab([
          { diameter: size, number: '27', length: '6' },
          { diameter: '8', number: '27', length: '3' },
        ])}
      />,
    );

    expect(shownDiameter('Bar 1 diameter')).toBe(`${size} (not offered)`);
    expect(shownDiameter('Bar 2 diameter')).toBe('8');
    expect(within(screen.getAllByTestId('bar-row')[0]).getByText(notOffered)).toBeOnTheScreen();
    expect(screen.getAllByText(notOffered)).toHaveLength(1);
    // Neither the entry as opened nor a Calculate prices it.
    expect(total()).toHaveTextContent('रू 0.00', { exact: true });
    // This alert is there before any press, because the form prices a kept entry when it opens.
    expect(screen.getByRole('alert')).toHaveTextContent(/not a size this app offers/);
    calculate();
    expect(total()).toHaveTextContent('रू 0.00', { exact: true });
    expect(screen.queryAllByTestId(/^result-row-/)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add to sheet' })).toBeDisabled();

    // Choosing an offered size clears the message at the bar at once. The alert on the result card
    // belongs to the last result, so it is checked only after another Calculate.
    fireEvent(screen.getByLabelText('Bar 1 diameter'), 'valueChange', '10');
    expect(shownDiameter('Bar 1 diameter')).toBe('10');
    expect(screen.queryByText(notOffered)).not.toBeOnTheScreen();
    calculate();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    // 10 mm 27 × 6 m and 8 mm 27 × 3 m, as the core's own slab.
    expect(total()).toHaveTextContent('रू 57,379.00', { exact: true });
  });

  // The unoffered bar stays in the form's state here. The price goes through because the size
  // check is told how the steel is taken, and only a total other than zero is asked for, not an
  // exact figure.
  it('does not stop the steel by ratio, which leaves the bar list unused', () => {
    render(
      <ReinforcedConcreteScreen editing={slab([{ diameter: '500', number: '2', length: '3' }])} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Ratio' }));
    calculate();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(total()).not.toHaveTextContent('रू 0.00', { exact: true });
  });
});
