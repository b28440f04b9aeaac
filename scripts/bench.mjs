// `npm run bench`: builds the web export, serves it compressed on 127.0.0.1 and measures it:
// entry JS sizes, the first load of the home page, the time to a usable home screen on a first
// visit and on a second one answered by the service worker, Lighthouse (mobile, median of 5 runs) against
// a static page of the home screen (bench/floor/), paint times of a result and a keystroke, how
// soon the sheet, a job and the jobs screen open, empty and full, how long the workbook of a full
// job and the restore of a full backup take, and an entry of many measurement lines opened and
// typed in.
// Writes bench/results.json and the README's performance section; reports budgets, never fails
// on one. Options: --skip-build (reuse bench/.tmp/dist), --runs N (Lighthouse runs, default 5),
// --property (also run `npm run property`), --only a,b (only those groups, below; every other
// figure is kept from bench/results.json).
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import {
  launchBrowser,
  measureCalculate,
  measureFirstLoad,
  measureJob,
  measureJobsScreen,
  measureKeystrokes,
  measureLines,
  measureRepeatVisits,
  measureRestore,
  measureSheet,
  measureWorkbook,
} from './bench-browser.mjs';
import { lighthouseMedian, lighthouseVersion } from './bench-lighthouse.mjs';
import { checkBudgets, printReport, updateReadme } from './bench-report.mjs';
import { findChromium } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const tmp = join(root, 'bench', '.tmp');
const dist = join(tmp, 'dist');
const floorDir = join(tmp, 'floor');
const argv = process.argv.slice(2);
const flag = (name) => argv.includes(`--${name}`);
const option = (name, fallback) => {
  const at = argv.indexOf(`--${name}`);
  return at === -1 ? fallback : Number(argv[at + 1]);
};
const lighthouseRuns = option('runs', 5);
const log = (...args) => console.log(...args);

// The measurement groups, in the order a full run takes them; firstLoad holds the entry JS too.
const groups = [
  'firstLoad',
  'visits',
  'calculate',
  'keystroke',
  'sheet',
  'job',
  'jobsScreen',
  'workbook',
  'restore',
  'lines',
  'lighthouse',
];
const only = argv.includes('--only')
  ? String(argv[argv.indexOf('--only') + 1] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
  : null;
const unknown = only?.filter((name) => !groups.includes(name)) ?? [];
if (only && (!only.length || unknown.length)) {
  console.error(
    `--only takes names from: ${groups.join(', ')} (got ${unknown.join(', ') || 'none'})`,
  );
  process.exit(2);
}
const runs = (group) => !only || only.includes(group);
const resultsPath = join(root, 'bench', 'results.json');

const servers = [];
function stopServers() {
  for (const child of servers.splice(0)) if (child.exitCode === null) child.kill('SIGTERM');
}
process.on('exit', stopServers);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopServers();
    process.exit(130);
  });

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Starts scripts/serve.mjs on `dir` on a free port; resolves with its address once it listens. */
async function serve(dir) {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      join(root, 'scripts', 'serve.mjs'),
      '--dir',
      dir,
      '--port',
      String(port),
      '--host',
      '127.0.0.1',
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  servers.push(child);
  await new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`serve.mjs did not start on ${port}`)), 15_000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('http://')) {
        clearTimeout(timer);
        done();
      }
    });
    child.on('exit', (code) => fail(new Error(`serve.mjs exited with ${code}`)));
  });
  return `http://127.0.0.1:${port}/`;
}

/**
 * scripts/serve.mjs compresses a file the first time it is asked for; ask for every file once,
 * so that no measurement waits on brotli at quality 11.
 */
