/*
 * Plays onboarding through the rendered app against a fake phone and network, from the contacts
 * permission to the tabs. Tests register replies, press buttons, and then check the route, the
 * requests sent and the stored flag. Replies made with later() stay open until the test answers
 * them, which lets it place a slow answer before or after a Skip.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { friendsKeys, queryClient } from '@/hooks';
import {
  advance,
  failed,
  later,
  ME,
  network,
  noAnswer,
  ok,
  phone,
  press,
  refused,
  renderApp,
  SARA,
  takeProblems,
} from '@/test';

const MATCH = 'POST /onboarding/match-contacts';
const ADD = 'POST /onboarding/bulk-add-friends';
const FIRST_ZOLT = 'POST /onboarding/first-zolt';
const INVITE = 'POST /onboarding/invite';
const ONBOARDING = '(auth)/onboarding';
const SEND = 'Send your first zolt';
const INVITE_BUTTON = 'دعوة أصدقاء عبر واتساب';
const OMAR = { id: 3, name: 'Omar Khalid' };

/**
 * Undefined means that the flag was not stored, so it tells a plain exit to the tabs from one that
 * is meant to last.
 */
const flag = () => phone.storage.get('onboarding_skipped');
const zoltField = () => screen.getByPlaceholderText('Write your first zolt...');

/**
 * The match reply has to be registered before the press, because allowing access sends that
 * request.
 */
async function openWithMatches(users: object[]) {
  network.on(MATCH, ok({ users }));
  const app = await renderApp('/onboarding');
  await press('Allow Access');
  return app;
}

async function sendFirstZolt() {
  fireEvent.changeText(zoltField(), 'Hello');
  await press(SEND);
}

// These two contacts become three entries: Karim's numbers are normalised to 0911000001 and
// 0911000002, and the third has no name.
beforeEach(() => {
  phone.contacts = [
    { name: 'Karim', phones: ['091 (100) 0001', '091-100-0002'] },
    { name: '', phones: ['0911000003'] },
  ];
});

describe('the first step', () => {
  test('a refused permission leaves without the flag', async () => {
    phone.contactsAllowed = false;
    const app = await openWithMatches([SARA]);
    expect(app.route()).toBe('(tabs)');
    expect(flag()).toBeUndefined();
    expect(network.sent(MATCH)).toEqual([]);
  });

  // The single friends request shows that the home screen was reached before it sent the user
  // back. After Skip a second passes, so that another return would show up.
  test('without friends, a refused permission comes back here until Skip', async () => {
    phone.contactsAllowed = false;
    network.on('GET /friends', ok([]));
    const app = await openWithMatches([]);
    expect(network.sent('GET /friends')).toHaveLength(1);
    expect(app.route()).toBe(ONBOARDING);

    await press('Skip');
    await advance(1000);
    expect(app.route()).toBe('(tabs)');
  });

  // The failed write must leave the screen usable: the same button works as soon as storage does.
  test('Skip leaves only once the flag is stored', async () => {
    network.on('GET /friends', ok([]));
    const app = await renderApp('/onboarding');
    phone.broken.add('storage.set');
    await press('Skip');
    expect(app.route()).toBe(ONBOARDING);
    expect(takeProblems()).toEqual([expect.stringContaining('onboarding flag')]);

    phone.broken.clear();
    await press('Skip');
    expect(app.route()).toBe('(tabs)');
    expect(flag()).toBe('1');
  });
});

