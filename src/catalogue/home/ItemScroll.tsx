import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ProductItem } from '../../state/productItem';
import type { StackNav } from './navigation';
import { ProductRow } from './ProductRow';
import { SeeAllPill } from './SeeAllPill';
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
  navigation: StackNav;
}) {
  const target = seeAllTarget(data, title, sectionTypeId);
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </Text>
        {target ? (
          <SeeAllPill
            onPress={() =>
              target.route === 'Offers'
                ? navigation.navigate('Offers')
                : navigation.navigate('SeeAllProducts', target.params)
            }
          />
        ) : null}
      </View>
      <ProductRow list={asList<ProductItem>(data.list)} navigation={navigation} />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 20,
    gap: 12,
  },
  title: { flexShrink: 1, fontSize: 17, fontWeight: '700', color: '#111' },
});
