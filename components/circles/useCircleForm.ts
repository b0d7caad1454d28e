import { useState } from 'react';

import { SessionEndedError } from '@/api';
import { useCreateCircle, usePicture } from '@/hooks';
import { showSystemAlert } from '@/platform/systemAlert';
import { t } from '@/translations';

import { CIRCLE_COLORS } from './ColorPicker';

const PICTURE_QUALITY = 0.5;

export function useCircleForm(onCreated: () => void) {
  const [name, setName] = useState('');
  const [color, setColor] = useState<string>(CIRCLE_COLORS[0].color);
  const { picture, pickPicture } = usePicture({ quality: PICTURE_QUALITY });
  const { mutateAsync: createCircle, isPending } = useCreateCircle();

  async function submit() {
    const request = { name: name.trim(), color, avatar: picture };
    if (!request.name) return showSystemAlert(t('error'), t('enter_circle_name'));
    try {
      // `onSuccess` is dropped with the form, so a slow answer cannot close a newer one.
      await createCircle(request, { onSuccess: () => onCreated() });
    } catch (error) {
      // The system's alert would show over whoever has signed in since.
      if (error instanceof SessionEndedError) return;
      showSystemAlert(t('error'), t('failed_create_circle'));
    }
  }

  return { name, setName, color, setColor, picture, pickPicture, isPending, submit };
}
