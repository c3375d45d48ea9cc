/*
 * Runs the cart entry points against a real app store and the stored cart key, with alerts
 * recorded by the fakes. Each scenario seeds storage, loads it with `getCart`, performs one action
 * and compares the alert text. It then presses a button if one is named, waits for pending work,
 * and expects storage and memory to hold the same quantities. The later tests cover what the table
 * cannot express: discount flags changing between adding and pressing, unreadable stored text, and
 * overlapping presses.
 */
import { t, tMessage } from '@/i18n/strings';
import {
  cardMinus,
  cardPlus,
  detailsAdd,
  detailsStepperPlus,
  rowMinus,
  rowPlus,
  rowRemove,
} from './cartEntryPoints';
import type { CartLine } from './cartLine';
import { KEYS, clearStore, readKey, writeKey } from './storage';
import { createAppStore, type AppState } from './store';
import { fakes, lineOf, product } from '@/testing';

const SIGN_IN = 'You must be logged in to perform this action';
const KIND = 'You can not add digital and physical items together';
/**
 * The leading space is part of the text handed to `tMessage`, so it has to stay.
 */
const STOCK = ' The requested quantity exceeds the available stock.';
const REMOVE = 'Are you sure that you want to Delete This Item';

interface Ui {
  goToLogin: jest.Mock;
  goBack: jest.Mock;
  /**
   * Serves as `setShown` for cards and rows and as `setChosen` for the details actions.
   */
  setShown: jest.Mock;
}

interface Scenario {
  name: string;
  cart: CartLine[];
  userId?: string;
  act: (state: AppState, ui: Ui) => unknown;
  /** Button pressed on the alert that shows, if any. */
  press?: string;
  /**
   * Null demands that no alert appeared. A text demands exactly one, since the whole recorded list
   * is compared.
   */
  alert: string | null;
  /** Stored quantities by product id afterwards. */
  stored: Record<string, number>;
  check?: (ui: Ui) => void;
}

const milk = product({ productId: 1, price: 2 });
/**
 * The `digital` value differs from milk's, so `kindConflict` can be provoked in both directions.
 */
const card = product({ productId: 2, digital: 'True', price: 15 });

