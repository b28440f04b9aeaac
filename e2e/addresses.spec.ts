/*
 * Checks that addresses, screens and the browser's history agree. The house and category screens,
 * with About and Disclaimer, are opened directly by path and must show the right title with home
 * beneath them. Later tests walk Back and Forward and reload, expecting a screen that is entered
 * again to start blank. `page.goBack` is the browser's Back, while the imported `goBack` is a
 * separate helper, and the tests use both.
 */
import { categoryByScreen } from '../src/core';
import { categoryPaths } from '../src/app/navigation/categoryPaths';
import { calculate, expect, field, goBack, headerTitle, openApp, test } from './fixtures';

/**
 * Category screens come from categoryPaths, so a new category gets its test without an edit; only
 * the house screen is written out.
 */
const screens = [
  { path: '/house', title: 'House Cost Estimation' },
  ...Object.entries(categoryPaths).map(([screen, path]) => ({
    path: `/${path}`,
    title: categoryByScreen[screen as keyof typeof categoryPaths].title,
  })),
];

/**
 * Home is recognised by a tile, an address ending in "/" and the bare app title, without the
 * "screen ·" prefix that other screens carry.
 */
const onHome = async (page: import('@playwright/test').Page) => {
  await expect(page.getByRole('button', { name: 'Site Clearance' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page).toHaveTitle('Omberly');
};

test.describe('every screen has its address', () => {
  for (const { path, title } of screens) {
    test(`${path} opens ${title} with home beneath`, async ({ page }) => {
      await page.goto(path);
      await expect(headerTitle(page, title)).toBeVisible();
      await expect(page).toHaveTitle(`${title} · Omberly`);
      await goBack(page);
      await onHome(page);
    });
  }

  for (const [path, title, text] of [
    ['/about', 'About', 'Powered By'],
    ['/disclaimer', 'Disclaimer', 'Terms of Use'],
  ]) {
    test(`${path} opens ${title}; browser Back returns home`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page).toHaveTitle(`${title} · Omberly`);
      await page.goBack();
      await onHome(page);
      await page.goForward();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await goBack(page);
      await onHome(page);
    });
  }

  test('an unknown address opens home', async ({ page }) => {
    // An unused name, a real path with an extra segment, and a title in place of its path: none
    // may match loosely.
    for (const path of ['/nowhere', '/brick-works/extra', '/Brick%20Works']) {
      await page.goto(path);
      await expect(page.getByRole('button', { name: 'Site Clearance' })).toBeVisible();
    }
  });
});

test('browser Back and Forward move between screens and discard what Back leaves', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Brick Works', exact: true }).click();
  await expect(page).toHaveURL(/\/brick-works$/);
  const total = page.getByTestId('total-cost');
  // The untouched total is read from the page, so the later comparison needs no fixed text.
  const freshTotal = await total.textContent();
  for (const name of ['Length', 'Thickness', 'Height']) await field(page, name).fill('3');
  await calculate(page);
  // Shows that the calculation did change the total; otherwise finding the fresh total again after
  // Forward would prove nothing.
  await expect(total).not.toHaveText(freshTotal!);

  await page.goBack();
  await onHome(page);
  await page.goForward();
  await expect(page).toHaveURL(/\/brick-works$/);
  await expect(headerTitle(page, 'Brick Works')).toBeVisible();
  // A fresh screen: nothing typed, no result.
  await expect(field(page, 'Length')).toHaveValue('');
  await expect(total).toHaveText(freshTotal!);

  // Back from a screen above home never leaves the app.
  await page.goBack();
  await onHome(page);
});

test('reload keeps the screen, afresh', async ({ page }) => {
  await page.goto('/plastering');
  await field(page, 'Length').fill('4');
  await page.reload();
  await expect(headerTitle(page, 'Plastering')).toBeVisible();
  await expect(field(page, 'Length')).toHaveValue('');
  // Opened by its address, the screen still has home beneath it in the browser's history.
  await page.goBack();
  await onHome(page);
  await page.goForward();
  await expect(headerTitle(page, 'Plastering')).toBeVisible();
});
