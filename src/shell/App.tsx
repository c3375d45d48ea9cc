import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/AlertHost';
import { COLUMN_WIDTH } from '../platform/columnWidth';
import { isRTL } from '../platform/direction';
import { firstSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { MyContextProvider } from '../state/MyContext';
import type { AppStore } from '../state/store';
import { useFontsReady } from './fontLoading';
import { AppDrawer } from './navigation/AppDrawer';
import { documentTitle } from './navigation/documentTitle';
import { linking, openStartLink } from './navigation/linking';
import { colors } from '../theme/colors';

// Fixed for the life of the running app: a direction change takes effect through a relaunch.
const direction = isRTL() ? 'rtl' : 'ltr';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background, card: colors.background, primary: colors.primary },
};

type ContainerRef = NavigationContainerRef<ParamListBase>;

/** Hands the container to the caller's ref as well as ours. */
function shareRef(own: { current: ContainerRef | null }, given: AppProps['navigationRef']) {
  return (value: ContainerRef | null) => {
    own.current = value;
    if (typeof given === 'function') given(value);
    else if (given) (given as { current: ContainerRef | null }).current = value;
  };
}

function RootLayout({ navigationRef }: { navigationRef?: AppProps['navigationRef'] }) {
  const ready = useFontsReady();
  const own = useNavigationContainerRef<ParamListBase>();
  const ref = useMemo(() => shareRef(own, navigationRef), [own, navigationRef]);
  const onStateChange = () => {
    if (own.current) openStartLink(own.current);
  };

  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics}>
      <SafeAreaView edges={['left', 'right']} style={[sheet.root, { direction }]}>
        {ready ? (
          <View style={sheet.column} role="main">
            <ActionSheetProvider>
              <NavigationContainer
                ref={ref}
                direction={direction}
                theme={theme}
                linking={linking}
                documentTitle={documentTitle}
                onStateChange={onStateChange}
              >
                <StatusBar style="dark" />
                <AppDrawer />
              </NavigationContainer>
            </ActionSheetProvider>
          </View>
        ) : (
          <View style={sheet.root} />
        )}
        <AlertHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

export interface AppProps {
  store?: AppStore;
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
}

/** The shared state around the root layout; tests hand in the store they read and a ref to steer the navigation. */
export function AppRoot({ store, navigationRef }: AppProps) {
  return (
    <MyContextProvider store={store}>
      <RootLayout navigationRef={navigationRef} />
    </MyContextProvider>
  );
}

export function App() {
  return <AppRoot />;
}

const sheet = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  // A wide browser window shows the app as a centred column rather than stretched across it.
  // The closed drawer waits beside the column, off screen only if the column clips it.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: colors.background,
  },
});
