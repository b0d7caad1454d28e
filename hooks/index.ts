export { AuthProvider, useAuthContext, type AuthContextValue } from '@/context/AuthProvider';

export { isFirstLoad, queryClient } from './queryClient';
export * from './useAnimatedValue';
export * from './useAuth';
export * from './useCircles';
export * from './useDelay';
export * from './useFriends';
export * from './useIsMounted';
export * from './useNotificationData';
export * from './useNotifications';
export * from './useOneAtATime';
export * from './usePicture';
export * from './usePinnedLanguage';
export * from './usePulse';
export * from './useRefreshOnFocus';
export * from './useZolts';
