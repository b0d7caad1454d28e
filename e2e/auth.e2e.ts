/*
 * Drives the app in a browser through sign-in, profile, onboarding and the first zolt, then checks
 * the results on the dev server. Tests that open with `as: null` start signed out and go through
 * the phone number form. The server fixture supplies the sign-in codes and gives access to the
 * database, so a test can compare what the screen shows with what was stored.
 */
import type { CurrentUser, Friend, ZoltItem } from '@/api';

import {
  button,
  choosePicture,
  DEMO_PEOPLE,
  expect,
  feedCard,
  tab,
  test,
} from './support/fixtures';
import { enterCode, requestCode, signIn } from './support/signIn';

const NEW_PHONE = '+249922000001';

test('a new user signs up, finds friends, sends a first zolt and stays on the tabs', async ({
  page,
  open,
  server,
}) => {
  await open('/', { as: null });
  await requestCode(page, NEW_PHONE);
  const code = server.codeFor(NEW_PHONE);
  // The wrong code must differ from the real one: if that happens to be 0000, 1111 is tried
  // instead.
  await enterCode(page, code === '0000' ? '1111' : '0000');
  await expect(page.getByRole('alert')).toContainText('Invalid verification code');
  await enterCode(page, code);

  await choosePicture(page, () => button(page, 'Choose a picture').click());
  // The label for an optional picture disappears once one is chosen, so this waits for the picture
  // before the form is sent.
  await expect(page.getByText('صورة (اختياري)')).toBeHidden();
  await page.getByPlaceholder('اسمك الكامل *').fill('هبة النور');
  await button(page, 'ابدأ رحلتك').click();

  await button(page, 'Allow Access').click();
  // Five contacts match. Only Omar gets the zolt, but all five must be friends at the end.
  await expect(page.getByRole('radio')).toHaveCount(5);
  await page.getByRole('radio', { name: DEMO_PEOPLE.omar.name }).click();
  await page.getByPlaceholder('Write your first zolt...').fill('My very first');
  await button(page, 'Send your first zolt').click();

  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(feedCard(page, 'My very first')).toBeVisible();
  await expect(page.getByText('9 زولتة متبقية اليوم')).toBeVisible();
  const userId = server.db.users.findByPhone(NEW_PHONE)?.id ?? NaN;
  const me = await server.call<CurrentUser>(userId, 'GET /auth/me');
  expect(me).toMatchObject({ name: 'هبة النور', daily_zolts_remaining: 9 });
  expect((await page.request.get(me.avatar ?? '')).headers()['content-type']).toBe('image/png');
  expect(await server.call<Friend[]>(userId, 'GET /friends')).toHaveLength(5);
  // Omar may have other unread zolts, so the list only has to contain this one.
  expect(await server.call<ZoltItem[]>('omar', 'GET /zolts/unread')).toContainEqual(
    expect.objectContaining({ sender_user_id: userId, message: 'My very first' }),
  );

  await tab(page, 'Circles').click();
  await tab(page, 'Home').click();
  // With onboarding done, switching tabs must not lead back to it.
  await expect(page).toHaveURL('/');
});

test('a user with no matches invites contacts and continues, in Arabic', async ({
  page,
  open,
  server,
}) => {
  // The user already has a name, so signing in leads to the contacts step and not to the profile
  // form.
  const userId = server.db.users.add({ phone: NEW_PHONE, name: 'هبة النور' });
  const addressBook = [
    { name: 'خالتي آمنة', phones: ['+249 91 100 0091'] },
    { name: 'Karim', phones: ['091-100-0093'] },
  ];
  await open('/', { as: null, language: 'ar', addressBook });
  await signIn(page, server, NEW_PHONE);

  await button(page, 'السماح بالوصول').click();
  await button(page, 'دعوة أصدقاء عبر واتساب').click();
  await expect(page.getByText('تم إرسال 2 دعوات')).toBeVisible();
  expect(server.db.invitations.list(userId)).toEqual([
    { phone: '+249911000091', name: 'خالتي آمنة' },
    { phone: '+249911000093', name: 'Karim' },
  ]);

  await button(page, 'متابعة').click();
  await expect(tab(page, 'الرئيسية')).toHaveAttribute('aria-selected', 'true');
  // Continuing without any friend leaves this mark in the browser's storage.
  expect(await page.evaluate(() => localStorage.getItem('onboarding_skipped'))).toBe('1');
});

test('an eight-digit number gets its code in the chosen country', async ({
  page,
  open,
  server,
}) => {
  await open('/', { as: null });
  await button(page, /^Country/).click();
  await page.getByPlaceholder('Search country...').fill('qat');
  await button(page, /^Qatar/).click();
  await page.getByLabel('Phone number').fill('55123456');
  await button(page, 'Send OTP').click();

  // The country's prefix 974 is put before the eight digits, and the code is stored under that
  // full number.
  await expect(page.getByText('+97455123456')).toBeVisible();
  await enterCode(page, server.codeFor('+97455123456'));
  // Nobody has this number yet, so the profile form comes next.
  await expect(page).toHaveURL('/complete-profile');
});

test('the form stays in view in the height that a keyboard leaves', async ({ page, open }) => {
  await open('/', { as: null });
  // Typing key by key tries the length limit as a user would meet it: of twelve digits the field
  // keeps the first eleven.
  await page.getByLabel('Phone number').pressSequentially('010123456789');
  await expect(page.getByLabel('Phone number')).toHaveValue('01012345678');

  await page.setViewportSize({ width: 390, height: 300 });
  // A ratio of 1 demands that the whole element is in view, not just an edge of it.
  await expect(page.getByLabel('Phone number')).toBeInViewport({ ratio: 1 });
  await expect(button(page, 'Send OTP')).toBeInViewport({ ratio: 1 });
});

test('an address book of 10,000 numbers is matched to its end', async ({ page, open }) => {
  // The padding gives each number seven digits after 93, so contact 42 gets +249 93 0000042.
  const strangers = Array.from({ length: 9_999 }, (_, index) => ({
    name: `Contact ${index}`,
    phones: [`+249 93 ${String(index).padStart(7, '0')}`],
  }));
  // Maya comes last. The server refuses 2001 numbers in one request, so the app has to send
  // several, and she is found only if the final one is sent too.
  const addressBook = [...strangers, { name: 'Maya', phones: [DEMO_PEOPLE.maya.phone] }];
  await open('/onboarding', { addressBook });
  await button(page, 'Allow Access').click();
  // The only match is already selected without a click.
  await expect(page.getByRole('radio', { name: DEMO_PEOPLE.maya.name })).toBeChecked();
});
