/*
 * Exercises cart changes under failing writes, malformed stored entries and several stores sharing
 * one storage key. Each test starts from an empty stored list, builds one or two stores through
 * `tab`, and presses through the same entry points the pages use. Results are read twice, from
 * storage and from the store's memory, because a failure can leave the two disagreeing. Recorded
 * alerts show what the user was told.
 */
import { t } from '@/i18n/strings';
import { keyValueMock, recordAlerts } from '@/testing/fakes';
import { lineOf, product } from '@/testing/testProducts';
import { cardMinus, cardPlus, detailsAdd } from './cartEntryPoints';
import type { CartLine } from './cartLine';
import { KEYS, clearStore, readKey, writeKey } from './storage';
import { createAppStore, type AppStore } from './store';

// No cart change is lost: not to a refused write, not to a junk entry in the stored list, not to
// another tab writing the same key.

const milk = product({ productId: 1, price: 2 });
/**
 * Same kind as milk, so the two can share a cart without a kind conflict.
 */
const bread = product({ productId: 2, price: 0.75 });
const ui = { goToLogin: () => {} };

let alerts: ReturnType<typeof recordAlerts>;

beforeEach(async () => {
  alerts = recordAlerts();
  await clearStore();
  await writeKey(KEYS.cart, '[]');
});
// Undoes the `setItem` spy as well, so a refusal set up in one test cannot reach the next.
afterEach(() => {
  alerts.restore();
  jest.restoreAllMocks();
});

const storedQuantities = async () =>
  Object.fromEntries((JSON.parse((await readKey(KEYS.cart)) ?? '[]') as CartLine[]).map((l) => [l.productId, l.qty]));
const shownQuantities = (store: AppStore) => Object.fromEntries(store.getState().cart.map((l) => [l.productId, l.qty]));

/** A signed-in tab with the stored cart loaded. */
async function tab(): Promise<AppStore> {
  // Each call builds a separate store with its own memory over the same storage, which is what
  // makes two calls behave like two tabs.
  const store = createAppStore({ userId: '42' });
  await store.getState().getCart();
  return store;
}

