/*
 * Draws one order of the history as a card with two separate press targets: the summary, which
 * opens the order, and a cancel button, present only while the order allows it. The card keeps no
 * state and sends no request; a press hands the whole order back through the handler it was given.
 * Its texts come ready from the order summary, where a missing field has already become an empty
 * string.
 */
import { moneyText } from '@/components/moneyText';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronGlyph } from '@/components/glyphs';
import { t } from '@/i18n/strings';
import { isRTL } from '@/platform/direction';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import type { ShownOrder } from './orderSummary';

/**
 * Read once when the module loads, so all cards share it and a later change of direction does not
 * turn the chevron.
 */
const pointsLeft = isRTL();

/** One order of the history: number, state, date, total, and "Cancel Order" while allowed. */
export const OrderCard = memo(function OrderCard({
  order,
  onOpen,
  onCancel,
}: {
  /**
   * memo compares props by identity: a card is skipped while its order object and both handlers
   * stay the same, so handlers created anew at each parent render would defeat it.
   */
  order: ShownOrder;
  onOpen: (order: ShownOrder) => void;
  onCancel: (order: ShownOrder) => void;
}) {
  // The id may be a number or text; as a string, 7 and "7" both give order-7, open-order-7 and
  // cancel-order-7.
  const id = String(order.orderId);
  const title = `${t('Order')} ${order.orderNumber_format}`;
  // The card's summary opens the order and the cancel button sits beside it, not inside it:
  // a button may not hold another.
  return (
    <View style={sheet.card} testID={`order-${id}`}>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`open-order-${id}`}
      onPress={() => onOpen(order)}
      style={({ pressed }) => [sheet.summary, pressed && sheet.pressed]}
    >
      <View style={sheet.row}>
        <Text style={[appStyles.TextStyleBold, appStyles.fontSize_16, sheet.grow]}>{title}</Text>
        <ChevronGlyph color={colors.muted} size={14} pointsLeft={pointsLeft} />
      </View>
      <Text testID={`order-state-${id}`} style={[appStyles.TextStyleMedium, appStyles.fontSize_14, sheet.state]}>
        {order.pipelineTitle}
      </Text>
      <View style={sheet.row}>
        <Text style={[appStyles.TextStyleRegular, appStyles.fontSize_13, sheet.label]}>{t('Date')}</Text>
        <Text style={[appStyles.TextStyleRegular, appStyles.fontSize_13]}>{order.entryDateFormat}</Text>
      </View>
      <View style={sheet.row}>
        <Text style={[appStyles.TextStyleRegular, appStyles.fontSize_13, sheet.label]}>{t('Total')}</Text>
        <Text style={[appStyles.TextStyleMedium, appStyles.fontSize_13]}>{moneyText(order.finalTotal_withCurrency)}</Text>
      </View>
    </Pressable>
      {order.canCancelOrder ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Cancel Order')} ${order.orderNumber_format}`}
          testID={`cancel-order-${id}`}
          onPress={() => onCancel(order)}
          style={({ pressed }) => [sheet.cancel, pressed && sheet.pressed]}
        >
          <Text style={[appStyles.TextStyleMedium, appStyles.fontSize_13, sheet.cancelText]}>{t('Cancel Order')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * A gap spaces direct children only, so it is set twice: on the card between summary and button,
 * on the summary between its rows.
 */
const sheet = StyleSheet.create({
  card: {
    backgroundColor: colors.background,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    padding: 14,
    gap: 8,
  },
  summary: { gap: 8 },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  state: { color: colors.primary },
  label: { color: colors.muted },
  cancel: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: colors.accent },
});
