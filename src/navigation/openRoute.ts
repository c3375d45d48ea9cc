import { tabHolding, TABS_ROUTE, type RouteName, type RouteParamList } from './routes';
import type { RouteNavigation } from './types';
import { navigateAction } from './actions';

/** The parameters argument of route `N`: optional where the route may open without any. */
export type RouteParamsArg<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/**
 * Opens a route by name: in the current stack when it has the route, otherwise in the stack of
 * the tab that has it, bringing that tab to the front. The navigator does not look for a name in
 * a sibling tab's stack by itself, so every navigation by route name goes here.
 */
export function openRoute<N extends RouteName>(navigation: RouteNavigation, name: N, ...args: RouteParamsArg<N>): void {
  const [params] = args;
  if (navigation.getState()?.routeNames.includes(name)) {
    navigation.dispatch(navigateAction(name, params));
    return;
  }
  const tab = tabHolding(name);
  if (tab === undefined) return;
  // Nested: the drawer's one route, then the tab, then the route in its stack. An earlier page
  // of that name in the tab's stack is brought back rather than stacked twice.
  navigation.dispatch(
    navigateAction(TABS_ROUTE, { screen: tab, params: { screen: name, params, pop: true } }),
  );
}
