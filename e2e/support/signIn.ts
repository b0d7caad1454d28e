import type { Page } from '@playwright/test';

import { DEFAULT_COUNTRY } from '@/components/auth/phoneNumber';
import { ar } from '@/translations/ar';
import { en } from '@/translations/en';
import { extras } from '@/translations/extras';

import { button, expect, type Server } from './fixtures';

const inEitherLanguage = (texts: { ar: string; en: string }) =>
  new RegExp(`^(${texts.ar}|${texts.en})$`);

const text = (key: keyof typeof ar) => inEitherLanguage({ ar: ar[key], en: en[key] });

const codeField = (page: Page) => page.getByRole('textbox', { name: text('otp_title') });

/** From the login screen to the code screen, with a full number of the default country. */
export async function requestCode(page: Page, phone: string) {
  const { dial_code } = DEFAULT_COUNTRY;
  expect(phone.slice(0, dial_code.length), 'the dial code').toBe(dial_code);
  await page
    .getByRole('textbox', { name: inEitherLanguage(extras.label_phone_number) })
    .fill(phone.slice(dial_code.length));
  await button(page, text('sendOtp')).click();
  await expect(codeField(page)).toBeVisible();
}

export async function enterCode(page: Page, code: string) {
  await codeField(page).fill(code);
  await button(page, text('verify')).click();
}

/**
 * Signs in from the login screen, in either language. Like every sign-in, it ends on onboarding,
 * or on profile completion for a user without a name.
 */
export async function signIn(page: Page, server: Server, phone: string) {
  await requestCode(page, phone);
  await enterCode(page, server.codeFor(phone));
  await expect(page).toHaveURL(/\/(onboarding|complete-profile)$/);
}
