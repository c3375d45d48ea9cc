import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { MyContextProvider } from '../../../state/MyContext';
import { createAppStore, type AppFields } from '../../../state/store';

const Stack = createNativeStackNavigator();

function Stub({ route, navigation }: { route: { name: string; params?: object }; navigation: { goBack(): void } }) {
  return (
    <Pressable testID="stub-go-back" onPress={() => navigation.goBack()}>
      <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </Pressable>
  );
}

/** Routes a page may open; each shows its name and parameters. */
const STUB_ROUTES = ['Login', 'ProductDetails', 'SubFilter', 'SearchResult', 'ItemsByCategory', 'Back'];

/**
 * Renders `page` as the route `name` of a stack, above a "Back" page so that going back shows,
 * inside the shared state.
 */
export function renderPage(
  name: string,
  page: ComponentType<never>,
  params?: object,
  state: Partial<AppFields> = {},
) {
  const store = createAppStore(state);
  // Skip the reload at mount: these pages are tested against the shared state as given.
  store.setState({ reloadForUser: async () => {} });
  const utils = render(
    <MyContextProvider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Back' }, { name, params }] }}>
        <Stack.Navigator>
          {STUB_ROUTES.filter((r) => r !== name).map((r) => (
            <Stack.Screen key={r} name={r} component={Stub} />
          ))}
          <Stack.Screen name={name} component={page as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </MyContextProvider>,
  );
  return { ...utils, store };
}

/** Lets the lists finish their first layout (they report it from a timer). */
export function settleLists(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
}
