/*
 * Covers friendships, blocks, user search, contact matching and invitations over HTTP. A new
 * server with two new users, Ali and Badr, is made before each test, so no state passes between
 * tests. Most checks act as one user and then read the other's lists, since a change has to be
 * right on both sides. Some tests write to server.db directly to set up a state without going
 * through the requests that lead to it.
 */
import { DEMO_PEOPLE, DEMO_PHONE } from '../demo';

import { namesAt, startTestServer, type TestServer } from './harness';

let server: TestServer;
let ali: ReturnType<TestServer['newUser']>;
let badr: typeof ali;
beforeEach(async () => {
  server = await startTestServer();
  ali = server.newUser('Ali');
  badr = server.newUser('Badr');
});

const ask = (from: typeof ali, to: typeof ali) => from.post('/friends/request', { user_id: to.id });

test('a request is made once, accepted only by its receiver, and unfriending parts both', async () => {
  await ask(ali, badr);
  await ask(ali, badr);
  // toMatchObject also compares the length of an array, so this one-element list proves that the
  // second request added nothing. The same holds for the notifications below.
  expect(await ali.get('/friends/requests')).toMatchObject([{ request_direction: 'sent' }]);
  expect(await badr.get('/friends/requests')).toMatchObject([
    { id: ali.id, request_direction: 'received' },
  ]);
  expect(await badr.get('/notifications')).toMatchObject([{ type: 'friend_request' }]);

  // Ali sent the request, so for him there is nothing to accept and the answer is 404.
  expect((await ali.post(`/friends/${badr.id}/accept`)).status).toBe(404);
  await badr.post(`/friends/${ali.id}/accept`);
  await ali.post(`/friends/${badr.id}/toggle-favorite`);
  expect(await ali.get('/friends/requests')).toEqual([]);
  expect(await namesAt(ali, '/friends/favorites')).toEqual(['Badr']);
  // Being a favourite belongs to one side of a friendship: Ali's choice must not show in Badr's
  // list.
  expect(await badr.get('/friends')).toMatchObject([{ name: 'Ali', is_favorited: false }]);

  await badr.call('DELETE', `/friends/${ali.id}`);
  expect(await ali.get('/friends')).toEqual([]);
});

test('a request can be rejected or cancelled, and two that cross make a friendship', async () => {
  await ask(ali, badr);
  await badr.post(`/friends/${ali.id}/reject`);
  expect(await ali.get('/friends/requests')).toEqual([]);
  await ask(ali, badr);
  await ali.post(`/friends/${badr.id}/cancel`);
  expect(await badr.get('/friends/requests')).toEqual([]);

  await ask(ali, badr);
  // Badr's own request while Ali's is pending counts as acceptance, so no accept call is needed.
  await ask(badr, ali);
  expect(await namesAt(ali, '/friends')).toEqual(['Badr']);
});

test('nothing crosses a block, in either direction, until the blocker lifts it', async () => {
  server.db.friends.add(ali.id, badr.id);
  const circle_id = server.db.circles.add({ ownerId: ali.id, name: 'Two', memberIds: [badr.id] });
  await ali.post(`/friends/${badr.id}/block`);
  // An unblock by the blocked side must have no effect. Ali's list still holds Badr, and the
  // refusals below depend on that.
  await badr.post(`/friends/${ali.id}/unblock`);
  expect(await namesAt(ali, '/friends/blocked')).toEqual(['Badr']);

  for (const [from, to] of [
    [ali, badr],
    [badr, ali],
  ] as const) {
    const { name, phone } = server.db.users.get(to.id);
    expect((await ask(from, to)).status).toBe(403);
    expect((await from.post('/zolts', { recipient_id: to.id, message: 'Hi' })).status).toBe(403);
    // The answers to this and the next call are not checked. What counts is that the other side's
    // unread zolts and friends stay empty below.
    await from.post('/zolts', { circle_id, message: 'Hi all' });
    await from.post('/onboarding/bulk-add-friends', { user_ids: [to.id] });
    const match = await from.post('/onboarding/match-contacts', { phones: [phone] });

    expect(match.data).toEqual({ users: [] });
    expect(await from.get(`/friends/search?query=${name}`)).toEqual([]);
    expect(await to.get('/zolts/unread')).toEqual([]);
    expect(await to.get('/friends')).toEqual([]);
  }

  await ali.post(`/friends/${badr.id}/unblock`);
  // Only Ali's own unblock lets Badr's request through again.
  expect((await ask(badr, ali)).status).toBe(200);
});

