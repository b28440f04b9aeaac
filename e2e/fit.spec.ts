/*
 * Opens the home screen at three viewport sizes, one test for each, and measures the house
 * banner's lines against the banner's own box, so that text which spills out or wraps fails.
 */
import { expect, houseBanner, openApp, test } from './fixtures';

for (const viewport of [
  { width: 844, height: 390 },
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`the house banner's three lines stay whole at ${viewport.width} x ${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openApp(page);
    const banner = await houseBanner(page).boundingBox();
    const lines = houseBanner(page).locator('[dir="auto"]');
    await expect(lines).toHaveCount(3);
    for (const line of await lines.all()) {
      const box = (await line.boundingBox())!;
      // Inside the banner, on one line each.
      expect(box.x).toBeGreaterThanOrEqual(banner!.x);
      expect(box.x + box.width).toBeLessThanOrEqual(banner!.x + banner!.width + 0.5);
      expect(box.y).toBeGreaterThanOrEqual(banner!.y);
      expect(box.y + box.height).toBeLessThanOrEqual(banner!.y + banner!.height + 0.5);
      const fontSize = await line.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      // Wrapping shows in the height: at 16 px the limit is 32 px, which two lines reach unless
      // set tighter than the font size.
      expect(box.height).toBeLessThan(fontSize * 2);
    }
  });
}
