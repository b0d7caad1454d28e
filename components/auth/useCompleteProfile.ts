/*
 * Holds the state of the profile form and saves it. Submitting checks the trimmed name, sends it
 * with the picture and then replaces the screen with onboarding; a failure leaves the form as it
 * was, with an error that goes away at the next change of the name.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { useIsMounted, useOneAtATime, usePicture, useUpdateProfile } from '@/hooks';

import { SOMETHING_FAILED } from './texts';

const MIN_NAME_LENGTH = 2;
const PICTURE_QUALITY = 0.8;

/** What is wrong with a trimmed name; empty when nothing is. */
function faultOf(name: string): string {
  if (!name) return 'الاسم مطلوب';
  // Spreading counts code points and not UTF-16 units, so an emoji made of two units counts as 1
  // and is still too short.
  return [...name].length < MIN_NAME_LENGTH ? 'الاسم قصير جداً' : '';
}

export function useCompleteProfile() {
  const [nameText, setNameText] = useState('');
  const { picture, pickPicture } = usePicture({ quality: PICTURE_QUALITY, askFirst: true });
  const [error, setError] = useState('');
  const { mutateAsync: updateProfile } = useUpdateProfile();
  const saving = useOneAtATime();
  const isMounted = useIsMounted();
  const name = nameText.trim();

  async function handleSubmit() {
    const fault = faultOf(name);
    setError(fault);
    if (fault) return;
    try {
      await updateProfile({ name, avatar: picture });
      // The user may have left during the request, and a replace would then take away some other
      // screen.
      if (isMounted()) router.replace('/(auth)/onboarding');
    } catch {
      setError(SOMETHING_FAILED);
    }
  }

  return {
    nameText,
    picture,
    error,
    isSaving: saving.running,
    canSubmit: name !== '' && !saving.running,
    pickPicture,
    changeName(text: string) {
      setNameText(text);
      setError('');
    },
    submit: () => saving.run(handleSubmit),
  };
}
