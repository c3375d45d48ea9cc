/*
 * Pins how a stock reply from the server is merged into the stored cart: which lines stay, which
 * get an error text, and which prices are replaced. Tests build stored lines with `line` and reply
 * records with `rec`, then pass both through `check`, which fails loudly if no rebuild took place.
 * The full cart check comes first, then the narrower stock test made at checkout, then the two
 * small helpers for the id list and the available quantity.
 */
import { cartAmount, changeQuantity, type CartLine } from '@/state/cartLine';
import { lineOf } from '@/testing/testProducts';
import { availableQuantity, idsOf, rebuildCart, type CheckKind } from './quantityCheck';

/** A "getArrayProductDataCart" record; the development backend sends ids as text. */
function rec(id: number | string, overrides: Record<string, unknown> = {}) {
  // The defaults describe a product on sale with 50 in stock and no limit. Overrides are spread
  // last, so an explicit undefined replaces a default, as the case of the missing `deleted` flag
  // needs.
  return {
    id: String(id),
    active: 1,
    deleted: 0,
    inventoryRemaining: 50,
    max_item_qty: '',
    haveDiscount: 0,
    discountPrice: 0,
    price: 2,
    ...overrides,
  };
}

/**
 * `more` is spread after the id, and the quantity defaults to 1.
 */
const line = (productId: number | string, qty = 1, more: Parameters<typeof lineOf>[0] = {}) =>
  lineOf({ productId, ...more }, qty);

/**
 * `requested` holds the ids the check was sent for. It defaults to the stored lines; tests where
 * the cart changed while the request was out pass it themselves. A null result throws here, so
 * tests that expect null call `rebuildCart` directly.
 */
function check(data: unknown, stored: CartLine[], kind: CheckKind = 'cart', requested = stored.map((l) => l.productId)) {
  const result = rebuildCart(data, stored, requested, kind);
  if (!result) throw new Error('the check was expected to run');
  return result;
}

const errorsOf = (cart: CartLine[]) => cart.map((l) => [l.productId, l.haveError]);

