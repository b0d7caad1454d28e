import type * as Native from './push';

/** A browser behaves like a simulator: no permission, no token, and nothing ever arrives. */
export const push: typeof Native.push = {
  isPhysicalDevice: () => false,
  showWhileInForeground: () => {},
  createChannel: async () => {},
  getPermission: async () => 'undetermined',
  requestPermission: async () => 'denied',
  getBuildProjectId: () => undefined,
  getToken: () => Promise.reject(new Error('A browser has no push token')),
  listen: () => () => {},
};
