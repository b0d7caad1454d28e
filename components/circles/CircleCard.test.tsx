/*
 * Renders a card for each case and compares its texts, in order, with the full expected list, so
 * an extra text fails as well as a missing one. The cases cover the row of discs, the fallbacks
 * for the count and the choice of the time.
 */
import { screen } from '@testing-library/react-native';

import type { Circle } from '@/api';
import { renderWidget } from '@/test';

import { CircleCard } from './CircleCard';

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();
/**
 * Makes one person per letter, with the index as id: 'ABC' gives the ids 0, 1 and 2.
 */
const people = (names: string) => [...names].map((name, id) => ({ id, name }));

// The rest is counted from `members_count` and not from the preview: 12 less five discs gives +7,
// although only six people are listed.
test.each<[string, Partial<Circle>, string[]]>([
  [
    'at most five discs, and the rest as a number',
    { members: people('ABCDEF'), members_count: 12 },
    ['12 Friends', ...'ABCDE', '+7'],
  ],
  [
    'no number when everybody has a disc',
    { members: people('ABC'), members_count: 3 },
    ['3 Friends', ...'ABC'],
  ],
  ['the count alone without a preview', { members: [], members_count: 4 }, ['4 Friends']],
  [
    'a member without a name, and no count',
    { members: [{ id: 1, name: null }] },
    ['1 Friends', '؟'],
  ],
  [
    'the time of the last zolt',
    { created_at: hoursAgo(5), last_zolt_at: hoursAgo(2) },
    ['2h', '0 Friends'],
  ],
  [
    'the time of creation before any zolt',
    { created_at: hoursAgo(5), last_zolt_at: '' },
    ['5h', '0 Friends'],
  ],
])('a card shows %s', async (_case, fields, texts) => {
  await renderWidget(<CircleCard circle={{ id: 1, ...fields }} onPress={() => {}} />);

  // Joining the children makes one string of a text rendered in pieces, and U+2066 and U+2069 are
  // invisible direction marks that would spoil the comparison.
  const shown = screen
    .getAllByText(/[\w؟]/, { includeHiddenElements: true })
    .map(({ children }) => children.join('').replace(/[\u2066\u2069]/g, ''));
  expect(shown).toEqual(texts);
  // Without `onZoltPress` the row is the only button.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});
