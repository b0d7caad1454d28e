// Runs once as iOS and once as Android.
import { fireEvent, screen } from '@testing-library/react-native';

import { queryClient } from '@/hooks';

import {
  advance,
  failed,
  later,
  ME,
  network,
  ok,
  phone,
  press,
  renderApp,
  RETRIES_MS,
  SARA,
} from '.';

const ZOLT = { id: 7, sender_user_id: SARA.id, sender_user: SARA, message: 'صباح الخير يا أمل' };

test('the app starts in Arabic, signs in, reaches the feed and opens every tab', async () => {
  // All replies are scripted before the app starts, because requests may leave during the first
  // draw. A handler matches the whole path with at most its query dropped, so "GET /zolts" does
  // not answer for "GET /zolts/unread", and that line needs its own reply.
  network.on('POST /auth/verify-otp', ok({ token: 'fresh', user: ME }));
  network.on('GET /zolts', ok([ZOLT]));
  network.on('GET /zolts/unread', ok([{ ...ZOLT, id: 8, message: 'وحشتينا' }]));
  const app = await renderApp('/', { signedIn: false, language: 'ar' });

  fireEvent.changeText(screen.getByLabelText('رقم الهاتف'), '0912345678');
  await press('إرسال الرمز');
  fireEvent.changeText(screen.getByLabelText('رمز التحقق'), '1234');
  await press('تحقق وادخل');
  await advance();
  await press('تخطي');

  expect(app.route()).toBe('(tabs)');
  expect(phone.secureStorage.get('auth_token')).toBe('fresh');
  expect(screen.getByText('وحشتينا')).toBeOnTheScreen();
  await press('إغلاق');
  expect(screen.getByText(ZOLT.message)).toBeOnTheScreen();
  // The newest request must already carry the token from the sign-in reply, which shows that it
  // reaches the API client as well as secure storage.
  expect(network.requests.at(-1)?.headers).toMatchObject({
    Authorization: 'Bearer fresh',
    'Accept-Language': 'ar',
  });

  const tabs = { الدوائر: 'لا توجد دوائر بعد', الأصدقاء: SARA.name, حسابي: ME.name };
  for (const [title, shows] of Object.entries(tabs)) {
    fireEvent.press(screen.getByText(title));
    await advance();
    expect(screen.getByText(shows)).toBeOnTheScreen();
  }
});

test.each([
  ['/friends', 'GET /friends', 'لا يوجد أصدقاء بعد'],
  ['/friends', 'GET /friends/requests', 'لا يوجد أصدقاء بعد'],
  ['/circles', 'GET /circles', 'No circles yet'],
  ['/circle-details?id=7', 'GET /circles/7', 'Failed to load circle details'],
  ['/profile/blocked-users', 'GET /friends/blocked', 'No blocked users'],
])('%s does not go back to its spinner when a failed %s is tried again', async (...row) => {
  const [route, line, text] = row;
  // Replaces the one friend that the reset scripts, so the friends screen has its empty text to
  // show. It must come before the next line, which overrides it again in the row that fails this
  // same path.
  network.on('GET /friends', ok([]));
  network.on(line, failed(500));
  await renderApp(route);
  await advance(RETRIES_MS);

  // This reply is never given, so the refetch stays pending while the screen is checked. Awaiting
  // the refetch would hang for the same reason.
  network.on(line, later().reply);
  void queryClient.refetchQueries();
  await advance();
  expect(screen.getByText(text)).toBeOnTheScreen();
});
