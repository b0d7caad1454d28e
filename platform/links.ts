import { Linking } from 'react-native';

export const canOpenLink = (url: string): Promise<boolean> => Linking.canOpenURL(url);

/** Hands the address to another app; fails when none takes it. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
