/*
 * Draws the cart page from what useCartScreen returns; the page itself keeps no state. One
 * FlatList holds it all: the lines are its rows, and the amount, the pending-order notice and the
 * Checkout button sit in its footer, followed by the suggestions. With no lines the list shows the
 * empty picture and the footer drops the amount part but keeps the suggestions, so products can
 * still be added from there.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { CartItem } from '@/components/CartItem';
import { EmptyCartIcon } from '@/components/icons/EmptyCartIcon';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ProductRow } from '@/components/ProductRow';
import { SectionHeading } from '@/components/SectionHeading';
import { t } from '@/i18n/strings';
import { useCardLinks } from '@/navigation/cardLinks';
import type { PageProps, RouteNavigation } from '@/navigation/types';
import { cartAmount, threeDecimals, type CartLine } from '@/state/cartLine';
import type { ProductItem } from '@/state/productItem';
import { colors } from '@/theme/colors';
import { styles as appStyles } from '@/theme/styles';
import { PendingNotice } from './pending/PendingNotice';
import type { PendingState } from './pending/usePendingOrder';
import { useCartScreen } from './useCartScreen';

/**
 * One shared array, so each row gets the same `errors` reference on every render; a literal []
 * inside renderItem would be a new value each time.
 */
const NO_ERRORS: never[] = [];

/** The cart: its lines, the amount and Checkout, or the empty picture; then suggestions. */
export function Cart({ navigation, route }: PageProps<'Cart'>) {
  // The `checkout` param is compared as text: only '1' gives true, and a route without params
  // gives false.
  const { cart, suggestions, focusKey, goToCheckout, pendingState, mayOrder, checkAgain } = useCartScreen(navigation, route.params?.checkout === '1');

  // Keeps its identity until focusKey changes. A new function on each render would make the list
  // draw its rows again for nothing.
  const renderItem = useCallback<ListRenderItem<CartLine>>(
    ({ item }) => <CartItem line={item} errors={NO_ERRORS} focusKey={focusKey} />,
    [focusKey],
  );

  return (
    <FlatList
      style={sheet.page}
      contentContainerStyle={sheet.content}
      data={cart}
      keyExtractor={(line) => String(line.productId)}
      renderItem={renderItem}
      ListEmptyComponent={EmptyCart}
      ListFooterComponent={
        <>
          {cart.length > 0 ? (
            <CartTotal
              cart={cart}
              onCheckout={() => void goToCheckout()}
              pendingState={pendingState}
              mayOrder={mayOrder}
              onCheckAgain={checkAgain}
            />
          ) : null}
          <Suggestions list={suggestions} navigation={navigation} />
        </>
      }
      testID="cart-page"
    />
  );
}

/**
 * The amount is worked out from the lines on each render, so it follows a stepper press: 10.5 is
 * shown as "10.500". While mayOrder is false the Checkout button is left out altogether, not
 * greyed, and the notice above it stays in place with its own way to check again.
 */
function CartTotal({
  cart,
  onCheckout,
  pendingState,
  mayOrder,
  onCheckAgain,
}: {
  cart: CartLine[];
  onCheckout: () => void;
  pendingState: PendingState;
  mayOrder: boolean;
  onCheckAgain: () => void;
}) {
  return (
    <View style={sheet.totalBox}>
      <View style={sheet.totalRow}>
        <Text style={[appStyles.TextStyleMedium, sheet.totalLabel]}>{t('Total')}</Text>
        <Text style={[appStyles.TextStyleBold, sheet.totalValue]} testID="cart-total">
          {`${threeDecimals(cartAmount(cart))} ${t('JD')}`}
        </Text>
      </View>
      <PendingNotice state={pendingState} onCheckAgain={onCheckAgain} />
      {mayOrder ? <PrimaryButton title={t('Checkout')} onPress={onCheckout} testID="cart-checkout" /> : null}
    </View>
  );
}

function EmptyCart() {
  return (
    <View style={sheet.empty} testID="cart-empty">
      <EmptyCartIcon />
      <Text style={[appStyles.TextStyleMedium, sheet.emptyText]}>{t('noItems')}</Text>
    </View>
  );
}

function Suggestions({ list, navigation }: { list: ProductItem[]; navigation: RouteNavigation }) {
  // Has to stay above the early return: hooks must run in the same order on each render, and the
  // list may go from empty to filled.
  const links = useCardLinks(navigation);
  if (list.length === 0) return null;
  return (
    <View style={sheet.suggestions} testID="cart-suggestions">
      <SectionHeading title={t('You might also like')} spaceBelow={16} />
      <ProductRow list={list} links={links} />
    </View>
  );
}

const sheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 16, paddingBottom: 32 },
  totalBox: { marginHorizontal: 16, marginTop: 6, gap: 16 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  totalLabel: { fontSize: 16 },
  totalValue: { fontSize: 18 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 16 },
  emptyText: { color: colors.muted, fontSize: 16, textAlign: 'center' },
  suggestions: { marginTop: 32 },
});
