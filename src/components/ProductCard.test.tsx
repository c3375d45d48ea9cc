/*
 * Runs ProductCard on a rendered page with a real store, stored cart and a test backend, and
 * checks what a customer sees and what is kept afterwards. Most tests render through show, press
 * controls by test id, then compare the screen with the store's storage key, the route, the alerts
 * or the backend's records. The redraw tests instead count calls of a wrapped favourite icon, a
 * counter that grows across tests, so only differences in it mean anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t, tWith } from '@/i18n/strings';
import { KEYS, readJson, readKey, writeKey } from '@/state/storage';
import type { AppFields } from '@/state/store';
import type { ProductItem } from '@/state/productItem';
import { backendKit, fakes, lineOf, product, renderPage } from '@/testing';
import { useCardLinks } from '@/navigation/cardLinks';
import type { RouteNavigation } from '@/navigation/types';
import { ProductCard } from './ProductCard';

// Every drawing of the card draws its favourite mark anew: counting those counts card draws.
let mockCardDraws = 0;
// Jest hoists this call above the imports and lets its factory refer to outside variables only if
// their names begin with "mock", so the counter has to keep that prefix.
jest.mock('./icons/FavoriteIcon', () => {
  const actual = jest.requireActual('./icons/FavoriteIcon');
  return {
    ...actual,
    FavoriteIcon: (props: { fav?: boolean }) => {
      mockCardDraws += 1;
      // The real icon is called as a plain function, so the drawing stays the same and only the
      // count is added.
      return actual.FavoriteIcon(props);
    },
  };
});

// The cart key outlives a single render, so it is emptied first; otherwise a line left by one test
// would give the next a starting quantity.
beforeEach(async () => {
  await writeKey(KEYS.cart, '[]');
});

/** A page that draws one card, as the lists draw them. */
function CardPage({ navigation, route }: { navigation: RouteNavigation; route: { params: { item: ProductItem } } }) {
  return <ProductCard item={route.params.item} links={useCardLinks(navigation)} />;
}

/**
 * The item travels as a route parameter, which lets the redraw tests replace it later with
 * setParams while the page stays mounted.
 */
const show = (item: ProductItem, store: Partial<AppFields> = {}) => renderPage('home', CardPage, { params: { item }, store });

const favouriteMarked = () => screen.getByTestId('product-card-favourite').props.accessibilityState?.checked;

// Stock may arrive as a number or as a text. The text '0' is truthy in JavaScript, so a plain
// truthiness check would pass the first case and fail the second.
test.each([0, '0'])('inventory %p shows "Sold Out!" and no stepper; the picture still opens details', async (left) => {
  const { route } = await show(product({ inventoryRemaining: left, productID: 7 }), { favIds: [7] });
  expect(screen.getByText(t('Sold Out!'))).toBeTruthy();
  expect(screen.queryByTestId('product-card-plus')).toBeNull();
  expect(screen.queryByTestId('product-card-minus')).toBeNull();
  fireEvent.press(screen.getByTestId('product-card-picture'));
  // The route's fav is true because product 7 is in the favIds given to the store.
  expect(route()).toEqual({
    name: 'ProductDetails',
    params: { id: 7, title: 'Olive oil 1L', fav: true, shareLink: 'https://shop.example/p/7' },
  });
});

// The last column is the struck-through old price, with null meaning that none may be drawn. With
// the discount flag at 0 the card charges 10 even though a discount price of 8 is present.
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
  const { route } = await show(product());
  fireEvent.press(screen.getByTestId('product-card-favourite'));
  const alerts = fakes().alerts;
  expect(fakes().alerts.last().message).toBe(t('You must be logged in to perform this action'));
  expect(fakes().alerts.last().buttons.map((b) => b.text)).toEqual([t('Log in'), t('Cancel')]);
  expect(favouriteMarked()).toBe(false);
  act(() => alerts.press(t('Log in')));
  expect(route().name).toBe('Login');
  // The refusal happens on the device: a guest's tap reaches the alert and the login page without
  // a single backend request.
  expect(backendKit().requests()).toEqual([]);
});

