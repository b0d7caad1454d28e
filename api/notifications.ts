/*
 * Reads the notifications and marks one or all of them as read. The marking calls return the
 * server's answer and change no local copy, so a list fetched earlier keeps its old `read_at`
 * until the caller updates it.
 */
import { apiClient } from './client';
import type { Id, Maybe } from './envelope';
import { bodyOf, segment } from './request';

export interface NotificationItem {
  id: Id;
  /** "zolt_received", "friend_request", or anything else for a general notice. */
  type?: Maybe<string>;
  title?: Maybe<string>;
  body?: Maybe<string>;
  created_at?: Maybe<string>;
  /** Empty while unread. */
  read_at?: Maybe<string>;
  data?: Maybe<{ zolt_id?: Maybe<Id> }>;
}

export const notificationsApi = {
  getAll: () => bodyOf(apiClient.get<NotificationItem[]>('/notifications')),
  markAsRead: async (id: Id) => bodyOf(apiClient.post(`/notifications/${segment(id)}/read`)),
  markAllAsRead: () => bodyOf(apiClient.post('/notifications/mark-all-read')),
};
