/*
 * Holds the navigation tables to each other: the route names, the table and ordered list of each
 * stack, the page map, the tab bar's hidden list and the tabs' opening routes. Most cases are
 * generated from `stacks`, so one test body runs once per stack. `HEADERS` is a second,
 * hand-written listing of what each header shows, compared row by row with the tables; a changed
 * title or button therefore has to be changed in both places. A coverage test ties `HEADERS` to
 * the route names, so a new route without a row fails.
 */
import type { HeaderButton } from '@/components/TitleHeader';
import {
  STACK_ROUTES,
  TAB_ORDER,
  TAB_STACKS,
  tabHolding,
  type RouteName,
  type StackName,
} from '@/navigation/routes';
import {
  BackButton,
  BellButton,
  DrawerButton,
  FavouriteAndShareButtons,
  FilterButton,
  ReadAllButton,
} from './headerButtons';
import { Pages } from './pages';
import {
  CART_STACK,
  CART_TABLE,
  FAVORITES_STACK,
  FAVORITES_TABLE,
  HOME_STACK,
  HOME_TABLE,
  OFFERS_STACK,
  OFFERS_TABLE,
  PROFILE_STACK,
  PROFILE_TABLE,
  type StackRoute,
} from './routeTables';
import { TAB_BAR_HIDDEN_ON } from './tabBarVisibility';
import { TABS } from './tabs';

/**
 * Each stack is paired with both its forms: `routes` is the ordered list that gets drawn, `table`
 * the record it was built from. Keyed by `StackName`, so a new stack name needs an entry here
 * before this type-checks.
 */
const stacks: Record<StackName, { routes: StackRoute[]; table: object }> = {
  home: { routes: HOME_STACK, table: HOME_TABLE },
  favorites: { routes: FAVORITES_STACK, table: FAVORITES_TABLE },
  offers: { routes: OFFERS_STACK, table: OFFERS_TABLE },
  cart: { routes: CART_STACK, table: CART_TABLE },
  profile: { routes: PROFILE_STACK, table: PROFILE_TABLE },
};
const stackNames = Object.keys(stacks) as StackName[];

test.each(stackNames)('%s stack: the route table and the route names agree, in order, and every page exists', (stack) => {
  const { routes, table } = stacks[stack];
  // Key order in a table carries no meaning, so both sides are sorted. The route names are copied
  // first because `sort` works in place and the later tests compare against their real order.
  expect(Object.keys(table).sort()).toEqual([...STACK_ROUTES[stack]].sort());
  // Here order does count, since the first route of a stack is the one that opens first.
  expect(routes.map((r) => r.name)).toEqual(STACK_ROUTES[stack]);
  for (const route of routes) expect(Pages[route.page]).toBeDefined();
});

/**
 * Keyed by the component itself, so a header is recognised by identity and not by a display name.
 */
const kinds = new Map<HeaderButton, string>([
  [BackButton, 'back'],
  [DrawerButton, 'drawer'],
  [FilterButton, 'filter'],
  [FavouriteAndShareButtons, 'favourite and share'],
  [BellButton, 'bell'],
  [ReadAllButton, 'read-all'],
]);
/**
 * A button absent from `kinds` gives 'unknown' and a missing one gives 'none', so a new button
 * cannot pass for an empty side.
 */
const kindOf = (button: HeaderButton | undefined) => (button ? (kinds.get(button) ?? 'unknown') : 'none');

/**
 * Both markers stand in the title column beside real keys. They keep three cases apart: no header
 * at all, a header without a title of its own, and a header whose title is ''.
 */
const NO_HEADER = 'no header';
const TITLE_PARAM = 'title parameter';

