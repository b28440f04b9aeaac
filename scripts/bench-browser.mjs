// Browser measurements of `npm run bench`, in Chromium driven by Playwright: what the first load
// of the home page fetches, how soon the home screen is usable on a first and a second visit,
// how soon a result and a keystroke are painted, and how long a workbook, a restore and an
// entry of many measurement lines take.
import { readFile } from 'node:fs/promises';
import { performance } from 'node:perf_hooks';

import { chromium } from '@playwright/test';

import { chromiumArgs } from './chromium.mjs';

const viewport = { width: 390, height: 844 };

export async function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

/**
 * Every request of the first load of `url` in a fresh profile, from the DevTools network events,
 * until the home screen's tiles are shown, the fonts are ready and the network has been quiet
 * for a second. Transfer bytes are what came over the wire (headers included), body bytes the
 * encoded body, decoded bytes the body once decompressed.
 */
export async function measureFirstLoad(browser, url) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

  const byId = new Map();
  let lastActivity = Date.now();
  const entry = (id) => {
    lastActivity = Date.now();
    return byId.get(id);
  };
  cdp.on('Network.requestWillBeSent', (event) => {
    lastActivity = Date.now();
    if (byId.has(event.requestId)) return; // a redirect keeps its id; count the final hop
    byId.set(event.requestId, {
      url: event.request.url,
      type: event.type ?? 'Other',
      status: null,
      encoding: '',
      mimeType: '',
      bodyBytes: 0,
      decodedBytes: 0,
      transferBytes: 0,
      finished: false,
      failed: null,
    });
  });
  cdp.on('Network.responseReceived', (event) => {
    const request = entry(event.requestId);
    if (!request) return;
    const headers = Object.fromEntries(
      Object.entries(event.response.headers).map(([name, value]) => [name.toLowerCase(), value]),
    );
    request.status = event.response.status;
    request.mimeType = event.response.mimeType;
    request.encoding = headers['content-encoding'] ?? '';
    request.bodyBytes = Number(headers['content-length'] ?? 0);
    if (event.type) request.type = event.type;
  });
  cdp.on('Network.dataReceived', (event) => {
    const request = entry(event.requestId);
    if (request) request.decodedBytes += event.dataLength;
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = entry(event.requestId);
    if (!request) return;
    request.transferBytes = event.encodedDataLength;
    request.finished = true;
  });
  cdp.on('Network.loadingFailed', (event) => {
    const request = entry(event.requestId);
    if (!request) return;
    request.failed = event.errorText;
    request.finished = true;
  });

  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  const started = Date.now();
  await page.goto(url, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Site Clearance' }).waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.evaluate(() =>
    Promise.all(
      [...document.images].map((image) =>
        image.complete ? null : new Promise((done) => image.addEventListener('loadend', done)),
      ),
    ).then(() => undefined),
  );
  while (Date.now() - lastActivity < 1000 || [...byId.values()].some((r) => !r.finished)) {
    if (Date.now() - started > 30_000) break;
    await page.waitForTimeout(100);
  }
  const timing = await page.evaluate(() => {
    const [nav] = performance.getEntriesByType('navigation');
    const paints = Object.fromEntries(
      performance.getEntriesByType('paint').map((paint) => [paint.name, paint.startTime]),
    );
    return {
      domContentLoadedMs: nav?.domContentLoadedEventEnd ?? null,
      loadMs: nav?.loadEventEnd ?? null,
      firstContentfulPaintMs: paints['first-contentful-paint'] ?? null,
    };
  });
  await context.close();

  const requests = [...byId.values()].map((r) => ({
    url: r.url.startsWith(new URL(url).origin) ? r.url.slice(new URL(url).origin.length) : r.url,
    type: r.type,
    status: r.status,
    encoding: r.encoding,
    transferBytes: r.transferBytes,
    bodyBytes: r.bodyBytes,
    decodedBytes: r.decodedBytes,
    ...(r.failed ? { failed: r.failed } : {}),
  }));
  const byType = {};
  for (const r of requests) {
    const sum = (byType[r.type] ??= { requests: 0, transferBytes: 0, decodedBytes: 0 });
    sum.requests += 1;
    sum.transferBytes += r.transferBytes;
    sum.decodedBytes += r.decodedBytes;
  }
  return {
    viewport,
    requests,
    byType,
    total: {
      requests: requests.length,
      transferBytes: requests.reduce((n, r) => n + r.transferBytes, 0),
      bodyBytes: requests.reduce((n, r) => n + r.bodyBytes, 0),
      decodedBytes: requests.reduce((n, r) => n + r.decodedBytes, 0),
    },
    timing,
    errors,
  };
}