const scenarios: Scenario[] = [
  {
    name: 'card plus into an empty cart adds one line at quantity 1',
    cart: [],
    act: (s, ui) => cardPlus(s, milk, 0, ui),
    alert: null,
    stored: { 1: 1 },
  },
  {
    name: 'card plus for a guest asks to sign in; "Log in" opens login',
    cart: [],
    userId: '',
    act: (s, ui) => cardPlus(s, milk, 0, ui),
    press: t('Log in'),
    alert: SIGN_IN,
    stored: {},
    // `cardPlus` returns right after raising the alert; login opens only through the pressed
    // button.
    check: (ui) => expect(ui.goToLogin).toHaveBeenCalledTimes(1),
  },
  {
    name: 'card plus on a physical product with a digital cart refuses',
    cart: [lineOf(card, 1)],
    act: (s, ui) => cardPlus(s, milk, 0, ui),
    press: t('ok'),
    alert: KIND,
    stored: { 2: 1 },
    // Exactly one call with 0 also proves that the refused press never showed 1 first.
    check: (ui) => expect(ui.setShown.mock.calls).toEqual([[0]]),
  },
  {
    name: 'card plus on a digital product with a physical cart refuses',
    cart: [lineOf(milk, 1)],
    act: (s, ui) => cardPlus(s, card, 0, ui),
    alert: KIND,
    stored: { 1: 1 },
  },
  {
    name: 'card plus at limit 3 with quantity 3 shows the stock alert',
    cart: [lineOf({ ...milk, max_item_qty: 3 }, 3)],
    act: (s, ui) => cardPlus(s, { ...milk, max_item_qty: 3 }, 3, ui),
    alert: STOCK,
    stored: { 1: 3 },
  },
  {
    name: 'card plus with limit text "0" refuses the first unit',
    cart: [],
    // The text "0" is compared as a limit, and 1 > 0 refuses, while the number 0 in the next
    // scenario returns before any comparison.
    act: (s, ui) => cardPlus(s, { ...milk, max_item_qty: '0' }, 0, ui),
    alert: STOCK,
    stored: {},
  },
  {
    name: 'card plus with limit number 0 has no limit',
    cart: [lineOf(milk, 40)],
    act: (s, ui) => cardPlus(s, { ...milk, max_item_qty: 0 }, 40, ui),
    alert: null,
    stored: { 1: 41 },
  },
  {
    name: 'card minus at 3 leaves 2',
    cart: [lineOf(milk, 3)],
    act: (s, ui) => cardMinus(s, milk, 3, ui),
    alert: null,
    stored: { 1: 2 },
  },
  {
    name: 'card minus at 1 removes the line and shows 0',
    cart: [lineOf(milk, 1), lineOf({ productId: 5 }, 2)],
    // A shown quantity of 1 takes the `withoutLine` branch, and product 5 proves that only the
    // matching id is filtered out.
    act: (s, ui) => cardMinus(s, milk, 1, ui),
    alert: null,
    stored: { 5: 2 },
    check: (ui) => expect(ui.setShown).toHaveBeenLastCalledWith(0),
  },
  {
    name: 'cart row minus at 1 removes the line without asking',
    cart: [lineOf(milk, 1)],
    act: (s, ui) => rowMinus(s, lineOf(milk, 1), 1, ui),
    alert: null,
    stored: {},
  },
  {
    name: 'cart row plus is limited by the line\'s own limit',
    cart: [lineOf({ ...milk, max_item_qty: 2 }, 2)],
    // `rowPlus` takes no shown quantity; it counts from `line.qty`, so 2 + 1 = 3 exceeds the limit
    // of 2.
    act: (s, ui) => rowPlus(s, lineOf({ ...milk, max_item_qty: 2 }, 2), ui),
    alert: STOCK,
    stored: { 1: 2 },
  },
  {
    name: 'cart row remove asks first; cancel keeps the line',
    cart: [lineOf(milk, 2)],
    act: (s) => rowRemove(s, lineOf(milk, 2)),
    press: t('cancel'),
    alert: REMOVE,
    stored: { 1: 2 },
  },
  {
    name: 'cart row remove asks first; ok drops the line',
    cart: [lineOf(milk, 2)],
    // `rowRemove` returns before anything is removed, and the ok callback starts the change
    // without awaiting it. The result is visible only after `settle`.
    act: (s) => rowRemove(s, lineOf(milk, 2)),
    press: t('ok'),
    alert: REMOVE,
    stored: {},
  },
  {
    name: 'details add with chosen 5 over a line of 2 sets 5 and goes back',
    cart: [lineOf(milk, 2)],
    // The chosen quantity replaces the old one, giving 5 and not 2 + 5 = 7.
    act: (s, ui) => detailsAdd(s, 1, milk, 5, { setChosen: ui.setShown, goBack: ui.goBack }),
    alert: null,
    stored: { 1: 5 },
    check: (ui) => expect(ui.goBack).toHaveBeenCalledTimes(1),
  },
  {
    name: 'details add works for a guest',
    cart: [],
    userId: '',
    act: (s, ui) => detailsAdd(s, 1, milk, 2, { setChosen: ui.setShown, goBack: ui.goBack }),
    alert: null,
    stored: { 1: 2 },
  },
  {
    name: 'details add into a digital cart: the kind alert\'s ok resets the chosen quantity',
    cart: [lineOf(card, 1)],
    act: (s, ui) => detailsAdd(s, 1, milk, 3, { setChosen: ui.setShown, goBack: ui.goBack }),
    press: t('ok'),
    alert: KIND,
    stored: { 2: 1 },
    // The conflict is found inside the stored change, which returns the list as it was. Going back
    // is skipped, and ok sets the chosen quantity to 0.
    check: (ui) => {
      expect(ui.setShown.mock.calls).toEqual([[0]]);
      expect(ui.goBack).not.toHaveBeenCalled();
    },
  },
  {
    name: 'details add with a chosen quantity of 0 counts it as 1',
    cart: [],
    // Covers the state the kind alert leaves behind: pressing again with 0 chosen must still add
    // one unit.
    act: (s, ui) => detailsAdd(s, 1, milk, 0, { setChosen: ui.setShown, goBack: ui.goBack }),
    alert: null,
    stored: { 1: 1 },
  },
  {
    name: 'details stepper plus at the limit shows the stock alert',
    cart: [],
    act: (_s, ui) => detailsStepperPlus({ max_item_qty: 3 }, 3, ui.setShown),
    alert: STOCK,
    stored: {},
    check: (ui) => expect(ui.setShown).not.toHaveBeenCalled(),
  },
];

