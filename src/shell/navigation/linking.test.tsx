import { Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { STACK_ROUTES, TAB_ORDER, TAB_STACKS, TABS_ROUTE, type RouteName, type TabName } from '@/navigation/routes';
import { renderApp } from '@/testing';
import { linkTab, parsePath, pathOf, resetStartLinkForTests } from './linking';
import { ROUTE_PATHS } from './linkPaths';

/** The root state of route `name` with `params`, shown in `tab`. */
function stateAt(tab: TabName, name: RouteName, params?: object) {
  return { routes: [{ name: TABS_ROUTE, state: { routes: [{ name: tab, state: { routes: [{ name, params }] } }] } }] };
}

function focusedOf(state: ReturnType<typeof parsePath>) {
  const tabs = state?.routes[0]?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  const route = tab?.state?.routes.at(-1);
  return { tab: tab?.name, name: route?.name, params: route?.params };
}

// Parameters the pages need, as the app passes them.
const PARAMS: Partial<Record<RouteName, object>> = {
  OrderDetails: { proposalId: 88 },
  ItemsByCategory: { id: 5, title: 'Beverages' },
  ProductDetails: { id: 12, title: 'Almarai Milk 1L', fav: true, shareLink: 'https://shop.example/products/12' },
  SeeAllProducts: { id: 'freshPicks', title: 'Fresh' },
  SubFilter: { id: 4, title: 'Brand' },
  VerificationCode: { phone: '+962791234567', id: 1001 },
};

const everyShownRoute = TAB_ORDER.flatMap((tab) =>
  (STACK_ROUTES[TAB_STACKS[tab]] as readonly RouteName[]).filter((name) => name !== 'SplashScreen').map((name) => [tab, name] as const),
);

test.each(everyShownRoute)('in %s, %s has a readable address that opens it again', (tab, name) => {
  const path = pathOf(stateAt(tab, name, PARAMS[name]));
  expect(path).toMatch(/^\/[a-z0-9/-]*(\/[A-Za-z0-9]+)?(\?.*)?$/);
  const opened = focusedOf(parsePath(path));
  expect(opened.name).toBe(name);
  expect(opened.tab).toBe(linkTab(name));
});

test('addresses are unique per route and carry only what a link can hold', () => {
  const paths = Object.values(ROUTE_PATHS);
  expect(new Set(paths).size).toBe(paths.length);
  expect(pathOf(stateAt('HomeScreen', 'ProductDetails', PARAMS.ProductDetails))).toBe('/product/12?title=Almarai%20Milk%201L');
  expect(pathOf(stateAt('HomeScreen', 'home', { data: [{ id: 1 }], loading: false }))).toBe('/');
  expect(pathOf(stateAt('HomeScreen', 'VerificationCode', { ...PARAMS.VerificationCode, type: 2, body: { type: 'x' } }))).toBe(
    '/verify?phone=%2B962791234567&id=1001&type=2',
  );
  expect(pathOf(stateAt('CartScreen', 'ProductDetails', { id: 12 }))).toBe('/product/12');
  expect(pathOf(stateAt('OffersScreen', 'Offers'))).toBe('/offers');
});

test.each([
  ['/product/12', 'ProductDetails', { id: 12 }],
  ['/products/12', 'ProductDetails', { id: 12 }],
  ['/category/5?title=Beverages', 'ItemsByCategory', { id: 5, title: 'Beverages' }],
  ['/orders/88', 'OrderDetails', { proposalId: 88 }],
  ['/addresses?type=1', 'Addresses', { type: 1 }],
])('%s opens %s with %p', (path, name, params) => {
  expect(focusedOf(parsePath(path))).toMatchObject({ name, params });
});

describe('opening the app at an address', () => {
  beforeEach(() => resetStartLinkForTests());
  afterEach(() => jest.mocked(Linking.getInitialURL).mockReset());

  const openAt = (url: string) => jest.mocked(Linking.getInitialURL).mockResolvedValue(url);

  test('a product link: the start runs, then the product opens above home', async () => {
    openAt('tazvina://product/12?title=Almarai');
    const app = await renderApp({ address: true });
    await waitFor(() => expect(app.route().name).toBe('ProductDetails'));
    expect(app.route().params).toEqual({ id: 12, title: 'Almarai' });
    expect(app.stack()).toEqual(['home', 'ProductDetails']);
    expect(app.tab()).toBe('HomeScreen');
  });

  test('a category link opens the category with its title', async () => {
    openAt('tazvina://category/5?title=Beverages');
    const app = await renderApp({ address: true });
    await waitFor(() => expect(app.route().name).toBe('ItemsByCategory'));
    expect(app.route().params).toEqual({ id: 5, title: 'Beverages' });
  });

  test('a page of the profile tab opens for a customer', async () => {
    openAt('tazvina://wallet');
    const customer = await renderApp({ address: true, signedIn: true });
    await waitFor(() => expect(customer.route().name).toBe('Wallet'));
    expect(customer.tab()).toBe('ProfileScreen');
  });

  test('a page of the profile tab leaves a guest on home', async () => {
    openAt('tazvina://wallet');
    const guest = await renderApp({ address: true });
    expect(guest.route().name).toBe('home');
    // Past the turn the link would open on: a link sent to the missing tab would stay on home too,
    // but React Navigation's error that it ignored it fails the test.
    await guest.backend.settled();
    expect(guest.route().name).toBe('home');
  });
});
