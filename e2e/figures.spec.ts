/*
 * Drives the app in a browser and checks how one brick wall's cost is written as language and
 * digit setting change. The helpers take the page and a catalogue, so the same steps run in
 * English or Nepali; the catalogue must match the language on screen, because controls are found
 * by their exact names. The long test builds on its own state: the wall goes into the sheet, a
 * markup raises its total, and the message, the print and the CSV are then read from that one job.
 */
import { readFileSync } from 'node:fs';

import type { BrowserContext, Page } from '@playwright/test';
import Papa from 'papaparse';

import { catalogues } from '../src/i18n/catalogues';
import { expect, field, test } from './fixtures';

test.describe.configure({ mode: 'parallel' });

const { en, ne } = catalogues;
type Texts = typeof en;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const digitsSwitch = (page: Page, t: Texts) =>
  page.getByRole('switch', { name: t.drawer.nepaliDigits, exact: true });

async function openMenu(page: Page, t: Texts) {
  await button(page, t.common.openMenu).click();
  // A ratio of 1 waits until Home is wholly in view, so a caller's next click meets a drawer that
  // has slid in.
  await expect(button(page, t.drawer.home)).toBeInViewport({ ratio: 1 });
}

/** Back from a form to the screen below it. */
async function goBack(page: Page, t: Texts) {
  // The way back may be a link or a button; `first()` keeps the click from failing when more than
  // one element matches.
  await page
    .getByRole('link', { name: t.common.goBack })
    .or(page.getByRole('button', { name: t.common.goBack }))
    .first()
    .click();
}

async function openFrom(page: Page, t: Texts, entry: string) {
  await openMenu(page, t);
  await button(page, entry).click();
}

/**
 * Brick works, 1:4 mortar, 10 m × 0.23 m × 3 m: 1,27,960.25 rupees on the calculator, over a
 * lakh; a job prices it 6.900 m³ × 18,544.96 = 1,27,960.22.
 */
async function brickWall(page: Page, t: Texts) {
  await button(page, t.categories.brickWorks.title).click();
  await page
    .getByRole('combobox', { name: t.form.quality, exact: true })
    .selectOption({ label: t.categories.brickWorks.options.brickMansoryOneByFour });
  // Sizes are typed in Latin digits in every run, also the one made after Nepali digits are
  // switched on.
  await field(page, t.form.length).fill('10');
  await field(page, t.form.thickness).fill('0.23');
  await field(page, t.form.height).fill('3');
  await button(page, t.common.calculate).click();
  await expect(page.getByTestId('busy-overlay')).toBeHidden({ timeout: 5_000 });
}

declare global {
  interface Window {
    printedTexts: string[];
  }
}

/** print() records the page it would print, instead of opening the dialog. */
async function recordPrints(context: BrowserContext) {
  // An init script runs before a page's own scripts, but only in documents loaded after it is
  // added, so this has to come before `goto`. It runs in frames too, hence the record on the top
  // window, where the test reads it.
  await context.addInitScript(() => {
    window.print = () => {
      const top = window.top as Window;
      top.printedTexts = [...(top.printedTexts ?? []), document.body.innerText];
    };
  });
}

