import { useEffect, useEffectEvent, useState } from 'react';

import { inSession } from '@/api';
import { mayReadContacts, readAddressBook } from '@/utils/addressBook';

import { buildCandidates, namedContacts, type ContactCandidate } from './candidates';
import { findRegistered } from './findRegistered';

/** The address book as rows. Every opening of the sheet tries to load it, until one load has ended. */
export function useContactCandidates(visible: boolean) {
  const [candidates, setCandidates] = useState<ContactCandidate[]>([]);
  const [status, setStatus] = useState<'unread' | 'loading' | 'loaded'>('unread');

  async function loadContacts(allowed: boolean) {
    if (!allowed) return;
    setStatus('loading');
    setCandidates(await readCandidates().catch(() => []));
    setStatus('loaded');
  }

  const onOpened = useEffectEvent(() => {
    if (status !== 'loaded') void mayReadContacts().then(loadContacts);
  });
  useEffect(() => {
    if (visible) onOpened();
  }, [visible]);

  return { candidates, loading: status === 'loading', loaded: status === 'loaded' };
}

async function readCandidates(): Promise<ContactCandidate[]> {
  const contacts = namedContacts(await inSession(() => readAddressBook({ sortByFirstName: true })));
  // Without the server's answer, everybody can still be invited.
  const registered = await findRegistered(contacts).catch(() => []);
  return buildCandidates(contacts, registered);
}
