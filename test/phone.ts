/*
 * Simulates the phone beneath the app with one mutable object that holds storage, permissions,
 * contacts, the picked picture and the listeners. The fake packages read and write that object
 * when they are called, so a test can change a field at any moment and inspect the result
 * afterwards. The setup hands the fakes to jest.mock and resets the object before each test. Fakes
 * wrapped by `service` can be made to fail by name, and the shake and push helpers play the part
 * of the system by calling the listeners the app has registered.
 */
import type { Acceleration } from '@/platform/accelerometer';
import type { PhoneContact } from '@/platform/contacts';

/**
 * These are the names a test may add to `phone.broken`. Most are checked in `service`, but "fonts"
 * is checked in `useFonts`. Permission requests and the motion sensor have no name here, so they
 * cannot be broken this way.
 */
type Service =
  | 'secureStorage.get'
  | 'secureStorage.set'
  | 'secureStorage.remove'
  | 'storage.get'
  | 'storage.set'
  | 'contacts'
  | 'photos'
  | 'clipboard'
  | 'pushToken'
  | 'fonts'
  | 'reload';

/**
 * A function rather than a constant, so that each call builds new maps and sets and nothing stored
 * by one test is left for the next.
 */
const newPhone = () => ({
  secureStorage: new Map<string, string>(),
  storage: new Map<string, string>(),
  /** Services whose calls fail. */
  broken: new Set<Service>(),

  contactsAllowed: true,
  contacts: [] as PhoneContact[],
  photosAllowed: true,
  /** What the user picks; null cancels the picker. */
  picture: null as string | null,
  clipboard: '',
  /** The direction chosen for the next start. */
  forcedRTL: null as boolean | null,
  reloads: 0,
  motionListeners: new Set<(sample: Acceleration) => void>(),

  isDevice: false,
  pushPermission: 'undetermined',
  /** What the user tells the system when it asks. */
  pushAnswer: 'granted',
  pushListeners: new Set<(notification: object) => void>(),
});

/** The state behind the faked Expo packages. Every test starts with a new phone. */
export const phone = newPhone();

/**
 * Overwrites the fields in place, because the fakes and the tests hold on to this one object. A
 * map or set taken from it before a reset no longer belongs to the phone afterwards.
 */
export const resetPhone = () => Object.assign(phone, newPhone());

export const PUSH_TOKEN = 'ExponentPushToken[secret]';

/**
 * Goes through a copy, since a set also visits members added during the loop: a listener that
 * unsubscribes and subscribes again when called would otherwise be called again by the same shake.
 */
export const shakePhone = (x: number) =>
  [...phone.motionListeners].forEach((listener) => listener({ x, y: 0, z: 0 }));

export const receivePush = () =>
  phone.pushListeners.forEach((listener) => listener({ request: { identifier: 'push-1' } }));

/**
 * The check happens at each call, so a service can break or recover in the middle of a test. A
 * broken one rejects before `run`, leaving the phone's state as it was: with "storage.set" broken,
 * the error reads "storage.set is broken" and nothing is stored.
 */
const service = <Args extends unknown[], Result>(name: Service, run: (...args: Args) => Result) =>
  jest.fn(async (...args: Args) => {
    if (phone.broken.has(name)) throw new Error(`${name} is broken`);
    return run(...args);
  });

/**
 * `remove` keeps the set it subscribed to, so an unsubscribe that comes after a reset cannot touch
 * the new phone's listeners.
 */
function subscribe<Listener>(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** Stand-ins for the packages beneath platform/, so that platform/ itself really runs. */
export const packages = {
  secureStore: {
    getItemAsync: service(
      'secureStorage.get',
      (key: string) => phone.secureStorage.get(key) ?? null,
    ),
    setItemAsync: service('secureStorage.set', (key: string, value: string) => {
      phone.secureStorage.set(key, value);
    }),
    deleteItemAsync: service('secureStorage.remove', (key: string) => {
      phone.secureStorage.delete(key);
    }),
  },
  asyncStorage: {
    getItem: service('storage.get', (key: string) => phone.storage.get(key) ?? null),
    setItem: service('storage.set', (key: string, value: string) => {
      phone.storage.set(key, value);
    }),
  },
  contacts: {
    ContactField: { FULL_NAME: 'fullName', PHONES: 'phones' },
    ContactsSortOrder: { GivenName: 'givenName' },
    requestPermissionsAsync: jest.fn(async () => ({ granted: phone.contactsAllowed })),
    Contact: {
      getAllDetails: service('contacts', () =>
        phone.contacts.map(({ name, phones }) => ({
          fullName: name || null,
          phones: phones.map((number) => ({ number })),
        })),
      ),
    },
  },
  imagePicker: {
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: phone.photosAllowed })),
    launchImageLibraryAsync: service('photos', () => ({
      canceled: !phone.picture,
      assets: phone.picture ? [{ uri: phone.picture }] : null,
    })),
  },
  clipboard: {
    setStringAsync: service('clipboard', (text: string) => {
      phone.clipboard = text;
      return true;
    }),
  },
  sensors: {
    Accelerometer: {
      setUpdateInterval: jest.fn(),
      addListener: (listener: (sample: Acceleration) => void) =>
        subscribe(phone.motionListeners, listener),
    },
  },
  device: {
    __esModule: true,
    // A getter, because the app reads this as a plain value. A copied property would stay false
    // even after a test sets `phone.isDevice`.
    get isDevice() {
      return phone.isDevice;
    },
  },
  notifications: {
    AndroidImportance: { MAX: 7 },
    setNotificationHandler: () => {},
    setNotificationChannelAsync: async () => null,
    getPermissionsAsync: async () => ({ status: phone.pushPermission }),
    // Stores the answer as well as returning it, so a later getPermissionsAsync agrees:
    // "undetermined" becomes "granted" unless the test chose another answer.
    requestPermissionsAsync: async () => ({ status: (phone.pushPermission = phone.pushAnswer) }),
    getExpoPushTokenAsync: service('pushToken', () => ({ data: PUSH_TOKEN })),
    addNotificationReceivedListener: (listener: (notification: object) => void) =>
      subscribe(phone.pushListeners, listener),
    addNotificationResponseReceivedListener: () => ({ remove: () => {} }),
  },
  font: {
    isLoaded: () => true,
    // A hook reports failure in its result instead of rejecting, so broken fonts give false with
    // an error.
    useFonts: () => (phone.broken.has('fonts') ? [false, new Error('No fonts')] : [true, null]),
  },
  reload: { reloadApp: service('reload', () => void phone.reloads++) },
};
