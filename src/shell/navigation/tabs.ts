/*
 * Describes what each tab shows and which route a press opens, in one record keyed by tab name.
 * `tabEntry` is the way in for callers that hold a plain string, such as a navigator's route name.
 */
import type { ComponentType } from 'react';

import { CartPageIcon } from '@/components/icons/CartPageIcon';
import { FavoritesPageIcon } from '@/components/icons/FavoritesPageIcon';
import { HomeIcon } from '@/components/icons/HomeIcon';
import { OffersIcon } from '@/components/icons/OffersIcon';
import { ProfileIcon } from '@/components/icons/ProfileIcon';
import type { StringKey } from '@/i18n/strings';
import type { RouteName, TabName } from '@/navigation/routes';

export type { TabName };

export interface TabEntry {
  /** StringTable key of the title under the icon. */
  title: StringKey;
  Icon: ComponentType<{ focused?: boolean }>;
  /** Route opened in the tab's stack when the tab is pressed; none keeps the stack where it is. */
  screen?: RouteName;
}

/**
 * HomeScreen has no `screen`, so pressing it leaves its stack where it was. LoginScreen shares the
 * profile icon but opens Login.
 */
export const TABS: Record<TabName, TabEntry> = {
  HomeScreen: { title: 'Home', Icon: HomeIcon },
  FavoritesScreen: { title: 'Favorites', Icon: FavoritesPageIcon, screen: 'Favorites' },
  OffersScreen: { title: 'Offers', Icon: OffersIcon, screen: 'Offers' },
  CartScreen: { title: 'cart', Icon: CartPageIcon, screen: 'Cart' },
  ProfileScreen: { title: 'profile', Icon: ProfileIcon, screen: 'Profile' },
  LoginScreen: { title: 'Log in', Icon: ProfileIcon, screen: 'Login' },
};

/**
 * An own-property check, because `in` or a plain lookup would also accept inherited names such as
 * 'toString'.
 */
const isTab = (name: string): name is TabName => Object.prototype.hasOwnProperty.call(TABS, name);

export function tabEntry(name: string): TabEntry | undefined {
  return isTab(name) ? TABS[name] : undefined;
}
