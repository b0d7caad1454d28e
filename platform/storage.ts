import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value storage. In a browser the package itself uses `localStorage`, under the same keys. */
export const storage = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
};
