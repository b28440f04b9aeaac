// Pictures of the main screens for a person to look over, by `npm run screenshots`; they
// compare nothing, so they are kept out of the browser tests.
import type { Page } from '@playwright/test';

import { catalogues } from '../src/i18n/catalogues';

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

/**
 * The catalogues supply the labels used to find controls, so the later tests run the same steps in
 * either language.
 */
const { en, ne } = catalogues;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Saves a picture of the page once fonts are in and its transitions are over. */
async function shoot(page: Page, name: string) {
  await settle(page);
  // The name is the whole file name, so every picture needs its own; a repeated one overwrites the
  // earlier picture.
  await page.screenshot({ path: `test-results/screens/${name}.png`, animations: 'disabled' });
}

async function fromDrawer(page: Page, entry: string) {
  await openDrawer(page);
  await button(page, entry).click();
}

// Each size registers a test of its own, and this size replaces the one from the settings.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  const size = `${viewport.width}x${viewport.height}`;

  // One walk through the app, in which order matters: the empty sheet is pictured before anything
  // is added, and the full one after both results are in.
  test(`the screens at ${size}`, async ({ page }) => {
    // Set before the app opens, so that its first layout is already at this size.
    await page.setViewportSize(viewport);
    await openApp(page);
    await shoot(page, `${size}-home`);
    await fromDrawer(page, 'Estimate Sheet');
    await expect(page.getByText('The sheet is empty')).toBeVisible();
    await shoot(page, `${size}-sheet-empty`);
    await fromDrawer(page, 'Home');
    // Opened without fromDrawer, because the picture needs the drawer left open; choosing Home
    // afterwards leaves it again.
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
    // Waits for the finished total; any other figure stops the walk before the picture.
    await expect(page.getByTestId('house-total')).toHaveText('Rs. 1,778,198.11');
    await shoot(page, `${size}-house-result`);
    await button(page, 'Add to sheet').click();
    await goBack(page);

    await fromDrawer(page, 'Estimate Sheet');
    await expect(page.getByTestId('sheet-entry')).toHaveCount(2);
    // The notice must be gone before the picture, and it may take longer than the usual wait,
    // hence 10 seconds.
    await expect(page.getByTestId('notice')).toHaveCount(0, { timeout: 10_000 });
    await shoot(page, `${size}-sheet`);
    await button(page, 'Add Contingency').click();
    // The contingency just added is the job's first markup, so its percent field is numbered 1.
    await page.getByRole('textbox', { name: 'Markup 1 percent' }).fill('10');
    // The grand total is what the 10 percent changes, so it is brought into the picture.
    await page.getByTestId('job-grand-total-NPR').scrollIntoViewIfNeeded();
    await shoot(page, `${size}-sheet-contingency`);

    await fromDrawer(page, 'My Rates');
    // Builds the field's full name, such as 'Brick my rate', and matches it exactly so that a
    // longer title containing it is not taken.
    const rate = (title: string) =>
      page.getByRole('textbox', { name: `${title} my rate`, exact: true });
    await page.getByRole('textbox', { name: 'Name of this rate book' }).fill('Kaski rates 2026');
    await rate('Labor').fill('900');
    await rate('Brick').fill('19.215');
    // Off the last field, so its message shows without the focus ring.
    await page.getByRole('heading', { name: 'Labour' }).click();
    // The fields and the heading used above may have moved the page, so the first picture goes
    // back to the book's name.
    await page.getByRole('textbox', { name: 'Name of this rate book' }).scrollIntoViewIfNeeded();
    await shoot(page, `${size}-rates`);
    // The rates do not rely on one picture: this second one shows the part around Misc.
    await rate('Misc').scrollIntoViewIfNeeded();
    await shoot(page, `${size}-rates-end`);

    // Each row holds the drawer entry, the picture's name and a text that proves the page is up.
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

// The brick works form with measurement lines, one of them a deduction, in each language.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  // Two languages at two sizes make four tests, with names such as 320x640-ne-lines.
  for (const t of [en, ne]) {
    const name = `${viewport.width}x${viewport.height}-${t === ne ? 'ne' : 'en'}-lines`;

    test(`measurement lines: ${name}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      // The app starts in English, so only Nepali needs the switch. Once it is made the drawer's
      // own labels have changed, and Home is looked up in the Nepali catalogue.
      if (t === ne) {
        await openDrawer(page);
        await page.getByRole('radio', { name: ne.drawer.nepali, exact: true }).click();
        await button(page, ne.drawer.home).click();
      }
      await button(page, t.categories.brickWorks.title).click();
      // Two clicks make the two lines that the fields below address as 1 and 2.
      await button(page, t.lines.add).click();
      await button(page, t.lines.add).click();
      // Fills the catalogue's placeholders by hand to get the field's accessible name, since
      // several lines carry the same length, thickness and height labels.
      const line = (n: number, label: string) =>
        page.getByRole('textbox', {
          name: t.lines.field.replace('{{number}}', String(n)).replace('{{field}}', label),
          exact: true,
        });
      // The same for the fields whose label has only the line number to fill in.
      const named = (key: 'descriptionField' | 'numberField', n: number) =>
        page.getByRole('textbox', {
          name: t.lines[key].replace('{{number}}', String(n)),
          exact: true,
        });
      await named('descriptionField', 1).fill('Wall A');
      await named('numberField', 1).fill('2');
      await line(1, t.form.length).fill('10');
      await line(1, t.form.thickness).fill('0.23');
      await line(1, t.form.height).fill('3');
      await named('descriptionField', 2).fill('Door');
      await named('numberField', 2).fill('2');
      await line(2, t.form.length).fill('1');
      await line(2, t.form.thickness).fill('0.23');
      await line(2, t.form.height).fill('2.1');
      await page
        .getByRole('checkbox', { name: t.lines.deductField.replace('{{number}}', '2') })
        .click();
      await page.getByText(t.lines.note).scrollIntoViewIfNeeded();
      await shoot(page, `${name}-form`);
      await page.getByTestId('measurement-line').nth(1).scrollIntoViewIfNeeded();
      await shoot(page, `${name}-second`);
      // Feet are chosen only for a picture of the form; metres are chosen again before
      // calculating.
      await page.getByRole('radio', { name: t.form.feet, exact: true }).click();
      await page.getByTestId('measurement-line').nth(0).scrollIntoViewIfNeeded();
      await shoot(page, `${name}-feet`);
      await page.getByRole('radio', { name: t.form.meter, exact: true }).click();
      await page.getByRole('button', { name: t.common.calculate }).click();
      // The overlay would cover the result, so the picture waits until it is gone.
      await expect(page.getByTestId('busy-overlay')).toBeHidden({ timeout: 5_000 });
      await shoot(page, `${name}-result`);
      await button(page, t.sheetScreen.addToSheet).click();
      // The label depends on the language, and the control may be a link or a button, so either
      // role is accepted.
      await page
        .getByRole('link', { name: t.common.goBack })
        .or(page.getByRole('button', { name: t.common.goBack }))
        .click();
      await page.getByRole('button', { name: t.common.openMenu }).click();
      await button(page, t.drawer.sheet).click();
      // Both measurement lines belong to a single entry.
      await expect(page.getByTestId('sheet-entry')).toHaveCount(1);
      await shoot(page, `${name}-sheet`);
    });
  }
}

// An entry card with Edit, its form opened from it, and a job's reprice preview, in each language.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  for (const t of [en, ne]) {
    // The ending keeps these pictures apart from those of the measurement lines, which share the
    // size and language.
    const name = `${viewport.width}x${viewport.height}-${t === ne ? 'ne' : 'en'}-edit`;

    test(`editing and repricing: ${name}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      if (t === ne) {
        await openDrawer(page);
        await page.getByRole('radio', { name: ne.drawer.nepali, exact: true }).click();
        await button(page, ne.drawer.home).click();
      }
      await button(page, t.categories.roofWorks.title).click();
      await page.getByRole('textbox', { name: t.form.length, exact: true }).fill('10');
      await page.getByRole('textbox', { name: t.form.breadth, exact: true }).fill('5');
      await page.getByRole('button', { name: t.common.calculate }).click();
      await expect(page.getByTestId('busy-overlay')).toBeHidden({ timeout: 5_000 });
      await button(page, t.sheetScreen.addToSheet).click();
      await page
        .getByRole('link', { name: t.common.goBack })
        .or(page.getByRole('button', { name: t.common.goBack }))
        .click();
      await page.getByRole('button', { name: t.common.openMenu }).click();
      await button(page, t.drawer.sheet).click();
      await expect(page.getByTestId('sheet-entry')).toHaveCount(1);
      await shoot(page, `${name}-card`);

      // Searched inside the entry, so that the same word elsewhere on the screen is not clicked.
      await page.getByTestId('sheet-entry').getByText(t.sheetScreen.edit, { exact: true }).click();
      // Calculates again with the entry's own values; no field is changed.
      await page.getByRole('button', { name: t.common.calculate }).click();
      await expect(page.getByTestId('busy-overlay')).toBeHidden({ timeout: 5_000 });
      // The button is only brought into view. It is not pressed, so the entry stays as it was
      // added.
      await button(page, t.sheetScreen.updateEntry).scrollIntoViewIfNeeded();
      await shoot(page, `${name}-form`);
      // Repricing belongs to the job, so the walk returns to the sheet first.
      await page
        .getByRole('link', { name: t.common.goBack })
        .or(page.getByRole('button', { name: t.common.goBack }))
        .click();

      await button(page, t.sheetScreen.reprice).click();
      // Waits for the preview's Cancel button and scrolls to it; the new prices are pictured but
      // not accepted.
      await button(page, t.sheetScreen.cancel).scrollIntoViewIfNeeded();
      await shoot(page, `${name}-reprice`);
    });
  }
}
