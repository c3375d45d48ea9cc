/*
 * Draws the payment methods as a radio group and reports which one was tapped. The choice is held
 * by the caller: `selected` comes in, a tap goes out through `onSelect`, and the mark moves once
 * the caller renders again with the new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotSelectedIcon } from '@/components/icons/NotSelectedIcon';
import { SelectedIcon } from '@/components/icons/SelectedIcon';
import { t } from '@/i18n/strings';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { sameKind, type PaymentMethod } from './orderRequest';

/** "Pay with" and one row per method; a tap selects it. */
export function PaymentMethods({
  methods,
  selected,
  onSelect,
}: {
  methods: PaymentMethod[];
  /**
   * Null while no method is chosen; it is handed to sameKind unchecked, so that function has to
   * accept null.
   */
  selected: PaymentMethod | null;
  onSelect: (method: PaymentMethod) => void;
}) {
  return (
    <View style={sheet.box} accessibilityRole="radiogroup">
      <Text style={[appStyles.TextStyleBold, sheet.heading]}>{t('Pay with')}</Text>
      {methods.map((method, index) => {
        // Decided for each row on its own, so a method that the list repeats can be marked in more
        // than one row. The icon, the colours and the accessibility state all use this value and
        // therefore cannot disagree.
        const chosen = sameKind(method, selected);
        return (
          <Pressable
            // By position: the backend's list may repeat a method.
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={method.title}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onSelect(method)}
            style={[sheet.row, chosen && sheet.rowChosen]}
            testID={`payment-method-${method.id}`}
          >
            <Text style={[appStyles.TextStyleMedium, sheet.title]}>{method.title}</Text>
            {chosen ? <SelectedIcon /> : <NotSelectedIcon />}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `rowChosen` changes colours only, so the rows do not move when the selection does.
 */
const sheet = StyleSheet.create({
  box: { marginHorizontal: 16, gap: 10 },
  heading: { fontSize: 16 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.background,
  },
  rowChosen: { borderColor: colors.primary, backgroundColor: colors.chip },
  title: { flex: 1, fontSize: 14 },
});
