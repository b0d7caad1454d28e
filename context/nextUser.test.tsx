// One user's request hangs, somebody else signs in on the same phone, and only then does it end.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { authApi } from '@/api';
import { queryClient } from '@/hooks';
import * as upload from '@/platform/upload';
import {
  advance,
  failed,
  later,
  ME,
  network,
  noAnswer,
  ok,
  packages,
  phone,
  press,
  PUSH_TOKEN,
  receivePush,
  renderApp,
  RETRIES_MS,
  SARA,
  shakePhone,
  type Reply,
} from '@/test';

/**
 * The second user, whose name and token must survive whatever the first one left running.
 */
const NEXT = { id: 9, name: 'Badr' };
const VERIFY = 'POST /auth/verify-otp';
const LOGOUT = 'POST /auth/logout';
const MATCH = 'POST /onboarding/match-contacts';

const systemAlert = jest.spyOn(Alert, 'alert');

async function enterCode() {
  fireEvent.changeText(screen.getByLabelText('Phone number'), '922222222');
  await press('Send OTP');
  fireEvent.changeText(screen.getByPlaceholderText('• • • •'), '1234');
  await press('Verify & Login');
}

/**
 * Ends the first session the way a server does, with a 401. The call's own failure is swallowed,
 * since only its effect on the session matters.
 */
async function expire() {
  network.on('GET /auth/me', failed(401));
  await act(() => authApi.me().catch(() => {}));
  await advance();
}

/**
 * Both replies are in place before the code is entered, because `/auth/me` may be asked for as
 * soon as the sign-in succeeds.
 */
async function signInNext() {
  network.on('GET /auth/me', ok(NEXT));
  network.on(VERIFY, ok({ token: 'next', user: NEXT }));
  await enterCode();
}

/** Ends the held step, after which the next user must find everything as it was. */
async function expectNoTrace(end: () => void) {
  // Emptied after the second sign-in, so that whatever it holds later was caused by the late
  // ending.
  network.requests = [];
  end();
  // Leaves time for retries too, which a late failure could set off.
  await advance(RETRIES_MS);
  expect(network.requests.map(({ line }) => line)).toEqual([]);
  expect(systemAlert).not.toHaveBeenCalled();
  expect(phone.secureStorage.get('auth_token')).toBe('next');
  expect(queryClient.getQueryData(['auth', 'me'])).toEqual(NEXT);
  // This button belongs to onboarding, so finding it shows that the late ending has not moved the
  // next user to another screen.
  expect(screen.getByRole('button', { name: 'Allow Access' })).toBeOnTheScreen();
}

async function saveProfile() {
  await renderApp('/profile/edit');
  // Picks a picture only if the test has put one on the phone, so the same steps serve tests with
  // and without an upload.
  if (phone.picture) await press('Choose a picture');
  await press(/^(Save|حفظ)/);
}

async function createCircle() {
  await renderApp('/circles');
  await press('New circle');
  if (phone.picture) await press('Upload image (optional)');
  fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Hikers');
  // Several buttons can share this name, so the last one in the tree is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Create Circle' }).at(-1)!);
  await advance();
}

async function shakeCard() {
  // The id 1 leads to the request `POST /zolts/1/react` that the table below holds back.
  network.on('GET /zolts/unread', ok([{ id: 1, sender_user_id: SARA.id }]));
  await renderApp();
  act(() => shakePhone(3));
  await advance();
}

/**
 * Returns the step without running it, so that tables can be built from it before any test starts.
 */
const pressOn = (route: string, name: string | RegExp) => async () => {
  await renderApp(route);
  await press(name);
};
const discover = pressOn('/friends', /Discover friends on Zolt/);

async function logOut() {
  await pressOn('/profile', 'Logout')();
  fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
  await advance();
}

/**
 * With `last_page` at 2, page 1 promises another page and page 2 is the end.
 */
const page = (current_page: number) => ok([], { meta: { current_page, last_page: 2 } });

beforeEach(() => {
  phone.contacts = [{ name: 'Sara', phones: ['0911000001'] }];
});

test.each<[string, string, () => Promise<void>, Reply]>([
  ['PUT /auth/profile', 'fails', saveProfile, noAnswer],
  ['PUT /auth/profile', 'succeeds', saveProfile, ok(ME)],
  ['POST /circles', 'fails', createCircle, failed(422)],
  ['POST /zolts/1/react', 'succeeds', shakeCard, ok()],
  [MATCH, 'succeeds', discover, ok({ users: [SARA] })],
  [LOGOUT, 'succeeds', logOut, ok()],
  [LOGOUT, 'fails', logOut, noAnswer],
])('%s %s late', async (line, _outcome, begin, reply) => {
  const held = later();
  network.on(line, held.reply);
  await begin();
  // Guards the test itself: had the step sent nothing, there would be no late answer and the
  // checks would pass for no reason.
  expect(network.sent(line)).toHaveLength(1);
  await expire();
  await signInNext();
  await expectNoTrace(() => held.answer(reply));
});

