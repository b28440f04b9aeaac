/*
 * Drives the whole house cost screen through its accessible labels and checks the totals, the
 * locking of floors, the pause after Calculate and the sponsor strip. Timers and the clock are
 * faked, because the pause and the choice of sponsor both depend on time. The input helpers return
 * steps instead of acting at once, so a table row can list a journey that runs after rendering.
 * Each test renders its own screen, applies its steps, and moves time forward through the
 * calculate helper or by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HouseCostScreen } from '@/house/HouseCostScreen';
import { buildSettings } from '@/platform/buildSettings';

/** Whether a rendered node is the platform's own view of that name. */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

/** A wall-clock moment whose seconds decide the sponsor panel. */
const atSecond = (second: number) => new Date(2024, 0, 15, 10, 30, second);

/**
 * Built with the same single space as the panel's accessible label, since the link is looked up by
 * this exact name.
 */
const partnerName = `${buildSettings.partnerHeadline} ${buildSettings.partnerLocality}`;
const publisherName = buildSettings.publisherTagline;

// Fake timers have to be on before the system time can be set. Second 0 gives tests that do not
// care about the sponsor a fixed panel, and the openURL spy keeps taps from leaving the test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.setSystemTime(atSecond(0));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// Restoring also removes spies made inside a single test, such as the one on console.error.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The text field of that name (the aana unit's radio button shares the field's name). */
const field = (label: string) => {
  // Under aana two nodes answer to "Aana", the radio button and the text field, so the host type
  // decides. A missing field fails here with its name.
  const [input] = screen.getAllByLabelText(label).filter((node) => isHost(node, 'TextInput'));
  if (!input) throw new Error(`No field named ${label}`);
  return input;
};
const total = () => screen.getByTestId('house-total');
const typePicker = () => screen.getByLabelText('Type');
/**
 * Reads the choice back from the picker's own props, turning the selected index into the label a
 * user would see.
 */
const selectedType = () => {
  const { items, selectedIndex } = typePicker().props;
  return items[selectedIndex].label as string;
};

/**
 * The field is looked up when the step runs, not when it is made. "Length feet", for instance,
 * does not exist until an earlier step has switched to feet.
 */
const type = (label: string, text: string) => () => fireEvent.changeText(field(label), text);
const unit = (name: 'Meter' | 'Feet' | 'Aana') => () =>
  fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Finds the option by its visible label but sends its value and index, the arguments a picker
 * change carries. An unknown label gives index -1 and the step throws.
 */
const house = (label: string) => () => {
  const items: { label: string; value: string }[] = typePicker().props.items;
  const index = items.findIndex((item) => item.label === label);
  fireEvent(typePicker(), 'valueChange', items[index].value, index);
};

/**
 * The awaited empty act lets the icon font loading settle inside act, so its state update does not
 * land in the middle of a test.
 */
async function renderScreen() {
  const view = render(<HouseCostScreen />);
  await act(async () => undefined); // icon fonts
  return view;
}

/**
 * The default of 500 ms covers the whole pause, so the total is ready on return. A shorter wait
 * leaves the calculation pending for the test to change inputs or finish later.
 */
function calculate(waitMs = 500) {
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  act(() => jest.advanceTimersByTime(waitMs));
}

