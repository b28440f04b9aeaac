import {
  calculate,
  expect,
  fillFields,
  goBack,
  houseBanner,
  openApp,
  openCategory,
  settle,
  test,
} from './fixtures';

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

// The notice of an addition shows under the form's end, clear of the button that made it, and
// of the next form's, so that either can be pressed at once.
for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`the Added notice stays clear of Add to sheet at ${viewport.width} x ${viewport.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const add = page.getByRole('button', { name: 'Add to sheet', exact: true });
    const notice = page.getByTestId('notice');
    // Calculate scrolls the form to its end; a person presses once it has come to rest there.
    const atRest = () => expect(page.getByTestId('notice-room')).toBeInViewport({ ratio: 0.99 });
    const apart = async () => {
      const [button, bar] = [(await add.boundingBox())!, (await notice.boundingBox())!];
      expect(button.y + button.height).toBeLessThanOrEqual(bar.y);
    };
    await openCategory(page, 'Brick Works');
    await settle(page);
    await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
    await calculate(page);
    await atRest();
    await add.click();
    await expect(notice).toContainText('Added to My estimate');
    await apart();

    await goBack(page);
    await page.getByRole('button', { name: 'Plastering', exact: true }).click();
    await fillFields(page, { Length: '10', Breadth: '3' });
    await calculate(page);
    await atRest();
    await expect(notice).toBeVisible();
    await apart();
    await add.click({ timeout: 1_000 });
    await expect(notice).toContainText('Added to My estimate');
  });
}
