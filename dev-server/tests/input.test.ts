/*
 * Sends bad input to many routes and checks that each case gets its status and a readable message
 * and leaves the account as it was. Each table row holds a title, a method with its path, a body
 * and the expected status. The second test is the counterpart: a valid picture is accepted and can
 * be fetched again.
 */
import { MAX_PICTURE_BYTES } from '../http/avatar';
import { encodePng } from '../seed/png';

import { formWithFile, startTestServer } from './harness';

const PNG = encodePng(2, 2, () => 0xc41e7f);
/**
 * Buffer.concat fills up to the given size with zeros. The result still starts as a real PNG, so
 * it can only be refused for its size, not for its type.
 */
const pngOfSize = (size: number) => Buffer.concat([PNG], size);
/**
 * A valid name goes along with each bad picture, so the picture alone is at fault. If the name
 * were saved before the refusal, the state check would show it.
 */
const named = { name: 'Changed' };

// In a new database user 1 is the demo account, user 2 her friend and user 5 a stranger.
test.each<[string, string, unknown, number]>([
  ['malformed JSON', 'POST /zolts', '{"message":', 400],
  ['a body that is no object', 'POST /zolts', 'null', 422],
  ['a message of the wrong type', 'POST /zolts', { recipient_id: 2, message: 7 }, 422],
  ['a blank message', 'POST /zolts', { recipient_id: 2, message: ' ' }, 422],
  ['a long message', 'POST /zolts', { recipient_id: 2, message: 'x'.repeat(201) }, 422],
  ['a NUL', 'POST /zolts', { recipient_id: 2, message: 'a\0b' }, 422],
  ['no target', 'POST /zolts', { message: 'Hi' }, 422],
  ['two targets', 'POST /zolts', { recipient_id: 2, circle_id: 1, message: 'Hi' }, 422],
  ['an id of the wrong type', 'POST /zolts', { recipient_id: true, message: 'Hi' }, 422],
  ['oneself', 'POST /zolts', { recipient_id: 1, message: 'Hi' }, 422],
  ['an unknown recipient', 'POST /zolts', { recipient_id: 999, message: 'Hi' }, 404],
  ['a reaction that is no emoji', 'POST /zolts/1/react', { reaction: '<b>' }, 422],
  ['page 0', 'GET /zolts?page=0', undefined, 422],
  ['a huge page', 'GET /zolts?page=9007199254740991', undefined, 422],
  ['SQL as an id', 'DELETE /circles/1%20OR%201=1', undefined, 404],
  ['a path as an id', 'DELETE /circles/..%2Ffriends%2F2', undefined, 404],
  ['an unknown path', 'GET /nothing', undefined, 404],
  ['a local number', 'POST /auth/send-otp', { phone: '0912345678' }, 422],
  ['a bad colour', 'POST /circles', { name: 'New', color: 'red' }, 422],
  ['one unknown id of two', 'POST /onboarding/bulk-add-friends', { user_ids: [5, 999] }, 404],
  ['too many numbers', 'POST /onboarding/match-contacts', { phones: Array(2001).fill('1') }, 422],
  ['a script as a picture', 'PUT /auth/profile', { ...named, avatar: 'javascript:alert(1)' }, 422],
  ['a file that is no picture', 'POST /circles', formWithFile(Buffer.from('<svg/>'), named), 415],
  [
    'a large picture',
    'POST /auth/profile',
    formWithFile(pngOfSize(MAX_PICTURE_BYTES + 1), named),
    413,
  ],
  ['a huge body', 'POST /auth/profile', formWithFile(pngOfSize(MAX_PICTURE_BYTES * 2), named), 413],
])('%s is refused and changes nothing', async (_case, request, body, status) => {
  // A new server for each row keeps the ids in the table valid.
  const me = (await startTestServer()).demo();
  // The get function uses no `this`, so it can be passed to map as it is; the index that map adds
  // is ignored.
  const state = () => Promise.all(['/auth/me', '/zolts', '/friends', '/circles'].map(me.get));
  const before = await state();

  // The request is split at spaces, so a path must not contain a bare one. That is why the SQL
  // case writes %20.
  const [method = '', path = ''] = request.split(' ');
  const answer = await me.call(method, path, body);
  expect(answer).toMatchObject({ status, success: false, message: expect.stringMatching(/\w/) });
  // This also rules out half-done work: with the ids 5 and 999, user 5 must not become a friend
  // before 999 fails. A refused zolt must not use up quota either, which /auth/me would show.
  expect(await state()).toEqual(before);
});

test.each(['/auth/profile', '/circles'])(
  'a picture uploaded to %s is served without a token, under its real type',
  async (path) => {
    const me = (await startTestServer()).demo();
    const { data } = await me.post<{ avatar: string }>(path, formWithFile(PNG, { name: 'صورة' }));
    expect(data).toMatchObject({ name: 'صورة' });

    // The avatar is a full address and is fetched without an Authorization header.
    const response = await fetch(data.avatar);
    // The form declares image/jpg, so image/png must come from the content itself.
    expect(response.headers.get('Content-Type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(PNG);
  },
);
