/*
 * Draws one wallet movement as three label-and-value rows. The values come ready-made in the row
 * object: only the labels go through `t`, and the date, payment and total are printed as received,
 * so their format must be settled before they reach this box.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/strings';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import type { MovementRow } from './walletView';

/** One wallet movement: its order and date, how it was paid, and the signed amount. */
export const MovementBox = memo(function MovementBox({ move }: { move: MovementRow }) {
  // `memo` compares `move` by reference, so a changed movement must arrive as a new object to be
  // redrawn.
  return (
    <View style={sheet.box} testID="wallet-movement">
      <View style={sheet.row}>
        <Text style={[appStyles.TextStyleMedium, sheet.text]}>{`${t('Order')} ${move.taskId}`}</Text>
        <Text style={[appStyles.TextStyleRegular, sheet.date]}>{move.date}</Text>
      </View>
      <View style={sheet.row}>
        <Text style={[appStyles.TextStyleRegular, sheet.text]}>{t('Payment')}</Text>
        <Text style={[appStyles.TextStyleMedium, sheet.text]}>{move.payment}</Text>
      </View>
      <View style={sheet.row}>
        <Text style={[appStyles.TextStyleRegular, sheet.text]}>{t('Total')}</Text>
        <Text style={[appStyles.TextStyleBold, sheet.text]} testID="wallet-movement-total">
          {move.total}
        </Text>
      </View>
    </View>
  );
});

/**
 * `space-between` pushes label and value to opposite edges, and the gap keeps them 12 apart when
 * both are long.
 */
const sheet = StyleSheet.create({
  box: { backgroundColor: colors.surface, borderRadius: 12, padding: 14, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  text: { fontSize: 14 },
  date: { fontSize: 12, color: colors.secondaryText },
});
