import {
  infiniteQueryOptions,
  matchQuery,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import {
  ensureSuccess,
  inSession,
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
  // A refetch asks for one page after another, and goes on even when the cache has dropped it.
  queryFn: ({ pageParam }) => inSession(() => zoltsApi.list(pageParam)),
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

/** Calls back at each answer to the unread list, even an unchanged one, which redraws nothing. */
export function useOnUnreadAnswer(onAnswer: () => void): void {
  const cache = useQueryClient().getQueryCache();
  const report = useEffectEvent(onAnswer);
  useEffect(
    () =>
      cache.subscribe((event) => {
        const isAnswer = event.type === 'updated' && event.action.type === 'success';
        if (isAnswer && matchQuery({ queryKey: zoltsKeys.unread() }, event.query)) report();
      }),
    [cache],
  );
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
  useApiMutation({
    request: (id: Id) => zoltsApi.markAsRead(id).then(ensureSuccess),
    invalidates: feedAndUnread,
  });

export const useReactToZolt = () =>
  useApiMutation({
    request: ({ zoltId, reaction }: { zoltId: Id; reaction: string }) =>
      zoltsApi.react(zoltId, reaction).then(ensureSuccess),
    invalidates: feed,
  });

export const useRevealZolt = () => useApiMutation({ request: zoltsApi.reveal, invalidates: feed });
