// Prints the closing line of a CI run from the reports that jest and Playwright leave behind.
import { existsSync, readFileSync } from 'node:fs';

const status = Number(process.argv[2] ?? 1);
const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

let passed = 0;
let failed = 0;
const jest = read('test-results/jest.json');
if (jest) {
  // Typecheck and lint run before jest; its report means both passed.
  passed += 2 + jest.numPassedTests;
  failed += jest.numFailedTests;
}
const e2e = read('test-results/e2e.json');
if (e2e) {
  // The phone build check runs before the browser tests; their report means it passed.
  passed += 1 + e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  // A test that passed only on its retry still passes, but is named, so it gets mended.
  const flaky = [];
  // In Playwright's report a test case is an entry of its suite that lists its runs (`tests`).
  const casesOf = (suite) =>
    Object.values(suite)
      .flat()
      .filter((item) => Array.isArray(item?.tests));
  const walk = (suite) => {
    for (const found of casesOf(suite))
      for (const run of found.tests)
        if (run.status === 'flaky') flaky.push(`${found.file}:${found.line} › ${found.title}`);
    for (const inner of suite.suites ?? []) walk(inner);
  };
  for (const suite of e2e.suites) walk(suite);
  if (flaky.length > 0)
    console.log(`Flaky (passed only on a retry):\n${flaky.map((name) => `  ${name}`).join('\n')}`);
}
// A step that failed before writing any report still counts as a failure.
if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
