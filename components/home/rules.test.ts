/*
 * Checks the home screen's rules as plain functions, without drawing a component. The cases cover
 * how raw zolts become feed rows and stack cards, who counts as a cold contact, how names and text
 * direction are read, and how a swiped card moves. Most are tables whose rows sit on either side
 * of a limit or a fallback.
 */
import type { ZoltItem } from '@/api';
import { friendTarget } from '@/components/quick-send';
import { setLanguage } from '@/test';
import { DAY_MS } from '@/utils/formatRelativeTime';

import { computeColdContact, favoriteNamed } from './banners/coldContact';
import { toFeedZolt } from './feed/feedZolt';
import { getMessageTextAlign } from './feed/messageAlign';
import { getFirstName } from './header/getFirstName';
import {
  LEFT,
  poseOf,
  RIGHT,
  SCREEN_WIDTH,
  SWIPE_THRESHOLD,
  swipeProgress,
} from './stack/geometry';
import { toStackZolt } from './stack/stackZolt';
import { getMilestoneColor, getMilestoneEmoji } from './StreakMilestoneModal';

// Each row takes away one more source of the name: first the circle, then the person's name, then
// the person altogether.
test.each([
  [{ circle: { name: 'Family' }, recipient: { name: 'Sara' } }, 'Family', true],
  [{ recipient: { name: 'Sara' }, recipient_id: 2 }, 'Sara', false],
  [{ recipient_id: 2 }, 'Friend', false],
  [{ recipient: { name: null } }, 'Friend', false],
  [{}, 'Public', false],
])('the recipient of %j is %s', (fields, name, isCircle) => {
  // toEqual ignores undefined properties, so the missing avatar need not be listed.
  expect(toFeedZolt({ id: 1, ...fields }, 1).recipient).toEqual({ name, isCircle });
});

test('before the user is known, a zolt without a sender is not their own', () => {
  expect(toFeedZolt({ id: 1 }, undefined).isSentByMe).toBe(false);
});

test('an official flag sent as 0 becomes false, as a phone cannot draw a bare number', () => {
  // Parsed from JSON because the result is untyped, which lets the number stand where ZoltItem is
  // expected.
  const item: ZoltItem = JSON.parse('{"id":1,"sender_user":{"is_official":0}}');
  expect(toFeedZolt(item, 1).sender.isOfficial).toBe(false);
});

describe('a stack card', () => {
  // Has both a user and a page as sender, so the tests can tell which of them the card took.
  const fromPage: ZoltItem = {
    id: 1,
    message: 'Offer',
    sender_user: { name: 'Owner', avatar: 'owner.png' },
    sender_page_id: 9,
    sender_page: { name: 'Cafe', avatar: 'cafe.png', username: 'cafe' },
  };

  test('from a page shows the page, with a default picture and button', () => {
    // No image is given in fromPage, so the https picture matched here has to be the default.
    expect(toStackZolt(fromPage)).toMatchObject({
      type: 'pro',
      sender: { name: 'Cafe', avatar: 'cafe.png' },
      proContent: { image: expect.stringMatching(/^https:/), subtitle: 'cafe', ctaText: 'View' },
    });
  });

  test('gives nothing of a hidden sender away', () => {
    // The file name of the image also contains "cafe", so a picture that hints at the sender would
    // fail the test too.
    const card = toStackZolt({ ...fromPage, image: 'cafe-front.png', is_revealed: false });
    expect(card.sender).toEqual({ name: 'User' });
    // Searches the whole card as text, which catches a leak in any field and not just in the
    // sender.
    expect(JSON.stringify(card)).not.toMatch(/cafe|owner/i);
  });
});

