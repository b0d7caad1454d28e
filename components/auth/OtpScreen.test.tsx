/*
 * Follows a user from the login screen through the code screen to wherever the app leads next.
 * Most tests start with openCodeScreen and then verify, and check the route that results. The
 * verification, the user and the friends are answered separately, so held replies let a test
 * choose the order in which they arrive. Replies have to be registered before the step that sends
 * their request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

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
  RETRIES_MS,
  SARA,
} from '@/test';

const SEND = 'POST /auth/send-otp';
const VERIFY = 'POST /auth/verify-otp';
const PROFILE = '(auth)/complete-profile';
const ONBOARDING = '(auth)/onboarding';
/**
 * This name counts as no name at all, so its user has to complete the profile.
 */
const NAMELESS = { ...ME, name: 'New User' };

/**
 * Called without a user, it answers with a token alone.
 */
const granted = (user?: object) => ok({ token: 'new-token', user });
const codeField = () => screen.getByPlaceholderText('• • • •');
const verifyButton = () => screen.getByRole('button', { name: 'Verify & Login' });

/**
 * Goes through the login form, so one send-otp request is already on record when a test begins.
 * The number is typed under the country selected at the start and goes out as ME.phone.
 */
async function openCodeScreen() {
  const app = await renderApp('/login', { signedIn: false });
  fireEvent.changeText(screen.getByLabelText('Phone number'), '912345678');
  await press('Send OTP');
  return app;
}

/**
 * Types a complete code and presses the button once. Tests that care about the answer set the
 * reply to VERIFY first.
 */
async function verify() {
  fireEvent.changeText(codeField(), '1234');
  await press('Verify & Login');
}

describe('verifying', () => {
  test('a wrong code stays to be corrected, under an error that typing clears', async () => {
    network.on(VERIFY, failed(401, { message: 'Wrong code' }));
    await openCodeScreen();
    await verify();
    await advance(RETRIES_MS);
    expect(screen.getByRole('alert')).toHaveTextContent(/Invalid verification code$/);
    expect(codeField()).toHaveDisplayValue('1234');

    fireEvent.changeText(codeField(), '123');
    expect(screen.queryByRole('alert')).toBeNull();
    // Three digits are one short of a complete code, so the button is disabled again.
    expect(verifyButton()).toBeDisabled();
  });

  test('a code typed on an Arabic keypad goes out in Western digits', async () => {
    await openCodeScreen();
    fireEvent.changeText(codeField(), '١٢٣٠');
    await press('Verify & Login');
    expect(network.sent(VERIFY)).toMatchObject([{ otp: '1230' }]);
  });

  test('presses during a verification send nothing more', async () => {
    const verification = later();
    network.on(VERIFY, verification.reply);
    const app = await openCodeScreen();
    await verify();
    // The first verification is still open, so this press must be ignored.
    await press('Verify & Login');
    verification.answer(granted(ME));
    await advance();

    expect(network.sent(VERIFY)).toEqual([{ phone: ME.phone, otp: '1234', device_name: 'mobile' }]);
    expect(app.route()).toBe(ONBOARDING);
  });

  test('without a number, nothing can be verified or resent', async () => {
    // Opens the code screen directly, without the route parameter that carries the number.
    await renderApp('/otp', { signedIn: false });
    expect(screen.getByText('Enter the code sent to ...')).toBeOnTheScreen();
    await verify();
    // Waits out the countdown, so that the resend link is really there to be pressed.
    await advance(60_000);
    await press('Resend Code');
    expect(network.requests).toEqual([]);
  });
});

describe('after a correct code', () => {
  // The verification names a proper user each time, so the profile route can only come from the
  // fetched name. The placeholder names are matched exactly: 'New User' counts as missing, but
  // 'new user' is taken as a real name.
  test.each([
    [null, PROFILE],
    ['', PROFILE],
    ['مستخدم جديد', PROFILE],
    ['New User', PROFILE],
    ['new user', ONBOARDING],
  ])('a user fetched with the name %p ends on %s', async (name, route) => {
    network.on(VERIFY, granted(ME));
    network.on('GET /auth/me', ok({ ...ME, name }));
    const app = await openCodeScreen();
    await verify();
    expect(app.route()).toBe(route);
    // Nothing of the sign-in may remain to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  test.each([
    ["a failed fetch goes by the verification's user", granted(ME), noAnswer, ONBOARDING],
    ['a verification without a user goes by the fetch', granted(), ok(ME), ONBOARDING],
    ['a rejected token leads back to the login screen', granted(ME), failed(401), '(auth)/login'],
  ])('%s', async (_case, verification, fetched, route) => {
    // The fetch is held until the verification is through, so each case settles on the later
    // answer.
    const me = later();
    network.on(VERIFY, verification);
    network.on('GET /auth/me', me.reply);
    const app = await openCodeScreen();
    await verify();
    me.answer(fetched);
    await advance();
    expect(app.route()).toBe(route);
  });

  // Each inner list is a round of requests answered together, and the app gets time to react
  // between rounds. [['user'], ['friends']] lets the user arrive well before the friends, while
  // [['user', 'friends']] answers both at once. The end must not depend on the order.
  test.each([
    [[['user'], ['friends']]],
    [[['friends'], ['user']]],
    [[['user', 'friends']]],
    [[['friends', 'user']]],
  ] as const)('no name and no friends, answered as %j, end on the profile', async (rounds) => {
    const pending = { user: later(), friends: later() };
    const replies = { user: ok(NAMELESS), friends: ok([]) };
    network.on(VERIFY, granted(NAMELESS));
    network.on('GET /auth/me', pending.user.reply);
    network.on('GET /friends', pending.friends.reply);
    const app = await openCodeScreen();
    await verify();
    // With both answers outstanding, the app already shows the tabs.
    expect(app.route()).toBe('(tabs)');

    for (const round of rounds) {
      for (const request of round) pending[request].answer(replies[request]);
      await advance(RETRIES_MS);
    }
    expect(app.route()).toBe(PROFILE);
  });
});

