/*
 * Holds the friend whose options sheet is open, and turns a choice there into an alert that asks
 * before it unfriends or blocks. The sheet is closed first and the alert follows after a delay, so
 * that the two modals do not overlap.
 */
import { useState } from 'react';

import type { Friend, Id } from '@/api';
import { MODAL_HANDOVER_MS, type useAlert } from '@/components/ui';
import { useBlockUser, useDelay, useUnfriend } from '@/hooks';
import { t } from '@/translations';

type ShowAlert = ReturnType<typeof useAlert>['showAlert'];

/** The options sheet of a long-pressed friend, and the confirmation that follows a choice. */
export function useFriendOptions(showAlert: ShowAlert) {
  const [friend, setFriend] = useState<Friend | null>(null);
  const { mutate: unfriend } = useUnfriend();
  const { mutate: block } = useBlockUser();
  const delay = useDelay();

  function confirm(action: 'unfriend' | 'block', run: (id: Id) => void) {
    if (!friend) return;
    setFriend(null);
    // The callback keeps the friend of this render, so clearing the state just above takes neither
    // the name nor the id from the alert.
    delay(MODAL_HANDOVER_MS, () =>
      showAlert(t(`confirm_${action}`), t(`are_you_sure_${action}`, { name: friend.name ?? '' }), [
        { text: t('cancel'), style: 'cancel' },
        { text: t(action), style: 'destructive', onPress: () => run(friend.id) },
      ]),
    );
  }

  const openOptions: (friend: Friend) => void = setFriend;
  return {
    openOptions,
    options: {
      friend,
      onClose: () => setFriend(null),
      handleUnfriend: () => confirm('unfriend', unfriend),
      handleBlock: () => confirm('block', block),
    },
  };
}
