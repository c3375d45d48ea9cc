import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SavedAddress } from '@/state/savedAddress';
import { openRoute } from '@/navigation/openRoute';
import { STACK_ROUTES, TAB_STACKS, TABS_ROUTE, type RouteName, type RouteParamList, type TabName } from '@/navigation/routes';
import { MyContextProvider } from '@/state/MyContext';
import { KEYS, writeKey } from '@/state/storage';
import { createAppStore, type AppFields, type AppStore } from '@/state/store';
import type { BackendKit } from './backendKit';
import { backendKit } from './lifecycle';

/** A phone-sized window without notches. */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A delivery address in Abdoun, Amman, served by branch 1 of the development backend. */
export const ABDOUN_ADDRESS: SavedAddress = { addressTitle: 'Abdoun, Amman', location: '31.9539,35.8818', id: '' };

/** The route the page under test opened on top of, so that going back has somewhere to land. */
export const PREVIOUS = 'Previous';

const ROUTE_NAMES: string[] = [...new Set(Object.values(STACK_ROUTES).flat())];

export interface ShownRoute {
  name: string;
  params: object | undefined;
}

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

export interface Arrange {
  /** Fields the shared state starts with; a `cart` given here is also stored. */
  store?: Partial<AppFields>;
  /** Signs the demo customer in (or the customer of this local number) at the backend first. */
  signedIn?: boolean | string;
  /** A stored delivery address; `true` stores the Abdoun address of branch 1. */
  address?: SavedAddress | true;
  /** The stored branch; branch 1 when an address is given, the customer's own when signed in. */
  storeId?: string;
  /** Other stored keys, written as they are. */
  stored?: Partial<Record<(typeof KEYS)[keyof typeof KEYS], string>>;
}

/** Writes what the device holds before the app or page starts; yields the signed-in customer id. */
async function arrange(kit: BackendKit, given: Arrange): Promise<string> {
  let userId = '';
  if (given.signedIn) userId = (await kit.signIn(typeof given.signedIn === 'string' ? given.signedIn : undefined)).customerId;
  if (given.address) {
    await writeKey(KEYS.address, JSON.stringify(given.address === true ? ABDOUN_ADDRESS : given.address));
    if (!given.signedIn && given.storeId === undefined) await writeKey(KEYS.storeId, '1');
  }
  if (given.storeId !== undefined) await writeKey(KEYS.storeId, given.storeId);
  if (given.store?.cart) await writeKey(KEYS.cart, JSON.stringify(given.store.cart));
  for (const [key, value] of Object.entries(given.stored ?? {})) await writeKey(key as never, value);
  return userId;
}

function helpers(navigation: Navigation) {
  return {
    navigation,
    /** The focused route, deepest navigator first. */
    route(): ShownRoute {
      const current = navigation.getCurrentRoute();
      if (!current) throw new Error('the navigation is not ready');
      return { name: current.name, params: current.params as object | undefined };
    },
    /** The route names of the stack that holds the focused route, bottom first. */
    stack(): string[] {
      type State = { index?: number; routes: { name: string; state?: unknown }[] };
      let state = navigation.getRootState() as State | undefined;
      for (;;) {
        if (!state) return [];
        const focused: { name: string; state?: unknown } | undefined = state.routes[state.index ?? state.routes.length - 1];
        if (!focused?.state) return state.routes.map((r) => r.name);
        state = focused.state as State;
      }
    },
    /** The tab in front, in the whole app (undefined in a page rendered alone). */
    tab(): string | undefined {
      type State = { index?: number; routes: { name: string; state?: unknown }[] };
      const drawer = navigation.getRootState() as State | undefined;
      const tabs = drawer?.routes[drawer.index ?? 0]?.state as State | undefined;
      return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
    },
    /** Goes back as the header's back button would. */
    goBack(): void {
      act(() => navigation.goBack());
    },
  };
}

/** Every other route of the app: a page that says which route it is and with what parameters. */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`route:${route.name}`}</Text>
      <Text>{`params:${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable accessibilityRole="button" testID="route-go-back" onPress={() => navigation.goBack()}>
        <Text>go back</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator();

// Pages type their own navigation and route props; the navigator hands them whatever it has.
type Page = ComponentType<any>;

export interface RenderPageOptions extends Arrange {
  /** The route's parameters. */
  params?: object;
  /** A store made by the test; `store` fields are then ignored. */
  appStore?: AppStore;
  /** Other routes drawn by real components instead of the probe. */
  routes?: Record<string, Page>;
}

/**
 * Draws `Page` as the route `name` of a real stack navigator, over the route "Previous", inside
 * the real shared state, talking to the test's development backend. Every other route of the app
 * is a probe that shows its name and parameters (`route-<name>`), so where a page leads is seen.
 */
export async function renderPage(name: string, Page: Page, options: RenderPageOptions = {}) {
  const kit = backendKit();
  const userId = await arrange(kit, options);
  const store = options.appStore ?? createAppStore({ ...(userId ? { userId } : {}), ...options.store });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const others = [PREVIOUS, ...ROUTE_NAMES].filter((route) => route !== name && !(options.routes && route in options.routes));
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MyContextProvider store={store}>
        <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: PREVIOUS }, { name, params: options.params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Page} />
            {Object.entries(options.routes ?? {}).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
            {others.map((route) => (
              <Stack.Screen key={route} name={route} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MyContextProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return { ...view, ...helpers(navigation), store, backend: kit };
}

/** Lists lay out their cells from a timer once their data changed; lets it run inside act. */
export const settleLists = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/** A route with its parameters, as `openRoute` takes them. */
export type At = { [N in RouteName]: { name: N; params?: RouteParamList[N]; tab?: TabName } }[RouteName];

export interface RenderAppOptions extends Arrange {
  /** A route to open once the start-up is done: through `openRoute`, or in `tab` when given. */
  at?: At;
  /** A first start: nothing stored, not even the first-open flag (the onboarding pages show). */
  firstStart?: boolean;
}

/**
 * Starts the whole app as the platform would, over the test's development backend, and waits
 * until the splash has made its decision; then opens `at` when given.
 */
export async function renderApp(options: RenderAppOptions = {}) {
  const kit = backendKit();
  if (!options.firstStart) await writeKey(KEYS.firstOpen, '1');
  await arrange(kit, options);
  const store = createAppStore(options.store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Loaded here so that page tests do not load the whole app (and its drawer) for nothing.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppRoot } = require('@/shell/App') as typeof import('@/shell/App');
  await (await import('@/shell/navigation/pages')).loadEveryPage();
  const view = render(<AppRoot store={store} navigationRef={navigation} />);
  const shown = helpers(navigation);
  await waitFor(
    () => {
      expect(navigation.isReady()).toBe(true);
      expect(shown.route().name).not.toBe('SplashScreen');
    },
    { timeout: 5000 },
  );
  if (options.at) {
    const { name, params, tab } = options.at;
    if (tab) {
      if (!(STACK_ROUTES[TAB_STACKS[tab]] as readonly string[]).includes(name)) throw new Error(`the ${tab} tab has no route "${name}"`);
      act(() => navigation.navigate(TABS_ROUTE, { screen: tab, params: { screen: name, params } }));
    } else {
      // The app's own helper: from the root it opens the route in the first tab that has it.
      act(() => openRoute(navigation, name as never, params as never));
    }
    await waitFor(() => expect(shown.route().name).toBe(name), { timeout: 5000 });
  }
  return { ...view, ...shown, store, backend: kit, screen };
}
