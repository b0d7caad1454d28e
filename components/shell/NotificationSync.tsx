/*
 * Connects the notifications hook to its dialog; closing only clears the flag, while enabling is
 * left wholly to the hook.
 */
import { useNotifications } from '@/hooks';

import { NotificationPermissionModal } from './NotificationPermissionModal';

export function NotificationSync() {
  const { showPermissionModal, setShowPermissionModal, requestPermission } = useNotifications();
  return (
    <NotificationPermissionModal
      visible={showPermissionModal}
      onClose={() => setShowPermissionModal(false)}
      onEnable={requestPermission}
    />
  );
}
