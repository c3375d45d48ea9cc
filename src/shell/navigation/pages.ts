import { SplashScreen } from '../SplashScreen';
import { lazyPage } from './lazyPage';

// Phones ship one bundle: a page's module is evaluated the first time the page shows.
/* eslint-disable @typescript-eslint/no-require-imports */

/** Every page by its component name. Only the splash is loaded at start. */
export const Pages = {
  SplashScreen,
  Home: lazyPage(() => (require('@/catalogue/home/Home') as typeof import('@/catalogue/home/Home')).Home, 'Home'),
  GetStarted: lazyPage(() => (require('@/account/GetStarted') as typeof import('@/account/GetStarted')).GetStarted, 'GetStarted'),
  Login: lazyPage(() => (require('@/account/Login') as typeof import('@/account/Login')).Login, 'Login'),
  VerificationCode: lazyPage(
    () => (require('@/account/VerificationCode') as typeof import('@/account/VerificationCode')).VerificationCode,
    'VerificationCode',
  ),
  CategoriesList: lazyPage(() => (require('@/catalogue/lists/CategoriesList') as typeof import('@/catalogue/lists/CategoriesList')).CategoriesList, 'CategoriesList'),
  ItemsByCategory: lazyPage(
    () => (require('@/catalogue/lists/ItemsByCategory') as typeof import('@/catalogue/lists/ItemsByCategory')).ItemsByCategory,
    'ItemsByCategory',
  ),
  SeeAllProducts: lazyPage(() => (require('@/catalogue/lists/SeeAllProducts') as typeof import('@/catalogue/lists/SeeAllProducts')).SeeAllProducts, 'SeeAllProducts'),
  Offers: lazyPage(() => (require('@/catalogue/lists/Offers') as typeof import('@/catalogue/lists/Offers')).Offers, 'Offers'),
  Favorites: lazyPage(() => (require('@/catalogue/lists/Favorites') as typeof import('@/catalogue/lists/Favorites')).Favorites, 'Favorites'),
  FilterPage: lazyPage(() => (require('@/catalogue/filters/FilterPage') as typeof import('@/catalogue/filters/FilterPage')).FilterPage, 'FilterPage'),
  SubFilterPage: lazyPage(() => (require('@/catalogue/filters/SubFilterPage') as typeof import('@/catalogue/filters/SubFilterPage')).SubFilterPage, 'SubFilterPage'),
  SearchResult: lazyPage(() => (require('@/catalogue/filters/SearchResult') as typeof import('@/catalogue/filters/SearchResult')).SearchResult, 'SearchResult'),
  ProductDetails: lazyPage(() => (require('@/catalogue/details/ProductDetails') as typeof import('@/catalogue/details/ProductDetails')).ProductDetails, 'ProductDetails'),
  Notification: lazyPage(() => (require('@/notifications/Notification') as typeof import('@/notifications/Notification')).Notification, 'Notification'),
  Addresses: lazyPage(() => (require('@/account/address/Addresses') as typeof import('@/account/address/Addresses')).Addresses, 'Addresses'),
  SelectMap: lazyPage(() => (require('@/account/address/SelectMap') as typeof import('@/account/address/SelectMap')).SelectMap, 'SelectMap'),
  SignUp: lazyPage(() => (require('@/account/signup/SignUp') as typeof import('@/account/signup/SignUp')).SignUp, 'SignUp'),
  OrderHistory: lazyPage(() => (require('@/orders/OrderHistory') as typeof import('@/orders/OrderHistory')).OrderHistory, 'OrderHistory'),
  OrderDetails: lazyPage(() => (require('@/orders/OrderDetails') as typeof import('@/orders/OrderDetails')).OrderDetails, 'OrderDetails'),
  HelpCenter: lazyPage(() => (require('@/content/help/HelpCenter') as typeof import('@/content/help/HelpCenter')).HelpCenter, 'HelpCenter'),
  Faq: lazyPage(() => (require('@/content/faq/Faq') as typeof import('@/content/faq/Faq')).Faq, 'Faq'),
  ContactUs: lazyPage(() => (require('@/content/contact/ContactUs') as typeof import('@/content/contact/ContactUs')).ContactUs, 'ContactUs'),
  ShowCardInfo: lazyPage(() => (require('@/cards/ShowCardInfo') as typeof import('@/cards/ShowCardInfo')).ShowCardInfo, 'ShowCardInfo'),
  Terms: lazyPage(() => (require('@/content/terms/Terms') as typeof import('@/content/terms/Terms')).Terms, 'Terms'),
  Cart: lazyPage(() => (require('@/checkout/Cart') as typeof import('@/checkout/Cart')).Cart, 'Cart'),
  Checkout: lazyPage(() => (require('@/checkout/Checkout') as typeof import('@/checkout/Checkout')).Checkout, 'Checkout'),
  ConfirmPage: lazyPage(() => (require('@/checkout/ConfirmPage') as typeof import('@/checkout/ConfirmPage')).ConfirmPage, 'ConfirmPage'),
  DigitalConfirmPage: lazyPage(() => (require('@/checkout/DigitalConfirmPage') as typeof import('@/checkout/DigitalConfirmPage')).DigitalConfirmPage, 'DigitalConfirmPage'),
  Profile: lazyPage(() => (require('@/account/profile/Profile') as typeof import('@/account/profile/Profile')).Profile, 'Profile'),
  Wallet: lazyPage(() => (require('@/checkout/wallet/Wallet') as typeof import('@/checkout/wallet/Wallet')).Wallet, 'Wallet'),
  EditProfile: lazyPage(() => (require('@/account/profile/EditProfile') as typeof import('@/account/profile/EditProfile')).EditProfile, 'EditProfile'),
};

export type PageName = keyof typeof Pages;

/** The side menu's content, evaluated the first time the menu opens. */
export const DrawerMenu = lazyPage(() => (require('./DrawerContent') as typeof import('./DrawerContent')).DrawerContent, 'DrawerContent');
/* eslint-enable @typescript-eslint/no-require-imports */
