import { jsonResponse, recordAlerts, recordFetch, type RecordedRequest } from '../testing/fakes';
import { t } from '../i18n/strings';
import { MAX_CHAIN_PAGES } from '../api/pageChain';
import type { ProductItem } from './productItem';
import { KEYS, clearStore, readKey, writeKey } from './storage';
import { createAppStore, type AppStore } from './store';
import { lineOf, product } from '../testing/testProducts';

type Body = { type: string; [field: string]: unknown };
type Reply = { code?: unknown; data?: unknown };

const favourites: ProductItem[] = Array.from({ length: 25 }, (_, i) => product({ productId: 100 + i }));
const pageOf = (page: number) => favourites.slice((page - 1) * 10, page * 10);

let alerts: ReturnType<typeof recordAlerts>;
let network: ReturnType<typeof recordFetch> | undefined;

function serve(reply: (body: Body, store: AppStore) => Reply | undefined, store: AppStore) {
  network = recordFetch((request: RecordedRequest) => {
    const body = request.body as Body;
    return jsonResponse(reply(body, store) ?? { code: 200, data: [] });
  });
  return network;
}

const sent = (type: string) =>
  (network?.requests ?? []).map((r) => r.body as Body).filter((body) => body.type === type);

async function idle() {
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  alerts = recordAlerts();
  await clearStore();
});
afterEach(() => {
  alerts.restore();
  network?.restore();
  network = undefined;
});

test('a guest sends no favourite or customer request and gets "[]" stored as the cart', async () => {
  const store = createAppStore();
  serve(() => undefined, store);
  await store.getState().reloadForUser();
  await idle();
  expect(network?.requests).toEqual([]);
  expect(await readKey(KEYS.cart)).toBe('[]');
  expect(store.getState().favIds).toEqual([]);
  expect(store.getState().favoriteItems).toEqual([]);
});

test('a signed-in reload loads ids, every favourite page and the customer', async () => {
  await writeKey(KEYS.userId, '42');
  const store = createAppStore();
  serve((body) => {
    if (body.type === 'getCustomerFavourite') return { code: 200, data: favourites.map((p) => p.productID) };
    if (body.type === 'getCustomerFavouriteByTypeAndCustomerId') {
      return { code: 200, data: pageOf(body.startPage as number) };
    }
    if (body.type === 'getCustomerData') return { code: 200, data: [{ firstName: 'Lina', phone: '+962791234567' }] };
  }, store);
  await store.getState().reloadForUser();
  await idle();

  const pages = sent('getCustomerFavouriteByTypeAndCustomerId');
  expect(pages.map((b) => b.startPage)).toEqual([1, 2, 3, 4]);
  expect(pages[0]).toMatchObject({ favouriteType: '1', discountProducts: '1', limitPage: '10', getType: 'limit' });
  expect(sent('getCustomerFavourite')[0]).toMatchObject({ favouriteType: '1' });
  expect(store.getState().favoriteItems.map((p) => p.productID)).toEqual(favourites.map((p) => p.productID));
  expect(JSON.parse((await readKey(KEYS.favIds)) ?? 'null')).toEqual(favourites.map((p) => p.productID));
  expect(store.getState()).toMatchObject({ name: 'Lina', phone: '+962791234567' });
});

test('a load from page 1 that starts while another runs leaves each favourite once', async () => {
  const store = createAppStore({ userId: '42' });
  let overlapped = false;
  serve((body, s) => {
    if (body.type !== 'getCustomerFavouriteByTypeAndCustomerId') return undefined;
    const page = body.startPage as number;
    if (page === 2 && !overlapped) {
      overlapped = true;
      void s.getState().loadFavoriteProducts();
    }
    return { code: 200, data: pageOf(page) };
  }, store);
  await store.getState().loadFavoriteProducts();
  await idle();

  const ids = store.getState().favoriteItems.map((p) => p.productID);
  expect(overlapped).toBe(true);
  expect(ids).toHaveLength(25);
  expect(new Set(ids).size).toBe(25);
});

