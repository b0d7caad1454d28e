/*
 * Provides an animated offset that swings to 10, -10, 10 and back to its resting 0, 200 ms in all.
 */
import { Animated } from 'react-native';

import { useAnimatedValue } from '@/hooks';
import { nativeDriver } from '@/platform/animation';

const SWINGS = [10, -10, 10, 0];
const SWING_MS = 50;

export function useShake() {
  const offset = useAnimatedValue(0);
  const swingTo = (toValue: number) =>
    Animated.timing(offset, { toValue, duration: SWING_MS, ...nativeDriver });

  return { offset, shakeError: () => Animated.sequence(SWINGS.map(swingTo)).start() };
}
