/*
 * Checks the rounding of amounts and the reading of a raw order reply into the texts the page
 * shows. The `order` helper builds a complete valid reply and `card` a single code, so a test
 * overrides just the fields it is about and passes the result to readOrderInfo. Most damaged input
 * is expected to give empty texts or dropped entries; only a reply without a product list gives
 * null.
 */
import { readOrderInfo, twoDecimals, unitsLine } from './orderInfo';

// Multiplying 1.005 by 100 gives slightly less than 100.5 and would round down to 1.00. Shifting
// the exponent in the text gives exactly 100.5, then 101, then "1.01". A result of zero loses its
// sign, so -0.001 reads "0.00".
describe('twoDecimals', () => {
  test.each([
    [1.5, '1.50'],
    [3, '3.00'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.004, '1.00'],
    ['1.005', '1.01'],
    ['0.000', '0.00'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [0.1 + 0.2, '0.30'],
    ['', ''],
    [undefined, ''],
    ['n/a', 'n/a'],
    ['1.250 JD', '1.250 JD'],
    [Infinity, ''],
    [NaN, ''],
  ])('%p reads %p', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });
});

/**
 * Has the same shape as the codes readOrderInfo returns, so one object serves as both input and
 * expected output.
 */
const card = (id: number, code: string) => ({ id, name: `Card ${id}`, code, date: '01/02/2026 10:00', billNumber: `SN${id}` });

/**
 * Overrides replace whole top-level fields: passing ProductList drops the milk entirely. The key
 * spelled total_wihtoutDeliveryPrice must match the one readOrderInfo reads.
 */
const order = (over: Record<string, unknown> = {}) => ({
  total: '4.500',
  orderNumber_format: 'TZ-5',
  entryDateFormat: '01/02/2026 10:00',
  pipelineTitle: 'Delivered',
  taskFormData: { customerAddressDetailsFields_format: 'Abdoun, Amman', paymentTypeName: 'Cash on Delivery', orderNote: '' },
  ProductList: {
    ProductsInventory: [{ productId: 12, mainImage: '', titleLang: 'Almarai milk', qty: 2, unitPrice_withCurrency: 1.5, price_withCurrency: 3 }],
  },
  total_wihtoutDeliveryPrice: 3,
  deliveryPrice_withCurrency: 1.5,
  ...over,
});

describe('readOrderInfo', () => {
  test('a product priced 1.5 bought twice reads "2 x 1.50 JD" and "3.00"; `total` stays as received', () => {
    // The total is only made text and keeps its three decimals, while the cart total and the
    // delivery go through twoDecimals.
    const info = readOrderInfo(order());
    expect(info).toMatchObject({ total: '4.500', cartTotal: '3.00', delivery: '1.50', note: '' });
    const [milk] = info?.products ?? [];
    expect(unitsLine(milk, 'JD')).toBe('2 x 1.50 JD');
    expect(milk).toMatchObject({ price: '3.00', mainImage: '', cards: null });
  });

  // A zero, as number or text, and a missing charge both end as null.
  test.each([[0], ['0.000'], ['0'], [undefined], [null], ['']])('a delivery of %p has no delivery row', (delivery) => {
    expect(readOrderInfo(order({ deliveryPrice_withCurrency: delivery }))?.delivery).toBeNull();
  });

  test('two card products each get only their own codes, matched by value', () => {
    const info = readOrderInfo(
      order({
        ProductList: {
          ProductsInventory: [
            { productId: 3004, titleLang: 'Zain 5 JD', qty: 1, unitPrice_withCurrency: 5, price_withCurrency: 5 },
            { productId: '3007', titleLang: 'iTunes 10', qty: 2, unitPrice_withCurrency: 10, price_withCurrency: 20 },
            { productId: 12, titleLang: 'not a card', qty: 1, unitPrice_withCurrency: 1, price_withCurrency: 1 },
          ],
        },
        easypayProducts: [
          { productIdCRM: '3007', easypayCards: [card(2, 'B'), card(3, 'C'), 'junk'] },
          { productIdCRM: '3004', easypayCards: [card(1, 'A')] },
        ],
      }),
    );
    // The codes are listed in the opposite order to the products and the ids mix numbers with
    // texts, so matching by position or by strict equality would fail. The 'junk' entry is
    // dropped, and a product without an entry gets null.
    expect(info?.products.map((p) => p.cards)).toEqual([[card(1, 'A')], [card(2, 'B'), card(3, 'C')], null]);
  });

  // As a number, 9007199254740993 becomes 9007199254740992, so a purely numeric comparison would
  // give one product the codes of another.
  test.each<[string, unknown, unknown, boolean]>([
    ['a leading zero', '03004', 3004, true],
    ['blanks around the id', ' 3004 ', '3004', true],
    ['two ids above 2^53 one apart', '9007199254740993', '9007199254740992', false],
  ])('codes are attached across %s: %p against %p: %p', (_label, crmId, productId, attached) => {
    const info = readOrderInfo(
      order({
        ProductList: { ProductsInventory: [{ productId, titleLang: 'Zain 5 JD', qty: 1, unitPrice_withCurrency: 5, price_withCurrency: 5 }] },
        easypayProducts: [{ productIdCRM: crmId, easypayCards: [card(1, 'A')] }],
      }),
    );
    expect(info?.products[0].cards).toEqual(attached ? [card(1, 'A')] : null);
  });

  test('shown texts: a picture address without its blanks, an amount of Infinity not drawn', () => {
    const info = readOrderInfo(
      order({
        total: Infinity,
        ProductList: { ProductsInventory: [{ productId: 1, mainImage: '  https://cdn.example/p.png \n', titleLang: 'Milk', qty: 1, price_withCurrency: 1 }] },
      }),
    );
    expect(info?.total).toBe('');
    expect(info?.products[0].mainImage).toBe('https://cdn.example/p.png');
  });

  test('a card without a code or serial number keeps them absent, so the codes page can mark them', () => {
    const info = readOrderInfo(
      order({
        ProductList: { ProductsInventory: [{ productId: 3004, titleLang: 'Zain', qty: 1, unitPrice_withCurrency: 5, price_withCurrency: 5 }] },
        easypayProducts: [{ productIdCRM: 3004, easypayCards: [{ id: 'c1', name: 'Zain 5', date: '01/02/2026', code: null }, { name: 7 }] }],
      }),
    );
    // The second card has no id and takes its index, 1; its numeric name becomes text and its
    // missing date an empty text.
    expect(info?.products[0].cards).toEqual([
      { id: 'c1', name: 'Zain 5', date: '01/02/2026' },
      { id: 1, name: '7', date: '' },
    ]);
  });

  // An undefined override still replaces the helper's valid product list, because the spread
  // copies the key.
  test.each([
    ['no data', null],
    ['a list', []],
    ['no product list', order({ ProductList: undefined })],
    ['a product list that is a text', order({ ProductList: 'none' })],
  ])('%s is not an order', (_label, data) => {
    expect(readOrderInfo(data)).toBeNull();
  });

  test('a product list without its inventory, or with stray entries, shows what it can', () => {
    expect(readOrderInfo(order({ ProductList: {} }))?.products).toEqual([]);
    // Null and 'x' are not records and are dropped, leaving one product.
    expect(readOrderInfo(order({ ProductList: { ProductsInventory: [null, 'x', { productId: 1 }] } }))?.products).toHaveLength(1);
    // A null form is read as an empty one, so its three fields come out empty and the order is
    // still shown.
    expect(readOrderInfo(order({ taskFormData: null }))).toMatchObject({ address: '', payment: '', note: '' });
  });
});
