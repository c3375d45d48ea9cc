/*
 * Checks that a page opened from the side menu leads back to the tab the menu was opened over,
 * with the home stack restored. The first tests drive the whole app: they open the menu on a tab,
 * choose a row, go back, and compare the front tab and the home stack's route names with what they
 * were. The later tests call the overridden stack and tab routers directly on hand-built states,
 * handing the same back action first to the stack and, where it declines with null, to the tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, StackRouter, TabRouter, type ParamListBase, type StackNavigationState, type TabNavigationState } from '@react-navigation/native';

import type { RouteName, TabName } from '@/navigation/routes';
import { renderApp } from '@/testing';
import { OPENED_OVER, stackRouterOverrides, tabRouterOverrides } from './menuReturn';

const SLOW = { timeout: 8000 };

type App = Awaited<ReturnType<typeof renderApp>>;

/** The routes of the home tab's stack, bottom first. */
function homeStack(app: App): string[] {
  type State = { routes: { name: string; state?: State }[] };
  const tabs = (app.navigation.getRootState() as unknown as State).routes[0]?.state;
  const home = tabs?.routes.find((route) => route.name === 'HomeScreen');
  // A tab's nested state can be absent until its stack has reported one; that reads as an empty
  // list.
  return home?.state?.routes.map((route) => route.name) ?? [];
}

/** Presses the tab, then the menu button of the page it shows (home's own header on home). */
async function openMenuOn(app: App, tab: TabName): Promise<string> {
  if (tab !== 'HomeScreen') {
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await waitFor(() => expect(app.tab()).toBe(tab));
  }
  // Read before the menu opens, so the caller can check that going back ends on this same page.
  const shown = app.route().name;
  fireEvent.press(await screen.findByTestId(tab === 'HomeScreen' ? 'drawer-button' : 'header-drawer'));
  return shown;
}

/**
 * Waits one timer turn and no longer; callers must still wait for the page itself to show.
 */