describe('while the user is slow to load after the code', () => {
  // Signs in with the friends answered but the fetch of the user still open. The returned load()
  // answers that fetch with the same user the verification gave, so a change of screen comes from
  // the loading and not from new data.
  async function signIn(user: object, friends: object[]) {
    const me = later();
    network.on(VERIFY, granted(user));
    network.on('GET /auth/me', me.reply);
    network.on('GET /friends', ok(friends));
    const app = await openCodeScreen();
    await verify();
    async function load() {
      me.answer(ok(user));
      await advance(RETRIES_MS);
    }
    return { ...app, load };
  }

  test('onboarding that has begun keeps what was typed', async () => {
    const zoltField = () => screen.getByPlaceholderText('Write your first zolt...');
    phone.contacts = [{ name: 'Sara', phones: ['0911000001'] }];
    network.on('POST /onboarding/match-contacts', ok({ users: [SARA] }));
    // This request is never answered, which keeps onboarding on the step with the text field.
    network.on('POST /onboarding/bulk-add-friends', later().reply);
    const app = await signIn(ME, []);
    await press('Allow Access');
    fireEvent.changeText(zoltField(), 'Hello');
    await app.load();
    // Had loading the user mounted onboarding afresh, the text would be gone.
    expect(zoltField()).toHaveDisplayValue('Hello');
  });

  // Skipping is final for a user with a name, but a nameless one is still sent to the profile once
  // loaded.
  test.each([
    [ME, '(tabs)'],
    [NAMELESS, PROFILE],
  ])('after Skip, the user %j ends on %s', async (user, route) => {
    const app = await signIn(user, []);
    await press('Skip');
    await app.load();
    expect(app.route()).toBe(route);
  });

  test('no tabs stay beneath onboarding, which would end by opening them again', async () => {
    const app = await signIn(ME, [SARA]);
    // Puts a screen above the tabs, so there is a history that onboarding has to clear away. The
    // push comes from outside any component and needs act.
    act(() => router.push('/notifications'));
    await advance();
    await app.load();
    expect([app.route(), router.canGoBack()]).toEqual([ONBOARDING, false]);
  });
});

// The verification is left open while the user goes back and asks for another code. It then
// succeeds, and only afterwards does the reply to that second request arrive. By then the user is
// signed in, so the late reply must not navigate.
test('a second code that is sent after the first has signed in opens no code screen', async () => {
  const [verification, sent] = [later(), later()];
  network.on(VERIFY, verification.reply);
  const app = await openCodeScreen();
  await verify();
  await press('Back');
  network.on(SEND, sent.reply);
  await press('Send OTP');
  verification.answer(granted(NAMELESS));
  network.on('GET /auth/me', ok(NAMELESS));
  await advance();

  sent.answer(ok());
  await advance();
  expect(app.route()).toBe(PROFILE);
});

describe('resending', () => {
  test('is offered after a minute, locks the form while it runs, and restarts the countdown', async () => {
    await openCodeScreen();
    await advance(59_000);
    expect(screen.getByText('Resend in 1 seconds')).toBeOnTheScreen();
    // This makes 64 seconds in all: the countdown has to stop at zero and leave the link in place.
    await advance(5000);

    const resend = later();
    network.on(SEND, resend.reply);
    // A complete code would enable the verify button, so its being disabled below is due to the
    // resend alone.
    fireEvent.changeText(codeField(), '1234');
    await press('Resend Code');
    expect(verifyButton()).toBeDisabled();
    expect(codeField()).toHaveProp('readOnly', true);

    resend.answer(ok());
    await advance();
    // The first entry is the request from the login screen, the second is the resend.
    expect(network.sent(SEND)).toEqual([{ phone: ME.phone }, { phone: ME.phone }]);
    expect(screen.getByText('تم إرسال رمز جديد عبر واتساب')).toBeOnTheScreen();
    await press('حسناً');
    expect(screen.getByText('Resend in 60 seconds')).toBeOnTheScreen();
    expect(verifyButton()).toBeEnabled();
  });

  // A refusal shows the same fixed text as no answer, not the message it carries. The countdown
  // does not restart, so the user can try again at once.
  test.each([
    ['a refusal', refused('Too many codes')],
    ['no answer', noAnswer],
  ])('%s shows the failure, and the link stays', async (_case, reply) => {
    await openCodeScreen();
    await advance(60_000);
    network.on(SEND, reply);
    await press('Resend Code');
    await advance(RETRIES_MS);
    expect(screen.getByText('فشل إرسال الرمز')).toBeOnTheScreen();
    await press('حسناً');
    expect(screen.getByRole('button', { name: 'Resend Code' })).toBeEnabled();
  });
});
