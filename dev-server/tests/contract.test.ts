// The app's own request functions against this server, over real HTTP.
import { readFileSync } from 'node:fs';

import type * as Api from '@/api';

import { DEMO_PEOPLE, DEMO_PHONE } from '../demo';

import { startTestServer } from './harness';

// This storage keeps nothing, so a sign-in lasts only in the memory of the loaded `@/api` modules.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: { get: async () => null, set: async () => {}, remove: async () => {} },
}));
// `picture` gives blob URLs, so uploads run through the web version.
jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload.web'));
jest.mock('@/translations', () => ({ getCurrentLanguage: () => 'en' }));

/**
 * The path is relative, so the tests have to run from the project's root.
 */
const picture = () => URL.createObjectURL(new Blob([readFileSync('assets/images/icon.png')]));

/**
 * Starts a server and signs the demo user in through the app's own functions. The order matters:
 * the module registry is cleared, the config is pointed at this server's address, and only then is
 * `@/api` loaded. An earlier load would keep the previous test's address and sign-in. `doMock` is
 * used because, unlike `jest.mock`, it is not hoisted above the line that starts the server.
 */
async function signedInApp() {
  const server = await startTestServer();
  jest.resetModules();
  jest.doMock('@/constants/config', () => ({ Config: { apiUrl: server.url } }));
  const api = jest.requireActual<typeof Api>('@/api');

  await api.authApi.sendOtp({ phone: DEMO_PHONE });
  const otp = server.codeFor(DEMO_PHONE);
  await api.authApi.verifyOtp({ phone: DEMO_PHONE, otp, device_name: 'mobile' });

  const ids = async (answer: Promise<Api.Answer<{ id: Api.Id }[]>>) =>
    api.rowsOf((await answer)?.data).map(({ id }) => id);
  const idOf = (person: keyof typeof DEMO_PEOPLE) => server.demo(person).id;
  return { ...api, server, ids, idOf };
}

test('auth', async () => {
  const { authApi, server, idOf } = await signedInApp();

  await authApi.updateProfile({ name: 'Amal', city_name: 'Omdurman' });
  // Sends the picture alone; the name set just before must survive it.
  await authApi.updateProfile({ avatar: picture() });
  const me = (await authApi.me())?.data;
  expect(me).toMatchObject({ name: 'Amal', phone: DEMO_PHONE, daily_zolt_limit: 10 });
  // The avatar is fetched as it stands, so the server has to answer with a full address, not just
  // a path.
  expect((await fetch(me?.avatar ?? '')).headers.get('content-type')).toBe('image/png');

  await authApi.updatePushToken('push-token');
  expect(server.db.tokens.pushTokensOf(idOf('me'))).toEqual(['push-token']);

  await expect(authApi.googleLogin({ id_token: 'x', device_name: 'mobile' })).rejects.toMatchObject(
    {
      response: { data: { message: expect.stringContaining('Google') } },
    },
  );
  // The refused Google sign-in must leave the current one in place.
  expect(await authApi.isLoggedIn()).toBe(true);
  await authApi.logout();
  await expect(authApi.me()).rejects.toMatchObject({ status: 401 });
});

test('zolts', async () => {
  const { zoltsApi, zoltsOfPage, nextPageOf, idOf } = await signedInApp();

  const sent = await zoltsApi.send({ recipient_id: idOf('sara'), message: 'مرحباً 👋' });
  // One zolt of the daily 10 is spent, which leaves 9.
  expect(sent?.data).toMatchObject({ zolts_remaining: 9, is_milestone: true, streak_count: 7 });
  expect(nextPageOf(await zoltsApi.list())).toBe(2);
  expect(nextPageOf(await zoltsApi.list(3))).toBeUndefined();

  // Picks an unread zolt whose sender is still hidden, so that `reveal` has something to show.
  const id = (await zoltsApi.getUnread())?.data?.find((zolt) => !zolt.is_revealed)?.id ?? '';
  expect((await zoltsApi.reveal(id))?.data?.sender_name).toBe(DEMO_PEOPLE.reem.name);
  await zoltsApi.react(id, '❤️');
  await zoltsApi.markAsRead(id);
  // The demo data starts with five unread zolts, and one has just been read.
  expect((await zoltsApi.getUnreadCount())?.data).toEqual({ count: 4 });
  // Reading a zolt takes it out of the unread ones but not out of the list, where its reaction
  // shows.
  expect(zoltsOfPage(await zoltsApi.list()).find((zolt) => zolt.id === id)).toMatchObject({
    is_revealed: true,
    reactions: [{ reaction: '❤️' }],
  });
});