// stack, route, title (StringTable key), left, right.
const HEADERS: [StackName, RouteName, string, string, string][] = [
  ['home', 'SplashScreen', NO_HEADER, '', ''],
  ['home', 'Addresses', 'addresses', 'back', 'none'],
  ['home', 'home', NO_HEADER, '', ''],
  ['home', 'getStarted', NO_HEADER, '', ''],
  ['home', 'Login', NO_HEADER, '', ''],
  ['home', 'SignUp', NO_HEADER, '', ''],
  ['home', 'map', NO_HEADER, '', ''],
  ['home', 'VerificationCode', '', 'back', 'none'],
  ['home', 'OrderHistory', 'orderHistory', 'back', 'none'],
  ['home', 'OrderDetails', 'orderDetails', 'back', 'none'],
  ['home', 'HelpCenter', 'helpCenter', 'back', 'none'],
  ['home', 'faq', 'FAQ', 'back', 'none'],
  ['home', 'contactUs', 'Contact us', 'back', 'none'],
  ['home', 'ItemsByCategory', TITLE_PARAM, 'back', 'filter'],
  ['home', 'ProductDetails', TITLE_PARAM, 'back', 'favourite and share'],
  ['home', 'ShowCardInfo', '', 'none', 'none'],
  ['home', 'SeeAllProducts', TITLE_PARAM, 'back', 'none'],
  ['home', 'Terms', 'terms', 'back', 'none'],
  ['home', 'CategoriesList', 'Categories', 'back', 'none'],
  ['home', 'FilterPage', 'Filter', 'back', 'none'],
  ['home', 'SubFilter', TITLE_PARAM, 'back', 'none'],
  ['home', 'SearchResult', 'Result', 'back', 'none'],
  ['home', 'Notification', 'Notification', 'back', 'read-all'],
  ['home', 'Offers', 'Offers', 'back', 'read-all'],
  ['favorites', 'Favorites', 'Favorites', 'drawer', 'none'],
  ['offers', 'Offers', 'Offers', 'drawer', 'none'],
  ['cart', 'Cart', 'cart', 'drawer', 'none'],
  ['cart', 'ProductDetails', TITLE_PARAM, 'back', 'favourite and share'],
  ['cart', 'Checkout', 'Checkout', 'back', 'none'],
  ['cart', 'ConfirmPage', NO_HEADER, '', ''],
  ['cart', 'DigitalConfirmPage', 'Thank you for your order', 'none', 'none'],
  ['cart', 'ShowCardInfo', 'Thank you for your order', 'back', 'none'],
  ['profile', 'Profile', 'profile', 'drawer', 'bell'],
  ['profile', 'Wallet', 'Wallet', 'back', 'none'],
  ['profile', 'Addresses', 'addresses', 'back', 'none'],
  ['profile', 'map', NO_HEADER, '', ''],
  ['profile', 'editProfile', 'Edit Profile', 'back', 'none'],
  ['profile', 'Notification', 'Notification', 'back', 'read-all'],
];

test.each(HEADERS)('%s stack, "%s": title %j, left %s, right %s', (stack, name, title, left, right) => {
  const route = stacks[stack].routes.find((r) => r.name === name);
  expect(route).toBeDefined();
  if (title === NO_HEADER) {
    expect(route?.header).toBeUndefined();
    // Rows without a header leave their button cells as '', which `kindOf` never returns, so they
    // must not reach the checks below.
    return;
  }
  // `back()` leaves the title undefined, as for SeeAllProducts, while `back('')` on
  // VerificationCode must give exactly ''.
  expect(route?.header?.title).toBe(title === TITLE_PARAM ? undefined : title);
  expect(kindOf(route?.header?.left)).toBe(left);
  expect(kindOf(route?.header?.right)).toBe(right);
});

test.each(stackNames)('%s stack: the header table above covers every route', (stack) => {
  const covered = HEADERS.filter(([s]) => s === stack).map(([, name]) => name);
  // Comparing whole arrays also catches a duplicated row and rows out of stack order.
  expect(covered).toEqual(STACK_ROUTES[stack]);
});

test('every route the tab bar hides on sits in some stack', () => {
  const stacked = new Set(stackNames.flatMap((stack) => STACK_ROUTES[stack]));
  // Filtering down to the strays makes a failure print the names that no stack has.
  expect(TAB_BAR_HIDDEN_ON.filter((name) => !stacked.has(name as RouteName))).toEqual([]);
});

test('every tab opens a route its stack has', () => {
  for (const tab of TAB_ORDER) {
    const screen = TABS[tab].screen;
    // HomeScreen names no route to open, so there is nothing to look up for it.
    if (screen) expect(STACK_ROUTES[TAB_STACKS[tab]]).toContain(screen);
  }
});

// Some of these routes sit in two stacks: ProductDetails is in home and cart, Notification and
// Addresses in home and profile. The expected tab for all three is HomeScreen.
test.each<[RouteName, string]>([
  ['Login', 'HomeScreen'],
  ['ProductDetails', 'HomeScreen'],
  ['Notification', 'HomeScreen'],
  ['Addresses', 'HomeScreen'],
  ['Favorites', 'FavoritesScreen'],
  ['Checkout', 'CartScreen'],
  ['Wallet', 'ProfileScreen'],
])('a route missing from the current stack, "%s", opens in %s', (name, tab) => {
  expect(tabHolding(name)).toBe(tab);
});
