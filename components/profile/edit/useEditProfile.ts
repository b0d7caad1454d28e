import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { goBack } from '@/components/ui';
import { authKeys, useAuthContext, useUpdateProfile } from '@/hooks';
import { pickSquarePicture, requestPhotosPermission } from '@/platform/photos';
import { isDevicePicture } from '@/platform/upload';
import { log } from '@/utils/log';

const PICTURE_QUALITY = 0.7;

export function useEditProfile() {
  const { user } = useAuthContext();
  const queryClient = useQueryClient();
  const { mutateAsync: updateProfile, isPending: isSaving } = useUpdateProfile();
  const leave = useLeave();

  const [name, setName] = useState(user?.name ?? '');
  const [picture, setPicture] = useState(user?.avatar || null);
  const [error, setError] = useState('');

  function handleChangeName(text: string) {
    setName(text);
    setError('');
  }

  async function handlePickImage() {
    try {
      if (!(await requestPhotosPermission())) return;
      const picked = await pickSquarePicture(PICTURE_QUALITY);
      if (picked) setPicture(picked);
    } catch (failure) {
      log.warn('Could not pick a picture:', failure);
    }
  }

  async function handleSave() {
    const trimmedName = name.trim();
    if (!trimmedName) return setError('الاسم مطلوب');
    setError('');

    const isNewPicture = picture !== null && picture !== user?.avatar && isDevicePicture(picture);
    try {
      await updateProfile({ name: trimmedName, ...(isNewPicture && { avatar: picture }) });
    } catch {
      return setError('فشل حفظ التغييرات، حاول مرة أخرى');
    }
    // Ends quietly when the refetch fails.
    await queryClient.refetchQueries({ queryKey: authKeys.me() });
    leave();
  }

  return { user, name, picture, error, isSaving, handleChangeName, handlePickImage, handleSave };
}

/**
 * Goes back once, and only from this screen. A save can end after the user has left or has saved
 * again, and must not close whatever is on top by then.
 */
function useLeave() {
  const isOnTop = useRef(false);
  useFocusEffect(
    useCallback(() => {
      isOnTop.current = true;
      return () => {
        isOnTop.current = false;
      };
    }, []),
  );

  return () => {
    if (isOnTop.current) goBack();
    isOnTop.current = false;
  };
}
