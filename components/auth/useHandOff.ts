import { useQueryClient } from '@tanstack/react-query';
import { router, useNavigationContainerRef } from 'expo-router';

import { getSessionId, type CurrentUser, type Maybe } from '@/api';
import { authKeys, useCurrentUser } from '@/hooks';

/** What the server calls an account until its owner has given a name. */
const PLACEHOLDER_NAMES = ['مستخدم جديد', 'New User'];

const hasName = (name: Maybe<string>) => name && !PLACEHOLDER_NAMES.includes(name);

const isSignInForm = (route?: { name: string }) => route?.name === 'login' || route?.name === 'otp';

/**
 * Takes a user who has just signed in to profile completion or onboarding. The root navigator
 * swaps the code screen for the tabs meanwhile, so this has to outlive the screen.
 */
export function useHandOff() {
  const queryClient = useQueryClient();
  const navigation = useNavigationContainerRef();
  const { refetch } = useCurrentUser();

  // A replace made before the navigator's own would be overwritten by it.
  const navigatorHasMovedOn = () =>
    new Promise<void>((resolve) => {
      const stopListening = navigation.addListener('state', check);
      function check() {
        if (isSignInForm(navigation.getCurrentRoute())) return;
        stopListening();
        resolve();
      }
      check();
    });

  return async function handOff() {
    const sessionId = getSessionId();
    const isStillSignedIn = () => getSessionId() === sessionId;

    await refetch();
    if (isStillSignedIn()) await navigatorHasMovedOn();
    if (!isStillSignedIn()) return;

    // After a failed fetch, the cache still holds the user that the verification gave.
    const user = queryClient.getQueryData<CurrentUser | null>(authKeys.me());
    router.replace(hasName(user?.name) ? '/(auth)/onboarding' : '/(auth)/complete-profile');
  };
}
