/*
 * Reads and changes circles through the query cache. The queries store their answers under the
 * keys below, and each mutation names the keys that its success makes stale, so lists and details
 * on screen reload by themselves. Creating and toggling use the stricter retry rule, since
 * repeating them would change the result.
 */
import { useQuery } from '@tanstack/react-query';

import { circlesApi, ensureSuccess, type CreateCircleRequest, type Id } from '@/api';

import { retryOnceIfRejected } from './queryClient';
import { useApiMutation } from './useApiMutation';

/**
 * Keys match by prefix, so `details()` covers every single circle. An id's type counts: 5 and '5'
 * are different entries.
 */
export const circlesKeys = {
  all: ['circles'] as const,
  lists: () => ['circles', 'list'] as const,
  favorites: () => ['circles', 'favorites'] as const,
  details: () => ['circles', 'detail'] as const,
  detail: (id: Id) => ['circles', 'detail', id] as const,
};

const { lists, favorites, detail } = circlesKeys;

export const useCirclesList = () => useQuery({ queryKey: lists(), queryFn: circlesApi.list });

export const useFavoriteCircles = (enabled: boolean) =>
  useQuery({ queryKey: favorites(), queryFn: circlesApi.getFavorites, enabled });

/**
 * A missing id becomes '', which disables the query, so a screen can call this before it knows its
 * circle.
 */
export const useCircleDetails = (id: Id = '') =>
  useQuery({ queryKey: detail(id), queryFn: () => circlesApi.get(id), enabled: id !== '' });

export const useCreateCircle = () =>
  useApiMutation({
    request: (request: CreateCircleRequest) => circlesApi.create(request).then(ensureSuccess),
    retry: retryOnceIfRejected,
    invalidates: () => [lists()],
  });

export const useUpdateCircle = () =>
  useApiMutation({
    request: ({ id, data }: { id: Id; data: Partial<CreateCircleRequest> }) =>
      circlesApi.update(id, data),
    // The answer's id goes first; the given one steps in when the answer carries none.
    invalidates: ({ id }, answer) => [lists(), detail(answer?.data?.id ?? id), favorites()],
  });

export const useDeleteCircle = () =>
  useApiMutation({
    request: (id: Id) => circlesApi.delete(id).then(ensureSuccess),
    // The deleted circle's detail is left out, since marking it stale would make an open screen
    // request it again.
    invalidates: () => [lists(), favorites()],
  });

export const useToggleCircleMember = () =>
  useApiMutation({
    request: ({ circleId, userId }: { circleId: Id; userId: Id }) =>
      circlesApi.toggleMember(circleId, userId),
    retry: retryOnceIfRejected,
    invalidates: ({ circleId }) => [detail(circleId), lists()],
  });

export const useToggleCircleFavorite = () =>
  useApiMutation({
    request: circlesApi.toggleFavorite,
    retry: retryOnceIfRejected,
    invalidates: (id) => [detail(id), lists(), favorites()],
  });
