/*
 * Checks the markup lines under a job's works total: their sums, their order, their storage and
 * the refusal of bad percents. Both tests start from jobWithWall, which leaves the sheet open with
 * a single known total, so each figure can be worked out by hand. Markups are addressed by their
 * position, so after a move or a removal the same number names another line.
 */
import type { Page } from '@playwright/test';

import { choose, expect, fillFields, openApp, openCategory, openDrawer, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A job holding one brick wall of रू 127,960.22 (6.900 m³ × 18,544.96), its sheet open. */
async function jobWithWall(page: Page) {
  await openApp(page);
  await openCategory(page, 'Brick Works');
  await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
  await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
  await button(page, 'Calculate').click();
  await button(page, 'Add to sheet').click();
  await expect(page.getByText('Added to My estimate')).toBeVisible();
  await button(page, 'Open sheet').click();
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 127,960.22');
}

test('contingency on the works and VAT on the total so far add up by hand, and are kept', async ({
  page,
}) => {
  await jobWithWall(page);
  await button(page, 'Add Contingency').click();
  await field(page, 'Markup 1 percent').fill('5');
  await button(page, 'Add VAT 13%').click();
  await expect(field(page, 'Markup 2 name')).toHaveValue('VAT');
  await expect(field(page, 'Markup 2 percent')).toHaveValue('13');
  // Finds the base a markup is reckoned on, by the markup's position and the name of the choice.
  const on = (n: number, base: string) =>
    page.getByRole('radiogroup', { name: `Markup ${n} on` }).getByRole('radio', { name: base });
  // Neither base was chosen by hand: the VAT preset starts on the running total and the
  // contingency on the works.
  await expect(on(2, 'Total so far')).toHaveAttribute('aria-checked', 'true');
  await expect(on(1, 'Works total')).toHaveAttribute('aria-checked', 'true');

  // 5% of 127,960.22 is 6,398.011; 13% of 134,358.23 is 17,466.5699.
  await expect(page.getByTestId('job-markup-1-NPR')).toHaveText('Rs. 6,398.01');
  await expect(page.getByTestId('job-markup-2-NPR')).toHaveText('Rs. 17,466.57');
  // 127,960.22 + 6,398.01 + 17,466.57 = 151,824.80. Each markup is rounded to the paisa before it
  // is added, so the lines shown add up to the total shown.
  await expect(page.getByTestId('job-grand-total-NPR')).toHaveText('Rs. 151,824.80');
  await expect(page.getByTestId('job-total-words-NPR')).toHaveText(
    'Rupees One Lakh Fifty-One Thousand Eight Hundred Twenty-Four and Paisa Eighty Only',
  );

  await page.reload();
  await openApp(page);
  await openDrawer(page);
  await button(page, 'Estimate Sheet').click();
  await expect(field(page, 'Markup 1 name')).toHaveValue('Contingency');
  await expect(field(page, 'Markup 1 percent')).toHaveValue('5');
  await expect(on(2, 'Total so far')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('job-grand-total-NPR')).toHaveText('Rs. 151,824.80');

  // Moved above the contingency, VAT is 13% of the works alone: 16,634.8286.
  await button(page, 'Move markup 2 up').click();
  await expect(page.getByTestId('job-markup-1-NPR')).toHaveText('Rs. 16,634.83');
  // The contingency is reckoned on the works and keeps its amount: 127,960.22 + 16,634.83 +
  // 6,398.01 = 150,993.06.
  await expect(page.getByTestId('job-grand-total-NPR')).toHaveText('Rs. 150,993.06');
  await button(page, 'Remove markup 1').click();
  await expect(field(page, 'Markup 2 name')).toHaveCount(0);
  await expect(page.getByTestId('job-grand-total-NPR')).toHaveText('Rs. 134,358.23');
});

test('a percent that is not a number from 0 to 100 is refused beside its field', async ({
  page,
}) => {
  await jobWithWall(page);
  await button(page, 'Add markup').click();
  await field(page, 'Markup 1 name').fill('Transport');
  await field(page, 'Markup 1 percent').fill('120');
  const line = page.getByTestId('markup-line').first();
  await expect(line.getByRole('alert')).toHaveText('A percent cannot be over 100. Not counted.');
  // The only markup is refused, so there is no grand total to show.
  await expect(page.getByTestId('job-grand-total-NPR')).toHaveCount(0);
  // A comma is not taken as a decimal point: "2,5" is refused instead of being read as 2.5 or 25.
  await field(page, 'Markup 1 percent').fill('2,5');
  await expect(line.getByRole('alert')).toHaveText(
    'Type the percent as a number, such as 5. Not counted.',
  );
  await field(page, 'Markup 1 percent').fill('2.5');
  await expect(line.getByRole('alert')).toHaveCount(0);
  // 2.5% of 127,960.22 is 3,199.0055.
  await expect(page.getByTestId('job-markup-1-NPR')).toHaveText('Rs. 3,199.01');
  // 127,960.22 + 3,199.01, the markup as rounded, makes 131,159.23.
  await expect(page.getByTestId('job-grand-total-NPR')).toHaveText('Rs. 131,159.23');
});
