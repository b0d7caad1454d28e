/*
 * Feeds the browser's devicemotion readings to a listener in units of g, the same shape that the
 * phone's version delivers.
 */
import type * as Native from './accelerometer';

const METRES_PER_S2_IN_G = 9.80665;
/**
 * An axis that reads null counts as 0, and 9.80665 becomes 1 g.
 */
const inG = (value: number | null) => (value ?? 0) / METRES_PER_S2_IN_G;

// A browser picks its own sampling interval.
export const watchAcceleration: typeof Native.watchAcceleration = (_intervalMs, listener) => {
  const onMotion = ({ accelerationIncludingGravity: sample }: DeviceMotionEvent) => {
    if (sample) listener({ x: inG(sample.x), y: inG(sample.y), z: inG(sample.z) });
  };
  window.addEventListener('devicemotion', onMotion);
  return () => window.removeEventListener('devicemotion', onMotion);
};
