/*
 * Keeps the splash screen up from holdSplash until releaseSplash hides it.
 */
import * as SplashScreen from 'expo-splash-screen';

export const holdSplash = (): void => void SplashScreen.preventAutoHideAsync();

export const releaseSplash = (): void => SplashScreen.hide();
