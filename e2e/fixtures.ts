import { test as base, expect, type Page } from '@playwright/test';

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

export async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
