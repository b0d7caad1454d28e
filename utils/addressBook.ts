import { readContacts, requestContactsPermission } from '@/platform/contacts';

export interface AddressBookEntry {
  phone: string;
  /** Empty for a contact without a name. */
  name: string;
}

/** Asks for the permission. One that could not even be asked for counts as refused. */
export const mayReadContacts = (): Promise<boolean> =>
  requestContactsPermission().catch(() => false);

/** Formatting only: country prefixes are the server's to work out. */
export const cleanPhoneNumber = (phone: string): string => phone.replace(/[\s\-()]/g, '');

/** One entry per stored number, in the phone's order, duplicates included. Needs the permission. */
export async function readAddressBook({ sortByFirstName = false } = {}): Promise<
  AddressBookEntry[]
> {
  const contacts = await readContacts(sortByFirstName);
  return contacts.flatMap(({ name, phones }) =>
    phones.filter(Boolean).map((phone) => ({ phone: cleanPhoneNumber(phone), name })),
  );
}
