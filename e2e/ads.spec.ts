import { expect, openApp, test } from './fixtures';

test('a tile pressed before any ad has loaded opens its category at once', async ({ page }) => {
  const warnings: string[] = [];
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

test('the banner strip sits directly below the Calculate strip, and not on the house screen', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Brick Works', exact: true }).click();
  const calculateStrip = page.getByTestId('calculate-strip').filter({ visible: true });
  const banner = page.getByTestId('ad-banner').filter({ visible: true });
  const strip = await calculateStrip.boundingBox();
  const ad = await banner.boundingBox();
  expect(strip && ad).toBeTruthy();
  expect(Math.abs(ad!.y - (strip!.y + strip!.height))).toBeLessThan(1);
  expect(ad!.width).toBeGreaterThan(0);

  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByRole('button', { name: /Building a new House\?/ }).click();
  await expect(page.getByTestId('house-total')).toBeVisible();
  // The home screen keeps its own strip underneath; none shows on this screen.
  await expect(page.getByTestId('ad-banner').filter({ visible: true })).toHaveCount(0);
});
