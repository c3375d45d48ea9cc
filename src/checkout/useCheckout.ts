import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { callApi } from '@/api/callApi';
import { runningApp } from '@/api/runningApp';
import { outcomeUnknown } from '@/api/types';
import { showErrorAlert } from '@/components/staticAlert';
import { openRoute } from '@/navigation/openRoute';
import type { PageNavigation } from '@/navigation/types';
import { useAppStore, useCart } from '@/state/MyContext';
import type { CartLine } from '@/state/cartLine';
import { readDeliveryAddress } from '@/state/savedAddress';
import { checkCartProducts } from './checkCartProducts';
import { deliveryAlert, orderErrorAlert } from './checkoutAlerts';
import { fetchPaymentMethods, fetchWalletAmount, quoteOf, requestDelivery } from './checkoutRequests';
import { orderOutcome, type ProductError } from './orderReply';
import { dropPending, pendingFor, storePending } from './pending/pendingRecord';
import { orderTimings, type PlacedOrder } from './pending/resolvePending';
import { usePendingOrder } from './pending/usePendingOrder';
import { buildOrderRequest, isPhysical, NO_DELIVERY, type DeliveryQuote, type PaymentMethod } from './orderRequest';

const NO_ERRORS: ProductError[] = [];

/**
 * The checkout's steps. At every focus: delivery price (physical carts), wallet and payment
 * methods. Confirm tests the stock and places the order; one order per Confirm, however often it
 * is tapped, since the guard holds until the order reply has arrived.
 */
export function useCheckout(navigation: PageNavigation<'Checkout'>) {
  const store = useAppStore();
  const cart = useCart();
  const [note, setNote] = useState('');
  const [code, setCode] = useState('');
  const [physical, setPhysical] = useState(() => isPhysical(store.getState().cart));
  const [delivery, setDelivery] = useState<DeliveryQuote>(NO_DELIVERY);
  const [deliveryArrived, setDeliveryArrived] = useState(false);
  const [methods, setMethods] = useState<PaymentMethod[]>([]);
  const [selected, setSelected] = useState<PaymentMethod | null>(null);
  const [wallet, setWallet] = useState('');
  const [productErrors, setProductErrors] = useState<ProductError[]>(NO_ERRORS);
  const [loading, setLoading] = useState(true);
  const [addressTitle, setAddressTitle] = useState('');
  const [placing, setPlacing] = useState(false);
  const submitting = useRef(false);
  // Set once the backend accepted the order: from then on this page only hands over.
  const placed = useRef(false);
  const focus = useRef(0);

  const backToCart = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const showPlaced = useCallback(
    ({ cards, confirm }: PlacedOrder) => {
      placed.current = true;
      if (cards === null) navigation.replace('ConfirmPage', confirm);
      else navigation.replace('DigitalConfirmPage', { cards });
    },
    [navigation],
  );
  // An order sent without a readable reply is looked for before another may go.
  const pending = usePendingOrder(
    showPlaced,
    useCallback(() => {
      placed.current = true;
    }, []),
  );

  useFocusEffect(
    useCallback(() => {
      const mine = ++focus.current;
      const current = () => mine === focus.current;
      const needsDelivery = isPhysical(store.getState().cart);
      setPhysical(needsDelivery);
      void readDeliveryAddress().then((address) => {
        // An address stored without a title (none was found for the point) shows its position.
        if (current()) setAddressTitle(address ? address.addressTitle || address.location : '');
      });
      if (needsDelivery) {
        setDeliveryArrived(false);
        void (async () => {
          const address = await readDeliveryAddress();
          const outcome = address ? await requestDelivery(address) : null;
          if (!current()) return;
          setLoading(false);
          const quote = outcome === null ? null : quoteOf(outcome);
          if (quote) {
            setDelivery(quote);
            setDeliveryArrived(true);
          } else if (outcome === null || outcome.kind !== 'signingOut') {
            // Also after the client's own alert of a failure: this one leads back to the cart.
            deliveryAlert(backToCart);
          }
        })();
      }
      void fetchWalletAmount().then((amount) => {
        if (current() && amount !== null) setWallet(amount);
      });
      void fetchPaymentMethods().then((list) => {
        if (!current() || list === null) return;
        setMethods(list);
        setSelected(list[0] ?? null);
      });
      return () => {
        // Replies of this visit are dropped once the page is left; the next focus asks again.
        focus.current += 1;
      };
    }, [store, backToCart]),
  );

  // An emptied cart goes back to the cart page, except after the order was placed here.
  useFocusEffect(
    useCallback(() => {
      if (placed.current) return;
      if (cart.length === 0) backToCart();
      setLoading(false);
    }, [cart, backToCart]),
  );

  async function confirmOrder(lines: CartLine[], method: PaymentMethod): Promise<void> {
    setPlacing(true);
    try {
      const address = await readDeliveryAddress();
      if (!address) {
        showErrorAlert();
        return;
      }
      const request = buildOrderRequest({ cart: lines, address, delivery, method, note, code });
      // Kept until the reply is read, so that a lost reply, a reload or a relaunch asks before ordering again.
      await storePending(pendingFor(request, Date.now(), { paymentTitle: method.title, addressTitle: address.addressTitle ?? '' }));
      const app = runningApp();
      app.order.inFlight = true;
      let sent;
      try {
        sent = await callApi(request, { timeLimitMs: orderTimings.timeLimitMs });
      } finally {
        app.order.inFlight = false;
      }
      if (outcomeUnknown(sent)) {
        pending.check();
        return;
      }
      await dropPending();
      const outcome = orderOutcome(sent);
      setProductErrors(outcome.kind === 'productErrors' ? outcome.errors : NO_ERRORS);
      switch (outcome.kind) {
        case 'placed':
        case 'placedCards':
          showPlaced({
            cards: outcome.kind === 'placed' ? null : outcome.cards,
            confirm: { total: request.total, paymentTitle: method.title, addressTitle: address.addressTitle },
          });
          await store
            .getState()
            .updateCart([])
            .catch(() => {
              // The order stands; the cart in memory is empty and the next write stores it.
            });
          break;
        case 'refused':
          orderErrorAlert(backToCart);
          break;
        case 'unexpected':
          showErrorAlert();
          break;
        case 'productErrors':
        case 'failed':
        case 'signingOut':
          break;
      }
    } catch {
      showErrorAlert();
    } finally {
      setPlacing(false);
    }
  }

  async function confirm(): Promise<void> {
    if (submitting.current || placed.current || !pending.mayOrder) return;
    // Without a method the order would have no status, kind or method id.
    if (!selected) {
      showErrorAlert();
      return;
    }
    submitting.current = true;
    try {
      const state = store.getState();
      const test = await checkCartProducts(state, state.cart, 'stock');
      // A test that left nothing to buy sends nothing; the emptied cart leads back to the cart page.
      if (test.kind !== 'passed' || test.cart.length === 0) return;
      await confirmOrder(test.cart, selected);
    } finally {
      submitting.current = false;
    }
  }

  // The saved-address list in choose mode; once an address is chosen the cart comes back.
  const chooseAddress = () => openRoute(navigation, 'Addresses', { type: 1, returnTo: 'Cart' });

  return {
    cart,
    addressTitle,
    chooseAddress,
    note,
    setNote,
    code,
    setCode,
    physical,
    delivery,
    deliveryArrived,
    wallet,
    methods,
    selected,
    setSelected,
    productErrors,
    busy: loading || placing,
    canConfirm: (!physical || deliveryArrived) && pending.mayOrder,
    pendingState: pending.state,
    checkAgain: pending.check,
    confirm: () => void confirm(),
  };
}
