/*
 * Checks the legal documents as a reader meets them, both as a bottom sheet and as a page of the
 * app. One table holds the expected title, address, article count and binding facts of the four
 * versions, and a single parametrised test opens each and compares. The remaining tests cover
 * table shapes, text direction, the year in the sheet and the way back from a page.
 */
import { act, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Config } from '@/constants/config';
import { advance, press, renderApp, renderWidget, setLanguage } from '@/test';
import { isolateLTR } from '@/utils/text';

import LegalBottomSheet, { type LegalDocumentType } from './LegalBottomSheet';
import { Prose } from './Prose';

const sheet = (type: LegalDocumentType, visible = true) => (
  <LegalBottomSheet visible={visible} type={type} onClose={jest.fn()} />
);
/**
 * Opened signed out, since the documents must be readable before login.
 */
const openPage = (type: LegalDocumentType) => renderApp(`/legal/${type}`, { signedIn: false });

const PRIVACY = { title: 'سياسة الخصوصية', email: Config.privacyEmail };
const TERMS = { title: 'شروط الاستخدام', email: Config.legalEmail };
const SAUDI_LAW = 'أنظمة المملكة العربية السعودية';

/** `facts` lists what an article, by its number, binds the operator to. */
const DOCUMENTS = [
  {
    name: 'the privacy sheet',
    // Kept as a function so that rendering happens inside the running test and not while the table
    // is being built.
    open: () => renderWidget(sheet('privacy')),
    ...PRIVACY,
    count: 10,
    last: 'العاشرة',
    facts: {
      1: ['13 عاماً'],
      2: ['5 دقائق'],
      5: ['5 دقائق', '90 يوماً', '30 يوماً'],
      6: ['15 يوم عمل', isolateLTR(Config.privacyEmail)],
      8: ['13 عاماً'],
      9: ['7 أيام'],
      10: [SAUDI_LAW],
    },
  },
  {
    name: 'the terms sheet',
    open: () => renderWidget(sheet('terms')),
    ...TERMS,
    count: 8,
    last: 'الثامنة',
    facts: { 1: ['13 عاماً'], 2: ['حساب واحد'], 3: ['5 دعوات'], 6: ['30 يوماً'], 8: [SAUDI_LAW] },
  },
  {
    name: 'the privacy page',
    open: () => openPage('privacy'),
    ...PRIVACY,
    count: 12,
    last: 'الثانية عشرة',
    facts: {
      1: ['13 عاماً'],
      2: ['⚠️', '5 دقائق'],
      5: ['5 دقائق', '90 يوماً', 'عناوين IP', 'خلال 30 يوماً'],
      7: ['15 يوم عمل', isolateLTR(Config.privacyEmail)],
      8: ['13 عاماً'],
      11: ['7 أيام'],
      12: [SAUDI_LAW],
    },
  },
  {
    name: 'the terms page',
    open: () => openPage('terms'),
    ...TERMS,
    count: 10,
    last: 'العاشرة',
    facts: {
      2: ['13 عاماً'],
      3: ['حساب واحد'],
      4: ['5 دعوات'],
      5: ['⛔'],
      8: ['30 يوماً'],
      9: ['100 ريال سعودي'],
      10: [SAUDI_LAW, '30 يوماً', 'التحكيم'],
    },
  },
];

// A change to a period, an age or an amount in the documents has to be repeated in the table
// above, or this test fails for that version.
test.each(DOCUMENTS)(
  '$name states its facts in Arabic while the app is in English',
  async (doc) => {
    await doc.open();
    expect(screen.getAllByRole('heading', { name: doc.title })).toHaveLength(2);
    expect(screen.getByText(/18 أبريل 2026.*1\.0/)).toBeOnTheScreen();
    // A string matches a whole text, so the address must stand alone somewhere. The one inside a
    // sentence is wrapped by isolateLTR and does not count.
    expect(screen.getByText(doc.email)).toBeOnTheScreen();

    const articles = screen.getAllByTestId('article');
    expect(articles).toHaveLength(doc.count);
    expect(articles.at(0)).toHaveTextContent(/^المادة الأولى/);
    // The label of the last article must fit the count: with 12 articles it is the twelfth
    // ordinal, which catches a list of ordinals that has run short.
    expect(articles.at(-1)).toHaveTextContent(new RegExp(`^المادة ${doc.last}`));
    for (const [number, facts] of Object.entries(doc.facts)) {
      for (const fact of facts) {
        // Facts are keyed by article number from 1 while the array starts at 0, so the facts under
        // 10 are sought at index 9. The match is partial because a fact is a fragment of the
        // article.
        expect(articles[Number(number) - 1]).toHaveTextContent(fact, { exact: false });
      }
    }
  },
);

test('the purposes table has three cells to a row, the retention table two', async () => {
  await openPage('privacy');
  const cellCounts = screen
    .getAllByTestId('article')
    .map((article) =>
      ['columnheader', 'cell'].map((role) => within(article).queryAllByRole(role).length),
    );
  // Index 2 is the third article and index 4 the fifth. Each pair holds header cells, then body
  // cells: six rows of three make 18, six rows of two make 12.
  expect([cellCounts[2], cellCounts[4]]).toEqual([
    [3, 6 * 3],
    [2, 6 * 2],
  ]);
});

// A phone mirrors "left" and "right" in the Arabic layout.
test.each([
  ['en', 'right'],
  ['ar', 'left'],
] as const)(
  'in "%s", a line that opens in Latin still runs from the right',
  async (language, textAlign) => {
    setLanguage(language);
    await renderWidget(<Prose>{'TLS مفعّل\nسطر عربي\nℹ️ تنبيه'}</Prose>);
    const text = screen.getByText(/TLS/);
    expect(text).toHaveStyle({ textAlign });
    // The right-to-left mark is set per line and just where needed: the lines opening with Latin
    // letters or an emoji get one, the line opening in Arabic stays as it was.
    expect(text.props.children).toBe('\u200FTLS مفعّل\nسطر عربي\n\u200Fℹ️ تنبيه');
  },
);

test('the sheet reads the year anew at each opening', async () => {
  // One minute before the new year in local time, so the next date set below falls in another
  // year.
  jest.setSystemTime(new Date(2030, 11, 31, 23, 59));
  const { rerender } = await renderWidget(sheet('terms'));
  expect(screen.getByText(/2030 زولت/)).toBeOnTheScreen();

  // The sheet is closed by a prop and stays mounted, so a year worked out once at mount would
  // still read 2030 after the reopening.
  rerender(sheet('privacy', false));
  expect(screen.queryByText('وثيقة قانونية')).toBeNull();
  jest.setSystemTime(new Date(2031, 0, 1));
  rerender(sheet('terms'));
  await advance();
  expect(screen.getByText(/2031 زولت/)).toBeOnTheScreen();
});

test('back goes one step, and from a page that a link opened, to the start', async () => {
  const app = await openPage('terms');
  act(() => router.push('/legal/privacy'));
  await advance();
  await press('Back');
  expect(app.route()).toBe('legal/terms');

  await press('Back');
  // A link left nothing beneath the first page, so the second press has no step to undo and must
  // lead to the login screen instead.
  expect(app.route()).toBe('(auth)/login');
});
