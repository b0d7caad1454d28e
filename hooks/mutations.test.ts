/*
 * Drives the mutation hooks against a simulated network and checks what the rest of the app relies
 * on. Each entry of `run` mounts one hook, fires it and reports its final status. The tables then
 * compare the query keys it marked stale, the number of requests it sent after different failures,
 * and what a send leaves in the cached user. All of them share the app's real query client, so its
 * retry defaults are tested too.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance, failed, ME, network, noAnswer, ok, Providers, refused, RETRIES_MS } from '@/test';

import * as hooks from '.';

const { queryClient } = hooks;

/** Runs a mutation to its end, retries included, and tells how it ended. */
function running<Variables>(
  useHook: () => { mutate: (variables: Variables) => void; status: string },
  variables: Variables,
) {
  // Returning a function delays the rendering until a test asks for it, so the network can be set
  // up first, and each call mounts a fresh hook.
  return async () => {
    const { result } = renderHook(useHook, { wrapper: Providers });
    act(() => result.current.mutate(variables));
    // `mutate` returns at once, so the clock has to pass the retry delay, 500 * 2 ** 0 = 500 ms
    // before the first retry, for the status to settle.
    await advance(RETRIES_MS);
    return result.current.status;
  };
}

const run = {
  send: running(hooks.useSendZolt, { recipient_id: 2, message: 'Hi' }),
  markRead: running(hooks.useMarkAsRead, 5),
  react: running(hooks.useReactToZolt, { zoltId: 5, reaction: '🔥' }),
  reveal: running(hooks.useRevealZolt, 5),
  request: running(hooks.useSendFriendRequest, 5),
  accept: running(hooks.useAcceptFriendRequest, 5),
  reject: running(hooks.useRejectFriendRequest, 5),
  unblock: running(hooks.useUnblockUser, 5),
  starFriend: running(hooks.useToggleFriendFavorite, 5),
  createCircle: running(hooks.useCreateCircle, { name: 'Family' }),
  updateCircle: running(hooks.useUpdateCircle, { id: 5, data: {} }),
  deleteCircle: running(hooks.useDeleteCircle, '5'),
  toggleMember: running(hooks.useToggleCircleMember, { circleId: '5', userId: 2 }),
  starCircle: running(hooks.useToggleCircleFavorite, '5'),
  updateProfile: running(hooks.useUpdateProfile, { name: 'Amal' }),
};
type Name = keyof typeof run;

/**
 * The spy still calls the real method. Keys are compared as a whole list, so calls left over from
 * an earlier test would fail the next one.
 */
const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
/**
 * Joins a key into a path: ['circles', 'detail', '5'] becomes 'circles/detail/5'. A numeric 5
 * would read the same.
 */
const invalidated = () => invalidate.mock.calls.map(([filter]) => filter?.queryKey?.join('/'));

test.each<[Name, string[]]>([
  ['send', ['zolts/list', 'zolts/unread', 'zolts/unread-count']],
  ['markRead', ['zolts/list', 'zolts/unread', 'zolts/unread-count']],
  ['react', ['zolts/list']],
  ['reveal', ['zolts/list']],
  ['accept', ['friends/requests', 'friends/list']],
  ['reject', ['friends/requests', 'friends']],
  ['unblock', ['friends/blocked', 'friends']],
  ['updateCircle', ['circles/list', 'circles/detail/5', 'circles/favorites']],
  ['deleteCircle', ['circles/list', 'circles/favorites']],
  ['toggleMember', ['circles/detail/5', 'circles/list']],
  ['starCircle', ['circles/detail/5', 'circles/list', 'circles/favorites']],
])('%s refreshes %j', async (name, keys) => {
  expect(await run[name]()).toBe('success');
  expect(invalidated()).toEqual(keys);
});

// The number is the attempts expected after no answer or a 503. It is 1 for hooks that use
// `retryOnceIfRejected` and 2 for those on the default `retryOnce`.
test.each<[Name, string, number]>([
  ['send', 'POST /zolts', 1],
  ['createCircle', 'POST /circles', 1],
  ['starFriend', 'POST /friends/5/toggle-favorite', 1],
  ['starCircle', 'POST /circles/5/toggle-favorite', 1],
  ['toggleMember', 'POST /circles/5/toggle-member', 1],
  ['markRead', 'POST /zolts/5/mark-as-read', 2],
  ['deleteCircle', 'DELETE /circles/5', 2],
])('%s (%s) is sent %i times when the server may have acted', async (name, line, attempts) => {
  // A 422 shows that nothing took effect, so both policies try once more. A 401 is turned down by
  // `canRetry` under either.
  const cases = [
    [noAnswer, attempts],
    [failed(503), attempts],
    [failed(422), 2],
    [failed(401), 1],
  ] as const;
  for (const [reply, expected] of cases) {
    // Emptied for each reply, so the length counts one run only.
    network.requests = [];
    network.on(line, reply);
    expect(await run[name]()).toBe('error');
    expect(network.requests).toHaveLength(expected);
  }
  // Four failed runs must leave the cache alone, as only `onSuccess` invalidates.
  expect(invalidated()).toEqual([]);
});

test.each<[Name, string]>([
  ['send', 'POST /zolts'],
  ['request', 'POST /friends/request'],
  ['createCircle', 'POST /circles'],
  ['deleteCircle', 'DELETE /circles/5'],
  ['updateProfile', 'PUT /auth/profile'],
])('%s fails at once on `success: false`, but not on a missing one', async (name, line) => {
  network.on(line, refused());
  expect(await run[name]()).toBe('error');
  expect(network.requests).toHaveLength(1);

  // With the flag missing instead of false, `ensureSuccess` must let the answer through.
  network.on(line, ok(null, { success: undefined }));
  expect(await run[name]()).toBe('success');
});

// Zero and null are both copied as real values; only a missing field leaves the user unchanged.
// With no cached user, none may be made up from the quota.
test.each([
  [ME, { zolts_remaining: 0 }, { ...ME, daily_zolts_remaining: 0 }],
  [ME, { zolts_remaining: null }, { ...ME, daily_zolts_remaining: null }],
  [ME, {}, ME],
  [undefined, { zolts_remaining: 4 }, undefined],
])('a send copies the remaining quota into the cached user (%#)', async (before, reply, after) => {
  // `setQueryData` ignores undefined, so the last row relies on a cache that holds no user yet.
  queryClient.setQueryData(['auth', 'me'], before);
  network.on('POST /zolts', ok(reply));
  await run.send();
  expect(queryClient.getQueryData(['auth', 'me'])).toEqual(after);
});
