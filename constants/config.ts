// Expo inlines these variables at build time, and only when each is spelled out in full.
export const Config = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4000/api/v1',
  supportNumber: process.env.EXPO_PUBLIC_SUPPORT_NUMBER || '15555550100',
  webChatHost: process.env.EXPO_PUBLIC_WEB_CHAT_HOST || 'chat.example.com',
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '00000000-0000-0000-0000-000000000000',
  privacyEmail: process.env.EXPO_PUBLIC_PRIVACY_EMAIL || 'privacy@example.com',
  legalEmail: process.env.EXPO_PUBLIC_LEGAL_EMAIL || 'legal@example.com',
  website: process.env.EXPO_PUBLIC_WEBSITE || 'example.com',
} as const;

const HTTPS = /^https:\/\/[^/]/i;
const LOOPBACK = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?(\/|$)/i;

/** Every request carries the access token, so it must never cross a network in the clear. */
export function assertReleaseApiUrl(url: string): void {
  if (HTTPS.test(url) || LOOPBACK.test(url)) return;
  throw new Error(
    `EXPO_PUBLIC_API_URL must be an HTTPS or loopback address in a release build, but it is "${url}".`,
  );
}

// metro.config.js loads this module too, so a bad address stops the build, not the user's phone.
if (process.env.NODE_ENV === 'production') assertReleaseApiUrl(Config.apiUrl);
