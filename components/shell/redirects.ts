export const LOGIN = '/(auth)/login';
export const TABS = '/(tabs)';

/** Root routes that a signed-out user may stay on. */
export const isOpenToAll = (rootRoute?: string): boolean =>
  rootRoute === '(auth)' || rootRoute === 'legal';

const isSetupStep = (segments: readonly string[]) =>
  segments.includes('onboarding') || segments.includes('complete-profile');

interface Situation {
  /** Empty on the launch route, which shares its path with the home tab. */
  segments: readonly string[];
  isAuthenticated: boolean;
}

/** Where the user must go instead of the current route, if anywhere. */
export function redirectFor({ segments, isAuthenticated }: Situation) {
  const [rootRoute] = segments;
  if (!isAuthenticated) return !isOpenToAll(rootRoute) || isSetupStep(segments) ? LOGIN : null;
  if (rootRoute === '(auth)') return isSetupStep(segments) ? null : TABS;
  return rootRoute === undefined || rootRoute === 'modal' ? TABS : null;
}
