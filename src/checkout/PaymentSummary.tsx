/*
 * Draws the amounts of an order as labelled rows that end in the total. The sums come from
 * cartAmount and calculateTotalWithDelivery; this code chooses which rows appear and when the
 * delivery price counts. The delivery row and the total use the same held-back value, so the total
 * is not given a price that the customer cannot see yet.
 */
import { moneyText } from '@/components/moneyText';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/strings';
import { cartAmount, threeDecimals, type CartLine } from '@/state/cartLine';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { calculateTotalWithDelivery } from './orderRequest';

/** Cart amount, then delivery (physical) or the wallet balance (digital cards), then the order total. */
export function PaymentSummary({
  cart,
  physical,
  deliveryPrice,
  deliveryArrived,
  wallet,
}: {
  cart: CartLine[];
  physical: boolean;
  deliveryPrice: string | number;
  deliveryArrived: boolean;
  /**
   * When this is empty, the row keeps its label and shows no amount, so an unknown balance is not
   * mistaken for zero.
   */
  wallet: string;
}) {
  // The price is used only for a physical order whose price has arrived. A physical order still
  // waiting and a digital order both give '', whatever deliveryPrice holds. The price is drawn as
  // received, without threeDecimals: the number 2 shows as "2" and the string "2.000" as "2.000".
  const jd = t('JD');
  // Delivery is blank until its price has arrived; the total counts it from then on.
  const delivery = physical && deliveryArrived ? deliveryPrice : '';
  return (
    <View style={sheet.box}>
      <Text style={[appStyles.TextStyleBold, sheet.heading]}>{t('Payment Summary')}</Text>
      <Row label={t('Cart Total')} value={`${threeDecimals(cartAmount(cart))} ${jd}`} testID="summary-cart-total" />
      {physical ? (
        <Row label={t('Delivery')} value={deliveryArrived ? `${delivery} ${jd}` : ''} testID="summary-delivery" />
      ) : (
        <Row label={t('Wallet')} value={wallet === '' ? '' : moneyText(wallet)} testID="summary-wallet" />
      )}
      <View style={sheet.separator} />
      <Row label={t('Total')} value={`${calculateTotalWithDelivery(cart, delivery)} ${jd}`} testID="summary-total" strong />
    </View>
  );
}

/**
 * `strong` is for the total: it makes both texts bold and the value larger. sheet.strong has to
 * follow sheet.value in the array, as the later fontSize of 16 replaces the 14.
 */
function Row({ label, value, testID, strong = false }: { label: string; value: string; testID: string; strong?: boolean }) {
  const text = strong ? appStyles.TextStyleBold : appStyles.TextStyleRegular;
  return (
    <View style={sheet.row}>
      <Text style={[text, sheet.label]}>{label}</Text>
      <Text style={[text, sheet.value, strong && sheet.strong]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { marginHorizontal: 16, padding: 16, gap: 10, borderRadius: 12, backgroundColor: colors.surface },
  heading: { fontSize: 16, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { fontSize: 14, color: colors.muted },
  value: { fontSize: 14 },
  strong: { fontSize: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.placeholder },
});
