/*
 * Draws the app's pictures from mark.svg by taking a screenshot of one Chromium page for each
 * entry in PICTURES.
 */
import { readFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const FOLDER = 'assets/images';
const BRAND = '#C41E7F';

// `scale` is the mark's share of the side; Android crops an adaptive icon to its middle.
const PICTURES = [
  { name: 'icon', side: 1024, scale: 0.62, color: 'white', ground: BRAND },
  { name: 'adaptive-icon', side: 1024, scale: 0.42, color: 'white' },
  { name: 'notification-icon', side: 96, scale: 0.92, color: 'white' },
  { name: 'login-logo', side: 512, scale: 0.72, color: BRAND },
];

const mark = readFileSync(`${FOLDER}/mark.svg`, 'utf8');
const browser = await chromium.launch({ executablePath: findChromium() });
for (const { name, side, scale, color, ground = 'transparent' } of PICTURES) {
  // The viewport sets the size of the PNG. For notification-icon it is 96 pixels square, with the
  // mark 0.92 × 96 = 88.32 pixels wide.
  const page = await browser.newPage({ viewport: { width: side, height: side } });
  await page.setContent(`
    <body style="margin:0; height:100vh; display:grid; place-items:center; background:${ground}">
      <div style="width:${scale * side}px; display:flex; color:${color}">${mark}</div>
    </body>`);
  // Without omitBackground the page's default white would fill the pictures that have no ground;
  // the brand colour behind icon is still drawn.
  await page.screenshot({ path: `${FOLDER}/${name}.png`, omitBackground: true });
}
await browser.close();
