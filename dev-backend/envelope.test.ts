/*
 * Checks that the shop API answers bad envelopes, bodies and fields with an error code in its
 * reply instead of crashing. The verdict is in reply.code, while the HTTP status stays 200; only
 * the unreadable bodies may also get 400. The first group shares one backend and one signed-in
 * customer, and the second builds both anew for each operation, because a call may change the
 * state that later calls depend on.
 */
import { API_PATH, createBackend } from './createBackend';
import { OPERATIONS } from './operations/index';
import { BLOCKED_PHONE } from './seed/customers';
import { call, signIn, TEST_ORIGIN } from '../src/testing/protocol';

describe('envelope checks', () => {
  const backend = createBackend();
  // Filled in by beforeAll, which runs after the tables below are built. The rows therefore hold
  // functions that read it later; a plain object there would find it undefined.
  let signedIn: Awaited<ReturnType<typeof signIn>>;
  beforeAll(async () => {
    signedIn = await signIn(backend);
  });

  test.each([
    ['wrong partner', 1, 'getCustomerData', () => ({ ...signedIn.as, envelope: { partnerId: 'someone_else' } })],
    ['wrong version', 2, 'getCustomerData', () => ({ ...signedIn.as, envelope: { endpointVersion: '2.0' } })],
    ['version as a number', 2, 'getPostByTag', () => ({ envelope: { endpointVersion: 1 } })],
    ['unknown type', 3, 'getEverything', () => ({})],
    ['customer operation as a guest', 4, 'getCustomerData', () => ({})],
    ['made-up token', 4, 'getCustomerData', () => ({ customerId: signedIn.customerId, token: 'forged' })],
    ['token of another customer', 4, 'getCustomerData', () => ({ customerId: '1003', token: signedIn.token })],
    ['customer id that is no id', 5, 'getCustomerData', () => ({ ...signedIn.as, customerId: 'abc' })],
    ['customer id of nobody', 6, 'getCustomerData', () => ({ ...signedIn.as, customerId: '424242' })],
    ['blocked customer', 7, 'getPostByTag', () => ({ customerId: '1002' })],
  ])('%s answers code %d', async (_label, code, type, opts) => {
    // The options are worked out only now, after the sign-in. The blocked row sends just a
    // customer id to an operation that guests may use, and still expects 7: the block does not
    // depend on the operation needing a customer.
    const { status, reply } = await call(backend, type, { tag: 'contact_info' }, opts());
    expect(status).toBe(200);
    expect(reply.code).toBe(code);
  });

  test('a guest with "Bearer null" may use the catalogue', async () => {
    const { reply } = await call(backend, 'getSubProductwithLimitBasedOnStoreCart', { parentId: '0', getType: 'all', active: '1' }, { storeId: null });
    expect(reply.code).toBe(200);
    // A lower bound, so more products in the seed do not break the test.
    expect(reply.data.length).toBeGreaterThanOrEqual(8);
  });

  test.each([
    ['not JSON', '{"type": '],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '42'],
    ['empty', ''],
    ['no type', JSON.stringify({ lang: 1, endpointVersion: '1.0', partnerId: 'tazvina_dev' })],
    ['type as a record', JSON.stringify({ type: { a: 1 }, endpointVersion: '1.0', partnerId: 'tazvina_dev' })],
  ])('a body that is %s gets an error reply', async (_label, body) => {
    // Sent without the call helper, which takes a type and fields and so could not produce a body
    // that is no record at all.
    const res = await backend.handler(new Request(`${TEST_ORIGIN}${API_PATH}`, { method: 'POST', body }));
    // Either status will do; what the app relies on is a JSON reply with a code other than 200 and
    // a text in msg.
    expect([200, 400]).toContain(res.status);
    const reply = await res.json();
    expect(reply.code).not.toBe(200);
    expect(typeof reply.msg).toBe('string');
  });

  test.each([
    ['getFilteredProductsByFormTagCart', { page: 'abc' }],
    ['getFilteredProductsByFormTagCart', { fieldsFilter: 'product_brand' }],
    ['getFilteredProductsByFormTagCart', { fieldsFilter: [{ field: 3, values: ['1'] }] }],
    ['getFilteredProductsByFormTagCart', { fieldsFilter: [{ field: 'product_brand', values: [{}] }] }],
    ['getFilteredProductsByFormTagCart', { title: ['pepsi'] }],
    ['getProductInfoById', {}],
    ['getArrayProductDataCart', { ids: { 1: true } }],
    ['customerLogin', { fieldsName: 'phone' }],
    ['signupCustomer', { tagsFields: [{ input: 'firstName' }, 'x'] }],
    ['getNearestBranchDataByCustomerLocation', { location: 'north' }],
  ])('%s with wrong field types is refused without a crash (%j)', async (type, fields) => {
    const { status, reply } = await call(backend, type, fields, { storeId: null });
    expect(status).toBe(200);
    // The exact code is left open: the point is that the wrong type is noticed and not taken for a
    // success.
    expect(reply.code).not.toBe(200);
  });

  test.each([
    ['addOrderCustomerCart', { products: 'all of them' }],
    ['addOrderCustomerCart', { products: [{ productId: 1, qty: -2 }] }],
    ['addOrderCustomerCart', { products: [{ productId: null, qty: 1 }] }],
    ['addFormFieldsByFormTag', { formTag: 'customer_address', status: 'add', tagsFields: { location: '1,2' } }],
    ['setAsReadAppNotificationByCustomerId', { ids: null }],
    ['getProposalInfoByOrderIdCart', { orderId: [] }],
  ])('signed-in %s with wrong field types is refused without a crash (%j)', async (type, fields) => {
    // Signed in, because a guest could be turned away with code 4 before the fields are looked at,
    // and the test would then prove nothing about them.
    const { status, reply } = await call(backend, type, fields, signedIn.as);
    expect(status).toBe(200);
    expect(reply.code).not.toBe(200);
  });

  test('the blocked phone cannot log in', async () => {
    const { reply } = await call(backend, 'customerLogin', { loginBy: '2', fieldsName: { phone: `+962${BLOCKED_PHONE}` } });
    // The login itself refuses with 102, whereas a blocked customer id in the envelope gives 7.
    expect(reply.code).toBe(102);
  });
});

