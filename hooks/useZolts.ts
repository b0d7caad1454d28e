import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  ensureSuccess,
  nextPageOf,
  zoltsApi,
  type CurrentUser,
  type Id,
  type SendZoltRequest,
} from '@/api';

import { retryOnceIfRejected } from './queryClient';
import { useApiMutation } from './useApiMutation';
import { authKeys } from './useAuth';

const FEED_POLL_MS = 60_000;
const UNREAD_POLL_MS = 5_000;

export const zoltsKeys = {
  all: ['zolts'] as const,
  lists: () => ['zolts', 'list'] as const,
  unread: () => ['zolts', 'unread'] as const,
  unreadCount: () => ['zolts', 'unread-count'] as const,
};

const feed = () => [zoltsKeys.lists()];
const feedAndUnread = () => [zoltsKeys.lists(), zoltsKeys.unread(), zoltsKeys.unreadCount()];

const feedQuery = infiniteQueryOptions({
  queryKey: zoltsKeys.lists(),
  queryFn: ({ pageParam }) => zoltsApi.list(pageParam),
  initialPageParam: 1,
  getNextPageParam: nextPageOf,
});

export function useZoltsList(enabled = true) {
  return useInfiniteQuery({ ...feedQuery, enabled, refetchInterval: FEED_POLL_MS });
}

/** Starts the feed's first page before any screen shows it. */
export function usePrefetchFeed(enabled: boolean): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (enabled) void queryClient.prefetchInfiniteQuery(feedQuery);
  }, [enabled, queryClient]);
}

export function useUnreadZolts(enabled = true) {
  return useQuery({
    queryKey: zoltsKeys.unread(),
    queryFn: zoltsApi.getUnread,
    enabled,
    refetchInterval: UNREAD_POLL_MS,
  });
}

export function useUnreadCount(enabled = true) {
  return useQuery({
    queryKey: zoltsKeys.unreadCount(),
    queryFn: zoltsApi.getUnreadCount,
    enabled,
    refetchInterval: UNREAD_POLL_MS,
  });
}

export function useSendZolt() {
  const queryClient = useQueryClient();
  return useApiMutation({
    request: (request: SendZoltRequest) => zoltsApi.send(request).then(ensureSuccess),
    retry: retryOnceIfRejected,
    invalidates: feedAndUnread,
    updateCache(answer) {
      const remaining = answer?.data?.zolts_remaining;
      if (remaining === undefined) return;
      queryClient.setQueryData<CurrentUser | null>(authKeys.me(), (user) =>
        user ? { ...user, daily_zolts_remaining: remaining } : undefined,
      );
    },
  });
}

export const useMarkAsRead = () =>
  useApiMutation({ request: zoltsApi.markAsRead, invalidates: feedAndUnread });

export const useReactToZolt = () =>
  useApiMutation({
    request: ({ zoltId, reaction }: { zoltId: Id; reaction: string }) =>
      zoltsApi.react(zoltId, reaction),
    invalidates: feed,
  });

export const useRevealZolt = () => useApiMutation({ request: zoltsApi.reveal, invalidates: feed });
