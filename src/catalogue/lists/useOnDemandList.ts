import { useCallback, useEffect, useRef, useState } from 'react';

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
  const scrollHandlers = useScrollStart(next);
  const refresh = useCallback(() => {
    setPulled(true);
    pagerRef.current?.refresh();
  }, []);

  return { ...state, scrollHandlers, refresh, refreshing: pulled && state.busy };
}
