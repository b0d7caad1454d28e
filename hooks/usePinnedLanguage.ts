import { useState } from 'react';

import { getCurrentLanguage, t, type TranslateOptions, type TranslationKey } from '@/translations';

/**
 * A lookup that keeps the language of the widget's first drawing. The layout changes direction
 * only at a restart, and these labels wait with it.
 */
export function usePinnedLanguage() {
  const [pinned] = useState(() => {
    const locale = getCurrentLanguage();
    return {
      isArabic: locale === 'ar',
      t: (key: TranslationKey, options?: TranslateOptions) => t(key, { ...options, locale }),
    };
  });
  return pinned;
}
