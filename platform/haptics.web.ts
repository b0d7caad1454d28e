/*
 * Does nothing for a tick, so shared code can ask for one anywhere.
 */
import type * as Native from './haptics';

export const hapticTick: typeof Native.hapticTick = () => {};
