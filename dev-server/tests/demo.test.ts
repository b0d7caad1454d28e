/*
 * Tries the seeded demo account through the HTTP answers a signed-in client gets. The first group
 * fixes the server's time at one minute past or one minute before midnight and starts a new server
 * for each test, so the seed's day counting is tried at both edges. The last test runs at the
 * harness's own default time.
 */
import { DEMO_PEOPLE } from '../demo';
import type { Zolt } from '../store/feed';

import { DAY, namesAt, startTestServer } from './harness';

// The seed counts back from the moment it runs, so both ends of a day are tried.
describe.each([
  ['just after midnight', new Date(2026, 2, 10, 0, 1)],
  ['just before midnight', new Date(2026, 2, 10, 23, 59)],
])('a demo account made %s', (_time, now) => {
  // This `now` overrides the harness clock, so time stands still here and moving server.clock
  // would have no effect.
  const signIn = async () => (await startTestServer({ now: () => now })).demo();

  test('has a full quota, and reaches a milestone with its first zolt', async () => {
    const me = await signIn();
    const { data } = await me.post('/zolts', { circle_id: 1, message: 'Hi' });
    // Nine left of ten shows that the seed spends none of today's quota.
    expect(data).toMatchObject({ zolts_remaining: 9, streak_count: 7, is_milestone: true });
  });

  test('shows a favourite as its cold contact, however many pages are loaded', async () => {
    const me = await signIn();
    const { name } = DEMO_PEOPLE.layla;
    expect(await namesAt(me, '/friends/favorites')).toContain(name);

    const direct: Zolt[] = [];
    for (const page of [1, 2, 3]) {
      const zolts = await me.get<Zolt[]>(`/zolts?page=${page}`);
      direct.push(...zolts.filter((zolt) => zolt.sender_user_id === me.id && !zolt.circle));
      // The feed runs newest first, so the last entry is the oldest loaded so far. Checking inside
      // the loop covers stopping after one, two or three pages.
      expect(direct.at(-1)?.recipient?.name).toBe(name);
    }
    const newest = direct.find((zolt) => zolt.recipient?.name === name);
    // Rounding down makes anything from 9 days to just under 10 count as 9.
    expect(Math.floor((now.getTime() - Date.parse(String(newest?.created_at))) / DAY)).toBe(9);
  });
});

test('the demo has a page zolt, and an anonymous one whose sender nothing gives away', async () => {
  const me = (await startTestServer()).demo();
  const unread = await me.get<Zolt[]>('/zolts/unread');
  expect(unread.filter((zolt) => zolt.sender_page && zolt.image)).toHaveLength(1);
  expect(unread.filter((zolt) => !zolt.is_revealed)).toHaveLength(1);

  const everything = JSON.stringify([unread, await me.get('/notifications')]);
  // Searching the whole JSON text catches the name in any field, a notification's title included.
  expect(everything).not.toContain(DEMO_PEOPLE.reem.name);
});
