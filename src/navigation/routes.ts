import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddressesParams,
  CartParams,
  ConfirmParams,
  DigitalConfirmParams,
  HomeParams,
  ItemsByCategoryParams,
  MapParams,
  OrderDetailsParams,
  ProductDetailsParams,
  SearchResultParams,
  SignInParams,
  SeeAllProductsParams,
  ShowCardInfoParams,
  SubFilterParams,
  VerificationParams,
} from './params';

/**
 * Every route of the app with its parameters (undefined: none). A route held by several stacks
 * takes the same parameters in each, so a page reads them the same way wherever it is shown.
 */
export type RouteParamList = {
  SplashScreen: undefined;
  Addresses: AddressesParams | undefined;
  home: HomeParams | undefined;
  getStarted: undefined;
  Login: SignInParams | undefined;
  SignUp: SignInParams | undefined;
  map: MapParams | undefined;
  VerificationCode: VerificationParams;
  OrderHistory: undefined;
  OrderDetails: OrderDetailsParams;
  HelpCenter: undefined;
  faq: undefined;
  contactUs: undefined;
  ItemsByCategory: ItemsByCategoryParams;
  ProductDetails: ProductDetailsParams;
  ShowCardInfo: ShowCardInfoParams;
  SeeAllProducts: SeeAllProductsParams;
  Terms: undefined;
  CategoriesList: undefined;
  FilterPage: undefined;
  SubFilter: SubFilterParams;
  SearchResult: SearchResultParams;
  Notification: undefined;
  Offers: undefined;
  Favorites: undefined;
  Cart: CartParams | undefined;
  Checkout: undefined;
  ConfirmPage: ConfirmParams | undefined;
  DigitalConfirmPage: DigitalConfirmParams;
  Profile: undefined;
  Wallet: undefined;
  editProfile: undefined;
};

export type RouteName = keyof RouteParamList;

// The route names of each stack, in order: the first opens when the stack is created.
export const HOME_STACK_ROUTES = [
  'SplashScreen',
  'Addresses',
  'home',
  'getStarted',
  'Login',
  'SignUp',
  'map',
  'VerificationCode',
  'OrderHistory',
  'OrderDetails',
  'HelpCenter',
  'faq',
  'contactUs',
  'ItemsByCategory',
  'ProductDetails',
  'ShowCardInfo',
  'SeeAllProducts',
  'Terms',
  'CategoriesList',
  'FilterPage',
  'SubFilter',
  'SearchResult',
  'Notification',
  'Offers',
] as const satisfies readonly RouteName[];

export const FAVORITES_STACK_ROUTES = ['Favorites'] as const satisfies readonly RouteName[];

export const OFFERS_STACK_ROUTES = ['Offers'] as const satisfies readonly RouteName[];

export const CART_STACK_ROUTES = [
  'Cart',
  'ProductDetails',
  'Checkout',
  'ConfirmPage',
  'DigitalConfirmPage',
  'ShowCardInfo',
] as const satisfies readonly RouteName[];

export const PROFILE_STACK_ROUTES = [
  'Profile',
  'Wallet',
  'Addresses',
  'map',
  'editProfile',
  'Notification',
] as const satisfies readonly RouteName[];

export type HomeStackParamList = Pick<RouteParamList, (typeof HOME_STACK_ROUTES)[number]>;
export type FavoritesStackParamList = Pick<RouteParamList, (typeof FAVORITES_STACK_ROUTES)[number]>;
export type OffersStackParamList = Pick<RouteParamList, (typeof OFFERS_STACK_ROUTES)[number]>;
export type CartStackParamList = Pick<RouteParamList, (typeof CART_STACK_ROUTES)[number]>;
export type ProfileStackParamList = Pick<RouteParamList, (typeof PROFILE_STACK_ROUTES)[number]>;

export const STACK_ROUTES = {
  home: HOME_STACK_ROUTES,
  favorites: FAVORITES_STACK_ROUTES,
  offers: OFFERS_STACK_ROUTES,
  cart: CART_STACK_ROUTES,
  profile: PROFILE_STACK_ROUTES,
} as const;

export type StackName = keyof typeof STACK_ROUTES;

/** The bottom tabs; the fifth is "ProfileScreen" for a customer and "LoginScreen" for a guest. */
export type TabParamList = {
  HomeScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
  FavoritesScreen: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  OffersScreen: NavigatorScreenParams<OffersStackParamList> | undefined;
  CartScreen: NavigatorScreenParams<CartStackParamList> | undefined;
  ProfileScreen: NavigatorScreenParams<ProfileStackParamList> | undefined;
  LoginScreen: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type TabName = keyof TabParamList;

export type DrawerParamList = {
  AppHome: NavigatorScreenParams<TabParamList> | undefined;
};

/** The drawer's one route, which shows the tabs. */
export const TABS_ROUTE = 'AppHome' satisfies keyof DrawerParamList;

/** The stack each tab shows, in tab order. The log-in tab shows a second home stack. */
export const TAB_STACKS = {
  HomeScreen: 'home',
  FavoritesScreen: 'favorites',
  OffersScreen: 'offers',
  CartScreen: 'cart',
  ProfileScreen: 'profile',
  LoginScreen: 'home',
} as const satisfies Record<TabName, StackName>;

export const TAB_ORDER: readonly TabName[] = [
  'HomeScreen',
  'FavoritesScreen',
  'OffersScreen',
  'CartScreen',
  'ProfileScreen',
  'LoginScreen',
];

/**
 * The tab a route opens in when the current stack lacks it: the first tab, in tab order, whose
 * stack holds it. Home stack routes therefore open in the home tab, not the log-in tab.
 */
export function tabHolding(name: RouteName): TabName | undefined {
  return TAB_ORDER.find((tab) => stackHolds(TAB_STACKS[tab], name));
}

export function stackHolds(stack: StackName, name: RouteName): boolean {
  const names: readonly RouteName[] = STACK_ROUTES[stack];
  return names.includes(name);
}

type StackedRoute = (typeof STACK_ROUTES)[StackName][number];
type NoneLeft<T extends never> = T;
// Every route of the list sits in some stack: a route added to the list alone fails to compile here.
export type UnstackedRoutes = NoneLeft<Exclude<RouteName, StackedRoute>>;
