import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { PropsWithChildren, ReactElement } from 'react';
import { I18nManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StorageKeys } from '@/constants/storageKeys';
import { queryClient } from '@/hooks';
import { i18n, type Language } from '@/translations';

import { phone } from './phone';

export const TOKEN = 'stored-secret-token';

/** Longer than all of the cache's retries together. */
export const RETRIES_MS = 2000;

const STEP_MS = 250;

/** Lets time pass, and with it every answer, timer and redraw that is due. */
export async function advance(ms = 0): Promise<void> {
  // React draws only when an act ends, and what it draws may start the next timer or request.
  for (let left = ms; left > 0; left -= STEP_MS) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, STEP_MS)));
  }
  for (let round = 0; round < 8; round++) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Presses the button of that name and waits for what follows at once. */
export async function press(name: string | RegExp): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance();
}

/** Makes a language current, together with its layout direction. Tests start in English. */
export function setLanguage(language: Language): void {
  i18n.locale = language;
  phone.storage.set(StorageKeys.language, language);
  Object.assign(I18nManager, { isRTL: language === 'ar' });
}

/** Starts the real app, routes and all, and waits until it has settled. */
export async function renderApp(
  initialUrl = '/',
  { signedIn = true, language = 'en' as Language } = {},
) {
  setLanguage(language);
  if (signedIn) phone.secureStorage.set(StorageKeys.token, TOKEN);
  const app = renderRouter('./app', { initialUrl });
  await advance();
  return {
    /** The current route with its groups, as in "(auth)/login". The home tab is "(tabs)". */
    route: () => app.getSegments().join('/'),
    params: app.getSearchParams,
  };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

export function Providers({ children }: PropsWithChildren) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Draws one widget, without the routes. */
export async function renderWidget(widget: ReactElement) {
  const result = render(widget, { wrapper: Providers });
  await advance();
  return result;
}
