import { MODAL_HANDOVER_MS, useAlert } from '@/components/ui';
import { useDelay, usePinnedLanguage } from '@/hooks';
import { setLayoutRTL } from '@/platform/layoutDirection';
import { reloadApp } from '@/platform/reload';
import { getCurrentLanguage, toggleLanguage } from '@/translations';

export function useLanguageSwitch() {
  const { t, isArabic } = usePinnedLanguage();
  const { alert, showAlert } = useAlert();
  const delay = useDelay();

  // The alert leaves first: a native modal must not be up while the app beneath it is torn down.
  // Should the reload fail, the next start applies the language all the same.
  const restart = () => delay(MODAL_HANDOVER_MS, () => reloadApp().catch(() => undefined));

  async function switchLanguage() {
    const language = await toggleLanguage();
    // A language that could not be stored has not become current, so the direction stays too.
    if (language !== getCurrentLanguage()) return;

    setLayoutRTL(language === 'ar');
    showAlert(t('language_changed'), t('restart_app_message'), [
      { text: t('restart_now'), style: 'default', onPress: restart },
      { text: t('later'), style: 'cancel' },
    ]);
  }

  return { otherLanguage: isArabic ? 'English' : 'العربية', switchLanguage, alert };
}