// Installed in the page. Each sample is taken with performance.now() inside the first animation
// frame after the change reached the DOM: the frame in which the browser paints it.
function installProbes() {
  const probes = {
    pending: null,
    keySamples: [],
    /** Waits for the next Calculate's result rows to change after the pause's end mark. */
    armCalculate() {
      const panel = document.querySelector('[data-testid="result-panel"]');
      const before = performance.getEntriesByName('omberly:calculated', 'mark').length;
      probes.pending = new Promise((resolve, reject) => {
        const observer = new MutationObserver(() => {
          const marks = performance.getEntriesByName('omberly:calculated', 'mark');
          if (marks.length <= before) return;
          if (!panel.querySelector('[data-testid^="result-row-"]')) return;
          observer.disconnect();
          const domAt = performance.now();
          requestAnimationFrame(() => {
            const frameAt = performance.now();
            clearTimeout(timer);
            const pauseEnd = marks[marks.length - 1].startTime;
            resolve({ ms: frameAt - pauseEnd, domMs: domAt - pauseEnd });
          });
        });
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error('no result rows within 5 s of pressing Calculate'));
        }, 5000);
        observer.observe(panel, { childList: true, subtree: true, characterData: true });
      });
    },
    /** Times each keystroke in `input`: from its keydown to the frame after its value changed. */
    watchKeys(input) {
      let keydownAt = null;
      let valueBefore = input.value;
      window.addEventListener(
        'keydown',
        (event) => {
          if (event.target === input) {
            keydownAt = performance.now();
            valueBefore = input.value;
          }
        },
        true,
      );
      // Bubbling listener on the window: it runs after React's own listener on its root.
      window.addEventListener('input', (event) => {
        if (event.target !== input || keydownAt === null) return;
        const start = keydownAt;
        const inputAt = performance.now();
        keydownAt = null;
        requestAnimationFrame(() => {
          const frameAt = performance.now();
          probes.keySamples.push({
            ms: frameAt - start,
            inputMs: inputAt - start,
            changed: input.value !== valueBefore,
            value: input.value,
          });
        });
      });
    },
  };
  window.__omberlyBench = probes;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (value, digits = 2) => Number(value.toFixed(digits));

export function summarise(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    count: samples.length,
    medianMs: round(median(samples)),
    minMs: round(sorted[0]),
    p90Ms: round(at(0.9)),
    maxMs: round(sorted[sorted.length - 1]),
    samplesMs: samples.map((s) => round(s)),
  };
}

async function openCategory(page, url, title) {
  await page.goto(url);
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('button', { name: 'Calculate' }).waitFor({ state: 'visible' });
  await page.evaluate(installProbes);
}

/**
 * Presses Calculate `presses` times on Brick Works, with a new length each time so that every
 * press changes the rows, and times the pause's end to the frame with the new rows.
 */
export async function measureCalculate(browser, url, presses = 20) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await openCategory(page, url, 'Brick Works');
  const field = (name) => page.getByRole('textbox', { name, exact: true });
  await field('Thickness').fill('0.23');
  await field('Height').fill('3');
  const samples = [];
  const domSamples = [];
  for (let i = 0; i < presses; i += 1) {
    await field('Length').fill(String(4 + i * 0.5));
    await page.evaluate(() => window.__omberlyBench.armCalculate());
    await page.getByRole('button', { name: 'Calculate' }).click();
    const sample = await page.evaluate(() => window.__omberlyBench.pending);
    samples.push(sample.ms);
    domSamples.push(sample.domMs);
    await page.getByTestId('busy-overlay').waitFor({ state: 'hidden' });
    await page.waitForTimeout(400); // let the scroll to the result settle before the next press
  }
  await context.close();
  return { screen: 'Brick Works', ...summarise(samples), domMedianMs: round(median(domSamples)) };
}

/**
 * Site Clearance, Labor's Custom switch on, `keys` keystrokes in "Labor rate": digits, then as
 * many Backspaces, in runs of five. Each is timed from its keydown to the frame after its value
 * changed.
 */