// Letter case is ignored and a phone number may contain spaces, but it must be complete: 091100000
// lacks the last digit of 0911000005 and finds nobody. A percent sign is plain text, not a
// wildcard that matches everyone.
test.each([
  ['mAYA', ['Maya Haddad']],
  ['يوسف', ['يوسف إبراهيم']],
  ['+249 911 000 005', ['Maya Haddad']],
  ['091100000', []],
  ['%', []],
])('searching for %s finds %j', async (query, names) => {
  // Without the encoding, a plus would arrive as a space and a lone percent sign would be a
  // malformed escape.
  expect(await namesAt(ali, `/friends/search?query=${encodeURIComponent(query)}`)).toEqual(names);
});

test.each([
  '+249911000005',
  '00249911000005',
  '249911000005',
  '0911000005',
  '911000005',
  '٠٩١١٠٠٠٠٠٥',
  '\u202a+249.911.000.005\u202c',
])('the contact %s is matched and returned as written', async (phone) => {
  const { data } = await ali.post('/onboarding/match-contacts', { phones: [phone] });
  // The phone comes back exactly as sent, not in its +249 form, so a caller can find the contact
  // it belongs to.
  expect(data).toMatchObject({ users: [{ name: 'Maya Haddad', phone }] });
});

// For this +20 caller 0911000005 means +20911000005. The same digits sent by Ali, a +249 user,
// find Maya Haddad instead.
test('a local number belongs to the caller’s country', async () => {
  const { db } = server;
  const caller = server.client(
    db.tokens.issue(db.users.add({ name: 'A', phone: '+201000000001' })),
  );
  db.users.add({ name: 'Neighbour', phone: '+20911000005' });
  const { data } = await caller.post('/onboarding/match-contacts', { phones: ['0911000005'] });
  expect(data).toMatchObject({ users: [{ name: 'Neighbour' }] });
});

test('a full batch with junk, repeats and the caller’s own number gives each match once', async () => {
  const me = server.demo();
  const { phone, name } = DEMO_PEOPLE.maya;
  // 1995 strangers and the five entries below make 2000 numbers. The input tests show that 2001
  // are refused.
  const strangers = Array.from({ length: 1995 }, (_, i) => `0${930_000_000 + i}`);
  const phones = [...strangers, '*123#', '', DEMO_PHONE, phone, phone];
  const match = await me.post<{ users: { id: number }[] }>('/onboarding/match-contacts', {
    phones,
  });
  expect(match.data.users).toMatchObject([{ name }]);

  await me.post('/onboarding/bulk-add-friends', { user_ids: match.data.users.map(({ id }) => id) });
  expect(await namesAt(me, '/friends')).toContain(name);
});

test('invitations are recorded, and counted once for each real number', async () => {
  const contacts = [
    { phone: '0911000091' },
    { phone: '+249911000091', name: 'Z' },
    { phone: '*1' },
  ];
  // The first two entries are one number in two spellings and *1 is no number, so one invitation
  // counts. It keeps the name, though only the second entry has it.
  expect((await ali.post('/onboarding/invite', { contacts })).data).toEqual({ sent: 1 });
  expect(server.db.invitations.list(ali.id)).toEqual([{ phone: '+249911000091', name: 'Z' }]);
});
