/*
 * Runs the estimate forms in a browser and compares the lines and totals they show with fixed
 * figures. A table of cases drives one test per category, where a second estimate may follow on
 * the same form to show what carries over. The later tests cover custom rates, a change of
 * currency, and the pause between pressing Calculate and the result. Those about the pause take
 * over the page's clock, which must be installed before the page opens and held still before
 * Calculate is pressed.
 */
import type { Page } from '@playwright/test';

import {
  calculate,
  choose,
  expect,
  expectDecimalKeypads,
  expectResultRows,
  expectSomeResultRows,
  field,
  fillFields,
  goBack,
  headerTitle,
  openCategory,
  openHouse,
  resultRows,
  test,
  type ShownRow,
} from './fixtures';

/** An option to pick: the picker's accessible name and the label of the entry. */
type Choice = readonly [picker: 'Quality' | 'Item', label: string];

/**
 * Expected values are the texts on the screen, not numbers, so rounding, units and currency signs
 * are checked along with the arithmetic.
 */
interface CategoryCase {
  title: string;
  /**
   * Selects feet before the fields are filled, so the keys of fields must then be labels such as
   * "Length feet" instead of "Length".
   */
  feet?: boolean;
  fields: Record<string, string>;
  choice?: Choice;
  rows: ShownRow[];
  /**
   * Totals are written with thousands commas and two decimals, unlike the costs in the lines: रू
   * 12580 and रू 377.4 add up to रू 12,957.40.
   */
  total: string;
  /** A second estimate on the same screen: what changes, then some lines and the new total. */
  then?: {
    /**
     * Site Clearance shows the effect: 10 ft 6 in is 3.2004 m, so the area is 10.2426 m². At the
     * 17 man days per 100 m² of the first estimate that gives 1.74 man days, and at 740 a day रू
     * 1288.51.
     */
    feet?: boolean;
    /**
     * Only the inputs that change; the others keep what the first estimate typed.
     */
    fields?: Record<string, string>;
    choice?: Choice;
    /**
     * Only the lines worth checking, since the number of lines is compared with the first estimate
     * separately.
     */
    rows: ShownRow[];
    total: string;
  };
}

