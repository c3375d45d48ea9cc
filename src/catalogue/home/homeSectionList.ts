import { refusedOrFailed } from '@/api/callApi';
import { createPageChain } from '@/api/pageChain';
import { showErrorAlert } from '@/components/staticAlert';
import type { HomeParams } from '@/navigation/params';
import { keepHomeSections } from '@/state/homeSectionsCache';
import { homeSectionsOf } from './homeRecords';
import { fetchSectionsPage } from './sectionsPage';
import type { HomeSection } from './types';

export interface SectionListView {
  sections(list: HomeSection[]): void;
  loading(on: boolean): void;
}

/**
 * The home page's section list behind its screen: on every focus rebuilt from the opening
 * parameters, then grown page by page (`focus` yields what ends it when the focus is lost).
 *
 * Opened with the sections kept from an earlier start, it shows them while it asks for the first
 * page; that page replaces them, and from then on stands for the opening parameters. A list grown
 * from a fresh first page to its end is kept for the next start.
 */
export function homeSectionList(params: HomeParams | undefined, view: SectionListView) {
  let opening = params;
  let shown: HomeSection[] = [];
  // Still the kept copy: the first page to come replaces it.
  let stale = false;
  const show = (list: HomeSection[]) => {
    shown = list;
    view.sections(list);
  };
  const chain = createPageChain(fetchSectionsPage, {
    onPage: (page, number) => {
      if (stale && number === 1) {
        stale = false;
        opening = { data: page, loading: false };
        show(page);
      } else if (page.length > 0) show(shown.concat(page));
      view.loading(false);
    },
    onStop: (stop) => {
      view.loading(false);
      if (refusedOrFailed(stop)) showErrorAlert();
      else if ((stop === 'done' || stop === 'limit') && !stale) void keepHomeSections(shown);
    },
  });

  return {
    focus(): () => void {
      const startsLoading = opening?.loading === true;
      const first = homeSectionsOf(opening?.data);
      stale = opening?.kept === true;
      view.loading(startsLoading);
      show(first);
      // Page 1 came with the route unless the page opened loading or with the kept copy.
      void (startsLoading || stale ? chain.start() : chain.start(2, first));
      return () => chain.stop();
    },
  };
}
