/*
 * Exercises the shared store from createAppStore against the in-process backend: favourites, the
 * unread check, customer data and the cart. Many tests sign in the demo customer, run a store
 * operation, then compare the state with the backend's own customer record, the requests sent and
 * the stored keys. Several operations start reloads they do not wait for, so settled() or
 * waitForIds has to come before those results are read. Backend answers are replaced or held back
 * before the operation that meets them, to provoke overlaps, refusals and odd data.
 */
import { act } from '@testing-library/react-native';

import { t } from '@/i18n/strings';
import { MAX_CHAIN_PAGES } from '@/api/pageChain';
import { backendKit, fakes, lineOf, product } from '@/testing';
import type { ProductId } from './productItem';
import { KEYS, readKey, writeKey } from './storage';
import { createAppStore } from './store';

const sent = (type: string) => backendKit().sent(type);
/**
 * Only the store's own refusal text is picked, so alerts with other wording from the request
 * client do not count.
 */
const errors = () => fakes().alerts.messages().filter((m) => m === t('Error'));

/** The demo customer, signed in at the backend, with the store of a signed-in app. */
async function signedIn() {
  const kit = backendKit();
  const session = await kit.signIn();
  const customer = kit.shop.customers.find((c) => c.id === session.customerId);
  if (!customer) throw new Error('the demo customer is not in the seed');
  return { store: createAppStore({ userId: session.customerId }), customer };
}

const ids = (items: { productID: ProductId }[]) => items.map((p) => Number(p.productID));

/**
 * deleteFavorite resolves before its ids reload lands, so this polls, giving up after 100 turns of
 * the event loop; the check at the end then fails the test.
 */
