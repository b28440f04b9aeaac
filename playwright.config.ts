/*
 * Runs the browser tests in e2e against the built dist folder, which a local server offers on the
 * same port that baseURL points to.
 */
import { defineConfig } from '@playwright/test';

// Set by scripts/e2e.mjs to the Chromium it found; Playwright never downloads its own.
const executablePath = process.env.CHROMIUM_PATH;
/**
 * Only an unset variable falls back to 4173; an empty one becomes 0.
 */
const port = Number(process.env.E2E_PORT ?? 4173);
/**
 * Any non-empty value counts, even the text 'false'.
 */
const isCI = !!process.env.CI;

/**
 * On CI a failed test is retried once with a trace, and a stray test.only is refused. Elsewhere a
 * server already answering at the address is reused, so it must be serving the current dist.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/output',
  forbidOnly: isCI,
  retries: isCI ? 1 : 0,
  workers: 4,
  reporter: [
    ['list'],
    ['json', { outputFile: 'test-results/e2e.json' }],
    ['./e2e/reporters/slowest.ts'],
  ],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    trace: isCI ? 'on-first-retry' : 'off',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs --dir dist --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !isCI,
    timeout: 30_000,
  },
});
