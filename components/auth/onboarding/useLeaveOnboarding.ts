import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useRef } from 'react';

import { StorageKeys } from '@/constants/storageKeys';
import { authKeys, friendsKeys, useIsMounted, zoltsKeys } from '@/hooks';
import { storage } from '@/platform/storage';
import { log } from '@/utils/log';

/** What onboarding's requests change behind the cache's back. */
const HOME_KEYS = [friendsKeys.all, zoltsKeys.all, authKeys.me()];

export function useLeaveOnboarding() {
  const queryClient = useQueryClient();
  const isMounted = useIsMounted();
  const hasLeft = useRef(false);

  function refreshHome() {
    for (const queryKey of HOME_KEYS) {
      // A fetch that is already on its way would bring the old answer and pass it off as fresh.
      void queryClient.cancelQueries({ queryKey });
      void queryClient.invalidateQueries({ queryKey });
    }
  }

  /** Navigates once: a request that ends after Skip must not pull the user back to the home tab. */
  function goToTabs() {
    refreshHome();
    if (hasLeft.current || !isMounted()) return;
    hasLeft.current = true;
    router.replace('/(tabs)');
  }

  /** The flag keeps the home screen from sending a user without friends back here. */
  async function leaveForGood() {
    try {
      await storage.set(StorageKeys.onboardingSkipped, '1');
      goToTabs();
    } catch (error) {
      log.warn('Could not store the onboarding flag:', error);
    }
  }

  return { refreshHome, goToTabs, leaveForGood };
}
