import { useCallback, useEffect, useRef } from 'react';

/** The router acts on whatever screen is in front, so a late answer asks this before it navigates. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => mounted.current, []);
}
