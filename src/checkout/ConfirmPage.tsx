import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrderConfirmedIcon } from '@/components/icons/OrderConfirmedIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { PageProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';

/** Shown in place of the checkout once an order without digital cards was accepted. */
export function ConfirmPage({ navigation }: PageProps<'ConfirmPage'>) {
  const insets = useSafeAreaInsets();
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
      </View>
      <PrimaryButton title={t('continueShopping')} onPress={() => openRoute(navigation, 'home')} testID="continue-shopping" />
    </View>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  title: { fontSize: 22, textAlign: 'center' },
  text: { fontSize: 14, color: colors.muted, textAlign: 'center', lineHeight: 21, maxWidth: 320 },
});
