import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { FavHeaderToggler } from '../catalogue/details/FavHeaderToggler';
import { ShareProduct } from '../catalogue/details/ShareProduct';
import { HeaderNotificationBtn } from '../notifications/HeaderNotificationBtn';
import { SeeAllNotifications } from '../notifications/SeeAllNotifications';
import { t } from '../i18n/strings';
import { BackBtn, type BackNavigation } from './BackBtn';
import { DrawerBtn } from './icons/DrawerBtn';
import { SettingsHeaderIcon } from './icons/SettingsHeaderIcon';
import { headerTitleFor } from './TitleHeader.title';
import { colors } from '../theme/colors';

export const LEFT_BACK = 1;
export const LEFT_DRAWER = 2;
export const RIGHT_FILTER = 1;
export const RIGHT_FAVOURITE_AND_SHARE = 2;
export const RIGHT_BELL = 3;
export const RIGHT_READ_ALL = 4;

/** What a header needs of the navigation of the route it belongs to. */
export interface HeaderNavigation extends BackNavigation {
  navigate(name: 'FilterPage'): void;
  dispatch(action: NavigationAction): void;
}

export interface HeaderPageProps {
  route: { params?: object };
  navigation: HeaderNavigation;
}

type ProductHeaderParams = ComponentProps<typeof FavHeaderToggler> & ComponentProps<typeof ShareProduct>;

const look = {
  headerStyle: { backgroundColor: colors.background },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTintColor: colors.headerInk,
  headerTitleStyle: {
    color: colors.headerInk,
    fontFamily: 'GTEestiProDisplay-Medium',
    fontSize: Platform.select({ ios: 19, default: 18 }),
  },
  animation: 'slide_from_right',
} satisfies NativeStackNavigationOptions;

function leftButton(kind: number | undefined, navigation: HeaderNavigation): NativeStackNavigationOptions {
  if (kind === LEFT_BACK) return { headerLeft: () => <BackBtn navigation={navigation} /> };
  if (kind === LEFT_DRAWER) {
    return {
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          testID="header-drawer"
          hitSlop={12}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <DrawerBtn />
        </Pressable>
      ),
    };
  }
  // No way back from this header: hide the stack's own back button as well.
  return { headerLeft: () => null, headerBackVisible: false };
}

function rightButton(kind: number, route: HeaderPageProps['route'], navigation: HeaderNavigation): NativeStackNavigationOptions {
  switch (kind) {
    case RIGHT_FILTER:
      return {
        headerRight: () => (
          <Pressable accessibilityRole="button" accessibilityLabel={t('Filter')} testID="header-filter" hitSlop={12} onPress={() => navigation.navigate('FilterPage')}>
            <SettingsHeaderIcon />
          </Pressable>
        ),
      };
    case RIGHT_FAVOURITE_AND_SHARE: {
      const params = (route.params ?? {}) as ProductHeaderParams;
      return {
        headerRight: () => (
          <View style={sheet.row}>
            <FavHeaderToggler id={params.id} fav={params.fav} />
            <ShareProduct shareLink={params.shareLink} />
          </View>
        ),
      };
    }
    case RIGHT_BELL:
      return { headerRight: () => <HeaderNotificationBtn /> };
    case RIGHT_READ_ALL:
      return { headerRight: () => <SeeAllNotifications /> };
    default:
      return {};
  }
}

/** Header options of a stack route: its title, a left and a right button by kind, the shared look. */
export function TitleHeader(props: HeaderPageProps, title?: string, left?: number, right = 0): NativeStackNavigationOptions {
  return {
    ...look,
    title: headerTitleFor(props.route.params, title),
    ...leftButton(left, props.navigation),
    ...rightButton(right, props.route, props.navigation),
  };
}

const sheet = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
