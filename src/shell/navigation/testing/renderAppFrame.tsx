import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DrawerParamList } from '../../../navigation/routes';
import { MyContextProvider } from '../../../state/MyContext';
import { createAppStore, type AppFields } from '../../../state/store';
import { AppDrawer } from '../AppDrawer';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type AppRef = NavigationContainerRef<DrawerParamList>;

/** The tabs' state inside the drawer's one route. */
function tabsState(ref: AppRef): NavigationState | undefined {
  const drawer = ref.getRootState();
  const tabs = drawer?.routes[drawer.index]?.state;
  return tabs && 'index' in tabs && tabs.index !== undefined ? (tabs as NavigationState) : undefined;
}

/**
 * The app's own drawer, tabs and stacks around the shared state, as the root layout draws them.
 * `frontTab()` names the tab in front, `currentRoute()` the route focused in its stack.
 */
export function renderAppFrame(fields: Partial<AppFields> = {}) {
  const ref = createRef<AppRef>();
  const store = createAppStore(fields);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyContextProvider store={store}>
        <NavigationContainer ref={ref}>
          <AppDrawer />
        </NavigationContainer>
      </MyContextProvider>
    </SafeAreaProvider>,
  );
  const container = () => {
    if (!ref.current) throw new Error('the navigation container is not ready');
    return ref.current;
  };
  return {
    ...view,
    store,
    navigation: container,
    frontTab: () => {
      const tabs = tabsState(container());
      return tabs ? tabs.routes[tabs.index]?.name : undefined;
    },
    currentRoute: () => container().getCurrentRoute(),
  };
}
