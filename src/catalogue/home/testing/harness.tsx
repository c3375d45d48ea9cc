import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { recordFetch, jsonResponse, type RecordedRequest } from '../../../testing/fakes';
import { MyContextProvider } from '../../../state/MyContext';
import type { AppStore } from '../../../state/store';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, bottom: 0, right: 0 } };

/** A page that only says which route it is and with what parameters. */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>go back</Text>
      </Pressable>
      <Text>{`page:${route.name}`}</Text>
      <Text>{`params:${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

const PROBED = ['FilterPage', 'SeeAllProducts', 'Offers', 'CategoriesList', 'ItemsByCategory', 'Addresses', 'map', 'ProductDetails', 'Login'];

const Stack = createNativeStackNavigator();

// Pages type their own navigation and route props; the navigator hands them whatever it has.
type Page = ComponentType<any>;

interface HarnessOptions {
  initialParams?: object;
  extra?: Record<string, Page>;
}

/** The shared state, safe area and a one-stack navigator around `page`, opened at `name`. */
export function Harness({
  name,
  page,
  options,
  store,
}: {
  name: string;
  page: Page;
  options?: HarnessOptions;
  store: AppStore;
}): ReactNode {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <MyContextProvider store={store}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={page} initialParams={options?.initialParams} />
            {Object.entries(options?.extra ?? {}).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
            {PROBED.filter((route) => route !== name && !(options?.extra && route in options.extra)).map((route) => (
              <Stack.Screen key={route} name={route} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </MyContextProvider>
    </SafeAreaProvider>
  );
}

/** Answers one operation; the reply may be a promise, for replies that must wait. */
type Route = (body: Record<string, unknown>, request: RecordedRequest) => unknown;

/**
 * A recording stand-in for the shop backend: answers each operation from `routes` (by `type`),
 * GET requests (the map services) from `routes.GET`, and anything else with an empty success.
 */
export function fakeBackend(routes: Record<string, Route>) {
  const recorder = recordFetch(async (request) => {
    if (request.method === 'GET') return jsonResponse(await (routes.GET?.({}, request) ?? { status: 'ZERO_RESULTS' }));
    const body = (request.body ?? {}) as Record<string, unknown>;
    const route = routes[String(body.type)];
    return jsonResponse(route ? await route(body, request) : { code: 200, data: [] });
  });
  const of = (type: string) =>
    recorder.requests.filter((r) => (r.body as { type?: string } | undefined)?.type === type).map((r) => r.body as Record<string, unknown>);
  return { ...recorder, of };
}

/** A promise to settle from the test, for replies that must wait. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
