/*
 * Follows friendships from first search to blocking: requests are sent, accepted, rejected and
 * cancelled, contacts are discovered or invited, and friends are starred, sent zolts and removed.
 * Actions go through the page, while effects on other people are checked in the server's database,
 * by a call in their name or on a second page signed in as them. The last two tests load very long
 * lists and check that scrolling and searching reach far rows while few are mounted.
 */
import type { Page } from '@playwright/test';

import {
  button,
  DEMO_PEOPLE,
  expect,
  favoriteTile,
  openAs,
  readEverything,
  tab,
  test,
} from './support/fixtures';

const { me, sara, yousif, maya, adam, nour, salma, tariq, reem } = DEMO_PEOPLE;

const sendButton = (page: Page, name: string) => button(page, `Send a zolt to ${name}`);
const searchField = (page: Page) => page.getByPlaceholder('Search by name or phone...');
/**
 * Holds the mouse button down for 900 ms between press and release, which the app takes as a long
 * press.
 */
const longPress = (page: Page, name: string) => page.getByText(name).click({ delay: 900 });

test('one user finds another and asks to be friends', async ({ page, open, server }) => {
  // With the address book refused, Maya cannot come from the contacts and has to be found by the
  // search.
  await open('/friends', { addressBook: 'denied' });
  await button(page, 'Add Friend').click();
  // Typed key by key, as a person would, and in lower case, so the search has to ignore case and
  // accept part of a name.
  await searchField(page).pressSequentially('maya h');
  await button(page, `Add ${maya.name} as a friend`).click();
  await expect(page.getByRole('img', { name: `Request sent to ${maya.name}` })).toBeVisible();
  await button(page, 'Close').click();
  await expect(button(page, `Cancel the request to ${maya.name}`)).toBeVisible();

  await test.step('the other accepts on her own phone', async () => {
    const hers = await openAs(page, server, 'maya', '/friends');
    await button(hers, `Accept the request from ${me.name}`).click();
    await expect(sendButton(hers, me.name)).toBeVisible();
    await hers.close();
  });

  // Leaving the tab and coming back makes it ask the server again, which is how the acceptance
  // gets here.
  await tab(page, 'Circles').click();
  await tab(page, 'Friends').click();
  await expect(sendButton(page, maya.name)).toBeVisible();
  await expect(button(page, `Cancel the request to ${maya.name}`)).toBeHidden();
});

test('requests are rejected and cancelled', async ({ page, open, server }) => {
  await open('/friends');
  await button(page, `Reject the request from ${nour.name}`).click();
  await button(page, `Cancel the request to ${tariq.name}`).click();

  await expect(page.getByText(nour.name)).toBeHidden();
  await expect(page.getByText(tariq.name)).toBeHidden();
  // An array must match in length too, so Salma's request is the only one left.
  expect(server.db.friends.requests(server.idOf('me'))).toMatchObject([{ name: salma.name }]);
});

test('discovery makes friends of the registered contacts', async ({ page, open }) => {
  await open('/friends', { language: 'ar' });
  const card = button(page, /^اكتشف أصدقاءك في زولت/);
  await card.click();

  // The names are joined by an Arabic comma, and the check fixes their order as well.
  await expect(page.getByRole('alert')).toContainText(`${yousif.name}، ${maya.name}`);
  await expect(card).toBeHidden();
  for (const { name } of [yousif, maya]) {
    await expect(button(page, `إرسال زولتة إلى ${name}`)).toBeVisible();
  }
});

test('a contact who is not registered is invited', async ({ page, open, server }) => {
  await open('/friends');
  await button(page, 'Add Friend').click();
  // A registered contact is offered as a friend, and one who is not gets an invite button instead.
  await expect(button(page, `Add ${yousif.name} as a friend`)).toBeVisible();
  await button(page, 'Invite Karim Saleh').click();

  await expect(page.getByRole('img', { name: 'Invitation sent to Karim Saleh' })).toBeVisible();
  expect(server.db.invitations.list(server.idOf('me'))).toMatchObject([{ phone: '+249911000093' }]);
});

