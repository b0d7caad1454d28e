import { cleanupAsync } from '@testing-library/react-native/pure';
import axios from 'axios';
import { I18nManager } from 'react-native';

import { takeProblems, watchConsole } from './logs';
import { adapter, network } from './network';
import { packages as mockPackages, phone, resetPhone } from './phone';

jest.mock('expo-secure-store', () => mockPackages.secureStore);
jest.mock('@react-native-async-storage/async-storage', () => mockPackages.asyncStorage);
jest.mock('expo-contacts', () => mockPackages.contacts);
jest.mock('expo-image-picker', () => mockPackages.imagePicker);
jest.mock('expo-clipboard', () => mockPackages.clipboard);
jest.mock('expo-sensors', () => mockPackages.sensors);
jest.mock('expo-font', () => mockPackages.font);
jest.mock('expo-device', () => mockPackages.device);
jest.mock('expo-notifications', () => mockPackages.notifications);
jest.mock('@/platform/reload', () => mockPackages.reload);
// The original holds on to a fake clock that rendering the routes replaces, and then never runs:
// a gesture would keep its first settings and callbacks.
jest.mock('react-native-gesture-handler/lib/commonjs/ghQueueMicrotask', () => ({
  ghQueueMicrotask: (task: () => void) => setImmediate(task),
}));

// The API client copies axios's defaults when it is created, so it must load after this line.
axios.defaults.adapter = adapter;
const { apiClient, setLoggingIn } = jest.requireActual<typeof import('@/api')>('@/api');
const { queryClient } =
  jest.requireActual<typeof import('@/hooks/queryClient')>('@/hooks/queryClient');
const { i18n } = jest.requireActual<typeof import('@/translations')>('@/translations');

I18nManager.forceRTL = (rtl) => void (phone.forcedRTL = rtl);

beforeEach(async () => {
  resetPhone();
  network.reset();
  await apiClient.clearToken();
  setLoggingIn(false);
  i18n.locale = 'en';
  Object.assign(I18nManager, { isRTL: false });
  jest.clearAllMocks();
  watchConsole();
});

afterEach(async () => {
  await cleanupAsync();
  queryClient.clear();
  jest.clearAllTimers();
  expect(takeProblems()).toEqual([]);
});
