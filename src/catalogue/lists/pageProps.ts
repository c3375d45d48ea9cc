import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the navigator hands a page; `P` are its route parameters. */
export interface PageProps<P extends object | undefined = undefined> {
  route: { key: string; name: string; params?: P };
  navigation: NavigationProp<ParamListBase>;
}
