/*
 * Checks the navigation that home uses while the real one is still loading. The object is told
 * which home is showing, then given the splash's navigation through attach and the real home's
 * through adopt. Steps taken earlier wait for adopt, except a fresh home, which the second
 * callback draws at once. Recording fakes play both navigations, and the first callback is counted
 * because ReturningStart turns busy on it.
 */
import { createHomeHandOff } from './homeHandOff';
import type { SplashNavigation } from './firstPageHandoff';
import type { PageNavigation } from '@/navigation/types';

const params = { data: [{ id: 1 }], loading: false };

function splash() {
  return { reset: jest.fn(), replace: jest.fn() } satisfies SplashNavigation;
}

function homeNavigation() {
  // One list for all methods, so a test can check the order across dispatch, navigate and replace.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const navigation = {
    dispatch: record('dispatch'),
    navigate: record('navigate'),
    replace: record('replace'),
    // Not recorded, so reading the state leaves the call counts alone.
    getState: () => ({ routeNames: ['home', 'ProductDetails'], index: 0 }),
  } as unknown as PageNavigation<'home'>;
  return { navigation, calls };
}

describe('the home drawn before the navigation', () => {
  test('steps taken before the navigation is in wait (busy), then go to its home in order, and later ones at once', () => {
    const waiting = jest.fn();
    const handOff = createHomeHandOff(waiting);
    handOff.showing(params);
    handOff.navigation.dispatch({ type: 'TOGGLE_DRAWER' });
    handOff.navigation.navigate('ProductDetails', { id: 12 } as never);
    // Once for each waiting step: the drawer action and the product page make two.
    expect(waiting).toHaveBeenCalledTimes(2);

    const waitingSplash = splash();
    handOff.attach(waitingSplash);
    // The navigation's splash opens its own home with the first page the start decision had.
    expect(waitingSplash.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params }] });

    const home = homeNavigation();
    handOff.adopt(home.navigation);
    expect(home.calls).toEqual([
      ['dispatch', { type: 'TOGGLE_DRAWER' }],
      ['navigate', 'ProductDetails', { id: 12 }],
    ]);
    // After adopt this goes straight through: the third call on the real navigation, with the
    // waiting count still at two.
    handOff.navigation.replace('home', { data: [], loading: true });
    expect(home.calls).toHaveLength(3);
    expect(waiting).toHaveBeenCalledTimes(2);
    // The route names are the navigation's own from then on.
    expect(handOff.navigation.getState()).toEqual({ routeNames: ['home', 'ProductDetails'], index: 0 });
  });

  test('the navigation drawn before the start decision opens home once it has decided', () => {
    const handOff = createHomeHandOff(jest.fn());
    const waitingSplash = splash();
    handOff.attach(waitingSplash);
    expect(waitingSplash.reset).not.toHaveBeenCalled();
    handOff.showing(params);
    // A second showing after the splash has moved on must not reset it again, so the params of the
    // first one stand.
    handOff.showing({ data: [], loading: false });
    expect(waitingSplash.reset).toHaveBeenCalledTimes(1);
    expect(waitingSplash.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params }] });
  });

  test('a start decision that leaves home is the splash’s step, not home’s', () => {
    const waiting = jest.fn();
    const handOff = createHomeHandOff(waiting);
    const step = jest.fn();
    handOff.replaceSplash(step);
    // Offered while the first step still waits: it does not signal busy again, and the first step
    // is the one attach runs.
    handOff.replaceSplash(jest.fn());
    expect(waiting).toHaveBeenCalledTimes(1);
    const waitingSplash = splash();
    handOff.attach(waitingSplash);
    expect(step).toHaveBeenCalledWith(waitingSplash);
    expect(waitingSplash.reset).not.toHaveBeenCalled();
  });

  test('steps waiting when the navigation’s code failed are dropped; the next one waits again', () => {
    const waiting = jest.fn();
    const handOff = createHomeHandOff(waiting);
    handOff.showing(params);
    handOff.navigation.navigate('Cart' as never);
    // ReturningStart calls this when loading fails. The Cart step is forgotten, so only the
    // product page chosen afterwards reaches the adopted home.
    handOff.drop();
    handOff.navigation.navigate('ProductDetails', { id: 3 } as never);
    expect(waiting).toHaveBeenCalledTimes(2);
    handOff.attach(splash());
    const home = homeNavigation();
    handOff.adopt(home.navigation);
    expect(home.calls).toEqual([['navigate', 'ProductDetails', { id: 3 }]]);
  });

  test('a fresh home (a branch switch) is drawn in place before the navigation is in, and is the navigation’s step after', () => {
    const waiting = jest.fn();
    const rehome = jest.fn();
    const handOff = createHomeHandOff(waiting, rehome);
    handOff.showing(params);
    handOff.navigation.replace('home', { data: [], loading: true });
    // A reset to a single home route counts as a fresh home just as replace does, with the params
    // taken from that route.
    handOff.navigation.reset({ index: 0, routes: [{ name: 'home', params: { loading: true } }] });
    expect(rehome.mock.calls).toEqual([[{ data: [], loading: true }], [{ loading: true }]]);
    expect(waiting).not.toHaveBeenCalled();
    handOff.attach(splash());
    const home = homeNavigation();
    handOff.adopt(home.navigation);
    // The same call as before attach, but now it goes to the adopted navigation and the rehome
    // count stays at two.
    handOff.navigation.replace('home', { data: [], loading: true });
    expect(home.calls).toEqual([['replace', 'home', { data: [], loading: true }]]);
    expect(rehome).toHaveBeenCalledTimes(2);
  });

  test('its focus follows the navigation’s home once that has taken it over', () => {
    const handOff = createHomeHandOff(jest.fn());
    const listener = jest.fn();
    handOff.subscribe(listener);
    expect(handOff.focused()).toBe(true);
    // Focus starts as true, so setting true again is no change and must not notify. ReturningStart
    // does this whenever the navigation's home mounts focused, and its port re-reads focus through
    // this subscription.
    handOff.setFocused(true);
    expect(listener).not.toHaveBeenCalled();
    handOff.setFocused(false);
    expect(handOff.focused()).toBe(false);
    // The navigation handed to the page has to agree with focused(), since the page can ask either
    // one.
    expect(handOff.navigation.isFocused()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
