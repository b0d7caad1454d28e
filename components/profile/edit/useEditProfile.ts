/*
 * Holds the unsaved name and picture and carries out the save. Saving runs in order: check the
 * name, send the update, refetch the user, then leave; a blank name or failed update stops it with
 * an error and keeps the edits.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useLeave } from '@/components/ui';
import { authKeys, useAuthContext, usePicture, useUpdateProfile } from '@/hooks';
import { isDevicePicture } from '@/platform/upload';

const PICTURE_QUALITY = 0.7;

export function useEditProfile() {
  const { user } = useAuthContext();
  const queryClient = useQueryClient();
  const { mutateAsync: updateProfile, isPending: isSaving } = useUpdateProfile();
  const leave = useLeave();

  // Both initial values are read once. A later refetch of the user does not overwrite what is
  // being typed or swap the picture shown.
  const [name, setName] = useState(user?.name ?? '');
  const [savedPicture] = useState(user?.avatar || null);
  const { picture: picked, pickPicture: handlePickImage } = usePicture({
    quality: PICTURE_QUALITY,
    askFirst: true,
  });
  const [error, setError] = useState('');

  function handleChangeName(text: string) {
    setName(text);
    setError('');
  }

  async function handleSave() {
    const trimmedName = name.trim();
    if (!trimmedName) return setError('الاسم مطلوب');
    setError('');

    // Only a picture from the device is uploaded; otherwise avatar stays undefined and just the
    // name is sent.
    const avatar = picked && isDevicePicture(picked) ? picked : undefined;
    try {
      await updateProfile({ name: trimmedName, avatar });
    } catch {
      return setError('فشل حفظ التغييرات، حاول مرة أخرى');
    }
    // Ends quietly when the refetch fails.
    await queryClient.refetchQueries({ queryKey: authKeys.me() });
    // Leaving comes after the refetch, so that the screen returned to has had its chance to
    // update.
    leave();
  }

  // A fresh pick wins over the saved picture, and null means there is none.
  const picture = picked ?? savedPicture;
  return { user, name, picture, error, isSaving, handleChangeName, handlePickImage, handleSave };
}
