/*
 * Calls findFriends directly against a fake address book and network, and checks the batching, the
 * order of the merged matches and what is left after a failure.
 */
import { advance, failed, later, network, ok, phone, SARA } from '@/test';

import { findFriends } from './findFriends';

const MATCH = 'POST /onboarding/match-contacts';

/**
 * Builds distinct numbers: a count of 3 gives 090, 091 and 092.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, index) => `09${index}`);

test('numbers go out in batches, all at once, and the matches join in batch order', async () => {
  const phones = numbers(1001);
  phone.contacts = [{ name: 'Everybody', phones }];
  const batches = [later(), later(), later()] as const;
  // Each request takes the reply at its own position, and a fourth one would fail.
  network.on(MATCH, () => batches[network.requests.length - 1]?.reply ?? failed(500));

  const findings = findFriends();
  await advance();
  expect(network.sent(MATCH)).toEqual([
    { phones: phones.slice(0, 500) },
    { phones: phones.slice(500, 1000) },
    { phones: phones.slice(1000) },
  ]);

  // The answers come in reverse, so the expected order can only stem from the batches. The null
  // answer adds nobody, and the second SARA gives way to the first.
  batches[2].answer(ok({ users: [{ id: 4 }, { ...SARA, name: 'Again' }] }));
  batches[1].answer(ok(null));
  batches[0].answer(ok({ users: [SARA, { id: 3 }] }));
  expect((await findings).matchedUsers).toEqual([SARA, { id: 3 }, { id: 4 }]);
});

test('one failed batch finds nobody, and leaves the first five entries to invite', async () => {
  phone.contacts = [{ name: 'Omar', phones: numbers(501) }];
  // The match from the first batch is dropped because the second batch fails.
  network.on(MATCH, () => (network.requests.length === 1 ? ok({ users: [SARA] }) : failed(500)));
  expect(await findFriends()).toEqual({
    matchedUsers: [],
    inviteList: numbers(5).map((number) => ({ phone: number, name: 'Omar' })),
  });
});

test('an address book that cannot be read finds nobody, without a request', async () => {
  phone.broken.add('contacts');
  expect(await findFriends()).toEqual({ matchedUsers: [], inviteList: [] });
  expect(network.requests).toEqual([]);
});
