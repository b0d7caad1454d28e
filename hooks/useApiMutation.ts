import {
  useMutation,
  useQueryClient,
  type MutationFunctionContext,
  type QueryKey,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { getSessionId, inSession } from '@/api';

interface ApiMutation<Result, Variables> extends Pick<UseMutationOptions, 'retry'> {
  request: (variables: Variables) => Promise<Result>;
  /** Marked stale on success, in this order. Nobody waits for the refetches. */
  invalidates?: (variables: Variables, result: Result) => QueryKey[];
  updateCache?: (result: Result) => void;
}

const sessions = new WeakMap<MutationFunctionContext, number>();

/** The sign-in under which a mutation made its first attempt. All its attempts share one context. */
export function sessionOf(context: MutationFunctionContext): number {
  const session = sessions.get(context) ?? getSessionId();
  sessions.set(context, session);
  return session;
}

/** A signed-in user's mutation. One that outlives its sign-in fails, and is not sent again. */
export function useApiMutation<Result, Variables = void>({
  request,
  invalidates,
  updateCache,
  ...options
}: ApiMutation<Result, Variables>) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: (variables: Variables, context) =>
      inSession(() => request(variables), sessionOf(context)),
    onSuccess(result, variables) {
      for (const queryKey of invalidates?.(variables, result) ?? []) {
        void queryClient.invalidateQueries({ queryKey });
      }
      updateCache?.(result);
    },
  });
}
