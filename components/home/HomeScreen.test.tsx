/*
 * Tests the home screen through the whole rendered app, with a fake network and a fake clock. A
 * case registers replies by request line, renders, moves time with advance, then checks the screen
 * or the requests that went out. A reply from later() stays open until the test answers it, which
 * shows the state in between. Replies may be replaced midway, so the order of network.on, advance
 * and the user's action is what stages a failure, a poll or a late answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import type { ZoltItem } from '@/api';
import { MODAL_HANDOVER_MS } from '@/components/ui';
import { friendsKeys, queryClient } from '@/hooks';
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
  receivePush,
  refused,
  renderApp,
  RETRIES_MS,
  SARA,
} from '@/test';
import { i18n } from '@/translations';
import { DAY_MS } from '@/utils/formatRelativeTime';

import * as card from './feed/ZoltCard';

const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * The message carries the id, so a case finds the card of row 1 by the text 'Zolt 1'. The fields
 * are spread last and win over the defaults.
 */
const received = (id: number, fields?: Partial<ZoltItem>): ZoltItem => ({
  id,
  sender_user_id: SARA.id,
  sender_user: SARA,
  message: `Zolt ${id}`,
  ...fields,
});

const sentToSara = (id: number, fields?: Partial<ZoltItem>) =>
  received(id, { sender_user_id: ME.id, recipient_id: SARA.id, recipient: SARA, ...fields });

/**
 * Registers the rows before the render, since the app asks for the feed as it starts.
 */
function openFeed(...rows: ZoltItem[]) {
  network.on('GET /zolts', ok(rows));
  return renderApp();
}

/**
 * Fits a feed whose screen has one card with this menu: getByRole throws when several items match
 * the name.
 */
async function choose(entry: string) {
  await press('More actions');
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await advance();
}

