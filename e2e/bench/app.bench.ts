/*
 * Measures the exported app against fixed limits: file sizes read from dist, then start time,
 * memory on a long feed, redraws, renders during a drag and delays while typing, all in a browser.
 * Tests hand their figures to report, which gathers them in one shared table for printing at the
 * end. A figure over its limit leaves its test green; a failed expect or a thrown error does not,
 * and several of those exist to show that a probe really measured something. The size test reads
 * dist/web and dist/native, so both must be there before it runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { button, expect, feedCard, readEverything, test, type Server } from '../support/fixtures';

import { longestTask, watchReact, watchStart } from './probes';

/**
 * Odd, so that the median is a real run: index 7 of 15, with seven runs on either side.
 */
const START_RUNS = 15;

const figures: Record<string, { measured: string; limit: number; reached: boolean }> = {};

/** A missed limit is reported, not failed: timings depend on the machine. */
function report(figure: string, value: number, limit: number, detail = '') {
  // Turning the fixed text back into a number drops trailing zeros, so 5.30 prints as 5.3.
  const measured = `${Number(value.toFixed(2))}${detail && ` (${detail})`}`;
  figures[figure] = { measured, limit, reached: value <= limit };
}

// Playwright starts a new worker after a failed test, so a failure spreads the figures over more
// than one table.
test.afterAll(() => console.table(figures));

/**
 * A recursive listing names folders too. Callers filter by extension before sizeOf, since reading
 * a folder as a file throws.
 */
const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((file) => path.join(folder, file));

/**
 * Packs each file by itself before adding up, as files are also served one by one.
 */
const sizeOf = (files: string[], pack = (bytes: Buffer) => bytes) =>
  files.reduce((sum, file) => sum + pack(readFileSync(file)).length, 0);

test('sizes', () => {
  const web = filesIn('dist/web');
  const scripts = web.filter((file) => file.endsWith('.js'));
  report('web JavaScript, gzipped (kB)', sizeOf(scripts, gzipSync) / 1e3, 758);

  const bytecode = filesIn('dist/native').filter((file) => /android.*\.hbc$/.test(file));
  report('Android bytecode (MB)', sizeOf(bytecode) / 1e6, 5.38);

  // No dot in the pattern, because it meets both whole web paths and the bare extensions in the
  // native metadata.
  const isFont = (name: string) => /(ttf|otf|woff2?)$/.test(name);
  const native: Record<string, { assets: { ext: string }[] }> = JSON.parse(
    readFileSync('dist/native/metadata.json', 'utf8'),
  ).fileMetadata;
  // One list of names for the web and one for each native platform. They are counted apart, so a
  // font shipped on two platforms is not counted twice.
  const fonts = [web, ...Object.values(native).map(({ assets }) => assets.map(({ ext }) => ext))];
  const counts = fonts.map((names) => names.filter(isFont).length);
  report('font files shipped, most on any platform', Math.max(...counts), 4);
});

test('start', async ({ page, open, server }) => {
  const calls: string[] = [];
  page.on(
    'request',
    (request) => request.url().startsWith(server.url) && calls.push(request.url()),
  );
  const timesOfLoad = await watchStart(page);
  await timesOfLoad(open);
  // Well short of the first poll.
  await page.waitForTimeout(2000);
  // Gives each request the number of times its full URL occurs: a, b, a becomes 2, 1, 2, and the
  // largest is reported. Another query string makes another URL.
  const repeats = calls.map((url) => calls.filter((other) => other === url).length);
  report(
    'most requests to one endpoint at start',
    Math.max(...repeats),
    1,
    `${calls.length} in all`,
  );

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const runs = [];
  for (let run = 0; run < START_RUNS; run++) {
    // Leaves the app between runs, so that each one loads a fresh document.
    await page.goto('about:blank');
    const times = await timesOfLoad(() => page.goto('/'));
    // Dividing by the first frame takes out much of the machine's own speed: 600 ms over 400 ms
    // gives 1.5, just at the limit.
    runs.push({ ...times, ratio: times.firstCard / times.firstFrame });
  }
  // Sorts in place, and the spread below relies on that order to find the lowest and highest ratio
  // at the ends.
  const median = runs.sort((a, b) => a.ratio - b.ratio)[Math.floor(START_RUNS / 2)];
  if (!median) throw new Error('No run finished');
  const spread = [runs[0], runs.at(-1)].map((run) => run?.ratio.toFixed(2)).join('–');
  const detail = `${Math.round(median.firstCard)} / ${Math.round(median.firstFrame)} ms; ${spread}`;
  report('first card ÷ first frame, CPU slowed 4×, median', median.ratio, 1.5, detail);
});

