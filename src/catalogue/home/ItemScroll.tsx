/*
 * Turns one home section's data into a heading above a row of product cards. `seeAllTarget` first
 * decides whether the section leads anywhere; its answer becomes the heading's press handler,
 * while the raw list passes through `asList`, so a missing or malformed list gives an empty row.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { ProductItem } from '@/state/productItem';
import { useCardLinks } from '@/navigation/cardLinks';
import { openRoute } from '@/navigation/openRoute';
import type { RouteNavigation } from '@/navigation/types';
import { ProductRow } from '@/components/ProductRow';
import { SectionHeading } from '@/components/SectionHeading';
import { asList, seeAllTarget } from './sectionKind';
import type { ProductRowData } from './types';

/** A titled row of product cards; "See all" only when the row's data asks for it. */
export const ItemScroll = memo(function ItemScroll({
  data,
  title,
  sectionTypeId,
  navigation,
}: {
  data: ProductRowData;
  title?: string;
  sectionTypeId?: string;
  navigation: RouteNavigation;
}) {
  const target = seeAllTarget(data, title, sectionTypeId);
  const links = useCardLinks(navigation);
  // With a truthy `showMoreBtn`, section type 5 opens `Offers` without parameters and type 8 opens
  // `SeeAllProducts` with the id and title.
  const seeAll = target
    ? () => (target.route === 'Offers' ? openRoute(navigation, 'Offers') : openRoute(navigation, 'SeeAllProducts', target.params))
    : undefined;
  return (
    <View>
      <SectionHeading title={title ?? ''} spaceBelow={20} onSeeAll={seeAll} />
      <ProductRow list={asList<ProductItem>(data.list)} links={links} />
    </View>
  );
});
