import { Pages } from './pages';
import { CART_STACK, FAVORITES_STACK, HOME_STACK, OFFERS_STACK, PROFILE_STACK } from './routeTables';
import { TAB_BAR_HIDDEN_ON } from './tabBarVisibility';
import { TABS } from './tabs';

const stacks = { HOME_STACK, FAVORITES_STACK, OFFERS_STACK, CART_STACK, PROFILE_STACK };
const allRoutes = new Set(Object.values(stacks).flatMap((stack) => stack.map((r) => r.name)));

test.each(Object.entries(stacks))('%s: route names are unique and every page exists', (_, stack) => {
  const names = stack.map((r) => r.name);
  expect(new Set(names).size).toBe(names.length);
  for (const route of stack) expect(Pages[route.page]).toBeDefined();
});

test('every route the tab bar hides on is a real route', () => {
  expect(TAB_BAR_HIDDEN_ON.filter((name) => !allRoutes.has(name))).toEqual([]);
});

test('every tab opens a route its stack has', () => {
  const stackOfTab = {
    HomeScreen: HOME_STACK,
    FavoritesScreen: FAVORITES_STACK,
    OffersScreen: OFFERS_STACK,
    CartScreen: CART_STACK,
    ProfileScreen: PROFILE_STACK,
    LoginScreen: HOME_STACK,
  };
  for (const [tab, spec] of Object.entries(TABS)) {
    if (!spec.screen) continue;
    expect(stackOfTab[tab as keyof typeof stackOfTab].map((r) => r.name)).toContain(spec.screen);
  }
});

test('the home stack\'s "Offers" carries a right button, the offers tab\'s own "Offers" none', () => {
  expect(HOME_STACK.find((r) => r.name === 'Offers')?.header?.right).toBeGreaterThan(0);
  expect(OFFERS_STACK.find((r) => r.name === 'Offers')?.header?.right ?? 0).toBe(0);
});

test('the web and phone page lists name the same pages', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const web = require('./pages.web') as { Pages: Record<string, unknown> };
  expect(Object.keys(web.Pages).sort()).toEqual(Object.keys(Pages).sort());
});
