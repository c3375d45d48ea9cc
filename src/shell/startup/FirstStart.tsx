import { useEffect, useState, type ComponentType } from 'react';

import type { OnboardingNavigation } from '@/account/onboarding/useGetStarted';
import { showNetworkError } from '@/api/callApi';
import { Loader } from '@/components/Loader';
import type { RouteParamList } from '@/navigation/routes';
import { RootFrame } from '../RootFrame';
import { HandOverLayers } from './HandOverLayers';
import { handOff, listenForHandOff, type SplashNavigation } from './firstPageHandoff';

type ResetState = Parameters<SplashNavigation['reset']>[0];

// The onboarding page's steps, taken by the splash once the navigation is drawn: the page would
// have replaced the splash in that same stack.
const onboardingNavigation: OnboardingNavigation = {
  replace: (name: keyof RouteParamList, params?: object) =>
    handOff((navigation) => (navigation.replace as (to: string, given?: object) => void)(name, params)),
  // Both sides name the same routes; the onboarding page's type only names them less precisely.
  reset: (state) => handOff((navigation) => navigation.reset(state as ResetState)),
} as OnboardingNavigation;

interface FirstStartProps {
  Page: ComponentType<{ navigation: OnboardingNavigation }>;
  /** The navigation with the app's state, drawn inside this root's frame. */
  loadShell(): Promise<ComponentType>;
}

/**
 * A first start in the browser: the onboarding page, drawn before the navigation's code has
 * loaded. The customer's first step loads and draws the navigation beneath the page (busy
 * meanwhile); its splash takes the step, and the page goes once the next page is there.
 */
export function FirstStart({ Page, loadShell }: FirstStartProps) {
  const [Shell, setShell] = useState<ComponentType | null>(null);
  const [handing, setHanding] = useState(false);
  const [handedOver, setHandedOver] = useState(false);

  useEffect(
    () =>
      listenForHandOff({
        requested: () => {
          setHanding(true);
          loadShell().then(
            (shell) => setShell(() => shell),
            () => {
              // Offline: the page stays, and the same step can be asked again.
              setHanding(false);
              showNetworkError();
            },
          );
        },
        done: () => setHandedOver(true),
      }),
    [loadShell],
  );

  return (
    <RootFrame>
      <HandOverLayers Shell={Shell} handedOver={handedOver}>
        <Page navigation={onboardingNavigation} />
        <Loader loading={handing} />
      </HandOverLayers>
    </RootFrame>
  );
}
