/*
 * Mounts the tab bar in a real tab navigator, with one-line text pages standing in for the app's
 * pages, and checks what it shows and where its presses lead. Tests go through renderTabs, which
 * hands back a navigation ref for moving without a press, a log of tab events and the cart store;
 * the last table calls ownParams directly. Stored data is cleared after each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CartPageIcon, FavoritesPageIcon, HomeIcon, OffersIcon, ProfileIcon } from '@/components/icons';
import { t } from '@/i18n/strings';

import { MyContextProvider } from '@/state/MyContext';
import { createAppStore } from '@/state/store';
import { lineOf } from '@/testing/testProducts';
import { clearStore } from '@/state/storage';
import { ownParams, TabBar } from './TabBar';
import { getTabBarVisibility } from './tabBarVisibility';
import { TABS, type TabName } from './tabs';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const page = (name: string) =>
  function Page() {
    return <Text>page {name}</Text>;
  };

/**
 * The first name given is the page the stack opens on; the others are reached by navigating to
 * them.
 */
function stackOf(...names: string[]) {
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={page(name)} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Checkout is where the bar hides and ProductDetails is where it stays, so the visibility test
 * needs both stacks.
 */
const HomeStack = stackOf('home', 'Checkout');
const CartStack = stackOf('Cart', 'ProductDetails', 'Checkout');
const FavoritesStack = stackOf('Favorites');
const OffersStack = stackOf('Offers');
const LoginStack = stackOf('Login');

/**
 * The default cart has two lines, the first made with 5, so a badge that added up units could not
 * read 2.
 */
function renderTabs(cart = [lineOf({ productId: 1 }, 5), lineOf({ productId: 2 })]) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const events: string[] = [];
  const store = createAppStore({ cart });
  render(
    <MyContextProvider store={store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(props) => <TabBar {...props} getTabBarVisibility={getTabBarVisibility} />}
          screenListeners={{
            // A route key is the route's name, a dash and a generated id, so the part before the
            // first dash is the tab's name. The id differs from run to run and could not be
            // compared.
            tabPress: (e) => events.push(`press ${e.target?.split('-')[0]}`),
            tabLongPress: (e) => events.push(`long ${e.target?.split('-')[0]}`),
          }}
        >
          <Tabs.Screen name="HomeScreen" component={HomeStack} initialParams={{ screen: 'home' }} />
          <Tabs.Screen name="FavoritesScreen" component={FavoritesStack} />
          <Tabs.Screen name="OffersScreen" component={OffersStack} />
          <Tabs.Screen name="CartScreen" component={CartStack} />
          <Tabs.Screen name="LoginScreen" component={LoginStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </MyContextProvider>,
  );
  return { ref, events, store };
}

afterEach(async () => {
  await clearStore();
});

test('the cart badge counts lines, not units, and follows the cart', async () => {
  const { store } = renderTabs();
  await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('2'));

  // The store changes outside any press, so act lets React redraw before the next line looks for
  // the badge.
  act(() => store.setState({ cart: [] }));
  expect(screen.queryByTestId('cart-badge')).toBeNull();
});

test('the badge sits on the cart tab only', async () => {
  renderTabs();
  await waitFor(() => expect(screen.getAllByTestId('cart-badge')).toHaveLength(1));
  expect(within(screen.getByTestId('tab-CartScreen')).getByTestId('cart-badge')).toBeOnTheScreen();
});

/**
 * The title's style is an array; flattening merges it with later entries winning, which gives the
 * colour the bar adds last.
 */
const colourOf = (node: Parameters<typeof within>[0]) => StyleSheet.flatten(node.props.style)?.color;

test.each<[TabName, ComponentType]>([
  ['HomeScreen', HomeIcon],
  ['FavoritesScreen', FavoritesPageIcon],
  ['OffersScreen', OffersIcon],
  ['CartScreen', CartPageIcon],
  ['LoginScreen', ProfileIcon],
])('%s draws its icon told whether it is focused, and its title black when focused, grey otherwise', async (tab, Icon) => {
  renderTabs();
  // Button and title are looked up anew at each call, so the checks after the press read the
  // redrawn bar and not elements held from before it.
  const button = () => screen.getByTestId(`tab-${tab}`);
  const title = () => within(button()).getByText(t(TABS[tab].title));
  await screen.findByTestId('tab-bar');
  // The home tab is focused from the start, so it has no idle look to check here and goes straight
  // to the focused checks below.
  if (tab !== 'HomeScreen') {
    expect(within(button()).UNSAFE_getByType(Icon).props.focused).toBe(false);
    // The colour is written out instead of taken from the theme, so a changed theme value fails
    // here too.
    expect(colourOf(title())).toBe('#989698');
    fireEvent.press(button());
  }
  // The login page hides the bar altogether.
  if (tab === 'LoginScreen') {
    await waitFor(() => expect(screen.queryByTestId('tab-bar')).toBeNull());
    // With the bar gone there is no focused icon or title left to look at.
    return;
  }
  await waitFor(() => expect(within(button()).UNSAFE_getByType(Icon).props.focused).toBe(true));
  expect(colourOf(title())).toBe('#000000');
});

