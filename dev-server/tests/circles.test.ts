/*
 * Checks who may see, change and send to a circle, and what removal and deletion leave behind.
 * Each test builds its own server through `circleOfTwo`, which makes an owner, a member and an
 * outsider. The owner befriends the member first, because only friends can be added. The returned
 * helpers act as the owner unless told otherwise.
 */
import type { CurrentUser } from '../routes/auth';

import { namesAt, startTestServer } from './harness';

async function circleOfTwo() {
  const server = await startTestServer();
  const [owner, member, outsider] = [server.newUser(), server.newUser(), server.newUser()];
  server.db.friends.add(owner.id, member.id);
  const created = await owner.post<{ id: number }>('/circles', { name: 'Us', color: '#C41E7F' });
  const { id } = created.data;
  const path = `/circles/${id}`;
  // A toggle: the first call adds the user and a second one removes them.
  const toggleMember = (user_id: number) => owner.post(`${path}/toggle-member`, { user_id });
  await toggleMember(member.id);
  // As text, the way the app passes on a route parameter.
  const send = (from = owner) => from.post('/zolts', { circle_id: String(id), message: 'Hi all' });
  return { owner, member, outsider, path, toggleMember, send };
}

test('only members see a circle, and only its owner changes it', async () => {
  const { owner, member, outsider, path, send } = await circleOfTwo();
  // Compared again after the refusals, to show that none of them changed anything.
  const before = await owner.get(path);

  // A member can see the circle, so a change is forbidden; to an outsider it does not seem to
  // exist.
  for (const [user, status] of [
    [member, 403],
    [outsider, 404],
  ] as const) {
    expect((await user.call('PUT', path, { name: 'Mine' })).status).toBe(status);
    expect((await user.call('DELETE', path)).status).toBe(status);
    expect((await user.post(`${path}/toggle-member`, { user_id: owner.id })).status).toBe(status);
  }
  expect((await outsider.call('GET', path)).status).toBe(404);
  expect((await outsider.post(`${path}/toggle-favorite`)).status).toBe(404);
  expect((await send(outsider)).status).toBe(404);
  expect(await owner.get(path)).toEqual(before);

  await owner.call('PUT', path, { name: 'We' });
  expect(await member.get(path)).toMatchObject({ name: 'We', color: '#C41E7F', is_owner: false });
});

test('the owner adds only friends and stays in; a removed member gets no more zolts', async () => {
  const { owner, member, outsider, toggleMember, send } = await circleOfTwo();
  expect((await toggleMember(outsider.id)).status).toBe(404);
  expect((await toggleMember(owner.id)).status).toBe(422);

  await send();
  // The member is already in, so this removes them: of the two zolts, just the first reaches them.
  await toggleMember(member.id);
  await send();
  expect(await member.get('/zolts/unread')).toMatchObject([{ circle: { name: 'Us' } }]);
  // The one member left is the owner, who is counted too.
  expect(await owner.get('/circles')).toMatchObject([{ members_count: 1 }]);
});

test('a favourite is personal; deleting a circle ends it for all and refunds no quota', async () => {
  const { owner, member, path, send } = await circleOfTwo();
  await member.post(`${path}/toggle-favorite`);
  expect(await namesAt(member, '/circles/favorites')).toEqual(['Us']);
  expect(await owner.get('/circles/favorites')).toEqual([]);

  await send();
  await owner.call('DELETE', path);
  expect(await member.get('/circles/favorites')).toEqual([]);
  expect((await send()).status).toBe(404);
  // The zolt sent before the deletion stays spent, and the refused one after it costs nothing.
  expect(await owner.get<CurrentUser>('/auth/me')).toMatchObject({
    circles_count: 0,
    daily_zolts_remaining: 9,
  });
});
