/** The first character as a whole code point, so that an emoji is never cut in half. */
export function firstCharacter(text: string | null | undefined): string {
  const [first = ''] = text ?? '';
  return first;
}

/** At most `limit` UTF-16 units, without leaving half of a surrogate pair at the end. */
export function truncate(text: string, limit: number): string {
  return text.length < limit ? text : text.slice(0, limit).replace(/[\uD800-\uDBFF]$/, '');
}

/** Keeps a phone number or an address in its own order inside right-to-left text. */
export const isolateLTR = (text: string): string => `\u2066${text}\u2069`;
