import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';

/** Routes on which the bottom bar is not drawn at all. */
export const TAB_BAR_HIDDEN_ON: readonly string[] = [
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
];

/** Whether the bar shows for the route focused inside a tab's stack; unknown means hidden. */
export function tabBarShowsOn(focusedRouteName: string | undefined): boolean {
  return focusedRouteName !== undefined && !TAB_BAR_HIDDEN_ON.includes(focusedRouteName);
}

/** Given the focused tab's route, whether the bar shows. */
export function getTabBarVisibility(tabRoute: RouteProp<ParamListBase>): boolean {
  return tabBarShowsOn(getFocusedRouteNameFromRoute(tabRoute));
}