test('a friend is starred, joins the home strip and gets a zolt', async ({
  page,
  open,
  server,
}) => {
  readEverything(server);
  await open();
  // Makes sure the strip has loaded before the star is set, so that Adam must join a strip already
  // drawn.
  await expect(favoriteTile(page, sara.name)).toBeVisible();
  await tab(page, 'Friends').click();
  await button(page, `Add ${adam.name} to favorites`).click();
  await expect(button(page, `Remove ${adam.name} from favorites`)).toBeVisible();

  await tab(page, 'Home').click();
  await expect(favoriteTile(page, adam.name)).toBeVisible();

  await tab(page, 'Friends').click();
  await sendButton(page, adam.name).click();
  await button(page, /Praying for you/).click();
  await expect(page.getByRole('alert')).toHaveText(`Zolt sent to ${adam.name} ✨`);
  // Asks as Adam. He may have other unread zolts, so one with this message among them is enough.
  expect(await server.call('adam', 'GET /zolts/unread')).toContainEqual(
    expect.objectContaining({ message: 'Praying for you' }),
  );
});

test('a long press leads to unfriending and to blocking', async ({ page, open, server }) => {
  await open('/friends');
  for (const [{ name }, action] of [
    [sara, 'Unfriend'],
    [reem, 'Block'],
  ] as const) {
    await longPress(page, name);
    await button(page, action).click();
    await expect(page.getByText(`Confirm ${action}`)).toBeVisible();
    // The confirming button bears the same name as the one that led here, hence the wait for the
    // question in between.
    await button(page, action).click();
    await expect(page.getByText(name)).toHaveCount(0);
  }

  const isBlocked = (id: number) => server.db.blocks.between(server.idOf('me'), id);
  // Unfriending must stop short of a block, so both outcomes are checked.
  expect(isBlocked(server.idOf('sara'))).toBe(false);
  expect(isBlocked(server.idOf('reem'))).toBe(true);
});

test('of 2,000 friends, only the rows near the screen are mounted', async ({
  page,
  open,
  server,
}) => {
  const { db } = server;
  const myId = server.idOf('me');
  db.transaction(() => {
    // Starting at 1000 keeps the numbers at four digits, so names sort alike as text and as
    // numbers, and the phone numbers are of equal length.
    for (let n = 1000; n < 3000; n++) {
      db.friends.add(myId, db.users.add({ name: `Friend ${n}`, phone: `+24992200${n}` }));
    }
  });
  await open('/friends');
  // The wheel scrolls whatever lies under the mouse, so the mouse has to rest on the list first.
  await page.getByText('Friend 1000').hover();

  const rows = page.getByText(/^Friend \d+$/);
  // Scrolls another 2,000 pixels on each try until the last mounted row is Friend 1200 or later.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    expect(await rows.last().textContent()).toMatch(/Friend (1[2-9]|2)/);
  }).toPass({ intervals: [100] });
  // By now the list has passed 200 rows, so a count below 130 shows that it lets go of those left
  // behind.
  expect(await rows.count()).toBeLessThan(130);
});

test('10,000 contacts are searched whole, and few are mounted', async ({ page, open }) => {
  const addressBook = Array.from({ length: 10_000 }, (_, n) => ({
    name: `Contact ${String(n).padStart(4, '0')}`,
    phones: [`+24993${1_000_000 + n}`],
  }));
  await open('/friends', { addressBook });
  await button(page, 'Add Friend').click();
  await page.getByText('Contact 0000').hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByText('Contact 0025')).toBeAttached();
  expect(await button(page, /^Invite /).count()).toBeLessThan(60);

  // Fits contacts 9900 to 9999, far below the rows scrolled to so far. Finding them shows that the
  // search covers the whole address book and not just mounted rows.
  await searchField(page).pressSequentially('contact 99');
  await expect(page.getByText('Contact 9900')).toBeInViewport();
  await expect(page.getByText('Contact 0000')).toBeHidden();
});
