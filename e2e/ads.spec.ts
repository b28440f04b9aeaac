/*
 * Covers the web build, which has no ads: a tile must open its category even though the ad cannot
 * be shown, and no banner may take up space.
 */
import { expect, openApp, test } from './fixtures';

test('a tile pressed before any ad has loaded opens its category at once', async ({ page }) => {
  const warnings: string[] = [];
  // Listening starts before the app opens, so warnings given during loading are collected too.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Roofing', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  // The web has no ads: the failed show is one warning, and nothing else is reported.
  await expect
    .poll(() => warnings.filter((text) => text.includes('could not be shown')))
    .toHaveLength(1);
});

test('the web shows no ad strip: the Calculate strip ends the form', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('ad-banner')).toHaveCount(0);
  await page.getByRole('button', { name: 'Brick Works', exact: true }).click();
  const strip = await page.getByTestId('calculate-strip').filter({ visible: true }).boundingBox();
  const viewport = page.viewportSize()!;
  // The strip's bottom edge, y plus height, must meet the viewport's; under one pixel of
  // difference is allowed for fractional layout.
  expect(Math.abs(strip!.y + strip!.height - viewport.height)).toBeLessThan(1);
  await expect(page.getByTestId('ad-banner')).toHaveCount(0);
});
