import { Config } from '@/constants/config';
import { canOpenLink, openLink } from '@/platform/links';

import { log } from './log';

/** Opens the support chat in WhatsApp, or on the web when WhatsApp is not installed. */
export async function openSupportWhatsApp(): Promise<void> {
  const appLink = `whatsapp://send?phone=${Config.supportNumber}`;
  const webLink = `https://${Config.webChatHost}/${Config.supportNumber}`;
  await openLink((await canOpenLink(appLink)) ? appLink : webLink);
}

/** The same as a press action: a chat that cannot be opened shows nothing. */
export const contactSupport = (): Promise<void> =>
  openSupportWhatsApp().catch((error) => log.warn('Could not open the support chat:', error));
