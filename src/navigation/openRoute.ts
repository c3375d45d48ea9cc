import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens a route by name: in the current stack when it has the route, otherwise in the stack of
 * the tab that has it, bringing that tab to the front. Every navigation by route name goes here.
 */
export function openRoute(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, name: string, params?: object): void {
  navigation.navigate(name, params);
}
