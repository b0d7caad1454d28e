/*
 * Covers the profile tab and what is reached from it: editing, unblocking, switching the language
 * and signing out. Results are checked on the screen and, where something is stored, also against
 * the API. The sign-out test goes furthest, as it signs a second user in on the same page to show
 * that nothing of the first is left in memory or storage.
 */
import type { Page } from '@playwright/test';

import type { CurrentUser } from '@/api';

import {
  button,
  choosePicture,
  DEMO_PEOPLE,
  expect,
  readEverything,
  tab,
  test,
} from './support/fixtures';
import { signIn } from './support/signIn';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

test('an edited name and picture appear on the profile tab and the home header', async ({
  page,
  open,
  server,
}) => {
  // Asks the API anew on each call, so it can be compared before and after the edit.
  const savedUser = () => server.call<CurrentUser>('me', 'GET /auth/me');
  const before = await savedUser();
  readEverything(server);
  await open();
  await button(page, /^Hello 👋 أمل/).click();
  await button(page, 'Edit Profile').first().click();

  const nameField = page.getByRole('textbox', { name: 'الاسم' });
  await expect(nameField).toBeFocused();
  // The spaces around the name must be trimmed: the heading below is matched exactly.
  await nameField.fill(' Amal Osman ');
  await choosePicture(page, () => button(page, 'Choose a picture').click());
  // A `blob:` address is the local preview, shown before anything is saved.
  await expect(page.locator('img[src^="blob:"]')).toBeVisible();
  await button(page, 'حفظ').click();

  await expect(heading(page, 'Amal Osman')).toBeVisible();
  const { avatar } = await savedUser();
  expect(avatar).not.toBe(before.avatar);
  const picture = `img[src="${avatar}"]`;
  // An image that fails to load has a `naturalWidth` of 0, so this proves that the saved address
  // really delivers the picture.
  await expect(page.locator(picture).last()).toHaveJSProperty('naturalWidth', 1024);

  await tab(page, 'Home').click();
  // The greeting holds only the first word of the name, "Amal" of "Amal Osman".
  await expect(button(page, 'Hello 👋 Amal').locator(picture)).toBeVisible();
});

test('a blocked user is unblocked', async ({ page, open, server }) => {
  await open('/profile');
  await button(page, 'Settings').click();
  await button(page, 'Blocked Users').click();
  await button(page, `Unblock ${DEMO_PEOPLE.majid.name}`).click();
  // Searched inside the dialog, because the row behind it has an Unblock button too.
  await dialog(page).getByRole('button', { name: 'Unblock' }).click();

  await expect(page.getByText('No blocked users')).toBeVisible();
  expect(await server.call('me', 'GET /friends/blocked')).toEqual([]);
});

test('a restart after switching the language mirrors the layout', async ({ page, open }) => {
  const leftOf = async (name: string) => (await button(page, name).boundingBox())?.x;
  await open('/profile', { language: 'ar' });
  await button(page, 'الإعدادات').click();
  await button(page, 'English').click();
  await expect(dialog(page)).toContainText('تم تغيير اللغة');
  // The language has changed but the direction has not: the layout turns only with the restart.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await button(page, 'إعادة التشغيل').click();
  await expect(heading(page, 'Settings')).toBeVisible();
  // The back button shows the mirroring: near the left edge in English, beyond x 300 in Arabic.
  expect(await leftOf('Back')).toBeLessThan(50);

  await button(page, 'العربية').click();
  await button(page, 'Restart').click();
  await expect(heading(page, 'الإعدادات')).toBeVisible();
  expect(await leftOf('رجوع')).toBeGreaterThan(300);

  await button(page, 'رجوع').click();
  await expect(tab(page, 'الرئيسية')).toHaveAttribute('aria-selected', 'true');
});

test('after a sign-out, the next user sees nothing of the first', async ({
  page,
  open,
  server,
}) => {
  const storedToken = () => page.evaluate(() => sessionStorage.getItem('auth_token'));
  await open();
  await expect(page.getByTestId('feed-card').first()).toBeAttached();
  // Visits the other tabs so that the first user's data has been loaded in each before the
  // sign-out.
  for (const name of ['Circles', 'Friends', 'Profile']) await tab(page, name).click();
  await expect(heading(page, DEMO_PEOPLE.me.name)).toBeVisible();
  // The token is copied now because signing out removes it from storage. It is used again below to
  // show that the server refuses it as well.
  const headers = { Authorization: `Bearer ${await storedToken()}` };

  await button(page, 'Logout').click();
  await dialog(page).getByRole('button', { name: 'Logout' }).click();

  await expect(page).toHaveURL('/login');
  await expect(page.getByText(DEMO_PEOPLE.me.name)).toHaveCount(0);
  expect(await storedToken()).toBeNull();
  expect((await fetch(`${server.url}/auth/me`, { headers })).status).toBe(401);

  const { maya, me, sara } = DEMO_PEOPLE;
  // A sign-in through the screens, without a reload, so anything the app still held in memory
  // would show up.
  await signIn(page, server, maya.phone);
  await button(page, 'Skip').click();
  await expect(page.getByText('No zolts yet')).toBeVisible();
  await tab(page, 'Circles').click();
  await expect(page.getByText('No circles yet')).toBeVisible();
  await tab(page, 'Friends').click();
  await expect(page.getByText('لا يوجد أصدقاء بعد')).toBeVisible();
  await tab(page, 'Profile').click();
  await expect(heading(page, maya.name)).toBeVisible();
  // Also counts hidden elements, so a screen left mounted from the first user would be caught.
  await expect(page.getByText(new RegExp(`${me.name}|${sara.name}`))).toHaveCount(0);
});
