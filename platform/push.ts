/*
 * Gathers what the app needs from Expo's notification packages into one object: permission,
 * channel, token and listeners. The caller passes the project ID to getToken, and
 * getBuildProjectId can supply it. Nothing here runs on import; each step waits for its call.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export type PushPermission = `${Notifications.PermissionStatus}`;
export type PushNotification = Notifications.Notification;

interface PushListeners {
  onReceived: (notification: PushNotification) => void;
  onTapped: (data: unknown) => void;
}

export const push = {
  /** Simulators cannot receive pushes. */
  isPhysicalDevice: (): boolean => Device.isDevice,

  // Without a handler, a notification that arrives while the app is open is not shown.
  showWhileInForeground(): void {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },

  /** Does nothing on iOS, which has no channels. */
  async createChannel(): Promise<void> {
    // The pattern is in milliseconds: no wait, buzz 250, pause 250, buzz 250. Android keeps an
    // existing channel's importance and vibration, so changing them here does not affect phones
    // that already have it.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },

  getPermission: async (): Promise<PushPermission> =>
    (await Notifications.getPermissionsAsync()).status,

  requestPermission: async (): Promise<PushPermission> =>
    (await Notifications.requestPermissionsAsync()).status,

  // The app config's ID wins over the one from the EAS config; with neither, the result is
  // undefined.
  getBuildProjectId: (): string | undefined =>
    Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId,

  getToken: async (projectId: string): Promise<string> =>
    (await Notifications.getExpoPushTokenAsync({ projectId })).data,

  /** Listens until the returned function is called. */
  listen({ onReceived, onTapped }: PushListeners): () => void {
    const subscriptions = [
      Notifications.addNotificationReceivedListener(onReceived),
      Notifications.addNotificationResponseReceivedListener((response) =>
        onTapped(response.notification.request.content.data),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
