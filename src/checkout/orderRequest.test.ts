/*
 * Pins down the request built for an order and the outcome read from its reply. The request tests
 * pass small carts with one address and one delivery quote to buildOrderRequest and follow the
 * amounts into the top-level fields and taskFields. The total, status and selection helpers have
 * tables of their own. The reply tests give hand-made outcomes to orderOutcome and purchasedCards,
 * so no page or backend is involved.
 */
import { ORDER_REQUEST_FIELDS } from '@/testing/orderFields';
import type { CartLine } from '@/state/cartLine';
import { lineOf } from '@/testing/testProducts';
import { buildOrderRequest, calculateTotalWithDelivery, NO_DELIVERY, orderStatus, sameKind, type PaymentMethod } from './orderRequest';
import { orderOutcome, purchasedCards } from './orderReply';

/**
 * The ids 31 and 32 differ from the kinds 1 and 2, so mixing up paymentTypeId and paymentType in
 * the request would show.
 */
const cash: PaymentMethod = { id: 31, title: 'Cash on Delivery', paymentType: 1 };
const card: PaymentMethod = { id: 32, title: 'Credit Card on Delivery', paymentType: 2 };
const address = { addressTitle: 'Abdoun, Amman', location: '31.9497,35.8869', id: 77 };
const quote = { customerAddressToken: 'tok', deliveryPriceId: 9001, deliveryPrice: '1.5' };

/**
 * 2 x 4 + 2 = 10, which the quote's 1.5 raises to the 11.500 expected below.
 */
const physicalCart = [lineOf({ productId: 1, price: 4 }, 2), lineOf({ productId: 2, price: 2 })];
const digitalCart = [lineOf({ productId: 150, price: 7.5, digital: 'True' }, 2)];

test('a physical order carries every field in order, the delivery included', () => {
  const request = buildOrderRequest({ cart: physicalCart, address, delivery: quote, method: cash, note: 'Ring twice', code: 'X1' });
  // toEqual ignores the order of keys, so the field order is compared on its own.
  expect(Object.keys(request)).toEqual(ORDER_REQUEST_FIELDS);
  expect(request).toEqual({
    type: 'addOrderCustomerCart',
    products: physicalCart,
    total: '11.500',
    subTotal: '11.500',
    deliveryPrice: '1.5',
    deliveryPriceId: 9001,
    addressFormTag: 'customer_address',
    customerAddressId: 77,
    customerAddressToken: 'tok',
    customerAddressLocation: '31.9497,35.8869',
    customerAddressTitle: 'Abdoun, Amman',
    status: 2,
    noWallet: 1,
    taskFields: [
      { input: 'customerAddressId', value: 77 },
      { input: 'paymentType', value: 1 },
      { input: 'paymentTypeId', value: 31 },
      { input: 'orderNote', value: 'Ring twice' },
      { input: 'deliveryPrice', value: '1.5' },
      { input: 'deliveryPriceId', value: 9001 },
      { input: 'codeFromOthers', value: 'X1' },
    ],
  });
});

test('a digital order: no delivery fields, noWallet 0, total equal to the cart amount', () => {
  // The quote is passed in although the cart is digital: buildOrderRequest has to replace it with
  // NO_DELIVERY. The total is then 2 x 7.5 = 15.000 and not 16.500.
  const request = buildOrderRequest({ cart: digitalCart, address, delivery: quote, method: card, note: '', code: '' });
  expect(request).toMatchObject({
    total: '15.000',
    subTotal: '15.000',
    deliveryPrice: '',
    deliveryPriceId: '',
    customerAddressToken: '',
    noWallet: 0,
    status: 4,
  });
  // The address id, the kind and the method id come first; the note, both delivery fields and the
  // code follow, all empty here.
  expect(request.taskFields.map((f) => f.value)).toEqual([77, 2, 32, '', '', '', '']);
});

// Only the exact spelling counts: 'True' makes digitalCart digital, while 'true' does not. A
// looser reading would drop the delivery charge from these carts.
test.each([['empty', ''], ['missing', undefined], ['"False"', 'False'], ['"true" in small letters', 'true']])(
  'a line whose digital flag is %s is physical: delivery is charged',
  (_label, digital) => {
    const line: Partial<CartLine> = lineOf({ productId: 3, price: 4 });
    // The key itself is removed, as in a stored line that lacks it, which is why the line is typed
    // as Partial.
    if (digital === undefined) delete line.digital;
    else line.digital = digital;
    const request = buildOrderRequest({ cart: [line as CartLine], address, delivery: quote, method: cash, note: '', code: '' });
    expect(request).toMatchObject({ deliveryPrice: '1.5', deliveryPriceId: 9001, customerAddressToken: 'tok', noWallet: 1, total: '5.500' });
  },
);

test('an address stored without a title sends an empty title', () => {
  const request = buildOrderRequest({
    cart: physicalCart,
    address: { location: '1,2', id: '' },
    delivery: quote,
    method: cash,
    note: '',
    code: '',
  });
  // Without the fallback the title would be undefined, and JSON leaves such a field out of the
  // request altogether.
  expect(request.customerAddressTitle).toBe('');
  expect(request.customerAddressId).toBe('');
});

test.each<[string, unknown, string]>([
  ['amount 10 and delivery "1.5"', '1.5', '11.500'],
  ['no delivery', '', '10.000'],
  ['delivery as a number', 2.25, '12.250'],
])('order total: %s', (_name, delivery, total) => {
  // Four pieces at 2.5 make 10. The delivery may be a text or a number: 10 + 1.5 gives 11.500 and
  // 10 + 2.25 gives 12.250.
  expect(calculateTotalWithDelivery([lineOf({ price: 2.5 }, 4)], delivery)).toBe(total);
});

