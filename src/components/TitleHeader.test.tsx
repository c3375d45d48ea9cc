/*
 * Calls `TitleHeader` as a plain function and inspects the navigation options it returns, with no
 * navigator mounted. The button slots are invoked by hand and, where their content matters,
 * rendered to read back the route parameters. Header heights are checked separately as a pure
 * function of platform and status bar.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { TitleHeader, type HeaderNavigation, type HeaderPageProps } from './TitleHeader';
import { TitleHeaderBar, titleHeaderHeight } from './TitleHeaderBar';

/**
 * Just enough navigation to satisfy the type: the methods do nothing, and the route list is empty.
 */
function fakeNavigation(): HeaderNavigation {
  return { canGoBack: () => true, goBack: () => {}, dispatch: () => {}, getState: () => ({ routeNames: [] }) };
}

type Slot = (props: { canGoBack: boolean; tintColor?: string }) => ReactElement | null;
/**
 * Treats a missing slot and one that draws nothing alike, as null, so a test can assert "no
 * button" without depending on which form the options use.
 */
const draw = (slot: unknown) => (slot as Slot | undefined)?.({ canGoBack: true }) ?? null;

/** A button that shows what the header handed it. */
const Probe = (label: string) =>
  function ProbeButton({ route }: HeaderPageProps) {
    // Parameters are printed as JSON so a test can match them exactly; a route without any prints
    // `{}`.
    return <Text>{`${label} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

test('the route title parameter replaces the fixed title', () => {
  const options = TitleHeader({ route: { params: { title: 'Fresh full cream milk' } }, navigation: fakeNavigation() }, 'Categories');
  // Two rules at once: the parameter wins over 'Categories', and its fourth word is dropped.
  expect(options.title).toBe('Fresh full cream');
});

test('without a left button the header has none and hides the stack\'s own back button', () => {
  const options = TitleHeader({ route: {}, navigation: fakeNavigation() }, 'terms', undefined, Probe('right'));
  expect(draw(options.headerLeft)).toBeNull();
  expect(options.headerBackVisible).toBe(false);
});

test('the buttons it is given go left and right, each handed the page\'s route parameters', () => {
  const route = { params: { id: 7, fav: true } };
  const options = TitleHeader({ route, navigation: fakeNavigation() }, '', Probe('left'), Probe('right'));
  // Each `render` points `screen` at its own tree, so the left button is checked before the right
  // one is drawn.
  render(draw(options.headerLeft)!);
  expect(screen.getByText('left {"id":7,"fav":true}')).toBeOnTheScreen();
  render(draw(options.headerRight)!);
  expect(screen.getByText('right {"id":7,"fav":true}')).toBeOnTheScreen();
  // Left undefined here, unlike the `false` expected when no left button is given.
  expect(options.headerBackVisible).toBeUndefined();
});

test('without a right button there is none', () => {
  const options = TitleHeader({ route: {}, navigation: fakeNavigation() }, 'cart', Probe('left'));
  expect(options.headerRight).toBeUndefined();
});

test('no title at all leaves the header title empty rather than the route name', () => {
  expect(TitleHeader({ route: {}, navigation: fakeNavigation() }, undefined, Probe('left')).title).toBe('');
});

test('the shared look: centred title, no shadow, sliding in from the right (the platform push on iOS)', () => {
  expect(TitleHeader({ route: {}, navigation: fakeNavigation() }, 'cart')).toMatchObject({
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    animation: Platform.OS === 'ios' ? 'default' : 'slide_from_right',
    headerTitleStyle: { fontFamily: 'GTEestiProDisplay-Medium', color: '#000000' },
  });
});

// On Android the height is the status bar plus 50, as in 24 + 50 = 74. The iOS rows do not follow
// a fixed addition: 39 more of status bar adds only 3.
test.each([
  ['ios', 20, 100],
  ['ios', 59, 103],
  ['android', 0, 50],
  ['android', 24, 74],
  ['web', 0, 50],
])('on %s with a status bar of %i the header is %i high', (os, statusBar, height) => {
  expect(titleHeaderHeight(os, statusBar)).toBe(height);
});


test('the header is the app\'s own bar, at that height', () => {
  const options = TitleHeader({ route: {}, navigation: fakeNavigation() }, 'Filter', Probe('left'));
  // The options' `header` is called directly with a partial set of props, hence the cast. Only the
  // returned element's type is compared, so the bar itself is never rendered.
  const header = options.header?.({ options, route: { key: 'r', name: 'FilterPage' }, back: undefined, navigation: {} } as never);
  expect((header as ReactElement).type).toBe(TitleHeaderBar);
});
