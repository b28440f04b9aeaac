/*
 * Checks the exported web build as an installable app that keeps its files cached. It compares
 * three views of the same export: what the server answers, what the browser holds, and what lies
 * in dist on disk, so dist must be the very build being served. The tests that concern installing
 * or caching call waitForServiceWorker first, since their answers depend on a worker that is
 * ready. The others look at the server's answers to addresses and at the scripts fetched on the
 * first load.
 */
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { expect, openApp, test, waitForServiceWorker } from './fixtures';

test.describe.configure({ mode: 'parallel' });

/** Width and height from a PNG's header. */
function pngSize(body: Buffer) {
  // The signature's first byte is not a letter, so the readable part is bytes 1 to 3.
  expect(body.subarray(1, 4).toString('latin1'), 'PNG signature').toBe('PNG');
  // The 8-byte signature and the first chunk's length and type take 16 bytes; width and height
  // follow as big-endian 32-bit numbers. The result is written like the manifest's sizes, such as
  // 192x192, so the two compare as strings.
  return `${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`;
}

test('the page links a valid manifest whose icons exist at their sizes, and can be installed', async ({
  page,
}) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await page.request.get(href!);
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toBe('application/manifest+json');
  const manifest = await response.json();
  // Only the listed keys are compared, which leaves the manifest free to hold others, such as the
  // icons read below.
  expect(manifest).toMatchObject({
    name: 'Omberly',
    short_name: 'Omberly',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: '#de5b40',
    background_color: '#e5e5e5',
  });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#de5b40');

  type Icon = { src: string; sizes: string; type: string; purpose?: string };
  const icons: Icon[] = manifest.icons;
  const apple = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  // The Apple icon is linked from the page and not taken from the manifest, so it is given an
  // entry of the same shape and passes through the same checks.
  for (const icon of [...icons, { src: apple!, sizes: '180x180', type: 'image/png' }]) {
    const file = await page.request.get(icon.src);
    expect(file.ok(), icon.src).toBe(true);
    expect(file.headers()['content-type'], icon.src).toBe(icon.type);
    expect(pngSize(await file.body()), icon.src).toBe(icon.sizes);
  }
  // An icon that names no purpose counts as 'any', the manifest's default. Purposes are compared
  // whole, so one icon marked 'any maskable' would satisfy neither check at 512x512.
  const purposes = (size: string) =>
    icons.filter((icon) => icon.sizes === size).map((icon) => icon.purpose ?? 'any');
  expect(purposes('192x192')).toContain('any');
  expect(purposes('512x512')).toEqual(expect.arrayContaining(['any', 'maskable']));

  // Chromium's own reading of the manifest, and its verdict on installing the app.
  await waitForServiceWorker(page);
  // The devtools protocol is available in Chromium only, so this part cannot run in another
  // browser.
  const devtools = await page.context().newCDPSession(page);
  const read = await devtools.send('Page.getAppManifest');
  expect(read.errors).toEqual([]);
  expect(read.url).toMatch(/\/manifest\.webmanifest$/);
  const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
  // A test's browser context is a private one, where Chromium never installs: that is all.
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);
});

test('the service worker is active, controls the page and has every file of the export cached', async ({
  page,
}) => {
  await openApp(page);
  await waitForServiceWorker(page);
  // Only plain data can cross from the page to the test, so the strings are picked out of the
  // registration there. An uncontrolled page gives a null controller, which fails the match below.
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return {
      state: registration.active?.state,
      script: registration.active && new URL(registration.active.scriptURL).pathname,
      scope: new URL(registration.scope).pathname,
      controller: navigator.serviceWorker.controller?.scriptURL ?? null,
    };
  });
  expect(worker).toMatchObject({ state: 'activated', script: '/sw.js', scope: '/' });
  expect(worker.controller).toMatch(/\/sw\.js$/);

  // Gathers the paths from every cache together. Duplicates are kept, so a file held in two caches
  // makes the lists differ.
  const cached = await page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys())
        paths.push(new URL(request.url).pathname);
    return paths.sort();
  });
  const dist = join(__dirname, '..', 'dist');
  // Walks the folders recursively and returns files only, each with its full path.
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  // Turns a disk path into a web path, so assets/a.png under dist becomes /assets/a.png whatever
  // separator the system uses. The worker script and metadata.json are not expected in the cache.
  const exported = files(dist)
    .map((file) => '/' + relative(dist, file).split(sep).join('/'))
    .filter((path) => !['/sw.js', '/metadata.json'].includes(path));
  // Without this, an empty export and an empty cache would agree and pass.
  expect(exported.length).toBeGreaterThan(20);
  // The cached paths come from URL and are percent-encoded, so the disk names are encoded too: a
  // space becomes %20.
  expect(cached).toEqual(exported.sort().map(encodeURI));
});

test('every app address is answered with the page, and a missing file with a 404', async ({
  request,
}) => {
  // None of these ends in a file extension, so each gets the page, even an unknown screen or the
  // name of a folder.
  for (const path of ['/', '/brick-works', '/house', '/about', '/no/such/screen', '/assets']) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(200);
    expect(response.headers()['content-type'], path).toMatch(/^text\/html/);
    expect(await response.text(), path).toContain('<div id="root">');
  }
  // These look like files and must not get the page instead, not even below a real screen's
  // address.
  for (const path of ['/missing.js', '/assets/nothing.png', '/brick-works/picture.jpg']) {
    expect((await request.get(path)).status(), path).toBe(404);
  }
});

// A module that two later bundles both import is split by Metro into a shared bundle, which
// the page then loads at start with the entry: the first load carries it for nothing.
test('the first load fetches the entry and the runtime only, no bundle shared by later screens', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Listening has to start before openApp, or the scripts of the first load would be missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  // The folder is read relative to the working directory, so the tests must be started from the
  // project's root.
  expect(
    readdirSync('dist/_expo/static/js/web').filter((name) => name.startsWith('__common')),
  ).toEqual([]);
  expect(scripts.filter((path) => path.includes('__common'))).toEqual([]);
});
