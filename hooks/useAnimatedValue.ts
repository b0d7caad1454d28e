import { useState } from 'react';
import { Animated } from 'react-native';

/** React Native has a hook of this name, but its web counterpart does not. */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
