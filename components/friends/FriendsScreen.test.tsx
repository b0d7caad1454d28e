/*
 * Runs the friends tab inside the app against scripted network and phone replies, covering
 * loading, answering requests, contact discovery, zolts and the options sheet. A test registers
 * replies, opens the tab and acts, then checks the texts on screen and the requests sent. Replies
 * made with later stay open until answered, which lets a test look at the state in between;
 * advance moves time on, past the retries where a failure must become final.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal, RefreshControl } from 'react-native';

import {
  advance,
  failed,
  later,
  network,
  ok,
  phone,
  press,
  refused,
  renderApp,
  RETRIES_MS,
  SARA,
  type Reply,
} from '@/test';

const NOBODY_FOUND = 'لم نجد أحداً من جهات اتصالك في زولت بعد';
const NO_FRIENDS = 'لا يوجد أصدقاء بعد';
const MATCH = 'POST /onboarding/match-contacts';
const BULK_ADD = 'POST /onboarding/bulk-add-friends';

/**
 * Two received, two not: Majid has no direction at all and is still treated as a sent request.
 */
const REQUESTS = [
  { id: 11, name: 'Nour', request_direction: 'received' },
  { id: 12, name: 'Salma', request_direction: 'received' },
  { id: 13, name: 'Tariq', request_direction: 'sent' },
  { id: 14, name: 'Majid' },
];

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const discover = () => press(/Discover friends on Zolt/);
/**
 * Zolts and the loading of lists are left out, so a test can compare exactly the changes made to
 * friendships.
 */
const changes = () =>
  network.requests.map(({ line }) => line).filter((line) => /^(POST|DELETE) \/friends/.test(line));

async function openTab(friends: unknown = [SARA], requests: unknown = []) {
  network.on('GET /friends', ok(friends));
  network.on('GET /friends/requests', ok(requests));
  await renderApp('/friends');
}

describe('the lists', () => {
  // The filter keeps this order, so the expected texts must follow it; a text that is on screen
  // but not expected fails the case too.
  const TEXTS = ['Friend Requests', 'All Friends', SARA.name, NO_FRIENDS];

  test.each([
    ['both', [SARA], REQUESTS, ['Friend Requests', 'All Friends', SARA.name]],
    ['friends only', [SARA], [], [SARA.name]],
    ['requests only', [], REQUESTS, ['Friend Requests']],
    ['answers that are not lists', { id: 1 }, null, [NO_FRIENDS]],
    [
      'null rows and fields',
      [null, { id: null, name: null }, { id: null }, SARA],
      [{ id: SARA.id, name: null, avatar: null }],
      ['Friend Requests', 'All Friends', SARA.name],
    ],
  ])('%s', async (_case, friends, requests, shown) => {
    await openTab(friends, requests);
    expect(TEXTS.filter((text) => screen.queryByText(text))).toEqual(shown);
  });

  test.each([
    ['has rows', ok([SARA]), SARA.name, false],
    ['fails', failed(500), NO_FRIENDS, true],
  ])('the first load, when the friends list %s', async (_case, reply, text, waits) => {
    // With the requests still open, friends that have arrived are shown at once, while a failed
    // friends list keeps the spinner until the requests settle too.
    const requests = later();
    network.on('GET /friends', reply);
    network.on('GET /friends/requests', requests.reply);
    await renderApp('/friends');
    await advance(RETRIES_MS);
    expect(screen.queryByLabelText('Loading') !== null).toBe(waits);
    expect(screen.queryByText(text) === null).toBe(waits);

    requests.answer(ok([]));
    await advance();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a pull and a return to the tab each refresh both', async () => {
    await openTab();
    const loads = () =>
      ['GET /friends', 'GET /friends/requests'].map((l) => network.sent(l).length);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await advance();
    expect(loads()).toEqual([2, 2]);

    act(() => router.navigate('/circles'));
    await advance();
    // Emptied after leaving the tab, so the counts of one belong to the return alone.
    network.requests = [];
    act(() => router.navigate('/friends'));
    await advance();
    expect(loads()).toEqual([1, 1]);
  });

  // Sara is online in Cairo and shows just the city; Omar's empty city gives way to the online
  // word; Huda has neither.
  test('a city comes before being online', async () => {
    await openTab([
      { id: 2, name: 'Sara', city_name: 'Cairo', is_online: true },
      { id: 3, name: 'Omar', city_name: '', is_online: true },
      { id: 4, name: 'Huda', is_online: false },
    ]);
    expect(screen.getByText('Cairo')).toBeOnTheScreen();
    expect(screen.getAllByText('متصل')).toHaveLength(1);
    expect(within(button('Omar')).getByText('متصل')).toBeOnTheScreen();
  });
});

