import type { Id, UserSummary } from '@/api';
import type { AddressBookEntry } from '@/utils/addressBook';
import { rowKey, uniqueBy } from '@/utils/lists';

/** A row of the search sheet: a registered user, or a contact who can only be invited. */
export interface ContactCandidate {
  /** The user's id, or the contact's number. */
  id: Id;
  /** Not the id: a number stored under two names has two rows. */
  key: string;
  name: string;
  /** Lowered once, not for every contact at every keystroke. */
  lowerName: string;
  phone: string;
  avatar?: string;
  source: 'zolt' | 'phone';
}

const contactKey = ({ name, phone }: AddressBookEntry) => name + phone;

/** Each number once for every name that it is stored under. */
export const namedContacts = (entries: AddressBookEntry[]): AddressBookEntry[] =>
  uniqueBy(
    entries.filter(({ name }) => name),
    contactKey,
  );

export function userCandidates(users: UserSummary[]): ContactCandidate[] {
  const rows = users.map((user, index): ContactCandidate => {
    const name = user.name ?? '';
    return {
      id: user.id,
      key: `zolt:${rowKey(user, index)}`,
      name,
      lowerName: name.toLowerCase(),
      phone: user.phone ?? '',
      avatar: user.avatar || undefined,
      source: 'zolt',
    };
  });
  // Somebody stored under two numbers may be matched twice.
  return uniqueBy(rows, ({ key }) => key);
}

const contactCandidate = (contact: AddressBookEntry): ContactCandidate => ({
  id: contact.phone,
  key: `phone:${contactKey(contact)}`,
  name: contact.name,
  lowerName: contact.name.toLowerCase(),
  phone: contact.phone,
  source: 'phone',
});

/** The registered users first, then the contacts who matched none of them. */
export function buildCandidates(
  contacts: AddressBookEntry[],
  registered: UserSummary[],
): ContactCandidate[] {
  const matched = new Set(registered.map(({ phone }) => phone));
  const others = contacts.filter(({ phone }) => !matched.has(phone));
  return [...userCandidates(registered), ...others.map(contactCandidate)];
}

/** The candidates that fit the text, then whoever else the server found. */
export function shownCandidates(
  candidates: ContactCandidate[],
  serverResults: ContactCandidate[],
  text: string,
): ContactCandidate[] {
  if (text.trim() === '') return candidates;

  const lowerText = text.toLowerCase();
  const known = new Set(candidates.filter(({ source }) => source === 'zolt').map(({ key }) => key));
  return [
    ...candidates.filter(
      ({ lowerName, phone }) => lowerName.includes(lowerText) || phone.includes(text),
    ),
    ...serverResults.filter(({ key }) => !known.has(key)),
  ];
}
