import { getCurrentLanguage } from '@/translations';

/** A sentence in that language which opens with a word in the other script, and the mark it needs. */
const MISREAD = {
  en: { pattern: /^[^a-z]*[\u0621-\u064a].*[a-z]/i, mark: '\u200e' },
  ar: { pattern: /^[^\u0621-\u064a]*[a-z].*[\u0621-\u064a]/i, mark: '\u200f' },
};

/**
 * A text takes its direction from its first letter, so an English notice that opens with an Arabic
 * name would run right to left, with the name last. An invisible mark in front settles it.
 */
export function inReadingOrder(text: string): string {
  const { pattern, mark } = MISREAD[getCurrentLanguage()];
  return pattern.test(text) ? mark + text : text;
}
