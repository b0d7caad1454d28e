/*
 * Drives the blocked list through the whole app, with network replies set per test. The tests
 * follow an unblock from the row's button through the confirmation to the request and the reloaded
 * list, then cover a failed request and unusable list answers. Replies made with later() stay open
 * until answered, which lets a test look at the screen in mid-request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  advance,
  allLogs,
  failed,
  later,
  network,
  ok,
  press,
  renderApp,
  RETRIES_MS,
  takeProblems,
  TOKEN,
} from '@/test';

const ROUTE = '/profile/blocked-users';
const MAJID = { id: 5, name: 'Majid' };
const NOUR = { id: 6, name: 'Nour' };

const button = (name: string) => screen.getByRole('button', { name });

async function confirm() {
  // The rows' buttons show the same word, but only the confirmation's is labelled with it alone.
  fireEvent.press(screen.getByLabelText('Unblock'));
  await advance();
}

// Each test starts with two blocked users, and may replace this reply before or after rendering.
beforeEach(() => network.on('GET /friends/blocked', ok([MAJID, NOUR])));

test('unblocks the confirmed user, one at a time', async () => {
  // Held open so that the busy and disabled states can be checked before the server answers.
  const unblock = later();
  network.on('POST /friends/6/unblock', unblock.reply);
  await renderApp(ROUTE);

  await press('Unblock Majid');
  await press('Cancel');
  await press('Unblock Nour');
  await confirm();
  // Majid's dialog was cancelled, so only Nour's confirmation may have sent anything.
  expect(network.sent('POST /friends/5/unblock')).toEqual([]);
  expect(screen.queryByText('Unblock User')).toBeNull();
  expect(button('Unblock Nour')).toBeBusy();
  // Majid's button is blocked by the other row's request but must not look as if it were working
  // itself.
  expect(button('Unblock Majid')).not.toBeBusy();
  expect(button('Unblock Majid')).toBeDisabled();

  // The shorter list is put in place before the unblock is answered, so a reload that follows the
  // success already finds Nour gone.
  network.on('GET /friends/blocked', ok([MAJID]));
  unblock.answer(ok());
  await advance();
  expect(screen.queryByText('Nour')).toBeNull();
  expect(button('Unblock Majid')).toBeEnabled();
});

test('a failed unblock is logged with its status and message, and without the token', async () => {
  network.on('POST /friends/5/unblock', failed(500));
  await renderApp(ROUTE);
  await press('Unblock Majid');
  await confirm();
  // The failure is logged only once the request has finally been given up, so this time must pass
  // before the log is read.
  await advance(RETRIES_MS);

  expect(takeProblems()).toEqual([
    'Failed to unblock user: 500 Request failed with status code 500',
  ]);
  expect(allLogs()).not.toContain(TOKEN);
  // After the failure the row must be usable again, so that the user can retry.
  expect(button('Unblock Majid')).toBeEnabled();
  expect(button('Unblock Majid')).not.toBeBusy();
});

test.each([
  ['a failed load', failed(500)],
  ['an answer that is no list', ok({ users: [MAJID] })],
])('%s shows the empty state, which a pull refreshes', async (_case, reply) => {
  network.on('GET /friends/blocked', reply);
  await renderApp(ROUTE);
  await advance(RETRIES_MS);
  expect(screen.getByText('No blocked users')).toBeOnTheScreen();

  // The null entry must be dropped: getByRole throws on two matches, so one surviving button
  // proves one row. The nameless user gets the fallback word, and a picture appears although
  // avatar is null.
  network.on('GET /friends/blocked', ok([null, { id: 7, name: null, avatar: null }]));
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await advance();
  expect(button('Unblock User')).toBeOnTheScreen();
  expect(screen.getByTestId('avatar-picture', { includeHiddenElements: true })).toBeOnTheScreen();
});
