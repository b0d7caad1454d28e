/*
 * Stands in for the phone's address book with a list kept in localStorage, or with the sample
 * people when nothing is stored. The same key also decides the permission: the word denied in
 * place of a list refuses access.
 */
import type * as Native from './contacts';

const KEY = 'address_book';

/** The first five are registered on the local server; the others are there to be invited. */
const SAMPLE_BOOK: Native.PhoneContact[] = [
  { name: 'سارة أحمد', phones: ['+249 91 100 0001'] },
  { name: 'عمر خالد', phones: ['+249 91 100 0002'] },
  { name: 'ليلى حسن', phones: ['+249 91 100 0003'] },
  { name: 'يوسف إبراهيم', phones: ['+249 91 100 0004'] },
  { name: 'Maya Haddad', phones: ['+249 (91) 100-0005'] },
  { name: 'خالتي آمنة', phones: ['+249 91 100 0091'] },
  { name: 'حمزة الطيب', phones: ['+249 91 100 0092'] },
  { name: 'Karim Saleh', phones: ['+249 91 100 0093'] },
];

/**
 * The word counts bare or in JSON quotes; any other value, or none, grants access.
 */
export const requestContactsPermission: typeof Native.requestContactsPermission = async () =>
  !['"denied"', 'denied'].includes(localStorage.getItem(KEY) ?? '');

export const readContacts: typeof Native.readContacts = async (sortByFirstName) => {
  const stored = localStorage.getItem(KEY);
  const book: Partial<Native.PhoneContact>[] = stored === null ? SAMPLE_BOOK : JSON.parse(stored);
  // The map builds a new array, so the sort below leaves SAMPLE_BOOK in its own order.
  const contacts = book.map(({ name, phones }) => ({ name: name ?? '', phones: phones ?? [] }));
  if (!sortByFirstName) return contacts;
  const { compare } = new Intl.Collator();
  return contacts.sort((a, b) => compare(a.name, b.name));
};