async function warm(url, dir) {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath ?? entry.path, entry.name)));
  for (const file of files) {
    const response = await fetch(new URL(file.split(sep).map(encodeURIComponent).join('/'), url), {
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    await response.arrayBuffer();
  }
}

function build() {
  log('Building the web export into bench/.tmp/dist …');
  rmSync(dist, { recursive: true, force: true });
  // The same build the browser tests serve.
  const result = spawnSync('node', ['scripts/build-web.mjs', 'bench/.tmp/dist'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`web build exited with ${result.status}`);
}

/** The floor page, with the app's own pictures copied beside it, the way it is served. */
function stageFloor() {
  rmSync(floorDir, { recursive: true, force: true });
  mkdirSync(join(floorDir, 'images'), { recursive: true });
  copyFileSync(join(root, 'bench', 'floor', 'index.html'), join(floorDir, 'index.html'));
  const images = join(root, 'assets', 'images');
  for (const name of readdirSync(images))
    copyFileSync(join(images, name), join(floorDir, 'images', name));
  copyFileSync(join(dist, 'favicon.ico'), join(floorDir, 'favicon.ico'));
}

function entryScripts() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The page's starter script, and the entry bundle it starts (preloaded by the page).
  const sources = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g),
  ].map((m) => m[1]);
  if (!sources.length) throw new Error('no <script src> in the exported index.html');
  return sources.map((src) => {
    const body = readFileSync(join(dist, src.replace(/^\//, '')));
    return {
      file: src,
      rawBytes: body.length,
      // As scripts/serve.mjs compresses: gzip level 9, brotli quality 11.
      gzipBytes: gzipSync(body, { level: 9 }).length,
      brotliBytes: brotliCompressSync(body, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
      }).length,
    };
  });
}

function chromiumVersion(path) {
  try {
    const text = execFileSync(path, ['--version'], { stdio: ['ignore', 'pipe', 'ignore'] });
    return String(text).match(/[\d.]+/)?.[0] ?? String(text).trim();
  } catch {
    return 'unknown';
  }
}

function runProperty() {
  log('\nProperty run (npm run property) …');
  const result = spawnSync('npm', ['run', 'property'], { cwd: root, stdio: 'inherit' });
  return { ok: result.status === 0, exitCode: result.status };
}

/** The figures of the last run, which an --only run keeps but for the groups it measures. */
function keptResults() {
  if (!existsSync(resultsPath))
    throw new Error(
      '--only keeps the other figures of bench/results.json: run a full bench first.',
    );
  return JSON.parse(readFileSync(resultsPath, 'utf8'));
}

async function main() {
  const chromePath = findChromium({ install: true });
  if (!chromePath)
    throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  const results = only
    ? keptResults()
    : {
        date: new Date().toISOString(),
        node: process.version,
        chromium: chromePath,
        chromiumVersion: chromiumVersion(chromePath),
      };
  // What an --only run measured again, and when; a full run starts without any.
  if (only) {
    const again = { date: new Date().toISOString(), chromiumVersion: chromiumVersion(chromePath) };
    results.remeasured = {
      ...results.remeasured,
      ...Object.fromEntries(only.map((g) => [g, again])),
    };
  }
  if (!flag('skip-build') || !existsSync(join(dist, 'index.html'))) build();

  const appUrl = await serve(dist);
  log(`App at ${appUrl}, Chromium ${chromePath}`);
  await warm(appUrl, dist);
  if (runs('firstLoad')) results.entryJs = entryScripts();

  const browser = await launchBrowser(chromePath);
  const interaction = (results.interaction ??= {});
  try {
    if (runs('firstLoad')) {
      log('Measuring the first load …');
      results.firstLoad = await measureFirstLoad(browser, appUrl);
      for (const file of results.entryJs) {
        const served = results.firstLoad.requests.find((r) => r.url === file.file);
        file.servedBytes = served?.bodyBytes ?? null;
        file.servedEncoding = served?.encoding ?? null;
      }
    }
    if (runs('visits')) {
      log('Timing the first and the second visit (5 each) …');
      results.visits = await measureRepeatVisits(browser, appUrl, 5);
    }
    if (runs('calculate')) {
      log('Timing Calculate (20 presses) …');
      interaction.calculate = await measureCalculate(browser, appUrl, 20);
    }
    if (runs('keystroke')) {
      log('Timing keystrokes (50) …');
      interaction.keystroke = await measureKeystrokes(browser, appUrl, 50);
    }
    if (runs('sheet')) {
      log('Timing the estimate sheet, empty and with 1,000 entries …');
      interaction.sheet = await measureSheet(browser, appUrl, [0, 1000], 5);
    }
    if (runs('job')) {
      log('Timing a job, empty and with 1,000 entries …');
      interaction.job = await measureJob(browser, appUrl, [0, 1000], 5);
    }
    if (runs('jobsScreen')) {
      log('Timing the jobs screen, empty and of 200 jobs …');
      interaction.jobsScreen = await measureJobsScreen(browser, appUrl, [0, 200], 5, 5);
    }
    if (runs('workbook')) {
      log('Timing the workbook of a job of 1,000 entries (3 runs) …');
      interaction.workbook = await measureWorkbook(browser, appUrl, 1000, 3);
    }
    if (runs('restore')) {
      log('Timing a restore of 200 jobs of 100 entries (3 runs) …');
      interaction.restore = await measureRestore(browser, appUrl, 200, 100, 3);
    }
    if (runs('lines')) {
      log('Timing an entry of 10 and of 1,000 measurement lines: open and keystrokes …');
      interaction.lines = await measureLines(browser, appUrl, [10, 1000], 5, 10);
    }
  } finally {
    await browser.close();
  }

  if (runs('lighthouse')) {
    stageFloor();
    const floorUrl = await serve(floorDir);
    await warm(floorUrl, floorDir);
    log(`Lighthouse, ${lighthouseRuns} runs each (floor at ${floorUrl}) …`);
    const outDir = join(tmp, 'lighthouse');
    const app = await lighthouseMedian({
      url: appUrl,
      name: 'app',
      runs: lighthouseRuns,
      chromePath,
      outDir,
      log,
    });
    const floor = await lighthouseMedian({
      url: floorUrl,
      name: 'floor',
      runs: lighthouseRuns,
      chromePath,
      outDir,
      log,
    });
    results.lighthouse = {
      version: lighthouseVersion,
      formFactor: 'mobile',
      runs: lighthouseRuns,
      app,
      floor,
      lcpRatio:
        app.lcpMs != null && floor.lcpMs ? Number((app.lcpMs / floor.lcpMs).toFixed(3)) : null,
    };
  }
  stopServers();

  results.budgets = checkBudgets(results);
  if (flag('property')) results.property = runProperty();

  writeFileSync(resultsPath, `${JSON.stringify(results, null, 2)}\n`);
  updateReadme(join(root, 'README.md'), results);
  printReport(results);
  log('\nWrote bench/results.json and the Performance section of README.md.');
  if (results.property && !results.property.ok) {
    log('The property run failed.');
    process.exitCode = 1;
  }
}

main().catch((error) => {
  stopServers();
  console.error(error);
  process.exit(1);
});
