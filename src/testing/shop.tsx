import type { Product } from '../../dev-backend/seed/types';
import type { ShopState } from '../../dev-backend/state';
import { act } from '@testing-library/react-native';

import { Cart } from '@/checkout/Cart';
import { Checkout } from '@/checkout/Checkout';
import { ConfirmPage } from '@/checkout/ConfirmPage';
import { DigitalConfirmPage } from '@/checkout/DigitalConfirmPage';
import { newLine, type CartLine } from '@/state/cartLine';
import { KEYS, readJson, writeKey } from '@/state/storage';
import { createAppStore } from '@/state/store';
import { backendKit, fakes } from './lifecycle';
import { ABDOUN_ADDRESS, PREVIOUS, renderPage } from './render';

/*
 * The purchase tests' shop on the kit: plain products to buy, their cart lines, and the pages of
 * the cart tab on a real stack. Loaded on its own (`@/testing/shop`), so that other tests do not
 * load the checkout pages.
 */

/** Products the tests buy, made plain: branch 1 stock, no limit, no discount unless a test says so. */
export const APPLES = 1;
export const MILK = 2;
export const BREAD = 3;

export function shopProduct(state: ShopState, id: number): Product {
  const p = state.products.find((x) => x.id === id);
  if (!p) throw new Error(`no product ${id}`);
  return p;
}

export function firstDigital(state: ShopState): Product {
  const p = state.products.find((x) => x.digital);
  if (!p) throw new Error('no digital product');
  return p;
}

function plain(p: Product, price: number): void {
  p.price = price;
  p.discountPrice = null;
  p.maxItemQty = '';
  p.active = true;
  p.deleted = false;
  p.stock['1'] = 20;
}

function seed(state: ShopState): void {
  plain(shopProduct(state, APPLES), 2);
  plain(shopProduct(state, MILK), 1.25);
  plain(shopProduct(state, BREAD), 0.5);
  plain(firstDigital(state), 5);
}

/** A cart line for a product of the shop, as the product card would have made it. */
export function lineFor(p: Product, qty = 1): CartLine {
  return newLine(
    {
      productId: p.id,
      digital: p.digital ? 'True' : 'False',
      mainImage: '',
      titleLang: p.name.en,
      haveDiscount: p.discountPrice !== null ? 1 : 0,
      discountPrice_withCurrency: p.discountPrice ?? p.price,
      productCategoryId: p.categoryId,
      max_item_qty: p.maxItemQty,
      price: p.price,
    },
    qty,
  );
}

/** An address too far from branch 1 for a delivery. */
export const AQABA = { addressTitle: 'Aqaba', location: '29.5321,35.0063', id: '' };

/**
 * One test's shop on the test kit: the development backend seeded with plain products, a
 * signed-in customer or a guest, an address, a stored cart, and the recorded alerts.
 */
export function shopFrame() {
  beforeEach(() => {
    backendKit({ seed });
  });

  return {
    get backend() {
      return backendKit().backend;
    },
    get state() {
      return backendKit().shop;
    },
    get alerts() {
      return fakes().alerts;
    },
    /** Request bodies of one operation, as the app sent them. */
    sent: (type: string) => backendKit().sent(type),
    /** Replies of this operation wait (after the backend has answered) until released. */
    hold(type: string): () => Promise<void> {
      const hold = backendKit().faults.holdReply(type);
      return async () => {
        hold.release();
        await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      };
    },
    async signedIn(): Promise<string> {
      const { customerId } = await backendKit().signIn();
      await writeKey(KEYS.storeId, '1');
      return customerId;
    },
    async guest(): Promise<void> {
      await writeKey(KEYS.storeId, '1');
    },
    async address(address: object = ABDOUN_ADDRESS): Promise<void> {
      await writeKey(KEYS.address, JSON.stringify(address));
    },
    async storeCart(lines: CartLine[]): Promise<void> {
      await writeKey(KEYS.cart, JSON.stringify(lines));
    },
    /** The stored cart; read inside act, since the page's lists may lay out meanwhile. */
    async storedCart(): Promise<CartLine[]> {
      let lines: CartLine[] = [];
      await act(async () => {
        lines = await readJson<CartLine[]>(KEYS.cart, []);
      });
      return lines;
    },
  };
}

type Page = Parameters<typeof renderPage>[1];
const PAGES: Record<string, Page> = { Cart, Checkout, ConfirmPage, DigitalConfirmPage };

/**
 * A page of the cart tab on a real stack, over the cart page (drawn as the route below it), with
 * the other pages of the purchase real too; every other route is the kit's probe.
 */
export async function renderCartPage(name: 'Cart' | 'Checkout' | 'ConfirmPage' | 'DigitalConfirmPage', options: { userId?: string; cart?: CartLine[]; params?: object } = {}) {
  // The cart page has loaded the stored cart before it opens anything above it.
  const store = createAppStore({ userId: options.userId ?? '', cart: options.cart ?? [] });
  // The reload at mount also fetches favourites and the customer; these tests look at the cart only.
  store.setState({ reloadForUser: async () => void (await store.getState().getCart()) });
  const routes: Record<string, Page> = Object.fromEntries(Object.entries(PAGES).filter(([route]) => route !== name && route !== 'Cart'));
  if (name !== 'Cart') routes[PREVIOUS] = Cart;
  return renderPage(name, PAGES[name], { appStore: store, params: options.params, routes });
}
