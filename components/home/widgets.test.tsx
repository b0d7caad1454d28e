/*
 * Exercises the home widgets one at a time, outside their screen. Zolts go through `toFeedZolt`
 * first, so the card tests cover that conversion along with the card, and callbacks are recorded
 * to show what a press sends. The tables of cases sit mostly at limits: the double-press window,
 * the remaining quota, the streak's flames and the cap on the unread badge.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { ZoltItem } from '@/api';
import { Colors, Palette, Slate } from '@/constants/theme';
import { advance, network, ok, press, renderWidget } from '@/test';

import { FilterTabs, HomeHeader, QuickZoltSection, WelcomeSection, ZoltCard } from '.';
import { toFeedZolt } from './feed/feedZolt';

/**
 * Makes a query include elements hidden from accessibility, which the avatar's character needs.
 */
const hidden = { includeHiddenElements: true };

describe('the zolt card', () => {
  async function renderCard(item: Partial<ZoltItem> = {}) {
    const onReactionPress = jest.fn();
    const others = { onReply() {}, onCopy() {}, onDelete() {}, onReport() {} };
    // The second argument acts as the viewer's id: the menu cases below expect a delete entry for
    // sender 1, and reply and report for sender 2.
    const zolt = toFeedZolt({ id: 1, ...item }, 1);
    await renderWidget(<ZoltCard zolt={zolt} onReactionPress={onReactionPress} {...others} />);
    return onReactionPress;
  }

  test.each([
    [1, ['Copy text', 'Delete zolt']],
    [2, ['Reply with zolt', 'Copy text', 'Report']],
  ])('the menu of a zolt from user %i', async (sender_user_id, entries) => {
    await renderCard({ sender_user_id });
    await press('More actions');
    expect(
      screen.getAllByRole('menuitem').map((entry) => within(entry).getByText(/\w/).props.children),
    ).toEqual(entries);
  });

  test('the chip sums the reactions up and opens the picker in place of the menu', async () => {
    // Six reactions of four kinds and one null. The chip is expected to picture three kinds,
    // leaving 😊 out, yet to count all six, the null included.
    const reactions = ['❤️', '❤️', null, '🔥', '👍', '😊'].map((reaction) => ({ reaction }));
    const onReactionPress = await renderCard({ reactions });
    expect(screen.getByRole('button', { name: /^React/ })).toHaveTextContent('❤️🔥👍6');

    await press('More actions');
    // The menu is still open at this point, so the missing 'Copy text' afterwards shows that the
    // picker replaced it.
    await press(/^React/);
    expect(screen.queryByText('Copy text')).toBeNull();
    await press('🎉');
    expect(onReactionPress.mock.calls).toEqual([['🎉']]);
    expect(screen.queryByText('🎉')).toBeNull();
  });

  // The window is exclusive: 299 ms still makes a pair, 300 ms does not. Three quick presses send
  // two hearts, because each press is paired with the one just before it.
  test.each([
    [[299], 1],
    [[300], 0],
    [[100, 100], 2],
  ])('presses %j ms apart send %i hearts', async (gaps, hearts) => {
    const onReactionPress = await renderCard();
    // The leading 0 stands for the first press, so n gaps make n + 1 presses.
    for (const gap of [0, ...gaps]) {
      await advance(gap);
      fireEvent.press(screen.getByTestId('feed-card'));
    }
    expect(onReactionPress.mock.calls).toEqual(Array(hearts).fill(['❤️']));
  });

  test("a placeholder service's picture gives way to the whole first character", async () => {
    const avatar = 'https://ui-avatars.com/api/?name=x';
    // The emoji takes two UTF-16 units, so an initial cut with `name[0]` would be half a character
    // and fail the lookup.
    await renderCard({ sender_user: { name: '😀 Cafe', avatar, is_official: true } });
    expect(screen.getByText('😀', hidden)).toBeOnTheScreen();
    expect(screen.getByLabelText('Official account')).toBeOnTheScreen();
  });

  test('a link that no app takes fails quietly', async () => {
    // The rejection sends the press down the failure path, while the assertion checks that the
    // link arrived unaltered.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app'));
    await renderCard({ link: 'https://example.com' });
    await press('عرض المزيد');
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });
});

describe('the favourites strip', () => {
  const dots = (color: string, count: number) => Array<string>(count).fill(color);

  // An unknown quota (undefined or null) shows neither text nor dots, whereas 0 keeps the text.
  // With 3 left, the text and the filled dots turn amber and two grey dots make up the limit of 5;
  // 12 left is capped at five dots.
  test.each([
    [undefined, undefined, []],
    [null, undefined, []],
    [0, Colors.primary, []],
    [3, Palette.amber, [...dots(Palette.amber, 3), ...dots(Slate[200], 2)]],
    [4, Slate[400], [...dots(Colors.primary, 4), Slate[200]]],
    [12, Slate[400], dots(Colors.primary, 5)],
  ])('with %s of 5 zolts left', async (left, textColor, dotColors) => {
    await renderWidget(
      <QuickZoltSection
        favorites={[]}
        onItemPress={() => {}}
        zoltsRemaining={left}
        zoltLimit={5}
      />,
    );
    // The optional chaining lets a missing text yield undefined, which is what the first two rows
    // expect.
    expect(StyleSheet.flatten(screen.queryByText(/💜/)?.props.style)?.color).toBe(textColor);
    const styles = screen.queryAllByTestId('quota-dot').map((dot) => dot.props.style);
    expect(styles.map((style) => StyleSheet.flatten(style).backgroundColor)).toEqual(dotColors);
  });
});

// A second flame starts at 30, and the badge turns from 99 to 99+ at 100. The first row leaves no
// digits after the greeting, so zeros are not shown.
test.each([
  [0, 0, /^؟Hello 👋\W*$/],
  [29, 99, /🔥 29\W*99$/],
  [30, 100, /🔥🔥 30\W*99\+$/],
])('the header with a streak of %i and %i unread notifications', async (streak, unread, text) => {
  const unreadOnes = Array.from({ length: unread }, (_, id) => ({ id, read_at: null }));
  // The extra read notification must not count: with 99 unread the list holds 100, and counting
  // them all would show 99+.
  network.on('GET /notifications', ok([...unreadOnes, { id: 'read', read_at: '2026-01-01' }]));
  await renderWidget(<HomeHeader streakCount={streak} />);
  expect(screen.root).toHaveTextContent(text);
});

test('the filter tabs and the welcome card, which no screen shows yet, work', async () => {
  const onTabChange = jest.fn();
  await renderWidget(
    <>
      <FilterTabs activeTab="received" onTabChange={onTabChange} />
      <WelcomeSection userName="Amal Osman" zoltStrength={80} consecutiveDays={4} streakCount={3} />
    </>,
  );
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(/Received/);
  fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
  // The callback gets the tab's key, 'sent', not its visible label.
  expect(onTabChange).toHaveBeenCalledWith('sent');
  // The greeting uses just the first word of `userName`.
  expect(screen.getByText('Hello، Amal! 👋')).toBeOnTheScreen();
  expect(screen.getByText('80%')).toBeOnTheScreen();
});