// The last number counts spinners. Accepting spins on both received rows, Nour's and Salma's;
// cancelling spins on Tariq's and Majid's; rejecting disables the same four buttons as accepting
// but spins on none.
test.each([
  ['Accept the request from Nour', 'POST /friends/11/accept', /^(Accept|Reject) the/, 2],
  ['Reject the request from Salma', 'POST /friends/12/reject', /^(Accept|Reject) the/, 0],
  ['Cancel the request to Majid', 'POST /friends/14/cancel', /^Cancel the/, 2],
])('"%s" holds up its kind of row until it has failed', async (name, line, held, spinners) => {
  const answer = later();
  network.on(line, answer.reply);
  await openTab([], REQUESTS);
  await press(name);

  const disabled = () => screen.queryAllByRole('button', { disabled: true });
  expect(changes()).toEqual([line]);
  // Comparing the two lists of labels proves that the whole kind is disabled and that nothing else
  // is.
  expect(disabled().map(({ props }) => props.accessibilityLabel)).toEqual(
    screen.getAllByRole('button', { name: held }).map(({ props }) => props.accessibilityLabel),
  );
  expect(screen.queryAllByLabelText('Loading')).toHaveLength(spinners);

  answer.answer(failed(500));
  await advance(RETRIES_MS);
  expect(disabled()).toHaveLength(0);
});

describe('discovery', () => {
  function answerAdding(reply: Reply) {
    network.on(MATCH, ok({ users: [SARA] }));
    network.on(BULK_ADD, reply);
  }

  test('sends the first 2,000 numbers, adds every match and names them once they are listed', async () => {
    const matches = [{ id: 7, name: 'Maya' }, { id: 8, name: null }, SARA];
    // The first contact gives two numbers: its blank one is dropped, and the two that become equal
    // once cleaned are both kept. That leaves room for 1,998 of the 2,000 that follow.
    const many = Array.from({ length: 2000 }, (_, n) => `0${n}`);
    phone.contacts = [
      { name: '', phones: ['+249 (91) 100-0005', '', '+249911000005'] },
      { name: 'Switchboard', phones: many },
    ];
    network.on(MATCH, ok({ users: matches }));
    await openTab();
    // Registered after the first load, this reply holds back the reload that follows the adding:
    // until it arrives the button stays busy and no toast appears.
    const friends = later();
    network.on('GET /friends', friends.reply);
    await discover();

    expect(network.sent(MATCH)).toEqual([
      { phones: ['+249911000005', '+249911000005', ...many.slice(0, 1998)] },
    ]);
    expect(network.sent(BULK_ADD)).toEqual([{ user_ids: [7, 8, SARA.id] }]);
    expect(button(/Discover friends on Zolt/)).toBeBusy();
    expect(screen.queryByText(/تمت إضافة/)).toBeNull();

    friends.answer(ok(matches));
    await advance();
    expect(screen.getByText('تمت إضافة Maya، Sara Ahmed')).toBeOnTheScreen();
    expect(screen.getByText('Maya')).toBeOnTheScreen();
    expect(screen.queryByText('Discover friends on Zolt')).toBeNull();
  });

  test.each([
    ['nobody matches', () => {}, NOBODY_FOUND],
    ['the address book fails', () => phone.broken.add('contacts'), 'حدث خطأ أثناء البحث'],
    ['the match fails', () => network.on(MATCH, failed(500)), 'حدث خطأ أثناء البحث'],
    ['the match is refused', () => network.on(MATCH, refused()), 'حدث خطأ أثناء البحث'],
    ['the adding fails', () => answerAdding(failed(500)), 'حدث خطأ أثناء البحث'],
    ['the adding is refused', () => answerAdding(refused()), 'حدث خطأ أثناء البحث'],
  ])('when %s, a toast says so and no second scan is offered', async (_case, arrange, toast) => {
    arrange();
    await openTab([]);
    await press('اكتشف أصدقاءك في زولت');
    // The words for nobody found stand both in the toast and in the note above the empty state;
    // the error toast stands once.
    expect(screen.getAllByText(toast)).toHaveLength(toast === NOBODY_FOUND ? 2 : 1);

    // By now the toast is gone and the note remains, after a failure as well, since getByText
    // accepts just one match.
    await advance(3000);
    expect(screen.getByText(NOBODY_FOUND)).toBeOnTheScreen();
    expect(screen.queryByText(/اكتشف أصدقاءك|Discover friends/)).toBeNull();
  });

  test('a refused permission changes nothing', async () => {
    phone.contactsAllowed = false;
    await openTab([]);
    await discover();
    expect(network.sent(MATCH)).toEqual([]);
    expect(screen.queryByText(NOBODY_FOUND)).toBeNull();
    expect(button(/Discover friends on Zolt/)).not.toBeBusy();
  });
});