/** Fills Sara's and the demo user's feeds up with old zolts, whose time texts no longer change. */
function addOldZolts({ db, idOf }: Server, count: number, recipientId = idOf('me')) {
  db.transaction(() => {
    for (let n = 1; n <= count; n++) {
      // Day 0 of January 2020 is 31 December 2019, so n = 1 falls on the 30th and each further
      // zolt is a day older. The highest number is therefore the oldest.
      const zolt = { message: `Old ${n}.`, at: new Date(2020, 0, -n), read: true };
      db.zolts.add({ ...zolt, senderId: idOf('sara'), recipientId });
    }
  });
}

async function heapMB(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
}

test('a long feed', async ({ page, open, server }) => {
  const added = 1000 - server.db.feed.count(server.idOf('me'));
  addOldZolts(server, added);
  readEverything(server);
  await open();

  let mostMounted = 0;
  // The oldest zolt marks the end of the feed. The full stop in its text keeps "Old 97." from
  // being found in "Old 970."
  while ((await feedCard(page, `Old ${added}.`).count()) === 0) {
    await page.getByTestId('feed').evaluate((list) => (list.scrollTop += list.clientHeight));
    await page.waitForTimeout(80);
    mostMounted = Math.max(mostMounted, await page.getByTestId('feed-card').count());
  }
  report('most cards mounted, 1,000 zolts', mostMounted, 60);
  report('heap after scrolling through them (MB)', await heapMB(page), 80);
});

test('an unchanged poll', async ({ page, open, server }) => {
  const reader = server.db.users.add({ phone: '+249922000001', name: 'Reader' });
  server.db.friends.add(reader, server.idOf('sara'));
  addOldZolts(server, 20, reader);
  // Must come before open, as an init script only runs in documents loaded after it was added.
  const react = await watchReact(page);
  await open('/', { as: reader });
  await expect(feedCard(page, 'Old 1.')).toBeVisible();
  await page.waitForTimeout(2000);
  // Reads the count only to reset it, so that the next call leaves out the draws of the start.
  await react.cardsDrawn();

  await page.waitForResponse(/\/zolts\?page=1/, { timeout: 70_000 });
  await page.waitForTimeout(1000);
  report('feed cards redrawn by unchanged polls', await react.cardsDrawn(), 0);

  // Zero redraws could also mean a blind probe, so a press that must redraw a card follows.
  await feedCard(page, 'Old 1.').getByRole('button', { name: 'React' }).click();
  expect(await react.cardsDrawn(), 'the probe sees a real redraw').toBeGreaterThan(0);
});

test('a drag', async ({ page, open }) => {
  const react = await watchReact(page);
  await open();
  await expect(page.getByTestId('stack-card').last()).toBeVisible();
  await page.waitForTimeout(2000);

  const before = await react.commits();
  expect(before, 'the probe sees commits').toBeGreaterThan(0);
  await page.mouse.move(195, 300);
  await page.mouse.down();
  for (const x of [350, 40, 350]) await page.mouse.move(x, 340, { steps: 40 });
  // Shows that the drag took effect while the button is still down; without it, zero renders would
  // prove nothing.
  await expect(page.getByTestId('heart-layer')).toHaveCSS('opacity', '1');
  report('React renders during a drag', (await react.commits()) - before, 0);
});

test('typing over 10,000 contacts', async ({ browser, page, open }) => {
  const names = ['أحمد', 'سارة', 'Omar', 'Olivia', 'محمد'];
  // Names repeat every five contacts, which is why the searches below have hits: 127 % 5 is 2,
  // Omar, and 96 % 5 is 1, سارة. The digits 930004 run across a space in the number of contact
  // 4000, +249 93 0004000.
  const addressBook = Array.from({ length: 10_000 }, (_, n) => ({
    name: `${names[n % names.length]} ${n}`,
    phones: [`+249 93 ${String(n).padStart(7, '0')}`],
  }));
  await open('/friends', { addressBook });
  await button(page, 'Add Friend').click();
  await expect(button(page, /^Invite/).first()).toBeVisible();
  await page.getByRole('textbox').click();
  await page.waitForTimeout(1000);

  const longest = await longestTask(browser, page, async () => {
    for (const text of ['omar 127', 'سارة 96', '930004']) {
      await page.keyboard.type(text, { delay: 120 });
      for (let left = text.length; left > 0; left--)
        await page.keyboard.press('Backspace', { delay: 120 });
    }
  });
  report('longest task while searching 10,000 contacts (ms)', longest, 50);
});
