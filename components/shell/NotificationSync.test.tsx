/*
 * Runs the whole app against a simulated phone and network to check when permission is asked for,
 * when the push token is uploaded and what an arriving push sets off. Each test sets the phone's
 * state before rendering, because the startup reads it.
 */
import { act, screen } from '@testing-library/react-native';

import {
  advance,
  allLogs,
  failed,
  network,
  ok,
  phone,
  press,
  PUSH_TOKEN,
  receivePush,
  renderApp,
  takeProblems,
  TOKEN,
} from '@/test';

const UPLOAD = 'POST /auth/push-token';
const dialog = () => screen.queryByText('Enable Notifications');

beforeEach(() => {
  phone.isDevice = true;
});

// A failed upload is reported once as a problem but not tried again within the three seconds, and
// neither token may show up in the logs.
test.each([
  ['succeeds', ok({ expo_push_token: PUSH_TOKEN }), []],
  ['fails', failed(500), [expect.stringContaining('500 Request failed')]],
])('with the permission, an upload that %s is sent once and logs no secret', async (...row) => {
  const [, reply, problems] = row;
  phone.pushPermission = 'granted';
  network.on(UPLOAD, reply);
  await renderApp();
  await advance(3000);

  expect(dialog()).toBeNull();
  expect(network.sent(UPLOAD)).toEqual([{ expo_push_token: PUSH_TOKEN }]);
  expect(takeProblems()).toEqual(problems);
  expect(allLogs()).not.toContain(PUSH_TOKEN);
  expect(allLogs()).not.toContain(TOKEN);
});

// The last two columns count uploads and logged problems. "Maybe Later" is paired with a user who
// would grant, so a permission still undetermined proves that the system was not asked.
test.each([
  ['Enable Now', 'granted', 'granted', 1, 0],
  ['Enable Now', 'denied', 'denied', 0, 1],
  ['Maybe Later', 'granted', 'undetermined', 0, 0],
])('without it, "%s" closes the dialog when the user would answer %s', async (...row) => {
  const [button, answer, permission, uploads, warnings] = row;
  phone.pushAnswer = answer;
  await renderApp();
  // Showing the dialog must not trigger the system's own question; that waits for the button.
  expect(phone.pushPermission).toBe('undetermined');

  await press(button);
  expect(dialog()).toBeNull();
  expect(phone.pushPermission).toBe(permission);
  expect(network.sent(UPLOAD)).toHaveLength(uploads);
  expect(takeProblems()).toHaveLength(warnings);
});

test.each([
  ['on a simulator', false, true],
  ['while signed out', true, false],
])('nothing is asked %s', async (_case, isDevice, signedIn) => {
  phone.isDevice = isDevice;
  await renderApp('/', { signedIn });
  expect(dialog()).toBeNull();
});

test('an arriving push refetches the zolts at once', async () => {
  await renderApp();
  // Drops the requests of the startup, so that those left come from the push alone.
  network.requests = [];
  act(receivePush);
  await advance();
  expect(network.requests.map(({ line }) => line).sort()).toEqual([
    'GET /zolts/unread',
    'GET /zolts?page=1',
  ]);
});
