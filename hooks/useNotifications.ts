/*
 * Connects push notifications to the signed-in session. When a user is signed in on a real phone,
 * the hook registers at once if permission is granted, and otherwise raises a flag for the app's
 * own dialog. Registering obtains a device token and uploads it. Meanwhile a listener keeps the
 * latest notification and marks the zolts queries stale.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { authApi, getSessionId } from '@/api';
import { Config } from '@/constants/config';
import { useAuthContext } from '@/context/AuthProvider';
import { push, type PushNotification, type PushPermission } from '@/platform/push';
import { log } from '@/utils/log';

import { zoltsKeys } from './useZolts';

export interface PushNotificationState {
  showPermissionModal: boolean;
  setShowPermissionModal: (show: boolean) => void;
  requestPermission: () => Promise<void>;
  /**
   * Stays null until a registration finishes within the session that began it.
   */
  expoPushToken: string | null;
  notification: PushNotification | null;
  /**
   * Null until the system's answer has been read for the first time.
   */
  permissionStatus: PushPermission | null;
}

// Runs once, when the module loads, and not per mounted hook.
push.showWhileInForeground();

/** The device's push token, or null. Asks the system for the permission when it is missing. */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  // Android may show its permission prompt only once a channel exists, so this goes before the
  // request.
  await push.createChannel();
  if (!push.isPhysicalDevice()) {
    log.warn('⚠️ [Push] Push notifications need a physical device');
    return null;
  }

  log.info('🔍 [Push] Reading the permission');
  let status = await push.getPermission();
  if (status !== 'granted') {
    log.info('🙋 [Push] Requesting the permission');
    status = await push.requestPermission();
  }
  if (status !== 'granted') {
    log.warn(`⚠️ [Push] Permission not granted: ${status}`);
    return null;
  }

  // Only a failing token fetch becomes null here. Errors from the channel or permission calls
  // reach the caller.
  try {
    const projectId = push.getBuildProjectId() ?? Config.pushProjectId;
    log.info('🆔 [Push] Using project', projectId);
    log.info('📡 [Push] Fetching the token');
    const token = await push.getToken(projectId);
    log.info('✅ [Push] Token received');
    return token;
  } catch (error) {
    log.error('❌ [Push] Fetching the token failed:', error);
    return null;
  }
}

/**
 * Nobody waits for the upload, and a failure is only logged, so the token stays in state even when
 * the server did not get it.
 */
function uploadToken(token: string): void {
  log.info('📤 [Push] Sending the token to the server');
  authApi.updatePushToken(token).then(
    // Not the whole answer: its data may repeat the token.
    (answer) => log.info('✅ [Push] The server answered', { success: answer?.success }),
    (error) => log.error('❌ [Push] Sending the token failed:', error),
  );
}

const logSetupFailure = (error: unknown) => log.error('❌ [Push] Setting up failed:', error);

/** Registers a signed-in user's phone for pushes, and refreshes the zolts when one arrives. */
export function useNotifications(): PushNotificationState {
  const { isAuthenticated } = useAuthContext();
  const queryClient = useQueryClient();
  const [showPermissionModal, setShowPermissionModal] = useState(false);
  const [expoPushToken, setExpoPushToken] = useState<string | null>(null);
  const [notification, setNotification] = useState<PushNotification | null>(null);
  const [permissionStatus, setPermissionStatus] = useState<PushPermission | null>(null);

  log.info('🔔 [Push] Signed in:', isAuthenticated);

  const register = useCallback(async () => {
    const session = getSessionId();
    const token = await registerForPushNotificationsAsync();
    // The permission prompt can stay open for long. If the session changed meanwhile, the token is
    // dropped, so it is not uploaded for whoever signed in next.
    if (!token || session !== getSessionId()) return;
    setExpoPushToken(token);
    uploadToken(token);
  }, []);

  useEffect(() => {
    // The system asks only once, so the app's own dialog goes first.
    async function registerOrOffer() {
      const status = await push.getPermission();
      setPermissionStatus(status);
      if (status === 'granted') await register();
      else setShowPermissionModal(true);
    }
    // Emulators are skipped, so they never see a dialog that could not lead to a token.
    if (isAuthenticated && push.isPhysicalDevice()) registerOrOffer().catch(logSetupFailure);

    // Listens while signed out too. The returned function is the effect's cleanup, which removes
    // the old listeners before a change of sign-in adds new ones.
    return push.listen({
      onReceived(received) {
        setNotification(received);
        log.info('📬 [Push] Notification received', received.request.identifier);
        // The key is a prefix, so the feed, the unread list and the unread count all go stale.
        void queryClient.invalidateQueries({ queryKey: zoltsKeys.all });
      },
      onTapped: (data) => log.info('👆 [Push] Notification tapped', data),
    });
  }, [isAuthenticated, queryClient, register]);

  async function requestPermission() {
    try {
      await register();
      // Read again because `register` does not report what the user chose.
      setPermissionStatus(await push.getPermission());
    } catch (error) {
      logSetupFailure(error);
    }
    // Reached after a failure too, so an error cannot leave the dialog stuck open.
    setShowPermissionModal(false);
  }

  return {
    showPermissionModal,
    setShowPermissionModal,
    requestPermission,
    expoPushToken,
    notification,
    permissionStatus,
  };
}
