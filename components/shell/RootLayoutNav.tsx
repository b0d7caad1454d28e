import {
  DarkTheme,
  DefaultTheme,
  LocaleProvider,
  router,
  Stack,
  ThemeProvider,
  useRootNavigationState,
  useSegments,
  type NativeStackNavigationOptions,
} from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useState, type PropsWithChildren } from 'react';
import { useColorScheme } from 'react-native';

import { LightStatusBar, replaceAll } from '@/components/ui';
import { useAuthContext } from '@/hooks';
import { isLayoutRTL } from '@/platform/layoutDirection';

import { isOpenToAll, LOGIN, redirectFor } from './redirects';
import { WaitingScreen } from './WaitingScreen';

// Without these, a header would show file names such as "(tabs)" to the user.
const STACK_DEFAULTS = { title: '', headerBackButtonDisplayMode: 'minimal' } as const;
const NO_HEADER = { headerShown: false };

export function RootLayoutNav() {
  const { isLoading } = useAuthContext();
  // Not from the segments, which Android has only once the stack is drawn. And only once, because
  // a stack that is taken down loses its route.
  const linked = useRootNavigationState().routes[0]?.state;
  const [opensOnTab] = useState(linked?.routes[0]?.name === '(tabs)');

  // The tabs must mount together with the stack, or the router forgets which tab a link named.
  return (
    <>
      {/* The screens stay light in the system's dark mode; only the stack's header turns dark. */}
      <StatusBar style="dark" />
      {isLoading && opensOnTab ? <WaitingScreen /> : <RootStack />}
    </>
  );
}

const RootStack = memo(function RootStack() {
  const isDark = useColorScheme() === 'dark';
  return (
    <ThemeProvider value={isDark ? DarkTheme : DefaultTheme}>
      <LocaleProvider direction={isLayoutRTL() ? 'rtl' : 'ltr'}>
        <Stack screenOptions={STACK_DEFAULTS} screenLayout={frameScreen}>
          <Stack.Screen name="(auth)" options={NO_HEADER} />
          <Stack.Screen name="(tabs)" options={NO_HEADER} />
          <Stack.Screen name="legal" options={NO_HEADER} />
          <Stack.Screen name="modal" options={{ presentation: 'modal', title: 'Modal' }} />
          <Stack.Screen name="index" options={NO_HEADER} />
          <Stack.Screen name="circle-details" options={NO_HEADER} />
          <Stack.Screen name="notifications" options={NO_HEADER} />
          <Stack.Screen name="profile/edit" options={NO_HEADER} />
          <Stack.Screen name="profile/settings" options={NO_HEADER} />
          <Stack.Screen name="profile/blocked-users" options={NO_HEADER} />
        </Stack>
      </LocaleProvider>
      <Redirects />
    </ThemeProvider>
  );
});

interface ScreenFrame extends PropsWithChildren {
  route: { name: string };
  options: NativeStackNavigationOptions;
  theme: { dark: boolean };
}

const frameScreen = ({ route, options, theme, children }: ScreenFrame) => (
  <>
    {theme.dark && options.headerShown !== false && !options.headerTransparent && (
      <LightStatusBar />
    )}
    {isOpenToAll(route.name) ? children : <SignedInOnly>{children}</SignedInOnly>}
  </>
);

/**
 * Unmounts a screen the moment its user is gone, however deep in the stack it lies, so that it
 * stops polling. It also keeps a screen that a link opened from asking before the token is known.
 */
function SignedInOnly({ children }: PropsWithChildren) {
  const { isAuthenticated, isLoading } = useAuthContext();
  return isAuthenticated && !isLoading ? children : <WaitingScreen />;
}

/** A component of its own, so that a change of route does not redraw the navigator. */
function Redirects() {
  const { isAuthenticated, isLoading } = useAuthContext();
  const segments: readonly string[] = useSegments();
  const hasRoute = Boolean(useRootNavigationState()?.key);

  useEffect(() => {
    if (isLoading || !hasRoute) return;
    const target = redirectFor({ segments, isAuthenticated });
    if (target === LOGIN) replaceAll(target);
    else if (target) router.replace(target);
  }, [isAuthenticated, isLoading, hasRoute, segments]);

  return null;
}