test('the quantity follows the shared cart', async () => {
  const item = product({ productId: 7 });
  const { store } = await show(item, { userId: '42' });
  expect(screen.queryByTestId('product-card-minus')).toBeNull();

  // The cart is changed through the store and not through the card, which shows that the card
  // follows shared state and keeps no quantity of its own.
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

// The presses run 0, 1, 2, 1, 0. Each is wrapped in its own async act so that its cart update
// finishes before the next one starts, and the last minus must remove the line, leaving an empty
// array in storage instead of a line with quantity 0.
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
  const id = await unmarkedProduct();
  // The fault is limited to one request, so the first tap is refused and the second, identical tap
  // goes through.
  backendKit().faults.code('addCustomerFavourite', 400, { count: 1 });
  await show(product({ productId: id, productID: id }), { userId: await signedInId() });

  await act(async () => {
    fireEvent.press(screen.getByTestId('product-card-favourite'));
  });
  // The mark changes only after the backend has answered, so the test waits for outstanding
  // requests before it looks.
  await backendKit().settled();
  expect(favouriteMarked()).toBe(false);
  expect(fakes().alerts.last().message).toBe(t('Error'));

  await act(async () => {
    fireEvent.press(screen.getByTestId('product-card-favourite'));
  });
  await backendKit().settled();
  expect(favouriteMarked()).toBe(true);
});

test('a signed-in tap marks the product at the backend, a second tap unmarks it', async () => {
  const id = await unmarkedProduct();
  const customerId = await signedInId();
  const me = backendKit().shop.customers.find((c) => c.id === customerId);
  await show(product({ productId: id, productID: id }), { userId: customerId });

  // One loop covers both directions: the first tap must add the id to the customer's favourites at
  // the backend, the second must take it out, with the drawn mark agreeing each time.
  for (const marked of [true, false]) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('product-card-favourite'));
    });
    await backendKit().settled();
    expect(favouriteMarked()).toBe(marked);
    expect(me?.favourites.includes(id)).toBe(marked);
  }
  expect(fakes().alerts.alerts).toEqual([]);
});

// Nothing is awaited between the presses. If the second press still counted from the quantity
// before the first, both would write 1; the expected path is 0, 1, 2.
test('two quick presses of plus count from the first: the cart holds 2', async () => {
  await show(product({ productId: 7 }), { userId: '42' });
  fireEvent.press(screen.getByTestId('product-card-plus'));
  fireEvent.press(screen.getByTestId('product-card-plus'));
  expect(screen.getByTestId('product-card-qty')).toHaveTextContent('2');
  // The screen shows 2 at once, but storage is written asynchronously, so this check repeats until
  // the stored line catches up.
  await waitFor(async () => expect((await readJson<{ qty: number }[]>(KEYS.cart, [])).map((l) => l.qty)).toEqual([2]));
});

/** Signs the demo customer in; yields the customer id. */
async function signedInId(): Promise<string> {
  return (await backendKit().signIn()).customerId;
}

/** A sellable product that is not among the demo customer's favourites. */
async function unmarkedProduct(): Promise<number> {
  const kit = backendKit();
  const me = kit.shop.customers.find((c) => c.id === '1001');
  // Only an active, undeleted product outside the favourites will do, since the callers expect
  // their first accepted tap to add a mark.
  const found = kit.shop.products.find((p) => p.active && !p.deleted && !me?.favourites.includes(p.id));
  if (!found) throw new Error('the seed has no product to mark');
  return found.id;
}

