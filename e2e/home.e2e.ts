/*
 * Plays the home screen's journeys in a browser: swiping the stack of unread zolts, scrolling the
 * feed, reacting, revealing, sending and running out of quota. Each test gets its own server
 * through the fixtures, prepares data there, opens the app, acts on the page and then reads the
 * database to confirm what was stored. Data meant to be present at the first load has to be
 * written before `open`. Changes made on the server after that stand for other people or another
 * phone. Database checks after a gesture are often polled, since the request may still be under
 * way when the gesture ends.
 */
import type { Locator, Page } from '@playwright/test';

import type { Zolt } from '@/dev-server/store/feed';
import { extras } from '@/translations/extras';

import {
  button,
  DEMO_PEOPLE,
  expect,
  feedCard,
  readEverything,
  test,
  type Server,
} from './support/fixtures';

const SARA = DEMO_PEOPLE.sara.name;

/** Cards are drawn from the deepest up. */
const topCard = (page: Page) => page.getByTestId('stack-card').last();

const unreadOf = (server: Server) => server.db.feed.unread(server.idOf('me'));

const newestOf = (server: Server, person: 'me' | 'sara' | 'omar') =>
  server.db.feed.page(server.idOf(person), 1)[0];

/**
 * Gives undefined, not an empty list, when the zolt is missing from my feed, so a lost zolt can't
 * pass for one without reactions.
 */
const reactionsTo = (server: Server, { id }: Zolt) =>
  server.db.feed.find(server.idOf('me'), id)?.reactions.map(({ reaction }) => reaction);

/** Drags the top card sideways, and keeps hold of it. */
async function pull(page: Page, dx: number) {
  // 195 is also the dividing line in `sideOf` below. A pull of 170 ends at x 365 and one of -170
  // at x 25.
  await page.mouse.move(195, 300);
  await page.mouse.down();
  // Twelve steps make 170 pixels arrive as moves of about 14 each, a drag and not a jump. The
  // button stays down, so the caller has to release it with `page.mouse.up()`.
  await page.mouse.move(195 + dx, 300, { steps: 12 });
}

async function scrollFeedTo(page: Page, text: string, afterEachStep?: () => Promise<void>) {
  await expect(async () => {
    // Each retry scrolls another 1500 pixels. The browser clamps `scrollTop` at the end of the
    // list, so overshooting is harmless and later retries go on once more cards have loaded.
    await page.getByTestId('feed').evaluate((list) => (list.scrollTop += 1500));
    // Runs before the check below, so that the step which finds the card is measured too.
    await afterEachStep?.();
    // `count()` doesn't wait. A miss throws at once, and `toPass` scrolls again after 50 ms, for a
    // minute at most.
    expect(await feedCard(page, text).count()).toBe(1);
  }).toPass({ intervals: [50], timeout: 60_000 });
}

