/*
 * Opens public pages by address and from the explore tab, follows them and checks that the follow
 * button changes its label. All of it is judged on the screen, with outside requests cut off.
 */
import { button, expect, test } from './support/fixtures';

// The samples' pictures lie on an outside host, which a journey must not depend on.
test.beforeEach(({ page }) => page.route('https://**', (route) => route.abort()));

test('a public page opens by its route and can be followed', async ({ page, open }) => {
  await open('/pro-pages/1', { language: 'ar' });
  await expect(page.getByRole('heading', { name: 'مطعم سفرة الدار' })).toBeVisible();
  await expect(page.getByText('13K متابع')).toBeVisible();

  await button(page, 'متابعة').click();
  await expect(button(page, 'تتابع')).toBeVisible();

  await page.goto('/pro-pages/9');
  await expect(page.getByText('Page not found')).toBeVisible();
});

test('a card opens its page, and back returns to the tab as it was left', async ({
  page,
  open,
}) => {
  await open('/explore');
  const chip = page.getByRole('checkbox', { name: 'خيري' });
  await chip.click();
  // Under the chosen filter the first follow button belongs to the page opened next, which must
  // already show as followed there.
  await button(page, 'متابعة').first().click();

  await button(page, /جمعية غرس الخير/).click();
  await expect(page).toHaveURL('/pro-pages/2');
  await expect(button(page, 'تتابع')).toBeVisible();

  await button(page, 'Back').click();
  await expect(page).toHaveURL('/explore');
  // Still checked, so the tab kept its state under the pushed page.
  await expect(chip).toBeChecked();
});
