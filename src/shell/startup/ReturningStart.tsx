import { startTransition, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { showNetworkError } from '@/api/callApi';
import { Loader } from '@/components/Loader';
import type { HomeParams } from '@/navigation/params';
import { PagePortProvider } from '@/navigation/pagePort';
import type { PagePort, PageProps } from '@/navigation/types';
import { MyContextProvider } from '@/state/MyContext';
import { colors } from '@/theme/colors';
import { RootFrame } from '../RootFrame';
import { SplashScreen } from '../SplashScreen';
import { handOff as handOffToSplash, listenForHandOff, type SplashNavigation } from './firstPageHandoff';
import { createHomeHandOff } from './homeHandOff';

interface ReturningStartProps {
  Page: ComponentType<PageProps<'home'>>;
  /** The navigation, drawn under the app's state this root draws. */
  loadShell(): Promise<ComponentType>;
}

// Home is the only page and always in front until the navigation takes over.
function useWhileShown(effect: () => undefined | void | (() => void)): void {
  useEffect(() => effect() ?? undefined, [effect]);
}

const frames = (count: number, then: () => void) =>
  count === 0 ? then() : void requestAnimationFrame(() => frames(count - 1, then));

/**
 * A returning start in the browser: the splash's start decision and home, drawn before the
 * navigation's code is fetched, with the app's state the navigation then shares. Once home has
 * painted, the navigation loads and is drawn beneath, its splash waiting; the customer's first
 * step is handed to it (busy while its code is still coming), and home goes once the navigation
 * has taken the step.
 */
export function ReturningStart({ Page, loadShell }: ReturningStartProps) {
  const [busy, setBusy] = useState(false);
  const [handOff] = useState(() => createHomeHandOff(() => setBusy(true)));
  const [home, setHome] = useState<{ key: number; params: HomeParams } | null>(null);
  const [Shell, setShell] = useState<ComponentType | null>(null);
  const [handedOver, setHandedOver] = useState(false);
  // Asked again by a step after the navigation's code failed to load.
  const [attempt, setAttempt] = useState(0);

  const splashNavigation = useMemo<SplashNavigation>(
    () => ({
      reset: (state) => {
        const [route] = state.routes ?? [];
        if (state.routes?.length === 1 && route?.name === 'home') {
          const params = (route.params ?? {}) as HomeParams;
          handOff.showing(params);
          startTransition(() => setHome((shown) => ({ key: (shown?.key ?? 0) + 1, params })));
        } else handOff.replaceSplash((splash) => splash.reset(state));
      },
      replace: (...args) => handOff.replaceSplash((splash) => splash.replace(...args)),
    }),
    [handOff],
  );
  const port = useMemo<PagePort>(
    () => ({ useFocusEffect: useWhileShown, useIsFocused: () => true, useNavigation: () => handOff.navigation }),
    [handOff],
  );

  const wanted = home !== null || busy;
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    // After home's first paint: its pictures come first over a slow line.
    frames(2, () => {
      if (!live) return;
      loadShell().then(
        (shell) => {
          if (!live) return;
          handOffToSplash(handOff.attach);
          startTransition(() => setShell(() => shell));
        },
        () => {
          if (!live) return;
          handOff.drop();
          setBusy(false);
          showNetworkError();
        },
      );
    });
    return () => {
      live = false;
    };
  }, [wanted, attempt, loadShell, handOff]);

  useEffect(
    () =>
      listenForHandOff({
        // A step while the navigation's code failed to load asks for it again.
        requested: () => setAttempt((count) => count + 1),
        // The navigation's page is drawn: home goes a frame later, so nothing blinks in between.
        done: () => frames(2, () => setHandedOver(true)),
      }),
    [],
  );

  return (
    <RootFrame>
      <MyContextProvider>
        {Shell ? (
          <View style={sheet.fill} aria-hidden={!handedOver}>
            <Shell />
          </View>
        ) : null}
        {handedOver ? null : (
          <View style={[StyleSheet.absoluteFill, sheet.page]}>
            <PagePortProvider port={port}>
              {home ? (
                <Page
                  key={home.key}
                  navigation={handOff.navigation}
                  route={{ key: `home-${home.key}`, name: 'home', params: home.params }}
                />
              ) : (
                <SplashScreen navigation={splashNavigation} />
              )}
            </PagePortProvider>
            <Loader loading={busy} />
          </View>
        )}
      </MyContextProvider>
    </RootFrame>
  );
}

const sheet = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: colors.background },
});
