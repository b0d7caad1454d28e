/*
 * Reads the user's friends, requests and blocked users, and changes them one person at a time. The
 * actions that differ only in the last part of their path come from one factory. An id in a path
 * goes through `segment`, while `sendRequest` puts it in the body, where it needs no encoding.
 */
import { apiClient } from './client';
import type { Id, Maybe } from './envelope';
import { bodyOf, segment } from './request';

export interface UserSummary {
  id: Id;
  name?: Maybe<string>;
  avatar?: Maybe<string>;
  phone?: Maybe<string>;
}

export interface Friend extends Omit<UserSummary, 'phone'> {
  city_name?: Maybe<string>;
  is_online?: Maybe<boolean>;
  is_favorited?: Maybe<boolean>;
}

export interface FriendRequest extends Omit<UserSummary, 'phone'> {
  /** "received" for a request to the user; anything else is one the user sent. */
  request_direction?: Maybe<string>;
}

/**
 * `action('accept')` called with 7 posts to `/friends/7/accept`. The inner function is `async` so
 * that an invalid id rejects instead of throwing at the caller.
 */
const action = (name: string) => async (id: Id) =>
  bodyOf(apiClient.post(`/friends/${segment(id)}/${name}`));

export const friendsApi = {
  list: () => bodyOf(apiClient.get<Friend[]>('/friends')),
  getFavorites: () => bodyOf(apiClient.get<UserSummary[]>('/friends/favorites')),
  getRequests: () => bodyOf(apiClient.get<FriendRequest[]>('/friends/requests')),
  getBlocked: () => bodyOf(apiClient.get<UserSummary[]>('/friends/blocked')),
  suggest: () => bodyOf(apiClient.get<UserSummary[]>('/friends/suggest')),
  // Encoding keeps the text one parameter: `a&b` is sent as `a%26b`. A lone surrogate makes
  // `encodeURIComponent` throw, which `async` turns into a rejection.
  search: async (query: string) =>
    bodyOf(apiClient.get<UserSummary[]>(`/friends/search?query=${encodeURIComponent(query)}`)),

  sendRequest: (userId: Id) => bodyOf(apiClient.post('/friends/request', { user_id: userId })),
  acceptRequest: action('accept'),
  rejectRequest: action('reject'),
  cancelRequest: action('cancel'),

  unfriend: async (id: Id) => bodyOf(apiClient.delete(`/friends/${segment(id)}`)),
  block: action('block'),
  unblock: action('unblock'),
  toggleFavorite: action('toggle-favorite'),
};
