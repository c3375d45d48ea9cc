import { createElement, type Ref } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

type UnmeasuredCellProps = Pick<CellRendererProps<unknown>, 'children' | 'style' | 'onFocusCapture'> & { ref?: Ref<View> };

/**
 * The cell of a list that has no use for its cells' layout events: one that declares its items'
 * sizes (`getItemLayout`), or a FlashList in the browser, which measures its cells itself. In the
 * browser each layout event is a timer that measures the page: a home page of rows measured its
 * whole layout anew for every card it drew.
 */
export function UnmeasuredCell({ children, style, onFocusCapture, ref }: UnmeasuredCellProps) {
  // The list's own cell hands the view its focus handler too (it keeps a focused card drawn);
  // the view's typings do not list it. FlashList places its cells through the ref.
  return createElement(View, { ref, style, onFocusCapture } as ViewProps, children);
}