beforeEach(async () => {
  await clearStore();
});

/**
 * Lets work that nobody awaits finish before the assertions. The loop gives chained promises
 * several turns, and the zero timer then waits for a later task.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function storedQuantities(): Promise<Record<string, number>> {
  // A missing key parses to null and makes `map` throw, so a lost cart fails the test instead of
  // passing as an empty one.
  const lines = JSON.parse((await readKey(KEYS.cart)) ?? 'null') as CartLine[];
  return Object.fromEntries(lines.map((l) => [String(l.productId), l.qty]));
}

// The default id applies only when `userId` is left out; an explicit empty text stays empty and
// makes the guest case.
test.each(scenarios)('$name', async ({ cart, userId = '42', act, press, alert, stored, check }) => {
  await writeKey(KEYS.cart, JSON.stringify(cart));
  const store = createAppStore({ userId });
  // `cardPlus` judges the kind from the in-memory cart, so the seeded lines have to be loaded
  // before the action.
  await store.getState().getCart();
  const ui: Ui = { goToLogin: jest.fn(), goBack: jest.fn(), setShown: jest.fn() };

  await act(store.getState(), ui);
  expect(fakes().alerts.alerts.map((a) => a.message)).toEqual(alert === null ? [] : [tMessage(alert)]);
  // Must come before `settle`, because the button's callback may start another cart change.
  if (press) fakes().alerts.press(press);
  await settle();

  expect(await storedQuantities()).toEqual(stored);
  const memory = Object.fromEntries(store.getState().cart.map((l) => [String(l.productId), l.qty]));
  expect(memory).toEqual(stored);
  check?.(ui);
});

// At quantity 2, the gained discount charges 1.5 × 2 = 3.000. The lost one charges 2 × 2 = 4.000,
// although the product still carries a discounted price.
test.each([
  ['gained', { haveDiscount: 0 }, { haveDiscount: 1, discountPrice_withCurrency: 1.5 }, 1, '3.000'],
  ['lost', { haveDiscount: '1', discountPrice_withCurrency: 1.5 }, { haveDiscount: 0, discountPrice_withCurrency: 1.5 }, 0, '4.000'],
])('card minus after a discount was %s stores the product\'s flag and its price', async (_how, was, now, flag, price) => {
  await writeKey(KEYS.cart, JSON.stringify([lineOf({ ...milk, ...was }, 3)]));
  const store = createAppStore({ userId: '42' });
  await store.getState().getCart();
  await cardMinus(store.getState(), { ...milk, ...now }, 3);
  await settle();
  const [line] = JSON.parse((await readKey(KEYS.cart)) ?? '[]') as CartLine[];
  expect([line.qty, line.haveDiscount, line.price]).toEqual([2, flag, price]);
});

test('a stored cart that cannot be read counts as empty and is rewritten', async () => {
  await writeKey(KEYS.cart, '{not json');
  const store = createAppStore({ userId: '42' });
  // No `getCart` runs first: the change receives the list as read from storage, here empty, and
  // appends a line at 2.
  await detailsAdd(store.getState(), 1, milk, 2, { setChosen: jest.fn(), goBack: jest.fn() });
  expect(await storedQuantities()).toEqual({ 1: 2 });
});

test('two quick card pluses count up from the shown quantity and lose nothing', async () => {
  await writeKey(KEYS.cart, '[]');
  const store = createAppStore({ userId: '42' });
  const ui = { goToLogin: jest.fn() };
  // Left unawaited so that both presses overlap. The second passes 1, the quantity a card shows
  // after the first, and finds the line already stored, so it becomes 2 without a duplicate.
  const first = cardPlus(store.getState(), milk, 0, ui);
  const second = cardPlus(store.getState(), milk, 1, ui);
  await Promise.all([first, second]);
  await settle();
  expect(await storedQuantities()).toEqual({ 1: 2 });
  expect(store.getState().cart.map((l) => l.qty)).toEqual([2]);
});
