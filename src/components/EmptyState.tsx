import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n/strings';
import { styles as appStyles } from '../theme/styles';
import { PrimaryButton } from './PrimaryButton';
import { colors } from '../theme/colors';

/** An illustration above a grey line of text, with an optional "Continue Shopping" button at the bottom. */
export function EmptyState({
  illustration,
  message,
  onContinueShopping,
}: {
  illustration: ReactNode;
  message: string;
  onContinueShopping?: () => void;
}) {
  return (
    <View style={styles.page} testID="empty-state">
      <View style={[appStyles.noDataBox, styles.centre]}>
        <View style={styles.halo}>{illustration}</View>
        <Text style={[appStyles.TextStyleMedium, styles.message]}>{message}</Text>
      </View>
      {onContinueShopping ? (
        <PrimaryButton title={t('continueShopping')} onPress={onContinueShopping} style={styles.action} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', padding: 20, backgroundColor: colors.background },
  centre: { flex: 1 },
  halo: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.chip,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  message: { color: colors.muted, fontSize: 16, textAlign: 'center' },
  action: { marginBottom: 10 },
});
