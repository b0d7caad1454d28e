import { useSyncExternalStore } from 'react';

import { getCurrentLanguage } from '@/translations';

const TICK_MS = 5_000;

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

// One timer for all rows, so that those that change are drawn together.
function subscribe(listener: () => void) {
  if (listeners.size === 0) timer = setInterval(() => listeners.forEach((tell) => tell()), TICK_MS);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) clearInterval(timer);
  };
}

/**
 * Redraws the widget when the passing of time changes what `read` gives, or the language has
 * changed. Neither is React state, and a tick that changes neither draws nothing.
 */
export function useFollowClock(read: () => string | number | undefined): void {
  useSyncExternalStore(subscribe, () => `${getCurrentLanguage()} ${read()}`);
}
