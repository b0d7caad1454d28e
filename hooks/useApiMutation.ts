import {
  useMutation,
  useQueryClient,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { getSessionId } from '@/api';

interface ApiMutation<Result, Variables> extends Pick<UseMutationOptions, 'retry'> {
  request: (variables: Variables) => Promise<Result>;
  /** Marked stale on success, in this order. Nobody waits for the refetches. */
  invalidates?: (variables: Variables, result: Result) => QueryKey[];
  updateCache?: (result: Result) => void;
}

/** A signed-in user's mutation. An answer that outlives its sign-in leaves the cache alone. */
export function useApiMutation<Result, Variables = void>({
  request,
  invalidates,
  updateCache,
  ...options
}: ApiMutation<Result, Variables>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: (variables: Variables) => request(variables),
    onMutate: getSessionId,
    onSuccess(result, variables, sessionId) {
      if (sessionId !== getSessionId()) return;
      for (const queryKey of invalidates?.(variables, result) ?? []) {
        void queryClient.invalidateQueries({ queryKey });
      }
      updateCache?.(result);
    },
  });
}
