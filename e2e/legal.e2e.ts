/*
 * Checks that the legal texts can be read without an account, both as pages of their own and as
 * short versions in a sheet on the login screen. The long documents are tested from one table of
 * routes, titles and article counts. Their right-to-left layout is tested under both app
 * languages, because it must not follow the chosen one.
 */
import { Config } from '@/constants/config';

import { button, expect, test } from './support/fixtures';

const PAGES = [
  { route: '/legal/privacy', title: 'سياسة الخصوصية', articles: 12, email: Config.privacyEmail },
  { route: '/legal/terms', title: 'شروط الاستخدام', articles: 10, email: Config.legalEmail },
];

for (const { route, title, articles, email } of PAGES) {
  test(`signed out, ${route} can be read to its end`, async ({ page, open }) => {
    await open(route, { as: null });
    // Anchored at the start, so a mention of an article in running text isn't counted.
    await expect(page.getByText(/^المادة /)).toHaveCount(articles);

    const address = page.getByText(email, { exact: true });
    await address.scrollIntoViewIfNeeded();
    await expect(address).toBeInViewport();
    // The title must still be in view after the scroll to the address at the end.
    await expect(page.getByRole('heading', { name: title }).first()).toBeInViewport();
    await expect(page).toHaveURL(route);

    // The document was opened directly, so there is no earlier app screen to return to, and Back
    // falls to the login screen.
    await button(page, 'Back').click();
    await expect(page).toHaveURL('/login');
  });
}

for (const language of ['ar', 'en'] as const) {
  test(`in "${language}", a document is laid out from the right`, async ({ page, open }) => {
    await open('/legal/privacy', { as: null, language });
    const leftEdgeOf = async (name: string) =>
      (await page.getByRole('columnheader', { name }).boundingBox())?.x ?? NaN;

    expect(await leftEdgeOf('الغرض')).toBeGreaterThan(await leftEdgeOf('الأساس القانوني'));
    for (const text of [/TLS 1\.2/, /💜/, /5 دقائق فقط/]) {
      await expect(page.getByText(text)).toHaveCSS('text-align', 'right');
      await expect(page.getByText(text)).toHaveCSS('direction', 'rtl');
    }
  });
}

test('the login screen opens both short documents in the sheet', async ({ page, open }) => {
  await open('/', { as: null });
  for (const [link, articles] of [
    ['Terms & Conditions', 8],
    ['Privacy Policy', 10],
  ] as const) {
    await page.getByRole('link', { name: link }).click();
    await expect(page.getByText(/^المادة /)).toHaveCount(articles);
    await button(page, 'Close').click();
    // The sheet must be gone before the next link is clicked.
    await expect(page.getByRole('dialog')).toBeHidden();
  }
});
