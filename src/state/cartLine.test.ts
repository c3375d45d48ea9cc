/*
 * Checks the pricing, limit, kind and identity rules as plain function calls, without a store or
 * storage. Most cases sit in one table that pairs a computation with its expected value. The
 * separate tests cover prices that cannot be read, prices given as text, and object identity after
 * a reload. Test products and lines come from helpers, and each case overrides only the fields it
 * depends on.
 */
import {
  cartAmount,
  changeQuantity,
  kindConflict,
  limitRefuses,
  lineQuantity,
  mustSignIn,
  newLine,
  shareUnchanged,
  threeDecimals,
  type CartLine,
} from './cartLine';
import { chargedPrice, isSoldOut, productItemOf, shownPrice } from './productItem';
import { lineOf, product } from '@/testing/testProducts';

/**
 * Only the `digital` field of the first line matters to `kindConflict`; the ids play no part.
 */
const digitalLine = lineOf({ productId: 90, digital: 'True' });
const physicalLine = lineOf({ productId: 91 });

// Each row: what is computed, and the value the cart rules give for it.
test.each<[string, () => unknown, unknown]>([
  [
    'new line, physical product at 2 without discount',
    () => {
      // The last value stays the product's raw number, not a formatted text, because
      // `changeQuantity` later computes from it.
      const l = newLine(product({ price: 2 }), 1);
      return [l.qty, l.untiPrice, l.onePrice, l.price, l.priceBeforeDiscount, l.priceBeforeDiscount2];
    },
    [1, '2.000', '2.000', '2.000', '2.000', 2],
  ],
  [
    'new line with a discount charges the discounted price',
    () => {
      // The unit is the discounted 8, so 8 × 3 = 24.000 is charged, while the undiscounted total
      // stays 10 × 3 = 30.000.
      const l = newLine(product({ price: 10, haveDiscount: '1', discountPrice_withCurrency: 8 }), 3);
      return [l.untiPrice, l.price, l.priceAfterDiscount, l.priceBeforeDiscount];
    },
    ['8.000', '24.000', '24.000', '30.000'],
  ],
  [
    'new line without a discount: priceAfterDiscount is the discounted price × qty, not the charged price',
    () => {
      // With the flag at 0 the charge is 2 × 2 = 4.000; the unused discount still gives 1.5 × 2 =
      // 3.000 for information.
      const l = newLine(product({ price: 2, haveDiscount: 0, discountPrice_withCurrency: 1.5 }), 2);
      return [l.untiPrice, l.price, l.priceAfterDiscount, l.priceBeforeDiscount];
    },
    ['2.000', '4.000', '3.000', '4.000'],
  ],
  [
    '"haveDiscount" other than 1 or "1" charges the price',
    () => chargedPrice(product({ price: 5, haveDiscount: 2, discountPrice_withCurrency: 1 })),
    5,
  ],
  [
    'details add: chosen 5 over a line of 2 replaces the quantity',
    () => changeQuantity(lineOf({}, 2), 5, product(), 'detailsAdd').qty,
    5,
  ],
  ['empty limit never refuses', () => limitRefuses(1000, ''), false],
  ['number 0 limit never refuses', () => limitRefuses(1000, 0), false],
  ['text "0" limit refuses the first step', () => limitRefuses(1, '0'), true],
  ['limit 3 refuses a fourth unit', () => limitRefuses(4, 3), true],
  ['limit "3" allows a third unit', () => limitRefuses(3, '3'), false],
  ['physical product into a digital cart', () => kindConflict([digitalLine], 'False'), true],
  ['digital product into a physical cart', () => kindConflict([physicalLine], 'True'), true],
  ['same kind as the first line', () => kindConflict([digitalLine], 'True'), false],
  ['any kind into an empty cart', () => kindConflict([], 'True'), false],
  ['guest must sign in', () => mustSignIn(''), true],
  [
    'discount gained after adding: card plus takes the flag and charges the discounted price',
    () => {
      // The new flag makes the total 8 × 2 = 16.000, but `untiPrice` remains 10.000 because a
      // quantity change leaves the stored unit texts alone.
      const line = lineOf({ price: 10 }, 1);
      const discounted = product({ price: 10, haveDiscount: 1, discountPrice_withCurrency: 8 });
      const next = changeQuantity(line, 2, discounted, 'cardPlus');
      return [next.haveDiscount, next.price, next.untiPrice, next.priceBeforeDiscount];
    },
    [1, '16.000', '10.000', '20.000'],
  ],
  [
    'discount gained after adding: cart row plus keeps the stored flag',
    () => {
      const line = lineOf({ price: 10 }, 1);
      // The line is its own pricing source, as in `rowPlus`, so a discount the product gained
      // since cannot reach it.
      const next = changeQuantity(line, 2, line, 'rowPlus');
      return [next.haveDiscount, next.price];
    },
    [0, '20.000'],
  ],
  [
    'card minus takes the product\'s discount flag, gained or lost, and prices by it',
    () => {
      // Both directions start at 3 and go to 2: gained charges 8 × 2, lost charges 10 × 2. The
      // flag is copied in the form the product has, hence the text '1' beside the number 0.
      const plain = lineOf({ price: 10 }, 3);
      const gained = changeQuantity(plain, 2, product({ price: 10, haveDiscount: '1', discountPrice_withCurrency: 8 }), 'cardMinus');
      const discounted = lineOf({ price: 10, haveDiscount: 1, discountPrice_withCurrency: 8 }, 3);
      const lost = changeQuantity(discounted, 2, product({ price: 10, haveDiscount: 0, discountPrice_withCurrency: 8 }), 'cardMinus');
      return [gained.haveDiscount, gained.price, lost.haveDiscount, lost.price];
    },
    ['1', '16.000', 0, '20.000'],
  ],
  [
    'card plus refreshes the limit, card minus does not',
    () => {
      // `REFRESHED_BY` lists the limit for `cardPlus` only, so the plus takes 9 and the minus
      // keeps 5.
      const line = lineOf({ max_item_qty: 5 }, 2);
      const fresh = product({ max_item_qty: 9 });
      return [
        changeQuantity(line, 3, fresh, 'cardPlus').max_item_qty,
        changeQuantity(line, 1, fresh, 'cardMinus').max_item_qty,
      ];
    },
    [9, 5],
  ],
  [
    'three decimals round the decimal value half up',
    () => [threeDecimals(1.5), threeDecimals(1.0005), threeDecimals(0.1 * 3)],
    ['1.500', '1.001', '0.300'],
  ],
  [
    'cart amount uses qty × charged unit, never the price texts',
    () => {
      // 2 × 3 + 7.5 × 2 = 21; the altered `price` text would show up in the sum if it were ever
      // read.
      const tampered: CartLine = { ...lineOf({ productId: 1, price: 2 }, 3), price: '999.000' };
      const discounted = lineOf({ productId: 2, price: 10, haveDiscount: '1', discountPrice_withCurrency: 7.5 }, 2);
      return cartAmount([tampered, discounted]);
    },
    21,
  ],
  [
    'card quantity matches ids strictly',
    () => [lineQuantity([lineOf({ productId: 7 }, 3)], 7), lineQuantity([lineOf({ productId: 7 }, 3)], '7')],
    [3, 0],
  ],
  [
    'sold out as number 0 and text "0", not as empty text',
    () => [isSoldOut(0), isSoldOut('0'), isSoldOut(''), isSoldOut(4)],
    [true, true, false, false],
  ],
])('%s', (_name, compute, expected) => {
  expect(compute()).toEqual(expected);
});

