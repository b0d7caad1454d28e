/*
 * Spoils the server's answers on purpose and checks that the screens fall back to something
 * readable, then recover once the answers are good again. Six faults and six screens are crossed
 * into 36 tests, each of which goes through the same steps: break, open, see the fallback, repair,
 * let a minute pass, see real data. Two more tests cover a send whose answer gets lost and a
 * session that ends while a screen is open.
 */
import type { Locator, Page, Route } from '@playwright/test';

import {
  button,
  DEMO_PEOPLE,
  expect,
  favoriteTile,
  readEverything,
  tab,
  test,
} from './support/fixtures';

const { sara, majid } = DEMO_PEOPLE;

/**
 * These answers never pass through the server, so they must carry the cross-origin header
 * themselves. Without it the browser would withhold the body, and each fault would look like a
 * dropped connection.
 */
const answer = (route: Route, body: string, status = 200) =>
  route.fulfill({ status, body, headers: { 'Access-Control-Allow-Origin': '*' } });

/**
 * The envelope reports success, so the fault lies in the data alone.
 */
const withData = (route: Route, data: unknown) =>
  answer(route, JSON.stringify({ success: true, data }));

/** Every field null, down to the rows of nested lists, and a null row at the end of each list. */
function hollow(value: unknown): unknown {
  // A list of one row { id: 1, tags: ['a'] } becomes [{ id: null, tags: [null, null] }, null]. An
  // empty list becomes [null].
  if (Array.isArray(value)) return [...value.map(hollow), null];
  if (typeof value !== 'object' || value === null) return null;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, hollow(field)]));
}

const NULL_FIELDS = 'rows with null fields';

const FAULTS: Record<string, (route: Route) => Promise<void>> = {
  'a dropped connection': (route) => route.abort('connectionreset'),
  'a 500': (route) => answer(route, '{"success":false,"message":"Oops"}', 500),
  'a body that is not JSON': (route) => answer(route, '<html>Sign in to the Wi-Fi</html>'),
  'null data': (route) => withData(route, null),
  'data of the wrong shape': (route) => withData(route, 'unexpected'),
  // Fetches the real answer first, so the hollow one keeps its keys and the number of its rows,
  // plus the null row.
  [NULL_FIELDS]: async (route) =>
    withData(route, hollow((await (await route.fetch()).json()).data)),
};

interface ListScreen {
  /** The requests that meet the fault. */
  endpoints: RegExp;
  start: string;
  /** From the start to the screen, where they differ. */
  enter?: (page: Page) => Promise<void>;
  /**
   * The text expected under the faults that bring no usable rows.
   */
  empty: string;
  /**
   * What is drawn when rows do arrive but their fields are null.
   */
  hollowRow: (page: Page) => Locator;
  /** What makes the screen ask again, once its data has gone stale. Polls need nothing. */
  refresh?: (page: Page) => Promise<void>;
  /**
   * Text from the real data, or from a view that needs it, to prove the recovery.
   */
  recovered: string;
}

const openFamily = (page: Page) => button(page, /^العائلة/).click();
const openBlocked = (page: Page) => button(page, 'Blocked Users').click();
/**
 * Turns a way into a screen into a way to leave and enter it again. The pattern fits both Back and
 * the Go Back of a failure view.
 */
const reopen = (enter: typeof openFamily) => async (page: Page) => {
  await button(page, /Back$/).click();
  await enter(page);
};

/**
 * Most patterns end in $, so longer paths get through. For circle details the list at /circles
 * stays whole, or there would be no circle to press.
 */
