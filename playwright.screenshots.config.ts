import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The browser tests' settings, pointed at the pictures instead of the tests.
export default defineConfig({
  ...base,
  testDir: './screenshots',
  // Not named *.spec.ts, so that jest leaves it alone.
  testMatch: '*.ts',
  outputDir: './test-results/screens-output',
  reporter: 'list',
});
