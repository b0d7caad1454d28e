import { useState } from 'react';

import { pickSquarePicture, requestPhotosPermission } from '@/platform/photos';
import { log } from '@/utils/log';

interface PictureOptions {
  quality: number;
  /** Asks for access to the library before it opens the picker. */
  askFirst?: boolean;
}

/** A form's optional picture. A refusal, a cancel and a failing picker all leave it as it was. */
export function usePicture({ quality, askFirst }: PictureOptions) {
  const [picture, setPicture] = useState<string>();

  async function pickPicture() {
    try {
      if (askFirst && !(await requestPhotosPermission())) return;
      const picked = await pickSquarePicture(quality);
      if (picked) setPicture(picked);
    } catch (error) {
      log.warn('Could not pick a picture:', error);
    }
  }

  return { picture, pickPicture };
}
