/*
 * Drives whole category forms as a user would, through labels, radios, switches and the Calculate
 * button, and checks the lines and total shown. Fake timers stand in for the 500 ms pause, so a
 * result appears only once a test has moved the clock far enough. The helpers look elements up
 * afresh on each call and expect one open form per test. The first tests cover timing and figures,
 * the later ones what happens when inputs change, presses overlap or the screen closes.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { categoryByScreen, type CategoryScreen as CategoryId } from '@/core';

import { CategoryScreen } from '../CategoryScreen';

// The picker's chevron is an icon font; count it as loaded so it draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Keeps blanks as drawn, so the trailing blank of a unitless quantity is visible. */
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const open = (id: CategoryId) => render(<CategoryScreen category={categoryByScreen[id]} />);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const chooseRadio = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Sends the option's value, such as brickSoling, and not the label the user reads.
 */
const chooseOption = (pickerTitle: string, value: string) =>
  fireEvent(screen.getByLabelText(pickerTitle), 'valueChange', value);
/**
 * The switch is named after the item, so the title must match the form's wording: "Brick" here,
 * although the result line says "Bricks".
 */
const turnCustom = (title: string, on: boolean) =>
  fireEvent(screen.getByRole('switch', { name: `${title} custom rate` }), 'valueChange', on);
const pressCalculate = () => fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
/**
 * Timers fire inside act, so the state changes they cause are drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A query that gives null when nothing is found, so tests can also check that the overlay is gone.
 */
const overlay = () => screen.queryByTestId('busy-overlay');
const total = () => screen.getByTestId('total-cost');
/**
 * Returns the keys in drawing order, which lets a test compare order as well as content.
 */
const shownRowKeys = () =>
  screen
    .queryAllByTestId(/^result-row-/)
    .map((row) => String(row.props.testID).replace('result-row-', ''));

/** [key, label, quantity cell, cost cell] */
type Line = readonly [key: string, label: string, qty: string, cost: string];

function expectResult(lines: readonly Line[], totalText: string) {
  // Comparing all keys first makes a missing, extra or misplaced row fail; the loop alone would
  // not notice an extra one.
  expect(shownRowKeys()).toEqual(lines.map(([key]) => key));
  for (const [key, label, qty, cost] of lines) {
    const row = within(screen.getByTestId(`result-row-${key}`));
    expect(row.getByText(label)).toBeOnTheScreen();
    expect(row.getByText(qty, asDrawn)).toBeOnTheScreen();
    expect(row.getByText(cost)).toBeOnTheScreen();
  }
  expect(total()).toHaveTextContent(totalText, { exact: true });
}

/**
 * The wall measures 10 × 0.23 × 3 = 6.9 m³, the volume behind the expected quantities: sand, for
 * one, is half of it, 3.45.
 */
function enterBrickMortarWall() {
  open('brickWorks');
  chooseOption('Quality', 'brickMansoryOneByFour');
  type('Length', '10');
  type('Thickness', '0.23');
  type('Height', '3');
}

/**
 * Costs come from the unrounded quantity: labor is 34.431 × 740 = 25478.94, though the cell shows
 * 34.43. The five costs add up to 127960.25.
 */
const brickMortarWall: readonly Line[] = [
  ['21', 'Labor', '34.43 man days', 'रू 25478.94'],
  ['22', 'Skilled Lb.', '10.35 man days', 'रू 10867.5'],
  ['1', 'Bricks', '3657 unit', 'रू 70250.97'],
  ['2', 'Cement', '0.8 m.t.', 'रू 14290.34'],
  ['3', 'Sand', '3.45 cu.m.', 'रू 7072.5'],
];

function enterSiteClearance(length: string, breadth: string) {
  open('siteClearance');
  type('Length', length);
  type('Breadth', breadth);
}

/**
 * For 100 m²: 17 man days × 740 = 12580, and 3% of that is 377.4, which makes a total of 12957.40.
 */
const siteClearanceTenByTen: readonly Line[] = [
  ['1', 'Labor', '17 man days', 'रू 12580'],
  ['2', 'Overhead', '3% of labor cost ', 'रू 377.4'],
];