const SCREENS: Record<string, ListScreen> = {
  'the feed': {
    endpoints: /\/v1\/(zolts|notifications|\w+\/favorites)/,
    start: '/',
    empty: 'No zolts yet',
    hollowRow: (page) => page.getByTestId('stack-card').getByText('User'),
    recovered: sara.name,
  },
  'the friends tab': {
    endpoints: /\/v1\/friends(\/requests)?$/,
    start: '/friends',
    empty: 'لا يوجد أصدقاء بعد',
    hollowRow: (page) => button(page, 'Friend Options'),
    async refresh(page) {
      await tab(page, 'Circles').click();
      await tab(page, 'Friends').click();
    },
    recovered: sara.name,
  },
  'the circles tab': {
    endpoints: /\/v1\/circles$/,
    start: '/circles',
    empty: 'No circles yet',
    hollowRow: (page) => page.getByText('؟'),
    // A browser has no pull, but a creation refreshes the list too.
    async refresh(page) {
      await button(page, 'New circle').click();
      await page.getByRole('textbox').fill('Hikers');
      await page.getByRole('dialog').getByRole('button', { name: 'Create Circle' }).click();
    },
    recovered: 'العائلة',
  },
  'circle details': {
    endpoints: /\/v1\/(circles\/\d+|friends)$/,
    start: '/circles',
    enter: openFamily,
    empty: 'Failed to load circle details',
    hollowRow: (page) => page.getByRole('heading', { name: '4 Friends' }),
    refresh: reopen(openFamily),
    recovered: 'Are you sure you want to delete this circle?',
  },
  'the notification list': {
    endpoints: /\/v1\/notifications$/,
    start: '/notifications',
    empty: 'No notifications',
    hollowRow: (page) => button(page, 'Unread'),
    recovered: 'New friend request',
  },
  'the blocked list': {
    endpoints: /\/v1\/friends\/blocked$/,
    start: '/profile/settings',
    enter: openBlocked,
    empty: 'No blocked users',
    hollowRow: (page) => button(page, 'Unblock User'),
    refresh: reopen(openBlocked),
    recovered: majid.name,
  },
};

for (const [name, screen] of Object.entries(SCREENS)) {
  for (const [fault, misbehave] of Object.entries(FAULTS)) {
    test(`${name} survives ${fault}, and recovers`, async ({ page, open }) => {
      // Installed before the page loads, so that the app's timers run on the clock that is moved
      // later.
      await page.clock.install();
      await page.route(screen.endpoints, misbehave);
      await open(screen.start);
      await screen.enter?.(page);
      const shown = fault === NULL_FIELDS ? screen.hollowRow(page) : page.getByText(screen.empty);
      await expect(shown.first()).toBeVisible();

      // Waits for handlers still at work, so no late faulty answer lands after the repair.
      await page.unrouteAll({ behavior: 'wait' });
      // Jumps 61 seconds, past a minute, so that polls fall due and data counts as stale without a
      // real wait.
      await page.clock.fastForward('01:01');
      await screen.refresh?.(page);
      await expect(page.getByText(screen.recovered).first()).toBeVisible();
    });
  }
}

test('a send whose answer is lost leaves exactly one zolt', async ({ page, open, server }) => {
  const zoltsOfSara = () => server.db.feed.count(server.idOf('sara'));
  const before = zoltsOfSara();
  // The server receives and stores the zolt; only its answer is thrown away.
  await page.route(/\/v1\/zolts$/, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  readEverything(server);
  await open();
  await favoriteTile(page, sara.name).click();
  await button(page, 'Miss you').click();

  await expect(page.getByText('Failed to send zolt. Please try again.')).toBeVisible();
  // One more, not two: a silent second attempt would have stored the zolt again.
  expect(zoltsOfSara()).toBe(before + 1);
});

test('a token revoked under a pushed screen ends on the login screen, in silence', async ({
  page,
  open,
  server,
}) => {
  await page.clock.install();
  await open();
  await tab(page, 'Profile').click();
  await button(page, 'Settings').click();
  await button(page, 'Blocked Users').click();
  await expect(page.getByText(majid.name)).toBeVisible();

  // Changed in the database alone, so the open page has to learn of it from the server's answers.
  server.db.tokens.revokeAll(server.idOf('me'));
  await expect(button(page, 'Send OTP')).toBeVisible();
  await expect(page).toHaveURL('/login');
  // Listens only from the login screen on, since the requests that led there are expected.
  const requests: string[] = [];
  page.on(
    'request',
    (request) => request.url().startsWith(server.url) && requests.push(request.url()),
  );
  // Unlike a jump, runFor fires every timer on the way, so a poll left running would be caught in
  // these 70 seconds.
  await page.clock.runFor('01:10');

  // Hidden elements count too, which rules out tabs still mounted behind the login screen.
  await expect(page.getByRole('tablist', { includeHidden: true })).toHaveCount(0);
  // The browser's history still knows the old screens, and going forward must not bring them back.
  await page.goForward();
  await expect(button(page, 'Send OTP')).toBeVisible();
  await expect(page.getByText(majid.name)).toHaveCount(0);
  expect(requests).toEqual([]);
});
