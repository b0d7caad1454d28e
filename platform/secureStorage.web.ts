import type * as Native from './secureStorage';

// A browser has no keychain; session storage at least forgets the token with the tab.
export const secureStorage: typeof Native.secureStorage = {
  get: async (key) => sessionStorage.getItem(key),
  set: async (key, value) => sessionStorage.setItem(key, value),
  remove: async (key) => sessionStorage.removeItem(key),
};
