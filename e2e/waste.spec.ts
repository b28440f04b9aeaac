/*
 * Drives the estimate sheet in a browser and checks what it says to buy for a job. Each test adds
 * results from home screen tiles through addFrom, with brickWall or toilet filling the form, then
 * opens the sheet from the drawer and reads its figures by test id. Changes made in the settings
 * or on an entry are followed into the amounts to buy, and a reload midway checks that they
 * outlive the page. The expected figures follow from the fixed inputs of the two fill functions,
 * so a change there means reworking them.
 */
import type { Page } from '@playwright/test';

import {
  calculate,
  choose,
  expect,
  fillFields,
  goBack,
  openApp,
  openDrawer,
  test,
} from './fixtures';

// Playwright may run these tests in separate workers, so each one builds its own job from a fresh
// page and none may lean on another's data.
test.describe.configure({ mode: 'parallel' });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const entries = (page: Page) => page.getByTestId('sheet-entry');
/**
 * With no part the id ends at the item, as in sheet-buy-cement; with 'to-buy' it becomes
 * sheet-buy-cement-to-buy.
 */
const buy = (page: Page, item: string, part = '') =>
  page.getByTestId(`sheet-buy-${item}${part && `-${part}`}`);

/** Adds a result from a tile of the home screen to the job used last. */
async function addFrom(page: Page, title: string, fill: (page: Page) => Promise<void>) {
  await button(page, title).click();
  // The form must be up before fill starts typing into it.
  await expect(button(page, 'Calculate')).toBeVisible();
  await fill(page);
  await calculate(page);
  await button(page, 'Add to sheet').click();
  await expect(page.getByText('Added to My estimate')).toBeVisible();
  // Ends where it began: a second addFrom looks for its tile on the home screen.
  await goBack(page);
}

// Brick works, 1:4, 10 m × 0.23 m × 3 m: रू 127,960.25 on the calculator, Rs. 127,960.22 in a job
// (6.900 m³ × 18,544.96); 3657 bricks, cement 0.8 m.t., sand 3.45 cu.m.
const brickWall = async (page: Page) => {
  await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
  await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
};
// One European commode: रू 30,608.00, of which the Auto Flush is रू 9,055.
const toilet = async (page: Page) => {
  await choose(page, 'Item', 'European Pattern Commode');
};

async function openDrawerEntry(page: Page, name: string) {
  await openDrawer(page);
  await button(page, name).click();
}

