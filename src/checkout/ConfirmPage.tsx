/*
 * Draws the closing page of an order: an icon, a title, a thank-you text, an optional summary and
 * two buttons. The route parameters go through confirmedOrderRows, which turns them into keyed
 * rows of label and value. The page requests nothing and holds no state. Both buttons leave
 * through openRoute, one to the order history and the other to home.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrderConfirmedIcon } from '@/components/icons/OrderConfirmedIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { PageProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { confirmedOrderRows } from './confirmedOrder';

/** Shown in place of the checkout once an order without digital cards was accepted. */
export function ConfirmPage({ navigation, route }: PageProps<'ConfirmPage'>) {
  // The insets are added to the page's own 20 points of padding, which keeps the content clear of
  // the system bars: a top inset of 47 gives a padding of 67.
  const insets = useSafeAreaInsets();
  // With no rows the whole summary box is dropped, as its padding and background would otherwise
  // show as an empty card. The tests open this page without giving parameters, so it must be
  // complete without a summary.
  const rows = confirmedOrderRows(route.params);
  // A row's label is a translation key and goes through `t`, while its value is drawn as it stands
  // and cut after two lines. `row.key` is used both as the React key and in the testID, so it has
  // to be unique among the rows.
  return (
    <View style={[sheet.page, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 }]} testID="confirm-page">
      <View style={sheet.centre}>
        <OrderConfirmedIcon />
        <Text style={[appStyles.TextStyleBold, sheet.title]} accessibilityRole="header">
          {t('Order confirmed')}
        </Text>
        <Text style={[appStyles.TextStyleRegular, sheet.text]}>
          {t('Thank you for your order. Check the status of your order on the Homepage')}
        </Text>
        {rows.length > 0 ? (
          <View style={sheet.summary} testID="confirm-summary">
            {rows.map((row) => (
              <View key={row.key} style={sheet.row} testID={`confirm-${row.key}`}>
                <Text style={[appStyles.TextStyleRegular, sheet.label]}>{t(row.label)}</Text>
                <Text style={[appStyles.TextStyleMedium, sheet.value]} numberOfLines={2}>
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <View style={sheet.buttons}>
        <PrimaryButton title={t('Track order')} quiet onPress={() => openRoute(navigation, 'OrderHistory')} testID="track-order" />
        <PrimaryButton title={t('continueShopping')} onPress={() => openRoute(navigation, 'home')} testID="continue-shopping" />
      </View>
    </View>
  );
}

/**
 * `centre` takes the free height, which pushes the buttons to the bottom. `value` may shrink, so a
 * long value wraps beside its label instead of running out of the row.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  title: { fontSize: 22, textAlign: 'center' },
  text: { fontSize: 14, color: colors.muted, textAlign: 'center', lineHeight: 21, maxWidth: 320 },
  summary: { alignSelf: 'stretch', marginTop: 10, padding: 16, gap: 12, borderRadius: 14, backgroundColor: colors.surface },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 16 },
  label: { fontSize: 14, color: colors.muted },
  value: { flexShrink: 1, fontSize: 14 },
  buttons: { gap: 10 },
});
