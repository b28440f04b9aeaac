import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openApp, test as appTest } from './fixtures';

const root = join(__dirname, '..');
const outDir = join(root, 'test-results', 'plain-export');

/** Runs a command in the project; rejects with its output when it fails. */
async function run(command: string, args: string[]) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const [code] = await once(child, 'exit');
  if (code !== 0) throw new Error(`${command} ${args.join(' ')} failed:\n${output}`);
}

// Expo's own web export, without scripts/build-web.mjs: no service worker, no page rewrites.
// It is built once per worker and served on a free port of its own.
const test = appTest.extend<object, { plainSite: string }>({
  plainSite: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      rmSync(outDir, { recursive: true, force: true });
      await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir]);
      const server = spawn('node', ['scripts/serve.mjs', '--dir', outDir, '--port', '0'], {
        cwd: root,
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const [line] = await once(server.stdout, 'data');
      const address = /http:\/\/\S+\//.exec(String(line))?.[0];
      if (!address) throw new Error(`No address from the server: ${line}`);
      await use(address);
      server.kill();
    },
    { scope: 'worker', timeout: 240_000 },
  ],
  baseURL: async ({ plainSite }, provide) => provide(plainSite),
});

test('a plain expo export opens with no error and asks for no service worker', async ({
  page,
  context,
}) => {
  const workerRequests: string[] = [];
  context.on('request', (request) => {
    if (request.url().endsWith('/sw.js')) workerRequests.push(request.url());
  });
  await openApp(page);
  // The worker would be asked for once the page has loaded; the fixture fails on its error.
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
  expect(workerRequests).toEqual([]);
});