export async function measureKeystrokes(browser, url, keys = 50) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await openCategory(page, url, 'Site Clearance');
  await page.getByRole('switch', { name: 'Labor custom rate' }).click();
  const rate = page.getByRole('textbox', { name: 'Labor rate', exact: true });
  await rate.click();
  await rate.press('End');
  await rate.evaluate((input) => window.__omberlyBench.watchKeys(input));
  for (let i = 0; i < keys; i += 1) {
    const key = i % 10 < 5 ? String((i % 9) + 1) : 'Backspace';
    await page.keyboard.press(key);
    await page.waitForFunction((n) => window.__omberlyBench.keySamples.length >= n, i + 1);
  }
  const keySamples = await page.evaluate(() => window.__omberlyBench.keySamples);
  await context.close();
  const unchanged = keySamples.filter((s) => !s.changed).length;
  if (unchanged) throw new Error(`${unchanged} keystrokes did not change "Labor rate"`);
  return {
    screen: 'Site Clearance',
    field: 'Labor rate',
    ...summarise(keySamples.map((s) => s.ms)),
    inputMedianMs: round(median(keySamples.map((s) => s.inputMs))),
  };
}

/** A kept brick wall result, as the app stores it, for filling a sheet without adding by hand. */
const sampleEntry = {
  version: 1,
  screen: 'brickWorks',
  title: 'Brick Works',
  option: 'Cement Sand Mortar (1:4)',
  name: '',
  dimensions: '10 m × 0.23 m × 3 m',
  currency: 'npr',
  symbol: 'रू',
  rows: [
    { item: 'unskilledLabor', label: 'Labor', qty: 34.43, unit: 'man days', cost: 25478.94 },
    { item: 'skilledLabor', label: 'Skilled Lb.', qty: 10.35, unit: 'man days', cost: 10867.5 },
    { item: 'brick', label: 'Bricks', qty: 3657, unit: 'unit', cost: 70250.97 },
    { item: 'cement', label: 'Cement', qty: 0.8, unit: 'm.t.', cost: 14290.34 },
    { item: 'sand', label: 'Sand', qty: 3.45, unit: 'cu.m.', cost: 7072.5 },
  ],
  totalCost: '127960.25',
  addedAt: '2026-01-01T00:00:00.000Z',
};

/**
 * Writes `count` entries into the page's stores, on one job, as the app keeps them now: the home
 * screen has already opened its database at the version of jobs.
 */
function fillSheet(page, count) {
  return fillJobs(page, 1, count);
}

/**
 * Arms a probe that takes the time from the next click (its event time) to the first animation
 * frame after `selector` is in the page.
 */