async function chooseRow(row: RouteName): Promise<void> {
  fireEvent.press(await screen.findByTestId(`drawer-${row}`));
  // The row's page opens on the turn after the drawer starts closing.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

const STARTS: TabName[] = ['FavoritesScreen', 'OffersScreen', 'CartScreen', 'ProfileScreen'];
const ROWS: RouteName[] = ['OrderHistory', 'Terms', 'HelpCenter'];
/**
 * Each of the 4 tabs gives 3 rows times 2 ways back, plus the home row with the system back: 7
 * cases a tab, 28 in all.
 */
const CASES = STARTS.flatMap((tab) => [
  ...ROWS.flatMap((row) => [
    [tab, row, 'the system back'] as const,
    [tab, row, 'the header back button'] as const,
  ]),
  [tab, 'home', 'the system back'] as const,
]);

test.each(CASES)('on the %s tab, the %s row then %s returns to that tab, the home stack as it was', async (tab, row, by) => {
  const app = await renderApp({ signedIn: true, address: { addressTitle: 'Abdoun', location: '31.9497,35.8869', id: '' } });
  const before = homeStack(app);
  const page = await openMenuOn(app, tab);
  await chooseRow(row);
  await waitFor(() => expect(app.route().name).toBe(row), SLOW);
  expect(app.tab()).toBe('HomeScreen');

  if (by === 'the system back') app.goBack();
  else fireEvent.press(await screen.findByTestId('header-back'));

  await waitFor(() => expect(app.tab()).toBe(tab));
  expect(app.route().name).toBe(page);
  // The home row pops its stack down to home, while any other row's page is taken off and leaves
  // the routes beneath it alone.
  expect(homeStack(app)).toEqual(row === 'home' ? ['home'] : before);
  // Once back, the system back goes on through the tabs, to home.
  app.goBack();
  // From the cart, the tab history runs home, cart, then home again for the row. The first back
  // leaves home, cart, so this second one still has home to reach. Had the row moved the existing
  // home entry instead of adding one, nothing would be left before the cart.
  await waitFor(() => expect(app.tab()).toBe('HomeScreen'));
  expect(app.route().name).toBe('home');
});

test('a page deep in the home stack stays under the row opened over the cart, and shows again on the home tab', async () => {
  const app = await renderApp({ signedIn: true, address: { addressTitle: 'Abdoun', location: '31.9497,35.8869', id: '' } });
  act(() => app.navigation.navigate('AppHome', { screen: 'HomeScreen', params: { screen: 'contactUs' } }));
  await waitFor(() => expect(app.route().name).toBe('contactUs'));
  await openMenuOn(app, 'CartScreen');
  await chooseRow('HelpCenter');
  await waitFor(() => expect(app.route().name).toBe('HelpCenter'), SLOW);
  // The row's page is pushed above contactUs, so removing the front route alone is enough to
  // restore the stack.
  expect(homeStack(app)).toEqual(['home', 'contactUs', 'HelpCenter']);

  app.goBack();
  await waitFor(() => expect(app.tab()).toBe('CartScreen'));
  expect(homeStack(app)).toEqual(['home', 'contactUs']);
  fireEvent.press(screen.getByTestId('tab-HomeScreen'));
  await waitFor(() => expect(app.route().name).toBe('contactUs'));
});

// With home already in front the row's page gets no `openedOver` mark, so the stack pops it
// without the tabs taking part.
test('on home, a row then back returns to home', async () => {
  const app = await renderApp({ address: { addressTitle: 'Abdoun', location: '31.9497,35.8869', id: '' } });
  await openMenuOn(app, 'HomeScreen');
  await chooseRow('Terms');
  await waitFor(() => expect(app.route().name).toBe('Terms'), SLOW);
  app.goBack();
  await waitFor(() => expect(app.route().name).toBe('home'));
  expect(app.tab()).toBe('HomeScreen');
});

// The routers alone, for states the menu cannot reach by itself.
type Tabs = TabNavigationState<ParamListBase>;
type Stack = StackNavigationState<ParamListBase>;
const options = { routeNames: ['HomeScreen', 'CartScreen'], routeParamList: {}, routeGetIdList: {} };
/**
 * The overrides are spread last so that their `getStateForAction` replaces the plain one, which
 * they still call on the router passed to them.
 */
const tabs = { ...TabRouter({ backBehavior: 'history' }), ...tabRouterOverrides(TabRouter({ backBehavior: 'history' })) };
const stacks = { ...StackRouter({}), ...stackRouterOverrides(StackRouter({})) };
const goBack = CommonActions.goBack();

function homeWith(params: object | undefined, history: string[]): Tabs {
  // The initial state comes from the router because the tabs' override acts only on a stack whose
  // `stale` is false.
  const stack: Stack = {
    ...stacks.getInitialState({ routeNames: ['home', 'Terms'], routeParamList: {}, routeGetIdList: {} }),
  };
  // Index 1 puts Terms in front; a marked page at index 0 would not count as opened over another
  // tab.
  const withTerms: Stack = { ...stack, index: 1, routes: [...stack.routes, { key: 'terms-1', name: 'Terms', params }] };
  const state = tabs.getInitialState(options);
  // History names become the generated route keys, since the tab router finds its way back by key.
  // The front tab stays the initial one, HomeScreen, so each history passed in should end with it.
  return {
    ...state,
    routes: state.routes.map((route) => (route.name === 'HomeScreen' ? { ...route, state: withTerms } : route)),
    history: history.map((name) => ({ type: 'route' as const, key: state.routes.find((r) => r.name === name)!.key })),
  };
}

const homeRoutes = (state: Tabs | null) => (state?.routes[0]?.state as Stack | undefined)?.routes.map((r) => r.name);

// Columns: case name, Terms' params, tab history, the tab expected in front, and the home routes
// expected to remain.
test.each<[string, object | undefined, string[], string, string[]]>([
  ['opened over the cart', { [OPENED_OVER]: 'CartScreen' }, ['HomeScreen', 'CartScreen', 'HomeScreen'], 'CartScreen', ['home']],
  ['opened over the cart, the tabs with nowhere to go back to', { [OPENED_OVER]: 'CartScreen' }, ['HomeScreen'], 'HomeScreen', ['home']],
])('back from a page %s', (_, params, history, front, left) => {
  const state = homeWith(params, history);
  const stack = state.routes[0]!.state as Stack;
  // The stack leaves it to the tabs; the tabs take the page off the stack.
  expect(stacks.getStateForAction(stack, goBack, { routeNames: ['home', 'Terms'], routeParamList: {}, routeGetIdList: {} })).toBeNull();
  // With history home, cart, home the tab router steps back to the cart. With home alone it
  // returns null, and the override falls back to the current state, so home stays in front; either
  // way Terms leaves the stack.
  const next = tabs.getStateForAction(state, goBack, options) as Tabs | null;
  expect(next?.routes[next.index]?.name).toBe(front);
  expect(homeRoutes(next)).toEqual(left);
});

// The history offers the cart as a way back, yet an unmarked page must be popped by its own stack
// rather than answered with null.
test('a page opened in the home tab itself goes back in its stack, the tabs untouched', () => {
  const state = homeWith(undefined, ['CartScreen', 'HomeScreen']);
  const stack = state.routes[0]!.state as Stack;
  const popped = stacks.getStateForAction(stack, goBack, { routeNames: ['home', 'Terms'], routeParamList: {}, routeGetIdList: {} }) as Stack | null;
  expect(popped?.routes.map((r) => r.name)).toEqual(['home']);
});
