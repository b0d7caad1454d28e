import { useCallback, useEffect, useState } from 'react';

/** Like `setTimeout`, but whatever is still waiting is dropped when the widget goes away. */
export function useDelay() {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => () => timers.forEach((timer) => clearTimeout(timer)), [timers]);

  return useCallback(
    (delayMs: number, action: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        action();
      }, delayMs);
      timers.add(timer);
    },
    [timers],
  );
}
