/*
 * Drives the circles list, the quick zolt and the creation form through the rendered screen, with
 * a scripted network in place of the server. Each test sets its replies with `network.on`, presses
 * by visible text or label, and lets `advance` run the timers and pending answers. `later()` gives
 * a reply that the test answers when it chooses, which is how the loading and late-failure cases
 * are staged. Replies must be set before the press or render that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import {
  advance,
  failed,
  later,
  network,
  noAnswer,
  ok,
  phone,
  press,
  refused,
  renderApp,
  renderWidget,
  RETRIES_MS,
  takeProblems,
} from '@/test';

import { CirclesList } from '.';

const FAMILY = { id: 7, name: 'Family', members_count: 3 };
const BOOKS = { id: 8, name: 'Book club', members_count: 2 };

/**
 * Awaits `advance` after the change, so whatever the new text sets off has settled before the next
 * step.
 */
async function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await advance();
}

// The third circle has no name, so the search tests also run the filter over a null name. A test
// that needs another list replaces this reply before it renders.
beforeEach(() => network.on('GET /circles', ok([FAMILY, BOOKS, { id: 9, name: null }])));

describe('the list', () => {
  test('shows a spinner first, and a card opens its circle', async () => {
    // The answer is held back, so the spinner can be checked while the first load is still under
    // way.
    const list = later();
    network.on('GET /circles', list.reply);
    const app = await renderApp('/circles');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    list.answer(ok([FAMILY]));
    await advance();
    await press(/^Family/);
    // The card passes the number 7, but the route's params hold text, hence `'7'`.
    expect([app.route(), app.params()]).toEqual(['circle-details', { id: '7' }]);
  });

  // All three cases must end in the same empty state: an object in place of a list counts as no
  // circles, and so does a failed load. `RETRIES_MS` lets the repeated attempts after the 500 run
  // out first.
  test.each([
    ['no circles', ok([])],
    ['an answer that is no list', ok({ id: 1 })],
    ['a failure', failed(500)],
  ])('offers to create a circle after %s', async (_case, reply) => {
    network.on('GET /circles', reply);
    await renderWidget(<CirclesList />);
    await advance(RETRIES_MS);
    expect(screen.getByText('No circles yet')).toBeOnTheScreen();

    await press('Create Circle');
    expect(screen.getByPlaceholderText('Enter name')).toBeOnTheScreen();
  });

  test('stays filtered while the search bar is hidden', async () => {
    await renderWidget(<CirclesList />);
    await press('Search circles');
    await type('Search circles...', 'BOOK');
    // Hiding the bar removes only the field. The text stays in force, so "BOOK" still leaves "Book
    // club" alone in the list, matched in either case.
    await press('Hide search');
    expect(screen.getByText('Book club')).toBeOnTheScreen();
    expect(screen.queryByText('Family')).toBeNull();

    await press('Search circles');
    await type('Search circles...', 'nothing');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    // A search without a match must not offer to create a circle; only a list that is empty
    // without a search does.
    expect(screen.queryByText('Create Circle')).toBeNull();

    await press('Clear search');
    expect(screen.getByText('Family')).toBeOnTheScreen();
  });

  test('a pull brings the times up to date, though no circle has changed', async () => {
    // The reply is fixed once, so the refetch returns the very same circle. Only the clock moves,
    // by 5 × 60,000 ms, and the row has to go from its first text to "5m".
    network.on('GET /circles', ok([{ ...FAMILY, created_at: new Date().toISOString() }]));
    await renderWidget(<CirclesList />);
    jest.setSystemTime(Date.now() + 5 * 60_000);

    // Calls the handler on the refresh control directly, in place of a pull gesture. `act` applies
    // the state changes it causes.
    act(() => screen.getByTestId('circles').props.refreshControl.props.onRefresh());
    await advance();
    expect(screen.getByText('5m')).toBeOnTheScreen();
  });
});