describe('the feed', () => {
  test('a start asks each endpoint once, with placeholders until the feed is there', async () => {
    const feed = later();
    network.on('GET /zolts', feed.reply);
    await renderApp();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    feed.answer(ok([]));
    await advance();
    expect(screen.getByText('No zolts yet')).toBeOnTheScreen();
    // Sorted, because the order of the requests does not matter here. The whole list is compared,
    // so an extra or repeated request fails the test.
    expect(network.requests.map(({ line }) => line).sort()).toEqual([
      'GET /auth/me',
      'GET /circles/favorites',
      'GET /friends',
      'GET /friends/favorites',
      'GET /notifications',
      'GET /zolts/unread',
      'GET /zolts?page=1',
    ]);
  });

  test('a failed load shows as empty, also while the next poll is under way', async () => {
    network.on('GET /zolts', noAnswer);
    await renderApp();
    await advance(RETRIES_MS);
    // By now the retries are used up and the load has failed. The next poll is held open, so the
    // check falls while it is running: the empty text must not give way to placeholders.
    const poll = later();
    network.on('GET /zolts', poll.reply);
    await advance(60_000);
    expect(screen.getByText('No zolts yet')).toBeOnTheScreen();

    poll.answer(ok([received(1)]));
    await advance();
    expect(screen.getByText('Zolt 1')).toBeOnTheScreen();
  });

  test('placeholders show during its own first load, though the early fetch has failed', async () => {
    // Holding back the user's own data keeps the feed's early fetch apart from the screen's load.
    // The first runs out of retries before /auth/me answers; the second then starts and is left
    // open.
    const [me, feed] = [later(), later()];
    network.on('GET /auth/me', me.reply);
    network.on('GET /zolts', noAnswer);
    await renderApp();
    await advance(RETRIES_MS);
    network.on('GET /zolts', feed.reply);
    me.answer(ok(ME));
    await advance();
    expect(screen.queryByText('No zolts yet')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  // A last_page of 9 means that a further page is on offer throughout these tests. page(1, 3, 2)
  // is page 1 with the zolts 3 and 2.
  const page = (current_page: number, ...ids: number[]) =>
    ok(
      ids.map((id) => received(id)),
      { meta: { current_page, last_page: 9 } },
    );
  // Reads the list's data, not the drawn cards, because a list draws just some of its rows.
  const ids = () => screen.getByTestId('feed').props.data.map(({ id }: ZoltItem) => id);
  const events = {
    end: () => fireEvent(screen.getByTestId('feed'), 'endReached'),
    pull: () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'),
    push: () => act(receivePush),
    // A poll has no trigger of its own: a minute on the clock makes it fall due.
    poll: () => act(() => void jest.advanceTimersByTime(60_000)),
  };

  describe('paging', () => {
    beforeEach(async () => {
      network.on('GET /zolts?page=1', page(1, 2));
      await renderApp();
    });

    test.each([
      ['pull', 'end'],
      ['push', 'end'],
      ['end', 'pull'],
      ['end', 'push'],
    ] as const)('%s, then %s before its answer: both take effect', async (...order) => {
      const [first, second] = [later(), later()];
      network.on('GET /zolts?page=1', first.reply);
      network.on('GET /zolts?page=2', second.reply);
      for (const event of order) {
        events[event]();
        await advance();
      }
      // The answers arrive with page 2 first. It adds 1 below the loaded 2, then the new first
      // page brings 3 and 2; the result 3, 2, 1 shows that neither answer threw the other away.
      second.answer(page(2, 1));
      await advance();
      first.answer(page(1, 3, 2));
      await advance();
      expect(ids()).toEqual([3, 2, 1]);
    });

    test('a page that fails is asked for again only when the end is reached again', async () => {
      network.on('GET /zolts?page=2', failed(500));
      events.end();
      await advance(5 * RETRIES_MS);
      // Three requests are the first try and its retries. The wait was five times as long as the
      // retries need, so nothing else asks for the page until the next endReached.
      expect(network.sent('GET /zolts?page=2')).toHaveLength(3);

      network.on('GET /zolts?page=2', page(2, 1));
      events.end();
      await advance();
      expect(ids()).toEqual([2, 1]);
    });
  });

  describe('paging on a slow network, five pages deep', () => {
    const REQUEST_MS = 2000;
    /** Six pages, and a moment to draw them. */
    const REFRESH_MS = 6 * REQUEST_MS + 100;
    // Differs from the ids of the numbered pages, where page n holds the single zolt n.
    const NEW = 99;
    // Turned on by run at the first event other than 'end'. From then on page 1 starts with NEW,
    // so a 99 at the head of the list means that page 1 was asked for after that event.
    let isNewSent: boolean;
    // The page with this number fails at once, without the delay that the others have.
    let failingPage: number | null;

    const isPulling = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    // Request lines without a page number yield an empty array, which flatMap drops. What remains
    // is the pages in the order in which they were asked for.
    const pagesAsked = () =>
      network.requests.flatMap(({ line }) => line.match(/page=(\d+)/)?.[1] ?? []).map(Number);

    // The events are 100 ms apart and a request takes 2000, so the later events arrive while an
    // earlier request is still open.
    async function run(...order: (keyof typeof events)[]) {
      for (const event of order) {
        isNewSent ||= event !== 'end';
        events[event]();
        await advance(100);
      }
    }

    beforeEach(async () => {
      [isNewSent, failingPage] = [false, null];
      network.on('GET /zolts', async ({ line }) => {
        const number = Number(line.split('=')[1]);
        if (number === failingPage) return failed(500);
        // The reply is chosen before the delay, as a server would read its rows when asked. A page
        // 1 requested before the new zolt existed therefore comes back without it.
        const reply = number === 1 && isNewSent ? page(1, NEW, 1) : page(number, number);
        await new Promise((resolve) => setTimeout(resolve, REQUEST_MS));
        return reply;
      });
      await renderApp();
      await advance(REQUEST_MS + 100);
      // Four ends, each followed by the time of one request, bring the feed from one page to five.
      for (let loaded = 1; loaded < 5; loaded++) {
        await run('end');
        await advance(REQUEST_MS);
      }
      // Forgets the requests of the setup, so that pagesAsked counts those of the case alone.
      network.requests = [];
    });

    test('a page alone takes one request, and so does each page of a pull', async () => {
      await run('end', 'end');
      await advance(REQUEST_MS);
      expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
      // Long enough for a full refresh, to show that reaching the end does not start one.
      await advance(REFRESH_MS);
      expect(pagesAsked()).toEqual([6]);

      await run('pull');
      await advance(REFRESH_MS);
      expect([ids()[0], isPulling()]).toEqual([NEW, false]);
      // The pull asks for the six loaded pages one after another, which is 6 × 2000 ms and fits
      // into REFRESH_MS.
      expect(pagesAsked()).toEqual([6, 1, 2, 3, 4, 5, 6]);
    });

    test.each([
      [['pull', 'end']],
      [['push', 'end']],
      [['poll', 'end']],
      [['end', 'pull']],
      [['end', 'push']],
      [['push', 'end', 'push', 'pull', 'push']],
    ] as const)('%j: the page comes first, and one refresh follows', async (order) => {
      await run(...order);
      await advance(REQUEST_MS);
      expect(ids()).toEqual([1, 2, 3, 4, 5, 6]);
      // The spinner belongs to a pull. A refresh begun by a push or a poll runs without it.
      expect(isPulling()).toBe(order.some((event) => event === 'pull'));

      await advance(REFRESH_MS);
      expect([ids(), isPulling()]).toEqual([[NEW, 1, 2, 3, 4, 5, 6], false]);
      // A refresh that started before the end was reached has already asked for page 1, and gives
      // way to page 6. So pull, end asks for 1, 6 and then 1 to 6, while end, pull asks for 6 and
      // then 1 to 6. Further pushes and pulls in the meantime add no request.
      const displaced = order[0] === 'end' ? [] : [1];
      expect(pagesAsked()).toEqual([...displaced, 6, 1, 2, 3, 4, 5, 6]);
    });

    test('the refresh outlasts a second page, and one that fails', async () => {
      failingPage = 7;
      await run('push', 'end');
      await advance(REQUEST_MS);
      // Page 7 is asked for while the push's refresh is still due, and fails. NEW at the head of
      // the list afterwards shows that the refresh was not lost with it.
      await run('end');
      await advance(RETRIES_MS + REFRESH_MS);
      expect(ids()).toEqual([NEW, 1, 2, 3, 4, 5, 6]);
    });
  });

  test('pages of either shape are joined, each zolt once, whatever fields it lacks', async () => {
    const meta = (current_page: number) => ({ current_page, last_page: 2 });
    const bare = { id: 3, sender_user: null, message: null, reactions: null, is_revealed: null };
    network.on('GET /zolts?page=1', ok([received(1), received(2)], { meta: meta(1) }));
    // Page 1 has its rows directly in data with meta beside it; here both are nested one level
    // deeper. Rows 1 and 2, then 2, null and 3, must give three cards: the repeated 2 and the null
    // are dropped.
    network.on('GET /zolts?page=2', ok({ data: [received(2), null, bare], meta: meta(2) }));
    await renderApp();
    // Until it is measured, the list draws only its first rows.
    const layout = { x: 0, y: 0, width: 390, height: 700 };
    fireEvent(screen.getByTestId('feed'), 'layout', { nativeEvent: { layout } });
    fireEvent(screen.getByTestId('feed'), 'contentSizeChange', 390, 500);
    await advance(100);
    // The end is reached twice, but last_page is 2, so the second time must ask for nothing.
    for (let reached = 0; reached < 2; reached++) {
      fireEvent(screen.getByTestId('feed'), 'endReached');
      await advance(100);
    }

    expect(screen.getAllByTestId('feed-card')).toHaveLength(3);
    // The name shown for the bare row, which has no sender.
    expect(screen.getByText('User')).toBeOnTheScreen();
    expect(network.sent('GET /zolts?page=2')).toHaveLength(1);
  });

  test('polls and toasts redraw no card, but the clock and the language do', async () => {
    const drawn = jest.spyOn(card, 'ZoltCard');
    // The age starts at 58.5 minutes. After 35 seconds it is just past 59, after another 50 still
    // short of 60, and the last 10 take it over the hour: 59m, 59m, 1h.
    await openFeed(received(1, { created_at: ago(58.5 * 60_000) }));
    await advance(35_000);
    expect(screen.getByText('59m')).toBeOnTheScreen();
    await choose('Report');

    // Forgets the draws so far, including those caused by the menu, so the count starts with the
    // toast already up.
    drawn.mockClear();
    await advance(50_000);
    // The initial load and one poll, which shows that a poll did happen while no card was redrawn.
    expect(network.sent('GET /zolts?page=1')).toHaveLength(2);
    expect(drawn).not.toHaveBeenCalled();

    await advance(10_000);
    expect(screen.getByText('1h')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(1);

    // Nothing else tells the cards to redraw: the new locale has to reach them within the 5
    // seconds that follow.
    i18n.locale = 'ar';
    await advance(5000);
    expect(screen.getByText('مباشرة')).toBeOnTheScreen();
    drawn.mockRestore();
  });

  test('a pull refetches the feed, the unread zolts and the quota, and ends even on failure', async () => {
    // The quota starts at 0, so the 10 expected at the end can come only from the second answer of
    // /auth/me.
    network.on('GET /auth/me', ok({ ...ME, daily_zolts_remaining: 0 }));
    await renderApp();
    network.on('GET /auth/me', ok(ME));
    network.on('GET /zolts', failed(500));
    const control = () => screen.UNSAFE_getByType(RefreshControl);

    fireEvent(control(), 'refresh');
    await advance();
    // The first request has failed by now, but its retries are still to come, and the spinner
    // stays until they end.
    expect(control().props.refreshing).toBe(true);
    await advance(RETRIES_MS);
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByText('💜 10 زولتة متبقية اليوم')).toBeOnTheScreen();
    expect(network.sent('GET /zolts/unread')).toHaveLength(2);
  });
});

describe("a card's actions", () => {
  test.each([
    [true, 'Copy text ✓', 'Zolt 1'],
    [false, 'Could not copy the text', ''],
  ])('copy, with a working clipboard: %s', async (works, toast, clipboard) => {
    if (!works) phone.broken.add('clipboard');
    await openFeed(received(1));
    await choose('Copy text');
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(phone.clipboard).toBe(clipboard);
  });

  test.each([
    ['Report', received(1), 'Reporting zolts is not available yet'],
    ['Delete zolt', sentToSara(1), 'Deleting zolts is not available yet'],
  ])('%s claims no success and sends nothing', async (entry, row, toast) => {
    await openFeed(row);
    // Drops the requests of the start, so the empty list at the end speaks for the menu entry
    // alone.
    network.requests = [];
    await choose(entry);
    // Deleting asks for confirmation first, and reporting does not.
    if (entry === 'Delete zolt') await press('Delete');
    expect(screen.getByText(toast)).toBeOnTheScreen();
    // The card must still be there, since nothing was deleted on the server.
    expect(screen.getByText('Zolt 1')).toBeOnTheScreen();
    expect(network.requests).toEqual([]);
  });

  test('a reveal can be tried again after a failure, and then names the sender', async () => {
    const reveal = later();
    network.on('POST /zolts/1/reveal', reveal.reply);
    // The second row is the user's own and also unrevealed. It must offer no reveal, or the lookup
    // of the button by its name would find two and throw.
    await openFeed({ id: 1, is_revealed: false }, sentToSara(2, { is_revealed: false }));
    await press('Discover who?');
    expect(screen.getByRole('button', { name: 'Discover who?' })).toBeDisabled();
    expect(screen.getByText('...')).toBeOnTheScreen();
    reveal.answer(failed(500));
    // The button becomes usable again when the retries have run out, which the second press relies
    // on.
    await advance(RETRIES_MS);

    network.on('POST /zolts/1/reveal', ok({ sender_name: 'Reem' }));
    await press('Discover who?');
    expect(screen.getByText('Reem')).toBeOnTheScreen();

    // The feed still withholds the sender's id, so there is nobody to reply to.
    await press('Reply with zolt');
    expect(screen.queryByText('Zolt to')).toBeNull();
  });
});

describe('sending', () => {
  // A case must register its answer to POST /zolts before it calls this, because the last press
  // sends the zolt.
  async function reply() {
    await openFeed(received(1));
    await press('Reply with zolt');
    await press('Miss you');
  }

  test('a friend and a circle that share an id each get their own zolt', async () => {
    network.on('GET /friends/favorites', ok([SARA]));
    // The circle takes Sara's id on purpose: code that told recipients apart by id alone would mix
    // up the two. The request bodies must differ in recipient_id and circle_id.
    network.on('GET /circles/favorites', ok([{ id: SARA.id, name: 'Family' }]));
    await renderApp();
    for (const name of [SARA.name, 'Family']) {
      await press(`Send a zolt to ${name}`);
      await press('Miss you');
      expect(screen.getByText(`Zolt sent to ${name} ✨`)).toBeOnTheScreen();
    }
    expect(network.sent('POST /zolts')).toEqual([
      { recipient_id: SARA.id, message: 'Miss you' },
      { circle_id: SARA.id, message: 'Miss you' },
    ]);
  });

  test('the milestone waits until the sheet has gone', async () => {
    network.on('POST /zolts', ok({ is_milestone: true, streak_count: 7 }));
    await reply();
    // The sheet has closed but the milestone is not up yet. It appears after the handover time, so
    // the two modals do not meet.
    expect(screen.queryByText('Zolt to')).toBeNull();
    expect(screen.queryByText('🌟')).toBeNull();

    await advance(MODAL_HANDOVER_MS);
    expect(screen.getByText(/You reached 7 consecutive days/)).toBeOnTheScreen();
    await press('Keep going!');
    expect(screen.queryByText('🌟')).toBeNull();
  });

  const GENERAL = 'Failed to send zolt. Please try again.';
  const overQuota = failed(429, { error_code: 'quota_exceeded', message: '' });

  // The first case is a failure inside a successful HTTP status, and shows the server's own words.
  // The other two show the general text, though the quota has a title and a button of its own.
  test.each([
    ['a refusal with status 200', refused('Not now'), 'Error', 'Not now', 'OK'],
    ['no answer', noAnswer, 'Error', GENERAL, 'OK'],
    ['the quota', overQuota, '💜 زولتاتك اليومية انتهت', GENERAL, 'حسناً'],
  ])('%s shows an alert and keeps the sheet', async (_case, answer, title, message, button) => {
    network.on('POST /zolts', answer);
    await reply();
    await advance(RETRIES_MS);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await press(button);
    // The sheet is still open behind the alert, so the user can send again without choosing the
    // recipient anew.
    expect(screen.getByText('Zolt to')).toBeOnTheScreen();
    expect(screen.queryByText(/Zolt sent/)).toBeNull();
  });
});

describe('the cold-contact banner', () => {
  const SENTENCE = 'لم تتواصل مع Sara Ahmed منذ 14 يوم';
  // Sara is a favorite and the last zolt to her is 14 days old, the same number that the sentence
  // names.
  function openWithColdContact() {
    network.on('GET /friends/favorites', ok([SARA]));
    return openFeed(sentToSara(1, { created_at: ago(14 * DAY_MS) }));
  }

  test('leads to the warmth preview', async () => {
    const app = await openWithColdContact();
    await press(SENTENCE);
    expect(app.route()).toBe('memory-zolt');
  });

  test('opens the sheet and can be dismissed, without leaving the screen', async () => {
    const app = await openWithColdContact();
    expect(screen.getByText('🥶')).toBeOnTheScreen();
    await press('زولت الآن');
    await press('Miss you');
    expect(network.sent('POST /zolts')).toEqual([{ recipient_id: SARA.id, message: 'Miss you' }]);

    await press('Dismiss reminder');
    // A minute brings a poll with the same old zolt, which must not bring the dismissed banner
    // back.
    await advance(60_000);
    expect(screen.queryByText(SENTENCE)).toBeNull();
    expect(app.route()).toBe('(tabs)');
  });
});

describe('the redirect to onboarding', () => {
  const ONBOARDING = '(auth)/onboarding';

  async function refetchFriends(reply: Parameters<typeof network.on>[1]) {
    // Replaces the reply before it marks the friends queries stale, so the refetch meets the new
    // one. The promise is not awaited, because a reply held open by later() would block the test
    // here.
    network.on('GET /friends', reply);
    void queryClient.invalidateQueries({ queryKey: friendsKeys.all });
    await advance();
  }

  async function goTo(route: '/friends' | '/(tabs)') {
    act(() => router.navigate(route));
    await advance();
  }

  // An empty or missing list leads to onboarding when the server has answered and the storage
  // shows no skip. A failed or refused load says nothing about the user's friends, and unreadable
  // storage nothing about a skip, so in those cases the home screen stays.
  test.each([
    ['no friends', ok([]), () => {}, ONBOARDING],
    ['no list', ok(null), () => {}, ONBOARDING],
    [
      'a skipped onboarding',
      ok([]),
      () => phone.storage.set('onboarding_skipped', 'true'),
      '(tabs)',
    ],
    ['unreadable storage', ok([]), () => phone.broken.add('storage.get'), '(tabs)'],
    ['a failed load', failed(500), () => {}, '(tabs)'],
    ['a refused load', refused(), () => {}, '(tabs)'],
  ])('with %s', async (_case, reply, arrange, route) => {
    network.on('GET /friends', reply);
    // Runs before the render, as the storage has to be prepared by the time the app reads it.
    arrange();
    const app = await renderApp();
    await advance(RETRIES_MS);
    expect(app.route()).toBe(route);
  });

  test('waits for the home screen to be in front, and for a refetch to end', async () => {
    const app = await renderApp();
    await goTo('/friends');
    await refetchFriends(ok([]));
    expect(app.route()).toBe('(tabs)/friends');

    const refetch = later();
    // The cached list is already empty when the home screen returns to the front, but this refetch
    // is still open and could bring friends. The redirect follows once it has answered with none.
    await refetchFriends(refetch.reply);
    await goTo('/(tabs)');
    expect(app.route()).toBe('(tabs)');

    refetch.answer(ok([]));
    await advance();
    expect(app.route()).toBe(ONBOARDING);
  });

  test('is dropped when the user leaves while the storage is being read', async () => {
    const app = await renderApp();
    const read = later();
    // Replaces a single read of the storage with one that waits for the test. It ends in null,
    // which means no skip was stored, so the redirect would go ahead if the user were still on the
    // home screen.
    packages.asyncStorage.getItem.mockReturnValueOnce(read.reply.then(() => null));
    await refetchFriends(ok([]));
    await goTo('/friends');
    read.answer(ok());
    await advance();
    expect(app.route()).toBe('(tabs)/friends');
  });
});
