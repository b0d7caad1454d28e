import { useQueryClient } from '@tanstack/react-query';
import { useNavigationContainerRef } from 'expo-router';

import { getSessionId, type CurrentUser, type Maybe } from '@/api';
import { replaceAll } from '@/components/ui';
import { authKeys, useCurrentUser } from '@/hooks';

/** What the server calls an account until its owner has given a name. */
const PLACEHOLDER_NAMES = ['مستخدم جديد', 'New User'];

const hasName = (name: Maybe<string>) => name && !PLACEHOLDER_NAMES.includes(name);

const nameOf = (route?: { name: string }) => route?.name;

const isSignInForm = (name?: string) => name === 'login' || name === 'otp';

/**
 * Takes a user who has just signed in to profile completion or onboarding. The root navigator
 * swaps the code screen for the tabs meanwhile, so this has to outlive the screen.
 */
export function useHandOff() {
  const queryClient = useQueryClient();
  const navigation = useNavigationContainerRef();
  const { refetch } = useCurrentUser();
  const currentScreen = () => nameOf(navigation.getCurrentRoute());

  // A replace made before the navigator's own would be overwritten by it.
  const navigatorHasMovedOn = () =>
    new Promise<void>((resolve) => {
      const stopListening = navigation.addListener('state', check);
      function check() {
        if (isSignInForm(currentScreen())) return;
        stopListening();
        resolve();
      }
      check();
    });

  return async function handOff() {
    const sessionId = getSessionId();
    const isStillSignedIn = () => getSessionId() === sessionId;

    // While the user loads, the home screen may open onboarding by itself.
    const visited = new Set<string | undefined>();
    const stopWatching = navigation.addListener('state', () => visited.add(currentScreen()));
    await refetch();
    if (isStillSignedIn()) await navigatorHasMovedOn();
    stopWatching();
    if (!isStillSignedIn()) return;

    // After a failed fetch, the cache still holds the user that the verification gave.
    const user = queryClient.getQueryData<CurrentUser | null>(authKeys.me());
    const step = hasName(user?.name) ? 'onboarding' : 'complete-profile';
    if (!visited.has(step)) replaceAll(`/(auth)/${step}`);
  };
}