test('a refused zolt shows the alert over the open sheet, and the next try goes through', async () => {
  network.on('POST /zolts', refused('Quota exceeded'));
  await openTab();
  await press('Send a zolt to Sara Ahmed');
  await press(/Miss you/);
  expect(screen.getByText('Failed to send zolt')).toBeOnTheScreen();

  network.on('POST /zolts', ok({}));
  await press('OK');
  await press(/Thank you/);
  expect(network.sent('POST /zolts').at(-1)).toEqual({ recipient_id: 2, message: 'Thank you' });
  expect(screen.getByText('Zolt sent to Sara Ahmed ✨')).toBeOnTheScreen();
  expect(screen.queryByText('Zolt to')).toBeNull();
});

test.each([
  ['search', () => press('Add Friend')],
  ['options', () => fireEvent(button(SARA.name), 'longPress')],
])('a zolt that fails late shows its alert inside the open %s sheet', async (_sheet, open) => {
  const send = later();
  network.on('POST /zolts', send.reply);
  await openTab();
  await press('Send a zolt to Sara Ahmed');
  await press('Miss you');
  // Pressing the backdrop leaves the quick send sheet while its request is still open, so the
  // failure comes after another sheet has taken over.
  fireEvent.press(screen.getByTestId('backdrop'));
  await advance(500);
  await open();
  // Taken before the failure arrives, so it is the sheet the user had open; the alert must be
  // found inside it and, as getByText allows one match, nowhere else.
  const sheet = screen.UNSAFE_getAllByType(Modal).find(({ props }) => props.visible !== false);

  send.answer(failed(500));
  await advance();
  expect(sheet && within(sheet).getByText('Failed to send zolt')).toBe(
    screen.getByText('Failed to send zolt'),
  );
});

describe('the options sheet', () => {
  test.each([
    ['Unfriend', 'Unfriend', ['DELETE /friends/2']],
    ['Block', 'Block', ['POST /friends/2/block']],
    ['Block', 'Cancel', []],
  ])('%s, then %s in the confirmation', async (option, choice, sent) => {
    await openTab();
    // This opens the sheet as a screen reader does; the timed presses below cover the finger.
    fireEvent(button(SARA.name), 'accessibilityAction', {
      nativeEvent: { actionName: 'longpress' },
    });
    await press(option);
    expect(screen.queryByText(new RegExp(option))).toBeNull();

    await advance(300);
    const question = `Are you sure you want to ${option.toLowerCase()} Sara Ahmed?`;
    expect(screen.getByText(question)).toBeOnTheScreen();
    await press(choice);
    expect(changes()).toEqual(sent);
    expect(screen.queryByText(new RegExp(option))).toBeNull();
  });

  // The two durations lie on either side of the row's 400 ms threshold.
  test.each([
    [390, false],
    [410, true],
  ])('a press of %i ms opens it: %s', async (duration, opens) => {
    await openTab();
    // userEvent waits between its own events, so with fake timers the clock must be moved for it,
    // inside act to let state updates through.
    const user = userEvent.setup({
      advanceTimers: (ms) => act(() => jest.advanceTimersByTime(ms)),
    });
    await user.longPress(button(SARA.name), { duration });
    await advance();
    expect(screen.queryByText('Unfriend') !== null).toBe(opens);
  });
});
