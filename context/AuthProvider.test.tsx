/*
 * Tests the provider against a fake network and phone storage. `start` mounts it with or without a
 * stored token and waits for the first load; `finish` runs one operation through its retries and
 * returns how it ended. The tests then read the context again through `auth.current`, since each
 * render replaces its value.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { queryClient, useUpdateProfile } from '@/hooks';
import {
  advance,
  failed,
  later,
  ME,
  network,
  noAnswer,
  ok,
  phone,
  Providers,
  refused,
  RETRIES_MS,
  takeProblems,
  TOKEN,
} from '@/test';

import { AuthProvider, useAuthContext } from './AuthProvider';

const wrapper = ({ children }: PropsWithChildren) => (
  <Providers>
    <AuthProvider>{children}</AuthProvider>
  </Providers>
);

async function start({ signedIn }: { signedIn: boolean }) {
  // Must come before the render, because the provider looks for a token when it mounts.
  if (signedIn) phone.secureStorage.set('auth_token', TOKEN);
  const { result } = renderHook(() => ({ ...useAuthContext(), profile: useUpdateProfile() }), {
    wrapper,
  });
  await advance();
  return result;
}

/** Starts an operation and gives it time for its retries. */
async function finish<T>(operation: () => Promise<T>) {
  // Stays undefined if the operation has not ended after the retries; for one that returns
  // nothing, success looks the same.
  let outcome: T | 'failed' | undefined;
  await act(async () => {
    // Not awaited: a retry waits for the clock, which moves only in `advance` below.
    operation().then(
      (value) => (outcome = value),
      () => (outcome = 'failed'),
    );
  });
  await advance(RETRIES_MS);
  return outcome;
}

const CREDENTIALS = { phone: ME.phone, otp: '1234', device_name: 'mobile' } as const;
const SIGNED_OUT = { isAuthenticated: false, isLoading: false, user: null };

test('a right code stores the token and the user', async () => {
  network.on('POST /auth/verify-otp', ok({ token: 'fresh', user: ME }));
  const auth = await start({ signedIn: false });

  expect(await finish(() => auth.current.login(CREDENTIALS))).toBe(true);
  expect(auth.current).toMatchObject({ isAuthenticated: true, isLoading: false, user: ME });
  expect(phone.secureStorage.get('auth_token')).toBe('fresh');
});

// The last column counts requests. A 401 is tried once more, while an answer that arrives but
// grants nothing is not repeated.
test.each([
  ['a 401', failed(401), 2],
  ['`success: false`', refused(), 1],
  ['a user but no token', ok({ user: ME }), 1],
])('a verification answered with %s signs nobody in', async (_case, reply, attempts) => {
  network.on('POST /auth/verify-otp', reply);
  const auth = await start({ signedIn: false });

  expect(await finish(() => auth.current.login(CREDENTIALS))).toBe(false);
  expect(auth.current).toMatchObject(SIGNED_OUT);
  expect(network.sent('POST /auth/verify-otp')).toHaveLength(attempts);
});

test('a sign-out without a network still forgets everything', async () => {
  network.on('POST /auth/logout', noAnswer);
  const auth = await start({ signedIn: true });
  queryClient.setQueryData(['friends', 'list'], ['private']);

  // The failure still reaches the caller, although the phone has already signed out.
  expect(await finish(auth.current.logout)).toBe('failed');
  expect(auth.current).toMatchObject(SIGNED_OUT);
  expect(phone.secureStorage.size).toBe(0);
  expect(queryClient.getQueryData(['friends', 'list'])).toBeUndefined();
});

test('a profile update that is answered after the sign-out signs nobody in', async () => {
  const update = later();
  network.on('PUT /auth/profile', update.reply);
  const auth = await start({ signedIn: true });
  // This request is in flight during the sign-out. If its answer were written to the cache as the
  // user, that alone would make `isAuthenticated` true again.
  act(() => auth.current.profile.mutate({ name: 'Late' }));
  await finish(auth.current.logout);

  update.answer(ok({ ...ME, name: 'Late' }));
  await advance();
  expect(auth.current).toMatchObject(SIGNED_OUT);
});

test('a refetch after a failed first load does not count as loading again', async () => {
  network.on('GET /auth/me', noAnswer);
  const auth = await start({ signedIn: true });

  // This reply is never given, so the check below runs while the refetch is under way. The stored
  // token keeps `isAuthenticated` true without a user.
  network.on('GET /auth/me', later().reply);
  await finish(auth.current.refetchUser);
  expect(auth.current).toMatchObject({ isAuthenticated: true, isLoading: false, user: null });
});

test('the context needs its provider', () => {
  expect(() => renderHook(useAuthContext)).toThrow(
    'useAuthContext must be used within an AuthProvider',
  );
  takeProblems();
});
