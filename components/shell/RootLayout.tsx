import Ionicons from '@expo/vector-icons/Ionicons';
import { ReadexPro_400Regular } from '@expo-google-fonts/readex-pro/400Regular';
import { ReadexPro_500Medium } from '@expo-google-fonts/readex-pro/500Medium';
import { ReadexPro_700Bold } from '@expo-google-fonts/readex-pro/700Bold';
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useSegments } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthProvider, queryClient, useAuthContext, usePrefetchFeed } from '@/hooks';
import { rootDirectionProps, rootDirectionStyle, setLayoutRTL } from '@/platform/layoutDirection';
import { holdSplash, releaseSplash } from '@/platform/splash';
import { initializeLanguage } from '@/translations';
import { log } from '@/utils/log';

import { NotificationSync } from './NotificationSync';
import { RootLayoutNav } from './RootLayoutNav';

// The glyphs load with the faces, or every icon would pop in after its screen.
const FONTS = { ReadexPro_400Regular, ReadexPro_500Medium, ReadexPro_700Bold, ...Ionicons.font };

holdSplash();

async function prepare(): Promise<void> {
  try {
    setLayoutRTL((await initializeLanguage()) === 'ar');
  } catch (error) {
    log.warn('Could not apply the stored language:', error);
  }
}

export function RootLayout() {
  const [fontsLoaded, fontsError] = useFonts(FONTS);
  const [languageReady, setLanguageReady] = useState(false);
  // The system font is better than a splash screen that never leaves.
  const ready = languageReady && (fontsLoaded || fontsError !== null);

  useEffect(() => {
    void prepare().then(() => setLanguageReady(true));
  }, []);

  useEffect(() => {
    if (ready) releaseSplash();
  }, [ready]);

  // Requests need the language but not the fonts, so the user and the feed load behind the splash.
  if (!languageReady) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <FeedPrefetch />
        {ready && (
          <View
            testID="app-root"
            {...rootDirectionProps}
            style={[styles.root, rootDirectionStyle()]}
          >
            <NotificationSync />
            <RootLayoutNav />
          </View>
        )}
      </AuthProvider>
    </QueryClientProvider>
  );
}

/** A signed-in launch ends on the feed, which need not queue behind the user's first load. */
function FeedPrefetch() {
  const { isAuthenticated, isLoading } = useAuthContext();
  const [rootRoute] = useSegments();
  usePrefetchFeed(isAuthenticated && isLoading && rootRoute === undefined);
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
