/*
 * Polls the notification list and marks entries as read, on the server first; success then makes
 * the list stale, so it reloads without waiting for the next poll.
 */
import { useQuery } from '@tanstack/react-query';

import { notificationsApi } from '@/api';

import { useApiMutation } from './useApiMutation';

const POLL_MS = 5_000;

export const notificationsKeys = {
  all: ['notifications'] as const,
  list: () => ['notifications', 'list'] as const,
};

const invalidates = () => [notificationsKeys.list()];

/**
 * Passing false stops both the first load and the polling.
 */
export function useNotificationData(enabled = true) {
  return useQuery({
    queryKey: notificationsKeys.list(),
    queryFn: notificationsApi.getAll,
    enabled,
    refetchInterval: POLL_MS,
  });
}

export const useMarkNotificationRead = () =>
  useApiMutation({ request: notificationsApi.markAsRead, invalidates });

export const useMarkAllNotificationsRead = () =>
  useApiMutation({ request: notificationsApi.markAllAsRead, invalidates });
