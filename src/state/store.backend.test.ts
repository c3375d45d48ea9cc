// The shared state against the development backend, in-process.
import { installBackendFetch } from '../../dev-backend/testing/installFetch';
import { signIn } from '../../dev-backend/testing/protocol';
import { recordAlerts } from '../testing/fakes';
import { KEYS, clearStore, readKey, writeKey } from './storage';
import { createAppStore } from './store';

let backend: ReturnType<typeof installBackendFetch>;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(async () => {
  await clearStore();
  alerts = recordAlerts();
  backend = installBackendFetch();
});
afterEach(() => {
  backend.restore();
  alerts.restore();
});

async function signedInStore() {
  const session = await signIn(backend.backend);
  await writeKey(KEYS.token, session.token);
  await writeKey(KEYS.userId, session.customerId);
  await writeKey(KEYS.storeId, session.storeId);
  const store = createAppStore({ userId: session.customerId });
  return { store, session };
}

async function idle() {
  for (let i = 0; i < 40; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

test('a signed-in customer adds and removes a favourite; each product is listed once', async () => {
  const { store, session } = await signedInStore();
  await store.getState().reloadForUser();
  await idle();
  const before = store.getState().favIds;

  const customer = backend.backend.dev.state.customers.find((c) => String(c.id) === String(session.customerId));
  const fresh = backend.backend.dev.state.products.find((p) => p.active && !p.deleted && !customer?.favourites.includes(p.id));
  expect(fresh).toBeDefined();
  const id = fresh!.id;

  await expect(store.getState().addFavorite(id)).resolves.toBe(true);
  await idle();
  const added = store.getState();
  expect(added.favIds).toEqual([...before, id]);
  expect(added.favoriteItems.filter((p) => p.productID === id)).toHaveLength(1);
  expect(new Set(added.favoriteItems.map((p) => p.productID)).size).toBe(added.favoriteItems.length);
  expect(JSON.parse((await readKey(KEYS.favIds)) ?? 'null')).toEqual(added.favIds);

  await expect(store.getState().deleteFavorite(id)).resolves.toBe(true);
  await idle();
  expect(store.getState().favIds).toEqual(before);
  expect(alerts.alerts).toEqual([]);
});

test('the customer data fills the name and the phone', async () => {
  const { store } = await signedInStore();
  await store.getState().getUserInfo();
  expect(store.getState().name).not.toBe('');
  expect(store.getState().phone.startsWith('+962')).toBe(true);
});
