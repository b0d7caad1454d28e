/*
 * Checks the warmth preview on two levels: through the app at its route, and through the pure
 * helpers that group entries and word the silent days. `outline` collects section titles and names
 * in rendered order, so one comparison covers both the grouping and the order within each section.
 */
import { screen, within } from '@testing-library/react-native';

import { press, renderApp } from '@/test';

import { MOCK_RELATIONSHIPS } from './samples';
import { firstGoneCold, groupByWarmth, silentDaysLabel } from './warmth';

/**
 * Anchored at both ends, so the banner's sentence beginning with طارق does not count as his row.
 * With the `u` flag the single dot matches a whole 🔥, while the other two icons carry a variation
 * selector and need `.+`.
 */
const SECTION_OR_NAME =
  /^(. علاقات دافئة|.+ تبرد شوي|.+ بحاجة لزولتة|ليلى|أمي|يوسف حمدان|هالة منصور|طارق|بشير عثمان|سلمى)$/u;

const outline = () => screen.getAllByText(SECTION_OR_NAME).map(({ props }) => props.children);
const row = (name: RegExp) => within(screen.getByRole('button', { name }));

test('the samples stand in their sections, with a streak only where there is one', async () => {
  await renderApp('/memory-zolt');
  expect(outline()).toEqual([
    ...['🔥 علاقات دافئة', 'ليلى', 'أمي', 'يوسف حمدان'],
    ...['🌤️ تبرد شوي', 'هالة منصور'],
    ...['❄️ بحاجة لزولتة', 'طارق', 'بشير عثمان', 'سلمى'],
  ]);
  // The streaks 14 and 7 match; the first section's title also starts with the flame but has no
  // digits.
  expect(screen.getAllByText(/^🔥 \d+$/)).toHaveLength(2);
  for (const text of ['🔥 7', '🔥 أمس', '"أفكر فيك ❤️"', 'نشط']) {
    expect(row(/أمي/).getByText(text)).toBeOnTheScreen();
  }
});

test('the reminder names the first cold relationship, and only its close button hides it', async () => {
  const app = await renderApp('/memory-zolt');
  const before = outline();
  // Neither the banner's button nor a card may change the route or hide the banner.
  await press('زولتة');
  await press(/سلمى/);
  expect(app.route()).toBe('memory-zolt');
  expect(screen.getByText('مرّ 11 يوم')).toBeOnTheScreen();
  expect(screen.getByText('طارق ما سمع منك منذ فترة')).toBeOnTheScreen();

  await press('Close');
  expect(screen.queryByText('مرّ 11 يوم')).toBeNull();
  expect(outline()).toEqual(before);
});

test('with nobody gone cold there is no reminder and no empty section', () => {
  // Without 'warm' entries the first section still appears, since it takes both levels.
  const hot = MOCK_RELATIONSHIPS.filter(({ warmth }) => warmth === 'hot');
  expect(firstGoneCold(hot)).toBeUndefined();
  expect(groupByWarmth(hot)).toEqual([{ title: '🔥 علاقات دافئة', data: hot }]);
});

// The rows sit on both sides of each change in wording: 1 to 6, 6 to 7 and 29 to 30.
test.each([
  [0, 'اليوم'],
  [1, 'أمس'],
  [6, 'منذ 6 أيام'],
  [7, 'منذ 7 يوم'],
  [29, 'منذ 29 يوم'],
  [30, 'منذ أكثر من شهر'],
])('%i silent days read as "%s"', (days, label) => {
  expect(silentDaysLabel(days)).toBe(label);
});
