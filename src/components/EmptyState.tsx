import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/strings';
import { styles as appStyles } from '@/theme/styles';
import { PrimaryButton } from './PrimaryButton';
import { TryAgain } from './TryAgain';
import { colors } from '@/theme/colors';

/** An illustration above a grey line of text, with an optional "Continue Shopping" button at the bottom. */
export function EmptyState({
  illustration,
  message,
  onContinueShopping,
  onTryAgain,
  action,
  refreshing = false,
}: {
  illustration: ReactNode;
  message: string;
  onContinueShopping?: () => void;
  /** Given when the list behind this state failed to load: a "try again" control under the text. */
  onTryAgain?: () => void;
  /** A way out of the empty state, drawn under the text. */
  action?: ReactNode;
  /** The list is being loaded again. */
  refreshing?: boolean;
}) {
  return (
    <View style={styles.page} testID="empty-state">
      <View style={[appStyles.noDataBox, styles.centre]}>
        <View style={styles.halo}>{illustration}</View>
        <Text style={[appStyles.TextStyleMedium, styles.message]}>{message}</Text>
        {refreshing ? (
          <ActivityIndicator color={colors.primary} style={styles.busy} testID="empty-refreshing" />
        ) : onTryAgain ? (
          <TryAgain onPress={onTryAgain} />
        ) : null}
        {action}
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
  busy: { marginVertical: 22 },
});
