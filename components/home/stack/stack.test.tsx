/*
 * Runs the whole app against a scripted network, a simulated phone and a clock moved by hand, and
 * checks the stack by the cards drawn and the requests posted. A typical test sets the unread
 * answer, renders, drags or shakes, then advances time until a poll or retry has happened. Replies
 * from later() stay open until answered, which lets a test choose the order in which polls and
 * failures arrive. Changing the unread answer does nothing by itself; the app must poll first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ZoltItem } from '@/api';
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
  shakePhone,
} from '@/test';

import { SWIPE_THRESHOLD } from './geometry';

/** A poll's interval, and a moment for its answer. */
const POLL_MS = 5100;
/**
 * One past the threshold, because a drag of exactly the threshold still springs back.
 */
const FAR = SWIPE_THRESHOLD + 1;

/**
 * The message doubles as the card's identity: cards() finds it by its pattern and cuts off the
 * five characters of "Zolt " to get the id.
 */
const zolt = (id: number): ZoltItem => ({
  id,
  sender_user_id: SARA.id,
  sender_user: SARA,
  message: `Zolt ${id}`,
});

const setUnread = (...ids: number[]) => network.on('GET /zolts/unread', ok(ids.map(zolt)));

/**
 * The answer must be set before rendering, so that the first count goes from 0 to the number of
 * ids and opens the stack.
 */
function openStack(...ids: number[]) {
  setUnread(...ids);
  return renderApp();
}

/** The ids on the drawn cards, top card first. */
const cards = () =>
  screen
    .queryAllByText(/^Zolt \d+$/, { includeHiddenElements: true })
    .map(({ children }) => Number(String(children[0]).slice(5)))
    .reverse();

/**
 * Joins the path's tail with the body's values, in the order sent: a heart on card 1 reads
 * '1/react ❤️', and a read mark without a body '1/mark-as-read'.
 */
const posts = () =>
  network.requests
    .filter(({ line }) => line.startsWith('POST'))
    .map(({ line, body }) =>
      [line.replace('POST /zolts/', ''), ...Object.values(body ?? {})].join(' '),
    );

/**
 * Takes whichever card is on top now, so repeated drags work down the deck. The high velocity
 * shows that speed alone decides nothing.
 */
async function drag(translationX: number, state: State = State.END) {
  fireGestureHandler<PanGesture>(getByGestureTestId(`pan-${cards()[0]}`), [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationX },
    { state, translationX, velocityX: 5000 },
  ]);
  // A swipe is reported from the end of its animation, so nothing may be expected before this.
  await advance();
}

/**
 * The default lies just above the limit of 2.5, which must be exceeded and not merely reached.
 */
async function shake(x = 2.6) {
  act(() => shakePhone(x));
  await advance();
}

test("four cards are drawn and all are counted, except the user's own", async () => {
  // The sender's details stay Sara's; the differing sender_user_id alone marks this zolt as the
  // user's own.
  const own = { ...zolt(9), sender_user_id: ME.id };
  network.on('GET /zolts/unread', ok([own, ...[1, 2, 3, 4, 5, 6].map(zolt)]));
  await renderApp();
  const stack = within(screen.getByTestId('card-stack'));
  expect(cards()).toEqual([1, 2, 3, 4]);
  expect(stack.getByText('6')).toBeOnTheScreen();

  // The answer stays the same, so only the app's own memory keeps the card away.
  await drag(-FAR);
  await advance(POLL_MS);
  expect(cards()).toEqual([2, 3, 4, 5]);
  expect(stack.getByText('5')).toBeOnTheScreen();
});

// Each row ends with the posts expected. They also tell whether the card left: with none, card 1
// must still be on top. The reaction comes first because send awaits it before marking as read.
test.each([
  ['to the right', FAR, State.END, ['1/react ❤️', '1/mark-as-read']],
  ['to the left', -FAR, State.END, ['1/mark-as-read']],
  ['just to the threshold, however fast', SWIPE_THRESHOLD, State.END, []],
  ['that the system takes away', FAR, State.CANCELLED, []],
])('a drag %s', async (_case, distance, ending, sent) => {
  await openStack(1, 2);
  await drag(distance, ending);
  expect(posts()).toEqual(sent);
  expect(cards()).toEqual(sent.length ? [2] : [1, 2]);
});

test.each([
  ['heart', ['1/react ❤️', '1/mark-as-read']],
  ['skip', ['1/mark-as-read']],
  ['fire', ['1/react 🔥', '1/mark-as-read']],
])("a screen reader's action %s on the only card it reaches", async (actionName, sent) => {
  // Two cards are drawn, yet getByTestId finds exactly one, since those beneath are hidden from
  // accessibility.
  await openStack(1, 2);
  fireEvent(screen.getByTestId('stack-card'), 'accessibilityAction', {
    nativeEvent: { actionName },
  });
  // Fire keeps its card for the burst of 1500 ms; the other two actions need no such wait.
  await advance(1500);
  expect(posts()).toEqual(sent);
  expect(cards()).toEqual([2]);
});

