import { Accelerometer } from 'expo-sensors';

/** In units of g. */
export interface Acceleration {
  x: number;
  y: number;
  z: number;
}

/** Reports samples until the returned function is called. */
export function watchAcceleration(
  intervalMs: number,
  listener: (sample: Acceleration) => void,
): () => void {
  Accelerometer.setUpdateInterval(intervalMs);
  const subscription = Accelerometer.addListener(listener);
  return () => subscription.remove();
}
