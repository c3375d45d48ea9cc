/*
 * Lays out categories as a wrapping grid in which a tap opens that category's items. `Shops` works
 * out one box width from the window and makes one open handler, then hands both to every
 * `CategoryBox`. The heading, when shown, leads to the full category list instead.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { t } from '@/i18n/strings';
import { RemotePicture } from '@/components/RemotePicture';
import { openRoute } from '@/navigation/openRoute';
import type { RouteNavigation } from '@/navigation/types';
import { SectionHeading } from '@/components/SectionHeading';
import type { CategoryItem } from './types';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/styles';

/**
 * The box passes its own item back through `onOpen`, so one shared handler serves the whole grid
 * and `memo` can skip boxes whose props did not change.
 */
const CategoryBox = memo(function CategoryBox({
  item,
  width,
  onOpen,
}: {
  item: CategoryItem;
  width: number;
  onOpen: (item: CategoryItem) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`category-${String(item.id)}`}
      onPress={() => onOpen(item)}
      style={[styles.box, { width }]}
    >
      <View style={styles.pictureFrame}>
        <RemotePicture
          uri={item.boxImageApp || undefined}
          // The category's name is written under its picture.
          label=""
          style={styles.picture}
        />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {item.titleLang ?? ''}
      </Text>
    </Pressable>
  );
});

/** A grid of category boxes, four to a row, optionally under an "Explore & Shop" heading. */
export const Shops = memo(function Shops({
  list,
  showTitle,
  navigation,
}: {
  list: CategoryItem[];
  /**
   * Only the number 1 shows the heading; `true` or the text "1" would not.
   */
  showTitle?: number;
  navigation: RouteNavigation;
}) {
  const { width } = useWindowDimensions();
  // Four boxes take 86.4% of the width and a fifth would need 108%, so the row wraps after four.
  // On a 390 wide window a box is 84.24, leaving about 53 to spread over five gaps.
  const boxWidth = width * 0.216;
  // The route's `id` is the category's `productId`, not its own `id`.
  const open = useCallback(
    (item: CategoryItem) => openRoute(navigation, 'ItemsByCategory', { id: item.productId, title: item.titleLang }),
    [navigation],
  );
  return (
    <View>
      {showTitle === 1 ? (
        <SectionHeading
          title={t('Explore & Shop')}
          spaceBelow={12}
          onSeeAll={() => openRoute(navigation, 'CategoriesList')}
        />
      ) : null}
      <View style={styles.grid}>
        {/* By position: the backend's list may repeat a category. */}
        {list.map((item, index) => (
          <CategoryBox key={index} item={item} width={boxWidth} onOpen={open} />
        ))}
      </View>
    </View>
  );
});

/**
 * In a box of 95, the picture's 76 and the margin of 4 leave 15 for the name, hence its single
 * line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, justifyContent: 'space-evenly' },
  box: { height: 95, alignItems: 'center' },
  pictureFrame: {
    width: 65,
    height: 76,
    borderRadius: 12,
    backgroundColor: colors.tile,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 65, height: 76 },
  name: { fontSize: 12, fontFamily: fonts.regular, textAlign: 'center', marginTop: 4, color: colors.categoryName },
});