test('the friends that discovery adds are answered late', async () => {
  const held = later();
  // The match is answered at once, so the flow gets as far as adding friends, and that request is
  // the one that hangs.
  network.on(MATCH, ok({ users: [SARA] }));
  network.on('POST /onboarding/bulk-add-friends', held.reply);
  await discover();
  await expire();
  await signInNext();
  await expectNoTrace(() => held.answer(ok()));
});

test.each([
  ['PUT /auth/profile', saveProfile],
  [LOGOUT, logOut],
])('the retry of %s falls due late', async (line, begin) => {
  network.on(line, noAnswer);
  await begin();
  await expire();
  await signInNext();
  // There is nothing to release: the retry falls due by itself while `expectNoTrace` moves the
  // clock.
  await expectNoTrace(() => {});
});

test.each([
  ['a profile', saveProfile],
  ['a circle', createCircle],
])('the picture of %s is read late', async (_case, begin) => {
  const held = later();
  phone.picture = 'file:///me.png';
  // Here the read of the file hangs, not a request. The held reply serves only as a signal, so its
  // value is dropped, and later reads use the real function again.
  const read = jest.spyOn(upload, 'appendFile').mockReturnValueOnce(held.reply.then(() => {}));
  await begin();
  expect(read).toHaveBeenCalled();
  await expire();
  await signInNext();
  await expectNoTrace(() => held.answer(ok()));
});

test.each([
  ['discovery', discover],
  ['the search sheet', pressOn('/friends', 'Add Friend')],
  ['onboarding', pressOn('/onboarding', 'Allow Access')],
])('the address book is read late for %s', async (_case, begin) => {
  const held = later();
  const book = [{ fullName: 'Sara', phones: [{ number: '0911000001' }] }];
  // The lookup gives its one contact only once `held` is answered, which is after the next user
  // has signed in.
  packages.contacts.Contact.getAllDetails.mockReturnValueOnce(held.reply.then(() => book));
  await begin();
  await expire();
  await signInNext();
  await expectNoTrace(() => held.answer(ok()));
});

test('the push token is issued late', async () => {
  const held = later();
  Object.assign(phone, { isDevice: true, pushPermission: 'granted' });
  // Turns the held reply into the shape of a token result, so the first user's token arrives
  // during the second session.
  const issued = held.reply.then(() => ({ data: PUSH_TOKEN }));
  packages.notifications.getExpoPushTokenAsync.mockReturnValueOnce(issued);
  await renderApp();
  await expire();
  await signInNext();
  await expectNoTrace(() => held.answer(ok()));
});

test.each([
  ['to refresh', true],
  ['to load', false],
])("the feed's first page comes late, with a second one %s", async (_case, hasBoth) => {
  const held = later();
  network.on('GET /zolts?page=1', page(1));
  network.on('GET /zolts?page=2', page(2));
  await renderApp();
  // With both pages loaded, the push below starts a refresh that hangs on page 1 and still has
  // page 2 to fetch.
  if (hasBoth) fireEvent(screen.getByTestId('feed'), 'endReached');
  await advance();
  network.on('GET /zolts?page=1', held.reply);
  act(receivePush);
  // With one page loaded, the end is reached while page 1 hangs. In either case, a late page 1
  // that carried on to page 2 would leave a request in the emptied log.
  if (!hasBoth) fireEvent(screen.getByTestId('feed'), 'endReached');
  await advance();
  // Gives later requests a normal reply, so that the next user's own feed does not hang on the
  // held one.
  network.on('GET /zolts?page=1', page(1));
  await expire();
  await signInNext();
  await expectNoTrace(() => held.answer(page(1)));
});

test.each([
  ['succeeds', ok({ token: 'first', user: ME })],
  ['fails', noAnswer],
])('a verification that was given up for another number %s late', async (_outcome, reply) => {
  const held = later();
  network.on(VERIFY, held.reply);
  await renderApp('/', { signedIn: false });
  await enterCode();
  // Nobody is signed in yet, so there is no session to expire. Going back leaves the first
  // verification pending, and `signInNext` then sets a new reply for the second.
  act(() => router.back());
  await advance();
  await signInNext();
  await expectNoTrace(() => held.answer(reply));
});

test("a sign-out's retry that ends during the next verification does not spoil it", async () => {
  const [retry, verification] = [later(), later()];
  network.on(LOGOUT, noAnswer);
  await logOut();
  network.on(LOGOUT, retry.reply);
  // Lets the retry go out, after which it hangs on the reply set just above.
  await advance(RETRIES_MS);
  await expire();

  // Replaces the 401 that `expire` left on this request, which would otherwise meet the next user
  // too.
  network.on('GET /auth/me', ok(NEXT));
  network.on(VERIFY, verification.reply);
  await enterCode();
  // The old session's 401 arrives while the new verification is still waiting. If it counted
  // against the new one, the token granted below would be lost.
  retry.answer(failed(401));
  await advance();
  verification.answer(ok({ token: 'next', user: NEXT }));
  await advance();
  // Both held requests have ended by now, so this only checks the final state and that no further
  // request follows.
  await expectNoTrace(() => {});
});
