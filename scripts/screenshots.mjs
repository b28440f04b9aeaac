// Pictures of the main screens into test-results/screens/, for a person to look over; run by
// hand (`npm run screenshots`). Builds the web export, then drives Debian's Chromium.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

const chromium = findChromium({ install: true });
if (!chromium) {
  console.error('Screenshots need Chromium (Debian/Ubuntu: sudo apt-get install chromium).');
  process.exit(1);
}

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.E2E_SKIP_BUILD) run('node', ['scripts/build-web.mjs', 'dist']);
run('npx', ['playwright', 'test', '--config', 'playwright.screenshots.config.ts'], {
  CHROMIUM_PATH: chromium,
});
