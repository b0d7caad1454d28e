import { withAppDelegate, withMainApplication, type ConfigPlugin } from 'expo/config-plugins';

/** Where React Native keeps what `I18nManager.forceRTL` was last given. */
const KEY = 'RCTI18nUtil_forceRTL';
const ANDROID_PREFERENCES = 'com.facebook.react.modules.i18nmanager.I18nUtil';

const SWIFT = `
    UserDefaults.standard.register(defaults: ["${KEY}": true])`;

const KOTLIN = `
    val direction = getSharedPreferences("${ANDROID_PREFERENCES}", MODE_PRIVATE)
    if (!direction.contains("${KEY}")) {
      direction.edit().putBoolean("${KEY}", true).apply()
    }`;

function insertAfter(source: string, anchor: RegExp, code: string): string {
  if (source.includes(KEY)) return source;
  if (!anchor.test(source)) throw new Error(`The native template no longer holds ${anchor}`);
  return source.replace(anchor, (found) => found + code);
}

const withIos: ConfigPlugin = (config) =>
  withAppDelegate(config, (mod) => {
    const launch = /didFinishLaunchingWithOptions[^{]*\{/;
    mod.modResults.contents = insertAfter(mod.modResults.contents, launch, SWIFT);
    return mod;
  });

const withAndroid: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    mod.modResults.contents = insertAfter(mod.modResults.contents, /super\.onCreate\(\)/, KOTLIN);
    return mod;
  });

/**
 * Lays the very first launch out right to left, before any script could ask for it. From then on
 * the direction that the app stores with its language holds.
 *
 * expo-localization's `supportsRTL` and `forcesRTL` cannot do this: they overwrite the stored
 * direction at every launch, which would undo the language switch.
 */
export const withArabicFirstLaunch: ConfigPlugin = (config) => withAndroid(withIos(config));
