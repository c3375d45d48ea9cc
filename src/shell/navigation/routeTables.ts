import {
  LEFT_BACK,
  LEFT_DRAWER,
  RIGHT_BELL,
  RIGHT_FAVOURITE_AND_SHARE,
  RIGHT_FILTER,
  RIGHT_READ_ALL,
} from '../../components/TitleHeader';
import type { StringKey } from '../../i18n/strings';
import type { PageName } from './pages';

export interface HeaderSpec {
  /** StringTable key; "" for an empty title; absent when only the route's `title` parameter names it. */
  title?: StringKey | '';
  left?: number;
  right?: number;
}

export interface RouteSpec {
  name: string;
  page: PageName;
  /** Absent: the route has no header. */
  header?: HeaderSpec;
}

const NONE = 0;
const back = (title?: StringKey | '', right = NONE): HeaderSpec => ({ title, left: LEFT_BACK, right });
const drawer = (title: StringKey, right = NONE): HeaderSpec => ({ title, left: LEFT_DRAWER, right });

export const HOME_STACK: RouteSpec[] = [
  { name: 'SplashScreen', page: 'SplashScreen' },
  { name: 'Addresses', page: 'Addresses', header: back('addresses') },
  { name: 'home', page: 'Home' },
  { name: 'getStarted', page: 'GetStarted' },
  { name: 'Login', page: 'Login' },
  { name: 'SignUp', page: 'SignUp' },
  { name: 'map', page: 'SelectMap' },
  { name: 'VerificationCode', page: 'VerificationCode', header: back('') },
  { name: 'OrderHistory', page: 'OrderHistory', header: back('orderHistory') },
  { name: 'OrderDetails', page: 'OrderDetails', header: back('orderDetails') },
  { name: 'HelpCenter', page: 'HelpCenter', header: back('helpCenter') },
  { name: 'faq', page: 'Faq', header: back('FAQ') },
  { name: 'contactUs', page: 'ContactUs', header: back('Contact us') },
  { name: 'ItemsByCategory', page: 'ItemsByCategory', header: back(undefined, RIGHT_FILTER) },
  { name: 'ProductDetails', page: 'ProductDetails', header: back(undefined, RIGHT_FAVOURITE_AND_SHARE) },
  { name: 'ShowCardInfo', page: 'ShowCardInfo', header: { title: '', left: NONE, right: NONE } },
  { name: 'SeeAllProducts', page: 'SeeAllProducts', header: back() },
  { name: 'Terms', page: 'Terms', header: back('terms') },
  { name: 'CategoriesList', page: 'CategoriesList', header: back('Categories') },
  { name: 'FilterPage', page: 'FilterPage', header: back('Filter') },
  { name: 'SubFilter', page: 'SubFilterPage', header: back() },
  { name: 'SearchResult', page: 'SearchResult', header: back('Result') },
  { name: 'Notification', page: 'Notification', header: back('Notification', RIGHT_READ_ALL) },
  { name: 'Offers', page: 'Offers', header: back('Offers', RIGHT_READ_ALL) },
];

export const FAVORITES_STACK: RouteSpec[] = [{ name: 'Favorites', page: 'Favorites', header: drawer('Favorites') }];

export const OFFERS_STACK: RouteSpec[] = [{ name: 'Offers', page: 'Offers', header: drawer('Offers') }];

export const CART_STACK: RouteSpec[] = [
  { name: 'Cart', page: 'Cart', header: drawer('cart') },
  { name: 'ProductDetails', page: 'ProductDetails', header: back(undefined, RIGHT_FAVOURITE_AND_SHARE) },
  { name: 'Checkout', page: 'Checkout', header: back('Checkout') },
  { name: 'ConfirmPage', page: 'ConfirmPage' },
  { name: 'DigitalConfirmPage', page: 'DigitalConfirmPage', header: { title: 'Thank you for your order', left: NONE, right: NONE } },
  { name: 'ShowCardInfo', page: 'ShowCardInfo', header: back('Thank you for your order') },
];

export const PROFILE_STACK: RouteSpec[] = [
  { name: 'Profile', page: 'Profile', header: drawer('profile', RIGHT_BELL) },
  { name: 'Wallet', page: 'Wallet', header: back('Wallet') },
  { name: 'Addresses', page: 'Addresses', header: back('addresses') },
  { name: 'map', page: 'SelectMap' },
  { name: 'editProfile', page: 'EditProfile', header: back('Edit Profile') },
  { name: 'Notification', page: 'Notification', header: back('Notification', RIGHT_READ_ALL) },
];
