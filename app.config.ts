// Lets this file load the TypeScript modules below.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { Colors, Palette } from './constants/theme';
import { version } from './package.json';
import { withArabicFirstLaunch } from './plugins/withArabicFirstLaunch';
import { withWhatsAppQuery } from './plugins/withWhatsAppQuery';

/**
 * Serves as both the iOS bundle identifier and the Android package. The stores and the installed
 * app know the app by it, so a change makes it a different app.
 */
const APP_ID = 'com.example.zolt';

/**
 * The texts iOS shows when it asks for a permission. Both languages go into `locales`, and the
 * English ones also into `infoPlist`, where they serve any language without a translation. iOS
 * ends an app that touches such data without its text, so a new key belongs in both languages.
 */
const PERMISSION_REASONS = {
  ar: {
    NSContactsUsageDescription: 'يستخدم زولت أرقام جهات اتصالك ليجد أصدقاءك المسجلين فيه.',
    NSPhotoLibraryUsageDescription: 'يفتح زولت صورك لتختار صورة لك أو لإحدى دوائرك.',
    NSMotionUsageDescription: 'يستشعر زولت هزّ الهاتف لترد على زولتة بـ 🔥.',
  },
  en: {
    NSContactsUsageDescription: "Zolt uses your contacts' numbers to find your friends on Zolt.",
    NSPhotoLibraryUsageDescription: 'Zolt opens your photos to pick a picture for you or a circle.',
    NSMotionUsageDescription: 'Zolt senses a shake of the phone to react to a zolt with 🔥.',
  },
};

/**
 * Evaluated by the Expo tools in Node, not on the phone, so the modules it imports must load
 * without React Native. Native settings made here reach an app only through a new native build.
 * The camera and microphone are turned off twice, in the image picker's options and in the blocked
 * Android permissions; a feature that needs either has to change both.
 */
const config: ExpoConfig = {
  name: 'Zolt',
  slug: 'zolt',
  scheme: 'zolt',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  locales: {
    ar: { ios: { CFBundleDisplayName: 'زولت', ...PERMISSION_REASONS.ar } },
    en: { ios: { CFBundleDisplayName: 'Zolt', ...PERMISSION_REASONS.en } },
  },
  ios: {
    bundleIdentifier: APP_ID,
    infoPlist: { ...PERMISSION_REASONS.en, CFBundleLocalizations: ['ar', 'en'] },
  },
  android: {
    package: APP_ID,
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE || undefined,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/adaptive-icon.png',
      backgroundColor: Colors.primary,
    },
    // The libraries ask for these on behalf of features that the app does not use.
    blockedPermissions: [
      'android.permission.ACTIVITY_RECOGNITION',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_CONTACTS',
    ],
  },
  web: { output: 'single', favicon: './assets/images/login-logo.png' },
  plugins: [
    // iOS 27 starts no app without the scene life cycle.
    ['expo-build-properties', { ios: { enableSceneSupport: true } }],
    ['expo-router', { sitemap: false }],
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
    [
      'expo-notifications',
      { icon: './assets/images/notification-icon.png', color: Colors.primary },
    ],
    [
      'expo-splash-screen',
      { image: './assets/images/login-logo.png', imageWidth: 140, backgroundColor: Palette.blush },
    ],
  ],
  experiments: { typedRoutes: true },
};

/**
 * The inner call gets the plain config and the outer one gets its result, so each has to return a
 * whole config.
 */
export default withArabicFirstLaunch(withWhatsAppQuery(config));
