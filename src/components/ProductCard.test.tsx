import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '../i18n/strings';
import { MyContextProvider } from '../state/MyContext';
import { KEYS, clearStore, readKey, writeKey } from '../state/storage';
import { createAppStore, type AppStore } from '../state/store';
import { lineOf, product } from '../testing/testProducts';
import type { ProductItem } from '../state/productItem';
import { installBackendFetch } from '../../dev-backend/testing/installFetch';
import { signIn } from '../../dev-backend/testing/protocol';
import { jsonResponse, recordAlerts, recordFetch } from '../testing/fakes';
import { ProductCard } from './ProductCard';

let alerts: ReturnType<typeof recordAlerts>;
let network: ReturnType<typeof recordFetch>;

beforeEach(async () => {
  alerts = recordAlerts();
  network = recordFetch(() => jsonResponse({ code: 200, data: [] }));
  await clearStore();
  await writeKey(KEYS.cart, '[]');
});
afterEach(() => {
  alerts.restore();
  network.restore();
});

async function show(item: ProductItem, fields: Parameters<typeof createAppStore>[0] = {}) {
  const store: AppStore = createAppStore(fields);
  const links = { openDetails: jest.fn(), openLogin: jest.fn() };
  render(
    <MyContextProvider store={store}>
      <ProductCard item={item} links={links} />
    </MyContextProvider>,
  );
  await act(async () => {
    await store.getState().getCart();
  });
  return { store, links };
}

const favouriteMarked = () => screen.getByTestId('product-card-favourite').props.accessibilityState?.selected;

test.each([0, '0'])('inventory %p shows "Sold Out!" and no stepper; the picture still opens details', async (left) => {
  const { links } = await show(product({ inventoryRemaining: left, productID: 7 }), { favIds: [7] });
  expect(screen.getByText(t('Sold Out!'))).toBeTruthy();
  expect(screen.queryByTestId('product-card-plus')).toBeNull();
  expect(screen.queryByTestId('product-card-minus')).toBeNull();
  fireEvent.press(screen.getByTestId('product-card-picture'));
  expect(links.openDetails).toHaveBeenCalledWith({
    id: 7,
    title: 'Olive oil 1L',
    fav: true,
    shareLink: 'https://shop.example/p/7',
  });
});

test.each<[string, Partial<ProductItem>, string, string | null]>([
  ['discount 1', { haveDiscount: 1, price: 10, discountPrice_withCurrency: 8 }, '8', '10'],
  ['discount "1"', { haveDiscount: '1', price: 10, discountPrice_withCurrency: 8 }, '8', '10'],
  ['no discount', { haveDiscount: 0, price: 10, discountPrice_withCurrency: 8 }, '10', null],
  ['price shown as it comes', { haveDiscount: 0, price: 2.5 }, '2.5', null],
])('price row, %s', async (_name, fields, charged, old) => {
  await show(product(fields));
  expect(screen.getByTestId('product-card-price')).toHaveTextContent(`${charged} ${t('JD')}`);
  if (old === null) {
    expect(screen.queryByTestId('product-card-old-price')).toBeNull();
  } else {
    const oldPrice = screen.getByTestId('product-card-old-price');
    expect(oldPrice).toHaveTextContent(`${old} ${t('JD')}`);
    expect(oldPrice).toHaveStyle({ textDecorationLine: 'line-through' });
  }
});

test('a guest tapping the favourite mark gets the sign-in alert and the mark stays', async () => {
  const { links } = await show(product());
  fireEvent.press(screen.getByTestId('product-card-favourite'));
  expect(alerts.last().message).toBe(t('You must be logged in to perform this action'));
  expect(alerts.last().buttons.map((b) => b.text)).toEqual([t('Log in'), t('Cancel')]);
  alerts.press(t('Log in'));
  expect(links.openLogin).toHaveBeenCalledTimes(1);
  expect(favouriteMarked()).toBe(false);
  expect(network.requests).toEqual([]);
});

test('the quantity follows the shared cart', async () => {
  const item = product({ productId: 7 });
  const { store } = await show(item, { userId: '42' });
  expect(screen.queryByTestId('product-card-minus')).toBeNull();

  await act(async () => {
    await store.getState().updateCart([lineOf({ productId: 7 }, 3)]);
  });
  expect(screen.getByTestId('product-card-qty')).toHaveTextContent('3');
  expect(screen.getByTestId('product-card-minus')).toBeTruthy();

  // Removed elsewhere (the cart page): only the plus remains.
  await act(async () => {
    await store.getState().updateCart([]);
  });
  expect(screen.queryByTestId('product-card-qty')).toBeNull();
  expect(screen.queryByTestId('product-card-minus')).toBeNull();
  expect(screen.getByTestId('product-card-plus')).toBeTruthy();
});

test('plus and minus on the card change the stored cart', async () => {
  await show(product({ productId: 7 }), { userId: '42' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('product-card-plus'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('product-card-plus'));
  });
  expect(screen.getByTestId('product-card-qty')).toHaveTextContent('2');
  await act(async () => {
    fireEvent.press(screen.getByTestId('product-card-minus'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('product-card-minus'));
  });
  expect(screen.queryByTestId('product-card-qty')).toBeNull();
  expect(await readKey(KEYS.cart)).toBe('[]');
});

test('an accepted favourite change flips the mark; a refused one does not', async () => {
  let accept = true;
  network.restore();
  network = recordFetch((request) => {
    const { type } = request.body as { type: string };
    if (type === 'addCustomerFavourite') return jsonResponse({ code: accept ? 200 : 400 });
    if (type === 'getCustomerFavourite') return jsonResponse({ code: 200, data: accept ? [7] : [] });
    return jsonResponse({ code: 200, data: [] });
  });
  await show(product({ productID: 7 }), { userId: '42' });

  accept = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('product-card-favourite'));
  });
  expect(favouriteMarked()).toBe(false);
  expect(alerts.last().message).toBe(t('Error'));

  accept = true;
  await act(async () => {
    fireEvent.press(screen.getByTestId('product-card-favourite'));
  });
  expect(favouriteMarked()).toBe(true);
});

test('a signed-in tap marks the product at the backend, a second tap unmarks it', async () => {
  network.restore();
  const { backend, restore } = installBackendFetch();
  try {
    const session = await signIn(backend);
    await writeKey(KEYS.token, session.token);
    await writeKey(KEYS.userId, session.customerId);
    await writeKey(KEYS.storeId, session.storeId);
    const me = backend.dev.state.customers.find((c) => String(c.id) === String(session.customerId));
    const id = backend.dev.state.products.find((p) => p.active && !p.deleted && !me?.favourites.includes(p.id))?.id;
    if (id === undefined) throw new Error('the seed has no product to mark');
    await show(product({ productId: id, productID: id }), { userId: session.customerId });

    for (const marked of [true, false]) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('product-card-favourite'));
        for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(favouriteMarked()).toBe(marked);
      expect(me?.favourites.includes(id)).toBe(marked);
    }
    expect(alerts.alerts).toEqual([]);
  } finally {
    restore();
    network = recordFetch(() => jsonResponse({ code: 200, data: [] }));
  }
});
