/*
 * Sends friend requests and phone invitations for the rows of the search sheet, and works out from
 * them one state per row. Registered users go through a mutation and are remembered by id;
 * contacts go through a direct call and are remembered by number. Both sets live in component
 * state, so they are forgotten when it unmounts.
 */
import { useCallback, useState } from 'react';

import { ensureSuccess, onboardingApi, type Id } from '@/api';
import { useSendFriendRequest } from '@/hooks';

import type { ContactCandidate } from './candidates';

export type CandidateState = 'ready' | 'busy' | 'done';

/** Friend requests and invitations. A failed one shows nothing but its button again. */
export function useCandidateActions() {
  const [addedIds, setAddedIds] = useState<ReadonlySet<Id>>(new Set());
  const [invitedNumbers, setInvitedNumbers] = useState<ReadonlySet<string>>(new Set());
  const [invitingNumber, setInvitingNumber] = useState<string | null>(null);
  const { mutate: sendRequest, isPending: adding } = useSendFriendRequest();

  const handleAdd = useCallback(
    ({ id, source }: ContactCandidate) => {
      if (source !== 'zolt') return;
      // Copies the set, because React skips the redraw when it is handed the same object.
      sendRequest(id, { onSuccess: () => setAddedIds((ids) => new Set(ids).add(id)) });
    },
    [sendRequest],
  );

  const inviteContact = useCallback(async (phone: string) => {
    setInvitingNumber(phone);
    try {
      ensureSuccess(await onboardingApi.inviteContacts({ contacts: [{ phone }] }));
      setInvitedNumbers((numbers) => new Set(numbers).add(phone));
    } catch {
      // The button comes back, for another try.
    }
    setInvitingNumber(null);
  }, []);

  const stateOf = useCallback(
    ({ id, phone, source }: ContactCandidate): CandidateState => {
      // Done is tested ahead of busy, so a user already added stays done while a request to
      // somebody else is running.
      if (source === 'zolt' ? addedIds.has(id) : invitedNumbers.has(phone)) return 'done';
      // One pending flag serves the registered rows together, so a running request makes busy
      // whichever of them are not done; an invitation does so just for its own number.
      return (source === 'zolt' ? adding : phone === invitingNumber) ? 'busy' : 'ready';
    },
    [addedIds, adding, invitedNumbers, invitingNumber],
  );

  return { stateOf, handleAdd, inviteContact };
}

export type CandidateActions = ReturnType<typeof useCandidateActions>;
