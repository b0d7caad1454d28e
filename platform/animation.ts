/** Spread into every `Animated` config: runs the animation off the logic thread where there is one. */
export const nativeDriver = { useNativeDriver: true };