function armClickProbe(page, selector) {
  return page.evaluate((selector) => {
    window.__omberlySheetProbe = new Promise((resolve, reject) => {
      let clickedAt = null;
      window.addEventListener('click', (event) => (clickedAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      const done = () => {
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => resolve(performance.now() - clickedAt));
      };
      const observer = new MutationObserver(() => {
        if (clickedAt !== null && document.querySelector(selector)) done();
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`${selector} not shown within 20 s of the click`));
      }, 20_000);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, selector);
}

const clickTimed = async (page, name, selector) => {
  await armClickProbe(page, selector);
  await page.getByRole('button', { name, exact: true }).click();
  return page.evaluate(() => window.__omberlySheetProbe);
};

/**
 * The estimate sheet with `sizes` entries already kept (an empty one and a full one, in the same
 * run): the time from the drawer's "Estimate Sheet" to the first cards (or the empty card)
 * painted, the first time (the screen's code is started) and again (the sheet is read afresh
 * from the store); and from "Add to sheet" on a result to its confirmation painted, once the
 * store has kept the entry. A fresh profile for each run; `runs` runs.
 */
export async function measureSheet(browser, url, sizes = [0, 1000], runs = 5) {
  const figures = [];
  for (const size of sizes) {
    const open = [];
    const reopen = [];
    const add = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
      const page = await context.newPage();
      await page.goto(url);
      await page.getByRole('button', { name: 'Site Clearance' }).waitFor({ state: 'visible' });
      await fillSheet(page, size);
      const brickWorks = async () => {
        await page.getByRole('button', { name: 'Brick Works', exact: true }).click();
        await page.getByRole('button', { name: 'Calculate' }).waitFor({ state: 'visible' });
      };
      const drawer = async () => {
        await page.getByRole('button', { name: 'Open menu' }).click();
        await page.waitForFunction(() => document.getAnimations().length === 0);
      };
      // The bundle of the later screens, fetched once, as the idle page would have.
      await brickWorks();
      await page.getByRole('link', { name: 'Go back' }).click();

      const shown = '[data-testid="sheet-entry"], [data-testid="sheet-empty"]';
      await drawer();
      open.push(await clickTimed(page, 'Estimate Sheet', shown));
      await drawer();
      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await drawer();
      reopen.push(await clickTimed(page, 'Estimate Sheet', shown));

      await drawer();
      await page.getByRole('button', { name: 'Home', exact: true }).click();
      await brickWorks();
      for (const [name, text] of [
        ['Length', '10'],
        ['Thickness', '0.23'],
        ['Height', '3'],
      ]) {
        await page.getByRole('textbox', { name, exact: true }).fill(text);
      }
      await page.getByRole('button', { name: 'Calculate' }).click();
      await page.getByTestId('busy-overlay').waitFor({ state: 'hidden' });
      add.push(await clickTimed(page, 'Add to sheet', '[role="status"]'));
      await context.close();
    }
    figures.push({
      entries: size,
      open: summarise(open),
      reopen: summarise(reopen),
      add: summarise(add),
    });
  }
  return figures;
}

// As Lighthouse's mobile preset throttles: a slow 4G link and a phone's slower processor.
const slowPhone = {
  network: { offline: false, latency: 150, downloadThroughput: 209715, uploadThroughput: 96000 },
  cpuSlowdown: 4,
};

// Installed before the page's own scripts: notes the frame in which React's home screen (its
// tiles; the page's static first screen has none) is first painted, from the navigation's start.
function noteUsableHome() {
  const seen = () => document.querySelector('[aria-label="Site Clearance"]');
  new MutationObserver((_, observer) => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__omberlyUsableAt = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}

async function visit(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowPhone.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowPhone.cpuSlowdown });
  const answered = { worker: 0, network: 0 };
  page.on('response', (response) => {
    if (response.url().startsWith(new URL(url).origin))
      answered[response.fromServiceWorker() ? 'worker' : 'network'] += 1;
  });
  await page.addInitScript(noteUsableHome);
  await page.goto(url);
  await page.waitForFunction(() => window.__omberlyUsableAt !== undefined, null, {
    timeout: 60_000,
  });
  const usableMs = await page.evaluate(() => window.__omberlyUsableAt);
  return { page, cdp, usableMs, answered };
}

/**
 * Time to a usable home screen (React's tiles painted) on a slow phone, `runs` times: the first
 * visit in a fresh profile, then, once the service worker has precached the app, a second visit
 * in the same profile, answered from its cache.
 */
export async function measureRepeatVisits(browser, url, runs = 5) {
  const cold = [];
  const warm = [];
  let answered = null;
  for (let n = 0; n < runs; n += 1) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
    const first = await visit(context, url);
    cold.push(first.usableMs);
    // The precache download runs unthrottled: only the visits are on the slow phone.
    await first.cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await first.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await first.page.close();
    const second = await visit(context, url);
    warm.push(second.usableMs);
    answered = second.answered;
    await context.close();
  }
  return {
    throttling: slowPhone,
    firstVisit: summarise(cold),
    secondVisit: summarise(warm),
    // Responses of the last second visit for the app's own files, by who answered them.
    secondVisitAnswered: answered,
  };
}

/**
 * Writes `jobs` jobs, each with `entries` copies of `entry`, into the page's stores (IndexedDB
 * version 2, as the app keeps them), in one transaction.
 */
