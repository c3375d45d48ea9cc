import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyContextProvider } from '../../state/MyContext';
import { createAppStore, type AppStore } from '../../state/store';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, bottom: 0, right: 0 } };

/** A page that only says which route it is, with what parameters, and can go back. */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`page:${route.name}`}</Text>
      <Text>{`params:${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>go back</Text>
      </Pressable>
    </View>
  );
}

const Stack = createNativeStackNavigator();

// Pages type their own navigation and route props; the navigator hands them whatever it has.
type Page = ComponentType<any>;

interface StackOptions {
  /** Routes below the page, oldest first (probes unless named in `pages`). */
  below?: { name: string; params?: object }[];
  params?: object;
  pages?: Record<string, Page>;
  store?: AppStore;
}

const PROBED = ['home', 'map', 'Addresses', 'editProfile', 'Wallet', 'VerificationCode', 'Login', 'SignUp'];

/**
 * One stack with the real navigator, opened at `name` above the routes of `below`; other routes
 * are probes that show their name and params. `routes()` reads the stack as it stands.
 */
export function renderStack(name: string, page: Page, options: StackOptions = {}) {
  const store = options.store ?? createAppStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  const pages: Record<string, Page> = { ...Object.fromEntries(PROBED.map((route) => [route, RouteProbe])), ...options.pages, [name]: page };
  const routes = [...(options.below ?? []), { name, params: options.params }];
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyContextProvider store={store}>
        <ActionSheetProvider>
          <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.entries(pages).map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </MyContextProvider>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    store,
    navigation: ref,
    routes: () => (ref.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params })),
  };
}
