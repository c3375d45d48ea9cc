import type { DocumentTitleOptions } from '@react-navigation/native';

import { t, type StringKey } from '@/i18n/strings';
import type { RouteName } from '@/navigation/routes';

const APP_NAME = 'tazvina';

// Pages without a header still name themselves in the browser's tab and history.
export const HEADERLESS_TITLES: Partial<Record<RouteName, StringKey>> = {
  home: 'Home',
  Login: 'Log in',
  SignUp: 'Sign up',
  map: 'Add new address',
  ConfirmPage: 'Thank you for your order',
  // Their headers carry no title.
  VerificationCode: 'Verification',
  ShowCardInfo: 'Card Code',
};

/** The name of a page without a header, in the running language; "" for none. */
export function headerlessTitle(routeName: RouteName): string {
  const key = HEADERLESS_TITLES[routeName];
  return key ? t(key) : APP_NAME;
}

/** The page's own title, as its header shows it, or the app's name where it has none. */
export function pageTitle(headerTitle: string | undefined, routeName: string | undefined): string {
  const own = headerTitle?.trim() ? headerTitle.trim() : '';
  const fallback = routeName ? HEADERLESS_TITLES[routeName as RouteName] : undefined;
  const title = own || (fallback ? t(fallback) : '');
  return title ? `${title} | ${APP_NAME}` : APP_NAME;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => pageTitle(typeof options?.title === 'string' ? options.title : undefined, route?.name),
};
