/*
 * Sends, lists and answers zolts, and reads the pages of the feed. `list` returns a page just as
 * the server shaped it; `zoltsOfPage` and `nextPageOf` then take the rows and the next page number
 * from either shape, so callers need not know which one came. Both accept a null page.
 */
import { apiClient } from './client';
import { rowsOf, type ApiEnvelope, type Id, type Maybe } from './envelope';
import { bodyOf, segment } from './request';

interface Party {
  name?: Maybe<string>;
  avatar?: Maybe<string>;
}

export interface ZoltItem {
  id: Id;
  sender_user_id?: Maybe<Id>;
  sender_user?: Maybe<Party & { is_official?: Maybe<boolean> }>;
  sender_page_id?: Maybe<Id>;
  sender_page?: Maybe<Party & { username?: Maybe<string> }>;
  recipient_id?: Maybe<Id>;
  recipient?: Maybe<Party>;
  circle?: Maybe<Party>;
  message?: Maybe<string>;
  created_at?: Maybe<string>;
  /** False while the sender is hidden; absent counts as true. */
  is_revealed?: Maybe<boolean>;
  reactions?: Maybe<{ reaction?: Maybe<string> }[]>;
  image?: Maybe<string>;
  link?: Maybe<string>;
  link_text?: Maybe<string>;
}

export interface PageMeta {
  current_page: number;
  last_page: number;
}

type PageData = ZoltItem[] | { data?: Maybe<ZoltItem[]>; meta?: Maybe<PageMeta> };

/** A feed page comes flat or wrapped in a second `data`; read it with the two functions below. */
export type ZoltPage = (ApiEnvelope<PageData> & { meta?: Maybe<PageMeta> }) | null;

/**
 * Goes to one person or to a circle; a request that names neither does not compile.
 */
export type SendZoltRequest = { message: string } & ({ recipient_id: Id } | { circle_id: Id });

export interface SendZoltResult {
  zolts_remaining?: Maybe<number>;
  is_milestone?: Maybe<boolean>;
  streak_count?: Maybe<number>;
}

export interface RevealResult {
  sender_name?: Maybe<string>;
  sender_avatar?: Maybe<string>;
}

/**
 * For a flat page `data` is the list itself, for a wrapped one the list is `data.data`. Anything
 * else ends as an empty list, and null rows are dropped.
 */
export function zoltsOfPage(page: ZoltPage): ZoltItem[] {
  const data = page?.data;
  return rowsOf(Array.isArray(data) ? data : data?.data);
}

export function nextPageOf(page: ZoltPage): number | undefined {
  const data = page?.data;
  // A wrapped page's own meta comes first, and the outer one is used only when that is missing.
  const meta = (Array.isArray(data) ? undefined : data?.meta) ?? page?.meta;
  // Page 1 of 3 gives 2; page 3 of 3 gives undefined, which means that there is nothing more to
  // load. A page without meta counts as the last.
  return meta && meta.current_page < meta.last_page ? meta.current_page + 1 : undefined;
}

export const zoltsApi = {
  send: (request: SendZoltRequest) => bodyOf(apiClient.post<SendZoltResult>('/zolts', request)),

  // Pages count from 1. The result of `nextPageOf` can be passed in as it is once it is known to
  // be a number.
  list: (page = 1): Promise<ZoltPage> => bodyOf(apiClient.get<PageData>(`/zolts?page=${page}`)),

  getUnread: () => bodyOf(apiClient.get<ZoltItem[]>('/zolts/unread')),

  getUnreadCount: () => bodyOf(apiClient.get('/zolts/unread-count')),

  markAsRead: async (id: Id) => bodyOf(apiClient.post(`/zolts/${segment(id)}/mark-as-read`)),

  react: async (id: Id, reaction: string) =>
    bodyOf(apiClient.post(`/zolts/${segment(id)}/react`, { reaction })),

  reveal: async (id: Id) => bodyOf(apiClient.post<RevealResult>(`/zolts/${segment(id)}/reveal`)),
};
