import { memo } from 'react';
import { TimeLineOrder } from '@/orders/TimeLineOrder';
import { Banner } from './Banner';
import { BannerList } from './BannerList';
import { ItemScroll } from './ItemScroll';
import type { RouteNavigation } from '@/navigation/types';
import { asList, sectionKind } from './sectionKind';
import { Shops } from './Shops';
import type { BannerEntry, CategoryItem, HomeSection } from './types';

/** Draws one home section by its style; unknown styles draw nothing. */
export const HomeSectionView = memo(function HomeSectionView({
  section,
  navigation,
  leading = false,
}: {
  section: HomeSection;
  navigation: RouteNavigation;
  /** The first section drawn: its picture is the page's largest and is fetched first. */
  leading?: boolean;
}) {
  switch (sectionKind(section)) {
    case 'banner': {
      const entries = asList<BannerEntry>(section.list);
      // Only the first entry of a banner section is shown.
      return entries.length === 0 ? <BannerList list={entries} /> : <Banner item={entries[0]} home leading={leading} />;
    }
    case 'categories':
      return <Shops list={asList<CategoryItem>(section.list)} showTitle={1} navigation={navigation} />;
    case 'products':
      return (
        <ItemScroll data={section} title={section.title} sectionTypeId={section.sectionTypeId} navigation={navigation} />
      );
    case 'activeOrder':
      return <TimeLineOrder element={section} navigation={navigation} />;
    default:
      return null;
  }
});
