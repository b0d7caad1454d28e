import { defineConfig } from '@playwright/test';

import journeys from '../../playwright.config';

export default defineConfig(journeys, {
  testDir: '.',
  testMatch: '*.bench.ts',
  // Alone on the machine, or the timings would measure each other.
  workers: 1,
  timeout: 300_000,
  reporter: 'dot',
});
