import {
  findFocusedRoute,
  getActionFromState,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { runningApp } from '@/api/runningApp';
import { settings } from '@/api/settings';
import { ADDRESS_TITLE_MAX, FIELD_MAX } from '@/components/fields/fieldLimits';
import {
  STACK_ROUTES,
  TAB_ORDER,
  TAB_STACKS,
  TABS_ROUTE,
  tabHolding,
  type DrawerParamList,
  type RouteName,
  type TabName,
} from '@/navigation/routes';
import { NOT_FROM_LINKS, NUMERIC_PARAMS, ROUTE_ALIASES, ROUTE_PATHS, SIGNED_IN_TABS, URL_PARAMS } from './linkPaths';

type AnyState = NavigationState | PartialState<NavigationState>;
type ParsedState = ReturnType<typeof stateFromPath>;

// Any other text parameter (an id, a price, a phone) is short by nature; a longer one is cut.
const PARAM_MAX = 40;
type LinkConfig = NonNullable<Parameters<typeof stateFromPath>[1]>;

/** One route's entry; the navigator's config types are keyed by param lists this table does not name. */
interface RouteEntry {
  path: string;
  parse: Record<string, (value: string) => unknown>;
  alias?: string[];
}
type Screens = Record<string, RouteEntry | { screens: Screens }>;

// A whole number the app would have passed as one: no leading zero, and exact as a number. Any
// other text ("0012", an id past 2^53) stays text, or it would open another record.
const wholeNumber = /^(0|[1-9]\d*)$/;
const numberIfWhole = (value: string): string | number =>
  wholeNumber.test(value) && Number.isSafeInteger(Number(value)) ? Number(value) : value;
const PARSE = Object.fromEntries(NUMERIC_PARAMS.map((name) => [name, numberIfWhole]));

/** The tab a link to `name` opens in: the one whose stack starts with it, else the first holding it. */
export function linkTab(name: RouteName): TabName | undefined {
  const starting = TAB_ORDER.find((tab) => STACK_ROUTES[TAB_STACKS[tab]][0] === name);
  return starting ?? tabHolding(name);
}

function routeConfig(name: RouteName): RouteEntry {
  const alias = ROUTE_ALIASES[name];
  return { path: ROUTE_PATHS[name], parse: PARSE, ...(alias ? { alias } : {}) };
}

/**
 * Two configurations: reading a path must lead to exactly one route, so each route is read
 * into its link tab only; writing a path covers every stack, so a route shows the same address
 * in whichever tab it was opened.
 */
function configFor(reading: boolean): LinkConfig {
  const tabs: Screens = {};
  for (const tab of TAB_ORDER) {
    const names: readonly RouteName[] = STACK_ROUTES[TAB_STACKS[tab]];
    const screens: Screens = {};
    for (const name of names) {
      if (!reading || linkTab(name) === tab) screens[name] = routeConfig(name);
    }
    if (Object.keys(screens).length > 0) tabs[tab] = { screens };
  }
  const config: { screens: Screens } = { screens: { [TABS_ROUTE]: { screens: tabs } } };
  // The same shape as the navigator's own config types, which are keyed by typed param lists.
  return config as unknown as LinkConfig;
}

const readConfig = configFor(true);
const writeConfig = configFor(false);

const isUrlParam = (key: string) => (URL_PARAMS as readonly string[]).includes(key);
const isScalar = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/**
 * A text parameter as far as an address carries it: a search text at most as long as the search
 * box takes, a title at most ADDRESS_TITLE_MAX, so that no address outgrows what a server takes
 * on a reload.
 */
function cappedParam(key: string, value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const max = key === 'search' ? FIELD_MAX.search : key === 'title' ? ADDRESS_TITLE_MAX : PARAM_MAX;
  return value.length > max ? value.slice(0, max) : value;
}

/** The state with every text parameter capped (an address typed or kept from before). */
function withCappedParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      return {
        ...route,
        ...(params ? { params: Object.fromEntries(Object.entries(params).map(([key, value]) => [key, cappedParam(key, value)])) } : {}),
        ...(route.state ? { state: withCappedParams(route.state as AnyState) } : {}),
      };
    }),
  } as S;
}

