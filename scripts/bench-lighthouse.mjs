// Lighthouse runs of `npm run bench`: its CLI in its default mobile mode, on the Chromium found,
// one fresh profile per run; the median of each figure over the runs.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * An ES module has no require of its own. This one resolves from this file's location and can load
 * a package.json, which a plain import would need an import attribute for.
 */
const require = createRequire(import.meta.url);
/**
 * Resolving package.json first gives the package's real directory, so the CLI path holds wherever
 * the package manager put it.
 */
const lighthouseDir = dirname(require.resolve('lighthouse/package.json'));
export const lighthouseVersion = require('lighthouse/package.json').version;
const cli = join(lighthouseDir, 'cli', 'index.js');

/**
 * The flags reach the CLI joined by spaces into one argument, so each must be free of spaces
 * itself. Chromium's sandbox refuses to start as root, hence the extra flag for uid 0;
 * process.getuid does not exist on Windows, hence the optional call.
 */
export const chromeFlags = [
  '--headless=new',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * Runs the CLI in a child process under the same Node binary. The report travels through the file
 * at outputPath, so stdout is ignored and stderr is kept only for the error message.
 */
function runOnce(url, outputPath, chromePath) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        cli,
        url,
        '--quiet',
        '--output=json',
        `--output-path=${outputPath}`,
        '--only-categories=performance,accessibility,best-practices',
        `--chrome-flags=${chromeFlags.join(' ')}`,
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    // A child ended by a signal has a null code and so takes the reject branch too.
    child.on('exit', (code) => {
      if (code === 0) resolve(JSON.parse(readFileSync(outputPath, 'utf8')));
      else reject(new Error(`Lighthouse exited with ${code} on ${url}:\n${stderr.slice(-2000)}`));
    });
  });
}

/**
 * Turns a 0 to 1 score into whole points: 0.946 becomes 95. The loose null test keeps a real score
 * of 0 apart from a missing one.
 */
const score = (report, id) => {
  const value = report.categories[id]?.score;
  return value == null ? null : Math.round(value * 100);
};
const metric = (report, id) => {
  const value = report.audits[id]?.numericValue;
  return value == null ? null : Math.round(value);
};

export function figuresOf(report) {
  // Audits of weight 0 do not affect the category score and are left out. A null or absent score
  // counts as passed, while 0.5 counts as failing.
  const failing = (category) =>
    (report.categories[category]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (report.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => ref.id);
  return {
    performance: score(report, 'performance'),
    accessibility: score(report, 'accessibility'),
    bestPractices: score(report, 'best-practices'),
    fcpMs: metric(report, 'first-contentful-paint'),
    lcpMs: metric(report, 'largest-contentful-paint'),
    tbtMs: metric(report, 'total-blocking-time'),
    clsScore: report.audits['cumulative-layout-shift']?.numericValue ?? null,
    // Diagnostics this Lighthouse could not work out in this Chromium (none of them is scored).
    erroredAudits: Object.values(report.audits)
      .filter((audit) => audit.scoreDisplayMode === 'error')
      .map((audit) => audit.id),
    failingAccessibility: failing('accessibility'),
    failingBestPractices: failing('best-practices'),
    runtimeError: report.runtimeError?.code ?? null,
  };
}

/**
 * The filter makes a new array, so sorting leaves the caller's order alone. 90, null, 100, 95
 * gives 95; 90 and 95 give 92.5.
 */
const medianOf = (values) => {
  const known = values.filter((v) => v != null).sort((a, b) => a - b);
  if (!known.length) return null;
  const mid = known.length >> 1;
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
};

/** `runs` Lighthouse runs of `url`; the reports are kept in `outDir` as `<name>-<n>.json`. */
export async function lighthouseMedian({ url, name, runs, chromePath, outDir, log }) {
  mkdirSync(outDir, { recursive: true });
  const perRun = [];
  // Each run is awaited before the next starts, so they do not compete for the CPU. One rejected
  // run ends the whole series.
  for (let n = 1; n <= runs; n += 1) {
    const report = await runOnce(url, join(outDir, `${name}-${n}.json`), chromePath);
    const figures = figuresOf(report);
    perRun.push(figures);
    log?.(
      `  ${name} run ${n}/${runs}: performance ${figures.performance}, LCP ${figures.lcpMs} ms`,
    );
  }
  const keys = ['performance', 'accessibility', 'bestPractices', 'fcpMs', 'lcpMs', 'tbtMs'];
  // Each figure gets its own median, so the six may come from different runs.
  const median = Object.fromEntries(keys.map((key) => [key, medianOf(perRun.map((r) => r[key]))]));
  return {
    url,
    runs,
    ...median,
    erroredAudits: [...new Set(perRun.flatMap((r) => r.erroredAudits))],
    failingAccessibility: [...new Set(perRun.flatMap((r) => r.failingAccessibility))],
    failingBestPractices: [...new Set(perRun.flatMap((r) => r.failingBestPractices))],
    perRun: perRun.map(({ performance, accessibility, bestPractices, fcpMs, lcpMs, tbtMs }) => ({
      performance,
      accessibility,
      bestPractices,
      fcpMs,
      lcpMs,
      tbtMs,
    })),
  };
}
