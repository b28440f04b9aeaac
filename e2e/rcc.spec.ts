/*
 * Checks the reinforced concrete calculator against figures worked by hand, then how the forms
 * read typed rates. Steel is worked out either from a ratio per cubic metre or from a list of
 * bars, and both ways feed the same rows for steel, binding wire and formwork. The later tests
 * calculate once with a plainly typed rate, keep that total, and expect the same total when the
 * price is entered in another way.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, formScreen } from './axe';
import {
  calculate,
  choose,
  expect,
  expectResultRows,
  expectSomeResultRows,
  field,
  fillFields,
  goBack,
  headerTitle,
  openApp,
  openCategory,
  openDrawer,
  picker,
  test,
} from './fixtures';

// Tests of this file may run at the same time in separate workers, so none may rely on what
// another left behind.
test.describe.configure({ mode: 'parallel' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const total = (page: Page) => page.getByTestId('total-cost');

async function openReinforcedConcrete(page: Page) {
  await openCategory(page, 'Reinforced Concrete');
  await expect(page).toHaveURL(/\/reinforced-concrete$/);
}

test('the calculator has its address, with home beneath it', async ({ page }) => {
  await page.goto('/reinforced-concrete');
  await expect(headerTitle(page, 'Reinforced Concrete')).toBeVisible();
  await expect(page).toHaveTitle('Reinforced Concrete · Omberly');
  // The test came straight to this address and visited no home screen, so the app itself has to
  // supply one to go back to.
  await goBack(page);
  await expect(button(page, 'Reinforced Concrete')).toBeVisible();
});

// Figures worked by hand (see the core's tests): concrete 1:2:4 superstructure 12349.68 per m³,
// steel 105 per kg, binding wire 140 per kg, formwork 560 per m².
test('a beam by its typical ratio: concrete, steel, binding wire and formwork', async ({
  page,
}) => {
  await openReinforcedConcrete(page);
  await choose(page, 'Member', 'Beam');
  await choose(page, 'Quality', 'Super Structure (1:2:4 Mix)');
  // A beam's ratio is filled in, and its third dimension is its depth.
  await expect(field(page, 'Steel kg per m³')).toHaveValue('130');
  // The formwork covers the underside and both sides but not the ends: 4 × (0.23 + 2 × 0.35) =
  // 3.72 m² for one beam. Binding wire is 1% of the steel, 0.8372 kg. Its cost of 117.21 comes
  // from that unrounded weight; the displayed 0.84 kg would give 117.60.
  await fillFields(page, { Length: '4', Breadth: '0.23', Depth: '0.35', Number: '2' });
  await calculate(page);
  // 2 × 4 × 0.23 × 0.35 = 0.644 m³; steel 130 × 0.644 = 83.72 kg; formwork 2 × 3.72 m²
  await expectResultRows(page, [
    ['21', 'Labor', '2.94 man days', 'रू 2173.11'],
    ['22', 'Skilled Lb.', '0.48 man days', 'रू 507.15'],
    ['1', 'Agg. 10mm', '0.07 cu.m.', 'रू 131.05'],
    ['2', 'Agg. 20mm', '0.14 cu.m.', 'रू 262.11'],
    ['3', 'Agg. 40mm', '0.33 cu.m.', 'रू 619.53'],
    ['4', 'Cement', '0.206 m.t.', 'रू 3679.35'],
    ['5', 'Sand', '0.283 cu.m.', 'रू 580.89'],
    ['steel', 'Reinforcement steel', '83.72 kg', 'रू 8790.6'],
    ['wire', 'Binding wire', '0.84 kg', 'रू 117.21'],
    ['formwork', 'Formwork', '7.44 sq.m.', 'रू 4166.4'],
  ]);
  // 7953.19392 + 8790.6 + 117.208 + 4166.4
  await expect(total(page)).toHaveText('रू 21,027.40');

  // A column's third dimension is its height, and its ratio its own.
  await choose(page, 'Member', 'Column');
  // The 0.35 typed as the beam's depth is kept and now appears under the column's label, while the
  // untouched steel ratio changes from 130 to 160.
  await expect(field(page, 'Height')).toHaveValue('0.35');
  await expect(field(page, 'Steel kg per m³')).toHaveValue('160');
});

test('a slab by its bar list, kept on the job and opened again with its bars', async ({ page }) => {
  await openReinforcedConcrete(page);
  await choose(page, 'Member', 'Slab');
  await choose(page, 'Quality', 'Super Structure (1:2:4 Mix)');
  await fillFields(page, { Length: '5', Breadth: '4', Depth: '0.125' });
  await radio(page, 'Bar list').click();
  await picker(page, 'Bar 1 diameter').selectOption('10');
  await fillFields(page, { 'Bar 1 number': '27', 'Bar 1 length': '6' });
  await button(page, 'Add bar').click();
  await picker(page, 'Bar 2 diameter').selectOption('8');
  await fillFields(page, { 'Bar 2 number': '27', 'Bar 2 length': '3' });
  // A slab's formwork is its underside plus its edges: 5 × 4 + 18 × 0.125 = 22.25 m². The binding
  // wire is again 1% of the steel, here 1.32 kg for both diameters together.
  await calculate(page);
  // 10 mm: 27 × 6 × 100 / 162 = 100 kg; 8 mm: 27 × 3 × 64 / 162 = 32 kg; 132 kg in all
  await expectSomeResultRows(page, [
    ['steel-8', 'Reinforcement steel 8 mm', '32 kg', 'रू 3360'],
    ['steel-10', 'Reinforcement steel 10 mm', '100 kg', 'रू 10500'],
    ['wire', 'Binding wire', '1.32 kg', 'रू 184.8'],
    ['formwork', 'Formwork', '22.25 sq.m.', 'रू 12460'],
  ]);
  // 2.5 × 12349.68 + 132 × 105 + 1.32 × 140 + 22.25 × 560
  await expect(total(page)).toHaveText('रू 57,379.00');
  await expectAccessible(page, 'Reinforced Concrete with a bar list', formScreen);

  await button(page, 'Add to sheet').click();
  // The message confirms the item was added before the test leaves the form.
  await expect(page.getByText('Added to My estimate')).toBeVisible();
  await goBack(page);
  await openDrawer(page);
  await button(page, 'Jobs').click();
  await button(page, 'Open').click();
  await page.getByRole('button', { name: /^Edit Reinforced Concrete/ }).click();
  await expect(picker(page, 'Member')).toHaveValue('slab');
  await expect(radio(page, 'Bar list')).toBeChecked();
  await expect(picker(page, 'Bar 2 diameter')).toHaveValue('8');
  await expect(field(page, 'Bar 2 length')).toHaveValue('3');
  // Calculate is not pressed after reopening, so the result has to come back along with the saved
  // input.
  await expect(total(page)).toHaveText('रू 57,379.00');
});

test('cement typed per bag gives the total of its price per tonne, and the choice stays', async ({
  page,
}) => {
  await openCategory(page, 'Concrete Works');
  await fillFields(page, { Length: '5', Breadth: '4', Height: '0.15' });
  await page.getByRole('switch', { name: 'Cement custom rate' }).click();
  await field(page, 'Cement rate').fill('19000');
  await calculate(page);
  // This total is the yardstick for both later ways of entering the same price.
  const perTonne = await total(page).textContent();

  await radio(page, 'per bag').click();
  // The same price, shown as a bag's: 19000 / 20
  await expect(field(page, 'Cement rate')).toHaveValue('950');
  await field(page, 'Cement rate').fill('950');
  await calculate(page);
  await expect(total(page)).toHaveText(perTonne!);

  // A bag's price typed per tonne is questioned, and read as a bag's on the user's word.
  await radio(page, 'per tonne').click();
  await field(page, 'Cement rate').fill('950');
  await expect(page.getByText('Did you mean per bag?')).toBeVisible();
  // This button changes the unit but keeps the typed 950. Choosing the radio button, as above,
  // converts the number instead and would turn 950 per tonne into 47.5 per bag.
  await button(page, 'Switch to per bag').click();
  await expect(radio(page, 'per bag')).toBeChecked();
  await expect(field(page, 'Cement rate')).toHaveValue('950');
  await calculate(page);
  await expect(total(page)).toHaveText(perTonne!);

  await page.reload();
  await expect(radio(page, 'per bag')).toBeChecked();
  // The choice of unit outlives the reload but the custom rate does not: the field shows the
  // default again, 17854 per tonne divided by 20.
  await expect(field(page, 'Cement rate')).toHaveValue('892.7');
});

test('a rate typed as "1,500" or "1 500" is 1500; a word is met with what to type', async ({
  page,
}) => {
  await openCategory(page, 'Site Clearance');
  await fillFields(page, { Length: '10', Breadth: '10' });
  await expect(page.getByText('( per person per day )')).toBeVisible();
  await page.getByRole('switch', { name: 'Labor custom rate' }).click();
  await field(page, 'Labor rate').fill('1500');
  await calculate(page);
  const plain = await total(page).textContent();
  // A comma and a space both count as thousands separators; reading "1,500" as 1.5 or stopping at
  // the space as 1 would change the total.
  for (const typed of ['1,500', '1 500']) {
    await field(page, 'Labor rate').fill(typed);
    await calculate(page);
    await expect(total(page)).toHaveText(plain!);
  }
  await field(page, 'Labor rate').fill('fifteen');
  await expect(page.getByText('Type a number, such as 1500')).toBeVisible();

  await openApp(page);
  await openDrawer(page);
  await button(page, 'My Rates').click();
  // The book has to read typed numbers the same way as the forms, accepting the comma and
  // answering a word with the same hint.
  await field(page, 'Labor my rate').fill('1,500');
  await expect(page.getByText(/^Not saved/)).toBeHidden();
  await field(page, 'Labor my rate').fill('lots');
  await expect(page.getByText('Type a number, such as 1500')).toBeVisible();
});
