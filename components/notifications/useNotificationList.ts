import { router } from 'expo-router';
import { useCallback } from 'react';

import { rowsOf, type NotificationItem } from '@/api';
import {
  isFirstLoad,
  useMarkAllNotificationsRead,
  useMarkNotificationRead,
  useNotificationData,
} from '@/hooks';

function tabFor({ type, data }: NotificationItem) {
  if (type === 'zolt_received' && data?.zolt_id) return '/(tabs)';
  return type === 'friend_request' ? '/(tabs)/friends' : null;
}

export function useNotificationList() {
  const query = useNotificationData();
  const { mutate: markRead } = useMarkNotificationRead();
  const { mutate: markAllRead } = useMarkAllNotificationsRead();
  const notifications = rowsOf(query.data?.data);

  const handleNotificationPress = useCallback(
    (notification: NotificationItem) => {
      if (!notification.read_at) markRead(notification.id);
      // Back to the tabs that lie beneath. A push would mount them a second time, and two home
      // screens would each answer a shake with a reaction.
      const tab = tabFor(notification);
      if (tab) router.dismissTo(tab);
    },
    [markRead],
  );

  return {
    notifications,
    hasUnread: notifications.some(({ read_at }) => !read_at),
    isFirstLoad: isFirstLoad(query),
    polledAt: query.dataUpdatedAt,
    refresh: () => void query.refetch(),
    markAllRead: () => markAllRead(),
    handleNotificationPress,
  };
}
