/*
 * Checks that a text mixing both scripts gets the current language's direction mark in front,
 * while one wholly in the other language stays unchanged.
 */
import { setLanguage } from '@/test';

import { inReadingOrder } from './inReadingOrder';

test.each([
  ['en', 'سارة sent you a zolt', '\u200e'],
  ['en', 'أهلاً بك في زولت!', ''],
  ['ar', 'Adam أرسل لك زولتة', '\u200f'],
  ['ar', 'Welcome to Zolt!', ''],
] as const)('in %s, "%s" reads in its own direction', (language, text, mark) => {
  setLanguage(language);
  expect(inReadingOrder(text)).toBe(mark + text);
});
