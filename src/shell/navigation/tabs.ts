import type { ComponentType } from 'react';

import { CartPageIcon, FavoritesPageIcon, HomeIcon, OffersIcon, ProfileIcon } from '../../components/icons';
import type { StringKey } from '../../i18n/strings';

export type TabName = 'HomeScreen' | 'FavoritesScreen' | 'OffersScreen' | 'CartScreen' | 'ProfileScreen' | 'LoginScreen';

export interface TabSpec {
  /** StringTable key of the title under the icon. */
  title: StringKey;
  Icon: ComponentType<{ focused?: boolean }>;
  /** Route opened in the tab's stack when the tab is pressed; none keeps the stack where it is. */
  screen?: string;
}

export const TABS: Record<TabName, TabSpec> = {
  HomeScreen: { title: 'Home', Icon: HomeIcon },
  FavoritesScreen: { title: 'Favorites', Icon: FavoritesPageIcon, screen: 'Favorites' },
  OffersScreen: { title: 'Offers', Icon: OffersIcon, screen: 'Offers' },
  CartScreen: { title: 'cart', Icon: CartPageIcon, screen: 'Cart' },
  ProfileScreen: { title: 'profile', Icon: ProfileIcon, screen: 'Profile' },
  LoginScreen: { title: 'Log in', Icon: ProfileIcon, screen: 'Login' },
};

export function tabSpec(name: string): TabSpec | undefined {
  return (TABS as Record<string, TabSpec>)[name];
}
