// Runs once as iOS, which knows its first address at once, and once as Android, which must wait.
import { act, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { ExpoRoot } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import * as login from '@/components/auth/LoginScreen';

import { advance, failed, later, ME, network, ok, phone, setLanguage, TOKEN } from '.';

jest.mock('expo-linking', () => ({
  createURL: (path: string) => `zolt://${path}`,
  getLinkingURL: jest.fn(),
  addEventListener: jest.fn(),
}));

const FRIENDS = 'Discover friends on Zolt';
const LOGIN = 'Send OTP';

/**
 * The spy still calls through, so the real login screen is drawn and each draw is counted. The
 * counts are cleared before every test.
 */
const drawLogin = jest.spyOn(login, 'LoginScreen');

/**
 * Language and token are stored before the render because the app reads them as it starts. A null
 * token launches signed out, while leaving the argument out gives the stored one, since defaults
 * replace only undefined.
 */
async function launch(url: string | null, token: string | null = TOKEN) {
  setLanguage('en');
  if (token) phone.secureStorage.set('auth_token', token);
  jest.mocked(ExpoLinking.getLinkingURL).mockReturnValue(url);
  // The address arrives after 50 ms of fake time, so it is still unknown at the first draw and
  // resolves within the first 250 ms step of the advance below.
  jest
    .mocked(Linking.getInitialURL)
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(url), 50)));
  render(<ExpoRoot context={getMockContext('./app')} />);
  await advance(500);
}

describe.each([
  ['at once', false],
  ['slowly', true],
])('with a user who loads %s', (_case, isSlow) => {
  let me: ReturnType<typeof later>;
  beforeEach(() => {
    me = later();
    // Hooks of the setup run before this one, so the override outlives the network reset. In the
    // other case the reset's immediate answer stands, and answering `me` later has no effect.
    if (isSlow) network.on('GET /auth/me', me.reply);
  });

  async function expectToEndOn(text: string) {
    me.answer(ok(ME));
    await advance();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Covers the whole launch, so a login screen that flashed up and vanished before the final
    // text fails too.
    expect(drawLogin).not.toHaveBeenCalled();
  }

  test.each([
    [null, 'No zolts yet'],
    ['zolt://friends', FRIENDS],
    ['zolt://profile/blocked-users', 'No blocked users'],
  ])('a launch by %s ends on "%s", with no login screen on the way', async (url, text) => {
    await launch(url);
    await expectToEndOn(text);
  });

  test('a link that follows the launch opens its tab too', async () => {
    await launch(null);
    const [, onLink] = jest.mocked(ExpoLinking.addEventListener).mock.lastCall ?? [];
    // In the slow case the link arrives while the user is still loading, as the answer comes only
    // in expectToEndOn. Without a registered listener nothing is called, and the expected text
    // decides the test.
    await act(async () => onLink?.({ url: 'zolt://friends' }));
    await advance();
    await expectToEndOn(FRIENDS);
  });
});

test.each([
  ['zolt://friends', null, LOGIN],
  ['zolt://legal/terms', null, 'شروط الاستخدام'],
  ['zolt://friends', 'expired', LOGIN],
  ['zolt://onboarding', 'expired', LOGIN],
  ['zolt://complete-profile', 'expired', LOGIN],
])('a launch by %s with the token %s ends on "%s"', async (url, token, text) => {
  network.on('GET /auth/me', failed(401));
  await launch(url, token);
  // The text may stand more than once on the screen, which getByText would reject. With no match
  // at all, getAllByText itself throws.
  expect(screen.getAllByText(text)).not.toEqual([]);
});
