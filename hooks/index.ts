export { AuthProvider, useAuthContext, type AuthContextValue } from '@/context/AuthProvider';

export { queryClient } from './queryClient';
export * from './useAnimatedValue';
export * from './useAuth';
export * from './useCircles';
export * from './useDelay';
export * from './useFriends';
export * from './useNotificationData';
export * from './useNotifications';
export * from './usePinnedLanguage';
export * from './useRefreshOnFocus';
export * from './useZolts';
