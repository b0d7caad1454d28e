import { I18n } from 'i18n-js';

import { StorageKeys } from '@/constants/storageKeys';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { storage } from '@/platform/storage';
import { log } from '@/utils/log';

import { ar } from './ar';
import { en } from './en';
import { extras } from './extras';

export type Language = 'ar' | 'en';
export type TranslationKey = keyof typeof ar | keyof typeof extras;

export interface TranslateOptions {
  name?: string;
  count?: number;
  seconds?: number;
  phoneNumber?: string;
  /** Looks the text up in this language instead of the current one. */
  locale?: Language;
}

const DEFAULT_LANGUAGE: Language = 'ar';

const extrasIn = (language: Language) =>
  Object.fromEntries(Object.entries(extras).map(([key, texts]) => [key, texts[language]]));

export const i18n = new I18n(
  { ar: { ...ar, ...extrasIn('ar') }, en: { ...en, ...extrasIn('en') } },
  { locale: isLayoutRTL() ? 'ar' : 'en', defaultLocale: DEFAULT_LANGUAGE, enableFallback: true },
);

// One pass over the text: the library's own would also fill placeholders inside a person's name.
i18n.interpolate = (_i18n, text, options) =>
  text.replace(/{{(\w+)}}/g, (_placeholder, name: string) => String(options[name] ?? ''));

/** The text of a key in the current language. A key outside the tables must bring its own text. */
export function t(key: TranslationKey, options?: TranslateOptions): string;
export function t(key: string, options: TranslateOptions & { defaultValue: string }): string;
export function t(key: string, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

export const getCurrentLanguage = (): Language => (i18n.locale === 'ar' ? 'ar' : 'en');

/** Whether the language is Arabic. The layout follows it only from the next start. */
export const isRTL = (): boolean => getCurrentLanguage() === 'ar';

export async function getStoredLanguage(): Promise<Language> {
  try {
    return (await storage.get(StorageKeys.language)) === 'en' ? 'en' : DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/** Never fails: a language that cannot be stored is logged and does not become current. */
export async function setStoredLanguage(language: Language): Promise<void> {
  try {
    await storage.set(StorageKeys.language, language);
    i18n.locale = language;
  } catch (error) {
    log.error('Error saving language:', error);
  }
}

export async function initializeLanguage(): Promise<Language> {
  const language = await getStoredLanguage();
  i18n.locale = language;
  return language;
}

/** Gives the other language even when storing it failed; `getCurrentLanguage` tells which it was. */
export async function toggleLanguage(): Promise<Language> {
  const next = isRTL() ? 'en' : 'ar';
  await setStoredLanguage(next);
  return next;
}