test('a new list deals no card that is being handled or read, but one that failed', async () => {
  network.on('POST /zolts/1/react', failed(500));
  network.on('POST /zolts/2/mark-as-read', later().reply);
  await openStack(1, 2, 3, 4);
  // Card 1 gets a heart that fails, card 2 a read mark that stays open, and card 3 one that
  // succeeds.
  for (const distance of [FAR, -FAR, -FAR]) await drag(distance);
  await advance(RETRIES_MS);
  expect(cards()).toEqual([4]);
  // A failed reaction ends send early, so the card stays unread on the server and can be dealt
  // again.
  expect(posts()).not.toContain('1/mark-as-read');

  setUnread(1, 2, 3, 4, 5);
  await advance(POLL_MS);
  // The answer lists all five, but 2 is still being handled and 3 was marked read. Card 1 returns
  // because its failure was recorded before this answer came.
  expect(cards()).toEqual([1, 4, 5]);
});

test.each([
  ['react', failed(500), FAR],
  ['react', refused(), FAR],
  ['mark-as-read', failed(500), -FAR],
  ['mark-as-read', refused(), -FAR],
])('a card whose %s fails slowly comes back with the next poll (%#)', async (...row) => {
  const [request, reply, distance] = row;
  const attempt = later();
  network.on(`POST /zolts/1/${request}`, attempt.reply);
  await openStack(1, 2);
  await drag(distance);
  setUnread(1, 2, 3);
  // This poll arrives while the attempt is still open, so it brings card 3 and leaves card 1 away.
  await advance(POLL_MS);
  attempt.answer(reply);
  await advance(RETRIES_MS);
  // The failure alone does not redeal the card; it waits for the next answer.
  expect(cards()).toEqual([2, 3]);

  await advance(POLL_MS);
  expect(cards()).toEqual([1, 2, 3]);
});

test('the banner neither counts nor deals a card that is being handled', async () => {
  network.on('POST /zolts/1/react', later().reply);
  await openStack(1, 2, 3);
  await drag(FAR);
  await press('Close');
  expect(screen.getByRole('button', { name: /New zolts waiting/ })).toHaveTextContent(/^2/);
  await press(/New zolts waiting/);
  expect(cards()).toEqual([2, 3]);
});

describe('a stack that was closed', () => {
  const banner = () => screen.getByRole('button', { name: /New zolts waiting/ });

  // In each case card 1 has been dealt with before the stack closes, and its reaction then fails.
  test.each([
    ['its button', [1, 2, 3], [() => drag(FAR), () => press('Close')]],
    ['its last swipe', [1], [() => drag(FAR)]],
    ['its last shake', [1], [shake]],
  ])('by %s opens for a new zolt, not for a failed card', async (_case, ids, steps) => {
    await openStack(...ids);
    // Polls get no answer either, so the failed card cannot return before the same ids are set
    // again below.
    network.on('GET /zolts/unread', noAnswer);
    network.on('POST /zolts/1/react', noAnswer);
    for (const step of steps) await step();
    await advance(2 * POLL_MS);
    setUnread(...ids);
    await advance(2 * POLL_MS);
    // Card 1 is unread again but left out of the count that opens the stack. With [1, 2, 3] that
    // count stays 2, so only the banner shows it.
    expect(cards()).toEqual([]);
    expect(banner()).toHaveTextContent(new RegExp(`^${ids.length}`));

    // Card 4 has never been handled, so the count rises, from 2 to 3 or from 0 to 1, and the stack
    // opens with the failed card in it.
    setUnread(4, ...ids);
    await advance(POLL_MS);
    expect(cards()).toEqual([4, ...ids]);
  });

  // Without the skipped card 1 the count was 2. Unread [2, 3] leaves it at 2 and the stack closed;
  // [4, 2, 3] makes it 3 and opens it.
  test.each([
    [[2, 3], []],
    [
      [4, 2, 3],
      [4, 2, 3],
    ],
  ])('before a slow read mark left %j unread shows %j', async (unread, shown) => {
    const mark = later();
    network.on('POST /zolts/1/mark-as-read', mark.reply);
    await openStack(1, 2, 3);
    await drag(-FAR);
    await press('Close');
    // This poll still lists card 1 while its mark is open, which must not count as a change
    // either.
    await advance(POLL_MS);
    setUnread(...unread);
    mark.answer(ok());
    await advance(POLL_MS);
    expect(cards()).toEqual(shown);
  });
});

