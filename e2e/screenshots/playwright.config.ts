/*
 * Runs the picture script with the journeys' settings, but at 1.5 device pixels per CSS pixel.
 */
import { defineConfig } from '@playwright/test';

import journeys from '../../playwright.config';

export default defineConfig(journeys, {
  testDir: '.',
  testMatch: 'readme.ts',
  use: { deviceScaleFactor: 1.5 },
});