describe('a cart write the storage refuses', () => {
  // The rows cover three ways into the store: the card presses use `changeCart`, details add uses
  // `changeStoredCart`, and the last calls `updateCart` directly. Its `catch` lets the test go on
  // to the assertions if the call rejects, as `changeStored` does for the others.
  test.each([
    ['card plus', (s: AppStore) => cardPlus(s.getState(), milk, 2, ui)],
    ['card minus', (s: AppStore) => cardMinus(s.getState(), milk, 2)],
    ['details add', (s: AppStore) => detailsAdd(s.getState(), 1, milk, 5, { setChosen: () => {}, goBack: () => {} })],
    ['updateCart', (s: AppStore) => s.getState().updateCart([]).catch(() => undefined)],
  ])('%s: the page shows the stored cart again and "Error"', async (_name, press) => {
    await writeKey(KEYS.cart, JSON.stringify([lineOf(milk, 2)]));
    const store = await tab();
    // Set up only after seeding and loading, so the single refusal is left for the press itself.
    jest.spyOn(keyValueMock, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await press(store);
    // Memory must return to 2; a change left showing would read 3 after the plus, 1 after the
    // minus or 5 after details add.
    expect(shownQuantities(store)).toEqual({ 1: 2 });
    expect(await storedQuantities()).toEqual({ 1: 2 });
    expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual([['', t('Error')]]);
  });

  test.each([[Number.NaN], [-2], [null]])('a record priced %p adds nothing and says why', async (price) => {
    const store = await tab();
    // `cardPlus` tries to build the line before it shows or stores anything. The price error
    // therefore ends the press with nothing to roll back.
    await cardPlus(store.getState(), { ...milk, price }, 0, ui);
    expect(shownQuantities(store)).toEqual({});
    expect(await storedQuantities()).toEqual({});
    expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual([['', t('noPriceReason')]]);
  });
});

describe('stored entries that are not cart lines', () => {
  // Each entry breaks the shape differently: not an object, no id, an id that is an object, or a
  // quantity that is missing or text.
  const junk = [null, 5, 'x', [], { qty: 2 }, { productId: 9, qty: '2' }, { productId: { id: 1 }, qty: 1 }, { productId: 3 }];

  test('are dropped when read, and "Add To Cart" and the card plus work again', async () => {
    // The junk comes first on purpose. `kindConflict` looks at the first entry, so an undropped
    // one would decide the cart's kind or throw.
    await writeKey(KEYS.cart, JSON.stringify([...junk, lineOf(bread, 1)]));
    const store = await tab();
    expect(shownQuantities(store)).toEqual({ 2: 1 });

    await detailsAdd(store.getState(), 1, milk, 3, { setChosen: () => {}, goBack: () => {} });
    await cardPlus(store.getState(), bread, 1, ui);
    expect(await storedQuantities()).toEqual({ 1: 3, 2: 2 });
    expect(shownQuantities(store)).toEqual({ 1: 3, 2: 2 });
  });

  test('a title that is an object is made text, so the cart row can draw it', async () => {
    await writeKey(KEYS.cart, JSON.stringify([{ ...lineOf(bread, 1), titleLang: { en: 'Bread' }, mainImage: 12 }]));
    const store = await tab();
    // Wrongly typed display fields become empty text while the line and its quantity survive; the
    // entry is repaired, not dropped.
    expect(store.getState().cart[0]).toMatchObject({ titleLang: '', mainImage: '', qty: 1 });
  });
});

describe('two tabs of one browser share the stored cart', () => {
  test('presses in both tabs on other products are both kept, even before a tab has followed the other', async () => {
    const a = await tab();
    const b = await tab();
    await cardPlus(a.getState(), milk, 0, ui);
    // Tab B has not heard of A's change yet: its plus is applied to the list as stored.
    await cardPlus(b.getState(), bread, 0, ui);
    expect(await storedQuantities()).toEqual({ 1: 1, 2: 1 });
    // B's memory also gains milk, which it never loaded, because its own press brought in the list
    // as stored.
    expect(shownQuantities(b)).toEqual({ 1: 1, 2: 1 });
  });

  test('a tab that follows the other (its storage event) counts the next press from it', async () => {
    const a = await tab();
    const b = await tab();
    await cardPlus(a.getState(), milk, 0, ui);
    // Reloading stands in for the storage event. B then shows 1 and stores 2, and A reloads, shows
    // 2 and stores 3.
    await b.getState().getCart();
    await cardPlus(b.getState(), milk, b.getState().cart[0].qty, ui);
    await a.getState().getCart();
    await cardPlus(a.getState(), milk, a.getState().cart[0].qty, ui);
    expect(await storedQuantities()).toEqual({ 1: 3 });
  });

  test('a minus in one tab does not bring back a line the other removed', async () => {
    await writeKey(KEYS.cart, JSON.stringify([lineOf(milk, 3), lineOf(bread, 1)]));
    const a = await tab();
    const b = await tab();
    await cardMinus(a.getState(), bread, 1);
    // B still holds bread in memory. Writing that copy back would restore the line, so the minus
    // has to work on the stored list, where only milk is left.
    await cardMinus(b.getState(), milk, 3);
    expect(await storedQuantities()).toEqual({ 1: 2 });
  });
});

test('two quick presses on one card count twice', async () => {
  const store = await tab();
  const first = cardPlus(store.getState(), milk, 0, ui);
  // Read without awaiting the first press, so it is 1 only if memory changes at once. With 0 here,
  // the second press would store 1 again.
  const shown = store.getState().cart[0]?.qty ?? 0;
  const second = cardPlus(store.getState(), milk, shown, ui);
  await Promise.all([first, second]);
  expect(await storedQuantities()).toEqual({ 1: 2 });
});
