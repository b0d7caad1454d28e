/*
 * Puts the title above the message, because window.alert takes a single text.
 */
import type * as Native from './systemAlert';

export const showSystemAlert: typeof Native.showSystemAlert = (title, message) =>
  window.alert(`${title}\n${message}`);