test('Nepali groups by lakh, and with Nepali digits the screens, the message and the page read in Devanagari while the CSV keeps Latin digits', async ({
  page,
  context,
}) => {
  await recordPrints(context);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript(() => {
    // With `share` undefined on the navigator, the shared text is expected on the clipboard, which
    // the permissions above let the test read.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await page.goto('/');
  await openMenu(page, en);
  await expect(digitsSwitch(page, en)).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('radio', { name: ne.drawer.nepali, exact: true }).click();
  await button(page, ne.drawer.home).click();

  await brickWall(page, ne);
  await expect(page.getByTestId('total-cost')).toHaveText('रू 1,27,960.25');
  await button(page, ne.sheetScreen.addToSheet).click();
  await expect(page.getByText('मेरो अनुमानमा थपियो', { exact: true })).toBeVisible();
  await goBack(page, ne);

  await openFrom(page, ne, ne.drawer.sheet);
  // Lakh grouping comes with the language alone: the digits are still Latin until the switch is
  // pressed.
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('रु. 1,27,960.22');

  await openMenu(page, ne);
  await digitsSwitch(page, ne).click();
  await expect(digitsSwitch(page, ne)).toHaveAttribute('aria-checked', 'true');
  await button(page, ne.drawer.sheet).click();
  const total = page.getByTestId('sheet-total-npr');
  await expect(total).toHaveText('रु. १,२७,९६०.२२');
  await expect(page.getByTestId('sheet-entry')).toContainText('१० मि. × ०.२३ मि. × ३ मि.');
  await expect(page.getByTestId('sheet-buy-brick')).toHaveText('३६५७ गोटा');
  const contingency = ne.markups.presets.contingency;
  await button(page, ne.markups.addPreset.replace('{{name}}', contingency)).click();
  // The percentage is typed in Devanagari and must still count as 10: 127,960.22 + 12,796.022 =
  // 140,756.242, shown as 1,40,756.24.
  await page
    .getByRole('textbox', { name: ne.markups.percent.replace('{{number}}', '1'), exact: true })
    .fill('१०');
  await expect(page.getByTestId('job-grand-total-NPR')).toHaveText('रु. १,४०,७५६.२४');

  await button(page, ne.sheetScreen.shareAsText).click();
  const message = await page.evaluate(() => navigator.clipboard.readText());
  expect(message).toContain(`${ne.document.worksTotal}: रु. १,२७,९६०.२२`);
  expect(message).toContain(`${ne.document.grandTotal}: रु. १,४०,७५६.२४`);

  await button(page, ne.sheetScreen.printOrPdf).click();
  await expect.poll(() => page.evaluate(() => window.printedTexts?.length ?? 0)).toBe(1);
  const printed = (await page.evaluate(() => window.printedTexts))[0];
  expect(printed).toMatch(/रु\.\s१,२७,९६०\.२२/);
  expect(printed).toMatch(/रु\.\s१,४०,७५६\.२४/);
  // `\d` matches only 0 to 9 in JavaScript, so this fails on a grouped figure left in Latin digits
  // and passes over Devanagari ones.
  expect(printed).not.toMatch(/\d,\d/);

  // The wait starts before the click, so a quick download can't be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, ne.sheetScreen.downloadCsv).click(),
  ]);
  const csv = readFileSync((await download.path())!, 'utf8');
  expect(csv).not.toMatch(/[०-९]/);
  // The file's first character is dropped before parsing, and `trim` removes a closing line break
  // that would parse as an extra row.
  const rows = Papa.parse<string[]>(csv.slice(1).trim()).data;
  expect(rows).toContainEqual(['', ne.document.grandTotal, '', '', '', '', '', 'NPR', '140756.24']);

  // The choice is kept on the device, and a result card reads in it too.
  await page.reload();
  // `total` is a locator, looked up anew at each use, so it still works after the reload.
  await expect(total).toHaveText('रु. १,२७,९६०.२२');
  await openFrom(page, ne, ne.drawer.home);
  await brickWall(page, ne);
  await expect(page.getByTestId('total-cost')).toHaveText('रू १,२७,९६०.२५');
  await expect(page.getByTestId('result-row-1')).toContainText('३६५७');
});

test('English keeps its grouping and Latin digits, with the rupee as Rs. outside the result card', async ({
  page,
}) => {
  await page.goto('/');
  await brickWall(page, en);
  await expect(page.getByTestId('total-cost')).toHaveText('रू 127,960.25');
  await button(page, en.sheetScreen.addToSheet).click();
  await expect(page.getByText('Added to My estimate', { exact: true })).toBeVisible();
  await goBack(page, en);
  await openFrom(page, en, en.drawer.sheet);
  await expect(page.getByTestId('sheet-total-npr')).toHaveText('Rs. 127,960.22');
});
