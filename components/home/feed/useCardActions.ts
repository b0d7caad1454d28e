/*
 * Supplies the callbacks behind a feed card's controls. The hook returns a function that takes a
 * zolt and gives the actions for it; their results reach the user through the sheet, toast and
 * alert openers that the screen passes in.
 */
import { useCallback } from 'react';

import { friendTarget, type QuickSendTarget } from '@/components/quick-send';
import type { AlertOption } from '@/components/ui';
import { useReactToZolt } from '@/hooks';
import { copyText } from '@/platform/clipboard';
import { t } from '@/translations';

import type { FeedZolt } from './feedZolt';
import type { ZoltCardActions } from './ZoltCard';

export type ActionsFor = (zolt: FeedZolt) => ZoltCardActions;

interface CardActionsOptions {
  openSheet: (target: QuickSendTarget) => void;
  showToast: (text: string) => void;
  showAlert: (title: string, message: string, options: AlertOption[]) => void;
}

/** What a zolt card's controls do. The result keeps its identity, or every card would redraw. */
export function useCardActions({ openSheet, showToast, showAlert }: CardActionsOptions) {
  const { mutate: react } = useReactToZolt();

  // The function is remade when one of its four dependencies changes, so callers must pass openers
  // that keep their own identity.
  return useCallback<ActionsFor>(
    ({ id, senderId, sender, message }) => ({
      onReactionPress: (reaction) => react({ zoltId: id, reaction }),
      onReply() {
        // The sheet needs an id to send to, so a reply to a zolt without a sender id does nothing.
        if (senderId !== undefined) openSheet(friendTarget({ ...sender, id: senderId }));
      },
      async onCopy() {
        // The toast waits for the copy to finish, because its text depends on the outcome.
        showToast((await copyText(message)) ? `${t('copy_text')} ✓` : t('copy_text_failed'));
      },
      // The server has no request for deleting or reporting a zolt.
      onDelete: () =>
        showAlert(t('delete_zolt'), t('delete_zolt_confirm'), [
          { text: t('cancel'), style: 'cancel' },
          {
            text: t('delete'),
            style: 'destructive',
            // Confirming only tells the user that deleting is unavailable; the zolt stays.
            onPress: () => showToast(t('delete_zolt_unavailable')),
          },
        ]),
      onReport: () => showToast(t('report_zolt_unavailable')),
    }),
    [react, openSheet, showToast, showAlert],
  );
}
