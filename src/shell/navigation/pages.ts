import { SplashScreen } from '../SplashScreen';
import { lazyPage } from './lazyPage';

// Each page is loaded at its async import the first time it shows: on the web Expo makes it a
// chunk of its own, fetched then; phones ship one bundle and evaluate the page's module then.

/** Every page by its component name, the one list of them. Only the splash is loaded at start. */
export const Pages = {
  SplashScreen,
  // The cart and favourites its cards read are still loading when a start shows it.
  Home: lazyPage(() => import('@/catalogue/home/Home').then((m) => m.Home), 'Home', { drawAtOnce: true }),
  GetStarted: lazyPage(() => import('@/account/GetStarted').then((m) => m.GetStarted), 'GetStarted'),
  Login: lazyPage(() => import('@/account/Login').then((m) => m.Login), 'Login'),
  VerificationCode: lazyPage(
    () => import('@/account/VerificationCode').then((m) => m.VerificationCode),
    'VerificationCode',
  ),
  CategoriesList: lazyPage(() => import('@/catalogue/lists/CategoriesList').then((m) => m.CategoriesList), 'CategoriesList'),
  ItemsByCategory: lazyPage(
    () => import('@/catalogue/lists/ItemsByCategory').then((m) => m.ItemsByCategory),
    'ItemsByCategory',
  ),
  SeeAllProducts: lazyPage(() => import('@/catalogue/lists/SeeAllProducts').then((m) => m.SeeAllProducts), 'SeeAllProducts'),
  Offers: lazyPage(() => import('@/catalogue/lists/Offers').then((m) => m.Offers), 'Offers'),
  Favorites: lazyPage(() => import('@/catalogue/lists/Favorites').then((m) => m.Favorites), 'Favorites'),
  FilterPage: lazyPage(() => import('@/catalogue/filters/FilterPage').then((m) => m.FilterPage), 'FilterPage'),
  SubFilterPage: lazyPage(() => import('@/catalogue/filters/SubFilterPage').then((m) => m.SubFilterPage), 'SubFilterPage'),
  SearchResult: lazyPage(() => import('@/catalogue/filters/SearchResult').then((m) => m.SearchResult), 'SearchResult'),
  ProductDetails: lazyPage(() => import('@/catalogue/details/ProductDetails').then((m) => m.ProductDetails), 'ProductDetails'),
  Notification: lazyPage(() => import('@/notifications/Notification').then((m) => m.Notification), 'Notification'),
  Addresses: lazyPage(() => import('@/account/address/Addresses').then((m) => m.Addresses), 'Addresses'),
  SelectMap: lazyPage(() => import('@/account/address/SelectMap').then((m) => m.SelectMap), 'SelectMap'),
  SignUp: lazyPage(() => import('@/account/signup/SignUp').then((m) => m.SignUp), 'SignUp'),
  OrderHistory: lazyPage(() => import('@/orders/OrderHistory').then((m) => m.OrderHistory), 'OrderHistory'),
  OrderDetails: lazyPage(() => import('@/orders/OrderDetails').then((m) => m.OrderDetails), 'OrderDetails'),
  HelpCenter: lazyPage(() => import('@/content/help/HelpCenter').then((m) => m.HelpCenter), 'HelpCenter'),
  Faq: lazyPage(() => import('@/content/faq/Faq').then((m) => m.Faq), 'Faq'),
  ContactUs: lazyPage(() => import('@/content/contact/ContactUs').then((m) => m.ContactUs), 'ContactUs'),
  ShowCardInfo: lazyPage(() => import('@/cards/ShowCardInfo').then((m) => m.ShowCardInfo), 'ShowCardInfo'),
  Terms: lazyPage(() => import('@/content/terms/Terms').then((m) => m.Terms), 'Terms'),
  Cart: lazyPage(() => import('@/checkout/Cart').then((m) => m.Cart), 'Cart'),
  Checkout: lazyPage(() => import('@/checkout/Checkout').then((m) => m.Checkout), 'Checkout'),
  ConfirmPage: lazyPage(() => import('@/checkout/ConfirmPage').then((m) => m.ConfirmPage), 'ConfirmPage'),
  DigitalConfirmPage: lazyPage(() => import('@/checkout/DigitalConfirmPage').then((m) => m.DigitalConfirmPage), 'DigitalConfirmPage'),
  Profile: lazyPage(() => import('@/account/profile/Profile').then((m) => m.Profile), 'Profile'),
  Wallet: lazyPage(() => import('@/checkout/wallet/Wallet').then((m) => m.Wallet), 'Wallet'),
  EditProfile: lazyPage(() => import('@/account/profile/EditProfile').then((m) => m.EditProfile), 'EditProfile'),
};

export type PageName = keyof typeof Pages;

/** The side menu's content: loaded the first time the menu opens. */
export const DrawerMenu = lazyPage(() => import('./DrawerContent').then((m) => m.DrawerContent), 'DrawerContent');

/** Loads the code of every page; tests then draw each page the moment it opens, as a phone whose module is in. */
export async function loadEveryPage(): Promise<void> {
  await Promise.all([DrawerMenu, ...Object.values(Pages)].map((page) => ('preload' in page ? page.preload() : undefined)));
}
