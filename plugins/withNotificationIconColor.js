// @ts-check
// Local config plugins are plain CommonJS: app.config.ts is compiled, what it requires is not.
const { AndroidConfig, withAndroidColors } = require('expo/config-plugins');

/** The colour resource Firebase messaging's default notification colour points at. */
const NOTIFICATION_ICON_COLOR = 'notification_icon_color';

/**
 * Writes `@color/notification_icon_color`, which the messaging plugin names in the manifest but
 * nothing else creates (the icon's drawable comes from the notifications plugin).
 * @type {import('expo/config-plugins').ConfigPlugin<{ color: string }>}
 */
const withNotificationIconColor = (config, { color }) =>
  withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: NOTIFICATION_ICON_COLOR,
      value: color,
    });
    return mod;
  });

module.exports = { withNotificationIconColor, NOTIFICATION_ICON_COLOR };
