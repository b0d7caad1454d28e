import type { Maybe } from '@/api';

/** Words that are only the first half of a name. */
const PREFIXES = ['عبد', 'عبدال', 'أبو', 'ابو', 'أم', 'ام'];

export function getFirstName(fullName: Maybe<string>): string {
  const [first = '', second] = (fullName ?? '').trim().split(/\s+/);
  return second && PREFIXES.includes(first) ? `${first} ${second}` : first;
}
