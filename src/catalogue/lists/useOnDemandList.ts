import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showErrorAlert } from '@/components/staticAlert';
import { OnDemandPager, type OnDemandOptions, type OnDemandState } from './onDemandPager';
import type { PageLoader } from './pageResult';
import { useScrollStart } from './useScrollStart';

/**
 * An on-demand paged list for a page. `loader` is rebuilt whenever the query changes (search
 * text, chip), which starts the list afresh at page 1; replies of the older query are dropped.
 */
export function useOnDemandList<T>(loader: PageLoader<T>, options: Omit<OnDemandOptions, 'onRefused'>) {
  const [state, setState] = useState<OnDemandState<T>>({ items: [], count: 0, firstPageLoading: true, failed: false, busy: true });
  // Set by a pull (or "try again") until the page 1 it asked for has come back or failed.
  const [pulled, setPulled] = useState(false);
  const pagerRef = useRef<OnDemandPager<T> | null>(null);
  if (pagerRef.current === null) {
    pagerRef.current = new OnDemandPager<T>(
      (next) => {
        setState(next);
        if (!next.busy) setPulled(false);
      },
      { ...options, onRefused: showErrorAlert },
    );
  }

  useEffect(() => {
    pagerRef.current?.restart(loader);
  }, [loader]);

  useEffect(() => () => pagerRef.current?.dispose(), []);

  const next = useCallback(() => pagerRef.current?.next(), []);
  const gestureHandlers = useScrollStart(next);
  const hasMore = state.items.length > 0 && state.items.length < state.count && !state.failed;
  // Each gesture's start asks for the next page, and so does the end coming near during any
  // scroll (wheel, touch, keys, a fling's momentum, a page that arrived while the grid was near
  // its end); the pager asks one page at a time.
  const loadingMore = hasMore && state.busy;
  const scrollHandlers = useMemo(
    () => ({ ...gestureHandlers, onEndReached: next, hasMore, loadingMore }),
    [gestureHandlers, next, hasMore, loadingMore],
  );
  const refresh = useCallback(() => {
    setPulled(true);
    pagerRef.current?.refresh();
  }, []);

  return { ...state, scrollHandlers, refresh, refreshing: pulled && state.busy };
}
