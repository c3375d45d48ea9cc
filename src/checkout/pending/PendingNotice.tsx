/*
 * Shows the customer one message for a pending order, or nothing when its state has no text. State
 * and retry both come in through props: a press on the button calls `onCheckAgain`, and the
 * message changes when the parent passes a new state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { t, type StringKey } from '@/i18n/strings';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import type { PendingState } from './usePendingOrder';

/**
 * `reading` and `clear` have no entry, so their lookup gives undefined and the component renders
 * nothing.
 */
const TEXT: Partial<Record<PendingState, StringKey>> = {
  checking: 'orderChecking',
  unknown: 'orderCheckFailed',
  notPlaced: 'orderNotPlaced',
};

/** What the customer is told about an order sent without a readable reply. */
export function PendingNotice({ state, onCheckAgain }: { state: PendingState; onCheckAgain: () => void }) {
  const key = TEXT[state];
  if (!key) return null;
  return (
    <View style={sheet.box} testID="order-pending" accessibilityLiveRegion="polite">
      <Text style={[appStyles.TextStyleMedium, sheet.text]} testID={`order-pending-${state}`}>
        {t(key)}
      </Text>
      {state === 'unknown' ? <PrimaryButton title={t('checkAgain')} onPress={onCheckAgain} quiet testID="order-check-again" /> : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  box: { marginHorizontal: 16, padding: 12, gap: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.line },
  text: { fontSize: 15, textAlign: 'center' },
});
