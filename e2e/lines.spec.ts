/*
 * Drives the measurement lines of the estimate forms in a browser, from typing them to the stored
 * card. Each test opens its own screen, adds lines, marks some as deductions and checks the net
 * quantity through what the page then shows: a total, result rows or a refusal. The last test is
 * generated once per language and measures layout instead of money. Controls are found by
 * accessible name, so a renamed label breaks these tests.
 */
import type { Page } from '@playwright/test';

import { catalogues } from '../src/i18n/catalogues';
import { expectAccessible, formScreen } from './axe';
import {
  calculate,
  choose,
  expect,
  expectSomeResultRows,
  field,
  fillFields,
  goBack,
  openApp,
  openCategory,
  openDrawer,
  settle,
  test,
} from './fixtures';

const { en, ne } = catalogues;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const deduct = (page: Page, n: number) =>
  page.getByRole('checkbox', { name: `Line ${n} deduct`, exact: true });

test('a wall less its doors, line by line, priced by hand and kept on its card', async ({
  page,
}) => {
  await openCategory(page, 'Brick Works');
  await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
  await button(page, 'Add measurement line').click();
  await button(page, 'Add measurement line').click();
  await expect(
    page.getByText('The lines below are measured; the dimensions above are not used.'),
  ).toBeVisible();
  // The two lines differ in length and height, so the total tells which one was subtracted.
  await fillFields(page, {
    'Line 1 description': 'Wall A',
    'Line 1 number': '2',
    'Line 1 Length': '10',
    'Line 1 Thickness': '0.23',
    'Line 1 Height': '3',
    'Line 2 description': 'Door',
    'Line 2 number': '2',
    'Line 2 Length': '1',
    'Line 2 Thickness': '0.23',
    'Line 2 Height': '2.1',
  });
  await deduct(page, 2).click();
  await expect(deduct(page, 2)).toHaveAttribute('aria-checked', 'true');
  await expect(deduct(page, 1)).toHaveAttribute('aria-checked', 'false');
  await calculate(page);

  // 2 × 10 × 0.23 × 3 − 2 × 1 × 0.23 × 2.1 = 13.8 − 0.966 = 12.834 m³, at 18,544.964 a m³.
  await expect(page.getByTestId('total-cost')).toHaveText('रू 238,006.07');
  // 6,802.02 bricks is 530 for each of the 12.834 m³, so the rows follow the net volume and not
  // the 13.8 m³ of the wall alone.
  await expectSomeResultRows(page, [
    ['1', 'Bricks', '6802.02 unit', 'रू 130666.8'],
    ['2', 'Cement', '1.489 m.t.', 'रू 26580.04'],
  ]);

  await button(page, 'Add to sheet').click();
  await expect(page.getByText('Added to My estimate')).toBeVisible();
  await goBack(page);
  await openDrawer(page);
  await button(page, 'Estimate Sheet').click();
  const card = page.getByTestId('sheet-entry');
  await expect(card).toHaveCount(1);
  // The deducted line stands after "less" and without a minus sign, with its own description and
  // sizes.
  await expect(card).toContainText(
    'Wall A: 2 × 10 m × 0.23 m × 3 m; less Door: 2 × 1 m × 0.23 m × 2.1 m',
  );
  await expect(card).toContainText('Rs. 238,006.07');
});

test('deductions above the lines are refused beside the result, with nothing to add', async ({
  page,
}) => {
  await openCategory(page, 'Plastering');
  await button(page, 'Add measurement line').click();
  await button(page, 'Add measurement line').click();
  // 2 × 1 = 2 m² less 3 × 1 = 3 m² comes to −1 m², which has to be refused.
  await fillFields(page, {
    'Line 1 Length': '2',
    'Line 1 Breadth': '1',
    'Line 2 Length': '3',
    'Line 2 Breadth': '1',
  });
  await deduct(page, 2).click();
  await calculate(page);
  await expect(page.getByRole('alert')).toContainText('the quantity would be below zero');
  await expect(
    page.getByTestId('result-panel').locator('[data-testid^="result-row-"]'),
  ).toHaveCount(0);
  await expect(button(page, 'Add to sheet')).toBeDisabled();

  // Without the deduction 2 m² is left, so the same form must calculate again and allow the entry.
  await button(page, 'Remove line 2').click();
  await expect(field(page, 'Line 2 Length')).toHaveCount(0);
  await calculate(page);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(button(page, 'Add to sheet')).toBeEnabled();
});

// The widest a line gets: feet and inches of three sides, at the narrowest screen.
for (const [language, t] of [
  ['English', en],
  ['Nepali', ne],
] as const) {
  test(`a line in feet stays inside its box at 320 px, in ${language}`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openApp(page);
    // The catalogue objects are compared by identity. Once the radio is pressed the labels are
    // Nepali, so the drawer is closed through its Nepali Home entry.
    if (t === ne) {
      await openDrawer(page);
      await page.getByRole('radio', { name: ne.drawer.nepali, exact: true }).click();
      await button(page, ne.drawer.home).click();
    }
    await button(page, t.categories.stoneWorks.title).click();
    await page.getByRole('radio', { name: t.form.feet, exact: true }).click();
    await button(page, t.lines.add).click();
    const line = page.getByTestId('measurement-line');
    // boundingBox and evaluate read the layout once and do not retry, so scrolling and settling
    // come first.
    await line.scrollIntoViewIfNeeded();
    await settle(page);
    const box = (await line.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    // Every part of the line within the line's box, and no text cut short inside its own.
    const outside = await line.evaluate((node) => {
      const frame = node.getBoundingClientRect();
      return [...node.querySelectorAll<HTMLElement>('*')]
        .filter((inner) => {
          // Half a pixel of slack absorbs fractional layout, and one pixel the rounding of
          // scrollWidth and clientWidth. Elements of zero width are skipped.
          const r = inner.getBoundingClientRect();
          return (
            r.width > 0 &&
            (r.left < frame.left - 0.5 ||
              r.right > frame.right + 0.5 ||
              inner.scrollWidth > inner.clientWidth + 1)
          );
        })
        .map((inner) => inner.textContent || inner.getAttribute('aria-label') || inner.tagName);
    });
    // Comparing with an empty list makes a failure name the parts that stick out.
    expect(outside).toEqual([]);
    await expectAccessible(
      page,
      `Stone Works with a line in ${language}`,
      formScreen,
      t === ne ? 'ne' : 'en',
    );
  });
}
