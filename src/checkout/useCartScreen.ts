import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorAlert, staticAlert } from '@/components/staticAlert';
import { t } from '@/i18n/strings';
import { openRoute } from '@/navigation/openRoute';
import type { PageNavigation } from '@/navigation/types';
import { signInAlert } from '@/state/cartAlerts';
import { mustSignIn } from '@/state/cartLine';
import { useAppStore, useCart } from '@/state/MyContext';
import type { ProductItem } from '@/state/productItem';
import { readDeliveryAddress } from '@/state/savedAddress';
import { checkCartProducts } from './checkCartProducts';
import { usePendingOrder } from './pending/usePendingOrder';
import { fetchSuggestions } from './suggestions';

/**
 * The cart tab's first page: at every focus the stored cart is reloaded and, once it is shown
 * with lines, checked against the server without a word unless something is wrong; the
 * suggestions are fetched again. Checkout needs an address, a signed-in customer and a passing check;
 * `checkoutAsked` (a link to the checkout) presses it once the cart is shown.
 */
export function useCartScreen(navigation: PageNavigation<'Cart'>, checkoutAsked = false) {
  const store = useAppStore();
  const cart = useCart();
  const [suggestions, setSuggestions] = useState<ProductItem[]>([]);
  // The focus whose reload has finished; a number, so that two focuses never read as one.
  const [reloadedFocus, setReloadedFocus] = useState(0);
  const [focusKey, setFocusKey] = useState(0);
  const checkPending = useRef(false);
  const focus = useRef(0);
  const checkingOut = useRef(false);
  // An order sent from here without a readable reply: found, it shows as placed from checkout.
  const pending = usePendingOrder(
    useCallback(
      ({ cards, confirm }) => {
        if (!navigation.isFocused()) return;
        if (cards === null) navigation.navigate('ConfirmPage', confirm);
        else navigation.navigate('DigitalConfirmPage', { cards });
      },
      [navigation],
    ),
  );

  useFocusEffect(
    useCallback(() => {
      const mine = ++focus.current;
      checkPending.current = true;
      setFocusKey((key) => key + 1);
      void (async () => {
        try {
          await store.getState().getCart();
        } catch {
          // An unreadable stored cart leaves the one in memory; it is still checked.
        }
        if (mine === focus.current) setReloadedFocus(mine);
      })();
      void (async () => {
        const suggested = await fetchSuggestions();
        if (mine !== focus.current || suggested.kind === 'signingOut') return;
        if (suggested.kind === 'ok') setSuggestions(suggested.products);
        else {
          setSuggestions([]);
          showErrorAlert();
        }
      })();
    }, [store]),
  );

  const goToCheckout = useCallback(async () => {
    if (checkingOut.current || !pending.mayOrder) return;
    checkingOut.current = true;
    try {
      if (!(await readDeliveryAddress())) {
        staticAlert('', t('You must choose the delivery location to complete the order.'));
        return;
      }
      const state = store.getState();
      if (mustSignIn(state.userId)) {
        signInAlert(() => openRoute(navigation, 'Login', { returnTo: 'Cart' }));
        return;
      }
      checkPending.current = false;
      const outcome = await checkCartProducts(state, state.cart, 'cart');
      // A check that left nothing to buy shows the empty cart instead.
      if (outcome.kind === 'passed' && outcome.cart.length > 0 && navigation.isFocused()) openRoute(navigation, 'Checkout');
    } finally {
      checkingOut.current = false;
    }
  }, [navigation, store, pending.mayOrder]);

  // The check runs on the cart as shown after the reload, once per focus: silent, or (opened by a
  // link to the checkout) as the Checkout button's, which opens the checkout when it passes.
  useEffect(() => {
    if (reloadedFocus !== focus.current || !checkPending.current) return;
    const asked = checkoutAsked;
    if (asked) navigation.setParams({ checkout: undefined });
    if (cart.length === 0) return;
    checkPending.current = false;
    if (asked) void goToCheckout();
    else void checkCartProducts(store.getState(), cart, 'cart');
  }, [reloadedFocus, cart, store, checkoutAsked, navigation, goToCheckout]);

  return { cart, suggestions, focusKey, goToCheckout, pendingState: pending.state, mayOrder: pending.mayOrder, checkAgain: pending.check };
}
