import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The browser tests' settings, pointed at the pictures instead of the tests.
export default defineConfig({
  ...base,
  testDir: './screenshots',
  outputDir: './test-results/screens-output',
  reporter: 'list',
});