describe('house cost screen on opening', () => {
  it('starts in meters with one floor of a temporary house costing nothing', async () => {
    await renderScreen();
    expect(screen.getByRole('radio', { name: 'Meter' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Feet' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Aana' })).not.toBeChecked();
    expect(field('Length')).toHaveDisplayValue('');
    expect(field('Breadth')).toHaveDisplayValue('');
    // The dimension section is shared, and on this screen it must not ask for a height.
    expect(screen.queryByLabelText('Height')).toBeNull();
    expect(field('Floors')).toHaveDisplayValue('1');
    expect(field('Floors')).toBeDisabled();
    expect(field('Floors')).toHaveStyle({ backgroundColor: '#f2f2f2' });
    expect(selectedType()).toBe('Temporary (CGI Sheet Roofing)');
    expect(total()).toHaveTextContent('Rs. 0.00');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it.each([
    ['Meter', ['Length', 'Breadth', 'Floors']],
    ['Feet', ['Length feet', 'Length inches', 'Breadth feet', 'Breadth inches', 'Floors']],
    ['Aana', ['Aana', 'Floors']],
  ] as const)('asks for the decimal keypad in every field in %s', async (name, labels) => {
    await renderScreen();
    unit(name)();
    // Collecting every host text field checks the set and its order as well as the keypad: an
    // extra, missing or misplaced field fails too.
    const fields = screen.UNSAFE_root.findAll((node) => isHost(node, 'TextInput'));
    expect(fields.map((input) => [input.props.accessibilityLabel, input.props.inputMode])).toEqual(
      labels.map((label) => [label, 'decimal']),
    );
  });

  it('offers the house types in order', async () => {
    await renderScreen();
    expect(typePicker().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Temporary (CGI Sheet Roofing)',
      'Standard',
      'Premium',
      'Luxury',
    ]);
  });
});

// The totals are floor area in square feet times floors times a rate for the type. For a temporary
// house 10 by 10 ft is 100 sq ft and costs 165,200.00, or 1,652 per sq ft, so 30 by 40 ft gives
// 1,200 × 1,652 = 1,982,400.00. Three aana are 1,026.75 sq ft and give 1,696,191.00. Cleared
// floors count as zero, while text that is no number comes through as NaN.
describe('house cost journeys', () => {
  // prettier-ignore
  it.each([
    ['10 m by 10 m', '1,778,198.11', [type('Length', '10'), type('Breadth', '10')]],
    ['the same texts read as feet', '165,200.00', [type('Length', '10'), type('Breadth', '10'), unit('Feet')]],
    ['30 ft by 40 ft', '1,982,400.00', [unit('Feet'), type('Length feet', '30'), type('Breadth feet', '40')]],
    ['10 ft 6 in by 10 ft', '173,460.00', [unit('Feet'), type('Length feet', '10'), type('Length inches', '6'), type('Breadth feet', '10')]],
    ['4 aana, 2 floors, Standard', '8,175,668.00', [unit('Aana'), type('Aana', '4'), house('Standard'), type('Floors', '2')]],
    ['1 aana, Luxury', '1,711,934.50', [unit('Aana'), type('Aana', '1'), house('Luxury')]],
    ['10 m by 10 m, 2 floors, Standard', '6,428,207.71', [type('Length', '10'), type('Breadth', '10'), house('Standard'), type('Floors', '2')]],
    ['floors cleared under Standard', '0.00', [type('Length', '10'), type('Breadth', '10'), house('Standard'), type('Floors', '')]],
    ['length "abc"', 'NaN', [type('Length', 'abc'), type('Breadth', '10')]],
    ['a negative length', '-165,200.00', [unit('Feet'), type('Length feet', '-10'), type('Breadth feet', '10')]],
    ['3 aana kept through a visit to meters', '1,696,191.00', [unit('Aana'), type('Aana', '3'), unit('Meter'), unit('Aana')]],
    ['meters kept through a visit to aana', '1,778,198.11', [type('Length', '10'), type('Breadth', '10'), unit('Aana'), unit('Meter')]],
  ])('%s gives Rs. %s', async (_name, expected, steps) => {
    await renderScreen();
    // Order matters: the floors field is locked under the temporary type the screen opens with, so
    // the rows choose another type before typing floors.
    steps.forEach((step) => step());
    calculate();
    expect(total()).toHaveTextContent(`Rs. ${expected}`);
  });

  // Meters and feet share the stored length and breadth texts without conversion, so "10" typed as
  // meters reads as 10 feet. Inches and aana have texts of their own, and a hidden text is kept
  // until its unit returns.
  it('shows each unit its own stored texts as the unit changes', async () => {
    await renderScreen();
    type('Length', '10')();
    type('Breadth', '12')();
    unit('Feet')();
    expect(screen.getByRole('radio', { name: 'Feet' })).toBeChecked();
    expect(field('Length feet')).toHaveDisplayValue('10');
    expect(field('Breadth feet')).toHaveDisplayValue('12');
    expect(field('Length inches')).toHaveDisplayValue('');
    unit('Aana')();
    expect(screen.queryByLabelText('Length feet')).toBeNull();
    expect(field('Aana')).toHaveDisplayValue('');
    type('Aana', '3')();
    unit('Meter')();
    expect(field('Length')).toHaveDisplayValue('10');
    expect(field('Breadth')).toHaveDisplayValue('12');
    unit('Aana')();
    expect(field('Aana')).toHaveDisplayValue('3');
  });

  it('locks the floors at "1" while the house is temporary', async () => {
    await renderScreen();
    house('Standard')();
    expect(field('Floors')).toBeEnabled();
    type('Floors', '3')();
    expect(field('Floors')).toHaveDisplayValue('3');

    // Going back to temporary discards the "3" typed above.
    house('Temporary (CGI Sheet Roofing)')();
    expect(field('Floors')).toHaveDisplayValue('1');
    expect(field('Floors')).toBeDisabled();
    expect(field('Floors')).toHaveStyle({ backgroundColor: '#f2f2f2' });

    // Unlocking the field does not restore the earlier count; it stays at "1" until the user
    // types.
    house('Premium')();
    expect(field('Floors')).toHaveDisplayValue('1');
    expect(field('Floors')).toBeEnabled();
    expect(field('Floors')).not.toHaveStyle({ backgroundColor: '#f2f2f2' });
  });
});

describe('Calculate', () => {
  it('shows the busy overlay for half a second, then the total', async () => {
    await renderScreen();
    type('Length', '10')();
    type('Breadth', '10')();
    // One millisecond short of the pause: the overlay is up and the old total still shows.
    calculate(499);
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(total()).toHaveTextContent('Rs. 0.00');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(total()).toHaveTextContent('Rs. 1,778,198.11');
  });

  // The edits come 200 ms into the pause and must not leak into the pending total. The second
  // Calculate then prices 20 by 10 m as Luxury.
  it('prices the inputs of the moment of the tap', async () => {
    await renderScreen();
    type('Length', '10')();
    type('Breadth', '10')();
    calculate(200);
    type('Length', '20')();
    house('Luxury')();
    act(() => jest.advanceTimersByTime(300));
    expect(total()).toHaveTextContent('Rs. 1,778,198.11');
    calculate();
    expect(total()).toHaveTextContent('Rs. 10,768,216.67');
  });

  // Neither an unreadable length nor another unit may touch the displayed total without a new
  // Calculate.
  it('keeps the last total while the inputs change', async () => {
    await renderScreen();
    type('Length', '10')();
    type('Breadth', '10')();
    calculate();
    type('Length', 'abc')();
    unit('Aana')();
    expect(total()).toHaveTextContent('Rs. 1,778,198.11');
  });

  // The first tap at 0 ms finishes at 500 and the second, made at 250, finishes at 750. The second
  // tap neither cancels the first nor shortens its own wait.
  it('gives a second tap during the pause its own pause and its own inputs', async () => {
    await renderScreen();
    type('Length', '10')();
    type('Breadth', '10')();
    calculate(250);
    type('Length', '20')();
    // Time now stands at 500 ms, so the total seen next belongs to the first tap, with length 10.
    calculate(250);
    expect(total()).toHaveTextContent('Rs. 1,778,198.11');
    act(() => jest.advanceTimersByTime(249));
    expect(total()).toHaveTextContent('Rs. 1,778,198.11');
    // This reaches 750 ms, where the second tap's length of 20 doubles the area and the total.
    act(() => jest.advanceTimersByTime(1));
    expect(total()).toHaveTextContent('Rs. 3,556,396.23');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('scrolls to the total once it is shown', async () => {
    await renderScreen();
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollToEnd = jest.mocked(scroll.scrollToEnd);
    // Drops calls recorded before this point, so the checks below see only what Calculate causes.
    scrollToEnd.mockClear();
    calculate(499);
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  // The pending calculation must not update a screen that is gone. React reports many such
  // mistakes through console.error instead of throwing, so both are checked, and 1000 ms runs well
  // past the pause.
  it('leaves everything alone when the screen closes during the pause', async () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await renderScreen();
    type('Length', '10')();
    calculate(100);
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('sponsor panel', () => {
  it.each([
    [0, partnerName],
    [1, publisherName],
    [30, partnerName],
    [58, partnerName],
    [59, publisherName],
  ])('at second %i shows %s', async (second, name) => {
    jest.setSystemTime(atSecond(second));
    await renderScreen();
    // Exactly one link shows that the two panels do not appear together.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link', { name })).toBeOnTheScreen();
  });

  // Moving the clock alone changes nothing on screen; the keystroke after it causes the redraw
  // that picks the panel for second 7, then for second 8.
  it('reads the clock again at every redraw', async () => {
    await renderScreen();
    expect(screen.getByRole('link', { name: partnerName })).toBeOnTheScreen();
    jest.setSystemTime(atSecond(7));
    type('Length', '1')();
    expect(screen.getByRole('link', { name: publisherName })).toBeOnTheScreen();
    jest.setSystemTime(atSecond(8));
    type('Length', '12')();
    expect(screen.getByRole('link', { name: partnerName })).toBeOnTheScreen();
  });

  // These finders are functions because the table is built before any screen has been rendered.
  const panel = (name: string) => () => screen.getByRole('link', { name });
  // Phone and e-mail share a text node with their icon, so a partial match is needed.
  const text = (content: string) => () => screen.getByText(content, { exact: false });
  const logo = () => screen.getByRole('link').findAll((node) => isHost(node, 'Image'))[0];

  // prettier-ignore
  it.each([
    [0, 'the panel', panel(partnerName), buildSettings.partnerWebSite],
    [0, 'its e-mail', text(buildSettings.partnerEmail), buildSettings.partnerWebSite],
    [0, 'its logo', logo, buildSettings.partnerWebSite],
    [1, 'the panel', panel(publisherName), buildSettings.publisherWebSite],
    [1, 'its tagline', text(publisherName), buildSettings.publisherWebSite],
    [1, 'its phone', text(buildSettings.sponsorPhone), buildSettings.publisherWebSite],
    [1, 'its logo', logo, buildSettings.publisherWebSite],
  ])("at second %i a tap on %s opens the firm's web site", async (second, _what, target, site) => {
    jest.setSystemTime(atSecond(second));
    await renderScreen();
    // The press climbs from the inner text or image to the nearest handler, which is the frame's,
    // so one tap opens one address.
    fireEvent.press(target());
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(site);
    // A tap on the sponsor must not set off a calculation.
    expect(total()).toHaveTextContent('Rs. 0.00');
  });
});
