import { useFocusEffect } from '@/navigation/pagePort';
import { useCallback, useState } from 'react';

import type { HomeParams } from '@/navigation/params';
import { homeSectionsOf } from './homeRecords';
import { homeSectionList } from './homeSectionList';
import type { HomeSection } from './types';

/**
 * The section list of the home page (homeSectionList.ts). Losing focus (or the page going away)
 * drops the running chain: the next focus rebuilds the list anyway, so its pages would be fetched
 * for nothing, or appended twice.
 */
export function useHomeSections(params: HomeParams | undefined) {
  const [sections, setSections] = useState<HomeSection[]>(() => homeSectionsOf(params?.data));
  const [loading, setLoading] = useState<boolean>(params?.loading === true);
  const [list] = useState(() => homeSectionList(params, { sections: setSections, loading: setLoading }));
  useFocusEffect(useCallback(() => list.focus(), [list]));
  return { sections, loading };
}
