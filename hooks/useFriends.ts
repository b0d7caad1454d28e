/*
 * Reads and changes friendships, requests and blocks through the query cache. Queries store each
 * list under its own key, and mutations mark the lists they affect as stale once they succeed.
 * Most mutations keep the default single retry; the favourite toggle retries only after a
 * rejection.
 */
import { useQuery } from '@tanstack/react-query';

import { ensureSuccess, friendsApi, type Id } from '@/api';

import { retryOnceIfRejected } from './queryClient';
import { useApiMutation } from './useApiMutation';

/**
 * `all` is a prefix of the other keys, so invalidating it reaches every friends query, favourites
 * included.
 */
export const friendsKeys = {
  all: ['friends'] as const,
  list: () => ['friends', 'list'] as const,
  favorites: () => ['friends', 'favorites'] as const,
  requests: () => ['friends', 'requests'] as const,
  search: (query: string) => ['friends', 'search', query] as const,
  blocked: () => ['friends', 'blocked'] as const,
};

const { all, list, requests, blocked } = friendsKeys;

export const useFriendsList = () => useQuery({ queryKey: list(), queryFn: friendsApi.list });

/**
 * Has no default for `enabled`, so the caller must decide when to load.
 */
export const useFavoriteFriends = (enabled: boolean) =>
  useQuery({ queryKey: friendsKeys.favorites(), queryFn: friendsApi.getFavorites, enabled });

export const useFriendRequests = () =>
  useQuery({ queryKey: requests(), queryFn: friendsApi.getRequests });

export const useBlockedUsers = () =>
  useQuery({ queryKey: blocked(), queryFn: friendsApi.getBlocked });

/** A mutation, not a query: every search asks the server, and nothing is cached. */
export const useSearchUsers = () => useApiMutation({ request: friendsApi.search });

export const useSendFriendRequest = () =>
  useApiMutation({
    // `ensureSuccess` turns a `success: false` answer into an error, so a refused request is not
    // retried and refreshes nothing.
    request: (userId: Id) => friendsApi.sendRequest(userId).then(ensureSuccess),
    invalidates: () => [all],
  });

/**
 * Names two lists instead of `all`, so the favourites and blocked lists are not reloaded.
 */
export const useAcceptFriendRequest = () =>
  useApiMutation({ request: friendsApi.acceptRequest, invalidates: () => [requests(), list()] });

/**
 * `requests()` comes before the wider `all`, so the list being looked at is marked first.
 */
export const useRejectFriendRequest = () =>
  useApiMutation({ request: friendsApi.rejectRequest, invalidates: () => [requests(), all] });

export const useCancelFriendRequest = () =>
  useApiMutation({ request: friendsApi.cancelRequest, invalidates: () => [requests(), all] });

export const useUnfriend = () =>
  useApiMutation({ request: friendsApi.unfriend, invalidates: () => [list(), all] });

export const useBlockUser = () =>
  useApiMutation({ request: friendsApi.block, invalidates: () => [all, blocked()] });

export const useUnblockUser = () =>
  useApiMutation({ request: friendsApi.unblock, invalidates: () => [blocked(), all] });

export const useToggleFriendFavorite = () =>
  useApiMutation({
    request: friendsApi.toggleFavorite,
    retry: retryOnceIfRejected,
    // Favourites have no entry of their own here: `all` covers them.
    invalidates: () => [list(), all],
  });
