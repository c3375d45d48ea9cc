import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TitleHeader, type HeaderNavigation } from './TitleHeader';

jest.mock('../catalogue/details/FavHeaderToggler', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { FavHeaderToggler: (p: { id: unknown; fav: unknown }) => <T>{`fav ${String(p.id)} ${String(p.fav)}`}</T> };
});
jest.mock('../catalogue/details/ShareProduct', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { ShareProduct: (p: { shareLink: unknown }) => <T>{`share ${String(p.shareLink)}`}</T> };
});
jest.mock('../notifications/HeaderNotificationBtn', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { HeaderNotificationBtn: () => <T>bell</T> };
});
jest.mock('../notifications/SeeAllNotifications', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { SeeAllNotifications: () => <T>read all</T> };
});

function fakeNavigation(canGoBack = true): jest.Mocked<HeaderNavigation> {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
}

type Slot = (props: { canGoBack: boolean; tintColor?: string }) => ReactElement | null;
const draw = (slot: unknown) => (slot as Slot | undefined)?.({ canGoBack: true }) ?? null;

test('the route title parameter replaces the fixed title', () => {
  const options = TitleHeader({ route: { params: { title: 'Fresh full cream milk' } }, navigation: fakeNavigation() }, 'Categories', 1);
  expect(options.title).toBe('Fresh full cream');
});

test.each([0, undefined, 3, -1])('left kind %p gives no left button and hides the back button', (left) => {
  const options = TitleHeader({ route: {}, navigation: fakeNavigation() }, 'terms', left);
  expect(draw(options.headerLeft)).toBeNull();
  expect(options.headerBackVisible).toBe(false);
});

test('left kind 1 is the back button, going back one page', () => {
  const navigation = fakeNavigation(true);
  render(draw(TitleHeader({ route: {}, navigation }, 'terms', 1).headerLeft)!);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('left kind 2 toggles the drawer', () => {
  const navigation = fakeNavigation();
  render(draw(TitleHeader({ route: {}, navigation }, 'cart', 2).headerLeft)!);
  fireEvent.press(screen.getByTestId('header-drawer'));
  expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
});

test('right kind 1 opens the filter page', () => {
  const navigation = fakeNavigation();
  render(draw(TitleHeader({ route: {}, navigation }, '', 1, 1).headerRight)!);
  fireEvent.press(screen.getByTestId('header-filter'));
  expect(navigation.navigate).toHaveBeenCalledWith('FilterPage');
});

test('right kind 2 feeds the favourite toggle and share button from the route parameters', () => {
  const route = { params: { title: 'Milk', id: 7, fav: true, shareLink: 'https://shop.example/p/7' } };
  render(draw(TitleHeader({ route, navigation: fakeNavigation() }, '', 1, 2).headerRight)!);
  expect(screen.getByText('fav 7 true')).toBeTruthy();
  expect(screen.getByText('share https://shop.example/p/7')).toBeTruthy();
});

test.each([
  { right: 3, shows: 'bell' },
  { right: 4, shows: 'read all' },
])('right kind $right shows "$shows"', ({ right, shows }) => {
  render(draw(TitleHeader({ route: {}, navigation: fakeNavigation() }, 'profile', 2, right).headerRight)!);
  expect(screen.getByText(shows)).toBeTruthy();
});

test.each([0, undefined, 5])('right kind %p gives no right button', (right) => {
  const options = TitleHeader({ route: {}, navigation: fakeNavigation() }, 'cart', 2, right);
  expect(draw(options.headerRight)).toBeNull();
});

test('no title at all leaves the header title empty rather than the route name', () => {
  expect(TitleHeader({ route: {}, navigation: fakeNavigation() }, undefined, 1).title).toBe('');
});
