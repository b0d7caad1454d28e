/*
 * Checks signing in, signing out and profile updates through the server's routes, with a fresh
 * server for each test. `requestCode` asks for a code and reads it from the server, and `verify`
 * trades it for a token, so they run in that order. Expiry is tested by moving the server's clock,
 * not by waiting.
 */
import { createApp, API_PATH } from '../app';
import { DEMO_PHONE } from '../demo';
import type { CurrentUser } from '../routes/auth';
import { CODE_TRIES } from '../store/codes';

import { MINUTE, startTestServer, type TestServer } from './harness';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});

async function requestCode(phone: string) {
  await server.client().post('/auth/send-otp', { phone });
  return server.codeFor(phone);
}

const verify = (phone: string, otp: string) =>
  server.client().post<{ token: string; user: CurrentUser }>('/auth/verify-otp', { phone, otp });

test('an unknown number signs up, and its code works once', async () => {
  const phone = '+96550123456';
  const code = await requestCode(phone);
  // A code belongs to the phone that asked for it. This failed try must not use it up, since it
  // has to work below.
  expect((await verify(DEMO_PHONE, code)).status).toBe(422);

  const { data } = await verify(phone, code);
  expect(data.user).toMatchObject({ phone, name: 'New User', friends_count: 0, streak_count: 0 });
  expect(await server.client(data.token).get('/auth/me')).toEqual(data.user);
  expect(await verify(phone, code)).toMatchObject({ status: 422, error_code: 'invalid_code' });
});

test.each([
  { wrongTries: CODE_TRIES - 1, minutes: 4.9, status: 200 },
  { wrongTries: CODE_TRIES, minutes: 0, status: 422 },
  { wrongTries: 0, minutes: 5, status: 422 },
])('the right code after $wrongTries wrong ones and $minutes minutes: $status', async (row) => {
  const code = await requestCode(DEMO_PHONE);
  for (let i = 0; i < row.wrongTries; i += 1) {
    // A wrong guess must differ from the real code, even when that happens to be 0000.
    await verify(DEMO_PHONE, code === '0000' ? '0001' : '0000');
  }
  server.clock.time += row.minutes * MINUTE;

  expect((await verify(DEMO_PHONE, code)).status).toBe(row.status);
  // Neither spent tries nor an expired code lock the phone out: a new code starts afresh.
  expect((await verify(DEMO_PHONE, await requestCode(DEMO_PHONE))).status).toBe(200);
});

test('every route but the three for signing in needs a valid token', async () => {
  const open = ['/auth/send-otp', '/auth/verify-otp', '/auth/google'];
  // The list comes from the app itself, so a route added later is checked too.
  const routes = createApp(server.db, () => {})
    .routes.filter(({ method, path }) => method !== 'ALL' && path.startsWith(API_PATH))
    .map(({ method, path }) => ({ method, path: path.slice(API_PATH.length).replace(':id', '1') }))
    .filter(({ path }) => !open.includes(path));
  // Guards against a filter that matches too little and lets the loops below pass on next to
  // nothing.
  expect(routes.length).toBeGreaterThan(40);

  for (const client of [server.client(), server.client('made-up')]) {
    for (const { method, path } of routes) {
      // The path is on both sides so that a failure shows which route it was.
      expect({ path, ...(await client.call(method, path)) }).toMatchObject({ path, status: 401 });
    }
  }
});

test('signing out ends that sign-in and its push token, and no other', async () => {
  // Two separate sign-ins of the same user.
  const [phone, tablet] = [server.demo(), server.demo()];
  await phone.post('/auth/push-token', { expo_push_token: 'phone' });
  await tablet.post('/auth/push-token', { expo_push_token: 'tablet' });
  await phone.post('/auth/logout');

  expect((await phone.call('GET', '/auth/me')).status).toBe(401);
  expect((await tablet.call('GET', '/auth/me')).status).toBe(200);
  expect(server.db.tokens.pushTokensOf(phone.id)).toEqual(['tablet']);
});

test('a profile update changes only the profile fields that it names', async () => {
  const me = server.demo();
  const before = await me.get<CurrentUser>('/auth/me');
  const name = "Amal'); DROP TABLE users; -- 💜";
  // The quote and the emoji must be stored unchanged, and `id` and `phone` must be ignored.
  const { data } = await me.call('PUT', '/auth/profile', { name, id: 2, phone: '+249900000000' });
  expect(data).toEqual({ ...before, name });
});

test('Google sign-in is refused, in the language of the request', async () => {
  const refusal = (language: string) => server.client(undefined, language).post('/auth/google');
  expect(await refusal('en-GB')).toMatchObject({
    status: 400,
    message: expect.stringContaining('Google'),
  });
  expect((await refusal('ar')).message).toContain('جوجل');
});
