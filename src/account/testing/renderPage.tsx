/*
 * Gives page tests a navigation that records calls instead of moving, and a render inside the
 * providers a page needs. The two are independent: a test hands the recorded navigation to its
 * page element, renders it and then reads `calls` in order.
 */
import type { NavigationAction } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HOME_STACK_ROUTES } from '../../navigation/routes';
import { MyContextProvider } from '../../state/MyContext';
import { createAppStore, type AppStore } from '../../state/store';

/**
 * Without initial metrics the safe area provider waits for a native measurement before it shows
 * its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A navigation of the home stack that records what the page asks of it. */
export function recordNavigation() {
  const calls: { action: string; name?: string; params?: unknown; state?: unknown }[] = [];
  const navigation = {
    push: (name: string, params?: object) => calls.push({ action: 'push', name, params }),
    replace: (name: string, params?: object) => calls.push({ action: 'replace', name, params }),
    reset: (state: unknown) => calls.push({ action: 'reset', state }),
    canGoBack: () => true,
    goBack: () => calls.push({ action: 'goBack' }),
    // Routes opened through openRoute arrive as navigate actions.
    dispatch: (action: NavigationAction) => {
      // An action's payload is optional; without one the call is recorded with no name or params.
      const payload = (action.payload ?? {}) as { name?: string; params?: unknown };
      // Lowercased to match the other entries: 'NAVIGATE' is recorded as 'navigate'.
      calls.push({ action: action.type.toLowerCase(), name: payload.name, params: payload.params });
    },
    getState: () => ({ routeNames: HOME_STACK_ROUTES }),
  };
  return { navigation, calls };
}

/**
 * The default is evaluated per call, so renders without a given store share no state.
 */
export function renderPage(page: ReactElement, store: AppStore = createAppStore()) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyContextProvider store={store}>{page}</MyContextProvider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}
