/*
 * Starts the whole app at a given address and checks what the root decides: which route the user
 * ends on, when the waiting screen gives way, and how language, fonts and status bar come out. The
 * session comes from the signedIn option and the reply to GET /auth/me, so a test that changes
 * that reply does so before the request goes out.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StatusBar, useColorScheme } from 'react-native';

import { queryClient } from '@/hooks';
import { advance, failed, later, ME, network, noAnswer, ok, phone, press, renderApp } from '@/test';

describe('redirects', () => {
  // Signed out, only the legal pages stay open. Signed in, the login pages, the modal and unknown
  // addresses lead to the tabs, but onboarding and profile completion remain reachable.
  test.each([
    ['/', false, '(auth)/login'],
    ['/notifications', false, '(auth)/login'],
    ['/friends', false, '(auth)/login'],
    ['/onboarding', false, '(auth)/login'],
    ['/legal/terms', false, 'legal/terms'],
    ['/', true, '(tabs)'],
    ['/modal', true, '(tabs)'],
    ['/login', true, '(tabs)'],
    ['/otp', true, '(tabs)'],
    ['/no/such/page', true, '(tabs)'],
    ['/friends', true, '(tabs)/friends'],
    ['/onboarding', true, '(auth)/onboarding'],
    ['/complete-profile', true, '(auth)/complete-profile'],
    ['/legal/privacy', true, 'legal/privacy'],
    ['/profile/settings', true, 'profile/settings'],
  ])('%s, signed in %s, ends on %s', async (url, signedIn, route) => {
    const app = await renderApp(url, { signedIn });
    expect(app.route()).toBe(route);
    // No screen may ask the server for anything on behalf of a user who is not there, even one
    // opened by a link.
    if (!signedIn) expect(network.requests).toEqual([]);
  });

  test('the waiting screen stands until the first load of the user has ended', async () => {
    const me = later();
    network.on('GET /auth/me', me.reply);
    const app = await renderApp();
    // The route is empty because the waiting screen stands in place of the navigator.
    expect(app.route()).toBe('');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The feed is requested while the user is still loading. The count must still be one after the
    // tabs mount, which shows that they use this request instead of sending their own.
    expect(network.sent('GET /zolts?page=1')).toHaveLength(1);

    me.answer(ok(ME));
    await advance();
    expect(app.route()).toBe('(tabs)');
    expect(network.sent('GET /zolts?page=1')).toHaveLength(1);
  });

  // Only a rejection by the server ends the session. Without a network the token is kept, and the
  // user still gets to the tabs.
  test.each([
    ['no network', noAnswer, '(tabs)', true],
    ['a rejected token', failed(401), '(auth)/login', false],
  ])('a start with %s', async (_case, reply, route, keepsToken) => {
    network.on('GET /auth/me', reply);
    const app = await renderApp();
    expect(app.route()).toBe(route);
    expect(phone.secureStorage.has('auth_token')).toBe(keepsToken);
  });
});

test.each([
  ['deep in the stack', ['/profile/settings', '/profile/blocked-users'] as const],
  ['on onboarding', ['/(auth)/onboarding'] as const],
])('a 401 %s leaves only the login screen, and nothing polls', async (_case, routes) => {
  const app = await renderApp();
  for (const route of routes) {
    act(() => router.push(route));
    await advance();
  }

  network.on('GET /auth/me', failed(401));
  // Not awaited, because the timers that carry the reply move only when the test advances them.
  void queryClient.refetchQueries({ queryKey: ['auth'] });
  await advance();
  network.requests = [];
  // The list was emptied just before, so anything that polls at least once a minute would leave a
  // request here.
  await advance(61_000);

  expect(app.route()).toBe('(auth)/login');
  expect(router.canGoBack()).toBe(false);
  // Hidden elements are included because a screen lower in the stack would otherwise pass
  // unnoticed.
  expect(screen.queryByText('Home', { includeHiddenElements: true })).toBeNull();
  expect(network.requests).toEqual([]);
});

test.each([
  ['ar', true, 'الدوائر'],
  ['en', false, 'Circles'],
] as const)('the stored language %s sets the texts and the next direction', async (...row) => {
  const [language, rtl, tabTitle] = row;
  await renderApp('/', { language });
  expect(screen.getByText(tabTitle)).toBeOnTheScreen();
  expect(phone.forcedRTL).toBe(rtl);
});

// A font error counts as ready too, so the splash screen gives way to the system font.
test('the app starts without its fonts', async () => {
  phone.broken.add('fonts');
  const app = await renderApp();
  expect(app.route()).toBe('(tabs)');
});

describe('the status bar', () => {
  // Lists the style of each mounted status bar in tree order. React Native lets the one mounted
  // last win, so LIGHT is the app's dark base with a light bar over it.
  const barStyles = () => screen.UNSAFE_getAllByType(StatusBar).map(({ props }) => props.barStyle);
  const [DARK, LIGHT] = [['dark-content'], ['dark-content', 'light-content']];

  async function go(move: () => void) {
    act(move);
    await advance(1000);
  }

  beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('dark'));
  // The mocked scheme would otherwise carry over into later tests.
  afterEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

  test('in dark mode stays dark on the light screens, and light on the stack', async () => {
    network.on('GET /zolts/unread', ok([{ id: 1 }]));
    await renderApp();
    expect(barStyles()).toContain('light-content');

    await press('Close');
    expect(barStyles()).toEqual(DARK);
  });

  // A light bar belongs only over a visible, opaque header in dark mode. In light mode the same
  // memory-zolt page keeps the dark bar, since its header is light.
  test.each([
    ['dark', '/memory-zolt', LIGHT],
    ['dark', '/pro-pages/none', LIGHT],
    ['dark', '/pro-pages/1', DARK],
    ['light', '/memory-zolt', DARK],
  ] as const)(
    'in %s mode suits the header of %s while that shows',
    async (scheme, path, styles) => {
      jest.mocked(useColorScheme).mockReturnValue(scheme);
      await renderApp();
      await go(() => router.push(path));
      expect(barStyles()).toEqual(styles);

      await go(() => router.push('/notifications'));
      // The whole list is compared, so the covered screen must withdraw its light bar, and going
      // back must bring it in again.
      expect(barStyles()).toEqual(DARK);
      await go(router.back);
      expect(barStyles()).toEqual(styles);
      await go(router.back);
      expect(barStyles()).toEqual(DARK);
    },
  );
});
