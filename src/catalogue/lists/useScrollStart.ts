import { useCallback, useMemo, useRef } from 'react';

// A pause this long between scroll events starts a new gesture (wheel and touchpad scrolling
// on the web report no drag).
const GESTURE_GAP_MS = 300;

/** Calls `onStart` once per scroll gesture: at a drag start, or at the first scroll event after a pause. */
export function useScrollStart(onStart: () => void) {
  const lastEventAt = useRef(0);
  const onScrollBeginDrag = useCallback(() => {
    lastEventAt.current = Date.now();
    onStart();
  }, [onStart]);
  const onScroll = useCallback(() => {
    const now = Date.now();
    const isNewGesture = now - lastEventAt.current > GESTURE_GAP_MS;
    lastEventAt.current = now;
    if (isNewGesture) onStart();
  }, [onStart]);
  return useMemo(() => ({ onScrollBeginDrag, onScroll }), [onScrollBeginDrag, onScroll]);
}
