/*
 * Gathers what a circle's screen can do: send a zolt, add a member, toggle the favourite and
 * delete. Zolt and deletion errors share one alert with the delete confirmation.
 */
import { useState } from 'react';

import type { CircleDetail } from '@/api';
import { circleTarget } from '@/components/quick-send';
import { useAlert, useLeave } from '@/components/ui';
import { useDelay, useDeleteCircle, useToggleCircleFavorite } from '@/hooks';
import { t } from '@/translations';

import { useCircleZolt } from './useCircleZolt';

/** Lets the confirmation fade before the error takes its place. */
const DELETE_ERROR_DELAY_MS = 500;

/** `id` is the route's text, not the circle's own id: the details are cached under that text. */
export function useCircleActions(id: string, circle: CircleDetail) {
  const leave = useLeave();
  const delay = useDelay();
  const { alert, showAlert, showError } = useAlert();
  const { sheet, openSheet, toast } = useCircleZolt(showError);
  const { mutate: toggleFavorite } = useToggleCircleFavorite();
  const { mutateAsync: deleteCircle } = useDeleteCircle();
  const [isAddMemberShown, setAddMemberShown] = useState(false);

  async function deleteAndLeave() {
    // Leaves only after the server has confirmed, so a failed deletion keeps the user on the
    // circle, where the error is shown.
    try {
      await deleteCircle(id);
      leave();
    } catch {
      delay(DELETE_ERROR_DELAY_MS, () => showError(t('delete_failed')));
    }
  }

  // Only asks; the deletion starts from the destructive button.
  function handleDeleteCircle() {
    showAlert(t('delete'), t('delete_circle_confirm'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: deleteAndLeave },
    ]);
  }

  return {
    alert,
    toast,
    sheet,
    // The route's `id` replaces the circle's own, so the zolt's target carries the same key as the
    // cached details.
    openQuickSend: () => openSheet(circleTarget({ ...circle, id })),
    isAddMemberShown,
    openAddMember: () => setAddMemberShown(true),
    closeAddMember: () => setAddMemberShown(false),
    handleToggleFavorite: () => toggleFavorite(id),
    handleDeleteCircle,
  };
}
