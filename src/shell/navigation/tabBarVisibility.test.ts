/*
 * Spells out for each route name whether the bottom bar shows, through `tabBarShowsOn` alone and
 * without a navigator. The hidden names repeat the list in the code, so dropping one there fails
 * here.
 */
import { tabBarShowsOn } from './tabBarVisibility';

describe('tab bar visibility by the route focused in the tab', () => {
  test.each([
    'Login',
    'SignUp',
    'SplashScreen',
    'getStarted',
    'VerificationCode',
    'OrderHistory',
    'OrderDetails',
    'faq',
    'Terms',
    'FilterPage',
    'SubFilter',
    'editProfile',
    'Addresses',
    'Wallet',
    'Checkout',
    'ConfirmPage',
    'Notification',
    'SearchResult',
    'map',
    'CategoriesList',
    'DigitalConfirmPage',
    'ShowCardInfo',
  ])('hidden on %s', (name) => {
    expect(tabBarShowsOn(name)).toBe(false);
  });

  test.each([
    'home',
    'HelpCenter',
    'contactUs',
    'ItemsByCategory',
    'ProductDetails',
    'SeeAllProducts',
    'Offers',
    'Favorites',
    'Cart',
    'Profile',
  ])('shown on %s', (name) => {
    expect(tabBarShowsOn(name)).toBe(true);
  });

  test('hidden while the focused route is not known yet', () => {
    expect(tabBarShowsOn(undefined)).toBe(false);
  });

  // Names outside the hidden list show the bar, even near misses: 'login' differs in case, and
  // 'SubFilterPage' is the page's name where the route is 'SubFilter'.
  test('route names are matched exactly', () => {
    expect(tabBarShowsOn('login')).toBe(true);
    expect(tabBarShowsOn('SubFilterPage')).toBe(true);
  });
});
