/*
 * Checks what the API modules really send and how they read a feed page. The first group holds
 * every listed call to the rule that an id stays one path segment, the second follows a picture
 * into either a multipart form or JSON, and the last table feeds page shapes to the two paging
 * functions. The requests are read back from the fake `network`.
 */
import { network } from '@/test';

import {
  authApi,
  circlesApi,
  friendsApi,
  nextPageOf,
  notificationsApi,
  zoltsApi,
  zoltsOfPage,
  type Id,
  type ZoltPage,
} from '.';

describe('an id in a path', () => {
  // A new call that puts an id in its path belongs in this list; the tests below cover only what
  // is here.
  const requests: ((id: Id) => Promise<unknown>)[] = [
    zoltsApi.markAsRead,
    zoltsApi.reveal,
    (id) => zoltsApi.react(id, '🔥'),
    friendsApi.acceptRequest,
    friendsApi.unfriend,
    circlesApi.get,
    circlesApi.delete,
    circlesApi.toggleFavorite,
    (id) => circlesApi.update(id, {}),
    (id) => circlesApi.toggleMember(id, 1),
    notificationsApi.markAsRead,
  ];

  test('stays one segment', async () => {
    for (const request of requests) {
      await request('../friends/5?x#y');
      // The slashes, `?` and `#` must arrive encoded: `markAsRead` gives
      // `/zolts/..%2Ffriends%2F5%3Fx%23y/mark-as-read`. The pattern allows only a slash or the end
      // after the id.
      expect(network.requests.at(-1)?.line).toMatch(/^\w+ \/\w+\/\.\.%2Ffriends%2F5%3Fx%23y(\/|$)/);
    }
  });

  test.each(['.', '..', ''])('fails without a request when it is "%s"', async (id) => {
    // Needs a rejected promise. A call that threw at once would break out of the loop before
    // `expect` saw it.
    for (const request of requests) await expect(request(id)).rejects.toThrow('Not a valid id');
    expect(network.requests).toEqual([]);
  });
});

describe('pictures', () => {
  // Appends nothing and only records the calls, so the file part can be compared as a plain
  // object.
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});

  test.each([
    ['file:///a/pic.png', 'pic.png', 'image/png', 'pic.png', 'image/png'],
    ['file:///a/pic.PNG', 'pic.PNG', 'image/PNG', 'pic.PNG', 'image/jpeg'],
    ['content://media/42', '42', 'image/jpeg', '42', 'image/jpeg'],
    ['file:///a/', 'avatar.jpg', 'image/jpg', 'image.jpg', 'image/jpeg'],
  ])('%s is uploaded with a name and a type', async (uri, ...[name, type, cName, cType]) => {
    // The empty `bio` must not show up among the appended fields.
    await authApi.updateProfile({ name: 'Amal', bio: '', avatar: uri });
    await circlesApi.create({ name: 'Family', avatar: uri });

    expect(append.mock.calls).toEqual([
      ['name', 'Amal'],
      ['avatar', { uri, name, type }],
      ['name', 'Family'],
      ['avatar', { uri, name: cName, type: cType }],
    ]);
    expect(network.requests.map(({ line }) => line)).toEqual([
      'POST /auth/profile',
      'POST /circles',
    ]);
  });

  test('a web address goes as JSON', async () => {
    const body = { name: 'Amal', avatar: 'https://pictures.test/a.png' };
    await authApi.updateProfile(body);
    await circlesApi.create(body);
    expect([...network.sent('PUT /auth/profile'), ...network.sent('POST /circles')]).toEqual([
      body,
      body,
    ]);
  });
});

const meta = (current_page: number, last_page: number) => ({ current_page, last_page });
const rows = [{ id: 7 }];

// In the wrapped row both metas are present and the inner one wins: page 1 of 3 leads to 2,
// whereas the outer 1 of 1 would end the feed. The row that is not JSON parses to a plain string,
// which has no `data` and so gives no rows.
test.each<[string, ZoltPage, object[], number | undefined]>([
  ['flat', { data: rows, meta: meta(1, 2) }, rows, 2],
  ['flat and last', { data: rows, meta: meta(2, 2) }, rows, undefined],
  ['wrapped', { data: { data: rows, meta: meta(1, 3) }, meta: meta(1, 1) }, rows, 2],
  ['without paging', { data: rows }, rows, undefined],
  ['without rows', { data: {} }, [], undefined],
  ['with a null row', JSON.parse('{"data":[null,{"id":7}]}'), rows, undefined],
  ['that is not JSON', JSON.parse('"<html>"'), [], undefined],
  ['that is null', null, [], undefined],
])('a feed page %s', (_case, page, zolts, next) => {
  expect(zoltsOfPage(page)).toEqual(zolts);
  expect(nextPageOf(page)).toBe(next);
});
