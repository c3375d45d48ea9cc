/*
 * Draws a static page with the logo and the storage notice in Arabic and English together, reading
 * nothing from storage and offering no control. The platform only decides which pair of texts is
 * used.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { STORAGE_NOTICE } from '@/i18n/storageNotice';
import { colors } from '@/theme/colors';

const logo: number = require('../splashLogo.png');

/** In place of the splash when the stored data cannot be read: the start could never decide. */
export function StorageUnavailable() {
  const notice = Platform.OS === 'web' ? STORAGE_NOTICE.web : STORAGE_NOTICE.phone;
  return (
    <View style={sheet.page} testID="storage-unavailable" role="main">
      <Image source={logo} style={sheet.logo} resizeMode="contain" accessibilityIgnoresInvertColors accessibilityLabel="tazvina" />
      <Text style={[sheet.text, sheet.rtl]} role="heading" aria-level={1} testID="storage-unavailable-ar">
        {notice.ar}
      </Text>
      <Text style={[sheet.text, sheet.ltr]} testID="storage-unavailable-en">
        {notice.en}
      </Text>
    </View>
  );
}

/**
 * Each text sets its own writingDirection, so neither notice depends on the direction the app is
 * laid out in. The logo is fitted whole within 70% of the width and 150 high.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  logo: { width: '70%', height: 150 },
  text: { color: colors.text, fontSize: 16, lineHeight: 24, textAlign: 'center', maxWidth: 480 },
  rtl: { writingDirection: 'rtl' },
  ltr: { writingDirection: 'ltr' },
});
