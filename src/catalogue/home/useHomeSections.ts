import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { homeSectionsOf } from './homeRecords';
import { runSectionsChain } from './sectionsChain';
import type { HomeSection } from './types';

import type { HomeParams } from '@/navigation/params';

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

  useFocusEffect(
    useCallback(() => {
      const opened = initial.current;
      let live = true;
      const startsLoading = opened?.loading === true;
      setLoading(startsLoading);
      setSections(firstPage(opened));
      void runSectionsChain(
        startsLoading ? 1 : 2,
        {
          isCurrent: () => live,
          append: (page) => setSections((current) => current.concat(page)),
          stopLoading: () => setLoading(false),
        },
        startsLoading ? [] : firstPage(opened),
      );
      return () => {
        live = false;
      };
    }, []),
  );

  return { sections, loading };
}
