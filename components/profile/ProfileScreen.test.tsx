/*
 * Runs the profile tab inside the whole app against a scripted network: what it shows for a full,
 * an empty and a broken user, and how signing out proceeds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { version } from '@/package.json';
import {
  advance,
  later,
  ME,
  network,
  noAnswer,
  ok,
  phone,
  press,
  renderApp,
  RETRIES_MS,
} from '@/test';

/**
 * Queries skip elements hidden from screen readers by default, and the avatar's picture and
 * placeholder are looked up with this option.
 */
const HIDDEN = { includeHiddenElements: true };
const QUESTION = 'هل أنت متأكد من تسجيل الخروج؟';

function expectCounts(...texts: string[]) {
  const counts = screen.getAllByTestId('count');
  // Compares by position, so the order of the counts matters. Number and label run together, as in
  // "3Circles", because they are neighbouring texts.
  texts.forEach((text, index) => expect(counts[index]).toHaveTextContent(text));
}

test('shows the user, and fetches them again on each return to the tab', async () => {
  const user = {
    ...ME,
    avatar: 'https://example.com/amal.png',
    created_at: '2026-03-15T12:00:00Z',
    zolt_strength: 42,
    circles_count: 3,
    friends_count: 7,
  };
  network.on('GET /auth/me', ok(user));
  await renderApp('/profile');

  expect(screen.getByRole('heading', { name: ME.name })).toBeOnTheScreen();
  expect(screen.getByTestId('avatar-picture', HIDDEN)).toBeOnTheScreen();
  expect(screen.getByText('مارس ٢٠٢٦')).toBeOnTheScreen();
  // Tied to package.json, so the version on the screen must be raised along with it.
  expect(screen.getByText(`Zolt v${version}`)).toBeOnTheScreen();
  expectCounts('42Zolt Strength', '3Circles', '7Friends');

  // Just one count differs, so the 8 below can come only from the fetch made on the return from
  // Settings.
  network.on('GET /auth/me', ok({ ...user, friends_count: 8 }));
  await press('Settings');
  await press('Back');
  expectCounts('42Zolt Strength', '3Circles', '8Friends');
});

test.each([
  ['no user', noAnswer],
  ['null fields', ok({ id: 1, name: null, avatar: null, created_at: null, zolt_strength: null })],
  ['an unreadable date', ok({ id: 1, name: '', created_at: 'yesterday' })],
])('shows placeholders for %s', async (_case, reply) => {
  network.on('GET /auth/me', reply);
  await renderApp('/profile');

  expect(screen.getByRole('heading', { name: 'User' })).toBeOnTheScreen();
  expect(screen.getByText('?', HIDDEN)).toBeOnTheScreen();
  // A null date must not be shown as the year 1970, nor an unreadable one as "Invalid".
  expect(screen.queryByText(/Invalid|١٩٧٠/)).toBeNull();
  expectCounts('0Zolt Strength', '0Circles', '0Friends');
});

test('signs out only once confirmed, and also when the server cannot be told', async () => {
  // The reply is held back, which shows that the question closes without waiting for the server.
  const logout = later();
  network.on('POST /auth/logout', logout.reply);
  const app = await renderApp('/profile');

  await press('Logout');
  await press('Cancel');
  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(network.sent('POST /auth/logout')).toEqual([]);

  await press('Logout');
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  // The confirmation's button follows the row of the same name.
  fireEvent.press(screen.getAllByRole('button', { name: 'Logout' })[1]!);
  await advance();
  expect(screen.queryByText(QUESTION)).toBeNull();

  logout.answer(noAnswer);
  await advance(RETRIES_MS);
  expect(app.route()).toBe('(auth)/login');
  // Even with no answer, the local session must be gone: secure storage ends up empty.
  expect(phone.secureStorage.size).toBe(0);
});