test('titles come from the string table and the focused tab is selected', async () => {
  renderTabs();
  expect(await screen.findByText('Home')).toBeOnTheScreen();
  expect(screen.getByText('Favorites')).toBeOnTheScreen();
  expect(screen.getByText('Cart')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-HomeScreen')).toBeSelected();
  expect(screen.getByTestId('tab-CartScreen')).not.toBeSelected();
});

test('pressing a tab opens its route; returning to the cart tab shows "Cart", not the product', async () => {
  const { ref, events } = renderTabs();
  fireEvent.press(await screen.findByTestId('tab-CartScreen'));
  expect(await screen.findByText('page Cart')).toBeOnTheScreen();

  // Moving through the ref emits no tabPress, which is why the log at the end has three presses
  // and no entry for this step.
  act(() => ref.current?.navigate('CartScreen', { screen: 'ProductDetails' }));
  expect(await screen.findByText('page ProductDetails')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-HomeScreen'));
  // The cart stack still has ProductDetails on top when its tab is pressed again; the press has to
  // bring it back to Cart.
  fireEvent.press(screen.getByTestId('tab-CartScreen'));

  expect(await screen.findByText('page Cart')).toBeOnTheScreen();
  expect(ref.current?.getCurrentRoute()?.name).toBe('Cart');
  expect(events).toEqual(['press CartScreen', 'press HomeScreen', 'press CartScreen']);
});

test('pressing the focused tab only emits the event; a long press only emits its own', async () => {
  const { ref, events } = renderTabs();
  fireEvent.press(await screen.findByTestId('tab-FavoritesScreen'));
  // Taken once Favorites is already focused, so the comparison covers just the second press and
  // the long press on the cart tab.
  const before = ref.current?.getRootState();
  fireEvent.press(screen.getByTestId('tab-FavoritesScreen'));
  fireEvent(screen.getByTestId('tab-CartScreen'), 'longPress');

  expect(ref.current?.getRootState()).toEqual(before);
  expect(events).toEqual(['press FavoritesScreen', 'press FavoritesScreen', 'long CartScreen']);
});

test('the bar hides on a hidden route and shows again on a shown one', async () => {
  const { ref } = renderTabs();
  expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
  // The home tab stays focused while the page inside it changes, so the bar has to follow the
  // nested route and not just the tab.
  act(() => ref.current?.navigate('HomeScreen', { screen: 'Checkout' }));
  expect(await screen.findByText('page Checkout')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  act(() => ref.current?.navigate('CartScreen', { screen: 'ProductDetails' }));
  expect(await screen.findByText('page ProductDetails')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
});

test('pressing the home tab keeps its stack where it is, even after a drawer row opened a page there', async () => {
  const { ref } = renderTabs();
  // This navigation names Checkout in the home tab's parameters. The later press on the home tab
  // must not act on them again and reopen Checkout.
  act(() => ref.current?.navigate('HomeScreen', { screen: 'Checkout', pop: true }));
  expect(await screen.findByText('page Checkout')).toBeOnTheScreen();
  act(() => ref.current?.goBack());
  expect(await screen.findByText('page home')).toBeOnTheScreen();
  act(() => ref.current?.navigate('FavoritesScreen', { screen: 'Favorites' }));
  expect(await screen.findByText('page Favorites')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-HomeScreen'));
  expect(await screen.findByText('page home')).toBeOnTheScreen();
  expect(ref.current?.getCurrentRoute()?.name).toBe('home');
});

// Parameters made up of nesting keys alone give undefined, not an empty object; in a mixed set
// just the page's own key, here "from", is kept.
test.each<[object | undefined, object | undefined]>([
  [undefined, undefined],
  [{ screen: 'Cart', params: { a: 1 }, pop: true }, undefined],
  [{ screen: 'Cart', from: 'deep link' }, { from: 'deep link' }],
])('own parameters of %j', (params, expected) => {
  expect(ownParams(params)).toEqual(expected);
});
