/*
 * Follows zolts from sending to reading: unread lists, reactions, blocks, anonymity,
 * notifications, quota, streaks and paging. Ali is mostly the sender and Badr the receiver, both
 * made anew on a new server before each test. Circle and anonymous zolts are written through
 * server.db, while direct ones mostly go through the route, which also applies the quota and the
 * streak. Time passes only when a test adds to server.clock.time.
 */
import type { CurrentUser } from '../routes/auth';
import type { Notification } from '../routes/notifications';
import type { Zolt } from '../store/feed';

import { DAY, startTestServer, type TestServer } from './harness';

type Sent = { id: number; zolts_remaining: number; streak_count: number; is_milestone: boolean };

let server: TestServer;
let ali: ReturnType<TestServer['newUser']>;
let badr: typeof ali;
beforeEach(async () => {
  server = await startTestServer();
  ali = server.newUser('Ali');
  badr = server.newUser('Badr');
});

/**
 * The path can be changed so that the onboarding route gets the very same body.
 */
const send = (path = '/zolts') => ali.post<Sent>(path, { recipient_id: badr.id, message: 'Hi' });

test('a zolt arrives unread with a notification, and keeps one reaction per person', async () => {
  const { id } = (await send()).data;
  // A sender's own zolt never counts as unread for the sender.
  expect(await ali.get('/zolts/unread')).toEqual([]);
  expect(await badr.get('/zolts/unread')).toMatchObject([
    { id, sender_user_id: ali.id, sender_user: { name: 'Ali', is_official: false }, circle: null },
  ]);
  expect(await badr.get('/notifications')).toMatchObject([
    { type: 'zolt_received', title: 'Ali sent you a zolt', data: { zolt_id: id }, read_at: null },
  ]);

  await badr.post(`/zolts/${id}/react`, { reaction: '🔥' });
  // The second reaction replaces the first, so Ali sees a list of one below.
  await badr.post(`/zolts/${id}/react`, { reaction: '❤️' });
  await badr.post(`/zolts/${id}/mark-as-read`);
  expect(await badr.get('/zolts/unread-count')).toEqual({ count: 0 });
  expect(await ali.get('/zolts')).toMatchObject([
    { recipient: { name: 'Badr' }, reactions: [{ reaction: '❤️' }] },
  ]);
});

test('only its parties can read, react to or reveal a zolt', async () => {
  const { id } = (await send()).data;
  const outsider = server.newUser();
  expect(await outsider.get('/zolts')).toEqual([]);
  for (const action of ['mark-as-read', 'react', 'reveal']) {
    // The reaction goes along with all three actions, so a 404 from react can't be due to a
    // missing emoji.
    expect((await outsider.post(`/zolts/${id}/${action}`, { reaction: '🔥' })).status).toBe(404);
  }
});

test('no reaction crosses a block, whoever made it and even to a hidden sender', async () => {
  const third = server.newUser();
  const memberIds = [ali.id, third.id];
  // Badr isn't in memberIds but takes part as the owner, so he receives circle zolts too.
  const circleId = server.db.circles.add({ ownerId: badr.id, name: 'Three', memberIds });
  const direct = (await send()).data;
  const hidden = server.db.zolts.add({ senderId: ali.id, circleId, message: '?', anonymous: true });
  const react = async (user: typeof ali, { id }: { id: number }) =>
    (await user.post(`/zolts/${id}/react`, { reaction: '🔥' })).status;

  await ali.post(`/friends/${badr.id}/block`);
  expect(await react(badr, direct)).toBe(403);
  // The block stops the blocker as well: Ali can't react to his own zolt to Badr.
  expect(await react(ali, direct)).toBe(403);
  // Badr can't see who sent this one, yet the block with its hidden sender still applies.
  expect(await react(badr, hidden)).toBe(403);
  expect(await ali.get('/zolts')).toMatchObject([{ reactions: [] }, { reactions: [] }]);
  // The block concerns Ali and Badr alone, so the third member can still react to the same zolt.
  expect(await react(third, hidden)).toBe(200);
  // Marking as read stays possible during a block.
  expect((await badr.post(`/zolts/${direct.id}/mark-as-read`)).status).toBe(200);

  await ali.post(`/friends/${badr.id}/unblock`);
  expect(await react(badr, direct)).toBe(200);
});

test.each(['sender', 'receiver'])(
  "a zolt is out of the unread list and its count for as long as its %s's block lasts",
  async (who) => {
    // Ali is the sender and Badr the receiver in both runs; only the one who blocks changes.
    const [blocker, blocked] = who === 'sender' ? [ali, badr] : [badr, ali];
    const third = server.newUser();
    const memberIds = [ali.id, third.id];
    const circleId = server.db.circles.add({ ownerId: badr.id, name: 'Three', memberIds });
    await send();
    server.db.zolts.add({ senderId: ali.id, circleId, message: '?', anonymous: true });
    const { id } = server.db.zolts.add({ senderId: third.id, circleId, message: 'Hi' });

    await blocker.post(`/friends/${blocked.id}/block`);
    // Of three unread zolts, Ali's direct one and his anonymous one drop out, which leaves the
    // third member's.
    expect(await badr.get('/zolts/unread')).toMatchObject([{ id }]);
    expect(await badr.get('/zolts/unread-count')).toEqual({ count: 1 });
    // The block filters the unread list and its count, not the feed, which keeps all three.
    expect(await badr.get('/zolts')).toHaveLength(3);
    // The third member still has Ali's circle zolt unread. The direct one was never theirs, and
    // their own doesn't count.
    expect(await third.get('/zolts/unread')).toHaveLength(1);

    await blocker.post(`/friends/${blocked.id}/unblock`);
    expect(await badr.get('/zolts/unread')).toHaveLength(3);
  },
);

