/*
 * Shows a product's price on one row: the amount to pay first, and beside it the former price when
 * discountApplies accepts the product's flag. The rules for charging, discounting and formatting
 * come from productItem, so this component only chooses what to render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styles as appStyles } from '@/theme/styles';
import { chargedPrice, discountApplies, shownPrice, type ProductItem } from '@/state/productItem';
import { colors } from '@/theme/colors';
import { t } from '@/i18n/strings';

// The product page writes the two Latin letters in both languages.
const CURRENCY = 'JD';

/** The price charged and, for a discount, the old price struck through. */
export function PriceLine({ product }: { product: Pick<ProductItem, 'price' | 'haveDiscount' | 'discountPrice_withCurrency'> }) {
  // Just the charged price passes the `noPrice` text as a third argument; the old price is
  // formatted without one.
  return (
    <View style={styles.row}>
      <Text style={[appStyles.TextStyleBold, styles.price]} testID="details-price">
        {shownPrice(chargedPrice(product), CURRENCY, t('noPrice'))}
      </Text>
      {discountApplies(product.haveDiscount) ? (
        <Text style={[appStyles.TextStyleRegular, appStyles.discountText, styles.oldPrice]} testID="details-old-price">
          {shownPrice(product.price, CURRENCY)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 10 },
  price: { fontSize: 24, color: colors.primary },
  oldPrice: { fontSize: 16, color: colors.accent },
});
