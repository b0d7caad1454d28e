export const StorageKeys = {
  /** In secure storage; the others are in key-value storage. */
  token: 'auth_token',
  language: '@app_language',
  onboardingSkipped: 'onboarding_skipped',
} as const;
