/*
 * Small components that adapt the app's icons and controls to what a header hands over: the page's
 * route and navigation. The back, drawer and filter buttons act through the navigation they are
 * given, so a press affects the stack or drawer of the page shown. The product buttons depend on
 * the route's parameters instead, which pass through productHeaderParams before they reach a
 * component. The notification buttons take nothing from the page.
 */
import { DrawerActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FavHeaderToggler } from '@/catalogue/details/FavHeaderToggler';
import { ShareProduct } from '@/catalogue/details/ShareProduct';
import { BackBtn } from '@/components/BackBtn';
import { DrawerBtn } from '@/components/icons/DrawerBtn';
import { SettingsHeaderIcon } from '@/components/icons/SettingsHeaderIcon';
import type { HeaderPageProps } from '@/components/TitleHeader';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import { HeaderNotificationBtn } from '@/notifications/HeaderNotificationBtn';
import { SeeAllNotifications } from '@/notifications/SeeAllNotifications';
import { Pressable } from '@/platform/pressable';

// The buttons the route tables place in headers; TitleHeader hands each its page's route and navigation.

export function BackButton({ navigation }: HeaderPageProps) {
  return <BackBtn navigation={navigation} />;
}

/**
 * The icon has no text, so the label is what a screen reader announces; hitSlop widens the touch
 * area by 12 on each side without moving the layout.
 */
export function DrawerButton({ navigation }: HeaderPageProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11yMenu')}
      testID="header-drawer"
      hitSlop={12}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <DrawerBtn />
    </Pressable>
  );
}

/**
 * Goes through openRoute, which is given the page's own navigation, and not through a direct
 * dispatch as the drawer button does.
 */
export function FilterButton({ navigation }: HeaderPageProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Filter')}
      testID="header-filter"
      hitSlop={12}
      onPress={() => openRoute(navigation, 'FilterPage')}
    >
      <SettingsHeaderIcon />
    </Pressable>
  );
}

/** The product page's parameters as the header reads them; a missing or odd one is left out. */
export function productHeaderParams(params: object | undefined): { id: number | string; fav?: boolean; shareLink?: string } {
  // Typed as unknown so that each field has to be checked before use. A product page opened from
  // an address has no fav or shareLink, since URL_PARAMS lists neither, and both then come out
  // undefined.
  const given: { id?: unknown; fav?: unknown; shareLink?: unknown } = params ?? {};
  return {
    id: typeof given.id === 'number' || typeof given.id === 'string' ? given.id : '',
    fav: typeof given.fav === 'boolean' ? given.fav : undefined,
    shareLink: typeof given.shareLink === 'string' ? given.shareLink : undefined,
  };
}

/**
 * An id of '' means the route named no product; both children are still drawn in that case.
 */
export function FavouriteAndShareButtons({ route }: HeaderPageProps) {
  const params = productHeaderParams(route.params);
  return (
    <View style={sheet.row}>
      <FavHeaderToggler id={params.id} fav={params.fav} />
      <ShareProduct shareLink={params.shareLink} />
    </View>
  );
}

export function BellButton() {
  return <HeaderNotificationBtn />;
}

export function ReadAllButton() {
  return <SeeAllNotifications />;
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
