import { useEffect, useState } from 'react';

import { childPostsOf, getPostChildByParentTag, type ContentPost } from '@/content/posts';
import type { PageNavigation } from '@/navigation/types';
import { getHomeSections, type ResettableNavigation } from '@/navigation/getHomeSections';
import { KEYS, writeKey } from '@/state/storage';
import { useBusy } from '../useBusy';

export type OnboardingNavigation = ResettableNavigation & Pick<PageNavigation<'getStarted'>, 'replace'>;

export function useGetStarted(navigation: OnboardingNavigation) {
  const [pages, setPages] = useState<ContentPost[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  // The slides are fetched as soon as the page shows, so the loader is up from the start.
  const [fetching, setFetching] = useState(true);
  const { loading: skipping, run } = useBusy();

  useEffect(() => {
    let live = true;
    getPostChildByParentTag('first_slider')
      .then((reply) => {
        const children = childPostsOf(reply);
        if (live && children) setPages(children);
      })
      .catch(() => {})
      .finally(() => {
        if (live) setFetching(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const getStarted = async () => {
    try {
      await writeKey(KEYS.firstOpen, '1');
    } catch {
      // Onboarding shows once more at the next start; the customer goes on to log in now.
    }
    navigation.replace('Login');
  };

  const skip = async () => {
    await run(() => getHomeSections(navigation));
  };

  return {
    pages,
    pageIndex,
    setPageIndex,
    loading: fetching || skipping,
    getStarted,
    skip,
    // "Skip" is offered on every page but the second.
    skipShown: pageIndex !== 1,
  };
}
