/*
 * Takes the README's pictures by walking through the app once per language: stack, feed, friends,
 * then the send sheet. The order matters, since each picture starts from the screen the last one
 * left.
 */
import { ar } from '@/translations/ar';
import { en } from '@/translations/en';
import { extras } from '@/translations/extras';

import { button, expect, tab, test } from '../support/fixtures';

for (const language of ['ar', 'en'] as const) {
  test(`the README's pictures (${language})`, async ({ page, open }) => {
    const texts = { ar, en }[language];
    async function capture(name: string) {
      // Long enough for pictures to load and springs to rest.
      await page.waitForTimeout(1200);
      // The language in the name keeps the two runs from overwriting each other, as in
      // `stack-ar.png` and `stack-en.png`.
      await page.screenshot({ path: `docs/screenshots/${name}-${language}.png` });
    }

    await open('/', { language });
    await expect(page.getByTestId('card-stack')).toBeVisible();
    await capture('stack');

    await button(page, extras.label_close[language]).click();
    await capture('feed');

    await tab(page, texts.friends).click();
    await capture('friends');

    await tab(page, texts.circles).click();
    // Fills in the label's placeholder by hand, as the raw translation is used here.
    const toFamily = extras.label_send_zolt_to[language].replace('{{name}}', 'العائلة');
    await button(page, toFamily).click();
    await capture('send');
  });
}
