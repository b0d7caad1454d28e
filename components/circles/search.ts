import type { Friend, Id, Maybe } from '@/api';

export interface MemberCandidate extends Friend {
  _isMember: boolean;
}

/** The items whose name contains the text as it was typed, blanks included, in either case. */
export function filterByName<T extends { name?: Maybe<string> }>(items: T[], text: string): T[] {
  const wanted = text.toLowerCase();
  return items.filter(({ name }) => (name ?? '').toLowerCase().includes(wanted));
}

/** The friends who pass the search: first those who can be added, then those already in. */
export function memberCandidates(
  friends: Friend[],
  memberIds: ReadonlySet<Id>,
  search: string,
): MemberCandidate[] {
  const found = search.trim() ? filterByName(friends, search) : friends;
  const rows = found.map((friend) => ({ ...friend, _isMember: memberIds.has(friend.id) }));
  return [...rows.filter((row) => !row._isMember), ...rows.filter((row) => row._isMember)];
}