describe('a shake', () => {
  const isBursting = () => !!screen.queryByTestId('fire-burst', { includeHiddenElements: true });

  test('must be hard and to the right, and counts once for each burst', async () => {
    await openStack(1, 2, 3);
    // The first is exactly at the limit, the second hard but to the left: x is compared with its
    // sign.
    await shake(2.5);
    await shake(-4);
    expect(isBursting()).toBe(false);

    // Both samples arrive in one act, before React can render the burst, so a ref and not state
    // has to stop the second.
    act(() => [3, 3].forEach(shakePhone));
    await advance(200);
    await shake();
    // 200 + 1400 ms is past the burst's 1500, so the next shake takes card 2, while the one in
    // between counted for nothing.
    await advance(1400);
    await shake();
    expect(posts()).toEqual(['1/react 🔥', '1/mark-as-read', '2/react 🔥', '2/mark-as-read']);
  });

  test.each([[[2]], [[]]])(
    'keeps its card through the burst, with %j left unread',
    async (rest) => {
      await openStack(1, ...rest);
      // The server drops card 1 at once, so a poll during the burst would take it from under the
      // flames if the deck did not hold on to it.
      setUnread(...rest);
      await shake();
      await advance(1499);
      expect([cards(), isBursting()]).toEqual([[1, ...rest], true]);

      await advance(1);
      expect([cards(), isBursting()]).toEqual([rest, false]);
      // One accelerometer listener while a card is left, none once the stack has closed.
      expect(phone.motionListeners.size).toBe(rest.length);
    },
  );

  test('that fails before a poll within its burst loses no card', async () => {
    network.on('POST /zolts/1/react', failed(500));
    await openStack(1, 2);
    // With polls about five seconds apart, starting the burst at 4000 puts the next one inside it.
    // That answer must not bring the failed card back, or the burst's end would remove it again.
    await advance(4000);
    await shake();
    await advance(1500);
    expect(cards()).toEqual([2]);
    await advance(POLL_MS);
    expect(cards()).toEqual([1, 2]);
  });

  // A failure before the skip is struck from the failed list when the skip starts; one after it is
  // ignored, because a later attempt has replaced it. Either way the skip's own result decides.
  test.each(['before', 'after'])(
    'that fails %s a skip of its card leaves the card to that skip',
    async (when) => {
      const [reaction, mark] = [later(), later()];
      network.on('POST /zolts/1/react', reaction.reply);
      network.on('POST /zolts/1/mark-as-read', mark.reply);
      await openStack(1, 2);
      if (when === 'before') reaction.answer(refused());
      await shake();
      await drag(-FAR);
      reaction.answer(refused());
      await advance(2 * POLL_MS);
      expect(cards()).toEqual([2]);

      mark.answer(refused());
      await advance(POLL_MS);
      expect(cards()).toEqual([1, 2]);
    },
  );

  test('that is still under way keeps its card away, though a skip of it failed', async () => {
    const reaction = later();
    network.on('POST /zolts/1/react', reaction.reply);
    network.on('POST /zolts/1/mark-as-read', refused());
    await openStack(1, 2);
    await shake();
    await drag(-FAR);
    // The skip is refused, but its attempt also waits for the earlier reaction, so nothing counts
    // as failed yet.
    await advance(POLL_MS);
    expect(cards()).toEqual([2]);

    reaction.answer(refused());
    await advance(POLL_MS);
    expect(cards()).toEqual([1, 2]);
  });

  test('does not bring back a card that is swiped during the burst', async () => {
    await openStack(1, 2);
    await shake();
    // The new list lacks card 1, and the deck puts a shaken card back on top only if it still
    // holds it. After the swipe it does not.
    setUnread(2);
    await drag(-FAR);
    expect(cards()).toEqual([2]);
    await advance(1500);
    expect(cards()).toEqual([2]);
  });
});

test('a closed stack opens from the banner, or when the number of cards changes', async () => {
  await openStack(1, 2);
  expect(screen.queryByText(/New zolts waiting/, { includeHiddenElements: true })).toBeNull();
  await press('Close');
  // One card left and another came, so the count is still 2 and the stack stays closed.
  setUnread(1, 3);
  await advance(POLL_MS);
  expect(cards()).toEqual([]);

  await press(/New zolts waiting/);
  expect(cards()).toEqual([1, 3]);

  await press('Close');
  // A falling count opens it too: from 2 to 1.
  setUnread(3);
  await advance(POLL_MS);
  expect(cards()).toEqual([3]);
});

test('a hidden sender is named on the card only after a reveal on this screen', async () => {
  // The answer names Sara even though she is not revealed, so the test would catch a card that
  // shows her too early.
  const mystery = ok([{ ...zolt(1), is_revealed: false }]);
  network.on('GET /zolts/unread', mystery);
  network.on('GET /zolts', mystery);
  network.on('POST /zolts/1/reveal', ok({ sender_name: SARA.name }));
  await renderApp();
  expect(screen.getByTestId('stack-card')).toHaveTextContent(/^User/);

  await press('Close');
  await press('Discover who?');
  // The unread answer still says is_revealed: false; the name now comes from the reveal that the
  // app remembers.
  await press(/New zolts waiting/);
  expect(screen.getByTestId('stack-card')).toHaveTextContent(/^Sara Ahmed/);
});

test('a short message of many lines is given room for them all', async () => {
  // Eleven characters but six lines, so a limit worked out from the length alone could cut it off.
  const message = 'a\nb\nc\nd\ne\nf';
  network.on('GET /zolts/unread', ok([{ ...zolt(1), message }]));
  await renderApp();
  const { props } = screen.getByText(message);
  expect(props.numberOfLines).toBeGreaterThanOrEqual(6);
  expect(props.adjustsFontSizeToFit).toBe(false);
});