for (const language of ['ar', 'en'] as const) {
  test(`each hint stands on the side of its swipe (${language})`, async ({ page, open }) => {
    await open('/', { language });
    // Gives -1 when the left edge is left of x 195 and 1 when it is right of it: an edge at 40
    // gives sign(40 - 195) = -1. An element without a box gives NaN, which fails either check.
    const sideOf = async (hint: Locator) => Math.sign(((await hint.boundingBox())?.x ?? NaN) - 195);

    // The hints on the card are looked up in Arabic in both runs, while the buttons' labels follow
    // the language.
    expect(await sideOf(topCard(page).getByText('تخطي', { exact: true }))).toBe(-1);
    expect(await sideOf(topCard(page).getByText('رد', { exact: true }))).toBe(1);
    expect(await sideOf(button(page, extras.label_skip_zolt[language]))).toBe(-1);
    expect(await sideOf(button(page, extras.label_react_heart[language]))).toBe(1);
  });

  test(`drags are physical (${language}): too short, right, left`, async ({
    page,
    open,
    server,
  }) => {
    // Taken before the app opens, as the swipes below shorten the unread list. Its order is also
    // the order in which the cards come to the top.
    const [first, second, ...others] = unreadOf(server);
    if (!first || !second) throw new Error('The demo account has too few unread zolts.');
    await open('/', { language });
    await expect(topCard(page)).toContainText(first.message);
    const atRest = await topCard(page).boundingBox();
    // Measured from the first card's resting place, for whichever card is on top now. It therefore
    // also tells when the second card has settled.
    const shift = async () => ((await topCard(page).boundingBox())?.x ?? NaN) - (atRest?.x ?? NaN);

    // A drag of 90 must move the card visibly but not count as a swipe. After the release it
    // returns to within half a pixel, which is what `toBeCloseTo(0, 0)` allows, and both zolts
    // stay unread.
    await pull(page, 90);
    await expect.poll(shift).toBeGreaterThan(30);
    await page.mouse.up();
    await expect.poll(shift).toBeCloseTo(0, 0);
    expect(unreadOf(server)).toHaveLength(others.length + 2);

    await pull(page, 170);
    // The layers are checked while the button is still down, because the release sends the card
    // away.
    await expect(page.getByTestId('heart-layer')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('skip-layer')).toHaveCSS('opacity', '0');
    await page.mouse.up();
    await expect(topCard(page)).toContainText(second.message);
    // The next drag starts only when the second card is at rest, or it could grab a card that is
    // still moving.
    await expect.poll(shift).toBeCloseTo(0, 0);

    // The second zolt may already carry reactions, so a skip is checked against what was there
    // before and not against an empty list.
    const reactionsBefore = reactionsTo(server, second);
    await pull(page, -170);
    await expect(page.getByTestId('skip-layer')).toHaveCSS('opacity', '1');
    await page.mouse.up();

    // Equality with `others` shows that both swiped zolts are read and that no third one was
    // touched.
    await expect.poll(() => unreadOf(server)).toEqual(others);
    expect(reactionsTo(server, first)).toEqual(['❤️']);
    expect(reactionsTo(server, second)).toEqual(reactionsBefore);
  });
}

test("another user's zolt arrives by polling, and a shake answers it with fire", async ({
  page,
  open,
  server,
}) => {
  readEverything(server);
  await open();
  await expect(page.getByTestId('feed-card').first()).toBeVisible();

  // Sent once the app is already open, so the card can't come from the first load.
  await server.call('omar', 'POST /zolts', { recipient_id: server.idOf('me'), message: 'Tea?' });
  await expect(topCard(page)).toContainText('Tea?');

  await page.evaluate(() => {
    // 30 m/s² is about three times gravity. The browser has no real sensor here, so the event is
    // made by hand.
    const accelerationIncludingGravity = { x: 30, y: 0, z: 0 };
    window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity }));
  });
  await expect(page.getByTestId('card-stack')).toBeHidden();
  // The shake has to do two things: store the reaction and mark the zolt as read.
  await expect.poll(() => unreadOf(server)).toEqual([]);
  expect(newestOf(server, 'omar')?.reactions).toEqual([{ reaction: '🔥' }]);
  await expect(feedCard(page, 'Tea?')).toContainText('🔥');
});

test('scrolling pages through a long feed and keeps few cards mounted', async ({
  page,
  open,
  server,
}) => {
  const parties = { senderId: server.idOf('sara'), recipientId: server.idOf('me') };
  server.db.transaction(() => {
    for (let n = 1; n <= 100; n++) {
      // Day 0 of January 2020 is 31 December 2019, so n = 1 gives 30 December and n = 100 gives 22
      // September. A higher number is older, which puts "Old 100." last of the hundred. The full
      // stop keeps "Old 10." from matching "Old 100.".
      server.db.zolts.add({ ...parties, message: `Old ${n}.`, at: new Date(2020, 0, -n) });
    }
  });
  readEverything(server);
  await open();

  let mostMounted = 0;
  await scrollFeedTo(page, 'Old 100.', async () => {
    // Keeps the highest count of the whole scroll, since cards unmounted along the way would not
    // show in a count at the end.
    mostMounted = Math.max(mostMounted, await page.getByTestId('feed-card').count());
  });
  expect(mostMounted).toBeLessThanOrEqual(60);
});

