import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Refetches each time the screen regains focus. Not on the first: its queries have just loaded. */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) isFirstFocus.current = false;
      else refetch();
    }, [refetch]),
  );
}
