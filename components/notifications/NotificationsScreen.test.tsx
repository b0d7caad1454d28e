/*
 * Runs the notification list inside the whole app against a scripted network and a controlled
 * clock. Each test sets what the server answers, opens a route, then checks the rows, the requests
 * sent or the route reached. The navigation tests guard the stack: a tap has to lead back to the
 * tab group already mounted and not add a second one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { advance, failed, later, network, ok, press, renderApp, RETRIES_MS } from '@/test';

/**
 * Has to be at least the list's real polling interval, since the tests advance the clock by it to
 * bring about the next poll.
 */
const POLL_MS = 5000;
const READ_AT = '2026-01-01T10:00:00Z';

/**
 * None of the three samples has a read_at, so they count as unread until a test adds one.
 */
const ZOLT = { id: 1, type: 'zolt_received', title: 'A zolt', data: { zolt_id: 70 } };
const REQUEST = { id: 2, type: 'friend_request', title: 'A request' };
const NOTICE = { id: 3, type: 'welcome', title: 'A notice' };

/**
 * Can be called again within a test: the new rows then answer the requests that follow.
 */
const serve = (rows: unknown) => network.on('GET /notifications', ok(rows));
const row = (name: string | RegExp) => screen.getByRole('button', { name });
const markAll = () => row('Mark all as read');
/**
 * Narrowed to POST lines so that the polling GET requests do not get into the comparison.
 */
const posts = () =>
  network.requests.map(({ line }) => line).filter((line) => line.startsWith('POST /notifications'));

/** One per mounted tab group, whether it is on top or not. */
const tabBars = () => screen.getAllByText('Home', { includeHiddenElements: true });

test("rows keep the server's order, show their type, and their times move on", async () => {
  const created_at = new Date().toISOString();
  serve([{ ...NOTICE, read_at: READ_AT }, { ...ZOLT, body: 'Miss you', created_at }, REQUEST]);
  await renderApp('/notifications');

  const titles = screen.getAllByText(/^A /).map(({ props }) => props.children);
  expect(titles).toEqual(['A notice', 'A zolt', 'A request']);
  for (const [name, icon] of [
    ['A notice', 'notifications'],
    ['Unread, A zolt, Miss you, Now', 'flash'],
    ['Unread, A request', 'person-add'],
  ] as const) {
    within(row(name)).getByTestId(`icon-${icon}`, { includeHiddenElements: true });
  }

  // The zolt's time reads "Now" at first. After 60 seconds it is a minute old, and the extra poll
  // makes the list redraw and show "1m", although the server sent the same rows.
  await advance(60_000 + POLL_MS);
  expect(row(/A zolt/)).toHaveTextContent(/1m/);
});

describe('a tap that leads to a tab', () => {
  beforeEach(() => serve([ZOLT, REQUEST]));

  test.each([
    ['/', ZOLT, '(tabs)'],
    ['/', REQUEST, '(tabs)/friends'],
    ['/profile', ZOLT, '(tabs)'],
    ['/circles', REQUEST, '(tabs)/friends'],
    ['/friends', ZOLT, '(tabs)'],
  ])('returns to the tabs opened on %s, for %j', async (start, { id, title }, end) => {
    const app = await renderApp(start);
    // Kept as the reference for identity: the bar found after the tap must be this very element,
    // since a remounted tab group would show an equal but different one.
    const [mounted] = tabBars();

    // Twice, since the second time asks the tab group for a tab that it was asked for before.
    for (let round = 0; round < 2; round++) {
      act(() => router.push('/notifications'));
      await advance();
      await press(new RegExp(title));

      expect(app.route()).toBe(end);
      // One comparison does two checks: a second bar would give two entries, and a replaced one
      // would give false.
      expect(tabBars().map((bar) => bar === mounted)).toEqual([true]);
      // Nothing may be left on the stack to dismiss, or the list would still lie beneath or above
      // the tabs.
      expect(router.canDismiss()).toBe(false);
      // Moves to another tab, so that the second round has to switch tabs again and cannot pass by
      // standing still.
      await press(/^Profile/);
    }
    expect(posts()).toContain(`POST /notifications/${id}/read`);
  });

  test.each([
    [ZOLT.title, '(tabs)'],
    [REQUEST.title, '(tabs)/friends'],
  ])('mounts the tabs once when a link opened the list: %s', async (title, end) => {
    // Here the list is the first screen and there are no tabs to return to, so the tap has to
    // bring them in, and just once.
    const app = await renderApp('/notifications');
    await press(new RegExp(title));

    expect(app.route()).toBe(end);
    expect(tabBars()).toHaveLength(1);
    expect(router.canDismiss()).toBe(false);
  });
});

// Staying on the list does not stop the read mark: the unread ones still send their POST, while
// the one with a read_at sends nothing.
test.each([
  ['a zolt without its id', { ...ZOLT, data: null }, ['POST /notifications/1/read']],
  ['a general notice', NOTICE, ['POST /notifications/3/read']],
  ['a read notice', { ...NOTICE, read_at: READ_AT }, []],
])('a tap on %s stays on the list', async (_case, notification, sent) => {
  serve([notification]);
  const app = await renderApp('/notifications');
  await press(new RegExp(notification.title));
  expect(app.route()).toBe('notifications');
  expect(posts()).toEqual(sent);
});

test('marking all is silent when it fails, and shows once the server says so', async () => {
  serve([NOTICE]);
  network.on('POST /notifications/mark-all-read', failed(500));
  await renderApp('/notifications');
  await press('Mark all as read');
  // Lets the retries run out, so that the check below sees the final failure and not a request
  // still under way.
  await advance(RETRIES_MS);
  expect(row('Unread, A notice')).toBeOnTheScreen();

  // The read rows are in place before the press, so whatever is fetched after the success already
  // finds them.
  serve([{ ...NOTICE, read_at: READ_AT }]);
  network.on('POST /notifications/mark-all-read', ok());
  await press('Mark all as read');
  expect(row('A notice')).toBeOnTheScreen();
  expect(markAll()).toBeDisabled();
});

test('only the first load shows the spinner, even when it fails', async () => {
  network.on('GET /notifications', failed(500));
  await renderApp('/notifications');
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await advance(RETRIES_MS);

  // Leaves the next poll unanswered, so the screen can be checked while a request is pending after
  // a failed first load. It must show the empty state and not the spinner.
  const poll = later();
  network.on('GET /notifications', poll.reply);
  await advance(POLL_MS);
  expect(screen.getByText('No notifications')).toBeOnTheScreen();

  poll.answer(ok([NOTICE]));
  await advance();
  expect(markAll()).toBeEnabled();
});

test('an answer that is no list is empty, and a pull brings rows with null fields', async () => {
  // An object where an array is expected must count as no rows and not break the screen.
  serve({ items: [NOTICE] });
  await renderApp('/notifications');
  expect(screen.getByText('No notifications')).toBeOnTheScreen();
  expect(markAll()).toBeDisabled();

  // The null entry is dropped and the entry with null fields is kept, so exactly one row named
  // "Unread" remains.
  serve([null, { id: null, type: null, title: null, body: null, created_at: null, data: null }]);
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await advance();
  expect(row('Unread')).toBeOnTheScreen();
});