test('what to buy on a job adds the default allowances, in bags, pieces and truck trips', async ({
  page,
}) => {
  await openApp(page);
  await addFrom(page, 'Brick Works', brickWall);
  await openDrawerEntry(page, 'Estimate Sheet');
  await expect(entries(page)).toHaveCount(1);

  // Net, allowance, to buy: 6.900 m³ × 0.116 = 0.8 t; 0.8 × 1.02 = 0.816 t is 16.32 bags; 3657 × 1.05 = 3839.85 bricks;
  // 3.45 × 1.05 × 35.3147 = 127.9 cu.ft, two trips of a 100 cu.ft truck.
  await expect(buy(page, 'cement')).toHaveText('0.8 m.t. · 16 bags of 50 kg');
  await expect(buy(page, 'cement', 'allowance')).toHaveText('+2%');
  // Bags are bought whole, so 16.32 goes up to 17 while the net line above stays at 16.
  await expect(buy(page, 'cement', 'to-buy')).toHaveText('17 bags of 50 kg');
  await expect(buy(page, 'brick')).toHaveText('3657 pieces');
  await expect(buy(page, 'brick', 'allowance')).toHaveText('+5%');
  await expect(buy(page, 'brick', 'to-buy')).toHaveText('3840 pieces');
  await expect(buy(page, 'sand', 'allowance')).toHaveText('+5%');
  // The cubic feet already hold the 5%; 127.9 / 100 = 1.279 loads, rounded up to 2 trips.
  await expect(buy(page, 'sand', 'to-buy')).toHaveText('127.9 cu.ft · 2 trips of 100 cu.ft');
  // Labour is bought as reckoned.
  await expect(buy(page, 'unskilledLabor')).toHaveText('34.431 man days'); // 6.900 m³ × 4.99
  // An item without an allowance has no such element, unlike cement set to zero below, which still
  // shows +0%.
  await expect(buy(page, 'unskilledLabor', 'allowance')).toHaveCount(0);

  // The settings change what to buy on every job, and refuse what is not a percent.
  await openDrawerEntry(page, 'Settings');
  const cement = page.getByRole('textbox', { name: 'Cement wastage allowance (%)' });
  await expect(cement).toHaveValue('2');
  // 120 and -1 fall outside either end of the range; the 0 that follows is its lower limit and
  // must clear the alert.
  await cement.fill('120');
  await expect(page.getByRole('alert')).toHaveText('Type a percent from 0 to 100, such as 5.');
  await cement.fill('-1');
  await expect(page.getByRole('alert')).toHaveText('Type a percent from 0 to 100, such as 5.');
  await cement.fill('0');
  await expect(page.getByRole('alert')).toHaveCount(0);
  const truck = page.getByRole('textbox', { name: 'Truck size (cu.ft)' });
  await truck.fill('big');
  await expect(page.getByRole('alert')).toHaveText(
    'Type the size as a number above 0, such as 100.',
  );
  await truck.fill('150');

  // The reload comes back to the settings, so both fields are read without opening the drawer. The
  // locators search afresh at each use and so find the new page's fields.
  await page.reload();
  await expect(cement).toHaveValue('0');
  await expect(truck).toHaveValue('150');
  await openDrawerEntry(page, 'Estimate Sheet');
  await expect(buy(page, 'cement', 'allowance')).toHaveText('+0%');
  // 0.8 t with nothing added is exactly 16 bags, so there is no part bag to round up.
  await expect(buy(page, 'cement', 'to-buy')).toHaveText('16 bags of 50 kg');
  // The sand keeps its 5%, so the volume is unchanged; 127.9 / 150 is under one load, hence 1
  // trip.
  await expect(buy(page, 'sand', 'to-buy')).toHaveText('127.9 cu.ft · 1 trip of 150 cu.ft');
});

test('a line left out comes off the entry, the job’s total and what to buy, and stays out', async ({
  page,
}) => {
  await openApp(page);
  await addFrom(page, 'Sanitary Works', toilet);
  await addFrom(page, 'Brick Works', brickWall);
  await openDrawerEntry(page, 'Estimate Sheet');
  await expect(entries(page)).toHaveCount(2);
  // Entries stand in the order they were added, so the commode is at 0 and the wall at 1.
  const toiletEntry = entries(page).nth(0);
  // 30,608.00 + 127,960.22, using the wall's job figure and not the calculator's.
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 158,568.22');
  await expect(buy(page, 'autoFlushSensor')).toHaveText('1 piece');

  // Finds the card's collapsed toggle; the button for leaving out a line is reached by opening the
  // card.
  await toiletEntry.getByRole('button', { expanded: false }).click();
  await toiletEntry.getByRole('button', { name: 'Leave out Auto Flush' }).click();
  // 30,608 − 9,055; the job 21,553 + 127,960.22.
  await expect(toiletEntry.getByTestId('sheet-entry-total')).toHaveText('Rs. 21,553.00');
  await expect(toiletEntry).toContainText('1 line left out');
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 149,513.22');
  // No other entry needs this item, so its row goes altogether instead of showing zero.
  await expect(buy(page, 'autoFlushSensor')).toHaveCount(0);
  await expect(toiletEntry.getByRole('button', { name: 'Put back Auto Flush' })).toBeVisible();

  await page.reload();
  await expect(entries(page)).toHaveCount(2);
  await expect(entries(page).nth(0).getByTestId('sheet-entry-total')).toHaveText('Rs. 21,553.00');
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 149,513.22');
  await expect(buy(page, 'autoFlushSensor')).toHaveCount(0);

  // The card is collapsed again after the reload and has to be opened once more.
  await entries(page).nth(0).getByRole('button', { expanded: false }).click();
  await entries(page).nth(0).getByRole('button', { name: 'Put back Auto Flush' }).click();
  // Putting the line back restores the first total: 149,513.22 + 9,055.
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 158,568.22');
  await expect(buy(page, 'autoFlushSensor')).toHaveText('1 piece');
});