test.each([
  ['repeats the first page whatever is asked', () => pageOf(1), 2],
  ['never answers an empty page', (page: number) => [product({ productId: 1000 + page })], MAX_CHAIN_PAGES],
])('a favourites backend that %s is asked a bounded number of times', async (_, pageAt, asked) => {
  const store = createAppStore({ userId: '42' });
  serve((body) => (body.type === 'getCustomerFavouriteByTypeAndCustomerId' ? { code: 200, data: pageAt(body.startPage as number) } : undefined), store);
  await store.getState().loadFavoriteProducts();
  await idle();
  expect(sent('getCustomerFavouriteByTypeAndCustomerId')).toHaveLength(asked);
  expect(store.getState().favoriteItems).toHaveLength(asked === 2 ? 10 : MAX_CHAIN_PAGES);
});

test('removing the last favourite empties the ids and the loaded products', async () => {
  await writeKey(KEYS.userId, '42');
  const only = product({ productId: 7 });
  const store = createAppStore({ userId: '42', favIds: [7], favoriteItems: [only] });
  serve((body) => {
    if (body.type === 'deleteCustomerFavouriteByCustomerIdAndTypeId') return { code: 200 };
    if (body.type === 'getCustomerFavourite') return { code: 200, data: [] };
  }, store);

  await expect(store.getState().deleteFavorite(7)).resolves.toBe(true);
  await idle();

  expect(sent('deleteCustomerFavouriteByCustomerIdAndTypeId')[0]).toMatchObject({ typeId: 7, favouriteType: '1' });
  expect(store.getState().favIds).toEqual([]);
  expect(store.getState().favoriteItems).toEqual([]);
  expect(await readKey(KEYS.favIds)).toBe('[]');
});

test.each<[string, Reply, boolean, boolean]>([
  ['code as the text "200" fails', { code: '200', data: [{ id: 1 }] }, true, false],
  ['code 200 with an unread record', { code: 200, data: [{ id: 1 }] }, false, true],
  ['code 200 with none unread', { code: 200, data: [] }, false, false],
  ['another code', { code: 500, data: [{ id: 1 }] }, true, false],
])('unread check: %s', async (_name, reply, errorShown, unread) => {
  const store = createAppStore({ userId: '42' });
  serve(() => reply, store);
  await store.getState().getAllNotification();

  expect(sent('getAppNotificationByCustomerId')[0]).toMatchObject({
    formTag: 'customer_notifications',
    getType: 'all',
    fieldTag: 'isRead',
    fieldValue: '0',
  });
  expect(alerts.alerts.map((a) => a.message)).toEqual(errorShown ? [t('Error')] : []);
  expect(store.getState().isThereNotifications).toBe(unread);
});

test.each([
  ['addFavorite', 'addCustomerFavourite'],
  ['deleteFavorite', 'deleteCustomerFavouriteByCustomerIdAndTypeId'],
] as const)('%s refused by the backend shows "Error" and keeps the ids', async (operation, type) => {
  const store = createAppStore({ userId: '42', favIds: [3] });
  serve((body) => (body.type === type ? { code: 400 } : undefined), store);
  await expect(store.getState()[operation](5)).resolves.toBe(false);
  await idle();
  expect(alerts.alerts.map((a) => a.message)).toEqual([t('Error')]);
  expect(store.getState().favIds).toEqual([3]);
  expect(sent('getCustomerFavourite')).toEqual([]);
});

test('a failed favourites page keeps the products already shown', async () => {
  const store = createAppStore({ userId: '42', favoriteItems: [product({ productId: 9 })] });
  serve(() => ({ code: 0 }), store);
  await store.getState().loadFavoriteProducts();
  expect(store.getState().favoriteItems.map((p) => p.productID)).toEqual([9]);
  expect(alerts.alerts.map((a) => a.message)).toEqual([t('Error')]);
});

test('a cart change made while a reload is in flight is not undone by it', async () => {
  await writeKey(KEYS.cart, '[]');
  const store = createAppStore();
  const reload = store.getState().getCart();
  const update = store.getState().updateCart([lineOf({ productId: 4 }, 2)]);
  await Promise.all([reload, update]);
  expect(store.getState().cart.map((l) => l.qty)).toEqual([2]);
  expect(JSON.parse((await readKey(KEYS.cart)) ?? '[]')).toHaveLength(1);
});

test.each(['{broken', '{"not":"a list"}'])('a stored cart %p counts as empty and is rewritten', async (text) => {
  await writeKey(KEYS.cart, text);
  const store = createAppStore({ cart: [lineOf({ productId: 4 }, 2)] });
  await expect(store.getState().getCart()).resolves.toEqual([]);
  expect(store.getState().cart).toEqual([]);
  expect(await readKey(KEYS.cart)).toBe('[]');
});
