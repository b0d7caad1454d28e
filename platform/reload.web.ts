/*
 * Restarts the app in a browser by reloading its page.
 */
import type * as Native from './reload';

export const reloadApp: typeof Native.reloadApp = async () => window.location.reload();
