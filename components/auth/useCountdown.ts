import { useEffect, useState } from 'react';

/** Counts the seconds down from the moment the screen opens, and rests at 0. */
export function useCountdown(from: number) {
  const [seconds, setSeconds] = useState(from);

  useEffect(() => {
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  return { seconds, restart: () => setSeconds(from) };
}