function fillJobs(page, jobs, entries, entry = sampleEntry) {
  return page.evaluate(
    ({ jobs, entries, entry }) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('omberly', 2);
        request.onupgradeneeded = () => {
          const db = request.result;
          const made = (name, options) =>
            db.objectStoreNames.contains(name) || db.createObjectStore(name, options);
          made('entries', { keyPath: 'id', autoIncrement: true });
          made('settings');
          made('jobs', { keyPath: 'id', autoIncrement: true });
        };
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction(['jobs', 'entries'], 'readwrite');
          for (let j = 1; j <= jobs; j += 1) {
            const at = new Date(Date.UTC(2026, 0, 1, 0, j)).toISOString();
            const job = {
              version: 1,
              uid: crypto.randomUUID(),
              name: `Job ${j}`,
              client: `Client ${j}`,
              site: `Site ${j}`,
              createdAt: at,
              usedAt: at,
              contingency: '',
            };
            tx.objectStore('jobs').add({ id: j, job });
            for (let i = 0; i < entries; i += 1)
              tx.objectStore('entries').add({ jobId: j, snapshot: entry });
          }
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { jobs, entries, entry },
  );
}

/**
 * The time from the next click to the first animation frame with an element matching
 * `selector` that was not in the page before the click (a screen kept mounted does not count).
 */
async function clickTimedOn(page, locator, selector) {
  await page.evaluate((selector) => {
    const before = new Set(document.querySelectorAll(selector));
    window.__omberlyJobsProbe = new Promise((resolve, reject) => {
      let clickedAt = null;
      window.addEventListener('click', (event) => (clickedAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      const shown = () => [...document.querySelectorAll(selector)].some((el) => !before.has(el));
      const observer = new MutationObserver(() => {
        if (clickedAt === null || !shown()) return;
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => resolve(performance.now() - clickedAt));
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`${selector} not shown within 20 s of the click`));
      }, 20_000);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, selector);
  await locator.click();
  return page.evaluate(() => window.__omberlyJobsProbe);
}

async function freshPage(browser, url, jobs, entries, entry) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Site Clearance' }).waitFor({ state: 'visible' });
  await fillJobs(page, jobs, entries, entry);
  // The bundle of the later screens, fetched once, as the idle page would have.
  await page.getByRole('button', { name: 'Brick Works', exact: true }).click();
  await page.getByRole('button', { name: 'Calculate' }).waitFor({ state: 'visible' });
  await page.getByRole('link', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  return { context, page };
}

const drawerJobs = (page) => page.getByRole('button', { name: 'Jobs', exact: true }).first();

/**
 * The jobs screen with `sizes` jobs of `entriesEach` entries each: the time from the drawer's
 * "Jobs" to the first job cards (or the empty card) painted, the screen's code started. A fresh
 * profile for each run; `runs` runs.
 */
export async function measureJobsScreen(browser, url, sizes = [0, 200], entriesEach = 5, runs = 5) {
  const figures = [];
  for (const size of sizes) {
    const open = [];
    for (let run = 0; run < runs; run += 1) {
      const { context, page } = await freshPage(browser, url, size, entriesEach);
      const shown = '[data-testid="job-card"], [data-testid="jobs-empty"]';
      open.push(await clickTimedOn(page, drawerJobs(page), shown));
      await context.close();
    }
    figures.push({ jobs: size, entriesEach: size ? entriesEach : 0, open: summarise(open) });
  }
  return figures;
}

/**
 * One job of `sizes` entries, the only job: from "Open" on its card to its first entries (or
 * the empty card) painted, the first time and again (back with the header's "Jobs", which takes
 * the job's screen away). A fresh profile for each run; `runs` runs.
 */
export async function measureJob(browser, url, sizes = [0, 1000], runs = 5) {
  const figures = [];
  for (const size of sizes) {
    const open = [];
    const reopen = [];
    for (let run = 0; run < runs; run += 1) {
      const { context, page } = await freshPage(browser, url, 1, size);
      await drawerJobs(page).click();
      await page.getByTestId('job-card').waitFor({ state: 'visible' });
      const openButton = page.getByRole('button', { name: 'Open', exact: true });
      const shown = '[data-testid="sheet-entry"], [data-testid="sheet-empty"]';
      open.push(await clickTimedOn(page, openButton, shown));
      await page
        .getByRole('button', { name: 'Jobs', exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await page.getByTestId('job-card').waitFor({ state: 'visible' });
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="sheet-entry"], [data-testid="sheet-empty"]'),
      );
      reopen.push(await clickTimedOn(page, openButton, shown));
      await context.close();
    }
    figures.push({ entries: size, open: summarise(open), reopen: summarise(reopen) });
  }
  return figures;
}

/** This process's clock in the page's terms: milliseconds since the epoch, to the fraction. */
const wallClock = () => performance.timeOrigin + performance.now();

/**
 * Turns the list under the middle of the screen down until `locator` is drawn: a long list
 * draws its foot last.
 */
async function scrollUntilShown(page, locator) {
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let turn = 0; turn < 200 && !(await locator.count()); turn += 1) {
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(50);
  }
  await locator.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400); // let the list settle before the press
}

