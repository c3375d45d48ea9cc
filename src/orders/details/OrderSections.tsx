/*
 * Draws the parts of an order's details page from one OrderInfo. The summary, details and payment
 * sections are built from the same small rows, headings and dividers, and keep no state. No amount
 * is calculated here: the total is the backend's own figure, not the sum of the rows above it, and
 * amounts go through moneyText on their way to the screen.
 */
import { moneyText } from '@/components/moneyText';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/strings';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import type { OrderInfo } from './orderInfo';

/** A label and its value on one row; `strong` draws both in bold, `tint` colours the value. */
export function Pair({ label, value, strong, tint, testID }: { label: string; value: string; strong?: boolean; tint?: string; testID?: string }) {
  // Without `strong` the label is regular and the value medium, so the value still stands out a
  // little. The tint comes last in the style list, since later styles win.
  const font = strong ? appStyles.TextStyleBold : appStyles.TextStyleRegular;
  return (
    <View style={sheet.pair} testID={testID}>
      <Text style={[font, appStyles.fontSize_13, sheet.label]}>{label}</Text>
      <Text style={[strong ? font : appStyles.TextStyleMedium, appStyles.fontSize_13, sheet.value, tint ? { color: tint } : null]}>{value}</Text>
    </View>
  );
}

/**
 * The header role lets screen reader users jump from section to section.
 */
export function Heading({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={[appStyles.TextStyleBold, appStyles.fontSize_16, sheet.heading]}>
      {children}
    </Text>
  );
}

export function Divider() {
  return <View style={sheet.divider} />;
}

/** Total in large type, the number, the date and the state. */
export function SummaryBox({ order }: { order: OrderInfo }) {
  // The total is the same field PaymentSummary shows, so the two figures on the page agree.
  return (
    <View style={sheet.box} testID="order-summary">
      <Text style={[appStyles.TextStyleBold, appStyles.fontSize_28, sheet.centre]}>{moneyText(order.total)}</Text>
      {/* The prefix reads the same in both languages. */}
      <Text style={[appStyles.TextStyleRegular, appStyles.fontSize_13, sheet.centre, sheet.label]}>{`No. ${order.orderNumber}`}</Text>
      <Divider />
      <Pair label={t('Date')} value={order.date} />
      <Pair label={t('Status')} value={order.state} tint={colors.primary} testID="order-status" />
    </View>
  );
}

/** Address, payment and, when there is one, the customer's note. */
export function DetailsPairs({ order }: { order: OrderInfo }) {
  // A note of blanks alone counts as no note and gets no row; any other note is shown untrimmed.
  // The other rows are drawn even when their value is empty.
  return (
    <View>
      <Heading>{t('Details')}</Heading>
      <Pair label={t('Order Number')} value={order.orderNumber} />
      <Pair label={t('Delivery Address')} value={order.address} />
      <Pair label={t('Payment')} value={order.payment} />
      {order.note.trim() !== '' ? <Pair label={t('Note')} value={order.note} testID="order-note" /> : null}
    </View>
  );
}

/** Products alone, delivery when charged, and the order's total. */
export function PaymentSummary({ order }: { order: OrderInfo }) {
  // readOrderInfo turns a zero or missing charge into null, so comparing with null is enough here.
  // A charge of 1.5 arrives as "1.50" and gets its row.
  return (
    <View>
      <Heading>{t('Payment Summary')}</Heading>
      <Pair label={t('Cart Total')} value={moneyText(order.cartTotal)} testID="cart-total" />
      {order.delivery !== null ? <Pair label={t('Delivery')} value={moneyText(order.delivery)} testID="delivery-row" /> : null}
      <Divider />
      <Pair label={t('Total')} value={moneyText(order.total)} strong testID="order-total" />
    </View>
  );
}

/**
 * Shrinking lets a long value, such as an address, wrap inside the row instead of running past its
 * edge, and flex-start keeps the label level with its first line.
 */
const sheet = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12, paddingVertical: 6 },
  label: { color: colors.muted },
  value: { flexShrink: 1 },
  heading: { marginTop: 20, marginBottom: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: 8 },
  box: { backgroundColor: colors.surface, borderRadius: 12, padding: 16, gap: 4 },
  centre: { textAlign: 'center' },
});
