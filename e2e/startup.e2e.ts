/*
 * Checks which screen the app starts on, depending on the stored token and the address asked for.
 * Without a valid token it ends on the login screen, and with one it ends on the tabs.
 */
import { expect, tab, test } from './support/fixtures';

test('a first start is in Arabic, right to left, and ends on the login screen', async ({
  page,
}) => {
  // Goes to the page without `open`, which would store a language and a direction first.
  await page.goto('/');
  await expect(page).toHaveURL('/login');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('signed out, a link to a signed-in screen leads to the login screen', async ({
  page,
  open,
}) => {
  await open('/profile/settings', { as: null });
  await expect(page).toHaveURL('/login');
});

for (const route of ['/', '/login', '/modal']) {
  test(`signed in, ${route} leads to the tabs`, async ({ page, open }) => {
    await open(route, { language: 'ar' });
    await expect(tab(page, 'الرئيسية')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab')).toHaveCount(4);

    // A tab press shows that the tabs work, not merely that they were drawn.
    await tab(page, 'الدوائر').click();
    await expect(page).toHaveURL('/circles');
  });
}

test('a token that the server no longer knows is forgotten', async ({ page, open, server }) => {
  await open();
  await expect(tab(page, 'Home')).toBeVisible();

  server.db.tokens.revokeAll(server.idOf('me'));
  // Session storage survives the reload, so the app starts with the revoked token. The fixture
  // seeds only once and doesn't put the token back, which lets the check for null hold.
  await page.reload();
  await expect(page).toHaveURL('/login');
  expect(await page.evaluate(() => sessionStorage.getItem('auth_token'))).toBeNull();
});

test('a link to a tab opens that tab, also after a reload', async ({ page, open }) => {
  await open('/circles');
  await expect(page.getByRole('heading', { name: 'My Circles' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'My Circles' })).toBeVisible();
  await expect(page).toHaveURL('/circles');
});
