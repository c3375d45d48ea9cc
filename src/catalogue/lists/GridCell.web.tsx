import type { ComponentProps } from 'react';
import type { ViewStyle } from 'react-native';

import { UnmeasuredCell } from '@/components/UnmeasuredCell';
import { gridMirror } from './gridMirror';

// The browser lays a cell out and paints it on its own: new cards entering the grid do not
// make it lay out or repaint the cells around them.
const contained = { contain: 'layout paint' } as ViewStyle;

/** The grid's cell without a layout event, mirrored back in right-to-left mode (see gridMirror). */
export function GridCell({ style, ...cell }: ComponentProps<typeof UnmeasuredCell>) {
  return <UnmeasuredCell {...cell} style={[style, contained, gridMirror]} />;
}
