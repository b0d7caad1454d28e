import { useQuery } from '@tanstack/react-query';
import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { friendsApi, isRecord, rowsOf } from '@/api';
import { StorageKeys } from '@/constants/storageKeys';
import { friendsKeys } from '@/hooks';
import { storage } from '@/platform/storage';

const FRIENDS_FRESH_MS = 300_000;

/** Takes a user without friends to onboarding, unless they once chose to skip it. */
export function useOnboardingRedirect(enabled: boolean): void {
  const { data, isSuccess, isFetching } = useQuery({
    queryKey: friendsKeys.list(),
    queryFn: friendsApi.list,
    staleTime: FRIENDS_FRESH_MS,
    enabled,
  });
  // A list that is being refetched may predate the friends that onboarding has just added.
  const isCurrent = isSuccess && !isFetching && isRecord(data) && data.success !== false;
  const hasNoFriends = isCurrent && rowsOf(data?.data).length === 0;

  useFocusEffect(
    useCallback(() => {
      if (!hasNoFriends) return;
      // A replace hits whichever screen is in front by the time the read ends.
      let stillApplies = true;
      storage.get(StorageKeys.onboardingSkipped).then(
        (skipped) => stillApplies && !skipped && router.replace('/(auth)/onboarding'),
        () => {},
      );
      return () => {
        stillApplies = false;
      };
    }, [hasNoFriends]),
  );
}
