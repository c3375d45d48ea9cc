/*
 * Draws the quantity control of the product page. It keeps no state: the caller passes the number
 * and gets each tap back through a callback, so limits belong in those callbacks and the display
 * changes only when a new `value` arrives.
 */
import { t } from '@/i18n/strings';
import { StyleSheet, Text, View } from 'react-native';

import { styles as appStyles } from '@/theme/styles';
import { colors } from '@/theme/colors';
import { MinusGlyph, PlusGlyph } from './glyphs';
import { Pressable } from '@/platform/pressable';

/** Round minus and plus buttons around the chosen quantity. */
export function QuantityStepper({ value, onMinus, onPlus }: { value: number; onMinus: () => void; onPlus: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('a11yOneLess')} testID="details-minus" hitSlop={2} onPress={onMinus} style={styles.button}>
        <MinusGlyph color={colors.onFill} />
      </Pressable>
      <Text style={[appStyles.TextStyleBold, styles.value]} testID="details-qty">
        {value}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('a11yOneMore')} testID="details-plus" hitSlop={2} onPress={onPlus} style={styles.button}>
        <PlusGlyph color={colors.onFill} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 20 on a 40-point button makes a circle. The row is 52 high, 40 plus twice 6, so its
 * radius of 28 rounds the ends fully. `minWidth` keeps short numbers from shifting the buttons.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    padding: 6,
    borderRadius: 28,
    backgroundColor: colors.surface,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 18, minWidth: 28, textAlign: 'center' },
});
