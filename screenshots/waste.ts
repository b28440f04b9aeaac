// Pictures of what to buy with its allowances, a line left out and the wastage settings, in
// both languages, for a person to look over.
import type { Page } from '@playwright/test';

import { catalogues } from '../src/i18n/catalogues';

import {
  calculate,
  choose,
  expect,
  fillFields,
  goBack,
  openApp,
  settle,
  test,
} from '../e2e/fixtures';

const { en, ne } = catalogues;
/**
 * Taking the shape from the English catalogue lets one helper accept either language's texts.
 */
type Texts = typeof en;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Settles the page before the shot. The name becomes the file name, so a repeated name would
 * overwrite the earlier picture.
 */
async function shoot(page: Page, name: string) {
  await settle(page);
  await page.screenshot({ path: `test-results/screens/${name}.png`, animations: 'disabled' });
}

/**
 * The drawer's home entry lying wholly inside the viewport is the sign that the drawer is open;
 * only then is the wanted entry clicked.
 */
async function fromDrawer(page: Page, t: Texts, entry: string) {
  await page.getByRole('button', { name: t.common.openMenu }).click();
  await expect(button(page, t.drawer.home)).toBeInViewport({ ratio: 1 });
  await button(page, entry).click();
}

/**
 * Starts from the home screen with the app in English, since the button and confirmation texts are
 * English literals. Waiting for the confirmation keeps the page from leaving before the entry is
 * added, and going back leaves it ready for the next call.
 */
async function add(page: Page, title: string, fill: () => Promise<void>) {
  await button(page, title).click();
  await fill();
  await calculate(page);
  await button(page, 'Add to sheet').click();
  await expect(page.getByText('Added to My estimate')).toBeVisible();
  await goBack(page);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  for (const t of [en, ne]) {
    // Keeps the four runs' pictures apart, for example 390-en and 320-ne.
    const name = `${viewport.width}-${t === en ? 'en' : 'ne'}`;

    test(`what to buy and the wastage settings, ${name}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await add(page, 'Sanitary Works', () => choose(page, 'Item', 'European Pattern Commode'));
      await add(page, 'Painting', async () => {
        await fillFields(page, { Length: '10', Breadth: '3' });
        await choose(page, 'Quality', '2 Coat Enamel Painting');
      });
      await add(page, 'Brick Works', async () => {
        await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
        await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
      });
      // The language changes only after the entries are added, because those steps look for
      // English names. The menu is still found by its English label, but the home button
      // afterwards by its Nepali one.
      if (t === ne) {
        await page.getByRole('button', { name: en.common.openMenu }).click();
        await page.getByRole('radio', { name: ne.drawer.nepali, exact: true }).click();
        await button(page, ne.drawer.home).click();
      }

      await fromDrawer(page, t, t.drawer.sheet);
      const toilet = page.getByTestId('sheet-entry').nth(0);
      // Matches a button still collapsed, so this click opens the entry's lines and brings the
      // leave-out button within reach.
      await toilet.getByRole('button', { expanded: false }).click();
      const flush = t.items.autoFlushSensor.line;
      await toilet
        .getByRole('button', { name: t.sheetScreen.leaveOut.replace('{{item}}', flush) })
        .click();
      await toilet.getByTestId('entry-line-left-out').scrollIntoViewIfNeeded();
      await shoot(page, `${name}-entry-left-out`);
      await page.getByTestId('sheet-buy-cement').scrollIntoViewIfNeeded();
      await shoot(page, `${name}-what-to-buy`);
      await page.getByTestId('sheet-buy-enamel').scrollIntoViewIfNeeded();
      await shoot(page, `${name}-what-to-buy-paint`);

      await fromDrawer(page, t, t.drawer.settings);
      await expect(page.getByTestId('wastage-settings')).toBeVisible();
      await shoot(page, `${name}-settings`);
      // The locator is resolved when used, so it can be prepared before the paint field is filled
      // with 120. Scrolling to it then sets what the last picture frames.
      const truck = page.getByRole('textbox', { name: t.wastage.truck });
      await page
        .getByRole('textbox', {
          name: t.wastage.field.replace('{{group}}', t.wastage.groups.paint),
        })
        .fill('120');
      await truck.scrollIntoViewIfNeeded();
      await shoot(page, `${name}-settings-refused`);
    });
  }
}
