/*
 * Joins the favourites to the quick-send sheet and turns a milestone reported by a send into a
 * dialog. Friend and circle rows become one list of targets, and a press on a target, or a name
 * looked up in that list, opens the sheet. The sheet's callbacks then mark a milestone as due or
 * report the refusal, and an effect shows the dialog once the sheet has closed.
 */
import { useEffect, useMemo, useState } from 'react';

import { refusalOf, rowsOf } from '@/api';
import {
  circleTarget,
  friendTarget,
  useQuickSend,
  type QuickSendTarget,
} from '@/components/quick-send';
import { MODAL_HANDOVER_MS, type AlertOption } from '@/components/ui';
import { useFavoriteCircles, useFavoriteFriends } from '@/hooks';
import { t } from '@/translations';

import { favoriteNamed } from './banners/coldContact';

interface HomeSendOptions {
  isUserLoaded: boolean;
  showToast: (text: string) => void;
  showAlert: (title: string, message: string, options: AlertOption[]) => void;
  showError: (message: string) => void;
}

/** The favourites, the sheet that sends to them, and the milestone that a send may reach. */
export function useHomeSend({ isUserLoaded, showToast, showAlert, showError }: HomeSendOptions) {
  const friends = useFavoriteFriends(isUserLoaded).data?.data;
  const circles = useFavoriteCircles(isUserLoaded).data?.data;
  const favorites = useMemo(
    () => [...rowsOf(friends).map(friendTarget), ...rowsOf(circles).map(circleTarget)],
    [friends, circles],
  );

  const [streakCount, setStreakCount] = useState(0);
  const [milestone, setMilestone] = useState<'hidden' | 'due' | 'shown'>('hidden');

  const { sheet, openSheet } = useQuickSend({
    showToast,
    onSent(result) {
      // A milestone without a count, or with a count of 0, is ignored, so the dialog never falls
      // due without a number to show.
      if (!result?.is_milestone || !result.streak_count) return;
      setStreakCount(result.streak_count);
      setMilestone('due');
    },
    onFailed(error) {
      // The translated text steps in when the refusal's message is undefined.
      const { message = t('sent_failed'), errorCode } = refusalOf(error);
      if (errorCode !== 'quota_exceeded') return showError(message);
      showAlert('💜 زولتاتك اليومية انتهت', message, [{ text: 'حسناً', style: 'default' }]);
    },
  });

  // The dialog waits for the sheet to be gone, even one that was opened again in the meantime.
  useEffect(() => {
    if (milestone !== 'due' || sheet.visible) return;
    // If the sheet opens during this delay, the cleanup cancels the timer while the milestone
    // stays 'due', so the wait starts afresh at the next close.
    const timer = setTimeout(() => setMilestone('shown'), MODAL_HANDOVER_MS);
    return () => clearTimeout(timer);
  }, [milestone, sheet.visible]);

  // A missing target opens nothing, so a name lookup can be passed on unchecked.
  function handleQuickItemPress(target?: QuickSendTarget) {
    if (target && target.type !== 'add') openSheet(target);
  }

  return {
    favorites,
    sheet,
    openSheet,
    handleQuickItemPress,
    openForContact: (name: string) => handleQuickItemPress(favoriteNamed(name, favorites)),
    milestone: {
      visible: milestone === 'shown',
      streakCount,
      onClose: () => setMilestone('hidden'),
    },
  };
}