/**
 * One job of `entries` entries, opened from the jobs screen: the time from the press of its
 * sheet's "Download Excel" to Playwright's `download` event, on one clock (the page's click
 * moment on the wall clock, and this process's at the event), and to the page's own hand-off of
 * the file (its link clicked). The writer comes in with the first press, as it does for a user.
 * A fresh profile for each run; `runs` runs.
 */
export async function measureWorkbook(browser, url, entries = 1000, runs = 3) {
  const samples = [];
  const handed = [];
  let bytes = null;
  let fileName = null;
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await freshPage(browser, url, 1, entries);
    await drawerJobs(page).click();
    await page.getByTestId('job-card').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Open', exact: true }).click();
    await page.getByTestId('sheet-entry').first().waitFor({ state: 'visible' });
    const button = page.getByRole('button', { name: 'Download Excel', exact: true });
    await scrollUntilShown(page, button);
    await page.evaluate(() => {
      const clock = (window.__omberlyWorkbookClock = { pressedAt: null, handedAt: null });
      window.addEventListener(
        'click',
        (event) => {
          const at = performance.timeOrigin + event.timeStamp;
          if (clock.pressedAt === null) clock.pressedAt = at;
          else if (event.target instanceof HTMLAnchorElement && event.target.download)
            clock.handedAt = at;
        },
        true,
      );
    });
    const downloaded = page
      .waitForEvent('download', { timeout: 120_000 })
      .then((download) => ({ download, at: wallClock() }));
    await button.click();
    const { download, at } = await downloaded;
    const clock = await page.evaluate(() => window.__omberlyWorkbookClock);
    if (clock.pressedAt === null || clock.handedAt === null)
      throw new Error('the workbook press or its download link went unseen');
    samples.push(at - clock.pressedAt);
    handed.push(clock.handedAt - clock.pressedAt);
    fileName = download.suggestedFilename();
    const file = await readFile(await download.path());
    // A workbook is a zip archive.
    if (file.subarray(0, 2).toString('latin1') !== 'PK')
      throw new Error(`${fileName} is not a workbook`);
    bytes = file.length;
    await context.close();
  }
  return {
    entries,
    fileName,
    bytes,
    ...summarise(samples),
    handedMedianMs: round(median(handed)),
  };
}

/**
 * Installed in the page before a restore: from the file input's change to the frame that paints
 * `replaced`, with both "Replace everything" presses made in the frame after each is painted, as
 * soon as a user could. Notes when the preview was painted, the file read.
 */
