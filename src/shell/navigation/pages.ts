import { SplashScreen } from '../SplashScreen';
import { lazyPage } from './lazyPage';

// Each page is loaded at its async import the first time it shows: on the web Expo makes it a
// chunk of its own, fetched then; phones ship one bundle and evaluate the page's module then.

/** Every page by its component name, the one list of them. Only the splash is loaded at start. */
export const Pages = {
  SplashScreen,
  // The cart and favourites its cards read are still loading when a start shows it.
  Home: lazyPage(() => import('@/catalogue/home/Home'), 'Home', { drawAtOnce: true }),
  GetStarted: lazyPage(() => import('@/account/GetStarted'), 'GetStarted'),
  Login: lazyPage(() => import('@/account/Login'), 'Login'),
  VerificationCode: lazyPage(() => import('@/account/VerificationCode'), 'VerificationCode'),
  CategoriesList: lazyPage(() => import('@/catalogue/lists/CategoriesList'), 'CategoriesList'),
  ItemsByCategory: lazyPage(() => import('@/catalogue/lists/ItemsByCategory'), 'ItemsByCategory'),
  SeeAllProducts: lazyPage(() => import('@/catalogue/lists/SeeAllProducts'), 'SeeAllProducts'),
  Offers: lazyPage(() => import('@/catalogue/lists/Offers'), 'Offers'),
  Favorites: lazyPage(() => import('@/catalogue/lists/Favorites'), 'Favorites'),
  FilterPage: lazyPage(() => import('@/catalogue/filters/FilterPage'), 'FilterPage'),
  SubFilterPage: lazyPage(() => import('@/catalogue/filters/SubFilterPage'), 'SubFilterPage'),
  SearchResult: lazyPage(() => import('@/catalogue/filters/SearchResult'), 'SearchResult'),
  ProductDetails: lazyPage(() => import('@/catalogue/details/ProductDetails'), 'ProductDetails'),
  Notification: lazyPage(() => import('@/notifications/Notification'), 'Notification'),
  Addresses: lazyPage(() => import('@/account/address/Addresses'), 'Addresses'),
  SelectMap: lazyPage(() => import('@/account/address/SelectMap'), 'SelectMap'),
  SignUp: lazyPage(() => import('@/account/signup/SignUp'), 'SignUp'),
  OrderHistory: lazyPage(() => import('@/orders/OrderHistory'), 'OrderHistory'),
  OrderDetails: lazyPage(() => import('@/orders/OrderDetails'), 'OrderDetails'),
  HelpCenter: lazyPage(() => import('@/content/help/HelpCenter'), 'HelpCenter'),
  Faq: lazyPage(() => import('@/content/faq/Faq'), 'Faq'),
  ContactUs: lazyPage(() => import('@/content/contact/ContactUs'), 'ContactUs'),
  ShowCardInfo: lazyPage(() => import('@/cards/ShowCardInfo'), 'ShowCardInfo'),
  Terms: lazyPage(() => import('@/content/terms/Terms'), 'Terms'),
  Cart: lazyPage(() => import('@/checkout/Cart'), 'Cart'),
  Checkout: lazyPage(() => import('@/checkout/Checkout'), 'Checkout'),
  ConfirmPage: lazyPage(() => import('@/checkout/ConfirmPage'), 'ConfirmPage'),
  DigitalConfirmPage: lazyPage(() => import('@/checkout/DigitalConfirmPage'), 'DigitalConfirmPage'),
  Profile: lazyPage(() => import('@/account/profile/Profile'), 'Profile'),
  Wallet: lazyPage(() => import('@/checkout/wallet/Wallet'), 'Wallet'),
  EditProfile: lazyPage(() => import('@/account/profile/EditProfile'), 'EditProfile'),
};

export type PageName = keyof typeof Pages;

/** The side menu's content: loaded the first time the menu opens. */
export const DrawerMenu = lazyPage(() => import('./DrawerContent'), 'DrawerContent');

/** Loads the code of every page; tests then draw each page the moment it opens, as a phone whose module is in. */
export async function loadEveryPage(): Promise<void> {
  await Promise.all([DrawerMenu, ...Object.values(Pages)].map((page) => ('preload' in page ? page.preload() : undefined)));
}
