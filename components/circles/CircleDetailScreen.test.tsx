/*
 * Drives the circle screen inside the whole app against a scripted network. Each test sets replies
 * with `network.on`, presses buttons by their labels, and checks what is shown, what was sent and
 * which route is open. Circle 7 and the friend list have replies before each test; giving a new
 * reply midway plays a change on the server, which the screen shows after its next fetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal } from 'react-native';

import {
  advance,
  failed,
  later,
  ME,
  network,
  noAnswer,
  ok,
  press,
  refused,
  renderApp,
  RETRIES_MS,
  SARA,
} from '@/test';

const OMAR = { id: 3, name: 'Omar Khalid' };
/**
 * ME is a member but not among the friends served below, so the member count can be higher than
 * the number of rows with a checkmark.
 */
const FAMILY = { id: 7, name: 'Family', is_owner: true, members: [ME, SARA] };
const FAILURE = 'Failed to load circle details';
const DELETE_ROW = 'Are you sure you want to delete this circle?';

/**
 * Sets the reply for circle 7 from here on. The changes are laid over FAMILY and not over those of
 * an earlier call.
 */
const serve = (changes: object) => network.on('GET /circles/7', ok({ ...FAMILY, ...changes }));
/**
 * Gives null for a button that is not there, so it can check for absence too.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/** Comes from the circles tab, so that there is somewhere to go back to. */
async function openCircle() {
  const app = await renderApp('/circles');
  act(() => router.push('/circle-details?id=7'));
  await advance();
  return app;
}

beforeEach(() => {
  serve({});
  network.on('GET /friends', ok([SARA, OMAR]));
});

describe('loading', () => {
  // No id and `..` lead to no circle request at all. An id with slashes is encoded and stays a
  // single path segment: `../friends/5` becomes `..%2Ffriends%2F5`.
  test.each([
    ['', []],
    ['?id=..', []],
    ['?id=../friends/5', ['GET /circles/..%2Ffriends%2F5']],
    ['?id=favorites', ['GET /circles/favorites']],
  ])('the link "%s" shows the failure view', async (query, lines) => {
    network.on('GET /circles/..%2Ffriends%2F5', failed(404));
    await renderApp(`/circle-details${query}`);
    // A failed fetch is repeated first, and the failure view appears only when the retries have
    // run out.
    await advance(RETRIES_MS);

    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    // Retries repeat a line, so the set keeps one of each, in the order in which they were first
    // asked.
    const asked = new Set(network.requests.map(({ line }) => line));
    expect([...asked]).toEqual(['GET /auth/me', ...lines]);
  });

  test('a repeated id opens the first', async () => {
    await renderApp('/circle-details?id=7&id=8');
    expect(screen.getByText('Family')).toBeOnTheScreen();
  });

  test('a failed refetch replaces the circle and its open sheet', async () => {
    const app = await openCircle();
    await press('Add Member');
    // The press below makes the screen fetch the circle again, and this reply makes that fetch
    // fail while the sheet is open.
    network.on('GET /circles/7', failed(500));
    await press('Add Omar Khalid to the circle');
    await advance(RETRIES_MS);
    expect(screen.queryByPlaceholderText('Search friends...')).toBeNull();

    await press('Go Back');
    expect(app.route()).toBe('(tabs)/circles');
  });

  test('a bare circle has no members and no delete row', async () => {
    // `is_owner` is missing here as well, which takes away the delete row but not the button for
    // adding members.
    network.on('GET /circles/7', ok({ id: 7, name: null }));
    await openCircle();
    expect(screen.getAllByText('0 Friends')).toHaveLength(2);
    expect(screen.getByText('No members yet')).toBeOnTheScreen();
    expect(button('Add Member')).toBeOnTheScreen();
    expect(button(DELETE_ROW)).toBeNull();
  });

  test('of thousands of members and friends, only the first rows are mounted', async () => {
    // The names are equal and the ids differ. A query finds only mounted rows, so fewer than 50
    // matches out of 2000 show that the list does not render them all.
    const crowd = (name: string) => Array.from({ length: 2000 }, (_, id) => ({ id, name }));
    serve({ members: crowd('A member') });
    network.on('GET /friends', ok(crowd('A friend')));
    await openCircle();
    expect(screen.getAllByText('A member').length).toBeLessThan(50);
    await press('Add Member');
    expect(screen.getAllByText('A friend').length).toBeLessThan(50);
  });
});

test('the star changes with the refetched circle, and a failed toggle is silent', async () => {
  await openCircle();
  // Set before the press, because the star follows the circle that is fetched afterwards.
  serve({ is_favorite: true });
  await press('Add Family to favorites');

  network.on('POST /circles/7/toggle-favorite', noAnswer);
  await press('Remove Family from favorites');
  await advance(RETRIES_MS);
  // The circle is still a favorite on the server, so the button must go on offering the removal.
  expect(button('Remove Family from favorites')).toBeOnTheScreen();
  expect(screen.queryByText('Error')).toBeNull();
});

