import { useEffect } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/platform/animation';

import { useAnimatedValue } from './useAnimatedValue';

/** A value that runs from `rest` to `peak` and back, for as long as the widget shows. */
export function usePulse(rest: number, peak: number, eachWayMs: number): Animated.Value {
  const value = useAnimatedValue(rest);

  useEffect(() => {
    const runTo = (toValue: number) =>
      Animated.timing(value, { toValue, duration: eachWayMs, ...nativeDriver });
    const pulse = Animated.loop(Animated.sequence([runTo(peak), runTo(rest)]));
    pulse.start();
    return () => pulse.stop();
  }, [value, rest, peak, eachWayMs]);

  return value;
}
