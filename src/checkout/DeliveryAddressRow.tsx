/*
 * Draws a tappable row with the words "Delivery to", the address title and a chevron. It holds no
 * state: the title and the tap handler come from the checkout, which leaves the row out when the
 * title is empty. The memo skips a redraw only while both props are unchanged, so it depends on
 * `onPress` keeping its identity between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronGlyph } from '@/components/glyphs';
import { t } from '@/i18n/strings';
import { isRTL } from '@/platform/direction';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';

/** The checkout's first row: where the order goes; a tap lets the customer choose another address. */
export const DeliveryAddressRow = memo(function DeliveryAddressRow({ title, onPress }: { title: string; onPress: () => void }) {
  // The accessibility label joins both texts so that the row is read as one button: the title
  // "Home" gives "Delivery to Home" in English. A long title is cut to one line, and the chevron
  // points left in a right-to-left layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('Delivery to')} ${title}`}
      onPress={onPress}
      style={({ pressed }) => [sheet.row, pressed && sheet.pressed]}
      testID="checkout-address"
    >
      <View style={sheet.texts}>
        <Text style={[appStyles.TextStyleRegular, sheet.label]}>{t('Delivery to')}</Text>
        <Text style={[appStyles.TextStyleBold, sheet.title]} numberOfLines={1} testID="checkout-address-title">
          {title}
        </Text>
      </View>
      <ChevronGlyph color={colors.placeholder} size={14} pointsLeft={isRTL()} />
    </Pressable>
  );
});

const sheet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 14,
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: 12, color: colors.muted },
  title: { fontSize: 15 },
});
