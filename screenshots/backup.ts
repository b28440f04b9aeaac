// Pictures of the jobs screen's backup card and the restore panel, in both languages.
import type { Page } from '@playwright/test';

import { catalogues } from '../src/i18n/catalogues';

import { expect, openApp, openDrawer, settle, test } from '../e2e/fixtures';

/**
 * Exact names keep a short label from also matching a longer one that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Two sizes by two languages give four tests; a name such as 320x640-ne keeps their pictures from
// overwriting each other.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  for (const language of ['en', 'ne'] as const) {
    const t = catalogues[language];
    const name = `${viewport.width}x${viewport.height}-${language}`;
    test(`the backup card at ${name}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openApp(page);
      await openDrawer(page);
      // Every later lookup takes its label from t, so the page has to be in that language from
      // here on.
      await page
        .getByRole('radio', { name: t.drawer[language === 'ne' ? 'nepali' : 'english'] })
        .click();
      await button(page, t.drawer.home).click();
      await expect(button(page, t.categories.siteClearance.title)).toBeVisible();
      await page.getByRole('button', { name: t.common.openMenu }).click();
      await button(page, t.drawer.jobs).click();
      await button(page, t.jobs.newJob).click();
      await page
        .getByRole('textbox', { name: t.jobs.nameField, exact: true })
        .fill('Ram Bahadur house, Pokhara');
      await button(page, t.jobs.save).click();
      // The address with the job's number shows that the job was made before the next line leaves
      // the page.
      await expect(page).toHaveURL(/\/jobs\/\d+$/);
      await page.goto('/jobs');
      await expect(page.getByTestId('backup-card')).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `test-results/screens/${name}-jobs-backup.png` });

      // The wait is set up before the click, or a download that starts at once would be missed.
      // The file chooser below follows the same order.
      const download = page.waitForEvent('download');
      await button(page, t.backup.backUp).click();
      const file = await download;
      const chooser = page.waitForEvent('filechooser');
      await button(page, t.backup.restore).click();
      // path() resolves when the download has finished, so the backup just made is the file being
      // restored.
      await (await chooser).setFiles((await file.path())!);
      await expect(page.getByTestId('backup-preview')).toBeVisible();
      await page.getByTestId('backup-card').scrollIntoViewIfNeeded();
      await settle(page);
      await page.screenshot({ path: `test-results/screens/${name}-restore-preview.png` });
      await button(page, t.backup.replace).click();
      await settle(page);
      await page.screenshot({ path: `test-results/screens/${name}-restore-confirm.png` });
    });
  }
}
