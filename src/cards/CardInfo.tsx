/*
 * Draws one card as a fixed-width panel of label and value pairs, with a copy button beside the
 * code. The panel keeps no state: a press hands the card's code to `onCopy`, and the caller does
 * the copying and tells the customer. It is memoised, so it draws again only when the card, a size
 * or the callback changes identity.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/strings';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { orMissing, type CardView } from './cardCode';
import { CopyGlyph } from './glyphs';
import { Pressable } from '@/platform/pressable';

/**
 * Children land in the same row as the value, right after it; the row wraps, so a long code pushes
 * the button to the next line instead of squeezing it.
 */
function Pair({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <View style={sheet.pair}>
      <Text style={[appStyles.TextStyleRegular, sheet.label]}>{label}</Text>
      <View style={sheet.valueRow}>
        <Text style={[appStyles.TextStyleBold, sheet.value]} selectable>
          {value}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** The panel of one card: name, code with its copy button, serial number and order date. */
export const CardInfo = memo(function CardInfo({
  card,
  width,
  height,
  onCopy,
}: {
  card: CardView;
  width: number;
  /**
   * Used as a minimum, so a panel with long texts grows beyond it rather than cutting them off.
   */
  height: number;
  /**
   * Pass the same function on every render; a new one each time would defeat the memo.
   */
  onCopy: (code: string) => void;
}) {
  // `onCopy` gets the raw code, not the "###" drawn for a missing one, so an empty code reaches
  // the caller as "" and can be told apart. The name skips `orMissing`, so a missing name stays
  // blank.
  return (
    <View style={[sheet.panel, { width, minHeight: height }]} testID="card-info">
      <Pair label={t('Card Name')} value={card.name} />
      <Pair label={t('Card Code')} value={orMissing(card.code)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Copy the code')}
          testID="card-copy"
          hitSlop={13}
          onPress={() => onCopy(card.code)}
          style={sheet.copy}
        >
          <CopyGlyph color={colors.muted} />
        </Pressable>
      </Pair>
      <Pair label={t('Serial Number')} value={orMissing(card.billNumber)} />
      <Pair label={t('Order Date')} value={orMissing(card.date)} />
    </View>
  );
});

/**
 * The copy box is only 18 by 18; its `hitSlop` of 13 on each side brings the touch area to 18 + 2
 * × 13 = 44.
 */
const sheet = StyleSheet.create({
  panel: {
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.line,
    paddingVertical: 20,
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
    gap: 12,
  },
  pair: { alignItems: 'center', gap: 6 },
  label: { fontSize: 14, color: colors.secondaryText, textAlign: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, flexWrap: 'wrap' },
  value: { fontSize: 18, color: colors.cardValue, textAlign: 'center' },
  copy: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});
