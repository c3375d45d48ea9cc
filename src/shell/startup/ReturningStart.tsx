import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { showNetworkError } from '@/api/callApi';
import { Loader } from '@/components/Loader';
import { offerEarlyHome, type EarlyHomeSlot } from '@/navigation/earlyHome';
import type { HomeParams } from '@/navigation/params';
import { PagePortProvider, useIsFocused } from '@/navigation/pagePort';
import type { PagePort, PageProps } from '@/navigation/types';
import { MyContextProvider } from '@/state/MyContext';
import { RootFrame } from '../RootFrame';
import { SplashScreen } from '../SplashScreen';
import { handOff as handOffToSplash, type SplashNavigation } from './firstPageHandoff';
import { HandOverLayers } from './HandOverLayers';
import { createHomeHandOff, type HomeHandOff } from './homeHandOff';

interface ReturningStartProps {
  Page: ComponentType<PageProps<'home'>>;
  /** The navigation, drawn under the app's state this root draws. */
  loadShell(): Promise<ComponentType>;
}

const afterFrames = (count: number, then: () => void) =>
  count === 0 ? then() : void requestAnimationFrame(() => afterFrames(count - 1, then));

/** Once home has painted and drawn the rest of its first rows (the list draws them in later tasks). */
const afterHomeDrawn = (then: () => void) =>
  afterFrames(2, () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(then, { timeout: 1000 }) : setTimeout(then, 0)));

/** A home page's focus port, following the hand-over's focus. */
function portOf(handOff: HomeHandOff): PagePort {
  const useFocused = () => useSyncExternalStore(handOff.subscribe, handOff.focused);
  return {
    useIsFocused: useFocused,
    useFocusEffect(effect) {
      const focused = useFocused();
      useEffect(() => (focused ? (effect() ?? undefined) : undefined), [focused, effect]);
    },
    useNavigation: () => handOff.navigation,
  };
}

/** Moves the element, keeping its and its descendants' scroll (a moved element loses it). */
function moveInto(host: HTMLElement, element: HTMLElement): void {
  if (element.parentElement === host) return;
  const scrolled = [element, ...element.querySelectorAll<HTMLElement>('*')]
    .filter((node) => node.scrollTop !== 0 || node.scrollLeft !== 0)
    .map((node) => [node, node.scrollTop, node.scrollLeft] as const);
  host.appendChild(element);
  for (const [node, top, left] of scrolled) {
    node.scrollTop = top;
    node.scrollLeft = left;
  }
}

/**
 * A returning start in the browser at home's address: the splash's start decision and home,
 * drawn before the navigation's code is fetched, under the app's state the navigation then
 * shares. Once home has painted, the navigation loads and is drawn beneath; its splash opens its
 * home, which shows this same home in its place (moved, not drawn again: its sections, scroll and
 * requests carry on). A step the customer takes before then waits, busy, for the navigation.
 */
export function ReturningStart({ Page, loadShell }: ReturningStartProps) {
  const [busy, setBusy] = useState(false);
  const [home, setHome] = useState<{ key: number; params: HomeParams } | null>(null);
  const [handOff] = useState(() => {
    const opened = createHomeHandOff(
      () => setBusy(true),
      (params) => {
        opened.showing(params);
        setHome((shown) => ({ key: (shown?.key ?? 0) + 1, params }));
      },
    );
    return opened;
  });
  // Whether the navigation's code is asked for (again after a failure), and whether this root is still there.
  const loading = useRef({ started: false, mounted: true });
  const [Shell, setShell] = useState<ComponentType | null>(null);
  const [handedOver, setHandedOver] = useState(false);
  // The navigation's home that showed this one went (another home replaced it).
  const [released, setReleased] = useState(false);
  // Home's own element, first in this root's frame, then in the navigation's home page.
  const [container] = useState(() => {
    const element = document.createElement('div');
    element.style.cssText = 'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative';
    return element;
  });
  const frame = useRef<View>(null);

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
  const port = useMemo(() => portOf(handOff), [handOff]);

  // The navigation's first home page: it shows this home, and the navigation is in front from then on.
  const Slot = useMemo<EarlyHomeSlot>(
    () =>
      function EarlyHome({ navigation }) {
        const host = useRef<View>(null);
        const focused = useIsFocused();
        useLayoutEffect(() => {
          moveInto(host.current as unknown as HTMLElement, container);
          setHandedOver(true);
          setBusy(false);
          handOff.adopt(navigation);
        }, [navigation]);
        useLayoutEffect(() => handOff.setFocused(focused), [focused]);
        useLayoutEffect(() => () => setReleased(true), []);
        return <View ref={host} style={sheet.fill} />;
      },
    [container, handOff],
  );

  useLayoutEffect(() => {
    if (home && !handedOver && frame.current) moveInto(frame.current as unknown as HTMLElement, container);
  }, [home, handedOver, container]);

  const load = useCallback(() => {
    if (loading.current.started) return;
    loading.current.started = true;
    loadShell().then(
      (shell) => {
        if (!loading.current.mounted) return;
        offerEarlyHome(Slot);
        handOffToSplash(handOff.attach);
        startTransition(() => setShell(() => shell));
      },
      () => {
        if (!loading.current.mounted) return;
        // Offline: home stays, and the next step asks for the code again.
        loading.current.started = false;
        handOff.drop();
        setBusy(false);
        showNetworkError();
      },
    );
  }, [loadShell, handOff, Slot]);
  useEffect(() => {
    const state = loading.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  // Once home has painted (its first pictures go first over a slow line), or at once for a step that waits.
  const shown = home !== null;
  useEffect(() => {
    if (busy) load();
    else if (shown) afterHomeDrawn(load);
  }, [busy, shown, load]);

  return (
    <RootFrame>
      <MyContextProvider>
        <HandOverLayers Shell={Shell} handedOver={handedOver}>
          {home ? (
            <View ref={frame} style={sheet.fill} />
          ) : (
            <PagePortProvider port={port}>
              <SplashScreen navigation={splashNavigation} />
            </PagePortProvider>
          )}
          <Loader loading={busy} />
        </HandOverLayers>
        {home && !released
          ? createPortal(
              <PagePortProvider port={port}>
                <Page key={home.key} navigation={handOff.navigation} route={{ key: `home-${home.key}`, name: 'home', params: home.params }} />
              </PagePortProvider>,
              container,
            )
          : null}
      </MyContextProvider>
    </RootFrame>
  );
}

const sheet = StyleSheet.create({
  fill: { flex: 1 },
});
