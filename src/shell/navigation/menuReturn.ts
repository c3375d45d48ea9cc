import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type StackNavigationState,
  type TabNavigationState,
} from '@react-navigation/native';

import { TABS_ROUTE, type RouteName, type TabName } from '@/navigation/routes';

/**
 * A side-menu row opens its page in the home tab, which comes to the front. Opened over another
 * tab, the page remembers that tab (`openedOver`, never part of its address): back from it returns
 * to the tab the menu was opened from, and the page leaves the home stack as it was. The tabs'
 * history gains a step of its own for it, so the browser records the page as a new entry instead
 * of writing it over the one it was opened from.
 */
export const OPENED_OVER = 'openedOver';

const HOME_TAB: TabName = 'HomeScreen';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown> | undefined;

/** The tab in front, from the drawer's state; home until the tabs have reported theirs. */
export function tabInFront(drawerState: AnyState | undefined): string {
  const tabs = drawerState?.routes[drawerState.index ?? 0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name ?? HOME_TAB;
}

/**
 * The action of a menu row, dispatched from the drawer. The home row only brings home back; any
 * other row's page is marked with the tab it opens over.
 */
export function menuRowAction(route: RouteName, drawerState: AnyState | undefined): NavigationAction {
  const over = tabInFront(drawerState);
  if (over === HOME_TAB) {
    return CommonActions.navigate(TABS_ROUTE, { screen: HOME_TAB, params: { screen: route, pop: true } });
  }
  const pageParams = route === 'home' ? undefined : { [OPENED_OVER]: over };
  return CommonActions.navigate(TABS_ROUTE, {
    screen: HOME_TAB,
    params: { screen: route, ...(pageParams ? { params: pageParams } : {}), pop: true, [OPENED_OVER]: over },
  });
}

const openedOver = (params: object | undefined): unknown => (params as Params)?.[OPENED_OVER];

type Stack = StackNavigationState<ParamListBase>;
type Tabs = TabNavigationState<ParamListBase>;

/** The page in front of a stack was opened over another tab. */
function frontOpenedOver(stack: Stack | PartialState<Stack> | undefined): boolean {
  if (!stack) return false;
  const index = stack.index ?? stack.routes.length - 1;
  return index > 0 && typeof openedOver(stack.routes[index]?.params) === 'string';
}

/** The stack without its front page. */
function withoutFront(stack: Stack): Stack {
  const routes = stack.routes.slice(0, stack.index);
  return { ...stack, routes, index: routes.length - 1 };
}

/**
 * The stacks' router: back from a page opened over another tab is left to the tabs, which know
 * the way there.
 */
export function stackRouterOverrides<S extends Stack, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' && frontOpenedOver(state)) return null;
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * The tabs' router. A menu row opened over another tab adds a step to the tabs' history even
 * when the home tab is already in it; back from its page goes back through the tabs (to the tab
 * it was opened over) and takes the page off the home stack. When the tabs have nowhere to go
 * back to (a reloaded page), the page just leaves its stack.
 */
export function tabRouterOverrides<S extends Tabs, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      const params = (action.payload as { params?: object } | undefined)?.params;
      if (action.type === 'NAVIGATE' && next && typeof openedOver(params) === 'string') {
        return withOwnStep(state, next as S);
      }
      if (action.type !== 'GO_BACK') return next;
      const front = state.routes[state.index];
      const stack = front?.state as Stack | undefined;
      if (!front || !stack || stack.stale !== false || !frontOpenedOver(stack)) return next;
      const base = (next as S | null) ?? state;
      return {
        ...base,
        routes: base.routes.map((route) => (route.key === front.key ? { ...route, state: withoutFront(stack) } : route)),
      };
    },
  };
}

/** The tabs after a menu row's navigation, with the tab now in front as a new last step. */
function withOwnStep<S extends Tabs>(before: S, after: S): S {
  const front = after.routes[after.index];
  if (!front || before.index === after.index) return after;
  return { ...after, history: [...before.history, { type: 'route', key: front.key }] };
}
