import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DrawerParamList, RouteName, RouteParamList } from './routes';

/** What a page of route `N` is handed, in whichever stack shows it. */
export type PageProps<N extends RouteName> = NativeStackScreenProps<RouteParamList, N>;

/** The navigation of the stack showing route `N`. */
export type PageNavigation<N extends RouteName> = NativeStackNavigationProp<RouteParamList, N>;

/**
 * What `openRoute` needs of a navigation: the names its navigator holds, and a way to send an
 * action. A page's, a header's or the drawer's navigation all have both.
 */
export interface RouteNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { readonly routeNames: readonly string[] } | undefined;
}

declare global {
  // Types the navigation that `useNavigation()` and linking see without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}

/**
 * What the home page's parts ask of the navigation around them: the page's focus, and its
 * navigation for parts not handed one. In the browser the home page of a returning start is
 * drawn before the navigation's code is in, with a port of its own (src/shell/startup).
 */
export interface PagePort {
  /** Runs `effect` (a stable callback) while the page is focused; its cleanup when it loses focus. */
  useFocusEffect(effect: () => undefined | void | (() => void)): void;
  useIsFocused(): boolean;
  useNavigation(): RouteNavigation;
}
