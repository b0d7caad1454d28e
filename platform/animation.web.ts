/*
 * Turns the native driver off, because a browser has none to run animations.
 */
import type * as Native from './animation';

export const nativeDriver: typeof Native.nativeDriver = { useNativeDriver: false };
