import { createElement } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

/**
 * The cell of a list that declares its items' sizes (`getItemLayout`): the list places it without
 * measuring, so it takes no layout event. In the browser each one is a timer that measures the
 * page, and a home page of rows measured its whole layout anew for every card it drew.
 */
export function UnmeasuredCell<T>({ children, style, onFocusCapture }: CellRendererProps<T>) {
  // The list's own cell hands the view its focus handler too (it keeps a focused card drawn);
  // the view's typings do not list it.
  return createElement(View, { style, onFocusCapture } as ViewProps, children);
}
