import { useFocusEffect } from '@/navigation/pagePort';
import { useCallback, useRef, useState } from 'react';

import { refusedOrFailed } from '@/api/callApi';
import { createPageChain } from '@/api/pageChain';
import { showErrorAlert } from '@/components/staticAlert';
import type { HomeParams } from '@/navigation/params';
import { homeSectionsOf } from './homeRecords';
import { fetchSectionsPage } from './sectionsPage';
import type { HomeSection } from './types';

function firstPage(params: HomeParams | undefined): HomeSection[] {
  return homeSectionsOf(params?.data);
}

/**
 * The section list of the home page: rebuilt from the opening parameters on every focus, then
 * grown page by page. Losing focus (or the page going away) drops the running chain: the next
 * focus rebuilds the list anyway, so its pages would be fetched for nothing, or appended twice.
 */
export function useHomeSections(params: HomeParams | undefined) {
  const [sections, setSections] = useState<HomeSection[]>(() => firstPage(params));
  const [loading, setLoading] = useState<boolean>(params?.loading === true);
  const initial = useRef(params);
  const [chain] = useState(() =>
    createPageChain(fetchSectionsPage, {
      onPage: (page) => {
        setSections((current) => (page.length > 0 ? current.concat(page) : current));
        setLoading(false);
      },
      onStop: (stop) => {
        setLoading(false);
        if (refusedOrFailed(stop)) showErrorAlert();
      },
    }),
  );

  useFocusEffect(
    useCallback(() => {
      const opened = initial.current;
      const startsLoading = opened?.loading === true;
      setLoading(startsLoading);
      setSections(firstPage(opened));
      // Page 1 came with the route unless the page opened loading.
      void (startsLoading ? chain.start() : chain.start(2, firstPage(opened)));
      return () => chain.stop();
    }, [chain]),
  );

  return { sections, loading };
}
