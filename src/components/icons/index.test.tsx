/*
 * Renders the icons the index exports and reads the resulting native tree. One table takes its
 * rows from the exports themselves, so a newly exported icon is checked without touching this
 * test; the others cover the icons whose look depends on a prop.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import * as icons from './index';
import { colors } from '@/theme/colors';

type Root = { props: Record<string, unknown> };
const root = () => screen.toJSON() as unknown as Root;

/** The drawn width and height, and the view box's. */
function sizes(Icon: ComponentType<object>, props: object = {}) {
  // Rendering replaces what screen points at, so root() has to be called after it.
  render(<Icon {...props} />);
  const { props: p } = root();
  // An Svg without a view box gives a lone space here, which no drawn size can equal.
  const box = String(p.vbWidth ?? '') + ' ' + String(p.vbHeight ?? '');
  return { drawn: `${String(p.bbWidth)} ${String(p.bbHeight)}`, box };
}

test.each(Object.entries(icons) as [string, ComponentType<object>][])('%s draws at the size of its view box', (_name, Icon) => {
  const { drawn, box } = sizes(Icon);
  expect(drawn).toBe(box);
  // Whole numbers are required, which also rejects "undefined undefined".
  expect(drawn).toMatch(/^\d+ \d+$/);
});

test.each([
  { fav: true, size: '17 17', color: colors.primary, not: colors.drawingGrey },
  { fav: false, size: '18 18', color: colors.drawingGrey, not: colors.primary },
])('FavoriteIcon fav $fav is $size in $color', ({ fav, size, color, not }) => {
  expect(sizes(icons.FavoriteIcon as ComponentType<object>, { fav }).drawn).toBe(size);
  const drawing = JSON.stringify(screen.toJSON());
  // Colours reach the native tree as processColor numbers under "payload", so the theme's colour
  // text would not be found.
  expect(drawing).toContain(`"payload":${String(processColor(color))}`);
  expect(drawing).not.toContain(`"payload":${String(processColor(not))}`);
});

test.each([
  { isThereNotifications: true, dot: 1 },
  { isThereNotifications: false, dot: 0 },
])('the bell shows the unread dot only when told ($isThereNotifications)', ({ isThereNotifications, dot }) => {
  render(<icons.NoNotificationsHeaderIcon isThereNotifications={isThereNotifications} testID="bell" />);
  expect(screen.getByTestId('bell')).toBeTruthy();
  expect(screen.queryAllByTestId('notification-dot')).toHaveLength(dot);
});
