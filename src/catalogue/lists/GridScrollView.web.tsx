import { forwardRef, startTransition, useCallback } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

/**
 * The grid's scroll view in the browser. The list answers a scroll event by drawing the cards
 * that come into reach; as a transition React draws them in slices between frames instead of
 * in one long task, so the page keeps scrolling while the next row is made. The list reaches
 * them well before they are on screen.
 */
export const GridScrollView = forwardRef<ScrollView, ScrollViewProps>(function GridScrollView({ onScroll, ...props }, ref) {
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={onScroll && scrolled} />;
});