describe('the cold contact', () => {
  // A zolt from user 1, sent the given number of days ago. The id joins the recipient and the
  // days, so several zolts to one person stay distinct.
  const to = (id: number, name: string, days: number): ZoltItem => ({
    id: `${id}-${days}`,
    sender_user_id: 1,
    recipient_id: id,
    recipient: { name },
    created_at: new Date(Date.now() - days * DAY_MS).toISOString(),
  });
  const sara = (days: number) => to(2, 'Sara', days);

  // Each feed is a function, so its times are taken when the case runs and not when the table is
  // built. This matters for the rows close to seven days.
  test.each<[string, () => ZoltItem[], number | null]>([
    ['just under a week', () => [sara(6.99)], null],
    ['a week', () => [sara(7)], 7],
    ['written to again today', () => [sara(0), sara(30)], null],
    ['counted from the newest zolt', () => [to(3, 'Omar', 1), sara(9), sara(30)], 9],
    ['a namesake written to today', () => [to(3, 'Sara', 0), sara(30)], 30],
    [
      'only circles and received',
      () => [
        { ...sara(9), circle: {} },
        { ...sara(20), sender_user_id: 2 },
      ],
      null,
    ],
    ['an unreadable time', () => [{ ...sara(9), created_at: 'soon' }], null],
  ])('%s', (_case, feed, silentDays) => {
    // `&&` leaves null as it is, so one line can expect either no contact or Sara with her days.
    expect(computeColdContact(feed(), 1)).toEqual(silentDays && { name: 'Sara', silentDays });
  });

  test.each([
    ['Sara', 'Sara'],
    ['Sar', 'Sarah Ali'],
    ['Ali', undefined],
  ])('named %s is the favourite %s', (name, found) => {
    // Sarah Ali stands first on purpose: "Sara" must still find the exact name behind her, while
    // "Sar" takes her by the start of her name.
    const favorites = ['Sarah Ali', 'Sara'].map((name, id) => friendTarget({ id, name }));
    expect(favoriteNamed(name, favorites)?.name).toBe(found);
  });
});

// A prefix joins the next word only when it stands alone: the third name has a space after it, the
// fourth does not.
test.each([
  [null, ''],
  ['  Amal ', 'Amal'],
  ['عبد   الله محمد', 'عبد الله'],
  ['عبدالله محمد', 'عبدالله'],
  ['أم', 'أم'],
])('the first name of %j is %j', (name, first) => expect(getFirstName(name)).toBe(first));

// The digit in the third row makes it left-aligned despite the Arabic after it. The mark in the
// fourth lies within the pattern's last range, and reads as left only because trimStart removes it
// first.
test.each([
  ['  \nمرحباً', 'right', 'left'],
  ['שלום', 'right', 'left'],
  ['3 أيام', 'left', 'right'],
  ['\uFEFFHello', 'left', 'right'],
  [null, 'left', 'right'],
])('%j is aligned %s in English and, mirrored by the phone, %s in Arabic', (text, en, ar) => {
  // Needs English as the language at the start of each case; Arabic is set only afterwards.
  expect(getMessageTextAlign(text)).toBe(en);
  setLanguage('ar');
  expect(getMessageTextAlign(text)).toBe(ar);
});

// The emoji changes at every step from 7 on, but the colour only at 14 and 30.
test.each([
  [6, '🔥', '#F59E0B'],
  [7, '🌟', '#F59E0B'],
  [14, '⚡', '#F97316'],
  [30, '👑', '#EF4444'],
  [60, '💎', '#EF4444'],
  [100, '🏆', '#EF4444'],
])('a streak of %i is %s in %s', (streak, emoji, color) => {
  expect([getMilestoneEmoji(streak), getMilestoneColor(streak)]).toEqual([emoji, color]);
});

test('the top card tilts up to a limit, and the others ignore their offsets', () => {
  // Index 2 of the pose is the rotation. A quarter of the screen gives 6 degrees and a half gives
  // 12, where it stops: the full width would otherwise give 24.
  const tilts = [1 / 4, 1 / 2, 1, -1].map((part) => poseOf(0, part * SCREEN_WIDTH, 0)[2]?.rotate);
  expect(tilts).toEqual(['6deg', '12deg', '12deg', '-12deg']);
  // A card at depth 2 keeps its resting pose although both offsets are 100.
  expect(poseOf(2, 100, 100)).toEqual([
    { translateX: -16 },
    { translateY: 24 },
    { rotate: '-4deg' },
    { scale: 0.9 },
  ]);
});

// Half the threshold to the left gives the skip layer 0.5. Twice the threshold to the right is
// held at 1, and the opposite layer stays at 0.
test.each([
  [-0.5, 0.5, 0],
  [2, 0, 1],
])('at %d of the threshold the skip layer shows %d and the heart %d', (part, skip, heart) => {
  const offset = part * SWIPE_THRESHOLD;
  expect([swipeProgress(LEFT, offset), swipeProgress(RIGHT, offset)]).toEqual([skip, heart]);
});
