import type { ExpoConfig } from 'expo/config';

import englishTexts from './locales/en.json';
import { assertReleaseSettings } from './plugins/releaseSettings';
import { withMapKeyNotice } from './plugins/withMapKeyNotice';
import { withNotificationIconColor } from './plugins/withNotificationIconColor';

// Every deployment value comes from EXPO_PUBLIC_* variables (see .env.example);
// the app reads them through src/api/settings.ts, this file only wires native builds.
const env = process.env;
const set = (value: string | undefined): string | undefined => (value?.trim() ? value : undefined);

// eas.json names the build; a store build refuses to configure without its deployment settings.
if (env.APP_VARIANT === 'production') assertReleaseSettings(env);

// Google's native map SDKs read their key from the native project, written at prebuild.
const nativeMapsKey = set(env.GOOGLE_MAPS_NATIVE_KEY) ?? set(env.EXPO_PUBLIC_GOOGLE_MAPS_KEY);

// Push is on when the Firebase project's files are given; without them the app builds and runs
// with push off (the push port reports no messaging).
const googleServicesJson = set(env.GOOGLE_SERVICES_JSON);
const googleServicesPlist = set(env.GOOGLE_SERVICES_PLIST);
// The theme's primary colour (src/theme/colors.ts), which this compiled-alone file cannot import.
const primaryColor = '#2373B8';
const apsEnvironment = set(env.IOS_APS_ENVIRONMENT) ?? 'development';
if (apsEnvironment !== 'development' && apsEnvironment !== 'production') {
  throw new Error(`IOS_APS_ENVIRONMENT must be development or production, not "${apsEnvironment}"`);
}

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
  // Permission texts in the app's two languages (the system picks by the phone's language).
  locales: { en: './locales/en.json', ar: './locales/ar.json' },
  ios: {
    bundleIdentifier: env.APP_BUNDLE_ID ?? 'com.tazvina.app',
    supportsTablet: false,
    ...(googleServicesPlist
      ? {
          googleServicesFile: googleServicesPlist,
          entitlements: { 'aps-environment': apsEnvironment },
          infoPlist: { UIBackgroundModes: ['remote-notification'] },
        }
      : {}),
    ...(linkHost ? { associatedDomains: [`applinks:${linkHost}`] } : {}),
  },
  android: {
    package: env.APP_BUNDLE_ID ?? 'com.tazvina.app',
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'POST_NOTIFICATIONS'],
    // Asked for by libraries for features the app does not use (overlays, files, boot-time and
    // exact-alarm schedules, foreground services, do-not-disturb access, the advertising id).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.ACCESS_NOTIFICATION_POLICY',
      'com.google.android.gms.permission.AD_ID',
    ],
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
    ['expo-localization', { supportsRTL: true, supportedLocales: { ios: ['en', 'ar'] } }],
    // The token is kept without biometrics, so no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'expo-location',
      {
        locationWhenInUsePermission: englishTexts.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // The map picker draws Google's map on both platforms (the key, and Google's SDK linked on iOS).
    ['react-native-maps', { androidGoogleMapsApiKey: nativeMapsKey, iosGoogleMapsApiKey: nativeMapsKey }],
    [withMapKeyNotice, { key: nativeMapsKey }],
    [
      'react-native-notify-kit',
      { android: { icons: [{ name: 'notification_icon', path: './assets/notification_icon.png', type: 'small' }] } },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...(googleServicesJson || googleServicesPlist
      ? [
          '@react-native-firebase/app',
          // Pushes the system shows while the app is in the background: the small icon drawn by the
          // notifications plugin above, tinted with the app's primary colour.
          [
            '@react-native-firebase/messaging',
            { android: { notificationIcon: './assets/notification_icon.png', notificationColor: primaryColor } },
          ],
          [withNotificationIconColor, { color: primaryColor }],
        ]
      : []),
  ] as NonNullable<ExpoConfig['plugins']>,
};

export default config;