test('friends', async () => {
  const { friendsApi, ids, idOf } = await signedInApp();

  await friendsApi.acceptRequest(idOf('nour'));
  await friendsApi.rejectRequest(idOf('salma'));
  await friendsApi.cancelRequest(idOf('tariq'));
  expect(await ids(friendsApi.search(DEMO_PEOPLE.maya.phone))).toEqual([idOf('maya')]);
  await friendsApi.sendRequest(idOf('maya'));
  // The three earlier requests have been accepted, rejected and cancelled, so just the new
  // outgoing one is left.
  expect(await ids(friendsApi.getRequests())).toEqual([idOf('maya')]);

  await friendsApi.unfriend(idOf('sara'));
  await friendsApi.block(idOf('omar'));
  await friendsApi.unblock(idOf('majid'));
  await friendsApi.toggleFavorite(idOf('nour'));
  expect(await ids(friendsApi.list())).toHaveLength(6);
  // The user unblocked above was blocked in the demo data and must be gone from here.
  expect(await ids(friendsApi.getBlocked())).toEqual([idOf('omar')]);
  // Compared as sets because the order does not matter here. One of the two was a favourite from
  // the start.
  expect(new Set(await ids(friendsApi.getFavorites()))).toEqual(
    new Set([idOf('layla'), idOf('nour')]),
  );
  expect(await ids(friendsApi.suggest())).not.toContain(idOf('omar'));
});

test('circles', async () => {
  const { circlesApi, zoltsApi, ids, idOf } = await signedInApp();

  // Covers creating a circle without a picture; the next one uploads its own.
  await circlesApi.create({ name: 'Plain', color: '#FF4B55' });
  const created = await circlesApi.create({ name: 'Walks', color: '#10B981', avatar: picture() });
  // Circle details holds the id as the text of its route parameter.
  const id = String(created?.data?.id);
  // Renames without sending the avatar, which must still be there in the check below.
  await circlesApi.update(id, { name: 'Runs' });
  await circlesApi.toggleMember(id, idOf('sara'));
  await circlesApi.toggleFavorite(id);
  await zoltsApi.send({ circle_id: id, message: 'Six?' });
  expect((await circlesApi.get(id))?.data).toMatchObject({
    name: 'Runs',
    avatar: expect.stringMatching(/^http/),
    is_owner: true,
    is_favorite: true,
    members: expect.arrayContaining([expect.objectContaining({ id: idOf('sara') })]),
  });
  expect(await ids(circlesApi.getFavorites())).toContain(created?.data?.id);

  await circlesApi.delete(id);
  // Three circles from the demo data and the plain one remain.
  expect(await ids(circlesApi.list())).toHaveLength(4);
});

test('notifications', async () => {
  const { notificationsApi } = await signedInApp();
  // Asks the server afresh on each call, so the checks see what was stored.
  const unread = async () => (await notificationsApi.getAll())?.data?.filter((row) => !row.read_at);

  await notificationsApi.markAsRead((await unread())?.[0]?.id ?? '');
  // Five were unread at the start and one has been marked.
  expect(await unread()).toHaveLength(4);
  await notificationsApi.markAllAsRead();
  expect(await unread()).toEqual([]);
});

test('onboarding', async () => {
  const { onboardingApi, friendsApi, ids, idOf } = await signedInApp();
  const stranger = '+249911000091';

  const match = await onboardingApi.matchContacts({ phones: [DEMO_PEOPLE.maya.phone, stranger] });
  // The array must match in length too, so the unregistered number has to be left out.
  expect(match?.data?.users).toMatchObject([{ id: idOf('maya'), ...DEMO_PEOPLE.maya }]);
  await onboardingApi.bulkAddFriends([idOf('maya')]);
  // A bulk add makes friends at once, with no request to accept.
  expect(await ids(friendsApi.list())).toContain(idOf('maya'));

  const first = await onboardingApi.sendFirstZolt({ recipient_id: idOf('maya'), message: 'Hi' });
  expect(first?.data?.zolts_remaining).toBe(9);
  // A contact with an empty name is still accepted and counted.
  const invited = await onboardingApi.inviteContacts({ contacts: [{ phone: stranger, name: '' }] });
  expect(invited?.data?.sent).toBe(1);
});
