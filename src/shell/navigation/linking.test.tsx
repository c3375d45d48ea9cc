/*
 * Checks the translation between addresses and navigation states, first as plain functions and
 * then through the whole app. The early tests write a state to a path, read it back and compare
 * what survived. The middle ones follow the link the app was opened at: it is held while the
 * splash page shows, then opened by openStartLink once home is reached. The last ones start the
 * app at an address, as a guest or a customer, and check the page, the stack and the requests
 * sent.
 */
import { Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { STACK_ROUTES, TAB_ORDER, TAB_STACKS, TABS_ROUTE, type RouteName, type TabName } from '@/navigation/routes';
import { CUSTOMER_OPERATIONS } from '@/api/customerOperations';
import { t } from '@/i18n/strings';
import { fakes, lineOf, product, renderApp } from '@/testing';
import { runningApp } from '@/api/runningApp';
import { ADDRESS_TITLE_MAX, FIELD_MAX } from '@/components/fields/fieldLimits';
import { linkedPath, linking, linkTab, openStartLink, parsePath, pathOf } from './linking';
import { ROUTE_PATHS } from './linkPaths';

/** The root state of route `name` with `params`, shown in `tab`. */
function stateAt(tab: TabName, name: RouteName, params?: object) {
  // Three levels, as the app nests them: the tabs' route, a tab, then the page in that tab's
  // stack.
  return { routes: [{ name: TABS_ROUTE, state: { routes: [{ name: tab, state: { routes: [{ name, params }] } }] } }] };
}

/**
 * Reads a state down to the page in front: the tab at the index, or the first where no index is
 * given, and the last route of its stack. A path that gives no state yields undefined in each
 * field.
 */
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

/**
 * One pair for each tab and page, so a page held by several stacks is tested from each of them.
 * The splash page is left out here; what its address shows is tested further down.
 */
const everyShownRoute = TAB_ORDER.flatMap((tab) =>
  (STACK_ROUTES[TAB_STACKS[tab]] as readonly RouteName[]).filter((name) => name !== 'SplashScreen').map((name) => [tab, name] as const),
);

test.each(everyShownRoute)('in %s, %s has a readable address that opens it again', (tab, name) => {
  const path = pathOf(stateAt(tab, name, PARAMS[name]));
  // Lower-case segments, then at most one that may hold capitals, as in /see-all/freshPicks, then
  // an optional query.
  expect(path).toMatch(/^\/[a-z0-9/-]*(\/[A-Za-z0-9]+)?(\?.*)?$/);
  const opened = focusedOf(parsePath(path));
  expect(opened.name).toBe(name);
  // The tab may differ from the one the path was written in: the path does not name it, so linkTab
  // decides.
  expect(opened.tab).toBe(linkTab(name));
});

test('addresses are unique per route and carry only what a link can hold', () => {
  const paths = Object.values(ROUTE_PATHS);
  // Two routes with the same path would make the set smaller than the list.
  expect(new Set(paths).size).toBe(paths.length);
  // The id fills the path's :id, the title goes to the query, and fav and shareLink are dropped
  // because URL_PARAMS does not list them.
  expect(pathOf(stateAt('HomeScreen', 'ProductDetails', PARAMS.ProductDetails))).toBe('/product/12?title=Almarai%20Milk%201L');
  expect(pathOf(stateAt('HomeScreen', 'home', { data: [{ id: 1 }], loading: false }))).toBe('/');
  // The route's path has no :id segment, so the id goes to the query; the body is left out.
  expect(pathOf(stateAt('HomeScreen', 'VerificationCode', { ...PARAMS.VerificationCode, type: 2, body: { type: 'x' } }))).toBe(
    '/verify?phone=%2B962791234567&id=1001&type=2',
  );
  // The same address as from the home tab: the cart's tab leaves no trace in it.
  expect(pathOf(stateAt('CartScreen', 'ProductDetails', { id: 12 }))).toBe('/product/12');
  expect(pathOf(stateAt('OffersScreen', 'Offers'))).toBe('/offers');
});

// The second row comes in through the alias the shop's shared links use. The ids and the type
// arrive as numbers, the title as text.
test.each([
  ['/product/12', 'ProductDetails', { id: 12 }],
  ['/products/12', 'ProductDetails', { id: 12 }],
  ['/category/5?title=Beverages', 'ItemsByCategory', { id: 5, title: 'Beverages' }],
  ['/orders/88', 'OrderDetails', { proposalId: 88 }],
  ['/addresses?type=1', 'Addresses', { type: 1 }],
])('%s opens %s with %p', (path, name, params) => {
  expect(focusedOf(parsePath(path))).toMatchObject({ name, params });
});

test('search texts and titles in an address are capped, written or read, so a reload stays small', () => {
  // This letter takes six characters once encoded (%D8%A8), so uncapped the search alone would
  // fill 30000 characters of the address.
  const long = 'ب'.repeat(5000);
  const written = pathOf(stateAt('HomeScreen', 'SearchResult', { search: long, minPrice: '1' }));
  expect(written.length).toBeLessThan(2000);
  // minPrice stays the text '1', since it is not among NUMERIC_PARAMS.
  expect(focusedOf(parsePath(written)).params).toEqual({ search: 'ب'.repeat(FIELD_MAX.search), minPrice: '1' });
  // This address was not written by the app, so the cap has to hold on reading too.
  const typed = focusedOf(parsePath(`/category/5?title=${'x'.repeat(5000)}`));
  expect(typed.params).toEqual({ id: 5, title: 'x'.repeat(ADDRESS_TITLE_MAX) });
  expect(pathOf(stateAt('HomeScreen', 'SearchResult', { search: 'milk' }))).toBe('/results?search=milk');
});

// The third row is the largest whole number that is still exact. Two above it, 9007199254740993
// would turn into 9007199254740992 as a number, so it stays text. Order 0 must come back as the
// number 0 and not be taken for a missing id.
test.each([
  ['/product/12', 12],
  ['/orders/0', 0],
  ['/product/9007199254740991', 9007199254740991],
  // Past 2^53 a number is no longer exact: it would name another record.
  ['/product/9007199254740993', '9007199254740993'],
  ['/product/12345678901234567890', '12345678901234567890'],
  // A text id with a leading zero is not the number without it.
  ['/product/0012', '0012'],
  ['/product/12a', '12a'],
])('the id of %s is read as %p', (path, id) => {
  const { params } = focusedOf(parsePath(path));
  // An order's path carries its id as proposalId, the product paths as id.
  expect(params).toMatchObject({ [path.startsWith('/orders') ? 'proposalId' : 'id']: id });
});

// Turned into numbers, the first would lose its last digits and the second its zeros, and the
// address would name another product.
test.each(['12345678901234567890', '0012'])('an id %p kept as text goes round an address unchanged', (id) => {
  const path = pathOf(stateAt('HomeScreen', 'ProductDetails', { id }));
  expect(path).toBe(`/product/${id}`);
  expect(focusedOf(parsePath(path)).params).toEqual({ id });
});

describe('addresses while the app starts', () => {
  // Calls the functions React Navigation itself uses, and not parsePath and pathOf, because the
  // waiting for the start is found in these.
  const read = (path: string) => linking.getStateFromPath!(path, linking.config);
  const written = (state: object) => linking.getPathFromState!(state as never, linking.config);
  const splash = stateAt('HomeScreen', 'SplashScreen');

  test('the address bar keeps the address the app was opened at until the start is done', () => {
    expect(written(splash)).toBe('/');
    // Undefined leaves the navigator to begin at its own first page; the address is kept aside for
    // later.
    expect(read('/product/12?title=Milk')).toBeUndefined();
    // The same splash state now gives the kept address, where it gave '/' before anything was
    // read.
    expect(written(splash)).toBe('/product/12?title=Milk');
    // Once past the splash the address follows the page.
    expect(written(stateAt('HomeScreen', 'home'))).toBe('/');
  });

  test.each(['/cards', '/order-placed/cards', '/start'])('%s is not kept for after the start', (path) => {
    expect(read(path)).toBeUndefined();
    // Nothing may be kept, or openStartLink would open the page after the start.
    expect(runningApp().start.link).toBeNull();
    expect(written(splash)).toBe('/');
  });

  test.each(['/cards', '/order-placed/cards'])('once started, a link to %s opens home', (path) => {
    // Marks the start's link as dealt with, so that from here an address is turned into a state at
    // once.
    runningApp().start.linkRead = true;
    expect(focusedOf(read(path))).toMatchObject({ tab: 'HomeScreen', name: 'home' });
    expect(focusedOf(read('/product/12'))).toMatchObject({ name: 'ProductDetails' });
  });
});

describe('the start link once home is reached', () => {
  /** A container on the home page whose tabs are those of a guest or of a customer. */
  function containerAt(tabs: string[]) {
    // Holds just what the test needs: the page in front, the names of the tabs that exist, and a
    // dispatch that counts.
    return {
      getCurrentRoute: () => ({ key: 'home', name: 'home' }),
      getRootState: () => ({ routes: [{ name: TABS_ROUTE, state: { routeNames: tabs } }] }) as never,
      dispatch: jest.fn(),
    };
  }
  // The two lists differ in the last tab alone: a guest has LoginScreen where a customer has
  // ProfileScreen, the tab that holds the wallet.
  const GUEST_TABS = ['HomeScreen', 'FavoritesScreen', 'OffersScreen', 'CartScreen', 'LoginScreen'];
  const CUSTOMER_TABS = ['HomeScreen', 'FavoritesScreen', 'OffersScreen', 'CartScreen', 'ProfileScreen'];

  test.each([
    ['a guest', GUEST_TABS, '/wallet', 0],
    ['a customer', CUSTOMER_TABS, '/wallet', 1],
    ['a guest', GUEST_TABS, '/product/12', 1],
  ])('for %s, %s opens %i page(s)', (_who, tabs, path, opened) => {
    // The link is opened from a timer and not inside the call, so the test has to run the timers
    // before it counts.
    jest.useFakeTimers();
    try {
      // Read while the start is not done, so the path is kept as the start link.
      linking.getStateFromPath!(path, linking.config);
      const container = containerAt(tabs);
      openStartLink(container);
      jest.runOnlyPendingTimers();
      expect(container.dispatch).toHaveBeenCalledTimes(opened);
      // The link is used once.
      openStartLink(container);
      // The count must not grow on a second call, even after its timers have run.
      jest.runOnlyPendingTimers();
      expect(container.dispatch).toHaveBeenCalledTimes(opened);
    } finally {
      jest.useRealTimers();
    }
  });
});

// The address comes from the mocked getInitialURL, which has to be set before the app is rendered.
describe('opening the app at an address', () => {
  afterEach(() => jest.mocked(Linking.getInitialURL).mockReset());

  const openAt = (url: string) => jest.mocked(Linking.getInitialURL).mockResolvedValue(url);

  test('a product link: the start runs, then the product opens above home', async () => {
    openAt('tazvina://product/12?title=Almarai');
    const app = await renderApp({ address: true });
    await waitFor(() => expect(app.route().name).toBe('ProductDetails'));
    expect(app.route().params).toEqual({ id: 12, title: 'Almarai' });
    // Home lies beneath the product, so going back stays in the app.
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

  test.each(['tazvina://cards', 'tazvina://order-placed/cards'])('a link to the card codes %s opens home', async (url) => {
    openAt(url);
    const app = await renderApp({ address: true, signedIn: true });
    // Waits for the requests to finish, so that a page opened late would be noticed.
    await app.backend.settled();
    expect(app.route().name).toBe('home');
    expect(app.stack()).toEqual(['home']);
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

describe('addresses of flow pages and of the checkout', () => {
  // A sign-in's code page goes home, while type=2 marks a phone change and leads to the profile's
  // edit page without the phone from the address. The checkout becomes the cart with a mark to
  // check out. The last two rows are pages a link may open, and their paths pass unchanged.
  test.each([
    ['/verify?phone=%2B962791234567&id=1001', '/'],
    ['/verify', '/'],
    ['/verify?phone=%2B962781234567&id=1001&type=2', '/profile/edit'],
    ['/order-placed', '/'],
    ['/order-placed/cards', '/'],
    ['/cards', '/'],
    ['/checkout', '/cart?checkout=1'],
    ['/orders/88', '/orders/88'],
    ['/product/12', '/product/12'],
  ])('%s opens %s', (path, opened) => {
    expect(linkedPath(path)).toBe(opened);
  });
});

describe("a customer's pages and a guest", () => {
  afterEach(() => jest.mocked(Linking.getInitialURL).mockReset());
  const openAt = (url: string) => jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
  // Requests with no type cannot be matched to an operation and are skipped.
  const customersSent = (app: Awaited<ReturnType<typeof renderApp>>) =>
    app.backend.requests().filter((r) => r.type !== null && CUSTOMER_OPERATIONS.has(r.type as never));

  // The order's number travels along as proposalId, so the sign-in can return to that order; the
  // other pages need just their name.
  test.each([
    ['tazvina://orders', { returnTo: 'OrderHistory' }],
    ['tazvina://orders/88', { returnTo: 'OrderDetails', proposalId: 88 }],
    ['tazvina://notifications', { returnTo: 'Notification' }],
    ['tazvina://addresses', { returnTo: 'Addresses' }],
  ])("a guest's %s: the login page in its place, asked to come back; nothing of a customer's sent", async (url, back) => {
    openAt(url);
    const guest = await renderApp({ address: true });
    await waitFor(() => expect(guest.route().name).toBe('Login'));
    expect(guest.route().params).toEqual(back);
    // The login page replaced the guarded page, so going back leads home and not to a page that
    // would send the guest to sign in again.
    expect(guest.stack()).toEqual(['home', 'Login']);
    await guest.backend.settled();
    expect(customersSent(guest)).toEqual([]);
    expect(fakes().relaunches.count).toBe(0);
  });

  test("a guest's typed checkout: the cart, whose Checkout asks to sign in", async () => {
    openAt('tazvina://checkout');
    // The cart holds one line, so there is something to check out when the address asks for it.
    const guest = await renderApp({ address: true, store: { cart: [lineOf(product({ productId: 14, price: 1 }), 1)] } });
    await waitFor(() => expect(guest.route().name).toBe('Cart'));
    await waitFor(() => expect(fakes().alerts.messages()).toContain(t('You must be logged in to perform this action')));
    // The mark from /cart?checkout=1 is gone from the route's parameters by now.
    expect(guest.route().params).toEqual({});
    await guest.backend.settled();
    expect(customersSent(guest)).toEqual([]);
  });

  test("a customer's typed order history opens it", async () => {
    openAt('tazvina://orders');
    const customer = await renderApp({ address: true, signedIn: true });
    await waitFor(() => expect(customer.route().name).toBe('OrderHistory'));
    expect(customer.stack()).toEqual(['home', 'OrderHistory']);
  });

  // The checkout is reached through the cart, never straight from the address, so it lies above
  // Cart in the stack and the cart's product check goes out exactly once.
  test("a customer's typed checkout: the cart checks itself and opens the checkout when it passes", async () => {
    openAt('tazvina://checkout');
    const customer = await renderApp({ address: true, signedIn: true, store: { cart: [lineOf(product({ productId: 14, price: 1 }), 1)] } });
    await waitFor(() => expect(customer.route().name).toBe('Checkout'), { timeout: 5000 });
    expect(customer.stack()).toEqual(['Cart', 'Checkout']);
    expect(customer.backend.sent('getArrayProductDataCart')).toHaveLength(1);
  });
});
