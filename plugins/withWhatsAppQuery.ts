/*
 * Declares the whatsapp scheme in both native projects: in Info.plist for iOS and in the
 * manifest's queries for Android. Each half first looks at what is already there, so a second run
 * adds no duplicate.
 */
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

const SCHEME = 'whatsapp';

const withIosQuery: ConfigPlugin = (config) =>
  withInfoPlist(config, (mod) => {
    const schemes = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...schemes, SCHEME])];
    return mod;
  });

const withAndroidQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const { queries } = mod.modResults.manifest;
    // The quotes make this match a whole value, so a longer name that merely contains whatsapp
    // does not count as declared.
    if (!JSON.stringify(queries).includes(`"${SCHEME}"`)) {
      const action = [{ $: { 'android:name': 'android.intent.action.VIEW' } }];
      queries.push({ intent: [{ action, data: [{ $: { 'android:scheme': SCHEME } }] }] });
    }
    return mod;
  });

/** Both systems deny that WhatsApp is installed unless the app declares that it will ask. */
export const withWhatsAppQuery: ConfigPlugin = (config) => withAndroidQuery(withIosQuery(config));
