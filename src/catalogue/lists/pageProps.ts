import type { StackNav } from '../../navigation/types';

/** What the navigator hands a page; `P` are its route parameters. */
export interface PageProps<P extends object | undefined = undefined> {
  route: { key: string; name: string; params?: P };
  navigation: StackNav;
}
