import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorAlert } from '../../components/staticAlert';
import { OnDemandPager, type OnDemandOptions, type OnDemandState } from './onDemandPager';
import type { PageLoader } from './pageResult';
import { useScrollStart } from './useScrollStart';

/**
 * An on-demand paged list for a page. `loader` is rebuilt whenever the query changes (search
 * text, chip), which starts the list afresh at page 1; replies of the older query are dropped.
 */
export function useOnDemandList<T>(loader: PageLoader<T>, options: Omit<OnDemandOptions, 'onRefused'>) {
  const [state, setState] = useState<OnDemandState<T>>({ items: [], count: 0, firstPageLoading: true });
  const pagerRef = useRef<OnDemandPager<T> | null>(null);
  if (pagerRef.current === null) {
    pagerRef.current = new OnDemandPager<T>(setState, { ...options, onRefused: showErrorAlert });
  }

  useEffect(() => {
    pagerRef.current?.restart(loader);
  }, [loader]);

  useEffect(() => () => pagerRef.current?.dispose(), []);

  const next = useCallback(() => pagerRef.current?.next(), []);
  const scrollHandlers = useScrollStart(next);

  return { ...state, scrollHandlers };
}
