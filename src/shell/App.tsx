import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { DefaultTheme, NavigationContainer, type NavigationContainerRef, type ParamListBase, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/AlertHost';
import { isRTL } from '../platform/direction';
import { MyContextProvider } from '../state/MyContext';
import type { AppStore } from '../state/store';
import { fontsFor } from '../theme/fonts';
import { AppDrawer } from './navigation/AppDrawer';
import { colors } from '../theme/colors';

// Fixed for the life of the running app: a direction change takes effect through a relaunch.
const direction = isRTL() ? 'rtl' : 'ltr';
const fonts = fontsFor(direction === 'rtl');

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.background, card: colors.background, primary: colors.primary },
};

function RootLayout({ navigationRef }: { navigationRef?: AppProps['navigationRef'] }) {
  const [fontsLoaded, fontError] = useFonts(fonts);
  // A font that fails to load falls back to the system font rather than holding the app back.
  const ready = fontsLoaded || fontError !== null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView edges={['left', 'right']} style={[sheet.root, { direction }]}>
        {ready ? (
          <ActionSheetProvider>
            <NavigationContainer ref={navigationRef} direction={direction} theme={theme}>
              <StatusBar style="dark" />
              <AppDrawer />
            </NavigationContainer>
          </ActionSheetProvider>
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
});
