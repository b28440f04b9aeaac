/*
 * Browser tests that drive the house cost screen through its unit radios, fields and type picker,
 * then compare the printed total with fixed rupee amounts. The amounts follow area in square feet
 * × floors × a rate for the house type, so a changed rate or conversion factor has to change them
 * here too. The total is renewed by Calculate, which is why the tests fill first, calculate next
 * and read last. Each test opens the screen itself and shares no state with the others.
 */
import type { Page } from '@playwright/test';

import {
  calculate,
  expect,
  expectDecimalKeypads,
  field,
  fillFields,
  headerTitle,
  openHouse,
  picker,
  test,
} from './fixtures';

test.describe.configure({ mode: 'parallel' });

/**
 * Locators are looked up again at each use, so these helpers stay valid when a change of unit or
 * type redraws the form.
 */
const houseTotal = (page: Page) => page.getByTestId('house-total');
const floors = (page: Page) => field(page, 'Floors');
const houseType = (page: Page) => picker(page, 'Type');
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test('the house cost screen opens empty, in meters, on a one-floor temporary house', async ({
  page,
}) => {
  await openHouse(page);
  await expect(headerTitle(page, 'House Cost Estimation')).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'Unit' }).getByRole('radio')).toHaveCount(3);
  await expect(radio(page, 'Meter')).toBeChecked();
  await expect(radio(page, 'Feet')).not.toBeChecked();
  await expect(radio(page, 'Aana')).not.toBeChecked();
  await expect(field(page, 'Length')).toHaveValue('');
  await expect(field(page, 'Breadth')).toHaveValue('');
  await expect(field(page, 'Height')).toHaveCount(0);
  await expect(floors(page)).toHaveValue('1');
  await expect(floors(page)).not.toBeEditable();
  await expectDecimalKeypads(page, 3);
  await expect(houseType(page).locator('option:checked')).toHaveText(
    'Temporary (CGI Sheet Roofing)',
  );
  await expect(houseTotal(page)).toHaveText('Rs. 0.00');
  await expect(
    page.getByText('Cost presented is for general idea and in context of Nepal.'),
  ).toBeVisible();
});

test('one plot measured in meters, then the same texts read as feet, then another plot in feet', async ({
  page,
}) => {
  await openHouse(page);
  await fillFields(page, { Length: '10', Breadth: '10' });
  await calculate(page);
  await expect(houseTotal(page)).toHaveText('Rs. 1,778,198.11');
  await expect(houseTotal(page)).toBeInViewport();

  // Switching the unit keeps the typed texts and leaves the total until the next Calculate.
  await radio(page, 'Feet').click();
  await expect(radio(page, 'Feet')).toBeChecked();
  await expect(radio(page, 'Meter')).not.toBeChecked();
  await expect(field(page, 'Length feet')).toHaveValue('10');
  await expect(field(page, 'Breadth feet')).toHaveValue('10');
  await expect(houseTotal(page)).toHaveText('Rs. 1,778,198.11');
  await calculate(page);
  // The same texts now count as feet: 10 × 10 × 1 floor × 1652 = 165,200.
  await expect(houseTotal(page)).toHaveText('Rs. 165,200.00');

  await fillFields(page, { 'Length feet': '30', 'Breadth feet': '40' });
  await calculate(page);
  await expect(houseTotal(page)).toHaveText('Rs. 1,982,400.00');

  // Back in meters the fields show the texts last typed.
  await radio(page, 'Meter').click();
  // 10 was typed under Meter and 30 under Feet, so 30 here shows that both units share one text.
  await expect(field(page, 'Length')).toHaveValue('30');
  await calculate(page);
  // (3.28084 × 30) × (3.28084 × 40) × 1 × 1652
  await expect(houseTotal(page)).toHaveText('Rs. 21,338,377.38');
});

test('areas in aana, with floors and house types', async ({ page }) => {
  // One aana is 342.25 square feet. First row: 4 × 342.25 × 2 floors × 2986 = 8,175,668. Third
  // row: 2.5 × 342.25 × 3 floors × 4203 = 10,788,575.625, shown as .63. The last row repeats the
  // first with empty floors; it follows a non-zero total, so its 0.00 has to come from a new
  // calculation.
  const plots = [
    { aana: '4', type: 'Standard', floors: '2', total: 'Rs. 8,175,668.00' },
    { aana: '1', type: 'Luxury', floors: '1', total: 'Rs. 1,711,934.50' },
    { aana: '2.5', type: 'Premium', floors: '3', total: 'Rs. 10,788,575.63' },
    { aana: '4', type: 'Standard', floors: '', total: 'Rs. 0.00' },
  ];
  await openHouse(page);
  await radio(page, 'Aana').click();
  await expect(radio(page, 'Aana')).toBeChecked();
  await expect(field(page, 'Length')).toHaveCount(0);
  for (const plot of plots) {
    // The type goes first: the screen opens on a temporary house with Floors locked, and filling a
    // field that is not editable waits until it times out.
    await houseType(page).selectOption({ label: plot.type });
    await fillFields(page, { Aana: plot.aana, Floors: plot.floors });
    await calculate(page);
    await expect(
      houseTotal(page),
      `${plot.aana} aana, ${plot.floors} floors, ${plot.type}`,
    ).toHaveText(plot.total);
  }
});

test('floors are locked at 1 while the house is temporary', async ({ page }) => {
  await openHouse(page);
  await houseType(page).selectOption({ label: 'Standard' });
  await expect(floors(page)).toBeEditable();
  // A value other than 1, so that the reset below can be seen.
  await floors(page).fill('3');

  await houseType(page).selectOption({ label: 'Temporary (CGI Sheet Roofing)' });
  await expect(floors(page)).toHaveValue('1');
  await expect(floors(page)).not.toBeEditable();
  await expect(floors(page)).toHaveCSS('background-color', 'rgb(242, 242, 242)');

  // Leaving temporary keeps the 1 and unlocks the field.
  await houseType(page).selectOption({ label: 'Premium' });
  await expect(floors(page)).toHaveValue('1');
  await expect(floors(page)).toBeEditable();
  await expect(floors(page)).not.toHaveCSS('background-color', 'rgb(242, 242, 242)');

  // A temporary house is priced for one floor whatever was typed under another type.
  await floors(page).fill('3');
  await houseType(page).selectOption({ label: 'Temporary (CGI Sheet Roofing)' });
  await fillFields(page, { Length: '10', Breadth: '10' });
  await calculate(page);
  // The one-floor amount; three floors would come to about 5.33 million.
  await expect(houseTotal(page)).toHaveText('Rs. 1,778,198.11');
});
