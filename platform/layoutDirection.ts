import { I18nManager, type ViewProps, type ViewStyle } from 'react-native';

/** The direction this run started with. It cannot change until the next start. */
export const isLayoutRTL = (): boolean => I18nManager.isRTL;

/** Chooses the direction of the app's next start. */
export function setLayoutRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/**
 * Holds the root view to this run's direction. Android reads the stored one again whenever it
 * measures the window, and would mirror the app before the restart.
 */
export const rootDirectionStyle = (): ViewStyle => ({ direction: isLayoutRTL() ? 'rtl' : 'ltr' });

/** What a browser's root view takes in place of that style. */
export const rootDirectionProps: ViewProps & { dir?: 'rtl' | 'ltr' } = {};