function armRestoreProbe(replaced) {
  const painted = (then) => requestAnimationFrame(() => then(performance.now()));
  const pressSoon = (button) => painted(() => setTimeout(() => button.click(), 0));
  window.__omberlyRestoreProbe = new Promise((resolve, reject) => {
    let setAt = null;
    let previewAt = null;
    let stage = 'preview';
    window.addEventListener(
      'change',
      (event) => {
        if (event.target instanceof HTMLInputElement && event.target.type === 'file')
          setAt = event.timeStamp;
      },
      true,
    );
    const finish = (error, sample) => {
      observer.disconnect();
      clearTimeout(timer);
      if (error) reject(error);
      else resolve(sample);
    };
    const observer = new MutationObserver(() => {
      if (setAt === null) return;
      const message = document.querySelector('[data-testid="backup-message"]');
      if (message?.getAttribute('role') === 'alert')
        return finish(new Error(`the restore was refused: ${message.textContent}`));
      const buttons = [...document.querySelectorAll('[aria-label="Replace everything"]')];
      if (stage === 'preview') {
        const button = buttons.find((el) => el.closest('[data-testid="backup-preview"]'));
        if (!button) return;
        stage = 'confirm';
        painted((at) => (previewAt = at));
        pressSoon(button);
      } else if (stage === 'confirm') {
        const button = buttons.find((el) => !el.closest('[data-testid="backup-preview"]'));
        if (!button) return;
        stage = 'restoring';
        pressSoon(button);
      } else if (stage === 'restoring' && message?.textContent === replaced) {
        stage = 'done';
        painted((at) => finish(null, { ms: at - setAt, previewMs: previewAt - setAt }));
      }
    });
    const timer = setTimeout(
      () => finish(new Error(`no "${replaced}" within 120 s of the file (at ${stage})`)),
      120_000,
    );
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** The jobs and entries in the page's stores, counted as IndexedDB holds them. */
function countStores(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('omberly');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction(['jobs', 'entries'], 'readonly');
          const jobs = tx.objectStore('jobs').count();
          const entries = tx.objectStore('entries').count();
          tx.oncomplete = () => {
            db.close();
            resolve({ jobs: jobs.result, entries: entries.result });
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

/**
 * `jobs` jobs of `entriesEach` entries, backed up through the jobs screen's "Back up" (the
 * download's bytes kept), then restored with "Replace everything" in a fresh profile: the time
 * from the file set on the file chooser's input to the frame that paints "Everything now comes
 * from the backup.", the read to the preview among it. `runs` restores, each in a fresh profile.
 */
export async function measureRestore(browser, url, jobs = 200, entriesEach = 100, runs = 3) {
  const made = await freshPage(browser, url, jobs, entriesEach);
  await drawerJobs(made.page).click();
  await made.page.getByTestId('job-card').first().waitFor({ state: 'visible' });
  const saved = made.page.waitForEvent('download', { timeout: 120_000 });
  await made.page.getByRole('button', { name: 'Back up', exact: true }).click();
  const backup = await saved;
  const name = backup.suggestedFilename();
  const buffer = await readFile(await backup.path());
  await made.context.close();
  const held = JSON.parse(buffer.toString('utf8'));
  if (held.jobs?.length !== jobs || held.entries?.length !== jobs * entriesEach)
    throw new Error(
      `the backup holds ${held.jobs?.length} jobs and ${held.entries?.length} entries`,
    );

  const samples = [];
  const preview = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await freshPage(browser, url, 0, 0);
    await drawerJobs(page).click();
    await page.getByTestId('jobs-empty').waitFor({ state: 'visible' });
    await page.evaluate(armRestoreProbe, 'Everything now comes from the backup.');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore', exact: true }).click();
    await (await chooser).setFiles({ name, mimeType: 'application/json', buffer });
    const sample = await page.evaluate(() => window.__omberlyRestoreProbe);
    samples.push(sample.ms);
    preview.push(sample.previewMs);
    const counted = await countStores(page);
    if (counted.jobs !== jobs || counted.entries !== jobs * entriesEach)
      throw new Error(`restored ${counted.jobs} jobs and ${counted.entries} entries`);
    await context.close();
  }
  return {
    jobs,
    entriesEach,
    bytes: buffer.length,
    ...summarise(samples),
    previewMedianMs: round(median(preview)),
  };
}

// Per line of 10 m × 0.25 m × 2 m in 1:4 mortar at the built-in rates: each figure is exact at
// the places the result shows, so that a sum of any number of lines is too.
const brickLine = [
  { item: 'unskilledLabor', label: 'Labor', unit: 'man days', thousandths: 24950, paisa: 1846300 },
  {
    item: 'skilledLabor',
    label: 'Skilled Lb.',
    unit: 'man days',
    thousandths: 7500,
    paisa: 787500,
  },
  { item: 'brick', label: 'Bricks', unit: 'unit', thousandths: 2650000, paisa: 5090650 },
  { item: 'cement', label: 'Cement', unit: 'm.t.', thousandths: 580, paisa: 1035532 },
  { item: 'sand', label: 'Sand', unit: 'cu.m.', thousandths: 2500, paisa: 512500 },
];
const brickRates = {
  unskilledLabor: '740',
  skilledLabor: '1050',
  brick: '19.21',
  cement: '17854',
  sand: '2050',
};
const rupees = (paisa) => `${Math.floor(paisa / 100)}.${String(paisa % 100).padStart(2, '0')}`;

/** A Brick Works entry of `count` measurement lines, as the form keeps one (version 3). */
function linesEntry(count) {
  const lines = Array.from({ length: count }, (_, i) => ({
    description: `Wall ${i + 1}`,
    number: '1',
    deduct: false,
    length: '10',
    breadth: '0.25',
    height: '2',
    inchLength: '',
    inchBreadth: '',
    inchHeight: '',
  }));
  const total = brickLine.reduce((sum, row) => sum + row.paisa * count, 0);
  return {
    version: 3,
    screen: 'brickWorks',
    title: 'Brick Works',
    option: 'Cement Sand Mortar (1:4)',
    name: '',
    dimensions: lines.map((line) => `${line.description}: 1 × 10 m × 0.25 m × 2 m`).join('; '),
    currency: 'npr',
    symbol: 'रू',
    rows: brickLine.map(({ item, label, unit, thousandths, paisa }) => ({
      item,
      label,
      qty: (thousandths * count) / 1000,
      unit,
      cost: (paisa * count) / 100,
    })),
    totalCost: rupees(total),
    addedAt: '2026-01-01T00:00:00.000Z',
    inputs: {
      kind: 'category',
      quality: 'brickMansoryOneByFour',
      unit: 'meter',
      dimension: {
        length: '',
        breadth: '',
        height: '',
        inchLength: '',
        inchBreadth: '',
        inchHeight: '',
      },
      qty: '1',
      lines,
      rates: Object.fromEntries(
        Object.entries(brickRates).map(([item, value]) => [item, { value, source: 'builtIn' }]),
      ),
    },
  };
}

/**
 * One Brick Works entry of `sizes` measurement lines (written into the store as the form keeps
 * one), the only entry of the only job: the time from its card's "Edit" on the job's sheet to
 * the frame with a line's field, and `keysEach` keystrokes in "Line 1 Length", each from its
 * keydown to the frame after its value changed. Fails when the app sets the entry aside or opens
 * it without its lines. A fresh profile for each run; `runs` runs.
 */
export async function measureLines(browser, url, sizes = [10, 1000], runs = 5, keysEach = 10) {
  const figures = [];
  for (const size of sizes) {
    const entry = linesEntry(size);
    const open = [];
    const keySamples = [];
    let pricedAsKept = true;
    for (let run = 0; run < runs; run += 1) {
      const { context, page } = await freshPage(browser, url, 1, 1, entry);
      await drawerJobs(page).click();
      await page.getByTestId('job-card').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Open', exact: true }).click();
      const card = page.getByTestId('sheet-entry');
      await card.waitFor({ state: 'visible' });
      // Only an entry read back with its inputs has an Edit button.
      const edit = card.getByRole('button', { name: /^Edit / });
      if ((await edit.count()) !== 1)
        throw new Error(`the entry of ${size} lines was set aside or read without its inputs`);
      open.push(await clickTimedOn(page, edit, '[data-testid="measurement-line"] input'));
      const shownLines = await page.getByTestId('measurement-line').count();
      const pager = page.getByText(`Lines 1–${shownLines} of ${size}`).first();
      if (shownLines < 1 || (shownLines < size && !(await pager.count())))
        throw new Error(`the form shows ${shownLines} of the entry's ${size} lines`);
      const total = await page.getByTestId('total-cost').textContent();
      if (total?.replace(/[^\d.]/g, '') !== entry.totalCost) pricedAsKept = false;

      await page.evaluate(installProbes);
      const field = page.getByRole('textbox', { name: 'Line 1 Length', exact: true });
      await field.click();
      await field.press('End');
      await field.evaluate((input) => window.__omberlyBench.watchKeys(input));
      for (let i = 0; i < keysEach; i += 1) {
        const key = i % 10 < 5 ? String((i % 9) + 1) : 'Backspace';
        await page.keyboard.press(key);
        await page.waitForFunction((n) => window.__omberlyBench.keySamples.length >= n, i + 1);
      }
      keySamples.push(...(await page.evaluate(() => window.__omberlyBench.keySamples)));
      await context.close();
    }
    const unchanged = keySamples.filter((s) => !s.changed).length;
    if (unchanged) throw new Error(`${unchanged} keystrokes did not change "Line 1 Length"`);
    figures.push({
      lines: size,
      pricedAsKept,
      open: summarise(open),
      keystroke: {
        field: 'Line 1 Length',
        ...summarise(keySamples.map((s) => s.ms)),
        inputMedianMs: round(median(keySamples.map((s) => s.inputMs))),
      },
    });
  }
  return figures;
}
