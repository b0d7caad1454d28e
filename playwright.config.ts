import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

// The journeys must know the settings that the app was built with.
if (existsSync('.env')) process.loadEnvFile('.env');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  // Long enough for a poll, or for all of the cache's retries.
  expect: { timeout: 12_000 },
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
