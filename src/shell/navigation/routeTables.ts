import type { ComponentProps } from 'react';

import type { HeaderButton } from '@/components/TitleHeader';
import type { StringKey } from '@/i18n/strings';
import {
  CART_STACK_ROUTES,
  FAVORITES_STACK_ROUTES,
  HOME_STACK_ROUTES,
  OFFERS_STACK_ROUTES,
  PROFILE_STACK_ROUTES,
  type RouteName,
} from '@/navigation/routes';
import type { PageProps } from '@/navigation/types';
import {
  BackButton,
  BellButton,
  DrawerButton,
  FavouriteAndShareButtons,
  FilterButton,
  ReadAllButton,
} from './headerButtons';
import type { PageName, Pages } from './pages';

export interface RouteHeader {
  /** StringTable key; "" for an empty title; absent when only the route's `title` parameter names it. */
  title?: StringKey | '';
  /** Absent: no button, and no way back from the header. */
  left?: HeaderButton;
  right?: HeaderButton;
}

export interface StackRoute {
  name: RouteName;
  page: PageName;
  /** Absent: the route has no header. */
  header?: RouteHeader;
  /** Only a signed-in customer's: a guest who reaches it any way is sent to sign in (or home). */
  customer?: true;
}

type PropsOfPage<K extends PageName> = (typeof Pages)[K] extends { readonly pageProps?: infer P }
  ? P
  : ComponentProps<(typeof Pages)[K]>;

/** The pages that take what the navigator hands route `N`, its parameters included. */
type PageFor<N extends RouteName> = { [K in PageName]: PageProps<N> extends PropsOfPage<K> ? K : never }[PageName];

/** A stack's table: every route name of the stack, no other, each with a page that fits it. */
type StackTable<N extends RouteName> = { [R in N]: { page: PageFor<R>; header?: RouteHeader; customer?: true } };

const back = (title?: StringKey | '', right?: HeaderButton): RouteHeader => ({ title, left: BackButton, right });
const drawer = (title: StringKey, right?: HeaderButton): RouteHeader => ({ title, left: DrawerButton, right });

/** The stack's routes in the order its route names list them; the first opens first. */
function inOrder<N extends RouteName>(names: readonly N[], table: StackTable<N>): StackRoute[] {
  return names.map((name) => ({ name, ...table[name] }));
}

export const HOME_TABLE: StackTable<(typeof HOME_STACK_ROUTES)[number]> = {
  SplashScreen: { page: 'SplashScreen' },
  Addresses: { page: 'Addresses', header: back('addresses'), customer: true },
  home: { page: 'Home' },
  getStarted: { page: 'GetStarted' },
  Login: { page: 'Login' },
  SignUp: { page: 'SignUp' },
  map: { page: 'SelectMap' },
  VerificationCode: { page: 'VerificationCode', header: back('') },
  OrderHistory: { page: 'OrderHistory', header: back('orderHistory'), customer: true },
  OrderDetails: { page: 'OrderDetails', header: back('orderDetails'), customer: true },
  HelpCenter: { page: 'HelpCenter', header: back('helpCenter') },
  faq: { page: 'Faq', header: back('FAQ') },
  contactUs: { page: 'ContactUs', header: back('Contact us') },
  ItemsByCategory: { page: 'ItemsByCategory', header: back(undefined, FilterButton) },
  ProductDetails: { page: 'ProductDetails', header: back(undefined, FavouriteAndShareButtons) },
  ShowCardInfo: { page: 'ShowCardInfo', header: { title: '' } },
  SeeAllProducts: { page: 'SeeAllProducts', header: back() },
  Terms: { page: 'Terms', header: back('terms') },
  CategoriesList: { page: 'CategoriesList', header: back('Categories') },
  FilterPage: { page: 'FilterPage', header: back('Filter') },
  SubFilter: { page: 'SubFilterPage', header: back() },
  SearchResult: { page: 'SearchResult', header: back('Result') },
  Notification: { page: 'Notification', header: back('Notification', ReadAllButton), customer: true },
  Offers: { page: 'Offers', header: back('Offers', ReadAllButton) },
};

export const FAVORITES_TABLE: StackTable<(typeof FAVORITES_STACK_ROUTES)[number]> = {
  Favorites: { page: 'Favorites', header: drawer('Favorites') },
};

export const OFFERS_TABLE: StackTable<(typeof OFFERS_STACK_ROUTES)[number]> = {
  Offers: { page: 'Offers', header: drawer('Offers') },
};

export const CART_TABLE: StackTable<(typeof CART_STACK_ROUTES)[number]> = {
  Cart: { page: 'Cart', header: drawer('cart') },
  ProductDetails: { page: 'ProductDetails', header: back(undefined, FavouriteAndShareButtons) },
  Checkout: { page: 'Checkout', header: back('Checkout'), customer: true },
  ConfirmPage: { page: 'ConfirmPage' },
  DigitalConfirmPage: { page: 'DigitalConfirmPage', header: { title: 'Thank you for your order' } },
  ShowCardInfo: { page: 'ShowCardInfo', header: back('Thank you for your order') },
};

export const PROFILE_TABLE: StackTable<(typeof PROFILE_STACK_ROUTES)[number]> = {
  Profile: { page: 'Profile', header: drawer('profile', BellButton), customer: true },
  Wallet: { page: 'Wallet', header: back('Wallet'), customer: true },
  Addresses: { page: 'Addresses', header: back('addresses'), customer: true },
  map: { page: 'SelectMap' },
  editProfile: { page: 'EditProfile', header: back('Edit Profile'), customer: true },
  Notification: { page: 'Notification', header: back('Notification', ReadAllButton), customer: true },
};

export const HOME_STACK = inOrder(HOME_STACK_ROUTES, HOME_TABLE);
export const FAVORITES_STACK = inOrder(FAVORITES_STACK_ROUTES, FAVORITES_TABLE);
export const OFFERS_STACK = inOrder(OFFERS_STACK_ROUTES, OFFERS_TABLE);
export const CART_STACK = inOrder(CART_STACK_ROUTES, CART_TABLE);
export const PROFILE_STACK = inOrder(PROFILE_STACK_ROUTES, PROFILE_TABLE);

/** The routes only a signed-in customer has, from the tables. */
export const CUSTOMER_ROUTES: ReadonlySet<RouteName> = new Set(
  [HOME_STACK, FAVORITES_STACK, OFFERS_STACK, CART_STACK, PROFILE_STACK].flat().flatMap((route) => (route.customer ? [route.name] : [])),
);
