import type { Page } from '@playwright/test';

import {
  calculate,
  expect,
  field,
  fillFields,
  goBack,
  openApp,
  openDrawer,
  test,
} from './fixtures';

test.describe.configure({ mode: 'parallel' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const entries = (page: Page) => page.getByTestId('sheet-entry');

/** Roofing from home, added to the job used last (रू 65,446.80 for 10 m × 5 m). */
async function addRoof(page: Page, length: string) {
  await openDrawer(page);
  await button(page, 'Home').click();
  await button(page, 'Roofing').click();
  await fillFields(page, { Length: length, Breadth: '5' });
  await calculate(page);
  await button(page, 'Add to sheet').click();
  await expect(page.getByText('Added to My estimate')).toBeVisible();
  await goBack(page);
}

/** The job used last, opened from the jobs' list at /jobs/<id>. */
async function openJob(page: Page) {
  await openDrawer(page);
  await button(page, 'Jobs').click();
  await button(page, 'Open').click();
  await expect(page).toHaveURL(/\/jobs\/\d+$/);
  await expect(entries(page).first()).toBeVisible();
}

test('an entry edited and updated stays in its place under its name; Back returns to the job', async ({
  page,
}) => {
  await openApp(page);
  await addRoof(page, '10');
  await addRoof(page, '4');
  await openJob(page);
  await entries(page).first().getByRole('button', { name: 'Rename' }).click();
  await field(page, 'Entry name').fill('Porch');
  await button(page, 'Save').click();

  await button(page, 'Edit Porch').click();
  await expect(page).toHaveURL(/\/jobs\/\d+\/entries\/\d+$/);
  await expect(field(page, 'Length')).toHaveValue('10');
  await expect(field(page, 'Breadth')).toHaveValue('5');
  await expect(page.getByTestId('total-cost')).toHaveText('रू 65,446.80');
  await expect(button(page, 'Update entry')).toBeDisabled();

  await field(page, 'Length').fill('20');
  await calculate(page);
  await expect(page.getByTestId('total-cost')).toHaveText('रू 130,893.60');
  await button(page, 'Update entry').click();
  await expect(page.getByText('Entry updated in My estimate')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/jobs\/\d+$/);
  await expect(entries(page)).toHaveCount(2);
  await expect(entries(page).first()).toContainText('Porch');
  await expect(entries(page).first()).toContainText('20 m × 5 m');
  await expect(entries(page).first()).toContainText('रू 130,893.60');
  await expect(entries(page).nth(1)).toContainText('4 m × 5 m');

  // The header's arrow goes back too, and Add to sheet on an opened entry adds a new one.
  await entries(page)
    .nth(1)
    .getByRole('button', { name: /^Edit / })
    .click();
  await expect(field(page, 'Length')).toHaveValue('4');
  await calculate(page);
  await button(page, 'Add to sheet').click();
  await expect(page.getByText('Added to My estimate')).toBeVisible();
  await goBack(page);
  await expect(page).toHaveURL(/\/jobs\/\d+$/);
  await expect(entries(page)).toHaveCount(3);
});
