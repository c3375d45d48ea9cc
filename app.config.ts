import type { ExpoConfig } from 'expo/config';

// Every deployment value comes from EXPO_PUBLIC_* variables (see .env.example);
// the app reads them through src/api/settings.ts, this file only wires native builds.
const env = process.env;

/**
 * The host of the product links the shop shares (`shareProductLink`): links to it open the app
 * (Android app links, iOS universal links) at the product, as the web build opens them by path.
 * The host must publish the matching assetlinks.json / apple-app-site-association files.
 */
function shareLinkHost(): string | null {
  try {
    const origin = env.EXPO_PUBLIC_SHARE_LINK_ORIGIN;
    return origin ? new URL(origin).host : null;
  } catch {
    return null;
  }
}
const linkHost = shareLinkHost();

const config: ExpoConfig = {
  name: 'tazvina',
  slug: 'tazvina',
  scheme: 'tazvina',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env.APP_BUNDLE_ID ?? 'com.tazvina.app',
    supportsTablet: false,
    googleServicesFile: env.GOOGLE_SERVICES_PLIST,
    ...(linkHost ? { associatedDomains: [`applinks:${linkHost}`] } : {}),
  },
  android: {
    package: env.APP_BUNDLE_ID ?? 'com.tazvina.app',
    googleServicesFile: env.GOOGLE_SERVICES_JSON,
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
    ...(linkHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [
                { scheme: 'https', host: linkHost, pathPrefix: '/products/' },
                { scheme: 'https', host: linkHost, pathPrefix: '/product/' },
              ],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    ['expo-localization', { supportsRTL: true }],
    'expo-secure-store',
    'expo-font',
    [
      'expo-location',
      { locationWhenInUsePermission: 'tazvina uses your location to find the store branch nearest to you.' },
    ],
    [
      'react-native-notify-kit',
      { android: { icons: [{ name: 'notification_icon', path: './assets/notification_icon.png', type: 'small' }] } },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
};

export default config;