let scrollToEnd: jest.SpyInstance;

// The clock is faked before a form is opened, so its pause passes only when a test calls wait.
beforeEach(() => {
  jest.useFakeTimers();
  scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
});

// The spy sits on the shared prototype and the fake clock is global, so both are undone before the
// next test.
afterEach(() => {
  scrollToEnd.mockRestore();
  jest.useRealTimers();
});

describe('Calculate', () => {
  it('shows the overlay for 500 ms, then the result, scrolled to the end', () => {
    enterBrickMortarWall();
    expect(overlay()).not.toBeOnTheScreen();

    pressCalculate();
    expect(overlay()).toBeOnTheScreen();
    // Stopping at 499 ms and then adding 1 ms pins the pause to exactly 500 ms. Until then the
    // empty result and the zero total must remain.
    wait(499);
    expect(overlay()).toBeOnTheScreen();
    expect(shownRowKeys()).toEqual([]);
    expect(total()).toHaveTextContent('रू 0.00', { exact: true });
    expect(scrollToEnd).not.toHaveBeenCalled();

    wait(1);
    expect(overlay()).not.toBeOnTheScreen();
    expectResult(brickMortarWall, 'रू 127,960.25');
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  // Each case only enters its inputs; the shared body presses Calculate, waits out the pause and
  // compares every line.
  it.each<{ name: string; enter: () => void; lines: readonly Line[]; total: string }>([
    {
      name: 'site clearance, 10 m by 10 m',
      enter: () => enterSiteClearance('10', '10'),
      lines: siteClearanceTenByTen,
      total: 'रू 12,957.40',
    },
    {
      name: 'site clearance, 10 ft 6 in by 10 ft 6 in',
      // 10 ft 6 in is 10.5 ft, so the area is 110.25 sq ft or about 10.243 m². At 0.17 man days
      // per m² that gives 1.7412 days, and × 740 makes 1288.51.
      enter: () => {
        open('siteClearance');
        chooseRadio('Feet');
        type('Length feet', '10');
        type('Length inches', '6');
        type('Breadth feet', '10');
        type('Breadth inches', '6');
      },
      lines: [
        ['1', 'Labor', '1.74 man days', 'रू 1288.51'],
        ['2', 'Overhead', '3% of labor cost ', 'रू 38.66'],
      ],
      total: 'रू 1,327.17',
    },
    {
      name: 'the same feet and inches read in meters, inches ignored',
      // Back in meters the length is read as 10 without the 6 inches, so the result equals the 10
      // m by 10 m case.
      enter: () => {
        open('siteClearance');
        chooseRadio('Feet');
        type('Length feet', '10');
        type('Length inches', '6');
        type('Breadth feet', '10');
        type('Breadth inches', '6');
        chooseRadio('Meter');
      },
      lines: siteClearanceTenByTen,
      total: 'रू 12,957.40',
    },
    {
      name: 'ordinary soil excavation, 10 ft by 10 ft by 5 ft',
      // 500 cu ft is about 14.158 m³, and half a man day per m³ gives 7.079 days, or 5238.62. The
      // inch fields are left empty and add nothing.
      enter: () => {
        open('earthWorks');
        chooseRadio('Feet');
        type('Length feet', '10');
        type('Breadth feet', '10');
        type('Height feet', '5');
      },
      lines: [
        ['1', 'Labor', '7.08 man days', 'रू 5238.62'],
        ['2', 'Overhead', '3% of labor cost ', 'रू 157.16'],
      ],
      total: 'रू 5,395.78',
    },
    {
      name: 'a brick wall in 1:4 mortar',
      enter: enterBrickMortarWall,
      lines: brickMortarWall,
      total: 'रू 127,960.25',
    },
    {
      name: 'a custom brick rate',
      // 3657 bricks × 20 = 73140, which is 2889.03 above the default cost. The total rises by the
      // same amount and the other lines stay as they were.
      enter: () => {
        enterBrickMortarWall();
        turnCustom('Brick', true);
        type('Brick rate', '20');
      },
      lines: [
        brickMortarWall[0],
        brickMortarWall[1],
        ['1', 'Bricks', '3657 unit', 'रू 73140'],
        ...brickMortarWall.slice(3),
      ],
      total: 'रू 130,849.28',
    },
    {
      name: 'a custom brick rate switched back to the default',
      // The typed 20 must lose its effect once the switch is off, so the default figures return in
      // full.
      enter: () => {
        enterBrickMortarWall();
        turnCustom('Brick', true);
        type('Brick rate', '20');
        turnCustom('Brick', false);
      },
      lines: brickMortarWall,
      total: 'रू 127,960.25',
    },
    {
      name: 'a cement rate that is not a number',
      // "1,5" does not count as a number. Its line and the total become NaN, while the remaining
      // lines keep their costs.
      enter: () => {
        enterBrickMortarWall();
        turnCustom('Cement', true);
        type('Cement rate', '1,5');
      },
      lines: [
        ...brickMortarWall.slice(0, 3),
        ['2', 'Cement', '0.8 m.t.', 'रू NaN'],
        brickMortarWall[4],
      ],
      total: 'रू NaN',
    },
    {
      name: 'Indian rupees before any rate is typed',
      // The default rates are not carried into the new currency, so every cost is 0 while the
      // quantities stay the same.
      enter: () => {
        enterBrickMortarWall();
        chooseRadio('Indian rupee');
      },
      lines: brickMortarWall.map(([key, label, qty]) => [key, label, qty, '₹ 0'] as const),
      total: '₹ 0.00',
    },
    {
      name: 'two European pattern commodes',
      // Parts that a commode does not need still get a row, with 0 units and no cost. For two
      // pieces the other parts count 2 each and labor 6 man days.
      enter: () => {
        open('sanitaryWorks');
        type('Quantity', '2');
      },
      lines: [
        ['21', 'Plumber', '6 man days', 'रू 4800'],
        ['22', 'Helper', '6 man days', 'रू 3240'],
        ['1', 'Basin', '0 unit', 'रू 0'],
        ['2', 'Auto Faucet', '0 unit', 'रू 0'],
        ['24', 'Waste Pipe', '0 unit', 'रू 0'],
        ['3', 'Commode', '2 unit', 'रू 24000'],
        ['4', 'Cistern', '2 unit', 'रू 6460'],
        ['5', 'Angle Valve', '2 unit', 'रू 2196'],
        ['23', 'PVC Pipe', '2 unit', 'रू 630'],
        ['6', 'Connector', '2 unit', 'रू 580'],
        ['7', 'Auto Flush', '2 unit', 'रू 18110'],
        ['8', 'Misc', '2 (pipe, tape, etc )', 'रू 1200'],
      ],
      total: 'रू 61,216.00',
    },
    {
      name: 'one oval wash basin',
      // No quantity is typed, so the form's starting value of 1 is priced. The zero rows now fall
      // on the commode's parts instead.
      enter: () => {
        open('sanitaryWorks');
        chooseOption('Item', 'ovalWashBasin');
      },
      lines: [
        ['21', 'Plumber', '2 man days', 'रू 1600'],
        ['22', 'Helper', '2 man days', 'रू 1080'],
        ['1', 'Basin', '1 unit', 'रू 1200'],
        ['2', 'Auto Faucet', '1 unit', 'रू 2700'],
        ['24', 'Waste Pipe', '1 unit', 'रू 315'],
        ['3', 'Commode', '0 unit', 'रू 0'],
        ['4', 'Cistern', '0 unit', 'रू 0'],
        ['5', 'Angle Valve', '1 unit', 'रू 1098'],
        ['23', 'PVC Pipe', '0 unit', 'रू 0'],
        ['6', 'Connector', '1 unit', 'रू 290'],
        ['7', 'Auto Flush', '0 unit', 'रू 0'],
        ['8', 'Misc', '1 (pipe, tape, etc )', 'रू 600'],
      ],
      total: 'रू 8,883.00',
    },
  ])('prices $name from what the user entered', ({ enter, lines, total: totalText }) => {
    enter();
    pressCalculate();
    wait(500);

    expectResult(lines, totalText);
  });

  // The edits come 200 ms into the pause and touch size, unit, quality, rate and currency. If
  // pricing read the form when the timer fires, one or more of them would change the result.
  it('prices the inputs of the moment of the press, not edits made during the pause', () => {
    enterBrickMortarWall();
    pressCalculate();

    wait(200);
    type('Length', '20');
    chooseRadio('Feet');
    chooseOption('Quality', 'brickSoling');
    turnCustom('Brick', true);
    type('Brick rate', '30');
    chooseRadio('US dollar');
    wait(300);

    expectResult(brickMortarWall, 'रू 127,960.25');
  });

  // The presses come at 0 and 200 ms, so their timers end at 500 and 700 ms. The overlay already
  // goes at 500 ms, although the second estimate is still to come.
  it('runs each press on its own timer; the first clears the overlay, the later result stands', () => {
    enterSiteClearance('10', '10');
    pressCalculate();
    wait(200);
    type('Length', '20');
    pressCalculate();

    wait(300);
    expect(overlay()).not.toBeOnTheScreen();
    expectResult(siteClearanceTenByTen, 'रू 12,957.40');
    expect(scrollToEnd).toHaveBeenCalledTimes(1);

    // This reaches 699 ms, where the first result must still stand; the next millisecond brings
    // the second.
    wait(199);
    expect(total()).toHaveTextContent('रू 12,957.40', { exact: true });
    wait(1);
    // 20 × 10 = 200 m², twice the first area: 34 man days × 740 = 25160, plus 3% or 754.8.
    expectResult(
      [
        ['1', 'Labor', '34 man days', 'रू 25160'],
        ['2', 'Overhead', '3% of labor cost ', 'रू 754.8'],
      ],
      'रू 25,914.80',
    );
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  // Calculate is pressed twice, so closing the screen has to clear both waiting timers and not
  // just the latest one.
  it('leaves everything alone when the screen closes during the pause', () => {
    // The console is watched because an update after the screen has closed could show up there as
    // a message and not as a thrown error.
    const consoleError = jest.spyOn(console, 'error');
    const consoleWarn = jest.spyOn(console, 'warn');
    try {
      const view = open('siteClearance');
      type('Length', '10');
      pressCalculate();
      pressCalculate();

      view.unmount();
      // Short timers of the toolkit are done by then; a Calculate timer would still be waiting.
      wait(499);
      // At 499 ms neither Calculate timer would have fired yet, so a count of 0 means they were
      // cancelled and not merely finished.
      expect(jest.getTimerCount()).toBe(0);
      act(() => jest.runAllTimers());

      expect(scrollToEnd).not.toHaveBeenCalled();
      expect(consoleError).not.toHaveBeenCalled();
      expect(consoleWarn).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed check does not leave the console spied on for later
      // tests.
      consoleError.mockRestore();
      consoleWarn.mockRestore();
    }
  });

  it('keeps the result through input changes until the next press', () => {
    enterBrickMortarWall();
    pressCalculate();
    wait(500);

    type('Length', '20');
    // An empty height leaves no volume to price. The second press therefore gives 0.00, which
    // shows that the edits were waiting in the form and had not reached the result.
    type('Height', '');
    chooseRadio('Feet');
    chooseOption('Quality', 'brickSoling');
    turnCustom('Brick', true);
    type('Brick rate', '1');
    expectResult(brickMortarWall, 'रू 127,960.25');

    pressCalculate();
    wait(500);
    expect(total()).toHaveTextContent('रू 0.00', { exact: true });
  });

  it('keeps the currency the result was priced in until the next press', () => {
    enterBrickMortarWall();
    pressCalculate();
    wait(500);

    // The figures and their symbol must both stay. Changing the symbol alone would present rupee
    // amounts as dollars.
    chooseRadio('US dollar');
    expectResult(brickMortarWall, 'रू 127,960.25');

    pressCalculate();
    wait(500);
    expectResult(
      brickMortarWall.map(([key, label, qty]) => [key, label, qty, '$ 0'] as const),
      '$ 0.00',
    );

    // The same rule in the other direction: the dollar result keeps its sign although the form is
    // back on Nepalese rupees.
    chooseRadio('Nepalese rupee');
    expect(total()).toHaveTextContent('$ 0.00', { exact: true });
  });
});
