import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyContextProvider } from '../../state/MyContext';
import { createAppStore, type AppStore } from '../../state/store';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A navigation that records what the page asks of it. */
export function recordNavigation() {
  const calls: { action: string; name?: string; params?: unknown; state?: unknown }[] = [];
  const navigation = {
    push: (name: string, params?: object) => calls.push({ action: 'push', name, params }),
    // The recorder takes only the name-and-params form the pages use.
    navigate: ((name: string, params?: object) => {
      calls.push({ action: 'navigate', name, params });
    }) as NavigationProp<ParamListBase>['navigate'],
    replace: (name: string, params?: object) => calls.push({ action: 'replace', name, params }),
    reset: (state: unknown) => calls.push({ action: 'reset', state }),
    canGoBack: () => true,
    goBack: () => calls.push({ action: 'goBack' }),
  };
  return { navigation, calls };
}

export function renderPage(page: ReactElement, store: AppStore = createAppStore()) {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyContextProvider store={store}>
        <ActionSheetProvider>{page}</ActionSheetProvider>
      </MyContextProvider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}
