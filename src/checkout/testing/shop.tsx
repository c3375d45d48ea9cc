import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installBackendFetch } from '../../../dev-backend/testing/installFetch';
import { signIn } from '../../../dev-backend/testing/protocol';
import type { Product } from '../../../dev-backend/seed/types';
import type { ShopState } from '../../../dev-backend/state';
import { newLine, type CartLine } from '../../state/cartLine';
import { MyContextProvider } from '../../state/MyContext';
import { clearStore, KEYS, readJson, writeKey } from '../../state/storage';
import { createAppStore } from '../../state/store';
import { recordAlerts } from '../../testing/fakes';
import { Cart } from '../Cart';
import { Checkout } from '../Checkout';
import { ConfirmPage } from '../ConfirmPage';
import { DigitalConfirmPage } from '../DigitalConfirmPage';

/** Products the tests buy, made plain: branch 1 stock, no limit, no discount unless a test says so. */
export const APPLES = 1;
export const MILK = 2;
export const BREAD = 3;

type Body = { type: string; [field: string]: unknown };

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

export const NEAR_ABDOUN = { addressTitle: 'Abdoun, Amman', location: '31.9497,35.8869', id: '' };
export const AQABA = { addressTitle: 'Aqaba', location: '29.5321,35.0063', id: '' };

/**
 * One test's shop: the development backend in-process (with held replies on demand), a signed-in
 * customer or a guest, an address, a stored cart, and recorded alerts.
 */
export function shopFrame() {
  let backend: ReturnType<typeof installBackendFetch>;
  let alerts: ReturnType<typeof recordAlerts>;
  const held = new Map<string, { release: () => void; promise: Promise<void> }>();

  beforeEach(async () => {
    await clearStore();
    alerts = recordAlerts();
    backend = installBackendFetch('http://localhost:8080', { seed });
    const inner = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Body) : null;
      const response = await inner(input, init);
      const gate = body ? held.get(body.type) : undefined;
      if (gate) await gate.promise;
      return response;
    }) as typeof fetch;
  });
  afterEach(() => {
    held.clear();
    backend.restore();
    alerts.restore();
  });

  return {
    get backend() {
      return backend.backend;
    },
    get state() {
      return backend.backend.dev.state;
    },
    get alerts() {
      return alerts;
    },
    /** Request bodies the backend received, by operation. */
    sent(type: string): Body[] {
      return backend.backend.dev.requests(type).map((r) => r.body as Body);
    },
    /** Replies of this operation wait (after the backend has answered) until released. */
    hold(type: string): () => Promise<void> {
      let release = () => {};
      const promise = new Promise<void>((resolve) => (release = resolve));
      held.set(type, { release, promise });
      return async () => {
        held.delete(type);
        await act(async () => release());
      };
    },
    async signedIn(): Promise<string> {
      const { token, customerId } = await signIn(backend.backend);
      await writeKey(KEYS.token, token);
      await writeKey(KEYS.userId, customerId);
      await writeKey(KEYS.storeId, '1');
      return customerId;
    },
    async guest(): Promise<void> {
      await writeKey(KEYS.storeId, '1');
    },
    async address(address: object | null = NEAR_ABDOUN): Promise<void> {
      if (address) await writeKey(KEYS.address, JSON.stringify(address));
    },
    async storeCart(lines: CartLine[]): Promise<void> {
      await writeKey(KEYS.cart, JSON.stringify(lines));
    },
    storedCart: () => readJson<CartLine[]>(KEYS.cart, []),
  };
}

const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function Back({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable testID="go-back" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

const PAGES: Record<string, ComponentType<never>> = { Cart, Checkout, ConfirmPage, DigitalConfirmPage };
const STUBS = ['Login', 'home', 'ShowCardInfo', 'ProductDetails'];

/**
 * The cart tab's stack with its real pages (other routes are stubs showing their parameters).
 * `routes` is the stack to start with, the last one shown.
 */
export function renderCartStack(routes: { name: string; params?: object }[], userId = '', cart: CartLine[] = []) {
  // The cart page has loaded the stored cart before it opens anything above it.
  const store = createAppStore({ userId, cart });
  // The reload at mount fetches favourites and the customer; these tests look at the cart only.
  store.setState({ reloadForUser: async () => void (await store.getState().getCart()) });
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <MyContextProvider store={store}>
        <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator>
            {Object.entries(PAGES).map(([name, page]) => (
              <Stack.Screen key={name} name={name} component={page as ComponentType<object>} options={{ headerRight: () => null }} />
            ))}
            {STUBS.map((name) => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ))}
            <Stack.Screen name="Back" component={Back} />
          </Stack.Navigator>
        </NavigationContainer>
      </MyContextProvider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}

/** Lets pending replies and the renders they cause run. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
}
