import { keepHomeSteps, type HomeStep } from '@/navigation/homeSteps';
import type { HomeParams } from '@/navigation/params';
import { HOME_STACK_ROUTES } from '@/navigation/routes';
import type { PageNavigation } from '@/navigation/types';
import type { HandOffStep, SplashNavigation } from './firstPageHandoff';

type HomeNavigation = PageNavigation<'home'>;

export interface HomeHandOff {
  /** The navigation of the home drawn before the navigation's code is in: it keeps every step. */
  readonly navigation: HomeNavigation;
  /** The start decision opened home with these parameters. */
  showing(params: HomeParams): void;
  /** The start decision went elsewhere than home: the navigation's splash takes that step. */
  replaceSplash(step: HandOffStep): void;
  /** The navigation is drawn, its splash waiting: it takes the steps kept so far and those to come. */
  attach(splash: SplashNavigation): void;
  /** The navigation's code could not load: the steps kept are dropped (the customer may take them again). */
  drop(): void;
}

/**
 * The browser's returning start draws home before the navigation's code is in. Its customer's
 * first step (a card, the cart, the menu, the address) waits for the navigation: the
 * navigation's splash then opens its own home with the same first page and that home takes the
 * step, as if the customer had taken it there. `waiting` says a step waits for the navigation.
 */
export function createHomeHandOff(waiting: () => void): HomeHandOff {
  let splash: SplashNavigation | null = null;
  let params: HomeParams | null = null;
  let splashStep: HandOffStep | null = null;
  let handed = false;
  const steps: HomeStep[] = [];

  const flush = () => {
    if (!splash || handed) return;
    if (splashStep) {
      handed = true;
      splashStep(splash);
    } else if (params && steps.length > 0) {
      handed = true;
      keepHomeSteps(steps.splice(0));
      splash.reset({ index: 0, routes: [{ name: 'home', params }] });
    }
  };
  const keep = (step: HomeStep) => {
    // The navigation's home is about to show: a second tap meanwhile would take its step twice.
    if (handed) return;
    steps.push(step);
    if (!splash) waiting();
    flush();
  };

  // The calls home's parts make; the route names are those of the stack home is drawn in.
  const navigation = {
    getState: () => ({ routeNames: HOME_STACK_ROUTES }),
    isFocused: () => true,
    dispatch: (action: Parameters<HomeNavigation['dispatch']>[0]) => keep((to) => to.dispatch(action)),
    navigate: (...args: Parameters<HomeNavigation['navigate']>) => keep((to) => to.navigate(...args)),
    push: (...args: Parameters<HomeNavigation['push']>) => keep((to) => to.push(...args)),
    replace: (...args: Parameters<HomeNavigation['replace']>) => keep((to) => to.replace(...args)),
    reset: (state: Parameters<HomeNavigation['reset']>[0]) => keep((to) => to.reset(state)),
    goBack: () => keep((to) => to.goBack()),
  } as unknown as HomeNavigation;

  return {
    navigation,
    showing(given) {
      params = given;
    },
    replaceSplash(step) {
      if (handed || splashStep) return;
      splashStep = step;
      if (!splash) waiting();
      flush();
    },
    attach(given) {
      splash = given;
      flush();
    },
    drop() {
      steps.length = 0;
      splashStep = null;
    },
  };
}
