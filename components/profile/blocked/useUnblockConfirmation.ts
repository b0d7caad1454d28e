/*
 * Puts a confirmation dialog between the press on a row and the unblock request, and exposes both
 * the dialog's props and the request's progress.
 */
import { useCallback } from 'react';

import type { UserSummary } from '@/api';
import { useAlert } from '@/components/ui';
import { useUnblockUser } from '@/hooks';
import { t } from '@/translations';
import { log } from '@/utils/log';

export function useUnblockConfirmation() {
  const { alert, showAlert } = useAlert();
  const { mutateAsync: unblock, isPending, variables } = useUnblockUser();

  // Kept stable between renders because the memoised rows receive it; it changes only when
  // showAlert or unblock does.
  const handleUnblockPress = useCallback(
    ({ id, name }: UserSummary) => {
      // mutateAsync rejects on failure, so the catch is needed to avoid an unhandled rejection.
      // The error goes to the log, not to the user.
      const confirmUnblock = () =>
        unblock(id).catch((error) => log.error('Failed to unblock user:', error));

      showAlert(t('unblock_user'), t('unblock_confirm_msg', { name: name ?? '' }), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('unblock'), style: 'default', onPress: confirmUnblock },
      ]);
    },
    [showAlert, unblock],
  );

  // `variables` is the id last passed to unblock. It outlives the request, so read it together
  // with isUnblocking.
  return { alert, handleUnblockPress, isUnblocking: isPending, unblockingId: variables };
}
