/*
 * Renders the app at the categories page and reads the header's layout from the styles around its
 * back button, because the padding and the height may sit on any of the views that enclose it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { titleHeaderHeight } from '@/components/TitleHeaderBar';
import { renderApp } from '@/testing';

type Node = ReturnType<typeof screen.getByTestId>;

/** The flattened styles of `node` and of every view around it, innermost first. */
function stylesAround(node: Node): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  // Starts at the node itself, so a style set on the button counts as well as one on its
  // containers.
  for (let at: Node | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props?.style) as Record<string, unknown> | undefined;
    if (style) found.push(style);
  }
  return found;
}

test('a page header is the app\'s own bar at its height, its buttons kept off the screen\'s edges', async () => {
  await renderApp({ address: true, at: { name: 'CategoriesList' } });
  const back = await screen.findByTestId('header-back');
  const around = stylesAround(back);
  expect(around.some((style) => style.paddingHorizontal === 16)).toBe(true);
  // Either height passes: the one titleHeaderHeight gives for a second argument of 0 or the one
  // for 20.
  expect(around.some((style) => style.height === titleHeaderHeight('ios', 0) || style.height === titleHeaderHeight('ios', 20))).toBe(true);
  expect(screen.getByText('Categories')).toBeOnTheScreen();
});
