// Pictures of the reinforced-concrete calculator, the home grid with its tenth tile and the
// cement rate per bag, in both languages, for a person to look over.
import type { Page } from '@playwright/test';

import { catalogues } from '../src/i18n/catalogues';

import { expect, openDrawer, settle, test } from '../e2e/fixtures';

const { en, ne } = catalogues;
/**
 * The English catalogue sets the shape that the helpers expect of either language.
 */
type Texts = typeof en;

/**
 * Waits for the network to go quiet as well as for the page to settle, so that nothing still
 * loading is missing from the picture.
 */
async function shoot(page: Page, name: string) {
  await page.waitForLoadState('networkidle');
  await settle(page);
  await page.screenshot({ path: `test-results/screens/${name}.png`, animations: 'disabled' });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * The Nepali choice is found by its Nepali label while the app is still in English. The tile's
 * Nepali title then shows that the switch has taken effect.
 */
async function toNepali(page: Page) {
  await openDrawer(page);
  await page.getByRole('radio', { name: ne.drawer.nepali, exact: true }).click();
  await button(page, ne.drawer.home).click();
  await expect(button(page, ne.categories.siteClearance.title)).toBeInViewport();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  // The cast makes each item a pair; without it, TypeScript would widen the items to arrays mixing
  // strings and catalogues.
  for (const [language, t] of [
    ['en', en],
    ['ne', ne],
  ] as [string, Texts][]) {
    const name = (what: string) => `${viewport.width}x${viewport.height}-${language}-${what}`;

    test(`reinforced concrete at ${viewport.width} in ${language}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      // English in both runs, because the app opens in English and is switched after this.
      await expect(button(page, en.categories.siteClearance.title)).toBeVisible();
      if (t === ne) await toNepali(page);
      await shoot(page, name('home'));

      await button(page, t.categories.reinforcedConcrete.title).click();
      // Chosen by the option's value, not its label, so it is the same in both languages.
      await page.getByRole('combobox', { name: t.rcc.member, exact: true }).selectOption('slab');
      // A slab of 5 × 4 × 0.125, which is 2.5 by volume.
      await box(page, t.form.length).fill('5');
      await box(page, t.form.breadth).fill('4');
      await box(page, t.rcc.depth).fill('0.125');
      await shoot(page, name('rcc-form'));
      await page.getByRole('radio', { name: t.rcc.barList, exact: true }).click();
      // Bar 1 is 27 pieces of 6, or 162 in total length. Another bar is then added and left as it
      // comes.
      await box(page, t.rcc.barNumberField.replace('{{number}}', '1')).fill('27');
      await box(page, t.rcc.barLengthField.replace('{{number}}', '1')).fill('6');
      await button(page, t.rcc.addBar).click();
      await page.getByRole('button', { name: t.rcc.addBar, exact: true }).scrollIntoViewIfNeeded();
      await shoot(page, name('rcc-bars'));
      // The item's own rate has to be switched on before its field is filled.
      await page
        .getByRole('switch', { name: t.form.customRate.replace('{{item}}', t.items.cement.title) })
        .click();
      // 950 brings up the meantPerBag text, which the next line scrolls to.
      await box(page, t.form.rateField.replace('{{item}}', t.items.cement.title)).fill('950');
      await page.getByText(t.form.meantPerBag).scrollIntoViewIfNeeded();
      await shoot(page, name('rcc-cement'));
      await button(page, t.common.calculate).click();
      await expect(page.getByTestId('busy-overlay')).toBeHidden({ timeout: 5_000 });
      await page.getByTestId('total-cost').scrollIntoViewIfNeeded();
      await shoot(page, name('rcc-result'));

      await openDrawerFrom(page, t);
      await button(page, t.drawer.rates).click();
      // Takes the first match, as scrolling to a locator that matches several would fail.
      await page
        .getByRole('radio', { name: t.form.perBag, exact: true })
        .first()
        .scrollIntoViewIfNeeded();
      await shoot(page, name('rates-cement'));
    });
  }
}

/**
 * Steps back in the browser's history from the calculator to the screen with the menu button, so
 * there must be a page to return to. The labels come from t, so it serves both languages.
 */
async function openDrawerFrom(page: Page, t: Texts) {
  await page.goBack();
  await page.getByRole('button', { name: t.common.openMenu }).click();
  await expect(button(page, t.drawer.home)).toBeInViewport({ ratio: 1 });
}
