/*
 * Shows the account page: the customer's picture, name and phone above a menu of rows. Name and
 * phone are read from the shared app state, so the page sends no request of its own to fill them.
 * The settings button and the first two rows open other routes, while the last two call actions
 * from profileActions that need no navigation.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChevronGlyph } from '@/components/glyphs';
import { SettingIcon } from '@/components/icons/SettingIcon';
import { ShutDownBtn } from '@/components/icons/ShutDownBtn';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { RouteNavigation } from '@/navigation/types';
import { isRTL } from '@/platform/direction';
import { useAppState } from '@/state/MyContext';
import { colors } from '@/theme/colors';
import { styles } from '@/theme/styles';
import { confirmLogout, rateUs } from './profileActions';
import { UserPicture } from './UserPicture';
import { Pressable } from '@/platform/pressable';

type ProfileNavigation = RouteNavigation;

/**
 * One menu line. `last` drops the divider, so it belongs on the bottom row only, and `muted` greys
 * both the title and the chevron. Conditional styles may come out as false, which React Native
 * skips: an unpressed last row ends up with sheet.row alone.
 */
function MenuRow(props: { title: string; onPress(): void; testID: string; last?: boolean; muted?: boolean; icon?: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      style={({ pressed }) => [sheet.row, !props.last && sheet.divider, pressed && sheet.pressed]}
      testID={props.testID}
    >
      <View style={sheet.rowStart}>
        {props.icon}
        <Text style={[styles.TextStyleMedium, styles.fontSize_16, props.muted && sheet.muted]}>{props.title}</Text>
      </View>
      {/* Points towards the end of the reading direction. */}
      <ChevronGlyph color={props.muted ? colors.placeholder : colors.text} size={12} pointsLeft={isRTL()} />
    </Pressable>
  );
}

export function Profile({ navigation }: { navigation: ProfileNavigation }) {
  // A successful save on the edit page calls the store's getUserInfo, so these values don't have
  // to be passed back through navigation.
  const name = useAppState((s) => s.name);
  const phone = useAppState((s) => s.phone);

  // The name is held to one line, so a long one is cut short instead of growing the header.
  // Pressing the log-out row only asks the question; signing out starts from the dialog's "ok".
  // The rating row does nothing when storePageUrl gives null.
  return (
    <ScrollView style={sheet.page} contentContainerStyle={sheet.content} testID="profile-page">
      <View style={sheet.top}>
        <UserPicture size={50} />
        <View style={sheet.who}>
          <Text style={[styles.TextStyleBold, styles.fontSize_16]} numberOfLines={1} testID="profile-name-text">
            {name}
          </Text>
          <Text style={[styles.TextStyleRegular, styles.fontSize_14, sheet.phone]} testID="profile-phone-text">
            {phone}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Edit Profile')}
          hitSlop={10}
          onPress={() => openRoute(navigation, 'editProfile')}
          style={sheet.settings}
          testID="profile-settings"
        >
          <SettingIcon />
        </Pressable>
      </View>

      <View style={sheet.menu}>
        <MenuRow title={t('addresses')} onPress={() => openRoute(navigation, 'Addresses')} testID="profile-addresses" />
        <MenuRow title={t('wallet')} onPress={() => openRoute(navigation, 'Wallet')} testID="profile-wallet" />
        <MenuRow title={t('rateUs')} onPress={rateUs} testID="profile-rate-us" />
        <MenuRow title={t('logout')} onPress={confirmLogout} testID="profile-logout" muted last icon={<ShutDownBtn />} />
      </View>
    </ScrollView>
  );
}

/**
 * `who` takes the free width and so keeps the settings button at the far end. That button is 44 by
 * 44, and its hitSlop of 10 on each side widens the touch area to 64 by 64. Rows have a minimum
 * height, not a fixed one, so larger text can stretch them.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 20 },
  who: { flex: 1, gap: 2 },
  // The number reads left to right in both languages.
  phone: { color: colors.muted, writingDirection: 'ltr' },
  settings: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 14, backgroundColor: colors.surface, paddingHorizontal: 16 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  pressed: { opacity: 0.7 },
  muted: { color: colors.muted },
});
