import { focusManager, QueryClient } from '@tanstack/react-query';

import { endsSession, InvalidIdError, RefusedError, SessionEndedError, statusOf } from '@/api';

const FRESH_MS = 60_000;
const UNUSED_KEPT_MS = 300_000;

const retryDelay = (failures: number) => 500 * 2 ** failures;

const FINAL_ERRORS = [RefusedError, InvalidIdError, SessionEndedError];

/** False where a second attempt could only fail the same way, or would outlive its sign-in. */
const canRetry = (error: unknown) =>
  !FINAL_ERRORS.some((kind) => error instanceof kind) && !endsSession(error);

const retryOnce = (failures: number, error: unknown) => failures < 1 && canRetry(error);

/**
 * For requests that must not take effect twice. Only a 4xx proves that the server did nothing:
 * after no answer or a 5xx, a retry could send a zolt again or undo a toggle.
 */
export function retryOnceIfRejected(failures: number, error: unknown): boolean {
  const status = statusOf(error) ?? 0;
  return status >= 400 && status < 500 && retryOnce(failures, error);
}

// The app counts as always in front and online, as on a phone. In a browser the cache would
// otherwise pause polls and retries in a hidden tab, and refetch when the tab returns.
focusManager.setEventListener(() => undefined);
focusManager.setFocused(true);

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: (failures, error) => failures < 2 && canRetry(error),
      retryDelay,
      staleTime: FRESH_MS,
      gcTime: UNUSED_KEPT_MS,
      networkMode: 'always',
    },
    mutations: { retry: retryOnce, retryDelay, networkMode: 'always' },
  },
});

/** After a failed load a query is "loading" again at every refetch; only a screen's first counts. */
export const isFirstLoad = (query: { isLoading: boolean; isFetchedAfterMount: boolean }): boolean =>
  query.isLoading && !query.isFetchedAfterMount;
