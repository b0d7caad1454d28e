/*
 * Follows notifications from their arrival to being read, and checks where a tapped row leads. The
 * expected numbers start from the server's own unread count, so they don't depend on how many the
 * demo data holds. The navigation tests open the list in two ways, over mounted tabs and straight
 * from a link, and both must end with a single tab bar. That guards against a second copy of the
 * tabs being stacked on the first.
 */
import type { Page } from '@playwright/test';

import type { NotificationItem } from '@/api';

import { button, expect, readEverything, tab, test, type Server } from './support/fixtures';

const ZOLT = /sent you a zolt/;
const REQUEST = /New friend request/;

/**
 * The read state is part of a row's accessible name, so a row drops out of this locator once it is
 * read.
 */
const unreadRows = (page: Page) => button(page, /^Unread/);

/** One per mounted tab group, whether it is on top or not. */
const tabBars = (page: Page) => page.getByRole('tablist', { includeHidden: true });

async function unreadOn(server: Server) {
  const rows = await server.call<NotificationItem[]>('me', 'GET /notifications');
  return rows.filter(({ read_at }) => !read_at).length;
}

/** Only the home tab has a bell, so from another tab the list is reached by its address. */
async function openListOverProfileTab(page: Page) {
  await button(page, 'Settings').click();
  await expect(page).toHaveURL('/profile/settings');
  // Rewrites the address of the current history entry without navigating. Going back and then
  // forward makes the app meet the new address as a history move, with no page load that would
  // remount the tabs.
  await page.evaluate(() => history.replaceState(history.state, '', '/notifications'));
  await page.goBack();
  // Waits until the step back has been drawn before going forward again.
  await expect(tab(page, 'Profile')).toBeVisible();
  await page.goForward();
}

test('notifications arrive, and are read one by one and all at once, and the bell follows', async ({
  page,
  open,
  server,
}) => {
  const unread = await unreadOn(server);
  const bell = button(page, /^Notifications/);
  readEverything(server);
  await open();
  await expect(bell).toContainText(String(unread));
  await bell.click();
  await expect(unreadRows(page)).toHaveCount(unread);

  await server.call('tariq', `POST /friends/${server.idOf('me')}/accept`);
  // With 5 unread at the start, the counts run 6 here, 5 after the friend row is read and 4 after
  // the zolt row.
  await expect(unreadRows(page)).toHaveCount(unread + 1);

  await button(page, /^Unread, You have a new friend/).click();
  await expect(unreadRows(page)).toHaveCount(unread);
  // This row is read in place, whereas the zolt row below leaves the list for the screen with the
  // bell.
  await expect(page).toHaveURL('/notifications');

  await button(page, /^Unread.*sent you a zolt/)
    .first()
    .click();
  await expect(bell).toContainText(String(unread - 1));

  await bell.click();
  await button(page, 'Mark all as read').click();
  await expect(unreadRows(page)).toHaveCount(0);
  await expect(button(page, 'Mark all as read')).toBeDisabled();
  expect(await unreadOn(server)).toBe(0);
  await button(page, 'Back').click();
  // The whole name is compared, so a count left in it would fail.
  await expect(bell).toHaveAccessibleName('Notifications');
});

for (const [kind, row, tabName, url] of [
  ['a zolt', ZOLT, 'Home', '/'],
  ['a friend request', REQUEST, 'Friends', '/friends'],
] as const) {
  test(`${kind} leads back to the mounted tabs, from another tab`, async ({ page, open }) => {
    await open('/profile');
    // Holds on to the DOM node itself. The comparison at the end is by identity, so tabs that were
    // unmounted and drawn again would fail even if they looked the same.
    const mounted = await tabBars(page).elementHandle();
    await openListOverProfileTab(page);
    await button(page, row).first().click();

    await expect(tab(page, tabName)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(url);
    await expect(tabBars(page)).toHaveCount(1);
    expect(await tabBars(page).evaluate((bar, first) => bar === first, mounted)).toBe(true);
  });

  test(`${kind} mounts the tabs once when a link opened the list`, async ({
    page,
    open,
    server,
  }) => {
    const unread = await unreadOn(server);
    await open('/notifications');
    await button(page, row).first().click();

    await expect(tab(page, tabName)).toHaveAttribute('aria-selected', 'true');
    await expect(tabBars(page)).toHaveCount(1);
    // No copy of the list may stay mounted, not even a hidden one.
    await expect(page.getByLabel('Mark all as read')).toHaveCount(0);
    await expect.poll(() => unreadOn(server)).toBe(unread - 1);
  });
}