async function waitForIds(store: ReturnType<typeof createAppStore>, count: number) {
  for (let i = 0; i < 100 && store.getState().favIds.length !== count; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(store.getState().favIds).toHaveLength(count);
}

test('a guest sends no favourite or customer request and gets "[]" stored as the cart', async () => {
  const store = createAppStore();
  await store.getState().reloadForUser();
  await backendKit().settled();
  expect(backendKit().requests()).toEqual([]);
  // No cart was stored, so getCart found nothing to parse and wrote an empty list.
  expect(await readKey(KEYS.cart)).toBe('[]');
  expect(store.getState().favIds).toEqual([]);
  expect(store.getState().favoriteItems).toEqual([]);
});

test('a signed-in reload loads the ids, every favourite page (10, 10, 5, none) and the customer', async () => {
  const { store, customer } = await signedIn();
  expect(customer.favourites).toHaveLength(25);
  await store.getState().reloadForUser();
  await backendKit().settled();

  const pages = sent('getCustomerFavouriteByTypeAndCustomerId');
  expect(pages.map((b) => b.startPage)).toEqual([1, 2, 3, 4]);
  expect(pages[0]).toMatchObject({ favouriteType: '1', discountProducts: '1', limitPage: '10', getType: 'limit' });
  expect(sent('getCustomerFavourite')[0]).toMatchObject({ favouriteType: '1' });
  expect(ids(store.getState().favoriteItems)).toEqual(customer.favourites);
  expect(JSON.parse((await readKey(KEYS.favIds)) ?? 'null')).toEqual(customer.favourites);
  expect(store.getState()).toMatchObject({ name: customer.firstName, phone: customer.phone });
  expect(fakes().alerts.alerts).toEqual([]);
});

test('a load from page 1 that starts while another runs ends as the newer load: every favourite once, in order', async () => {
  const { store, customer } = await signedIn();
  let overlapped = false;
  backendKit().answer('getCustomerFavouriteByTypeAndCustomerId', (body, { real }) => {
    // The flag lets just one second load start; that load asks for page 2 as well and would
    // otherwise start a third, and so on.
    if (body.startPage === 2 && !overlapped) {
      overlapped = true;
      void store.getState().loadFavoriteProducts();
    }
    return real();
  });
  await store.getState().loadFavoriteProducts();
  // The newer load was started without being awaited, so its end has to be waited for here.
  await backendKit().settled();

  expect(overlapped).toBe(true);
  expect(ids(store.getState().favoriteItems)).toEqual(customer.favourites);
});

test('a page that repeats a product of the page before (the list moved at the backend) lists it once', async () => {
  const { store, customer } = await signedIn();
  let lastOfPage1: unknown;
  backendKit().answer('getCustomerFavouriteByTypeAndCustomerId', async (body, { real }) => {
    const reply = (await (await real()).json()) as { code: number; data: unknown[] };
    if (body.startPage === 1) lastOfPage1 = reply.data.at(-1);
    // Page 2 now opens with the product that closed page 1: 11 records, of which appendUnique adds
    // 10.
    if (body.startPage === 2) reply.data.unshift(lastOfPage1);
    return reply;
  });
  await store.getState().loadFavoriteProducts();
  await backendKit().settled();

  expect(ids(store.getState().favoriteItems)).toEqual(customer.favourites);
});

test('an older favourite ids reply that lands after a newer one is dropped', async () => {
  const { store, customer } = await signedIn();
  const removed = customer.favourites[0];
  const left = customer.favourites.length - 1;
  // Just the first reply is held, so the reload that the delete starts gets its answer while the
  // older one waits.
  const stale = backendKit().faults.holdReply('getCustomerFavourite', { count: 1 });
  const older = store.getState().GetFavorite();
  await act(async () => {
    await store.getState().deleteFavorite(removed);
  });
  await waitForIds(store, left);

  stale.release();
  await older;
  // GetFavorite checks load.current() after the reply, before touching storage or state, so the
  // late list changes neither.
  expect(store.getState().favIds).not.toContain(removed);
  expect(JSON.parse((await readKey(KEYS.favIds)) ?? 'null')).not.toContain(removed);
});

// In the first case page 2 holds no product that page 1 lacked, and the load ends after 2
// requests. In the second each page brings one new product, so only MAX_CHAIN_PAGES ends it.
test.each([
  ['repeats the first page whatever is asked', () => Array.from({ length: 10 }, (_, i) => product({ productId: 100 + i })), 2],
  ['never answers an empty page', (page: number) => [product({ productId: 1000 + page })], MAX_CHAIN_PAGES],
])('a favourites backend that %s is asked a bounded number of times', async (_, pageAt, asked) => {
  const { store } = await signedIn();
  backendKit().answer('getCustomerFavouriteByTypeAndCustomerId', (body) => ({ code: 200, data: pageAt(body.startPage as number) }));
  await store.getState().loadFavoriteProducts();
  await backendKit().settled();
  expect(sent('getCustomerFavouriteByTypeAndCustomerId')).toHaveLength(asked);
  expect(store.getState().favoriteItems).toHaveLength(asked === 2 ? 10 : MAX_CHAIN_PAGES);
});

test('removing the last favourite empties the ids and the loaded products', async () => {
  const { store, customer } = await signedIn();
  const only = customer.favourites[0];
  // The backend record is cut to one id too, so that the ids reload after the delete comes back
  // empty.
  customer.favourites = [only];
  store.setState({ favIds: [only], favoriteItems: [product({ productId: only })] });

  await expect(store.getState().deleteFavorite(only)).resolves.toBe(true);
  await backendKit().settled();

  expect(sent('deleteCustomerFavouriteByCustomerIdAndTypeId')[0]).toMatchObject({ typeId: only, favouriteType: '1' });
  expect(store.getState().favIds).toEqual([]);
  // deleteFavorite does not touch the products itself. GetFavorite sees an empty id list and
  // starts a products load, whose empty first page replaces the list.
  expect(store.getState().favoriteItems).toEqual([]);
  expect(await readKey(KEYS.favIds)).toBe('[]');
});

// Each row gives the reply, whether "Error" shows and the resulting isThereNotifications. The text
// "200" is treated as a refusal, so its unread record is ignored.
test.each<[string, unknown, boolean, boolean]>([
  ['code as the text "200" fails', { code: '200', data: [{ id: 1 }] }, true, false],
  ['code 200 with an unread record', { code: 200, data: [{ id: 1 }] }, false, true],
  ['code 200 with none unread', { code: 200, data: [] }, false, false],
  ['another code', { code: 500, data: [{ id: 1 }] }, true, false],
])('unread check: %s', async (_name, reply, errorShown, unread) => {
  const { store } = await signedIn();
  backendKit().answer('getAppNotificationByCustomerId', () => reply);
  await store.getState().getAllNotification();

  expect(sent('getAppNotificationByCustomerId')[0]).toMatchObject({
    formTag: 'customer_notifications',
    getType: 'all',
    fieldTag: 'isRead',
    fieldValue: '0',
  });
  expect(errors()).toEqual(errorShown ? [t('Error')] : []);
  expect(store.getState().isThereNotifications).toBe(unread);
});

test('the unread check against the demo customer finds the unread notifications', async () => {
  const { store } = await signedIn();
  await store.getState().getAllNotification();
  expect(store.getState().isThereNotifications).toBe(true);
});

test.each([
  ['addFavorite', 'addCustomerFavourite'],
  ['deleteFavorite', 'deleteCustomerFavouriteByCustomerIdAndTypeId'],
] as const)('%s refused by the backend shows "Error" and keeps the ids', async (operation, type) => {
  const { store } = await signedIn();
  store.setState({ favIds: [3] });
  backendKit().faults.code(type, 400);
  await expect(store.getState()[operation](5)).resolves.toBe(false);
  await backendKit().settled();
  expect(errors()).toEqual([t('Error')]);
  expect(store.getState().favIds).toEqual([3]);
  // A refusal returns before the ids reload, so favIds stays as it was with no request to restore
  // it.
  expect(sent('getCustomerFavourite')).toEqual([]);
});

test('a failed favourites page keeps the products already shown', async () => {
  const { store } = await signedIn();
  store.setState({ favoriteItems: [product({ productId: 9 })] });
  backendKit().faults.code('getCustomerFavouriteByTypeAndCustomerId', 0);
  await store.getState().loadFavoriteProducts();
  // The list is replaced only when page 1 arrives, and a refused page 1 just reports.
  expect(ids(store.getState().favoriteItems)).toEqual([9]);
  expect(errors()).toEqual([t('Error')]);
});

describe('customer data', () => {
  test('fills the name and the phone', async () => {
    const { store, customer } = await signedIn();
    await store.getState().getUserInfo();
    expect(store.getState()).toMatchObject({ name: customer.firstName, phone: customer.phone });
  });

  test.each<[string, () => void]>([
    ['a refused reply', () => backendKit().faults.code('getCustomerData', 500)],
    ['an HTTP failure', () => backendKit().faults.status('getCustomerData', 500)],
    ['no connection', () => backendKit().faults.drop('getCustomerData')],
    ['an empty list', () => backendKit().answer('getCustomerData', () => ({ code: 200, data: [] }))],
  ])('%s changes nothing and adds no alert of its own', async (_name, arrange) => {
    const { store } = await signedIn();
    // Preset values show that a failed read keeps both fields instead of blanking them.
    store.setState({ name: 'Omar', phone: '+962790000000' });
    arrange();
    // Counted just before the call so that the limit below concerns getUserInfo alone.
    const clientAlerts = fakes().alerts.alerts.length;
    await store.getState().getUserInfo();
    expect(store.getState()).toMatchObject({ name: 'Omar', phone: '+962790000000' });
    // The request client may show its own transport or status alert; the state shows none.
    expect(errors()).toEqual([]);
    expect(fakes().alerts.alerts.length - clientAlerts).toBeLessThanOrEqual(1);
  });
});

describe('cart', () => {
  test('a cart change made while a reload is in flight is not undone by it', async () => {
    await writeKey(KEYS.cart, '[]');
    const store = createAppStore();
    const reload = store.getState().getCart();
    // getCart has already noted cartVersion 0 and waits on storage; updateCart raises it to 1 at
    // once, so the empty list just read is returned but not shown.
    const update = store.getState().updateCart([lineOf({ productId: 4 }, 2)]);
    await Promise.all([reload, update]);
    expect(store.getState().cart.map((l) => l.qty)).toEqual([2]);
    expect(JSON.parse((await readKey(KEYS.cart)) ?? '[]')).toHaveLength(1);
  });

  test('updateCart changes the shared cart before its write is done, so the next step counts from it', async () => {
    const store = createAppStore();
    const lines = [lineOf({ productId: 4 }, 2)];
    const written = store.getState().updateCart(lines);
    // Read before awaiting: updateCart sets memory ahead of its first await.
    expect(store.getState().cart).toEqual(lines);
    await written;
    expect(JSON.parse((await readKey(KEYS.cart)) ?? '[]')).toEqual(lines);
  });

  // The first text is not JSON, the second is JSON but no list; both make parseCart return null
  // with text present.
  test.each(['{broken', '{"not":"a list"}'])('a stored cart %p counts as empty and is rewritten', async (text) => {
    await writeKey(KEYS.cart, text);
    // The line in memory shows that an unreadable cart clears the list there too, whereas an
    // absent one is only written to storage.
    const store = createAppStore({ cart: [lineOf({ productId: 4 }, 2)] });
    await expect(store.getState().getCart()).resolves.toEqual([]);
    expect(store.getState().cart).toEqual([]);
    expect(await readKey(KEYS.cart)).toBe('[]');
  });
});
