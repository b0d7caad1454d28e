import {
  infiniteQueryOptions,
  matchQuery,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryKey,
  type QueryState,
} from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef } from 'react';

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

function useOnCacheAction(
  keyOf: () => QueryKey,
  type: 'success' | 'invalidate',
  onAction: () => void,
) {
  const cache = useQueryClient().getQueryCache();
  const report = useEffectEvent(onAction);
  useEffect(
    () =>
      cache.subscribe((event) => {
        const isAction = event.type === 'updated' && event.action.type === type;
        if (isAction && matchQuery({ queryKey: keyOf() }, event.query)) report();
      }),
    [cache, keyOf, type],
  );
}

const feedQuery = infiniteQueryOptions({
  queryKey: zoltsKeys.lists(),
  queryFn(context) {
    // A cancelled refetch goes on asking for one page after another, unless it read the signal.
    void context.signal;
    return inSession(() => zoltsApi.list(context.pageParam));
  },
  initialPageParam: 1,
  getNextPageParam: nextPageOf,
});

const isPaging = ({ fetchStatus, fetchMeta }: QueryState) =>
  fetchStatus !== 'idle' && Boolean(fetchMeta?.fetchMore);

export function useZoltsList(enabled = true) {
  return useInfiniteQuery({
    ...feedQuery,
    // While a page loads, an invalidation only marks the feed stale, and so cannot cancel the page.
    enabled: ({ state }) => enabled && !isPaging(state),
    refetchInterval: FEED_POLL_MS,
  });
}

/**
 * The cache runs one fetch of the feed at a time, and a refresh takes a request for each loaded
 * page. So the next page goes first, and a refresh that it displaced or held up follows.
 */
export function useFeedTurns(fetchNextPage: () => Promise<unknown>) {
  const queryClient = useQueryClient();
  const invalidate = () => queryClient.invalidateQueries({ queryKey: feedQuery.queryKey });
  const lastTurn = useRef<Promise<void>>(undefined);
  const isRefreshDue = useRef(false);
  useOnCacheAction(zoltsKeys.lists, 'invalidate', () => (isRefreshDue.current = true));

  function loadNextPage() {
    const state = queryClient.getQueryState(feedQuery.queryKey);
    if (!state || isPaging(state)) return;
    isRefreshDue.current = state.isInvalidated || state.fetchStatus !== 'idle';
    lastTurn.current = fetchNextPage().then(() =>
      isRefreshDue.current ? invalidate() : undefined,
    );
  }

  async function refresh() {
    await invalidate();
    await lastTurn.current;
  }

  return { loadNextPage, refresh };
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
export const useOnUnreadAnswer = (onAnswer: () => void) =>
  useOnCacheAction(zoltsKeys.unread, 'success', onAnswer);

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
