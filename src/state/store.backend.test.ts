// The shared state against the development backend, in-process.
import { backendKit, fakes } from '@/testing';
import { KEYS, readKey } from './storage';
import { createAppStore } from './store';

async function signedInStore() {
  const session = await backendKit().signIn();
  const store = createAppStore({ userId: session.customerId });
  return { store, session };
}

test('a signed-in customer adds and removes a favourite; each product is listed once', async () => {
  const kit = backendKit();
  const { store, session } = await signedInStore();
  // The reload waits only for the cart; the favourites it starts run on, so settled() must pass
  // before favIds is a usable starting point.
  await store.getState().reloadForUser();
  await kit.settled();
  const before = store.getState().favIds;

  // Both ids are turned into text so that a number and its string form still match.
  const customer = kit.shop.customers.find((c) => String(c.id) === String(session.customerId));
  const fresh = kit.shop.products.find((p) => p.active && !p.deleted && !customer?.favourites.includes(p.id));
  expect(fresh).toBeDefined();
  const id = fresh!.id;

  await expect(store.getState().addFavorite(id)).resolves.toBe(true);
  await kit.settled();
  const added = store.getState();
  // addFavorite resolves before the reload it starts lands, and the refreshed ids put the new one
  // last.
  expect(added.favIds).toEqual([...before, id]);
  expect(added.favoriteItems.filter((p) => p.productID === id)).toHaveLength(1);
  expect(new Set(added.favoriteItems.map((p) => p.productID)).size).toBe(added.favoriteItems.length);
  expect(JSON.parse((await readKey(KEYS.favIds)) ?? 'null')).toEqual(added.favIds);

  await expect(store.getState().deleteFavorite(id)).resolves.toBe(true);
  await kit.settled();
  // Only the ids go back to what they were; favoriteItems may keep the removed product, because a
  // delete reloads the products only when no ids remain.
  expect(store.getState().favIds).toEqual(before);
  expect(fakes().alerts.alerts).toEqual([]);
});

test('the customer data fills the name and the phone', async () => {
  const { store } = await signedInStore();
  await store.getState().getUserInfo();
  expect(store.getState().name).not.toBe('');
  expect(store.getState().phone.startsWith('+962')).toBe(true);
});
