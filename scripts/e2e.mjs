// Browser tests: builds the web export, then runs Playwright against it in Debian's Chromium.
// Extra arguments go to Playwright (e.g. `npm run e2e -- e2e/house.spec.ts`).
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

const chromium = findChromium({ install: true });
if (!chromium) {
  console.error(
    'Browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium)\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.E2E_SKIP_BUILD) {
  run('node', ['scripts/build-web.mjs', 'dist']);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
