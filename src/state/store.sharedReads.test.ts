// The customer's records asked for by several needs at once: one request per need.
import { act, screen, waitFor } from '@testing-library/react-native';

import { OTHER_PHONE } from '../../dev-backend/seed/customers';
import { callApi } from '@/api/callApi';
import { backendKit, fakes, renderApp } from '@/testing';
import { signOut } from './storage';
import { createAppStore } from './store';

const READS = ['getCustomerData', 'getCustomerFavourite', 'getCustomerFavouriteByTypeAndCustomerId'] as const;

/** How many times each distinct request (fields and envelope alike) of these types went out. */
function repeats(types: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const type of types) {
    for (const body of backendKit().sent(type)) {
      // The whole body is the key, so pages 1 and 2 of the favourites count apart while two
      // identical bodies give 2.
      const key = JSON.stringify(body);
      counts[key] = (counts[key] ?? 0) + 1;
    }
  }
  return counts;
}

async function signedIn() {
  const kit = backendKit();
  const session = await kit.signIn();
  const customer = kit.shop.customers.find((c) => c.id === session.customerId);
  if (!customer) throw new Error('the demo customer is not in the seed');
  // reloadForUser reads the id from storage, not from this field, which stays at the first
  // customer whoever signs in later.
  return { kit, customer, store: createAppStore({ userId: session.customerId }) };
}

test('a returning signed-in start asks for the customer, the ids and each favourites page once, and shows them', async () => {
  const kit = backendKit();
  const { store } = await renderApp({ signedIn: true, address: true });
  await waitFor(() => expect(screen.getByTestId('tab-ProfileScreen')).toBeOnTheScreen());
  await kit.settled();

  // Without this, the check for repeats below would also pass if nothing had been sent.
  for (const type of READS) expect(kit.sent(type).length).toBeGreaterThan(0);
  expect(Object.values(repeats(READS)).filter((n) => n > 1)).toEqual([]);
  // The demo customer's 25 favourites come ten to a page: 10, 10, 5, and an empty page 4 that ends
  // the load.
  expect(kit.sent('getCustomerFavouriteByTypeAndCustomerId').map((b) => b.startPage)).toEqual([1, 2, 3, 4]);
  const customer = kit.shop.customers.find((c) => String(c.id) === store.getState().userId);
  expect(store.getState()).toMatchObject({ name: customer?.firstName, phone: customer?.phone, favIds: customer?.favourites });
  expect(store.getState().favoriteItems.map((p) => Number(p.productID))).toEqual(customer?.favourites);
});

test('needs at once (the customer twice, the ids twice, the products twice) are one request each, with what one brings', async () => {
  const { kit, store, customer } = await signedIn();
  const state = store.getState();
  // Nothing is awaited between these calls, so each second one starts while the first is still
  // unanswered.
  await Promise.all([state.getUserInfo(), state.getUserInfo(), state.GetFavorite(), state.GetFavorite(), state.loadFavoriteProducts(), state.loadFavoriteProducts()]);
  await kit.settled();

  // Six distinct bodies: one for the customer, one for the ids and four for the pages.
  expect(Object.values(repeats(READS))).toEqual(Array(6).fill(1));
  expect(store.getState()).toMatchObject({ name: customer.firstName, phone: customer.phone, favIds: customer.favourites });
  expect(store.getState().favoriteItems.map((p) => Number(p.productID))).toEqual(customer.favourites);
});

test('a second reload for the same stored customer asks nothing more; one after signing out and in again, or for another customer, does', async () => {
  const { kit, store } = await signedIn();
  await store.getState().reloadForUser();
  // reloadedFor already equals the stored id, so this call only loads the cart.
  await store.getState().reloadForUser();
  await kit.settled();
  expect(kit.sent('getCustomerData')).toHaveLength(1);

  const other = await kit.signIn(OTHER_PHONE);
  await store.getState().reloadForUser();
  await kit.settled();
  expect(kit.sent('getCustomerData').map((b) => b.customerId)).toEqual([store.getState().userId, other.customerId]);

  await signOut();
  // Signed out, this reload finds no stored id and clears reloadedFor; without it the next sign-in
  // of the same customer would match and ask nothing.
  await store.getState().reloadForUser();
  await kit.signIn(OTHER_PHONE);
  await store.getState().reloadForUser();
  await kit.settled();
  expect(kit.sent('getCustomerData').map((b) => b.customerId)).toEqual([store.getState().userId, other.customerId, other.customerId]);
});

test('a failure reaches every need that shared the request, with one alert of the client', async () => {
  const { kit } = await signedIn();
  kit.faults.status('getCustomerData', 500);
  // callApi is called directly, so the single alert below comes from the client and not from the
  // store.
  const outcomes = await Promise.all([callApi({ type: 'getCustomerData' }), callApi({ type: 'getCustomerData' })]);
  expect(outcomes).toEqual([
    { kind: 'failed', cause: 'status', status: 500 },
    { kind: 'failed', cause: 'status', status: 500 },
  ]);
  expect(kit.sent('getCustomerData')).toHaveLength(1);
  expect(fakes().alerts.alerts).toHaveLength(1);
});

test('a need after the request was answered asks again', async () => {
  const { kit, store } = await signedIn();
  await store.getState().getUserInfo();
  await store.getState().getUserInfo();
  // Sharing ends with the answer, and getUserInfo keeps no memory of having asked, unlike
  // reloadForUser.
  expect(kit.sent('getCustomerData')).toHaveLength(2);
});

test('a favourite added while the start loads the favourites is asked for afresh and listed', async () => {
  const { kit, store, customer } = await signedIn();
  const fresh = kit.shop.products.find((p) => p.active && !p.deleted && !customer.favourites.includes(p.id));
  if (!fresh) throw new Error('the seed has no product left to add');
  // The start's requests have left; their replies, made before the change, are still on the way.
  const stale = kit.faults.holdReply('getCustomerFavourite', { count: 1 });
  const stalePage = kit.faults.holdReply('getCustomerFavouriteByTypeAndCustomerId', { count: 1 });
  const reload = store.getState().reloadForUser();
  // One reply of each type is held, so the sum reaches 2 once both requests are waiting.
  await waitFor(() => expect(stale.held() + stalePage.held()).toBe(2));

  await act(async () => {
    await expect(store.getState().addFavorite(fresh.id)).resolves.toBe(true);
  });
  // The second request must leave while the first is still held, which shows that the add did not
  // join a request made before it.
  await waitFor(() => expect(kit.sent('getCustomerFavourite')).toHaveLength(2));
  // These replies lack the new product. Arriving late, they must be dropped, since a newer load of
  // the ids and of the products has begun.
  stale.release();
  stalePage.release();
  await reload;
  await kit.settled();

  expect(store.getState().favIds).toContain(fresh.id);
  expect(store.getState().favoriteItems.filter((p) => p.productID === fresh.id)).toHaveLength(1);
});
