/*
 * Drives onboarding as a small state machine. Allowing contacts leads through matching to
 * found_friends or no_friends, and an invitation leads from there through inviting to waiting. The
 * handlers are exposed through one shared `run`, and leaving is left to useLeaveOnboarding.
 */
import { useRef, useState } from 'react';

import { ensureSuccess, onboardingApi, type UserSummary } from '@/api';
import { useDelay, useIsMounted, useOneAtATime } from '@/hooks';
import { t } from '@/translations';
import { mayReadContacts } from '@/utils/addressBook';

import { findFriends, type Findings } from './findFriends';
import { useLeaveOnboarding } from './useLeaveOnboarding';

/** Long enough to read who has been invited. */
const INVITING_SHOWN_MS = 2000;

export type OnboardingStep =
  'contacts_permission' | 'matching' | 'found_friends' | 'no_friends' | 'inviting' | 'waiting';

export function useOnboarding() {
  const [step, setStep] = useState<OnboardingStep>('contacts_permission');
  const [findings, setFindings] = useState<Findings>({ matchedUsers: [], inviteList: [] });
  const [invitationsSent, setInvitationsSent] = useState(0);
  const [error, setError] = useState('');
  // Keeps the running add so that sending a zolt can wait for it. Success and failure both lead to
  // refreshHome.
  const friendAdd = useRef<Promise<void>>(undefined);
  const { refreshHome, goToTabs, leaveForGood } = useLeaveOnboarding();
  const { run, running } = useOneAtATime();
  const isMounted = useIsMounted();
  const delay = useDelay();
  const { matchedUsers, inviteList } = findings;

  async function handleAllowContacts() {
    // A refusal leaves without storing the flag, so the home screen may still bring a user without
    // friends back.
    if (!(await mayReadContacts())) return goToTabs();

    setStep('matching');
    const found = await findFriends();
    // Whoever is signed in by now may not be the owner of these matches.
    if (!isMounted()) return;

    const ids = found.matchedUsers.map(({ id }) => id);
    setFindings(found);
    setStep(ids.length > 0 ? 'found_friends' : 'no_friends');
    // It may settle after a Skip, and one whose answer was lost may still have made the friends.
    if (ids.length > 0) {
      friendAdd.current = onboardingApi.bulkAddFriends(ids).then(refreshHome, refreshHome);
    }
  }

  async function handleManualInvite() {
    setError('');
    setStep('inviting');
    try {
      const answer = ensureSuccess(await onboardingApi.inviteContacts({ contacts: inviteList }));
      const sent = answer?.data?.sent;
      // A count of 0 must stay 0, hence the type check; with || it would turn into the length of
      // the list.
      setInvitationsSent(typeof sent === 'number' ? sent : inviteList.length);
      // The time counts from the answer, not from the moment the names appeared.
      delay(INVITING_SHOWN_MS, () => setStep('waiting'));
    } catch {
      setError(t('onboarding_invite_failed'));
      setStep('no_friends');
    }
  }

  async function handleSendFirstZolt(friend: UserSummary, message: string) {
    setError('');
    try {
      ensureSuccess(await onboardingApi.sendFirstZolt({ recipient_id: friend.id, message }));
    } catch {
      // The step does not change, so the typed text and the chosen friend survive for another try.
      return setError(t('sent_failed'));
    }
    // The home screen would find no friends yet, and send the user straight back.
    await friendAdd.current;
    goToTabs();
  }

  // Nameless entries are missing from invitedNames but are still invited, so the two counts can
  // differ.
  return {
    step,
    matchedUsers,
    invitedNames: inviteList.map(({ name }) => name).filter(Boolean),
    invitationsSent,
    error,
    isBusy: running,
    allowContacts: () => run(handleAllowContacts),
    invite: () => run(handleManualInvite),
    sendFirstZolt: (friend: UserSummary, message: string) =>
      run(() => handleSendFirstZolt(friend, message)),
    leaveForGood,
  };
}
