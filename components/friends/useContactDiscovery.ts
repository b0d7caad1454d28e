/*
 * Scans the address book for registered users, adds those found as friends in one request,
 * refreshes the friends list and reports the outcome in a toast. The inner function returns the
 * toast's text, and the outer one turns a failure at any step into an error text.
 */
import { useState } from 'react';

import { inSession, onboardingApi } from '@/api';
import { mayReadContacts, readAddressBook } from '@/utils/addressBook';

import { findRegistered } from './findRegistered';

export const NOBODY_FOUND = 'لم نجد أحداً من جهات اتصالك في زولت بعد';

export interface ContactDiscovery {
  scanning: boolean;
  /** A scan has ended, whatever it found. Another is not offered while the tab lives. */
  scanned: boolean;
  discoverContacts: () => void;
}

interface DiscoveryOptions {
  refetchFriends: () => Promise<unknown>;
  showToast: (text: string) => void;
}

/** Makes a friend of every contact who is registered. */
export function useContactDiscovery({
  refetchFriends,
  showToast,
}: DiscoveryOptions): ContactDiscovery {
  const [scanning, setScanning] = useState(false);
  const [scanned, setScanned] = useState(false);

  async function addRegisteredContacts(): Promise<string> {
    const users = await findRegistered(await inSession(readAddressBook));
    // Ends here without a bulk request or a refetch, as the list has nothing new to show.
    if (users.length === 0) return NOBODY_FOUND;

    await inSession(() => onboardingApi.bulkAddFriends(users.map(({ id }) => id)));
    // Awaited, so the toast appears and scanning ends once the list has been refetched.
    await refetchFriends();
    const names = users.map(({ name }) => name).filter(Boolean);
    return `تمت إضافة ${names.join('، ')}`;
  }

  async function discoverContacts() {
    // A refused permission leaves both flags false, so the scan can be asked for again.
    if (!(await mayReadContacts())) return;
    setScanning(true);
    showToast(await addRegisteredContacts().catch(() => 'حدث خطأ أثناء البحث'));
    setScanning(false);
    setScanned(true);
  }

  return { scanning, scanned, discoverContacts };
}
