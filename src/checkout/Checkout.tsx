/*
 * Draws the checkout as one scrolling list: the cart lines are the rows, the delivery address is
 * the header, and the inputs, payment summary, payment methods, pending notice and Confirm button
 * make up the footer. The values shown and the actions come from useCheckout; this page keeps no
 * state of its own. Values go down as props, and edits and taps return through the callbacks of
 * the same object. The loader is placed beside the list and not inside it, so it does not scroll
 * away.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { CartItem } from '@/components/CartItem';
import { FIELD_MAX } from '@/components/fields/fieldLimits';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import { t } from '@/i18n/strings';
import type { CartLine } from '@/state/cartLine';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { DeliveryAddressRow } from './DeliveryAddressRow';
import { PaymentMethods } from './PaymentMethods';
import { PendingNotice } from './pending/PendingNotice';
import { PaymentSummary } from './PaymentSummary';
import type { PageProps } from '@/navigation/types';
import { useCheckout } from './useCheckout';

/** The order: lines, note and code, the payment summary, the payment method and Confirm. */
export function Checkout({ navigation }: PageProps<'Checkout'>) {
  const c = useCheckout(navigation);
  const { productErrors } = c;

  // Keeps its identity until productErrors changes, so typing a note does not hand the list a new
  // row renderer. The same value is given to extraData below, the list's prop for anything the
  // rows depend on besides `data`.
  const renderItem = useCallback<ListRenderItem<CartLine>>(
    ({ item }) => <CartItem line={item} errors={productErrors} />,
    [productErrors],
  );

  // Rows are keyed by productId, so the cart must hold one line per product; two lines with the
  // same id would share a key. With "handled", a tap on Confirm or on a payment method works while
  // the keyboard is open instead of only closing it. Confirm is taken out, not greyed, while
  // canConfirm is false.
  return (
    <View style={sheet.page} testID="checkout-page">
      <FlatList
        contentContainerStyle={sheet.content}
        data={c.cart}
        keyExtractor={(line) => String(line.productId)}
        renderItem={renderItem}
        extraData={productErrors}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={c.addressTitle !== '' ? <DeliveryAddressRow title={c.addressTitle} onPress={c.chooseAddress} /> : null}
        ListFooterComponent={
          <View style={sheet.footer}>
            <Field label={t('Add Note')} placeholder={t('How can we help you?')} value={c.note} onChange={c.setNote} maxLength={FIELD_MAX.note} testID="checkout-note" />
            <Field label={t('Code')} placeholder={t('Code')} value={c.code} onChange={c.setCode} maxLength={FIELD_MAX.code} testID="checkout-code" />
            <PaymentSummary
              cart={c.cart}
              physical={c.physical}
              deliveryPrice={c.delivery.deliveryPrice}
              deliveryArrived={c.deliveryArrived}
              wallet={c.wallet}
            />
            <PaymentMethods methods={c.methods} selected={c.selected} onSelect={c.setSelected} />
            <PendingNotice state={c.pendingState} onCheckAgain={c.checkAgain} />
            {c.canConfirm ? (
              <PrimaryButton title={t('Confirm')} onPress={c.confirm} style={sheet.confirm} testID="checkout-confirm" />
            ) : null}
          </View>
        }
      />
      <Loader loading={c.busy} />
    </View>
  );
}

/**
 * A controlled input: it shows the `value` passed in, so typed text stays only if `onChange` leads
 * the parent to pass it back. The label is given twice because the visible Text is not tied to the
 * input for a screen reader.
 */
function Field({
  label,
  placeholder,
  value,
  onChange,
  maxLength,
  testID,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  testID: string;
}) {
  return (
    <View style={sheet.field}>
      <Text style={[appStyles.TextStyleMedium, sheet.fieldLabel]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        maxLength={maxLength}
        style={[appStyles.input, sheet.input]}
        testID={testID}
      />
    </View>
  );
}

/**
 * In a merged style array a later `width: undefined` replaces an earlier width, so the key in
 * `confirm` is not the same as leaving width out.
 */
const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 16, paddingBottom: 32 },
  footer: { gap: 22, marginTop: 8 },
  field: { marginHorizontal: 16, gap: 8 },
  fieldLabel: { fontSize: 14 },
  input: { height: 46 },
  confirm: { marginHorizontal: 16, width: undefined },
});
