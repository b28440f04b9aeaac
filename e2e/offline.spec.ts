/*
 * Loads the app once online, waits for the service worker, then cuts the network and reloads, so
 * whatever appears afterwards has to come from what the worker stored. While offline, two lists
 * gather the app's own requests that failed and its own responses that did not come through the
 * worker. Both are checked at the very end, once a brick wall, a house estimate and an unknown
 * address have been tried.
 */
import type { Page } from '@playwright/test';

import {
  calculate,
  choose,
  expect,
  fillFields,
  goBack,
  headerTitle,
  houseBanner,
  openApp,
  test,
  waitForServiceWorker,
} from './fixtures';

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test('after one online visit the app opens, calculates and estimates a house with no network', async ({
  page,
  context,
  baseURL,
}) => {
  await openApp(page);
  await waitForServiceWorker(page);

  await context.setOffline(true);
  const origin = new URL(baseURL!).origin;
  const ownFile = (url: string) => new URL(url).origin === origin;
  const failed: string[] = [];
  const fromNetwork: string[] = [];
  // The listeners are attached after the first visit, whose files rightly come from the network
  // and would otherwise fill the lists.
  page.on('requestfailed', (request) => {
    if (ownFile(request.url())) failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (!ownFile(response.url())) return;
    // An error status still counts as a response and raises no requestfailed event, so it has to
    // be noted here.
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
    if (!response.fromServiceWorker()) fromNetwork.push(response.url());
  });

  await page.reload();
  await expect(tile(page, 'Site Clearance')).toBeVisible();

  // Brick Works, 10 × 0.23 × 3 m in 1:4 cement sand mortar, at the built-in rupee rates: the
  // forms' own bundle comes from the cache too.
  await tile(page, 'Brick Works').click();
  await fillFields(page, { Length: '10', Thickness: '0.23', Height: '3' });
  await choose(page, 'Quality', 'Cement Sand Mortar (1:4)');
  await calculate(page);
  await expect(page.getByTestId('total-cost')).toHaveText('रू 127,960.25');
  // The wall is 6.9 m³: at 530 bricks per m³ that makes 3657, and at 19.21 each they cost
  // 70250.97.
  await expect(page.getByTestId('result-row-1').locator(':scope > *')).toHaveText([
    'Bricks',
    '3657 unit',
    'रू 70250.97',
  ]);
  await goBack(page);

  await houseBanner(page).click();
  await expect(headerTitle(page, 'House Cost Estimation')).toBeVisible();
  await fillFields(page, { Length: '10', Breadth: '10' });
  await calculate(page);
  await expect(page.getByTestId('house-total')).toHaveText('Rs. 1,778,198.11');
  // The sponsor panel's pictures and icon font are in the cache as well.
  await page.waitForFunction(() =>
    [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));

  // An address typed or bookmarked while offline is answered with the page.
  await page.goto('/no-such-screen');
  await expect(tile(page, 'Site Clearance')).toBeVisible();

  expect(failed, 'failed requests for the app’s own files').toEqual([]);
  expect(fromNetwork, 'files not answered by the service worker').toEqual([]);
});