test('a refused zolt keeps the sheet open for another try', async () => {
  await openCircle();
  network.on('POST /zolts', refused());
  await press('Send a zolt to Family');
  await press('Miss you');
  expect(screen.getByText('Failed to send zolt')).toBeOnTheScreen();
  await press('OK');

  network.on('POST /zolts', ok());
  await press('Thank you');
  // The refused attempt was recorded too, so the last request is the one to check. The id is a
  // string because it comes from the link.
  expect(network.sent('POST /zolts').at(-1)).toEqual({ circle_id: '7', message: 'Thank you' });
  expect(screen.getByText('Zolt sent to Family ✨')).toBeOnTheScreen();
  expect(screen.queryByText('Zolt to')).toBeNull();
});

describe('deleting', () => {
  test('the Arabic row drops the question mark', async () => {
    await renderApp('/circle-details?id=7', { language: 'ar' });
    expect(screen.getByText('هل أنت متأكد من حذف هذه الدائرة')).toBeOnTheScreen();
  });

  test('asks first, then goes back', async () => {
    const app = await openCircle();
    await press(DELETE_ROW);
    await press('Cancel');
    expect(network.sent('DELETE /circles/7')).toHaveLength(0);

    await press(DELETE_ROW);
    await press('Delete');
    expect(network.sent('DELETE /circles/7')).toHaveLength(1);
    expect(app.route()).toBe('(tabs)/circles');
  });

  test('a refusal is reported after a pause, inside a sheet opened meanwhile', async () => {
    network.on('DELETE /circles/7', refused());
    const app = await openCircle();
    await press(DELETE_ROW);
    await press('Delete');
    await press('Add Member');
    const sheet = screen.UNSAFE_getByType(Modal);
    // One millisecond short of the 500 that the alert waits; the next step completes them.
    await advance(499);
    expect(screen.queryByText('Failed to delete circle')).toBeNull();

    await advance(1);
    // The outer `getByText` throws if there are two matches, so this shows that the alert exists
    // once and lies inside the sheet.
    expect(within(sheet).getByText('Failed to delete circle')).toBe(
      screen.getByText('Failed to delete circle'),
    );
    expect(app.route()).toBe('circle-details');
  });

  test('a slow deletion does not close the screen that the user has moved on to', async () => {
    // The request stays open until `answer` is called, which gives the user time to leave circle 7
    // and open another.
    const deletion = later();
    network.on('DELETE /circles/7', deletion.reply);
    const app = await openCircle();
    await press(DELETE_ROW);
    await press('Delete');
    await press('Back');
    act(() => router.push('/circle-details?id=8'));
    await advance();

    deletion.answer(ok());
    await advance();
    // The route name is the same for both circles, so only the id 8 shows that the late answer did
    // not navigate back.
    expect([app.route(), app.params()]).toEqual(['circle-details', { id: '8' }]);
  });
});

describe('the add-member sheet', () => {
  // Reads the labels of the toggle buttons from top to bottom; the pattern fits the wording for
  // adding as well as for removing.
  const rows = () =>
    screen
      .getAllByRole('button', { name: /the circle$/ })
      .map(({ props }) => props.accessibilityLabel);

  beforeEach(async () => {
    await openCircle();
    await press('Add Member');
  });

  test('rows change sides with the refetched circle, whose count includes non-friends', async () => {
    // Friends outside the circle come first. Within a group the served order holds, so Sara moves
    // ahead of Omar once neither is a member.
    expect(rows()).toEqual(['Add Omar Khalid to the circle', 'Remove Sara Ahmed from the circle']);

    // Only ME is left after the removal, so the count is 1 while both rows offer to add.
    serve({ members: [ME] });
    await press('Remove Sara Ahmed from the circle');
    expect(network.sent('POST /circles/7/toggle-member')).toEqual([{ user_id: 2 }]);
    expect(rows()).toEqual(['Add Sara Ahmed to the circle', 'Add Omar Khalid to the circle']);
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('1 Friends')).toBeOnTheScreen();
  });

  test('only the row pressed last is busy, and a failure frees it silently', async () => {
    const toggle = later();
    network.on('POST /circles/7/toggle-member', toggle.reply);
    await press('Add Omar Khalid to the circle');
    expect(button('Add Omar Khalid to the circle')).toBeDisabled();

    // Omar's toggle is still unanswered, yet the busy state moves on to the row pressed now.
    await press('Remove Sara Ahmed from the circle');
    expect(button('Add Omar Khalid to the circle')).toBeEnabled();
    expect(button('Remove Sara Ahmed from the circle')).toBeBusy();

    toggle.answer(noAnswer);
    await advance(RETRIES_MS);
    // The failed toggle changed nothing, so Sara is still a member and her label still offers the
    // removal.
    expect(button('Remove Sara Ahmed from the circle')).toBeEnabled();
    expect(screen.queryByText('Error')).toBeNull();
  });

  test('closing it forgets the search', async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Search friends...'), 'nobody');
    // A search without a match shows the same empty view as a user without friends.
    expect(screen.getByText('No friends yet')).toBeOnTheScreen();

    await press('Close');
    await press('Add Member');
    // Both friends are listed again, which a search still set to 'nobody' would prevent.
    expect(rows()).toHaveLength(2);
  });
});
