// Pictures of the screens whose Nepali or figures changed, in Nepali at 390 and 320 px: Latin
// digits with lakh grouping first, then with Nepali digits on.
import type { Page } from '@playwright/test';

import { catalogues } from '../src/i18n/catalogues';
import { expect, openApp, openDrawer, settle, test } from '../e2e/fixtures';

/**
 * All the labels come from the Nepali catalogue, so the helpers below work once the app has been
 * switched to Nepali.
 */
const { ne } = catalogues;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Settles the page first, then has Playwright stop animations for the shot. The name becomes the
 * file name, so a repeated one would overwrite the earlier picture.
 */
async function shoot(page: Page, name: string) {
  await settle(page);
  await page.screenshot({ path: `test-results/screens/${name}.png`, animations: 'disabled' });
}

/**
 * The home entry has to be wholly in view before going on; while it is partly outside, the drawer
 * is still sliding in.
 */
async function openMenu(page: Page) {
  await button(page, ne.common.openMenu).click();
  await expect(button(page, ne.drawer.home)).toBeInViewport({ ratio: 1 });
}

/**
 * Needs a screen that shows the menu button, which is why the test goes back from a calculator or
 * a page before calling it.
 */
async function fromDrawer(page: Page, entry: string) {
  await openMenu(page);
  await button(page, entry).click();
}

/**
 * The back control may be a link or a button. first() takes one when several match, where click
 * would otherwise fail.
 */
const goBack = (page: Page) =>
  page
    .getByRole('link', { name: ne.common.goBack })
    .or(page.getByRole('button', { name: ne.common.goBack }))
    .first()
    .click();

/**
 * The result can be pictured once the busy overlay has gone. The check also passes at once if the
 * overlay never shows.
 */
async function calculate(page: Page) {
  await button(page, ne.common.calculate).click();
  await expect(page.getByTestId('busy-overlay')).toBeHidden({ timeout: 5_000 });
}

/**
 * Finds a text field by its whole label, so one field's name inside another's does no harm.
 */