describe('cart check', () => {
  // Columns: name, stored lines, reply records, expected pairs of product id and error (false for
  // none), and the number of failing lines. Dropped products do not add to that number.
  test.each<[string, CartLine[], unknown[], (number | string | false)[][], number]>([
    ['inactive product dropped silently', [line(1), line(2)], [rec(1, { active: 0 }), rec(2)], [[2, false]], 0],
    ['deleted product dropped silently', [line(1), line(2)], [rec(1, { deleted: 1 }), rec(2)], [[2, false]], 0],
    ['product missing from the reply dropped', [line(1), line(2)], [rec(2)], [[2, false]], 0],
    ['5 over stock 3, no limit', [line(1, 5)], [rec(1, { inventoryRemaining: 3 })], [[1, 'الكمية المتاحة فقط 3']], 1],
    ['5 under stock 10, limit 4', [line(1, 5)], [rec(1, { inventoryRemaining: 10, max_item_qty: 4 })], [[1, 'الكمية المتاحة فقط 4']], 1],
    // Naming the stock (10) would refuse the customer again after lowering to it.
    ['12 over both stock 10 and limit 4: the smaller', [line(1, 12)], [rec(1, { inventoryRemaining: 10, max_item_qty: 4 })], [[1, 'الكمية المتاحة فقط 4']], 1],
    ['12 over stock 3 and limit 4: the smaller', [line(1, 12)], [rec(1, { inventoryRemaining: 3, max_item_qty: 4 })], [[1, 'الكمية المتاحة فقط 3']], 1],
    ['a limit of the number 0 is no limit', [line(1, 5)], [rec(1, { max_item_qty: 0 })], [[1, false]], 0],
    ['a limit of the text "0" refuses', [line(1, 1)], [rec(1, { max_item_qty: '0' })], [[1, 'الكمية المتاحة فقط 0']], 1],
    ['exactly the stock and the limit passes', [line(1, 4)], [rec(1, { inventoryRemaining: 4, max_item_qty: '4' })], [[1, false]], 0],
    [
      'two failing lines, one count',
      [line(1, 5), line(2, 9), line(3)],
      [rec(1, { inventoryRemaining: 3 }), rec(2, { max_item_qty: 2 }), rec(3)],
      [
        [1, 'الكمية المتاحة فقط 3'],
        [2, 'الكمية المتاحة فقط 2'],
        [3, false],
      ],
      2,
    ],
    ['reply order kept', [line('B'), line('A')], [rec('A'), rec('B')], [['A', false], ['B', false]], 0],
    ['12 and "12" are one product', [line(12)], [{ ...rec(12), id: '12' }], [[12, false]], 0],
    ['"12" and 12 are one product', [line('12')], [{ ...rec(12), id: 12 }], [['12', false]], 0],
    ['"03004" and 3004 are one product', [line(3004)], [{ ...rec(3004), id: '03004' }], [[3004, false]], 0],
    ['flags as texts: active "1", deleted "0" is sold', [line(1)], [rec(1, { active: '1', deleted: '0' })], [[1, false]], 0],
    ['active true is no 1: dropped', [line(1)], [rec(1, { active: true })], [], 0],
    ['deleted missing is no 0: dropped', [line(1)], [rec(1, { deleted: undefined })], [], 0],
    ['deleted "" is no 0: dropped', [line(1)], [rec(1, { deleted: '' })], [], 0],
    ['a blank stock text tests nothing', [line(1, 5)], [rec(1, { inventoryRemaining: ' ' })], [[1, false]], 0],
    ['a product listed twice keeps one line', [line(1)], [rec(1), rec(1)], [[1, false]], 0],
  ])('%s', (_name, stored, data, expected, failed) => {
    const result = check(data, stored);
    // The comparison covers order as well as content: stored B, A with a reply of A, B must come
    // out as A, B.
    expect(errorsOf(result.cart)).toEqual(expected);
    expect(result.failed).toBe(failed);
  });

  // Quantity 5 failed against a stock of 3 before; with 9 in stock the old text has to go, or the
  // line would stay marked as failing.
  test('a passing line loses an earlier error text', () => {
    const failing = { ...line(1, 5), haveError: 'الكمية المتاحة فقط 3' };
    expect(check([rec(1, { inventoryRemaining: 9 })], [failing]).cart[0].haveError).toBe(false);
  });

  // Two pieces at the discounted 8 give 16.000, and at the full 10 give 20.000. The cart amount
  // must follow the discounted figure.
  test('a discount that began after the line was added: every price field from the server', () => {
    const before = line(1, 2, { price: 10 });
    const [after] = check([rec(1, { haveDiscount: 1, discountPrice: 8, price: 10 })], [before]).cart;
    expect(after).toMatchObject({
      haveDiscount: 1,
      untiPrice: 8,
      onePrice: 8,
      price: '16.000',
      priceAfterDiscount: '16.000',
      priceBeforeDiscount: '20.000',
      priceBeforeDiscount2: 10,
      discountPrice_withCurrency: 8,
    });
    expect(cartAmount([after])).toBe(16);
  });

  // The unit price stays the text "1.250" while the line total is computed from it: 3 × 1.250 =
  // 3.750. The reply's limit of 5 is used for testing, yet the line keeps its 9.
  test('unit prices keep the form the server sent; the limit stored on the line is not refreshed', () => {
    const before = line(1, 3, { price: 1, max_item_qty: 9 });
    const [after] = check([rec(1, { price: '1.250', max_item_qty: 5 })], [before]).cart;
    expect(after.untiPrice).toBe('1.250');
    expect(after.price).toBe('3.750');
    expect(after.max_item_qty).toBe(9);
  });

  // Not even "2 JD" is read as 2. The line stays as it was apart from the cleared error, so the
  // amount is still 2 × 3 = 6.
  test.each([[''], ['  '], ['2 JD'], [null]])('a server price of %p is no price: the line keeps its own', (price) => {
    const before = line(1, 2, { price: 3 });
    const [after] = check([rec(1, { price })], [before]).cart;
    expect(after).toEqual({ ...before, haveError: false });
    expect(cartAmount([after])).toBe(6);
  });

  test('a press made while the check was out is tested with its new quantity', () => {
    const sent = [line(1, 2)];
    // Stock 3: the quantity sent (2) would pass; the one stored when the reply lands (4) does not.
    const stored = [changeQuantity(sent[0], 4, sent[0], 'rowPlus')];
    // The failing line is still repriced for its new quantity: 4 × 2 = 8.000.
    const { cart, failed } = check([rec(1, { inventoryRemaining: 3, price: 2 })], stored, 'cart', [1]);
    expect(cart[0].qty).toBe(4);
    expect(cart[0].price).toBe('8.000');
    expect(failed).toBe(1);
  });

  // Product 2 is absent from the reply because it was not asked about, which must not be taken for
  // a product that is gone.
  test('a line added while the check was out stays, after the checked ones', () => {
    const { cart } = check([rec(1)], [line(2), line(1)], 'cart', [1]);
    expect(cart.map((l) => l.productId)).toEqual([1, 2]);
  });

  // Product 1 was requested and is in the reply, but the rebuild must not bring back a line the
  // stored cart no longer has.
  test('a line removed while the check was out stays removed', () => {
    expect(check([rec(1), rec(2)], [line(2)], 'cart', [1, 2]).cart.map((l) => l.productId)).toEqual([2]);
  });

  test.each([{}, 'nothing', null, undefined, 200])('data %p is not a list: no rebuild', (data) => {
    expect(rebuildCart(data, [line(1)], [1], 'cart')).toBeNull();
  });

  // One unreadable entry voids the whole reply, even when the other record is fine. This differs
  // from flags such as `active: true` or an empty `deleted`, which drop just their own product.
  test.each<[string, unknown[]]>([
    ['an entry that is not a record', [null, rec(1)]],
    ['a text entry', ['x', rec(1)]],
    ['a record without an id', [rec(1), { ...rec(2), id: undefined }]],
    ['active "1 JD"', [rec(1, { active: '1 JD' }), rec(2)]],
    ['active -1', [rec(1, { active: -1 }), rec(2)]],
    ['deleted 1e21', [rec(1), rec(2, { deleted: 1e21 })]],
    ['deleted "NaN"', [rec(1), rec(2, { deleted: 'NaN' })]],
  ])('%s: the reply cannot be read, the check did not run', (_name, data) => {
    expect(rebuildCart(data, [line(1), line(2)], [1, 2], 'cart')).toBeNull();
    expect(rebuildCart(data, [line(1), line(2)], [1, 2], 'stock')).toBeNull();
  });

  // An empty list is a readable answer, unlike the values above that are no list, so it gives an
  // empty cart instead of null.
  test('an empty list empties the cart (every product gone)', () => {
    expect(check([], [line(1)]).cart).toEqual([]);
  });
});

