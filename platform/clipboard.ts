import * as Clipboard from 'expo-clipboard';

/** Whether the clipboard took the text. Never fails. */
export const copyText = (text: string): Promise<boolean> =>
  Clipboard.setStringAsync(text).catch(() => false);