describe('no operation crashes on odd field values', () => {
  // Field names gathered from many operations. All are sent at once and an operation ignores those
  // it does not read, so a field name missing from this list is not tried with odd values.
  const FIELDS = [
    'tag', 'startPage', 'limitPage', 'getType', 'page', 'limit', 'parentIds', 'parentId', 'title', 'discountProducts', 'fieldsFilter',
    'fromPrice', 'toPrice', 'subProductId', 'fieldTag', 'orderBy', 'id', 'ids', 'location', 'favouriteType', 'typeId', 'fieldValue',
    'formTag', 'rowId', 'status', 'tagsFields', 'fieldsName', 'phone', 'verificationCode', 'checkType', 'products', 'taskFields',
    'customerAddressToken', 'actionType', 'orderId', 'withPaymentHistory', 'parentTag', 'loginBy', 'addressId',
  ];
  // Covers wrong kinds, a negative fraction, empty values, and lists or records whose contents are
  // wrong although the outer kind may be right.
  const ODD: unknown[] = [null, 7, -1.5, 'x', '', [], {}, [{}], [null], true, { input: 1 }];
  // deleteCustomer reads no field and ends the account; it is covered with the orders
  test.each(Object.keys(OPERATIONS).filter((t) => t !== 'deleteCustomer'))('%s', async (type) => {
    // One backend for each operation, shared by its eleven odd values, so damage left by one value
    // can show up in the next call.
    const backend = createBackend();
    const { as } = await signIn(backend);
    for (const odd of ODD) {
      // With odd = 7 this gives { tag: 7, startPage: 7, … }, the same value under every name.
      const fields = Object.fromEntries(FIELDS.map((f) => [f, odd]));
      const { status, reply } = await call(backend, type, fields, as);
      // The odd value is compared along with the status only so that a failure prints which value
      // caused it.
      expect({ odd, status }).toEqual({ odd, status: 200 });
      // Success is allowed too, since some odd values are harmless to some operations; only a
      // reply without a numeric code fails.
      expect(typeof reply.code).toBe('number');
      expect([4, 6]).not.toContain(reply.code); // still signed in: the odd fields were what got judged
    }
  });
});
