import type { HomeParams } from '@/navigation/params';
import { HOME_STACK_ROUTES } from '@/navigation/routes';
import type { PageNavigation } from '@/navigation/types';
import type { HandOffStep, SplashNavigation } from './firstPageHandoff';

type HomeNavigation = PageNavigation<'home'>;
type Step = (navigation: HomeNavigation) => void;

export interface HomeHandOff {
  /**
   * The navigation of the home drawn before the navigation's code is in: its steps wait for the
   * navigation's home, then go straight to it.
   */
  readonly navigation: HomeNavigation;
  /** Whether home is in front: until the navigation takes it over, always. */
  focused(): boolean;
  subscribe(listener: () => void): () => void;
  /** The start decision opened home with these parameters. */
  showing(params: HomeParams): void;
  /** The start decision went elsewhere than home: the navigation's splash takes that step. */
  replaceSplash(step: HandOffStep): void;
  /** The navigation is drawn, its splash waiting: it opens its home (which takes this one over) or takes the step. */
  attach(splash: SplashNavigation): void;
  /** The navigation's home took this one over: its steps and focus are the navigation's from now on. */
  adopt(navigation: HomeNavigation): void;
  /** The navigation's home is in front or not. */
  setFocused(focused: boolean): void;
  /** The navigation's code could not load: the waiting steps are dropped (the customer may take them again). */
  drop(): void;
}

/**
 * The browser's returning start draws home before the navigation's code is in. Once that code
 * is in, the navigation's splash opens its own home, which shows this home in its place; a step
 * the customer took meanwhile (a card, the cart, the menu, the address) is taken then, as if
 * taken there. `waiting` says a step waits for the navigation. A step to a fresh home (a branch
 * switch) needs no navigation: `rehome` draws it in place of this one.
 */
export function createHomeHandOff(waiting: () => void, rehome: (params: HomeParams) => void = () => {}): HomeHandOff {
  let splash: SplashNavigation | null = null;
  let params: HomeParams | null = null;
  let splashStep: HandOffStep | null = null;
  let target: HomeNavigation | null = null;
  let inFront = true;
  const steps: Step[] = [];
  const listeners = new Set<() => void>();

  const openHome = () => {
    if (!splash) return;
    const given = splash;
    if (splashStep) {
      splash = null;
      splashStep(given);
    } else if (params) {
      splash = null;
      given.reset({ index: 0, routes: [{ name: 'home', params }] });
    }
  };
  const take = (step: Step) => {
    if (target) {
      step(target);
      return;
    }
    steps.push(step);
    waiting();
  };

  // The calls home's parts make; until the navigation's home is there, the route names are those of the stack it is drawn in.
  const navigation = {
    getState: () => (target ? target.getState() : { routeNames: HOME_STACK_ROUTES }),
    isFocused: () => inFront,
    dispatch: (action: Parameters<HomeNavigation['dispatch']>[0]) => take((to) => to.dispatch(action)),
    navigate: (...args: Parameters<HomeNavigation['navigate']>) => take((to) => to.navigate(...args)),
    push: (...args: Parameters<HomeNavigation['push']>) => take((to) => to.push(...args)),
    replace: (...args: Parameters<HomeNavigation['replace']>) => {
      if (!target && args[0] === 'home') rehome((args[1] ?? {}) as HomeParams);
      else take((to) => to.replace(...args));
    },
    reset: (state: Parameters<HomeNavigation['reset']>[0]) => {
      const routes = state.routes ?? [];
      if (!target && routes.length === 1 && routes[0]?.name === 'home') rehome((routes[0].params ?? {}) as HomeParams);
      else take((to) => to.reset(state));
    },
    goBack: () => take((to) => to.goBack()),
  } as unknown as HomeNavigation;

  return {
    navigation,
    focused: () => inFront,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showing(given) {
      params = given;
      openHome();
    },
    replaceSplash(step) {
      if (splashStep) return;
      splashStep = step;
      if (!splash) waiting();
      openHome();
    },
    attach(given) {
      splash = given;
      openHome();
    },
    adopt(given) {
      target = given;
      for (const step of steps.splice(0)) step(given);
    },
    setFocused(focused) {
      if (focused === inFront) return;
      inFront = focused;
      for (const listener of listeners) listener();
    },
    drop() {
      steps.length = 0;
      splashStep = null;
    },
  };
}