describe('a quick zolt', () => {
  // Each test here starts with the sheet already open for Family, whose id 7 is expected in the
  // request.
  beforeEach(async () => {
    await renderWidget(<CirclesList />);
    await press('Send a zolt to Family');
  });

  test('goes to the circle, closes the sheet and shows the toast', async () => {
    await press('Miss you');
    expect(network.sent('POST /zolts')).toEqual([{ circle_id: 7, message: 'Miss you' }]);
    expect(screen.getByText('Zolt sent to Family ✨')).toBeOnTheScreen();
    expect(screen.queryByText('Zolt to')).toBeNull();
  });

  // One case gets no answer at all and the other is turned down by the server. Both must leave the
  // typed text in place, so that the user can send it again.
  test.each([
    ['fails', noAnswer],
    ['is refused', refused()],
  ])('that %s keeps the sheet and its text, under an alert', async (_case, reply) => {
    network.on('POST /zolts', reply);
    await press('Custom');
    await type('Write your zolt...', 'Dinner at eight');
    await press('Send');
    await advance(RETRIES_MS);

    expect(screen.getByText('Failed to send zolt')).toBeOnTheScreen();
    await press('OK');
    expect(screen.getByDisplayValue('Dinner at eight')).toBeOnTheScreen();
    expect(screen.queryByText(/Zolt sent/)).toBeNull();
  });

  // The zolt sheet is closed while its request is still pending, then the creation sheet is
  // opened. The error must appear in the sheet that is open when the failure comes in, not in the
  // one that sent the zolt.
  test('that fails late is reported inside the sheet that is open by then', async () => {
    const send = later();
    network.on('POST /zolts', send.reply);
    await press('Miss you');
    fireEvent.press(screen.getByTestId('backdrop'));
    // Gives the first sheet time to finish closing. `UNSAFE_getByType` throws when it finds more
    // than one match, so a single modal must be left by then.
    await advance(500);
    await press('New circle');
    const createSheet = screen.UNSAFE_getByType(Modal);

    send.answer(noAnswer);
    await advance();
    // `getByText` also throws on a second match. The comparison therefore proves both that the
    // alert is inside this sheet and that it is shown just once.
    expect(within(createSheet).getByText('Failed to send zolt')).toBe(
      screen.getByText('Failed to send zolt'),
    );
  });
});

describe('creating a circle', () => {
  // Made once for the whole block, so the check below that no alert was raised depends on its
  // calls being cleared between tests.
  const systemAlert = jest.spyOn(Alert, 'alert');

  beforeEach(async () => {
    await renderWidget(<CirclesList />);
    await press('New circle');
  });

  test('needs a name, and sends it trimmed with the default colour', async () => {
    await type('Enter name', '   ');
    await press('Create Circle');
    expect(systemAlert).toHaveBeenCalledWith('Error', 'Please enter a circle name');

    // Set before the successful press, because the list is fetched again after a creation and must
    // then contain the new circle.
    network.on('GET /circles', ok([{ id: 10, name: 'Old friends' }]));
    await type('Enter name', '  Old friends ');
    await press('Create Circle');
    expect(network.sent('POST /circles')).toEqual([{ name: 'Old friends', color: '#C41E7F' }]);
    expect(screen.queryByPlaceholderText('Enter name')).toBeNull();
    expect(screen.getByText('Old friends')).toBeOnTheScreen();
  });

  test('keeps the last picture picked, through a cancelled and a broken picker', async () => {
    // Two picks and a cancel, which the null stands for: the second picture must replace the
    // first, and the cancel must leave it alone.
    for (const picture of ['file:///first.jpg', 'file:///second.jpg', null]) {
      phone.picture = picture;
      await press('Upload image (optional)');
    }
    phone.broken.add('photos');
    await press('Upload image (optional)');
    // The broken picker is reported as a logged problem and not as an alert. Taking the problem
    // here also checks its exact text.
    expect(takeProblems()).toEqual(['Could not pick a picture: photos is broken']);

    const picture = screen.getByTestId('avatar-picture', { includeHiddenElements: true });
    expect(picture).toHaveProp('source', [{ uri: 'file:///second.jpg' }]);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['a failure', failed(500)],
    ['a refusal', refused()],
  ])('keeps the form for another try after %s', async (_case, reply) => {
    network.on('POST /circles', reply);
    await type('Enter name', 'Hikers');
    fireEvent.press(screen.getByRole('radio', { name: 'Blue' }));
    await press('Create Circle');
    await advance(RETRIES_MS);
    expect(systemAlert).toHaveBeenCalledWith('Error', 'Failed to create circle');

    await press('Create Circle');
    const request = { name: 'Hikers', color: '#3B82F6' };
    // Two presses give exactly two equal requests. The wait of `RETRIES_MS` after the first shows
    // that a failed creation is not repeated by itself, and the second press shows that name and
    // colour were kept.
    expect(network.sent('POST /circles')).toEqual([request, request]);
  });

  test('a slow creation is sent once, and leaves a form opened since alone', async () => {
    const creation = later();
    network.on('POST /circles', creation.reply);
    await type('Enter name', 'Hikers');
    await press('Create Circle');
    // The second press comes while the first request is pending and must send nothing.
    await press('Create Circle');
    expect(network.sent('POST /circles')).toHaveLength(1);

    await press('Close');
    await advance(500);
    await press('New circle');
    creation.answer(ok());
    await advance();
    // The late success belongs to the form that was closed. The new form must stay open, and empty
    // rather than holding "Hikers".
    expect(screen.getByPlaceholderText('Enter name')).toHaveDisplayValue('');
  });
});