describe('redraws', () => {
  const item = product({ productId: 7, inventoryRemaining: 5, max_item_qty: 3 });

  /** A new record for the same card, as a list that fetched again hands it over. */
  async function handOver(next: ProductItem, setParams: (params: object) => void): Promise<number> {
    // Returns the draws caused by this one handover, leaving out the first render and those of
    // earlier tests.
    const before = mockCardDraws;
    await act(async () => setParams({ item: next }));
    return mockCardDraws - before;
  }

  test('a new record with the same content does not redraw the card', async () => {
    const { navigation } = await show(item);
    // The spread makes a new object with equal fields, so a comparison by reference would redraw
    // here; zero draws requires a comparison by content.
    expect(await handOver({ ...item }, (params) => navigation.setParams(params as never))).toBe(0);
  });

  // Gives a value that is sure to differ: 5 becomes 6, and anything that is not a number becomes a
  // text ending in "-changed".
  const changed = (value: unknown) => (typeof value === 'number' ? value + 1 : `${String(value)}-changed`);

  // The cases come from the record's own keys, so a field added to the test product is covered
  // without editing this list. A field that the card's comparison leaves out fails here under its
  // own name.
  test.each(Object.keys(item) as (keyof ProductItem)[])('a change of %s alone redraws the card', async (field) => {
    const { navigation } = await show(item);
    const next = { ...item, [field]: changed(item[field]) } as ProductItem;
    expect(await handOver(next, (params) => navigation.setParams(params as never))).toBeGreaterThan(0);
  });

  test('stock that runs out while the list is on screen shows "Sold Out!" and takes the stepper away', async () => {
    const { navigation } = await show(item);
    expect(screen.getByTestId('product-card-plus')).toBeTruthy();
    await handOver({ ...item, inventoryRemaining: 0 }, (params) => navigation.setParams(params as never));
    expect(screen.getByText(t('Sold Out!'))).toBeTruthy();
    expect(screen.queryByTestId('product-card-plus')).toBeNull();
  });
});

test('every control of the card names its product in the running language, and the favourite says its state', async () => {
  const item = product({ productID: 7, titleLang: 'Almarai Milk 1L' });
  // The cart starts with two of this item, because the minus button and the quantity label are
  // drawn only when the product is in the cart.
  await show(item, { favIds: [7], cart: [lineOf(item, 2)] });
  expect(screen.getByLabelText(tWith('a11yAddToCart', { name: 'Almarai Milk 1L' }))).toBeTruthy();
  expect(screen.getByLabelText(tWith('a11yRemoveOne', { name: 'Almarai Milk 1L' }))).toBeTruthy();
  expect(screen.getByLabelText(tWith('a11yInCart', { count: 2 }))).toBeTruthy();
  expect(screen.getByTestId('product-card-picture').props.accessibilityLabel).toBe('Almarai Milk 1L');
  const favourite = screen.getByRole('switch', { name: tWith('a11yFavouriteOf', { name: 'Almarai Milk 1L' }) });
  expect(favourite.props.accessibilityState).toMatchObject({ checked: true });
  // Guards the check itself: if the placeholder were never filled in, the label lookups above
  // could match while naming no product.
  expect(tWith('a11yAddToCart', { name: 'x' })).not.toContain('{name}');
});

test('every control of the card is at least 44 by 44 to the touch, the slop included where the drawing is smaller', async () => {
  const item = product({ productID: 8, titleLang: 'Tea' });
  await show(item, { cart: [lineOf(item, 1)] });
  const controls = ['product-card-favourite', 'product-card-plus', 'product-card-minus'].map((id) => screen.getByTestId(id));
  for (const control of controls) {
    const style = StyleSheet.flatten(control.props.style) as { width?: number; height?: number };
    const slop = control.props.hitSlop;
    // A single number extends the touch area on both sides, so it counts twice: a control 30 wide
    // with a slop of 7 reaches 44.
    const extra = typeof slop === 'number' ? 2 * slop : (slop?.left ?? 0) + (slop?.right ?? 0);
    expect((style.width ?? 0) + extra).toBeGreaterThanOrEqual(44);
    expect((style.height ?? 0) + extra).toBeGreaterThanOrEqual(44);
  }
});