describe('with matches', () => {
  // The add fails on purpose. That must neither show an alert nor hold back the zolt, and both ids
  // are sent although one friend is selected.
  test('all become friends, and the trimmed zolt goes to the selected one', async () => {
    network.on(ADD, failed(500));
    const app = await openWithMatches([SARA, OMAR]);
    expect(network.sent(ADD)).toEqual([{ user_ids: [SARA.id, OMAR.id] }]);
    expect(screen.getByRole('radio', { name: SARA.name })).toBeChecked();
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.changeText(zoltField(), '  ');
    expect(screen.getByRole('button', { name: SEND })).toBeDisabled();
    fireEvent.changeText(zoltField(), ' Hello ');
    fireEvent.press(screen.getByRole('radio', { name: OMAR.name }));
    await press(SEND);

    expect(network.sent(FIRST_ZOLT)).toEqual([{ recipient_id: OMAR.id, message: 'Hello' }]);
    expect(app.route()).toBe('(tabs)');
    expect(flag()).toBeUndefined();
  });

  // A refusal and a missing answer have to end alike: an error, the typed text kept, and the
  // button ready for another try.
  test.each([
    ['a refused', refused()],
    ['an unanswered', noAnswer],
  ])('%s first zolt stays with its text, and Skip still leaves', async (_case, reply) => {
    network.on(FIRST_ZOLT, reply);
    const app = await openWithMatches([SARA]);
    await sendFirstZolt();
    expect(screen.getByRole('alert')).toHaveTextContent(/Failed to send zolt/);
    expect(zoltField()).toHaveDisplayValue('Hello');
    expect(screen.getByRole('button', { name: SEND })).toBeEnabled();

    await press('Skip');
    expect(app.route()).toBe('(tabs)');
  });

  // The old empty list can arrive before onboarding sends anything, or after the home data has
  // been refreshed. Neither may send the user back to onboarding.
  test.each([
    ['cached', true],
    ['still on its way', false],
  ])('the home screen does not go by an empty list that is %s', async (_case, arrivesEarly) => {
    const [oldFriends, add] = [later(), later()];
    network.on('GET /friends', oldFriends.reply);
    network.on(ADD, add.reply);
    network.on(MATCH, ok({ users: [SARA] }));
    const app = await renderApp();
    // The home screen's friends request is still unanswered, so the test moves to onboarding
    // itself.
    act(() => router.replace('/(auth)/onboarding'));
    await advance();
    if (arrivesEarly) oldFriends.answer(ok([]));

    await press('Allow Access');
    await sendFirstZolt();
    // The zolt has gone through by now, but leaving still waits for the add to settle.
    expect(app.route()).toBe(ONBOARDING);

    // Must be in place before the add is answered, since that answer triggers the refetch.
    network.on('GET /friends', ok([SARA]));
    add.answer(ok());
    await advance();
    // In the second case the stale list arrives only here, after the fresh one, and must not
    // replace it.
    oldFriends.answer(ok([]));
    await advance(1000);
    expect(app.route()).toBe('(tabs)');
  });

  test('the feed and the quota are fetched anew after the first zolt', async () => {
    network.on('GET /friends', ok([]));
    network.on(MATCH, ok({ users: [SARA] }));
    // The home screen caches its empty feed before it leaves for onboarding.
    await renderApp();
    await press('Allow Access');
    // The home screen has already cached the earlier replies, so seeing these on screen proves a
    // new fetch.
    network.on('GET /friends', ok([SARA]));
    const zolt = { id: 9, sender_user_id: ME.id, recipient: SARA, message: 'Hello' };
    network.on('GET /zolts', ok([zolt]));
    network.on('GET /auth/me', ok({ ...ME, daily_zolts_remaining: 9 }));

    await sendFirstZolt();
    expect(within(screen.getByTestId('feed-card')).getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('💜 9 زولتة متبقية اليوم')).toBeOnTheScreen();
  });

  // Skip comes while both requests are open. The late add still has to update the cached friends,
  // while the late zolt must not navigate.
  test('answers that come after Skip refresh the friends, and move the user nowhere', async () => {
    const [add, zolt] = [later(), later()];
    network.on(ADD, add.reply);
    network.on(FIRST_ZOLT, zolt.reply);
    network.on('GET /friends', ok([]));
    const app = await openWithMatches([SARA]);
    await sendFirstZolt();
    await press('Skip');
    // From a route other than the tabs, an unwanted jump to the tabs becomes visible.
    act(() => router.push('/notifications'));
    await advance();

    network.on('GET /friends', ok([SARA]));
    add.answer(ok());
    await advance();
    expect(queryClient.getQueryData(friendsKeys.list())).toMatchObject({ data: [SARA] });

    zolt.answer(ok());
    await advance();
    expect(app.route()).toBe('notifications');
  });
});

describe('without matches', () => {
  // The server's count wins, a missing count falls back to the three entries sent, and a count of
  // 0 shows no badge.
  test.each([
    [{ sent: 2 }, '2 invitations sent'],
    [{}, '3 invitations sent'],
    [{ sent: 0 }, undefined],
  ])('an invitation answered %j shows the badge %p', async (result, badge) => {
    network.on(INVITE, ok(result));
    const app = await openWithMatches([]);
    await press(INVITE_BUTTON);
    expect(network.sent(INVITE)).toEqual([
      {
        contacts: [
          { phone: '0911000001', name: 'Karim' },
          { phone: '0911000002', name: 'Karim' },
          { phone: '0911000003', name: '' },
        ],
      },
    ]);
    // The names stay up for 2000 ms: at 1999 they still show, and one more millisecond brings the
    // next step. There are two rows for three invitations because the nameless entry is not
    // listed.
    await advance(1999);
    expect(screen.getAllByText(/is waiting for your zolt/)).toHaveLength(2);

    await advance(1);
    expect(screen.queryByText(/invitations sent/)?.props.children).toBe(badge);
    await press('Continue');
    expect(app.route()).toBe('(tabs)');
    expect(flag()).toBe('1');
  });

  test.each([
    ['a refused', refused()],
    ['a failed', failed(500)],
  ])('%s invitation comes back with an error, and Skip still leaves', async (_case, reply) => {
    network.on(INVITE, reply);
    const app = await openWithMatches([]);
    await press(INVITE_BUTTON);
    // Waits out the display time to show that no timer moves a failed invitation on to the waiting
    // step.
    await advance(2000);
    expect(screen.getByRole('alert')).toHaveTextContent(/Failed to send the invitations/);
    expect(screen.getByRole('button', { name: INVITE_BUTTON })).toBeOnTheScreen();

    await press('Skip');
    expect(app.route()).toBe('(tabs)');
  });

  test('nobody can be invited when none of the first five entries has a name', async () => {
    // Five nameless numbers in front use up all five places of the invite list, which pushes Karim
    // out and leaves no name to show.
    phone.contacts.unshift({ name: '', phones: ['1', '2', '3', '4', '5'] });
    await openWithMatches([]);
    expect(screen.getByText('لا يوجد أصدقاء في زولت بعد')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: INVITE_BUTTON })).toBeNull();
  });
});
