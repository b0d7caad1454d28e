import { reloadAppAsync } from 'expo';

/** Unlike `DevSettings.reload`, this also works in a release build. */
export const reloadApp = (): Promise<void> => reloadAppAsync();
