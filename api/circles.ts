/*
 * Reads and changes circles on the server. Each call resolves to the body of the answer without
 * looking at `success`. Calls that put an id in the path pass it through `segment`, and they are
 * `async` so that its throw on a bad id reaches the caller as a rejection. Creating a circle takes
 * one of two forms, multipart or JSON, depending on its avatar.
 */
import { appendFile } from '@/platform/upload';

import { apiClient, inSession } from './client';
import type { Id, Maybe } from './envelope';
import type { UserSummary } from './friends';
import { bodyOf, fileNameOf, MULTIPART, segment } from './request';

interface CircleBase {
  id: Id;
  name?: Maybe<string>;
  color?: Maybe<string>;
  avatar?: Maybe<string>;
  /** In a list only the first few; in the details, everybody. */
  members?: Maybe<UserSummary[]>;
}

export interface Circle extends CircleBase {
  created_at?: Maybe<string>;
  last_zolt_at?: Maybe<string>;
  members_count?: Maybe<number>;
}

export interface CircleDetail extends CircleBase {
  is_favorite?: Maybe<boolean>;
  is_owner?: Maybe<boolean>;
}

export interface CreateCircleRequest {
  name: string;
  color?: string;
  /** A web address goes to the server as text; any other is uploaded. */
  avatar?: string;
}

/**
 * `name` is appended even when empty, `color` only when it has a value. A uri that ends in a slash
 * gives no file name and falls back to `image.jpg`, hence `image/jpeg`.
 */
async function circleForm({ name, color }: CreateCircleRequest, uri: string): Promise<FormData> {
  const form = new FormData();
  form.append('name', name);
  if (color) form.append('color', color);
  const fileName = fileNameOf(uri) || 'image.jpg';
  const type = fileName.endsWith('.png') ? 'image/png' : 'image/jpeg';
  await appendFile(form, 'avatar', { uri, name: fileName, type });
  return form;
}

export const circlesApi = {
  list: () => bodyOf(apiClient.get<Circle[]>('/circles')),

  getFavorites: () => bodyOf(apiClient.get<Circle[]>('/circles/favorites')),

  async create(request: CreateCircleRequest) {
    const { avatar } = request;
    if (avatar && !avatar.startsWith('http')) {
      // The file is prepared within the current sign-in. If that ends meanwhile, this rejects and
      // no circle is posted under the next user's token.
      const form = await inSession(() => circleForm(request, avatar));
      return bodyOf(apiClient.post<Circle>('/circles', form, MULTIPART));
    }
    return bodyOf(apiClient.post<Circle>('/circles', request));
  },

  get: async (id: Id) => bodyOf(apiClient.get<CircleDetail>(`/circles/${segment(id)}`)),

  update: async (id: Id, data: Partial<CreateCircleRequest>) =>
    bodyOf(apiClient.put<Circle>(`/circles/${segment(id)}`, data)),

  delete: async (id: Id) => bodyOf(apiClient.delete(`/circles/${segment(id)}`)),

  // Sends who to toggle but not the wanted state, so a caller cannot ask for "in" or "out".
  toggleMember: async (circleId: Id, userId: Id) =>
    bodyOf(apiClient.post(`/circles/${segment(circleId)}/toggle-member`, { user_id: userId })),

  toggleFavorite: async (id: Id) =>
    bodyOf(apiClient.post(`/circles/${segment(id)}/toggle-favorite`)),
};