describe('checkout stock test', () => {
  // Quantity 5 is over the limit of 2 but within the stock of 10, so it passes here; the cart
  // check would refuse it. The record has no price, and the line keeps its own.
  test('stock only: the limit is not tested and prices stay', () => {
    const before = line(1, 5, { price: 2 });
    const [after] = check([{ id: '1', active: 1, deleted: 0, inventoryRemaining: 10, max_item_qty: 2 }], [before], 'stock').cart;
    expect(after).toEqual({ ...before, haveError: false });
  });

  test('4 over stock 3 names the stock', () => {
    const result = check([{ id: '1', active: 1, deleted: 0, inventoryRemaining: 3 }], [line(1, 4)], 'stock');
    expect(errorsOf(result.cart)).toEqual([[1, 'الكمية المتاحة فقط 3']]);
    expect(result.failed).toBe(1);
  });

  // The stock test drops products by the same flags as the cart check, even with 9 still in stock.
  test('a product deactivated before Confirm leaves; the rest stays', () => {
    const data = [
      { id: '1', active: 0, deleted: 0, inventoryRemaining: 9 },
      { id: '2', active: 1, deleted: 0, inventoryRemaining: 9 },
    ];
    expect(check(data, [line(1), line(2)], 'stock').cart.map((l) => l.productId)).toEqual([2]);
  });
});

test('ids in cart order, joined without blanks', () => {
  expect(idsOf([line(12), line('7'), line(3)])).toBe('12,7,3');
});

// Null means the quantity fits. Otherwise the result is the smaller of stock and limit: 12 against
// stock 10 and limit 4 gives 4, against stock 2 and limit 4 gives 2. Numbers sent as text count
// too, while an empty text or the number 0 sets no limit.
test.each<[number, unknown, unknown, number | null]>([
  [3, 3, '', null],
  [4, 3, '', 3],
  [4, '10', '', null],
  [5, 10, '4', 4],
  [5, 10, 0, null],
  [12, 10, 4, 4],
  [12, 2, 4, 2],
])('qty %p, stock %p, limit %p: %p available', (qty, stock, limit, allowed) => {
  expect(availableQuantity(qty, stock, limit)).toBe(allowed);
});
