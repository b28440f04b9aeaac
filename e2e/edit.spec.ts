/*
 * Checks in a browser how entries of a job are reopened, changed and repriced. Roofing or
 * plastering entries are first added through the calculator, then the job is opened from the jobs'
 * list and worked on there. Addresses carry the state being tested: an entry lives at
 * /jobs/<id>/entries/<id>, and going back from it must end at its job. The expected amounts differ
 * slightly between calculator and job, because a job multiplies a rate already rounded to two
 * decimals.
 */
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

/**
 * Roofing from home, added to the job used last (रू 65,446.80 for 10 m × 5 m on the calculator;
 * a job prices 50.000 m² × 1,308.94 = Rs. 65,447.00).
 */
async function addRoof(page: Page, length: string) {
  // Going through the drawer to Home first lets this run from the job's page as well as from the
  // start screen.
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
  // The exact name "Open" must match one button, so this helper suits tests that keep a single
  // job.
  await button(page, 'Open').click();
  await expect(page).toHaveURL(/\/jobs\/\d+$/);
  // The address can change before the entries are drawn; waiting for the first one keeps later
  // steps from acting on an empty list.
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

  // The button's name is made from the entry's name, so finding it also shows that the rename took
  // effect.
  await button(page, 'Edit Porch').click();
  await expect(page).toHaveURL(/\/jobs\/\d+\/entries\/\d+$/);
  await expect(field(page, 'Length')).toHaveValue('10');
  await expect(field(page, 'Breadth')).toHaveValue('5');
  await expect(page.getByTestId('total-cost')).toHaveText('रू 65,446.80');
  // Nothing has been changed yet, so there is nothing to update; the button is pressed below only
  // after a new length has been calculated.
  await expect(button(page, 'Update entry')).toBeDisabled();

  await field(page, 'Length').fill('20');
  await calculate(page);
  // 20 × 5 = 100 m² at the unrounded 1,308.936 gives 130,893.60 here, while the job takes 100.000
  // × 1,308.94 = 130,894.00, the figure checked on its entry below.
  await expect(page.getByTestId('total-cost')).toHaveText('रू 130,893.60');
  await button(page, 'Update entry').click();
  await expect(page.getByText('Entry updated in My estimate')).toBeVisible();

  // A single step back in the browser's history must reach the job, so updating may not leave an
  // extra page in between.
  await page.goBack();
  await expect(page).toHaveURL(/\/jobs\/\d+$/);
  // Still two entries: the update replaced the first one and kept its name and position instead of
  // adding a third.
  await expect(entries(page)).toHaveCount(2);
  await expect(entries(page).first()).toContainText('Porch');
  await expect(entries(page).first()).toContainText('20 m × 5 m');
  await expect(entries(page).first()).toContainText('Rs. 130,894.00');
  await expect(entries(page).nth(1)).toContainText('4 m × 5 m');

  // The header's arrow goes back too, and Add to sheet on an opened entry adds a new one.
  await entries(page)
    .nth(1)
    .getByRole('button', { name: /^Edit / })
    .click();
  // Waiting for the stored length shows that the form holds the second entry before it is
  // calculated again.
  await expect(field(page, 'Length')).toHaveValue('4');
  await calculate(page);
  await button(page, 'Add to sheet').click();
  await expect(page.getByText('Added to My estimate')).toBeVisible();
  await goBack(page);
  await expect(page).toHaveURL(/\/jobs\/\d+$/);
  await expect(entries(page)).toHaveCount(3);
});

test('an entry opened by its typed address has its job beneath it', async ({ page }) => {
  await openApp(page);
  await addRoof(page, '10');
  await openJob(page);
  await entries(page)
    .first()
    .getByRole('button', { name: /^Edit / })
    .click();
  const address = new URL(page.url()).pathname;
  const jobAddress = address.replace(/\/entries\/\d+$/, '');

  // Loading the address directly starts the app afresh, with no earlier visit to the job for it to
  // return to; the way back has to come from the address itself.
  await page.goto(address);
  await expect(field(page, 'Length')).toHaveValue('10');
  await goBack(page);
  // The closing $ matters: without it the entry's own longer address would match too, and the
  // check would pass before going back.
  await expect(page).toHaveURL(new RegExp(`${jobAddress}$`));
  await expect(entries(page)).toHaveCount(1);
  await expect(entries(page).first()).toContainText('10 m × 5 m');
});

test('a job repriced with My Rates shows old and new totals, and Apply changes the total', async ({
  page,
}) => {
  await openApp(page);
  const add = async () => {
    await calculate(page);
    await button(page, 'Add to sheet').click();
    await expect(page.getByText('Added to My estimate')).toBeVisible();
    await goBack(page);
  };
  await button(page, 'Plastering').click();
  await fillFields(page, { Length: '10', Breadth: '3' });
  await add();
  await button(page, 'Plastering').click();
  await fillFields(page, { Length: '10', Breadth: '3' });
  // The second entry is in dollars with rates of its own, so it stays out of the rupee total and
  // gives the repricing something it must leave alone.
  await page.getByRole('radio', { name: 'US dollar' }).click();
  await fillFields(page, { 'Cement rate': '100', 'Sand rate': '1000' });
  await add();

  await openDrawer(page);
  await button(page, 'My Rates').click();
  await field(page, 'Cement my rate').fill('20000');
  await openJob(page);
  // Changing My Rates alone does not move a job's total; the entry keeps its price, 370.38 ×
  // 30.000 = 11,111.40, until repricing is applied.
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 11,111.40');

  // Priced by its analysis per 100 m² at cement Rs. 20,000: 12 × 1,050 + 16 × 740
  // + 0.538 × 20,000 + 1.46 × 2,050 = 38,193.00, so 381.93 a m², × 30.000 m².
  const now = 'Rs. 11,457.90';
  await button(page, 'Reprice with my rates').click();
  const rows = page.getByTestId('reprice-entry');
  await expect(rows.first()).toContainText(`Was Rs. 11,111.40 → Now ${now}`);
  // Its own rates: (0.538 × 100 + 1.46 × 1,000) ÷ 100 = 15.14 a m², × 30.000 m².
  await expect(rows.nth(1)).toContainText('$ 454.20');
  await expect(rows.nth(1)).toContainText('Left as it is: My Rates prices Nepalese rupees only.');
  // The job's line shows the same two amounts as the first row, since that is the only rupee
  // entry.
  await expect(page.getByTestId('reprice-job')).toContainText(`Was Rs. 11,111.40 → Now ${now}`);

  // The list is only a preview: cancelling must leave the total as it was, so it is opened a
  // second time before Apply.
  await button(page, 'Cancel').click();
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 11,111.40');
  await button(page, 'Reprice with my rates').click();
  await button(page, 'Apply').click();
  await expect(page.getByTestId('sheet-total-npr')).toHaveText(now);
  // The reload drops what the page holds in memory, so the new total can only come from what was
  // stored.
  await page.reload();
  await expect(page.getByTestId('sheet-total-npr')).toHaveText(now);
});
