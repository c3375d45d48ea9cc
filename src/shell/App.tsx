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

import { PagePortProvider } from '@/navigation/pagePort';
import { MyContextProvider } from '@/state/MyContext';
import type { AppStore } from '@/state/store';
import { useFontsReady } from './fontLoading';
import { AppDrawer } from './navigation/AppDrawer';
import { documentTitle } from './navigation/documentTitle';
import { useFollowBranch } from './navigation/followBranch';
import { linking, openStartLink } from './navigation/linking';
import { navigationPort } from './navigation/navigationPort';
import { Pages } from './navigation/pages';
import { direction, RootFrame } from './RootFrame';
import { colors } from '@/theme/colors';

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

/** The navigation, once the fonts are in (phones wait for them; the web draws at once). */
function RootLayout({ navigationRef }: { navigationRef?: AppProps['navigationRef'] }) {
  const ready = useFontsReady();
  const own = useNavigationContainerRef<ParamListBase>();
  const ref = useMemo(() => shareRef(own, navigationRef), [own, navigationRef]);
  useFollowBranch(own);
  const onStateChange = () => {
    if (own.current) openStartLink(own.current);
  };
  if (!ready) return null;
  return (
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
        <PagePortProvider port={navigationPort}>
          <AppDrawer />
        </PagePortProvider>
      </NavigationContainer>
    </ActionSheetProvider>
  );
}

export interface AppProps {
  store?: AppStore;
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
}

/**
 * The navigation alone, under the app's state drawn by the caller: the browser's returning start
 * draws home first, with the state both share.
 */
export function ShellNavigation() {
  return <RootLayout />;
}

/** The app's state and navigation, inside a root frame drawn by the caller. */
export function AppShell({ store, navigationRef }: AppProps) {
  return (
    <MyContextProvider store={store}>
      <RootLayout navigationRef={navigationRef} />
    </MyContextProvider>
  );
}

/** The whole app; tests hand in the store they read and a ref to steer the navigation. */
export function AppRoot(props: AppProps) {
  return (
    <RootFrame>
      <AppShell {...props} />
    </RootFrame>
  );
}

/** The home page's code, fetched and evaluated ahead of its first showing. */
export function preloadHomePage(): void {
  Pages.Home.preload();
}

export function App() {
  return <AppRoot />;
}
