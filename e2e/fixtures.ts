import { test as base, expect, type Page } from '@playwright/test';

import { workCategories } from '../src/core';

/** Every browser test fails on a console error or an unhandled error in the page. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      await use(errors);
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The nine category titles, in the order of the home screen's tiles. */
export const categoryTitles = workCategories.map((category) => category.title);

export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Site Clearance' })).toBeVisible();
}

export async function openCategory(page: Page, title: string) {
  await openApp(page);
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
}

/** Presses Calculate and waits out the pause. */
export async function calculate(page: Page) {
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByTestId('busy-overlay')).toBeHidden({ timeout: 5_000 });
}

export const houseBanner = (page: Page) =>
  page.getByRole('button', { name: /Building a new House\?/ });

export async function openHouse(page: Page) {
  await openApp(page);
  await houseBanner(page).click();
  await expect(page.getByTestId('house-total')).toBeVisible();
}

/** The header title of a pushed route. */
export const headerTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true, level: 1 });

/**
 * The header's way back: the stack's back arrow on a pushed route (a link on the web), or the
 * arrow-left icon of an information page (a button).
 */
export async function goBack(page: Page) {
  await page
    .getByRole('link', { name: 'Go back' })
    .or(page.getByRole('button', { name: 'Go back' }))
    .click();
}

/** Opens the drawer with the home header's menu icon and waits until it has slid in. */
export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeInViewport({
    ratio: 1,
  });
}

/** The text field with that accessible name ("Length", "Cement rate", …). */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Every text field on the page asks phones for the decimal keypad, so "0.23" can be typed. */
export async function expectDecimalKeypads(page: Page, count: number) {
  const fields = page.getByRole('textbox');
  await expect(fields).toHaveCount(count);
  for (const input of await fields.all()) {
    await expect(input).toHaveAttribute('inputmode', 'decimal');
  }
}

/** The drop-down picker with that title ("Quality", "Type", "Item"). */
export const picker = (page: Page, name: string) =>
  page.getByRole('combobox', { name, exact: true });

/** Picks the entry with that label in the picker with that title. */
export async function choose(page: Page, name: string, label: string) {
  await picker(page, name).selectOption({ label });
}

/** Types each text into the field with that accessible name. */
export async function fillFields(page: Page, fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) await field(page, name).fill(text);
}

/** One result line as the user reads it: item, quantity with unit, cost with symbol. */
export type ShownRow = readonly [key: string, label: string, quantity: string, cost: string];

export const resultRows = (page: Page) => page.locator('[data-testid^="result-row-"]');

/** The result table holds exactly these lines, in this order, with these three cells each. */
export async function expectResultRows(page: Page, rows: readonly ShownRow[]) {
  await expect(resultRows(page)).toHaveCount(rows.length);
  const keys = await resultRows(page).evaluateAll((lines) =>
    lines.map((line) => line.getAttribute('data-testid')),
  );
  expect(keys).toEqual(rows.map(([key]) => `result-row-${key}`));
  for (const [key, label, quantity, cost] of rows) {
    await expect(page.getByTestId(`result-row-${key}`).locator(':scope > *')).toHaveText([
      label,
      quantity,
      cost,
    ]);
  }
}

/** Some of the result lines, by key; the others are not looked at. */
export async function expectSomeResultRows(page: Page, rows: readonly ShownRow[]) {
  for (const [key, label, quantity, cost] of rows) {
    await expect(page.getByTestId(`result-row-${key}`).locator(':scope > *')).toHaveText([
      label,
      quantity,
      cost,
    ]);
  }
}

/**
 * Stops the page's clock (installed before the page was opened), so that a Calculate stays
 * pending until the test runs the clock on. Fonts are waited for first, so that no loading
 * timeout of theirs falls into the time run on later.
 */
export async function holdClock(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5_000);
}

/** Waits until the fonts are in and every transition (a screen's slide, the drawer's fade) is over. */
export async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/** Waits until the service worker has precached the app and controls the page. */
export async function waitForServiceWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}