// Figures with the built-in Nepalese rupee rates. Stone and concrete works were worked out by
// hand from the coefficients and rates (stone 1:4 mortar: 10 × 0.3 × 2 m = 6 m³; concrete
// 1:2:4 foundation: 5 × 4 × 0.15 m = 3 m³).
const cases: CategoryCase[] = [
  {
    title: 'Site Clearance',
    fields: { Length: '10', Breadth: '10' },
    rows: [
      ['1', 'Labor', '17 man days', 'रू 12580'],
      ['2', 'Overhead', '3% of labor cost', 'रू 377.4'],
    ],
    total: 'रू 12,957.40',
    then: {
      // The texts typed as meters are read as feet, with the inches added.
      feet: true,
      fields: { 'Length inches': '6', 'Breadth inches': '6' },
      rows: [
        ['1', 'Labor', '1.74 man days', 'रू 1288.51'],
        ['2', 'Overhead', '3% of labor cost', 'रू 38.66'],
      ],
      total: 'रू 1,327.17',
    },
  },
  {
    title: 'Excavation',
    feet: true,
    fields: { 'Length feet': '10', 'Breadth feet': '10', 'Height feet': '5' },
    choice: ['Quality', 'Ordinary Soil'],
    rows: [
      ['1', 'Labor', '7.08 man days', 'रू 5238.62'],
      ['2', 'Overhead', '3% of labor cost', 'रू 157.16'],
    ],
    total: 'रू 5,395.78',
    then: {
      choice: ['Quality', 'Hard Rock'],
      rows: [
        ['1', 'Labor', '240.69 man days', 'रू 178112.96'],
        ['2', 'Overhead', '3% of labor cost', 'रू 5343.39'],
      ],
      total: 'रू 183,456.35',
    },
  },
  {
    title: 'Brick Works',
    fields: { Length: '10', Thickness: '0.23', Height: '3' },
    choice: ['Quality', 'Cement Sand Mortar (1:4)'],
    rows: [
      ['21', 'Labor', '34.43 man days', 'रू 25478.94'],
      ['22', 'Skilled Lb.', '10.35 man days', 'रू 10867.5'],
      ['1', 'Bricks', '3657 unit', 'रू 70250.97'],
      ['2', 'Cement', '0.8 m.t.', 'रू 14290.34'],
      ['3', 'Sand', '3.45 cu.m.', 'रू 7072.5'],
    ],
    total: 'रू 127,960.25',
    then: {
      choice: ['Quality', 'Brick Soling - Flat'],
      rows: [
        ['2', 'Cement', '0 m.t.', 'रू 0'],
        ['3', 'Sand', '4.899 cu.m.', 'रू 10042.95'],
      ],
      total: 'रू 74,442.03',
    },
  },
  {
    title: 'Stone Works',
    fields: { Length: '10', Thickness: '0.3', Height: '2' },
    choice: ['Quality', 'Random rubble in 1:4 C/S Mortar'],
    rows: [
      ['21', 'Labor', '17.94 man days', 'रू 13275.6'],
      ['22', 'Skilled Lb.', '9 man days', 'रू 9450'],
      ['1', 'Stone', '6.6 cu.m.', 'रू 12870'],
      ['2', 'Cement', '0.696 m.t.', 'रू 12426.38'],
      ['3', 'Sand', '2.82 cu.m.', 'रू 5781'],
    ],
    total: 'रू 53,802.98',
    then: {
      choice: ['Quality', 'Stone Soling'],
      rows: [
        ['21', 'Labor', '9 man days', 'रू 6660'],
        ['2', 'Cement', '0 m.t.', 'रू 0'],
        ['3', 'Sand', '0 cu.m.', 'रू 0'],
      ],
      total: 'रू 22,680.00',
    },
  },
  {
    title: 'Concrete Works',
    fields: { Length: '5', Breadth: '4', Height: '0.15' },
    choice: ['Quality', 'Foundation (1:2:4 Mix)'],
    rows: [
      ['21', 'Labor', '10.44 man days', 'रू 7725.6'],
      ['22', 'Skilled Lb.', '3 man days', 'रू 3150'],
      ['1', 'Agg. 10mm', '0.33 cu.m.', 'रू 610.5'],
      ['2', 'Agg. 20mm', '0.66 cu.m.', 'रू 1221'],
      ['3', 'Agg. 40mm', '1.56 cu.m.', 'रू 2886'],
      ['4', 'Cement', '0.96 m.t.', 'रू 17139.84'],
      ['5', 'Sand', '1.32 cu.m.', 'रू 2706'],
    ],
    total: 'रू 35,438.94',
    then: {
      choice: ['Quality', 'Foundation (1:3:6 Mix)'],
      rows: [
        ['1', 'Agg. 10mm', '0 cu.m.', 'रू 0'],
        ['3', 'Agg. 40mm', '1.95 cu.m.', 'रू 3607.5'],
        ['4', 'Cement', '0.66 m.t.', 'रू 11783.64'],
      ],
      total: 'रू 29,746.14',
    },
  },
  {
    title: 'Roofing',
    fields: { Length: '10', Breadth: '5' },
    rows: [
      ['21', 'Labor', '6.25 man days', 'रू 4625'],
      ['22', 'Skilled Lb.', '5.5 man days', 'रू 5775'],
      ['1', 'CGI Sheet', '60 sq.m.', 'रू 27721.8'],
      ['2', 'Nutbolt', '150 unit', 'रू 25800'],
      ['3', 'J-Hook', '125 unit', 'रू 1250'],
      ['4', 'Washer', '275 unit', 'रू 275'],
    ],
    total: 'रू 65,446.80',
  },
  {
    title: 'Plastering',
    fields: { Length: '10', Breadth: '3' },
    choice: ['Quality', '12.5mm thick 1:4 C/S Mortar'],
    rows: [
      ['21', 'Labor', '4.8 man days', 'रू 3552'],
      ['22', 'Skilled Lb.', '3.6 man days', 'रू 3780'],
      ['1', 'Cement', '0.16 m.t.', 'रू 2881.64'],
      ['2', 'Sand', '0.438 cu.m.', 'रू 897.9'],
    ],
    total: 'रू 11,111.54',
  },
  {
    title: 'Painting',
    fields: { Length: '1', Breadth: '3' },
    choice: ['Quality', '2 Coat Aluminium Painting'],
    rows: [
      ['21', 'Labor', '0.32 man days', 'रू 238.65'],
      ['22', 'Skilled Lb.', '0.32 man days', 'रू 338.63'],
      ['1', 'Lime', '0 kg', 'रू 0'],
      ['2', 'Gum', '0 kg', 'रू 0'],
      ['3', 'Snowcement', '0 kg', 'रू 0'],
      ['4', 'Primer', '0.243 ltr', 'रू 86.5'],
      ['5', 'Emulsion', '0 kg', 'रू 0'],
      ['6', 'Enamel', '0 ltr', 'रू 0'],
      ['7', 'Alum Paint', '0.323 ltr', 'रू 218.86'],
      ['8', 'Sand Paper', '0.12 sheet', 'रू 0.75'],
    ],
    // Rounded once from the unrounded sum, so a cent below the sum of the lines (883.39).
    total: 'रू 883.38',
  },
  {
    title: 'Sanitary Works',
    fields: { Quantity: '2' },
    choice: ['Item', 'European Pattern Commode'],
    rows: [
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
    then: {
      fields: { Quantity: '1' },
      choice: ['Item', 'Oval Wash Basin'],
      rows: [
        ['1', 'Basin', '1 unit', 'रू 1200'],
        ['3', 'Commode', '0 unit', 'रू 0'],
        ['8', 'Misc', '1 (pipe, tape, etc )', 'रू 600'],
      ],
      total: 'रू 8,883.00',
    },
  },
];

const total = (page: Page) => page.getByTestId('total-cost');

test.describe.configure({ mode: 'parallel' });

/**
 * Checking both radios confirms that the switch has taken effect before the caller fills fields
 * labelled in feet and inches.
 */
async function chooseFeet(page: Page) {
  await page.getByRole('radio', { name: 'Feet' }).click();
  await expect(page.getByRole('radio', { name: 'Feet' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Meter' })).not.toBeChecked();
}

test.describe('an estimate in each category', () => {
  // The tests are created while the file loads, one for each case. Titles must stay unique,
  // because Playwright rejects two tests with the same full title; a further estimate for a
  // category belongs in then.
  for (const c of cases) {
    test(`${c.title}: typed inputs give the itemised result and total`, async ({ page }) => {
      await openCategory(page, c.title);
      await expect(headerTitle(page, c.title)).toBeVisible();

      // A fresh form: no lines yet, a zero total.
      await expect(resultRows(page)).toHaveCount(0);
      // Starting from zero shows that the total checked later comes from this calculation.
      await expect(total(page)).toHaveText('रू 0.00');

      // The unit comes first because the labels that fillFields looks for depend on it.
      if (c.feet) await chooseFeet(page);
      await fillFields(page, c.fields);
      if (c.choice) await choose(page, ...c.choice);

      await calculate(page);
      await expectResultRows(page, c.rows);
      // For Roofing the six lines add up as 4625 + 5775 + 27721.8 + 25800 + 1250 + 275 = 65446.8,
      // shown as रू 65,446.80.
      await expect(total(page)).toHaveText(c.total);
      // The form scrolls down to the result.
      await expect(total(page)).toBeInViewport();

      if (c.then) {
        // Inputs changed after a result leave it standing until the next Calculate.
        if (c.then.feet) await chooseFeet(page);
        if (c.then.fields) await fillFields(page, c.then.fields);
        if (c.then.choice) await choose(page, ...c.then.choice);
        // Must come before the next Calculate: it shows that new inputs alone do not reprice the
        // old result.
        await expect(total(page)).toHaveText(c.total);
        await calculate(page);
        // Another choice keeps the same set of lines. A material it does not use stays listed with
        // quantity 0, as cement does for Brick Soling - Flat.
        await expect(resultRows(page)).toHaveCount(c.rows.length);
        await expectSomeResultRows(page, c.then.rows);
        await expect(total(page)).toHaveText(c.then.total);
      }
    });
  }
});

// The expected figures are those of the Brick Works case, so any difference comes from the cement
// rate alone.
test('a custom cement rate prices the cement line, and turning it off restores the default', async ({
  page,
}) => {
  await openCategory(page, 'Brick Works');
  await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
  await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
  await expectDecimalKeypads(page, 3 + 5); // three sides, five rates

  const cementRate = field(page, 'Cement rate');
  const cementSwitch = page.getByRole('switch', { name: 'Cement custom rate' });
  // 17854 is the built-in rate, shown but locked until its switch is turned on.
  await expect(cementRate).toHaveValue('17854');
  await expect(cementRate).not.toBeEditable();
  await expect(cementSwitch).not.toBeChecked();

  await cementSwitch.click();
  await expect(cementSwitch).toBeChecked();
  await expect(cementRate).toBeEditable();
  // Turning the switch on keeps the default as the starting value instead of emptying the field.
  await expect(cementRate).toHaveValue('17854');
  await cementRate.fill('20000');
  // The other rates stay default and read-only.
  await expect(field(page, 'Brick rate')).not.toBeEditable();

  await calculate(page);
  // Cost is taken from the unrounded quantity: 0.8004 m.t. is shown as 0.8, yet 0.8004 × 20000 =
  // 16008, not 16000. The other four lines match the default estimate.
  await expectResultRows(page, [
    ['21', 'Labor', '34.43 man days', 'रू 25478.94'],
    ['22', 'Skilled Lb.', '10.35 man days', 'रू 10867.5'],
    ['1', 'Bricks', '3657 unit', 'रू 70250.97'],
    ['2', 'Cement', '0.8 m.t.', 'रू 16008'],
    ['3', 'Sand', '3.45 cu.m.', 'रू 7072.5'],
  ]);
  await expect(total(page)).toHaveText('रू 129,677.91');

  // Turning the switch off drops the typed 20000 and locks the field again, but the shown result
  // needs another Calculate to follow.
  await cementSwitch.click();
  await expect(cementSwitch).not.toBeChecked();
  await expect(cementRate).toHaveValue('17854');
  await expect(cementRate).not.toBeEditable();
  await calculate(page);
  await expectSomeResultRows(page, [['2', 'Cement', '0.8 m.t.', 'रू 14290.34']]);
  await expect(total(page)).toHaveText('रू 127,960.25');
});

test('another currency empties the rates for typing; Nepalese rupees bring the defaults back', async ({
  page,
}) => {
  await openCategory(page, 'Plastering');
  await fillFields(page, { Length: '10', Breadth: '3' });
  // These labels serve both directions: empty and editable in dollars, then read-only again in
  // rupees.
  const rateFields = ['Labor rate', 'Skilled Labor rate', 'Cement rate', 'Sand rate'];

  await page.getByRole('radio', { name: 'US dollar' }).click();
  await expect(page.getByRole('radio', { name: 'US dollar' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Nepalese rupee' })).not.toBeChecked();
  for (const name of rateFields) {
    await expect(field(page, name)).toHaveValue('');
    await expect(field(page, name)).toBeEditable();
  }
  // The custom rate switches go away with the defaults, as every rate is now typed by hand.
  await expect(page.getByRole('switch')).toHaveCount(0);

  // Nothing typed yet: quantities as usual, every cost 0.
  await calculate(page);
  await expectResultRows(page, [
    ['21', 'Labor', '4.8 man days', '$ 0'],
    ['22', 'Skilled Lb.', '3.6 man days', '$ 0'],
    ['1', 'Cement', '0.16 m.t.', '$ 0'],
    ['2', 'Sand', '0.438 cu.m.', '$ 0'],
  ]);
  await expect(total(page)).toHaveText('$ 0.00');

  await fillFields(page, {
    'Labor rate': '10',
    'Skilled Labor rate': '12',
    'Cement rate': '150',
    'Sand rate': '20',
  });
  await calculate(page);
  // Cement again shows the hidden decimals: 0.1614 m.t. × 150 = 24.21, although the line reads
  // 0.16. The lines add up as 48 + 43.2 + 24.21 + 8.76 = 124.17.
  await expectResultRows(page, [
    ['21', 'Labor', '4.8 man days', '$ 48'],
    ['22', 'Skilled Lb.', '3.6 man days', '$ 43.2'],
    ['1', 'Cement', '0.16 m.t.', '$ 24.21'],
    ['2', 'Sand', '0.438 cu.m.', '$ 8.76'],
  ]);
  await expect(total(page)).toHaveText('$ 124.17');

  await page.getByRole('radio', { name: 'Nepalese rupee' }).click();
  await expect(field(page, 'Cement rate')).toHaveValue('17854');
  await expect(field(page, 'Labor rate')).toHaveValue('740');
  for (const name of rateFields) await expect(field(page, name)).not.toBeEditable();
  // One switch for each of the four rates.
  await expect(page.getByRole('switch')).toHaveCount(4);
  await calculate(page);
  // The same total as the Plastering case, so none of the typed dollar rates survived the change
  // back.
  await expect(total(page)).toHaveText('रू 11,111.54');
});

test('a result keeps the currency it was priced in until the next Calculate', async ({ page }) => {
  await openCategory(page, 'Plastering');
  await fillFields(page, { Length: '10', Breadth: '3' });
  await calculate(page);
  await expect(total(page)).toHaveText('रू 11,111.54');
  // Rupee figures must never be shown as dollars.
  await page.getByRole('radio', { name: 'US dollar' }).click();
  // The emptied rate shows that the currency change has gone through. Without this wait, the
  // checks for an unchanged result could pass before the change had any effect.
  await expect(page.getByRole('textbox', { name: 'Cement rate', exact: true })).toHaveValue('');
  await expect(total(page)).toHaveText('रू 11,111.54');
  await expectSomeResultRows(page, [['1', 'Cement', '0.16 m.t.', 'रू 2881.64']]);
  // Empty dollar rates price everything at 0, now in dollars.
  await calculate(page);
  await expect(total(page)).toHaveText('$ 0.00');
  await expectSomeResultRows(page, [['1', 'Cement', '0.16 m.t.', '$ 0']]);
});

/**
 * Stops the page's clock (installed before the page was opened), so that a Calculate stays
 * pending until the test runs the clock on. Fonts are waited for first, so that no loading
 * timeout of theirs falls into the time run on later.
 */
async function holdClock(page: Page) {
  // Returning undefined keeps the browser's font set, which is of no use to the test, from being
  // passed back out of the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // pauseAt can only move forward, and the page's clock still runs between reading the time and
  // pausing it. The 5 seconds leave room for that delay.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5_000);
}

test('the result is computed from the inputs of the moment Calculate was pressed', async ({
  page,
}) => {
  // Installed before the page opens, so the timers the app starts are under the test's control
  // from the beginning.
  await page.clock.install();
  await openCategory(page, 'Brick Works');
  await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
  await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
  await holdClock(page);
  await page.getByRole('button', { name: 'Calculate' }).click();
  // The overlay proves that the calculation is still pending when the length is changed below.
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  // Typed during the pause: not part of this calculation.
  await field(page, 'Length').fill('20');
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  // This is the total for the 10 m wall, even though the field already reads 20.
  await expect(total(page)).toHaveText('रू 127,960.25');
  await expect(field(page, 'Length')).toHaveValue('20');

  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  // Twice the length gives exactly twice the total, 2 × 127,960.25, and twice the bricks, 2 × 3657
  // = 7314.
  await expect(total(page)).toHaveText('रू 255,920.50');
  await expectSomeResultRows(page, [['1', 'Bricks', '7314 unit', 'रू 140501.94']]);
});

test.describe('leaving a screen during the Calculate pause', () => {
  // Each screen supplies three steps: open brings it up with its inputs filled, fresh checks that
  // it is back in its starting state, and reopen enters it again from the screen that going back
  // leads to.
  const screens = [
    {
      name: 'a category',
      open: async (page: Page) => {
        await openCategory(page, 'Brick Works');
        await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
      },
      fresh: async (page: Page) => {
        await expect(field(page, 'Length')).toHaveValue('');
        await expect(total(page)).toHaveText('रू 0.00');
        await expect(resultRows(page)).toHaveCount(0);
      },
      reopen: (page: Page) =>
        page.getByRole('button', { name: 'Brick Works', exact: true }).click(),
    },
    {
      name: 'the house cost screen',
      open: async (page: Page) => {
        await openHouse(page);
        await fillFields(page, { Length: '10', Breadth: '10' });
      },
      fresh: async (page: Page) => {
        await expect(field(page, 'Length')).toHaveValue('');
        // The house screen has its own total element and writes the rupee as Rs. instead of रू, so
        // the category check cannot be shared.
        await expect(page.getByTestId('house-total')).toHaveText('Rs. 0.00');
      },
      reopen: (page: Page) => page.getByRole('button', { name: /Building a new House\?/ }).click(),
    },
  ];

  for (const s of screens) {
    test(`going back from ${s.name} while the pause runs leaves nothing behind`, async ({
      page,
    }) => {
      // The page's clock is held still while Calculate is pending, so the back press surely
      // lands inside the pause; then it is run on well past the pause's end.
      await page.clock.install();
      await s.open(page);
      // Held only after the form is filled and before Calculate is pressed, so the pause cannot
      // end until runFor is called.
      await holdClock(page);
      await page.getByRole('button', { name: 'Calculate' }).click();
      await expect(page.getByTestId('busy-overlay')).toBeVisible();
      await goBack(page);
      // Twice the 1,000 ms that is enough to finish a calculation in the test above, so a timer
      // left over from the abandoned one would have fired by now.
      await page.clock.runFor(2_000);
      // The category buttons are still showing, so the late timer did not bring the abandoned
      // screen back.
      await expect(page.getByRole('button', { name: 'Site Clearance' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Calculate' })).toHaveCount(0);

      // The screen opened anew is untouched by the abandoned calculation.
      await page.clock.resume();
      // Time has to flow normally again before the screen is opened a second time, or anything
      // there that waits on a timer would stand still.
      await s.reopen(page);
      await s.fresh(page);
      // Checked after the fresh state, so an overlay carried over from the abandoned calculation
      // would also fail the test.
      await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    });
  }
});
