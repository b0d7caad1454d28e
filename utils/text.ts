/** The first character as a whole code point, so that an emoji is never cut in half. */
export function firstCharacter(text: string | null | undefined): string {
  const [first = ''] = text ?? '';
  return first;
}

/** At most `limit` UTF-16 units, without leaving half of a surrogate pair at the end. */
export function truncate(text: string, limit: number): string {
  return text.length < limit ? text : text.slice(0, limit).replace(/[\uD800-\uDBFF]$/, '');
}

/** An Arabic keypad types ٠١٢… Both ranges of eastern digits begin at a multiple of 16. */
export const toWesternDigits = (text: string): string =>
  text.replace(/[٠-٩۰-۹]/g, (digit) => String(digit.charCodeAt(0) % 16));

/** Keeps a phone number or an address in its own order inside right-to-left text. */
export const isolateLTR = (text: string): string => `\u2066${text}\u2069`;

/**
 * Makes each line run right to left. A line otherwise takes the direction of its first letter, so
 * Arabic that opens with "TLS" or "13K" would be ordered as if it were English.
 */
export const readRTL = (text: string): string => text.replace(/^(?=[^\u0600-\u06FF])/gm, '\u200F');
