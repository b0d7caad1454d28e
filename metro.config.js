const { getDefaultConfig } = require('expo/metro-config');

// Loading the settings checks them, so an unsafe server address stops a release build here.
require('tsx/cjs/api').require('./constants/config.ts', __filename);

const config = getDefaultConfig(__dirname);

// Build settings are inlined, but Metro's cache does not know: it would reuse the last build's.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = JSON.stringify(settings.sort());

// The router's native tabs, which the app does not use, would add a 1 MB font to Android.
config.resolver.resolveRequest = (context, name, platform) =>
  name.startsWith('@expo-google-fonts/material-symbols')
    ? { type: 'empty' }
    : context.resolveRequest(context, name, platform);

module.exports = config;
