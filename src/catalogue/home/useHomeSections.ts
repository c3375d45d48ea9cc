import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { asList } from './sectionKind';
import { runSectionsChain } from './sectionsChain';
import type { HomeSection } from './types';

export interface HomeParams {
  data?: HomeSection[];
  loading?: boolean;
}

function firstPage(params: HomeParams | undefined): HomeSection[] {
  return asList<HomeSection>(params?.data);
}

/**
 * The section list of the home page: rebuilt from the opening parameters on every focus, then
 * grown page by page. A chain started at an earlier focus is dropped when a newer one starts,
 * so no page is appended twice.
 */
export function useHomeSections(params: HomeParams | undefined) {
  const [sections, setSections] = useState<HomeSection[]>(() => firstPage(params));
  const [loading, setLoading] = useState<boolean>(params?.loading === true);
  const chainId = useRef(0);
  const initial = useRef(params);

  useEffect(
    () => () => {
      chainId.current += 1;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const opened = initial.current;
      const id = (chainId.current += 1);
      const startsLoading = opened?.loading === true;
      setLoading(startsLoading);
      setSections(firstPage(opened));
      void runSectionsChain(startsLoading ? 1 : 2, {
        isCurrent: () => chainId.current === id,
        append: (page) => setSections((current) => current.concat(page)),
        stopLoading: () => setLoading(false),
      });
    }, []),
  );

  return { sections, loading };
}