test('notifications are marked read one by one or all at once, by their owner only', async () => {
  await send();
  await send();
  const list = () => badr.get<Notification[]>('/notifications');
  const unread = async () => (await list()).filter((row) => !row.read_at).length;
  // The path points at Badr's first notification, so Ali's attempt below must give 404.
  const path = `/notifications/${(await list())[0]?.id}/read`;

  expect((await ali.post(path)).status).toBe(404);
  await ali.post('/notifications/mark-all-read');
  // Ali's mark-all-read succeeds for his own list but leaves both of Badr's rows unread.
  expect(await unread()).toBe(2);
  await badr.post(path);
  expect(await unread()).toBe(1);
  await badr.post('/notifications/mark-all-read');
  expect(await unread()).toBe(0);
});

test('an anonymous sender is withheld from each receiver until they reveal it', async () => {
  const third = server.newUser();
  const memberIds = [ali.id, third.id];
  const circleId = server.db.circles.add({ ownerId: badr.id, name: 'Three', memberIds });
  const { id } = server.db.zolts.add({ senderId: ali.id, circleId, message: '?', anonymous: true });
  const hidden = [{ is_revealed: false, sender_user_id: null, sender_user: null }];
  expect(await badr.get('/zolts/unread')).toMatchObject(hidden);

  expect((await badr.post(`/zolts/${id}/reveal`)).data).toMatchObject({ sender_name: 'Ali' });
  expect(await badr.get('/zolts')).toMatchObject([{ is_revealed: true, sender_user_id: ali.id }]);
  // Revealing is kept for each receiver: Badr now sees Ali, while the third member still sees no
  // sender.
  expect(await third.get('/zolts')).toMatchObject(hidden);
});

test('the quota holds against parallel sends and onboarding, and returns at midnight', async () => {
  const answers = await Promise.all(Array.from({ length: 12 }, () => send()));
  const remaining = answers.filter((a) => a.success).map((a) => a.data.zolts_remaining);
  // Twelve sends at once may yield only ten successes, each with its own remaining count. A number
  // seen twice would mean two sends took the same place. The default sort compares as text, which
  // is fine for single digits.
  expect(remaining.sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  // The onboarding route draws on the same quota, so it can't give an eleventh zolt.
  expect(await send('/onboarding/first-zolt')).toMatchObject({
    status: 429,
    error_code: 'quota_exceeded',
  });
  // The refused sends must have stored nothing.
  expect(await badr.get('/zolts')).toHaveLength(10);

  // The clock starts at noon, so half a day leads exactly to midnight, where the new day's quota
  // begins.
  server.clock.time += DAY / 2;
  expect((await send()).data.zolts_remaining).toBe(9);
});

test('a streak grows by the day, celebrates a milestone once, and ends after a silent day', async () => {
  const streak = async () => (await ali.get<CurrentUser>('/auth/me')).streak_count;
  for (const day of [1, 2, 3]) {
    expect((await send()).data).toMatchObject({ streak_count: day, is_milestone: day === 3 });
    // A second zolt on the same day neither lengthens the streak nor celebrates again, even on day
    // 3.
    expect((await send()).data).toMatchObject({ streak_count: day, is_milestone: false });
    server.clock.time += DAY;
  }
  // It is now day 4 and the last zolt was on day 3. The streak still stands, because today isn't
  // over.
  expect(await streak()).toBe(3);
  server.clock.time += DAY;
  // On day 5 all of day 4 has passed without a zolt, so the streak is 0.
  expect(await streak()).toBe(0);
});

test('a long feed comes newest first, each zolt once, even with equal times', async () => {
  const zolt = { senderId: badr.id, recipientId: ali.id, message: 'Hi' };
  // The clock doesn't move, so all 1001 zolts get the same time and their order has to come from
  // something else, such as the order of adding.
  const ids = server.db.transaction(() =>
    Array.from({ length: 1001 }, () => server.db.zolts.add(zolt).id),
  );

  const seen: number[] = [];
  // 1001 zolts at 20 a page fill 50 pages and leave one zolt for page 51.
  for (let page = 1; page <= 51; page += 1) {
    const { data, meta } = await ali.call<Zolt[]>('GET', `/zolts?page=${page}`);
    expect(meta).toMatchObject({ current_page: page, last_page: 51 });
    seen.push(...data.map(({ id }) => id));
  }
  // Comparing the whole list finds a zolt that is repeated or skipped between pages, as well as a
  // wrong order.
  expect(seen).toEqual(ids.reverse());
});
