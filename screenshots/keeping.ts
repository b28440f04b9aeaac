// Pictures of what My Rates and the drawer say when a change is not kept, in both languages.
import type { Page } from '@playwright/test';

import { catalogues } from '../src/i18n/catalogues';

import { expect, openApp, openDrawer, settle, test } from '../e2e/fixtures';

/**
 * Matches the whole name, so a drawer entry is not confused with a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  for (const language of ['en', 'ne'] as const) {
    const t = catalogues[language];
    const name = `${viewport.width}x${viewport.height}-${language}`;
    // The label is a template: {{item}} gives way to the item's title in the language pictured.
    const cement = (page: Page) =>
      page.getByRole('textbox', {
        name: t.rateBook.rateLabel.replace('{{item}}', t.items.cement.title),
        exact: true,
      });

    /** The language chosen in the drawer, then My Rates opened from it. */
    async function openRates(page: Page) {
      // Ends with the drawer still open. Each test clicks the rates entry itself, and the second
      // one first reads the alert there.
      await openApp(page);
      await openDrawer(page);
      await page
        .getByRole('radio', { name: t.drawer[language === 'ne' ? 'nepali' : 'english'] })
        .click();
      await settle(page);
    }

    test(`a rate too large for the book at ${name}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openRates(page);
      await button(page, t.drawer.rates).click();
      await cement(page).fill('999999999999999999999');
      await expect(page.getByText(t.rateBook.rateTooLarge)).toBeVisible();
      await page.getByText(t.rateBook.rateTooLarge).scrollIntoViewIfNeeded();
      await settle(page);
      await page.screenshot({ path: `test-results/screens/${name}-rate-too-large.png` });
    });

    test(`a language and a rate not kept at ${name}`, async ({ page, context }) => {
      // As when storage is full: the settings' transaction aborts at its commit.
      await context.addInitScript(() => {
        // An init script runs before the page's own scripts, but just for pages loaded after it is
        // added, so this has to come before openRates.
        const put = IDBObjectStore.prototype.put;
        // A plain function, since an arrow would lose the store that put was called on.
        IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
          const request = put.apply(this, args);
          // The abort follows the real put: on a transaction already aborted, put would throw at
          // once instead of failing through its events. Other stores are left alone.
          if (this.name === 'settings') this.transaction.abort();
          return request;
        } as typeof put;
      });
      await page.setViewportSize(viewport);
      await openRates(page);
      // Choosing the language was itself a write to settings, so it has failed by now. The alert
      // is expected in the chosen language all the same.
      await expect(page.getByRole('alert')).toHaveText(t.drawer.languageNotKept);
      await page.screenshot({ path: `test-results/screens/${name}-language-not-kept.png` });
      await button(page, t.drawer.rates).click();
      // An ordinary figure, so the message is about the failed save and not about the value's
      // size.
      await cement(page).fill('18000');
      await expect(page.getByText(t.rateBook.saveFailed)).toBeVisible();
      await page.getByText(t.rateBook.saveFailed).scrollIntoViewIfNeeded();
      await settle(page);
      await page.screenshot({ path: `test-results/screens/${name}-rate-not-kept.png` });
    });
  }
}
