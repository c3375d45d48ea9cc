import type { StackNav } from '../home/navigation';

/** What the navigator hands a page; `P` are its route parameters. */
export interface PageProps<P extends object | undefined = undefined> {
  route: { key: string; name: string; params?: P };
  navigation: StackNav;
}
