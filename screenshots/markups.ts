// Pictures of a job's markups and of the Prepared by card, in both languages.
import type { Page } from '@playwright/test';

import { catalogues } from '../src/i18n/catalogues';

import { choose, expect, fillFields, openApp, openDrawer, settle, test } from '../e2e/fixtures';

/**
 * Exact names matter here: the buttons for a preset, for VAT and for a blank markup all stand on
 * one screen.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  for (const language of ['en', 'ne'] as const) {
    const t = catalogues[language];
    const name = `${viewport.width}x${viewport.height}-${language}`;
    // Markup fields carry their place in the list, counted from 1, in the label.
    const numbered = (text: string, number: number) => text.replace('{{number}}', String(number));
    test(`the markups and Prepared by at ${name}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // The wall is priced in English; the sheet is then shown in the language pictured.
      await openApp(page);
      await button(page, 'Brick Works').click();
      // 10 × 0.23 × 3 makes a wall of 6.9 by volume, enough to give the sheet a cost for the
      // markups to act on.
      await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
      await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
      await button(page, 'Calculate').click();
      await button(page, 'Add to sheet').click();
      // Waits for the notice, so the sheet is not opened before the entry is on it.
      await expect(page.getByText('Added to My estimate')).toBeVisible();
      await button(page, 'Open sheet').click();
      await openDrawer(page);
      await page
        .getByRole('radio', { name: t.drawer[language === 'ne' ? 'nepali' : 'english'] })
        .click();
      await button(page, t.drawer.sheet).click();
      // The order of adding fixes the numbers used below: contingency becomes markup 1, VAT 2 and
      // the blank one 3.
      await button(
        page,
        t.markups.addPreset.replace('{{name}}', t.markups.presets.contingency),
      ).click();
      await field(page, numbered(t.markups.percent, 1)).fill('5');
      await button(page, t.markups.addVat).click();
      await button(page, t.markups.add).click();
      // Number 3 follows from the two added before it; adding another markup earlier would shift
      // it. VAT keeps the percent it came with.
      await field(page, numbered(t.markups.name, 3)).fill('Transport');
      await field(page, numbered(t.markups.percent, 3)).fill('120');
      // Two pictures are needed, one at the total and one at the editor, as a small screen may not
      // hold both.
      await page.getByTestId('sheet-total-npr').scrollIntoViewIfNeeded();
      await settle(page);
      await page.screenshot({ path: `test-results/screens/${name}-markups.png` });
      await page.getByTestId('markups-editor').scrollIntoViewIfNeeded();
      await button(page, t.markups.add).scrollIntoViewIfNeeded();
      await settle(page);
      await page.screenshot({ path: `test-results/screens/${name}-markups-editor.png` });

      // Loads the settings page afresh by its address, which leaves the sheet and its open drawer
      // state behind.
      await page.goto('/settings');
      await button(page, t.preparedBy.add).click();
      await field(page, t.preparedBy.name).fill('Sita Sharma');
      await field(page, t.preparedBy.firm).fill('Civil engineer, Sharma Builders');
      // The registration is still empty in this picture; it is filled in after it.
      await page.getByTestId('prepared-by').scrollIntoViewIfNeeded();
      await settle(page);
      await page.screenshot({ path: `test-results/screens/${name}-prepared-by-edit.png` });
      // The quotation marks are there on purpose: the text has to come back unchanged after the
      // reload.
      await field(page, t.preparedBy.registration).fill('NEC 12345 Civil "A"');
      await button(page, t.preparedBy.save).click();
      // Reloading drops what the page held in memory, so the line checked next was read back from
      // what was saved. It joins name, firm and registration with a middle dot.
      await page.reload();
      await expect(page.getByTestId('prepared-by-shown')).toHaveText(
        'Sita Sharma · Civil engineer, Sharma Builders · NEC 12345 Civil "A"',
      );
      await page.getByTestId('prepared-by').scrollIntoViewIfNeeded();
      await settle(page);
      await page.screenshot({ path: `test-results/screens/${name}-prepared-by.png` });
    });
  }
}
