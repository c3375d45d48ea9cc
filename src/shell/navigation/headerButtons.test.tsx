/*
 * Renders each header button by itself with a fake navigation and checks what a press asks of it,
 * or what the button hands to the component it wraps. The product, share and notification
 * components are replaced by plain texts that spell out their props, so these tests need no store
 * or backend for them. Presses go through the real button code, and the actions it dispatches are
 * collected in a list to be compared whole.
 */
import { CommonActions, DrawerActions, type NavigationAction } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HeaderNavigation } from '@/components/TitleHeader';
import {
  BackButton,
  BellButton,
  DrawerButton,
  FavouriteAndShareButtons,
  FilterButton,
  productHeaderParams,
  ReadAllButton,
} from './headerButtons';

jest.mock('@/catalogue/details/FavHeaderToggler', () => {
  // The factory runs before this module's imports are usable, so it fetches Text itself instead of
  // naming an imported one.
  const { Text: T } = jest.requireActual('react-native');
  return { FavHeaderToggler: (p: { id: unknown; fav: unknown }) => <T>{`fav ${String(p.id)} ${String(p.fav)}`}</T> };
});
jest.mock('@/catalogue/details/ShareProduct', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { ShareProduct: (p: { shareLink: unknown }) => <T>{`share ${String(p.shareLink)}`}</T> };
});
jest.mock('@/notifications/HeaderNotificationBtn', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { HeaderNotificationBtn: () => <T>bell</T> };
});
jest.mock('@/notifications/SeeAllNotifications', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { SeeAllNotifications: () => <T>read all</T> };
});

/**
 * The default route names include FilterPage, so the filter button finds its page in the stack it
 * is in.
 */
function fakeNavigation(routeNames: string[] = ['ItemsByCategory', 'FilterPage']) {
  const dispatched: NavigationAction[] = [];
  const navigation: HeaderNavigation & { goBack: jest.Mock } = {
    canGoBack: () => true,
    goBack: jest.fn(),
    // Actions are recorded and not carried out, so a test sees exactly what was dispatched and in
    // what order.
    dispatch: (action) => dispatched.push(action),
    getState: () => ({ routeNames }),
  };
  return { navigation, dispatched };
}

test('the back button goes back one page', () => {
  const { navigation } = fakeNavigation();
  render(<BackButton route={{}} navigation={navigation} />);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the drawer button toggles the drawer', () => {
  const { navigation, dispatched } = fakeNavigation();
  render(<DrawerButton route={{}} navigation={navigation} />);
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(dispatched).toEqual([DrawerActions.toggleDrawer()]);
});

test('the filter button opens the filter page of its stack', () => {
  const { navigation, dispatched } = fakeNavigation();
  render(<FilterButton route={{}} navigation={navigation} />);
  fireEvent.press(screen.getByTestId('header-filter'));
  // The action names the page alone: no parameters travel with it.
  expect(dispatched).toEqual([CommonActions.navigate('FilterPage')]);
});

test('the favourite toggle and share button are fed from the route parameters', () => {
  const route = { params: { title: 'Milk', id: 7, fav: true, shareLink: 'https://shop.example/p/7' } };
  render(<FavouriteAndShareButtons route={route} navigation={fakeNavigation().navigation} />);
  expect(screen.getByText('fav 7 true')).toBeOnTheScreen();
  expect(screen.getByText('share https://shop.example/p/7')).toBeOnTheScreen();
});

// The second row gives a value of the wrong type for each field: the id falls back to an empty
// string, while the mark and the link become undefined. The text 'yes' is not taken for true. The
// last row is a page opened with no parameters at all.
test.each<[object | undefined, ReturnType<typeof productHeaderParams>]>([
  [{ id: '7', fav: false, shareLink: 'x' }, { id: '7', fav: false, shareLink: 'x' }],
  [{ id: null, fav: 'yes', shareLink: 3 }, { id: '', fav: undefined, shareLink: undefined }],
  [undefined, { id: '', fav: undefined, shareLink: undefined }],
])('product parameters %j are read as %j', (params, read) => {
  expect(productHeaderParams(params)).toEqual(read);
});

test.each([
  { Button: BellButton, shows: 'bell' },
  { Button: ReadAllButton, shows: 'read all' },
])('$shows', ({ Button, shows }) => {
  render(<Button />);
  expect(screen.getByText(shows)).toBeOnTheScreen();
});