test('the cart amount is not rounded before the delivery is added', () => {
  // 1.0004 + 0.0004 = 1.0008 -> "1.001"; rounding the amount first would give "1.000".
  expect(calculateTotalWithDelivery([lineOf({ price: 1.0004 })], 0.0004)).toBe('1.001');
});

// Cash is recognised as 1 or '1', since the kind is read like a flag; any value that does not read
// as true falls through to 4.
test.each<[PaymentMethod['paymentType'], number]>([
  [1, 2],
  ['1', 2],
  [2, 4],
  [0, 4],
  ['', 4],
])('payment kind %p gives status %p', (paymentType, status) => {
  expect(orderStatus({ id: 1, title: '', paymentType })).toBe(status);
});

test('a method row is drawn selected when its kind is the selected kind', () => {
  expect(sameKind(cash, cash)).toBe(true);
  // The id differs and the kind is the same, so two cash methods would both be drawn selected.
  expect(sameKind({ ...cash, id: 99 }, cash)).toBe(true);
  expect(sameKind(card, cash)).toBe(false);
  expect(sameKind(cash, null)).toBe(false);
});

test('NO_DELIVERY is all empty texts', () => {
  expect(NO_DELIVERY).toEqual({ customerAddressToken: '', deliveryPriceId: '', deliveryPrice: '' });
});

describe('order reply', () => {
  // Stand for the two outcomes that carry a body: a reply with its record, and a refusal whose
  // record is null when the body was not one.
  const reply = (record: object) => ({ kind: 'reply', reply: record });
  const refusal = (record: object | null) => ({ kind: 'refused', reply: record });
  // haveEasycard is tried in several spellings because a placed order must lead to its card codes
  // however the flag is written. An unclear value such as "yes" counts as no cards.
  test.each<[string, unknown, string]>([
    ['200', reply({ code: 200, data: {} }), 'placed'],
    ['200 with cards', reply({ code: 200, haveEasycard: true, easypay_cards: [] }), 'placedCards'],
    ['200 with haveEasycard false', reply({ code: 200, haveEasycard: false }), 'placed'],
    ['200 with haveEasycard 1', reply({ code: 200, haveEasycard: 1, easypay_cards: [] }), 'placedCards'],
    ['200 with haveEasycard "1"', reply({ code: 200, haveEasycard: '1', easypay_cards: [] }), 'placedCards'],
    ['200 with haveEasycard "true"', reply({ code: 200, haveEasycard: 'true', easypay_cards: [] }), 'placedCards'],
    ['200 with haveEasycard "0"', reply({ code: 200, haveEasycard: '0' }), 'placed'],
    ['200 with haveEasycard "false"', reply({ code: 200, haveEasycard: 'false' }), 'placed'],
    ['200 with haveEasycard "yes"', reply({ code: 200, haveEasycard: 'yes' }), 'placed'],
    ['401', refusal({ code: 401 }), 'refused'],
    ['402', refusal({ code: 402 }), 'refused'],
    ['"401" as text', refusal({ code: '401' }), 'refused'],
    ['107 without reason 50', refusal({ code: 107, errorTypeCode: 51 }), 'refused'],
    ['107 / 50', refusal({ code: 107, errorTypeCode: 50, error: [] }), 'productErrors'],
    ['an undescribed code', refusal({ code: 500 }), 'unexpected'],
    ['a body that is not a JSON record', refusal(null), 'unexpected'],
    ['a failure the client showed', { kind: 'failed', cause: 'transport' }, 'failed'],
    ['a sign-out', { kind: 'signingOut' }, 'signingOut'],
  ])('%s', (_name, outcome, kind) => {
    // The cast lets the hand-made shapes past the type check. Only the kind is compared; the
    // errors and cards are checked in the tests below.
    expect(orderOutcome(outcome as never).kind).toBe(kind);
  });

  test('product errors keep the id as sent and drop bad entries', () => {
    const outcome = orderOutcome({
      kind: 'refused',
      reply: {
        code: 107,
        errorTypeCode: 50,
        // Entries as a faulty backend might send them.
        error: [{ ProductId: 12, errorMsg: 'Out of stock' }, null, { errorMsg: 'x' }, { ProductId: '13', errorMsg: 5 }] as never,
      },
    });
    // The null entry and the one without a ProductId are gone. '13' stays a text, as ids are
    // passed on unchanged, while the message 5 becomes '5'.
    expect(outcome).toEqual({
      kind: 'productErrors',
      errors: [
        { ProductId: 12, errorMsg: 'Out of stock' },
        { ProductId: '13', errorMsg: '5' },
      ],
    });
  });

  test('card entries are checked where they enter', () => {
    // The text 'bad' is dropped before the cards are numbered, so the card without an id is the
    // second one and becomes 'card-2'. The entry with code 500 is kept, because cardsIssued needs
    // its code to tell that nothing was issued.
    expect(
      purchasedCards([
        { title: 'Zain 5', price: 5, code: 200, cards: [{ id: 1, name: 'Zain', code: 'A', date: 'today', billNumber: 7 }, 'bad', { code: '' }] },
        'bad',
        { code: 500 },
        { code: null },
      ]),
    ).toEqual([
      {
        title: 'Zain 5',
        price: '5',
        code: 200,
        cards: [
          { id: 1, name: 'Zain', code: 'A', date: 'today', billNumber: '7' },
          // A missing code or serial stays missing, so the codes page shows its stand-in.
          { id: 'card-2', name: '', date: '' },
        ],
      },
      { title: '', price: '', code: 500, cards: [] },
      { title: '', price: '', code: '', cards: [] },
    ]);
  });
});
