/*
 * Draws one ordered product from texts that readOrderInfo has already prepared, and reports taps
 * through two callbacks, keeping no state. The product's key joins its id and its place in the
 * order, so the test ids stay distinct when a product is listed twice.
 */
import { moneyText } from '@/components/moneyText';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DotMenuIcon } from '@/components/icons/DotMenuIcon';
import { ProductPicture } from '@/components/ProductPicture';
import { t } from '@/i18n/strings';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { unitsLine, type OrderedProduct } from './orderInfo';
import { Pressable } from '@/platform/pressable';

/** One product bought: picture, title, the menu, units and prices, and "View card" for card products. */
export const ProductBlock = memo(function ProductBlock({
  product,
  onMenu,
  onViewCard,
}: {
  /**
   * Memo compares props by identity, so an unchanged product object and stable callbacks spare the
   * block a new render.
   */
  product: OrderedProduct;
  /**
   * Gets no argument, unlike onViewCard, so the parent must tie it to the right product itself.
   */
  onMenu: () => void;
  onViewCard: (product: OrderedProduct) => void;
}) {
  // Used for both the unit price and the line's price: two units at 1.5 read "2 x 1.50 JD" beside
  // a price of 3.00.
  const currency = t('JD');
  // The "View card" button depends on cards not being null, so an empty list of codes still shows
  // it.
  return (
    <View style={sheet.block} testID={`ordered-${product.key}`}>
      <View style={sheet.row}>
        {/* The title beside it names the product; the picture adds nothing to read aloud. */}
        <ProductPicture uri={product.mainImage} label="" style={sheet.picture} />
        <Text style={[appStyles.TextStyleBold, appStyles.fontSize_14, sheet.grow]}>{product.titleLang}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={product.titleLang}
          accessibilityHint={`${t('Add to Favourites')}, ${t('Share product')}`}
          testID={`product-menu-${product.key}`}
          onPress={onMenu}
          hitSlop={13}
          style={sheet.menu}
        >
          <DotMenuIcon />
        </Pressable>
      </View>
      <View style={sheet.row}>
        <Text style={[appStyles.TextStyleRegular, appStyles.fontSize_13, sheet.grow]}>{unitsLine(product, currency)}</Text>
        <Text style={[appStyles.TextStyleBold, appStyles.fontSize_13]}>{moneyText(product.price, currency)}</Text>
      </View>
      {product.cards ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('View card')} ${product.titleLang}`}
          testID={`view-card-${product.key}`}
          onPress={() => onViewCard(product)}
          style={({ pressed }) => [appStyles.defaultButton, sheet.viewCard, pressed && sheet.pressed]}
        >
          <Text style={[appStyles.TextStyleMedium, appStyles.fontSize_13, sheet.viewCardText]}>{t('View card')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The menu icon is 18 wide and high, and its hitSlop of 13 on each side makes the touch area 44,
 * the same as the height of the "View card" button.
 */
const sheet = StyleSheet.create({
  block: { paddingVertical: 12, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  picture: { width: 40, height: 40, borderRadius: 6 },
  menu: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  viewCard: { alignSelf: 'flex-end', height: 44, minWidth: 110 },
  viewCardText: { color: colors.onFill },
  pressed: { opacity: 0.85 },
});
