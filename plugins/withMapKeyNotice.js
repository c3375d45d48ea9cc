// @ts-check
const { WarningAggregator, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const notice =
  'No Google Maps key: set GOOGLE_MAPS_NATIVE_KEY (or EXPO_PUBLIC_GOOGLE_MAPS_KEY) before prebuild. ' +
  'Without it the map picker stops the app on Android and finds no Google map on iOS.';

/**
 * Says at prebuild, for each platform, that the native map has no key (the map plugin is silent).
 * @type {import('expo/config-plugins').ConfigPlugin<{ key: string | undefined }>}
 */
const withMapKeyNotice = (config, { key }) => {
  if (key) return config;
  config = withAndroidManifest(config, (mod) => {
    WarningAggregator.addWarningAndroid('google-maps-key', notice);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    WarningAggregator.addWarningIOS('google-maps-key', notice);
    return mod;
  });
};

module.exports = { withMapKeyNotice };
