import { useEffect, useRef, useState } from 'react';

import { childPostsOf, getPostChildByParentTag, type ContentPost } from '../../content/posts';
import { getHomeSections, type ResettableNavigation } from '../../shell/getHomeSections';
import { KEYS, writeKey } from '../../state/storage';

export interface OnboardingNavigation extends ResettableNavigation {
  replace(name: string, params?: object): void;
}

/** "Skip" is offered on every page but the second. */
export const showsSkip = (pageIndex: number) => pageIndex !== 1;

export function useGetStarted(navigation: OnboardingNavigation) {
  const [pages, setPages] = useState<ContentPost[]>([]);
  const [pageIndex, setPageIndex] = useState(0);
  // Busy from the start: the slides are fetched as soon as the page shows.
  const [loading, setLoading] = useState(true);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    getPostChildByParentTag('first_slider')
      .then((reply) => {
        const children = childPostsOf(reply);
        if (live && children) setPages(children);
      })
      .catch(() => {})
      .finally(() => {
        if (live) setLoading(false);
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
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await getHomeSections(navigation);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  return { pages, pageIndex, setPageIndex, loading, getStarted, skip, skipShown: showsSkip(pageIndex) };
}
