/*
 * Runs the explore tab and the public page through the app's real routes, and the page header once
 * on its own for data that the samples lack. Lookups run on a timer, so the tests move time
 * forward by exact steps and check what shows before and after. Expected texts and counts come
 * from the sample pages, so a change there must be matched here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { advance, press, renderApp, renderWidget } from '@/test';

import { ProPageHeader } from './ProPageHeader';
import { MOCK_PRO_PAGES } from './samples';

/**
 * Must equal the delay in `useProPage`, which isn't exported. The spinner test depends on it to
 * the millisecond.
 */
const LOOKUP_MS = 500;

/**
 * Matches either state of the button, so a test can find it first and then check which label it
 * has.
 */
const followButton = () => screen.getByRole('button', { name: /^(متابعة|تتابع)$/ });
const verifiedMarks = () => screen.queryAllByLabelText('Verified page');

/**
 * Returns once the first lookup has ended and the page, if found, is on screen.
 */
async function openPage(id: string) {
  const app = await renderApp(`/pro-pages/${id}`);
  await advance(LOOKUP_MS);
  return app;
}

describe('the explore tab', () => {
  test('one chip at most is selected, and neither chips nor the search touch the cards', async () => {
    await renderApp('/explore');
    const choose = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
    // `queryByRole` throws when several elements match, so each call also proves that no second
    // chip is selected.
    const selected = () => screen.queryByRole('checkbox', { checked: true });

    choose('مطاعم');
    choose('فنون');
    fireEvent.changeText(screen.getByPlaceholderText('ابحث عن صفحات، أصدقاء...'), 'nothing');
    expect(selected()).toHaveTextContent(/فنون/);
    expect(screen.getByDisplayValue('nothing')).toBeOnTheScreen();
    // All three cards are still there, though a chip is selected and the search text matches none
    // of them.
    expect(screen.getAllByText(/^(12\.5k|5\.2k|85k)$/)).toHaveLength(3);
    expect(verifiedMarks()).toHaveLength(2);

    choose('فنون');
    expect(selected()).toBeNull();
  });

  test('a card opens its page, but not from its follow button', async () => {
    const app = await renderApp('/explore');
    // Presses the button on each card; the route must not change after any of them.
    screen.getAllByRole('button', { name: 'متابعة' }).forEach((button) => fireEvent.press(button));
    await advance();
    expect(app.route()).toBe('(tabs)/explore');

    await press(/جمعية غرس الخير/);
    expect([app.route(), app.params()]).toEqual(['pro-pages/[id]', { id: '2' }]);
  });
});

describe('a public page', () => {
  // The counts are rounded by the header: 12,500 is 12.5 thousand, and from ten thousand up no
  // decimal is kept, so it reads 13K. The card shows its own finished text, "12.5k".
  test.each([
    ['1', '13K متابع', 'متابعة', 1],
    ['2', '5.2K متابع', 'تتابع', 1],
    ['3', '85K متابع', 'متابعة', 0],
  ])('page %s follows the spinner, with %s', async (id, followers, button, marks) => {
    await renderApp(`/pro-pages/${id}`);
    // One millisecond short of the lookup, the spinner must still be up; the next one brings the
    // page.
    await advance(LOOKUP_MS - 1);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await advance(1);
    expect(screen.getByText(followers, { exact: false })).toBeOnTheScreen();
    expect(followButton()).toHaveTextContent(button);
    expect(verifiedMarks()).toHaveLength(marks);
  });

  test('following flips at once, and a refresh brings the sample back', async () => {
    await openPage('1');
    const refreshControl = () => screen.getByTestId('pro-page').props.refreshControl.props;
    await press('متابعة');
    act(() => refreshControl().onRefresh());
    // The refresh has begun but not ended, so the flipped state must still show.
    expect(followButton()).toHaveTextContent('تتابع');
    expect(refreshControl().refreshing).toBe(true);

    await advance(LOOKUP_MS);
    // The lookup puts the untouched sample back, which isn't followed, and so undoes the press.
    expect(followButton()).toHaveTextContent('متابعة');
    expect(refreshControl().refreshing).toBe(false);
  });

  test('a new id keeps the old page until its lookup ends, here with none found', async () => {
    await openPage('3');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // Changes the id on the mounted screen, so the hook keeps its state and starts another lookup.
    act(() => router.setParams({ id: '9' }));
    await advance();
    expect(screen.getByText('أخبار الحيّ')).toBeOnTheScreen();

    await advance(LOOKUP_MS);
    expect(screen.getByText('Page not found')).toBeOnTheScreen();
    // With no page the screen withdraws its own header button, which was there before the id
    // changed.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('a missing count shows as 0, and a type without an Arabic name in English', async () => {
    // A copy, so the sample shared with the other tests stays as it is.
    const page = {
      ...MOCK_PRO_PAGES[0]!,
      followers_count: undefined,
      pro_type: { id: '4', name_ar: '', name_en: 'Gallery' },
    };
    await renderWidget(<ProPageHeader page={page} onFollow={jest.fn()} />);
    // Allows one non-word character before the 0, since the text goes through `readRTL`.
    expect(screen.getByText(/^\W?0 متابع$/)).toBeOnTheScreen();
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
  });
});