/** The state with every parameter that does not belong in an address left out. */
function withUrlParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params)
              .filter(([key, value]) => isUrlParam(key) && isScalar(value))
              .map(([key, value]) => [key, cappedParam(key, value)]),
          )
        : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        ...(route.state ? { state: withUrlParams(route.state) } : {}),
      };
    }),
  } as AnyState;
}

function tabOf(state: AnyState): string | undefined {
  const tabs = state.routes[0]?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/** The state a path stands for, or undefined for a path of no page. */
export function parsePath(path: string): ParsedState {
  const state = stateFromPath(path, readConfig);
  return state ? withCappedParams(state as AnyState) as typeof state : state;
}

/** The address of a navigation state (what the browser's address bar shows). */
export function pathOf(state: AnyState): string {
  return pathFromState(withUrlParams(state), writeConfig);
}

/** A phone change's code page: the edit page it came from sends the change only after the code. */
const PHONE_CHANGE = 2;

/**
 * The address a link opens. A page made by a flow opens home (a phone change's code page the
 * profile's edit page, unchanged); a typed checkout opens the cart, which checks itself first and
 * opens the checkout only when the check passes.
 */
export function linkedPath(path: string): string {
  const state = parsePath(path);
  const focused = state ? findFocusedRoute(state) : undefined;
  if (!focused) return path;
  const name = focused.name as RouteName;
  if (name === 'VerificationCode' && (focused.params as { type?: unknown } | undefined)?.type === PHONE_CHANGE) {
    return `/${ROUTE_PATHS.editProfile}`;
  }
  if (NOT_FROM_LINKS.includes(name)) return '/';
  if (name === 'Checkout') return `/${ROUTE_PATHS.Cart}?checkout=1`;
  return path;
}

/**
 * The start (splash, sign-in state, push, first start) always runs first: until the home page is
 * reached, a path is the one the app was opened at (or one that came in while it starts), kept
 * for then, when the linked page opens with home beneath it.
 */
function readPath(path: string): ParsedState {
  const opened = linkedPath(path);
  const state = parsePath(opened);
  const start = runningApp().start;
  if (start.linkRead) return state;
  if (state && findFocusedRoute(state)?.name !== 'home') start.link = opened;
  return undefined;
}

function writePath(state: AnyState): string {
  const focused = findFocusedRoute(state);
  // While the start runs the address stays the one the app was opened at.
  if (focused?.name === 'SplashScreen') return runningApp().start.link ?? '/';
  return pathOf(state);
}

/**
 * Opens the page of the start address once the app has reached its home page. A page of the
 * profile tab is left out for a guest, who has no such tab.
 */
export function openStartLink(navigation: Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'dispatch' | 'getCurrentRoute'>): void {
  if (navigation.getCurrentRoute()?.name !== 'home') return;
  const start = runningApp().start;
  start.linkRead = true;
  const state = start.link === null ? undefined : parsePath(start.link);
  start.link = null;
  if (!state) return;
  const tab = tabOf(state);
  const tabs = navigation.getRootState()?.routes[0]?.state;
  if (tab && SIGNED_IN_TABS.includes(tab as TabName) && !tabs?.routeNames?.includes(tab)) return;
  const action = getActionFromState(state, readConfig);
  // On the next turn: the browser's history first records the home page as its own entry, so
  // that Back from the linked page leads there rather than out of the app.
  if (action) setTimeout(() => navigation.dispatch(action), 0);
}

function linkPrefixes(): string[] {
  const prefixes = ['tazvina://'];
  try {
    // The shop's product links open the app where the app link for their host is set up.
    const { origin } = new URL(settings.SHARE_LINK_ORIGIN);
    if (origin !== 'null') prefixes.push(origin);
  } catch {
    // No valid origin configured: the app scheme alone.
  }
  return prefixes;
}

export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: linkPrefixes(),
  config: readConfig as LinkingOptions<DrawerParamList>['config'],
  getStateFromPath: (path) => readPath(path),
  getPathFromState: (state) => writePath(state),
};