test('a reaction, a double tap and a reveal reach the server', async ({ page, open, server }) => {
  const [first] = unreadOf(server);
  const mystery = unreadOf(server).find((zolt) => !zolt.is_revealed);
  if (!first || !mystery) throw new Error('The demo account has no unread mystery zolt.');
  await open();
  // Unread zolts open the card stack over the feed, so it is closed first.
  await button(page, 'Close').click();

  const card = feedCard(page, first.message);
  await card.getByRole('button', { name: 'React' }).click();
  await button(page, '🎉').click();
  await expect(card.getByRole('button', { name: 'React, 1 so far' })).toContainText('🎉');
  // The heart replaces the 🎉 given just before: the server must hold exactly one reaction, not
  // two.
  await card.getByText(first.message).dblclick();
  await expect.poll(() => reactionsTo(server, first)).toEqual(['❤️']);

  await button(page, 'Discover who?').click();
  await expect(feedCard(page, mystery.message)).toContainText(DEMO_PEOPLE.reem.name);
  expect(server.db.feed.find(server.idOf('me'), mystery.id)?.is_revealed).toBe(true);
});

test('a preset reaches a milestone, and a custom text a circle', async ({ page, open, server }) => {
  readEverything(server);
  await open();

  await button(page, `Send a zolt to ${SARA}`).click();
  await button(page, 'Miss you').click();
  // Rests on the demo data, where a single zolt to this friend is enough to complete the seven
  // days.
  await expect(page.getByText('You reached 7 consecutive days of zolts')).toBeVisible();
  await button(page, 'Keep going!').click();
  expect(newestOf(server, 'sara')?.message).toBe('Miss you');

  await button(page, 'Send a zolt to العائلة').click();
  await button(page, 'Custom').click();
  // The spaces at both ends must be gone from the stored message, which is compared exactly below.
  await page.getByRole('textbox').fill('  See you on Friday 🍲 ');
  await button(page, 'Send').click();
  await expect(page.getByTestId('feed-card').first()).toContainText('See you on Friday 🍲');
  // Two of the ten daily zolts are spent, 10 - 2 = 8: one to a friend and one to a circle, which
  // counts once however many members it has.
  await expect(page.getByText('8 زولتة متبقية اليوم')).toBeVisible();
  // Omar receives it as a member of the circle, and the zolt names that circle.
  expect(newestOf(server, 'omar')).toMatchObject({
    message: 'See you on Friday 🍲',
    circle: { name: 'العائلة' },
  });
});

test.describe('the daily quota', () => {
  async function spend(server: Server, zolts: number) {
    for (let n = 0; n < zolts; n++) {
      // `call` expects a status below 300, so spending past the quota would fail the test right
      // here.
      await server.call('me', 'POST /zolts', { recipient_id: server.idOf('omar'), message: 'Hi' });
    }
  }

  test.beforeEach(async ({ page, open, server }) => {
    readEverything(server);
    // Nine are spent before the app loads, so it starts with one left. Each test begins with the
    // sheet already open.
    await spend(server, 9);
    await open();
    await button(page, `Send a zolt to ${SARA}`).click();
  });

  test('runs out with the tenth zolt, and locks the sheet', async ({ page }) => {
    await button(page, 'Miss you').click();
    await expect(page.getByText('زولتاتك اليومية انتهت — تعود غداً')).toBeVisible();

    await button(page, `Send a zolt to ${SARA}`).click();
    await expect(page.getByText('تعود غداً بـ 10 زولتات جديدة')).toBeVisible();
    await expect(button(page, 'Miss you')).toBeDisabled();
  });

  test('spent on another phone is refused in an alert over the sheet', async ({ page, server }) => {
    // The tenth goes out behind the open sheet, which still offers its presets. The refusal
    // therefore has to come from the server.
    await spend(server, 1);
    await button(page, 'Miss you').click();
    await expect(page.getByRole('heading', { name: '💜 زولتاتك اليومية انتهت' })).toBeVisible();
    await button(page, 'حسناً').click();
    await expect(button(page, 'Miss you')).toBeVisible();
    // The newest zolt is still the "Hi" from `spend`, so the refused one was not stored.
    expect(newestOf(server, 'me')?.message).toBe('Hi');
  });
});
