/*
 * Checks how `ApiClient` keeps its token in step with secure storage, and which failures sign the
 * user out. Each test gets a new client, with nothing in memory, and a stored token `first`, so
 * the first request has to read storage. The handler and the logging-in flag belong to the module,
 * not to the client, and carry over from one client to the next.
 */
import { failed, later, network, noAnswer, packages, phone, setLanguage } from '@/test';

import { ApiClient, setLoggingIn, setUnauthorizedHandler } from './client';

const onUnauthorized = jest.fn();
let client: ApiClient;

/**
 * Sends a request just to see which token the client would use now; undefined means that none was
 * sent.
 */
const lastAuthorization = async () => {
  await client.get('/ping');
  return network.requests.at(-1)?.headers.Authorization;
};

beforeEach(() => {
  client = new ApiClient('https://zolt.test/api/v1');
  setUnauthorizedHandler(onUnauthorized);
  phone.secureStorage.set('auth_token', 'first');
});

test('every request carries the token and the language of its moment', async () => {
  await client.post('/a');
  setLanguage('ar');
  await client.delete('/b');

  expect(network.requests).toMatchObject([
    { body: {}, headers: { Authorization: 'Bearer first', 'Accept-Language': 'en' } },
    { body: undefined, headers: { Authorization: 'Bearer first', 'Accept-Language': 'ar' } },
  ]);
  // The second request takes the token from memory, so storage is read once for both.
  expect(packages.secureStore.getItemAsync).toHaveBeenCalledTimes(1);
});

test('unreadable storage counts as no token, until it can be read', async () => {
  phone.broken.add('secureStorage.get');
  expect(await lastAuthorization()).toBeUndefined();
  phone.broken.clear();
  expect(await lastAuthorization()).toBe('Bearer first');
});

test.each([
  ['a 401', failed(401), false, true],
  ['a 401 during a code verification', failed(401), true, false],
  ['a 403', failed(403), false, false],
  ['no answer', noAnswer, false, false],
])('%s fails the request; only the first kind signs out', async (_, reply, loggingIn, signsOut) => {
  network.on('GET /a', reply);
  // Set in every row, because the flag would otherwise keep the value of the row before.
  setLoggingIn(loggingIn);
  await expect(client.get('/a')).rejects.toMatchObject({ isAxiosError: true });
  expect(onUnauthorized).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  expect(phone.secureStorage.has('auth_token')).toBe(!signsOut);
});

test('a token that cannot be deleted still signs out, and is never sent again', async () => {
  phone.broken.add('secureStorage.remove');
  network.on('GET /a', failed(401));
  await expect(client.get('/a')).rejects.toThrow();

  expect(onUnauthorized).toHaveBeenCalledTimes(1);
  // The token is still in storage here. The client must remember that the removal failed and not
  // read it back.
  expect(await lastAuthorization()).toBeUndefined();
  await client.setToken('second');
  expect(await lastAuthorization()).toBe('Bearer second');
});

test('a read that a sign-out overtakes does not bring the token back', async () => {
  // Not awaited, so that `clearToken` runs while the read is under way. The read still finds
  // `first` and must drop it.
  const read = client.getToken();
  await client.clearToken();
  expect(await read).toBeNull();
});

test("a late 401 for the previous user's token leaves the next user signed in", async () => {
  const slow = later();
  network.on('GET /a', slow.reply);
  const request = client.get('/a');
  // Lets the request leave with `first`. Without this step it would still be waiting for its token
  // and would pick up `second`.
  await jest.advanceTimersByTimeAsync(0);
  await client.setToken('second');

  slow.answer(failed(401));
  await expect(request).rejects.toThrow();
  expect(onUnauthorized).not.toHaveBeenCalled();
  expect(await lastAuthorization()).toBe('Bearer second');
});
