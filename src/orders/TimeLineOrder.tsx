/*
 * Turns the section's list into a card: useLastActiveOrder supplies the data and the active step,
 * and firstOrder picks the order to show. Without a user id or an order, the card holds an
 * invitation with its own button to the catalogue. Otherwise the whole card is one button around
 * the heading, the step row and the date.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/theme/styles';
import { t, tWith } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { RouteNavigation } from '@/navigation/types';
import { useUserId } from '@/state/MyContext';
import { StepRow } from './StepRow';
import { firstOrder, orderPanelTarget, pipelineOf } from './timeline';
import { useLastActiveOrder } from './useLastActiveOrder';

/** The home page's panel that follows the latest active order, or invites to the catalogue. */
export const TimeLineOrder = memo(function TimeLineOrder({
  element,
  navigation,
}: {
  /**
   * Left unknown because the hook takes it as it comes; the drawing below reads only what the hook
   * returns.
   */
  element: { list?: unknown };
  navigation: RouteNavigation;
}) {
  const userId = useUserId();
  const { data, activeStep } = useLastActiveOrder(element.list);
  const order = firstOrder(data);

  // An empty user id wins even when the section's list holds an order, so a guest gets the
  // invitation. The hooks stay above this return because React needs the same hooks on every
  // render. Past this point order is not null, also inside openOrder.
  if (userId === '' || order === null) {
    return (
      <View style={styles.card} testID="order-panel">
        <Text style={styles.heading}>{t('No current Orders')}</Text>
        <Text style={styles.hint}>
          {t('This dashboard will be able to track the movement of your order. You currently have no active orders')}
        </Text>
        <Pressable accessibilityRole="button" onPress={() => openRoute(navigation, 'CategoriesList')} style={styles.button}>
          <Text style={styles.buttonText}>{t('Go to the Catalog')}</Text>
        </Pressable>
      </View>
    );
  }

  // The order's details when the reply names the order, else the history, whose first order it is.
  const openOrder = () => {
    // An order with orderId 3050 leads to OrderDetails with proposalId 3050. Comparing the name
    // narrows the type, so params is read only for that route.
    const target = orderPanelTarget(order);
    if (target.name === 'OrderDetails') openRoute(navigation, 'OrderDetails', target.params);
    else openRoute(navigation, 'OrderHistory');
  };
  // The label gives screen readers one phrase for the whole card. The empty fallbacks keep the
  // word "undefined" out of the texts when the reply lacks a number or a date.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="order-panel"
      accessibilityRole="button"
      accessibilityLabel={tWith('a11yOrderPanel', { number: String(order.orderNumber_format ?? '') })}
      onPress={openOrder}
    >
      <Text style={styles.heading}>{`${t('Your order')} ${order.orderNumber_format ?? ''} `}</Text>
      <StepRow steps={pipelineOf(data)} active={activeStep} />
      <Text style={styles.date}>{`${t('Date')} ${order.entryDateFormat ?? ''}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.tile,
    borderWidth: 1,
    borderColor: colors.tileBorder,
  },
  pressed: { opacity: 0.85 },
  heading: { fontSize: 16, fontFamily: fonts.bold, color: colors.text, textAlign: 'center' },
  hint: { marginTop: 6, fontSize: 12, fontFamily: fonts.regular, color: colors.caption, textAlign: 'center' },
  date: { fontSize: 12, fontFamily: fonts.regular, color: colors.secondaryText, textAlign: 'center' },
  button: {
    marginTop: 14,
    alignSelf: 'center',
    backgroundColor: colors.primary,
    borderRadius: 22,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: colors.onFill, fontSize: 14, fontFamily: fonts.medium },
});