test('a record without a numeric price is refused instead of storing NaN totals', () => {
  // The cast gets a missing price past the type check, as a malformed record could at run time.
  expect(() => newLine(product({ price: undefined as unknown as number }), 1)).toThrow();
});

// Text such as '1.250 JD' is not read up to its first letter; the whole value has to be a number.
test.each([[''], ['  '], ['1.250 JD'], ['abc'], [null], [{ value: 2 }]])('a product priced %p has no price: nothing drawn, no line made', (price) => {
  const item = productItemOf({ productId: 5, price, haveDiscount: 0 });
  // A record that was rejected outright would give undefined here and fail, so this also backs the
  // `item!` uses below.
  expect(item?.price).toBeNull();
  expect(shownPrice(chargedPrice(item!), 'JD')).toBe('');
  expect(() => newLine(item!, 1)).toThrow();
});

// Spaces around a number are tolerated, and 0 is a real price that is drawn, unlike a missing one.
test.each([
  ['1.5', 1.5],
  [' 2 ', 2],
  [0, 0],
])('a product priced %p is charged %p', (price, charged) => {
  const item = productItemOf({ productId: 5, price })!;
  expect(chargedPrice(item)).toBe(charged);
  expect(shownPrice(chargedPrice(item), 'JD')).toBe(`${charged} JD`);
});

test('unchanged lines keep their identity after a reload', () => {
  const a = lineOf({ productId: 1 });
  const b = lineOf({ productId: 2 });
  // The JSON round trip creates new objects with equal values, as a reload from storage does; only
  // the second line really differs, in its quantity.
  const reloaded = JSON.parse(JSON.stringify([a, { ...b, qty: 4 }])) as CartLine[];
  const merged = shareUnchanged([a, b], reloaded);
  // `toBe` checks for the very same object, which is what keeps subscribers of an unchanged line
  // quiet.
  expect(merged[0]).toBe(a);
  expect(merged[1]).not.toBe(b);
  expect(shareUnchanged([a, b], JSON.parse(JSON.stringify([a, b])))).toEqual([a, b]);
});
