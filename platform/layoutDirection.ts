import { I18nManager, type ViewProps } from 'react-native';

/** The direction this run started with. It cannot change until the next start. */
export const isLayoutRTL = (): boolean => I18nManager.isRTL;

/** Chooses the direction of the app's next start. */
export function setLayoutRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** What the root view needs to lay its children out in that direction: on a phone, nothing. */
export const rootDirectionProps: ViewProps & { dir?: 'rtl' | 'ltr' } = {};
