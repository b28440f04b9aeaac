// Pictures of the main screens for a person to look over, by `npm run screenshots`; they
// compare nothing, so they are kept out of the browser tests.
import type { Page } from '@playwright/test';

import {
  calculate,
  choose,
  expect,
  fillFields,
  goBack,
  houseBanner,
  openApp,
  openDrawer,
  settle,
  test,
} from '../e2e/fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Saves a picture of the page once fonts are in and its transitions are over. */
async function shoot(page: Page, name: string) {
  await settle(page);
  await page.screenshot({ path: `test-results/screens/${name}.png`, animations: 'disabled' });
}

async function fromDrawer(page: Page, entry: string) {
  await openDrawer(page);
  await button(page, entry).click();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the screens at ${size}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    await shoot(page, `${size}-home`);
    await fromDrawer(page, 'Estimate Sheet');
    await expect(page.getByText('The sheet is empty')).toBeVisible();
    await shoot(page, `${size}-sheet-empty`);
    await fromDrawer(page, 'Home');
    await openDrawer(page);
    await shoot(page, `${size}-drawer`);
    await button(page, 'Home').click();

    await button(page, 'Brick Works').click();
    await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
    await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
    await calculate(page);
    await shoot(page, `${size}-brick-works-result`);
    await button(page, 'Add to sheet').click();
    await goBack(page);

    await houseBanner(page).click();
    await fillFields(page, { Length: '10', Breadth: '10' });
    await calculate(page);
    await expect(page.getByTestId('house-total')).toHaveText('Rs. 1,778,198.11');
    await shoot(page, `${size}-house-result`);
    await button(page, 'Add to sheet').click();
    await goBack(page);

    await fromDrawer(page, 'Estimate Sheet');
    await expect(page.getByTestId('sheet-entry')).toHaveCount(2);
    await expect(page.getByTestId('notice')).toHaveCount(0, { timeout: 10_000 });
    await shoot(page, `${size}-sheet`);
    await page.getByRole('textbox', { name: 'Contingency percent' }).fill('10');
    await page.getByTestId('sheet-grand-total-npr').scrollIntoViewIfNeeded();
    await shoot(page, `${size}-sheet-contingency`);

    await fromDrawer(page, 'My Rates');
    const rate = (title: string) =>
      page.getByRole('textbox', { name: `${title} my rate`, exact: true });
    await page.getByRole('textbox', { name: 'Name of this rate book' }).fill('Kaski rates 2026');
    await rate('Labor').fill('900');
    await rate('Brick').fill('19.215');
    // Off the last field, so its message shows without the focus ring.
    await page.getByRole('heading', { name: 'Labour' }).click();
    await page.getByRole('textbox', { name: 'Name of this rate book' }).scrollIntoViewIfNeeded();
    await shoot(page, `${size}-rates`);
    await rate('Misc').scrollIntoViewIfNeeded();
    await shoot(page, `${size}-rates-end`);

    for (const [entry, name, mark] of [
      ['About', 'about', 'Powered By'],
      ['Disclaimer', 'disclaimer', 'Man days:'],
    ]) {
      await fromDrawer(page, entry);
      await expect(page.getByText(mark)).toBeVisible();
      await shoot(page, `${size}-${name}`);
      await goBack(page);
    }
  });
}
