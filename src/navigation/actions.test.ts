/*
 * Holds the hand-built actions equal to those of the navigation library's own creators, so a
 * difference in shape fails here.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';

import { navigateAction, toggleDrawerAction } from './actions';

// The cases pass no parameters, plain ones and nested ones, which must all arrive in the payload
// unchanged.
test.each([
  ['a route alone', 'Cart', undefined],
  ['a route with its parameters', 'ProductDetails', { id: 12 }],
  ['a nested route', 'AppHome', { screen: 'CartTab', params: { screen: 'Cart', pop: true } }],
])('navigating to %s makes the navigation’s own action', (_, name, params) => {
  expect(navigateAction(name, params)).toEqual(CommonActions.navigate(name, params));
});

test('the drawer toggles with the navigation’s own action', () => {
  expect(toggleDrawerAction()).toEqual(DrawerActions.toggleDrawer());
});
