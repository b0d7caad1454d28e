/*
 * Asks for access to the address book and reads it as plain names and numbers, with empty strings
 * where a contact lacks one.
 */
import { Contact, ContactField, ContactsSortOrder, requestPermissionsAsync } from 'expo-contacts';

export interface PhoneContact {
  name: string;
  phones: string[];
}

export async function requestContactsPermission(): Promise<boolean> {
  return (await requestPermissionsAsync()).granted;
}

export async function readContacts(sortByFirstName: boolean): Promise<PhoneContact[]> {
  // Without sortByFirstName no order is requested, so contacts keep the one they arrive in.
  const contacts = await Contact.getAllDetails(
    [ContactField.FULL_NAME, ContactField.PHONES] as const,
    sortByFirstName ? { sortOrder: ContactsSortOrder.GivenName } : {},
  );
  return contacts.map(({ fullName, phones }) => ({
    name: fullName ?? '',
    phones: (phones ?? []).map((phone) => phone.number ?? ''),
  }));
}
