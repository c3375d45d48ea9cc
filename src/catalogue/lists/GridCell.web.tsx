import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { gridMirror } from './gridMirror';

// The browser lays a cell out and paints it on its own: new cards entering the grid do not
// make it lay out or repaint the cells around them.
const contained = { contain: 'layout paint' } as ViewStyle;

/**
 * The grid's cell without a layout event, mirrored back in right-to-left mode (see gridMirror).
 * The list measures every cell itself each time it draws; in the browser a layout event is one
 * more size observer and timer per cell, each of which measures the page again when it fires.
 */
export function GridCell({ ref, style, children }: { ref?: Ref<View>; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View ref={ref} style={[style, contained, gridMirror]}>
      {children}
    </View>
  );
}