const text = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  const size = `${viewport.width}x${viewport.height}-ne`;

  test(`Nepali screens and figures at ${size}`, async ({ page }) => {
    // One test walks through all the screens, because later ones need the entries added earlier.
    // That takes longer than the 60 seconds the shared settings allow.
    test.setTimeout(180_000);
    await page.setViewportSize(viewport);
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('radio', { name: ne.drawer.nepali, exact: true }).click();
    await shoot(page, `${size}-drawer`);
    await button(page, ne.drawer.home).click();
    await shoot(page, `${size}-home`);

    await button(page, ne.categories.brickWorks.title).click();
    // Picked by its visible Nepali label, so the option's text must match the catalogue exactly.
    await page
      .getByRole('combobox', { name: ne.form.quality, exact: true })
      .selectOption({ label: ne.categories.brickWorks.options.brickMansoryOneByFour });
    // 10 × 0.23 × 3 gives a volume of 6.9; the same wall is entered again later with Nepali digits
    // on.
    await text(page, ne.form.length).fill('10');
    await text(page, ne.form.thickness).fill('0.23');
    await text(page, ne.form.height).fill('3');
    await calculate(page);
    await shoot(page, `${size}-brick-result`);
    await page
      .getByText(ne.items.unskilledLabor.title, { exact: true })
      .first()
      .scrollIntoViewIfNeeded();
    await shoot(page, `${size}-brick-rates`);
    await button(page, ne.sheetScreen.addToSheet).click();
    // The notice joins its ending straight onto the first job's name, without a space, so the text
    // is built the same way here.
    await expect(page.getByText(`${ne.jobs.firstName}मा थपियो`, { exact: true })).toBeVisible();
    await shoot(page, `${size}-brick-added`);
    await goBack(page);

    await button(page, ne.categories.sanitaryWorks.title).click();
    // Calculated without filling anything in, so the values the form opens with have to be enough.
    await calculate(page);
    await shoot(page, `${size}-sanitary-result`);
    await button(page, ne.sheetScreen.addToSheet).click();
    await goBack(page);

    await fromDrawer(page, ne.drawer.sheet);
    // The wall and the sanitary works: both entries must have arrived before the sheet is
    // pictured.
    await expect(page.getByTestId('sheet-entry')).toHaveCount(2);
    // The notice from adding an entry has to clear first, or it would be in the picture.
    await expect(page.getByTestId('notice')).toHaveCount(0, { timeout: 10_000 });
    await shoot(page, `${size}-sheet`);
    await button(
      page,
      ne.markups.addPreset.replace('{{name}}', ne.markups.presets.contingency),
    ).click();
    // The preset is the sheet's first markup, hence number 1 in its label.
    await page
      .getByRole('textbox', { name: ne.markups.percent.replace('{{number}}', '1'), exact: true })
      .fill('10');
    await page.getByTestId('sheet-buy-commode').scrollIntoViewIfNeeded();
    await shoot(page, `${size}-sheet-buy`);

    await fromDrawer(page, ne.drawer.jobs);
    // One card shows that both entries went into the same job.
    await expect(page.getByTestId('job-card')).toHaveCount(1);
    await shoot(page, `${size}-jobs`);

    await fromDrawer(page, ne.drawer.rates);
    await button(page, ne.rateBook.importBook).scrollIntoViewIfNeeded();
    await shoot(page, `${size}-rates`);
    // A rate that the book turns down, to bring up the message pictured below.
    await text(page, ne.rateBook.rateLabel.replace('{{item}}', ne.items.brick.title)).fill(
      '19.215',
    );
    // Clicking the heading takes the focus off the field before the message is pictured.
    await page.getByRole('heading', { name: ne.rateBook.groups.labour }).click();
    await page.getByText(ne.rateBook.invalidRate).scrollIntoViewIfNeeded();
    await shoot(page, `${size}-rates-invalid`);
    await text(
      page,
      ne.rateBook.rateLabel.replace('{{item}}', ne.items.miscellaneous.title),
    ).scrollIntoViewIfNeeded();
    await shoot(page, `${size}-rates-end`);

    // Each pair holds the entry's Nepali label and a plain name for the picture file.
    for (const [entry, name] of [
      [ne.drawer.about, 'about'],
      [ne.drawer.disclaimer, 'disclaimer'],
    ]) {
      await fromDrawer(page, entry);
      await shoot(page, `${size}-${name}`);
      await goBack(page);
    }

    // With Nepali digits on.
    await openMenu(page);
    // The switch is in the drawer, so the drawer was opened first. Pictures from here on have
    // digits in their names and do not replace the earlier ones.
    await page.getByRole('switch', { name: ne.drawer.nepaliDigits }).click();
    await shoot(page, `${size}-digits-drawer`);
    await button(page, ne.drawer.sheet).click();
    // Looks for a Nepali one followed by a comma, so the picture waits until the total is redrawn
    // in Nepali digits.
    await expect(page.getByTestId('sheet-total-npr')).toContainText('१,');
    await shoot(page, `${size}-digits-sheet`);
    await page.getByTestId('sheet-buy-commode').scrollIntoViewIfNeeded();
    await shoot(page, `${size}-digits-sheet-buy`);
    await fromDrawer(page, ne.drawer.home);
    await button(page, ne.categories.brickWorks.title).click();
    // The length is typed as १० and the other two in Latin digits: the form has to take both kinds
    // in one calculation.
    await text(page, ne.form.length).fill('१०');
    await text(page, ne.form.thickness).fill('0.23');
    await text(page, ne.form.height).fill('3');
    await calculate(page);
    await shoot(page, `${size}-digits-brick-result`);
    await goBack(page);
    // A pattern instead of an exact name, so it also matches when the question is just part of the
    // banner's name.
    await page.getByRole('button', { name: new RegExp(ne.homeScreen.bannerQuestion) }).click();
    await text(page, ne.form.length).fill('10');
    await text(page, ne.form.breadth).fill('10');
    await calculate(page);
    await page.getByTestId('house-total').scrollIntoViewIfNeeded();
    await shoot(page, `${size}-digits-house-result`);
    // Back to a screen with the menu button, which fromDrawer needs.
    await goBack(page);
    await fromDrawer(page, ne.drawer.rates);
    await shoot(page, `${size}-digits-rates`);
  });
}
