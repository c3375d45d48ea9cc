import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductError } from '@/api/contract';
import { t, tMessage, tWith } from '@/i18n/strings';
import { rowMinus, rowPlus, rowRemove } from '@/state/cartEntryPoints';
import type { CartLine } from '@/state/cartLine';
import { useAppStore } from '@/state/MyContext';
import { discountApplies } from '@/state/productItem';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { RemoveIcon } from './icons/RemoveIcon';
import { ProductPicture } from './ProductPicture';
import { StepButton } from './StepButton';
import { Pressable } from '@/platform/pressable';

/** A product the last order reply named; `errorMsg` is a StringTable key. */
export type LineError = ProductError;

export interface CartItemProps {
  line: CartLine;
  /** The cart screen passes none; the checkout passes the last order reply's. */
  errors: readonly LineError[];
  /** Changes each time the page gains focus, so the shown quantity is read from the line again. */
  focusKey?: number;
}

const NO_ERRORS: readonly LineError[] = [];

/** The red text under a line: the check's text first, else the order reply's entry for it. */
export function lineErrorText(line: CartLine, errors: readonly LineError[]): string {
  if (typeof line.haveError === 'string') return line.haveError;
  const named = errors.find((e) => e.ProductId === line.productId);
  // Backend keys the table does not hold read as "" (and show nothing).
  return named && named.errorMsg ? tMessage(named.errorMsg) : '';
}

function CartItemView({ line, errors = NO_ERRORS, focusKey = 0 }: CartItemProps) {
  const store = useAppStore();
  // A press shows its quantity at once; the stored line's quantity takes over again as soon as
  // the line changes, the order reply's errors change or the page gains focus.
  const [pressed, setPressed] = useState<{ qty: number; line: CartLine; errors: readonly LineError[]; focusKey: number } | null>(null);
  const shown =
    pressed && pressed.line === line && pressed.errors === errors && pressed.focusKey === focusKey ? pressed.qty : line.qty;
  const setShown = (qty: number) => setPressed({ qty, line, errors, focusKey });

  const error = lineErrorText(line, errors);
  const discounted = discountApplies(line.haveDiscount);
  const jd = t('JD');

  return (
    <View style={sheet.row} testID={`cart-item-${line.productId}`}>
      <ProductPicture uri={line.mainImage} label={line.titleLang} style={sheet.picture} />
      <View style={sheet.body}>
        <View style={sheet.titleRow}>
          <Text style={[appStyles.TextStyleMedium, sheet.title]} numberOfLines={2}>
            {line.titleLang}
          </Text>
          <Pressable
            accessibilityRole="button"
            // The table has no shorter name for deleting a line; the question the control asks names it.
            accessibilityLabel={t('Are you sure that you want to Delete This Item')}
            hitSlop={13}
            onPress={() => rowRemove(store.getState(), line)}
            style={sheet.remove}
            testID={`cart-item-remove-${line.productId}`}
          >
            <RemoveIcon />
          </Pressable>
        </View>
        <View style={sheet.bottomRow}>
          <View style={sheet.stepper}>
            <StepButton
              kind="minus"
              label={tWith('a11yRemoveOne', { name: line.titleLang })}
              testID={`cart-item-minus-${line.productId}`}
              size={STEP}
              radius={6}
              onPress={() => void rowMinus(store.getState(), line, shown, { setShown })}
            />
            <Text style={[appStyles.TextStyleBold, sheet.qty]} testID={`cart-item-qty-${line.productId}`}>
              {shown}
            </Text>
            <StepButton
              kind="plus"
              label={tWith('a11yAddOne', { name: line.titleLang })}
              testID={`cart-item-plus-${line.productId}`}
              size={STEP}
              radius={6}
              onPress={() => void rowPlus(store.getState(), line, { setShown })}
            />
          </View>
          <View style={sheet.prices}>
            {discounted ? (
              <Text style={[appStyles.TextStyleRegular, sheet.oldPrice]} testID={`cart-item-old-price-${line.productId}`}>
                {`${line.priceBeforeDiscount} ${jd}`}
              </Text>
            ) : null}
            <Text style={[appStyles.TextStyleBold, sheet.price]} testID={`cart-item-price-${line.productId}`}>
              {`${discounted ? line.priceAfterDiscount : line.priceBeforeDiscount} ${jd}`}
            </Text>
          </View>
        </View>
        {error ? (
          <Text style={[appStyles.TextStyleRegular, sheet.error]} testID={`cart-item-error-${line.productId}`}>
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** One cart line: picture, title with the remove control, stepper, prices and the red error text. */
export const CartItem = memo(CartItemView);

const STEP = 30;

const sheet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.background,
  },
  picture: { width: 80, height: 80, borderRadius: 8 },
  body: { flex: 1, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 14 },
  remove: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  qty: { fontSize: 16, minWidth: 20, textAlign: 'center' },
  prices: { alignItems: 'flex-end' },
  oldPrice: {
    fontSize: 11,
    color: colors.accent,
    textDecorationLine: 'line-through',
    textDecorationColor: colors.accent,
  },
  price: { fontSize: 15 },
  error: { color: colors.accent, fontSize: 13 },
});
