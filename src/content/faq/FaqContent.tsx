/*
 * Draws one question as a header button with its answer below. The open state lives in the row, so
 * a press leaves the other rows alone, and it drives the arrow, the accessibility state and
 * `Expandable` together. `Expandable` then moves the height and drops the answer once closing
 * ends.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowCloseIcon } from '@/components/icons/ArrowCloseIcon';
import { ArrowOpenIcon } from '@/components/icons/ArrowOpenIcon';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { Expandable } from './Expandable';

/** One question of the FAQ: starts closed; its header opens and closes the answer. */
export const FaqContent = memo(function FaqContent({
  title,
  answer,
  index,
  lastIndex,
}: {
  title: string;
  answer: string;
  index: number;
  /**
   * The divider test is `index < lastIndex`, so a single entry, where both are 0, gets none.
   */
  lastIndex: number;
}) {
  // The state goes with the row: one that `FlatList` unmounts far off screen comes back closed.
  const [open, setOpen] = useState(false);
  return (
    <View testID={`faq-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        testID={`faq-question-${index}`}
        onPress={() => setOpen((shown) => !shown)}
        style={sheet.header}
      >
        <Text style={[appStyles.TextStyleMedium, appStyles.fontSize_14, sheet.grow]}>{title}</Text>
        {open ? <ArrowOpenIcon /> : <ArrowCloseIcon />}
      </Pressable>
      <Expandable open={open}>
        <Text testID={`faq-answer-${index}`} style={[appStyles.TextStyleRegular, appStyles.fontSize_13, sheet.answer]}>
          {answer}
        </Text>
      </Expandable>
      <View style={sheet.line} />
      {index < lastIndex ? <View style={[sheet.line, sheet.between]} testID={`faq-divider-${index}`} /> : null}
    </View>
  );
});

/**
 * The divider's top margin of 15 equals the list's gap in `Faq`, which puts it midway between this
 * row's own line and the next row; change the two together.
 */
const sheet = StyleSheet.create({
  header: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  grow: { flex: 1 },
  answer: { color: colors.muted, paddingBottom: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  between: { marginTop: 15 },
});
