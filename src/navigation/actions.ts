import type { NavigationAction } from '@react-navigation/native';

// The navigation's actions as its own creators make them (`CommonActions.navigate`,
// `DrawerActions.toggleDrawer`). Those come from the navigation's package as a whole, which the
// browser's home page is drawn before: this file keeps them out of home's code.

export function navigateAction(name: string, params?: object): NavigationAction {
  return { type: 'NAVIGATE', payload: { name, params } };
}

export function toggleDrawerAction(): NavigationAction {
  return { type: 'TOGGLE_DRAWER' };
}
