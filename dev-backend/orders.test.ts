/*
 * Runs sign-in, customer data and ordering end to end through `call`, judging most outcomes by the
 * `code` in the reply. Each test builds its own backend, so orders, stock and wallet changes do
 * not carry over. `backend.dev` gives access to what a client cannot see or do: the live state,
 * the last verification code and the clock.
 */
import { createBackend, type Backend } from './createBackend';
import { OTHER_PHONE } from './seed/customers';
import type { Product } from './seed/types';
import { call, signIn } from '../src/testing/protocol';

const STEP = 1000;

/**
 * Builds a cart line in the client's format. The backend reads only `productId` and `qty` from it;
 * prices come from its own product data.
 */
function line(p: Product, qty: number) {
  return { productId: p.id, qty, digital: p.digital ? 'True' : 'False', untiPrice: (p.discountPrice ?? p.price).toFixed(3) };
}

async function setup() {
  const backend = createBackend({ stepIntervalMs: STEP, lang: 'en' });
  const user = await signIn(backend);
  return { backend, user };
}

/**
 * Returns the live product object from the backend's state, so a test can read `stock` again after
 * an order and see the change. It throws when nothing matches, which separates unsuitable seed
 * data from a failing operation.
 */
const product = (backend: Backend, test: (p: Product) => boolean) => {
  const p = backend.dev.state.products.find(test);
  if (!p) throw new Error('no such product in the seed');
  return p;
};

/**
 * Goes through both calls of a physical order: the quote gives the token, and the order sends it
 * back. The totals of '0' do no harm, because the backend computes its own.
 */
async function physicalOrder(backend: Backend, as: Awaited<ReturnType<typeof signIn>>['as'], products: unknown[]) {
  const quote = await call(backend, 'getDeliveryPriceByAddressToken', { addressFormTag: 'customer_address', location: '31.9505,35.8845', addressId: 1 }, as);
  // If the quote is refused the token is empty and the order is refused in turn, so the test fails
  // on the order's reply instead of on a missing property.
  const addressToken = quote.reply.data?.dataAddress?.addressToken ?? '';
  return call(backend, 'addOrderCustomerCart', {
    products,
    total: '0',
    subTotal: '0',
    deliveryPrice: quote.reply.data?.dataAddress?.price ?? '',
    addressFormTag: 'customer_address',
    customerAddressId: 1,
    customerAddressToken: addressToken,
    customerAddressLocation: '31.9505,35.8845',
    customerAddressTitle: 'Home',
    status: 2,
    noWallet: 1,
    taskFields: [{ input: 'paymentType', value: 1 }, { input: 'paymentTypeId', value: 31 }, { input: 'orderNote', value: 'ring twice' }],
  }, as);
}

describe('sign-in', () => {
  test.each([
    ['the demo customer', '+962791234567', 200],
    ['the blocked customer', '+962781111111', 102],
    ['an unknown number', '+962790000001', 404],
  ])('login of %s answers %d', async (_label, phone, code) => {
    const backend = createBackend();
    const { reply } = await call(backend, 'customerLogin', { loginBy: '2', fieldsName: { phone } }, { storeId: null });
    expect(reply.code).toBe(code);
    // Only a successful login has to carry the customer's id.
    if (code === 200) expect(typeof reply.data.id).toBe('string');
  });

  test('a wrong code is refused, the right one gives a working token and the store', async () => {
    const backend = createBackend();
    const phone = '+962791234567';
    await call(backend, 'sendVerificationCodePhoneOrEmail', { verificationType: '1', phone });
    const right = backend.dev.lastOtp(phone) as string;
    // The code is chosen to differ from the right one, so the test cannot pass or fail by chance
    // when the right code happens to be 0000.
    const wrong = right === '0000' ? '1111' : '0000';
    const bad = await call(backend, 'checkVerificationCodeCustomer', { phone, verificationCode: wrong, customerId: '1001' });
    expect(bad.reply.code).not.toBe(200);
    // The same code is still accepted after a failed attempt, so one wrong entry must not use it
    // up.
    const good = await call(backend, 'checkVerificationCodeCustomer', { phone, verificationCode: right, customerId: '1001' });
    expect(good.reply).toMatchObject({ code: 200, id: '1001', storeId: expect.any(String), token: expect.any(String) });
    const data = await call(backend, 'getCustomerData', {}, { token: good.reply.token, customerId: '1001' });
    expect(data.reply.data[0]).toMatchObject({ firstName: expect.any(String), phone });
    // A code works once; repeating the successful request has to be refused.
    const reused = await call(backend, 'checkVerificationCodeCustomer', { phone, verificationCode: right, customerId: '1001' });
    expect(reused.reply.code).not.toBe(200);
  });

  // The phone case leaves the e-mail empty, so the phone is the only value that can clash.
  test.each([
    ['taken e-mail', 'omar.haddad@example.jo', '+962790000002', 'Email'],
    ['taken phone', '', `+962${OTHER_PHONE}`, 'Phone'],
  ])('sign-up with a %s answers 101 naming it', async (_label, email, phone, named) => {
    const backend = createBackend();
    const fields = [{ input: 'firstName', value: 'Sara' }, { input: 'email', value: email }, { input: 'phone', value: phone }, { input: 'codeFromOthers', value: '' }];
    const { reply } = await call(backend, 'signupCustomer', { status: 'add', formTag: 'customers', tagsFields: fields });
    expect(reply.code).toBe(101);
    expect(reply.errorUnique).toContain(named);
  });

  test('a new account signs up, then signs in with its code', async () => {
    const backend = createBackend();
    // The empty e-mail checks that an account can be made with a phone number alone.
    const fields = [{ input: 'firstName', value: 'Sara' }, { input: 'email', value: '' }, { input: 'phone', value: '+962775550000' }, { input: 'codeFromOthers', value: '' }];
    const created = await call(backend, 'signupCustomer', { status: 'add', formTag: 'customers', tagsFields: fields });
    expect(created.reply.code).toBe(200);
    const user = await signIn(backend, '775550000');
    // Signing in must lead to the account just created, not merely to some valid account.
    expect(user.customerId).toBe(created.reply.data.id);
    expect(typeof user.token).toBe('string');
  });

  test('a new phone number in the profile is saved only after its code was checked', async () => {
    const { backend, user } = await setup();
    const newPhone = '+962795550001';
    // The same edit is sent before and after the code check, so the verification is the only thing
    // that can turn the refusal into a success.
    const edit = {
      status: 'edit', formTag: 'customers', updateBy: 'rowId', rowId: user.customerId, customerId: user.customerId,
      tagsFields: [{ input: 'firstName', value: 'Omar' }, { input: 'phone', value: newPhone }, { input: 'email', value: 'omar@example.jo' }, { input: 'gender' }, { input: 'dateOfBirth', value: '' }],
    };
    expect((await call(backend, 'addFormFieldsByFormTag', edit, user.as)).reply.code).not.toBe(200);
    await call(backend, 'sendVerificationCodePhoneOrEmail', { verificationType: '1', phone: newPhone }, user.as);
    // The check runs as the signed-in customer, since the verified number has to count for this
    // customer's later edit.
    const check = await call(backend, 'checkVerificationCodeCustomer', { phone: newPhone, verificationCode: backend.dev.lastOtp(newPhone), customerId: user.customerId }, user.as);
    expect(check.reply.code).toBe(200);
    expect((await call(backend, 'addFormFieldsByFormTag', edit, user.as)).reply.code).toBe(200);
    const data = await call(backend, 'getCustomerData', {}, user.as);
    // The edit names gender without giving a value, and the profile still has to answer 'Male'.
    expect(data.reply.data[0]).toMatchObject({ phone: newPhone, firstName: 'Omar', gender: 'Male' });
  });
});

describe('customer data', () => {
  test('25 favourites page as 10, 10, 5 and an empty page', async () => {
    const { backend, user } = await setup();
    const ids = await call(backend, 'getCustomerFavourite', { favouriteType: '1' }, user.as);
    expect(ids.reply.data).toHaveLength(25);
    const sizes: number[] = [];
    // Asks for one page beyond the last, which must answer with an empty list instead of an error.
    for (let startPage = 1; startPage <= 4; startPage += 1) {
      const { reply } = await call(backend, 'getCustomerFavouriteByTypeAndCustomerId', { favouriteType: '1', startPage, discountProducts: '1', limitPage: '10', getType: 'limit' }, user.as);
      sizes.push(reply.data.length);
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
    // Removes one favourite and adds another, then reads the ids again, so both changes are proved
    // by the stored list and not just by the reply codes.
    await call(backend, 'deleteCustomerFavouriteByCustomerIdAndTypeId', { typeId: ids.reply.data[0], favouriteType: '1' }, user.as);
    await call(backend, 'addCustomerFavourite', { typeId: 160, favouriteType: '1' }, user.as);
    const after = await call(backend, 'getCustomerFavourite', { favouriteType: '1' }, user.as);
    expect(after.reply.data).not.toContain(ids.reply.data[0]);
    expect(after.reply.data).toContain(160);
  });

  test('notifications page by ten, filter unread and mark read', async () => {
    const { backend, user } = await setup();
    const sizes: number[] = [];
    for (let page = 1; page <= 4; page += 1) {
      const { reply } = await call(backend, 'getAppNotificationByCustomerId', { formTag: 'customer_notifications', page, limit: '10', getType: 'limit', fieldTag: 'isRead', fieldValue: '' }, user.as);
      sizes.push(reply.data.length);
    }
    // A lower bound, not an exact count. With pages of ten and an empty fourth page, the total
    // lies between 23 and 30.
    expect(sizes.slice(0, 3).reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(23);
    expect(sizes[3]).toBe(0);
    // A function, not a stored result, because the unread list is fetched again after each change.
    const unread = () => call(backend, 'getAppNotificationByCustomerId', { formTag: 'customer_notifications', getType: 'all', fieldTag: 'isRead', fieldValue: '0' }, user.as);
    const before = (await unread()).reply.data;
    expect(before.length).toBeGreaterThan(0);
    // Comparing as text accepts the flag as either a number or a string.
    expect(before.every((n: { isRead: unknown }) => String(n.isRead) === '0')).toBe(true);
    // `ids` takes a single id as text here and the word 'all' below. Marking one must shorten the
    // unread list by exactly one before the rest are marked.
    await call(backend, 'setAsReadAppNotificationByCustomerId', { formTag: 'customer_notifications', fieldTag: 'isRead', ids: String(before[0].id) }, user.as);
    expect((await unread()).reply.data).toHaveLength(before.length - 1);
    await call(backend, 'setAsReadAppNotificationByCustomerId', { formTag: 'customer_notifications', fieldTag: 'isRead', ids: 'all' }, user.as);
    expect((await unread()).reply.data).toEqual([]);
  });

  test('addresses are added, listed and deleted', async () => {
    const { backend, user } = await setup();
    // Fetches the list anew on each call, so the checks see what was stored.
    const list = async () => (await call(backend, 'getCustomerSubFormListByFormTag', { formTag: 'customer_address', page: 1, limit: '10', getType: 'limit' }, user.as)).reply.data as { id: number; location: string }[];
    const before = await list();
    const added = await call(backend, 'addFormFieldsByFormTag', { formTag: 'customer_address', status: 'add', tagsFields: [{ input: 'location', value: '32.5,35.85' }, { input: 'addressTitle', value: 'Irbid flat' }] }, user.as);
    expect(added.reply.code).toBe(200);
    expect((await list()).map((a) => a.location)).toContain('32.5,35.85');
    // Deletes an address that existed before the test, so the customer needs at least one in the
    // seed.
    await call(backend, 'deleteFormByRowIdAndFormTag', { formTag: 'customer_address', rowId: before[0].id }, user.as);
    expect((await list()).map((a) => a.id)).not.toContain(before[0].id);
  });

  // The request names the customer, so their own number must not count as taken; only a number
  // held by someone else answers 101.
  test.each([
    ['its own number', '+962791234567', 200],
    ['a free number', '+962799998887', 200],
    ["another customer's number", `+962${OTHER_PHONE}`, 101],
  ])('phone check with %s answers %d', async (_label, phone, code) => {
    const { backend, user } = await setup();
    const { reply } = await call(backend, 'checkEmailOrPhoneExist', { customerId: user.customerId, formTag: 'customers', checkType: '2', fieldsName: { phone } }, user.as);
    expect(reply.code).toBe(code);
  });

  test('a deleted account is gone: its next request answers "Account not found."', async () => {
    const { backend, user } = await setup();
    expect((await call(backend, 'deleteCustomer', { customerId: user.customerId }, user.as)).reply.code).toBe(200);
    // The old token is sent on purpose: it must answer code 6 once the account is gone.
    expect((await call(backend, 'getCustomerData', {}, user.as)).reply.code).toBe(6);
    // The phone number must stop working too, not only the open session.
    const login = await call(backend, 'customerLogin', { loginBy: '2', fieldsName: { phone: '+962791234567' } });
    expect(login.reply.code).not.toBe(200);
  });

  test('content posts: one record by tag, children as a list in order', async () => {
    const backend = createBackend();
    const contact = await call(backend, 'getPostByTag', { tag: 'contact_info' });
    expect(contact.reply.data.formData).toMatchObject({ contact_phone: expect.any(String), contact_email: expect.any(String) });
    // `getType` 'all' has to return both methods even though page and limit are '0'.
    const methods = await call(backend, 'getPostChildByParentTag', { parentTag: 'configuration_payment_method', page: '0', limit: '0', getType: 'all', rand: '0' });
    // Compares the whole array, so the order of the payment methods counts as well as their
    // presence.
    expect(methods.reply.data.map((m: { formData: { paymentType: number } }) => m.formData.paymentType)).toEqual([1, 2]);
  });
});

describe('orders', () => {
  test('stock and limit refusals name each product with a string key, and nothing is ordered', async () => {
    const { backend, user } = await setup();
    // Without a maximum quantity, asking for one unit more than the stock can only fail on stock.
    const scarce = product(backend, (p) => !p.digital && p.maxItemQty === '' && p.stock['1'] > 0);
    // Stock above the maximum means that maximum + 1 is still in stock, so only the limit can
    // refuse it. With a maximum of 5 and a stock of 9, the test asks for 6.
    const limited = product(backend, (p) => !p.digital && p.maxItemQty !== '' && p.stock['1'] > (p.maxItemQty as number));
    // Must differ from the other two, or its line would be merged with one of theirs and fail as
    // well.
    const fine = product(backend, (p) => !p.digital && p.stock['1'] > 5 && p !== scarce && p !== limited);
    const stockBefore = fine.stock['1'];
    const { reply } = await physicalOrder(backend, user.as, [line(scarce, scarce.stock['1'] + 1), line(limited, (limited.maxItemQty as number) + 1), line(fine, 1)]);
    expect(reply.code).toBe(107);
    expect(reply.errorTypeCode).toBe(50);
    // Errors follow the order of the cart, and the line that passed is absent.
    expect(reply.error).toEqual([
      { ProductId: scarce.id, errorMsg: ' The requested quantity exceeds the available stock.' },
      { ProductId: limited.id, errorMsg: 'The required quantity exceeds the maximum quantity.' },
    ]);
    // A single bad line refuses the whole cart, so even the product that passed keeps its stock.
    expect(fine.stock['1']).toBe(stockBefore);
  });

  test('a physical order reduces stock, shows in history and details, moves on and can be cancelled only early', async () => {
    const { backend, user } = await setup();
    // Ample stock and no maximum keep the line checks from interfering with what is tested here.
    const p = product(backend, (x) => !x.digital && x.stock['1'] > 5 && x.maxItemQty === '');
    const stockBefore = p.stock['1'];
    const placed = await physicalOrder(backend, user.as, [line(p, 2)]);
    expect(placed.reply).toMatchObject({ code: 200, haveEasycard: false });
    expect(p.stock['1']).toBe(stockBefore - 2);
    const orderId = placed.reply.data.orderId;

    // Reads only the first page; the new order is found there because history is sorted newest
    // first.
    const history = async () => {
      const { reply } = await call(backend, 'getProposalBycustomerIdGeneralAPICart', { limit: '10', getType: 'limit', page: 1 }, user.as);
      return reply.data.find((o: { orderId: number }) => o.orderId === orderId);
    };
    expect(await history()).toMatchObject({ canCancelOrder: 1, finalTotal_withCurrency: expect.any(String) });
    const details = await call(backend, 'getProposalInfoByOrderIdCart', { orderId, withoutDeliveryProduct: '1' }, user.as);
    expect(details.reply.data.ProductList.ProductsInventory).toEqual([expect.objectContaining({ productId: p.id, qty: 2 })]);
    expect(details.reply.data.taskFormData.orderNote).toBe('ring twice');
    expect(details.reply.data.deliveryPrice_withCurrency).toBeGreaterThan(0);

    const active = await call(backend, 'getLastActiveOrderByPipelineTypeCart', { sectionLimit: '1' }, user.as);
    expect(active.reply.data.orderData[0].orderNumber_format).toBe(details.reply.data.orderNumber_format);
    // Less than one step has passed since placement, so the first pipeline entry is the active
    // one.
    expect(active.reply.data.pipelineData.findIndex((s: { pipelineActive: number }) => s.pipelineActive === 1)).toBe(0);

    // Two full steps: 2000 / 1000 gives index 2, where cancelling is no longer allowed.
    backend.dev.advanceClock(STEP * 2);
    const moved = await call(backend, 'getLastActiveOrderByPipelineTypeCart', { sectionLimit: '1' }, user.as);
    expect(moved.reply.data.pipelineData.findIndex((s: { pipelineActive: number }) => s.pipelineActive === 1)).toBe(2);
    expect((await history()).canCancelOrder).toBe(0);
    // The operation itself must refuse, not just the flag in the history.
    expect((await call(backend, 'cancelOrderCart', { orderId }, user.as)).reply.code).not.toBe(200);

    // Seven steps in all bring the order to the last one, where it stops being active and leaves
    // the panel.
    backend.dev.advanceClock(STEP * 5);
    const done = await call(backend, 'getLastActiveOrderByPipelineTypeCart', { sectionLimit: '1' }, user.as);
    expect(done.reply.data.orderData).toEqual([]);
    const notes = await call(backend, 'getAppNotificationByCustomerId', { formTag: 'customer_notifications', getType: 'all', fieldTag: 'isRead', fieldValue: '0' }, user.as);
    // At least three notes: one for receipt, one for the move to step 2 and one for the last step.
    // Steps passed over in one jump need not have a note of their own.
    expect(notes.reply.data.filter((n: { title: string }) => n.title.includes(details.reply.data.orderNumber_format)).length).toBeGreaterThanOrEqual(3);
  });

  test('cancelling while allowed gives the stock back', async () => {
    const { backend, user } = await setup();
    const p = product(backend, (x) => !x.digital && x.stock['1'] > 5 && x.maxItemQty === '');
    const before = p.stock['1'];
    const placed = await physicalOrder(backend, user.as, [line(p, 3)]);
    // Cancels at once, while the order is still within its cancellable steps.
    const cancelled = await call(backend, 'cancelOrderCart', { orderId: placed.reply.data.orderId }, user.as);
    expect(cancelled.reply.code).toBe(200);
    expect(p.stock['1']).toBe(before);
    // A second cancel has to be refused, since accepting it would add the three units to the stock
    // again.
    const again = await call(backend, 'cancelOrderCart', { orderId: placed.reply.data.orderId }, user.as);
    expect(again.reply.code).not.toBe(200);
  });

  test('a digital order issues one code per card, charges the wallet and lists the codes in its details', async () => {
    const { backend, user } = await setup();
    // A price of 5 makes the expected charge for two cards exactly 10.
    const card = product(backend, (x) => x.digital && x.price === 5);
    // The balance is sent as formatted text, so it is converted before any arithmetic.
    const wallet = async () => Number((await call(backend, 'getWalletBalance', { withPaymentHistory: 1 }, user.as)).reply.data.totalWalletAmount);
    const before = await wallet();
    const { reply } = await call(backend, 'addOrderCustomerCart', { products: [line(card, 2)], total: '10.000', subTotal: '10.000', deliveryPrice: '', deliveryPriceId: '', customerAddressToken: '', status: 2, noWallet: 0, taskFields: [] }, user.as);
    expect(reply).toMatchObject({ code: 200, haveEasycard: true });
    expect(reply.easypay_cards).toHaveLength(1);
    // This code belongs to the card entry and is separate from the code of the whole reply.
    expect(reply.easypay_cards[0].code).toBe(200);
    const codes = reply.easypay_cards[0].cards.map((c: { code: string }) => c.code);
    expect(codes).toHaveLength(2);
    // A set drops duplicates, so a size of 2 shows that each unit got its own code.
    expect(new Set(codes).size).toBe(2);
    // Comparing to three decimals allows for floating-point error in the subtraction.
    expect(await wallet()).toBeCloseTo(before - 10, 3);
    const details = await call(backend, 'getProposalInfoByOrderIdCart', { orderId: reply.data.orderId, withoutDeliveryProduct: '1' }, user.as);
    // The details must repeat the stored codes in the same order, so a customer can look them up
    // again later.
    expect(details.reply.data.easypayProducts[0].easypayCards.map((c: { code: string }) => c.code)).toEqual(codes);
  });

  test('a digital order the wallet cannot pay answers 402 and issues nothing', async () => {
    const { backend, user } = await setup();
    const card = product(backend, (x) => x.digital && x.price === 5);
    const me = backend.dev.state.customers.find((c) => c.id === user.customerId);
    // Sets the wallet directly in the state, one hundredth short of the price of 5.
    if (me) me.wallet = 4.99;
    const stock = card.stock['1'];
    const { reply } = await call(backend, 'addOrderCustomerCart', { products: [line(card, 1)], status: 2, noWallet: 0, taskFields: [] }, user.as);
    expect(reply.code).toBe(402);
    // The balance is checked before stock is reduced, so a refused purchase leaves the card's
    // stock alone.
    expect(card.stock['1']).toBe(stock);
    // If the customer were not found, this would compare undefined with 4.99 and fail, so the
    // guard above cannot hide that.
    expect(me?.wallet).toBe(4.99);
  });

  test('digital and physical products are never ordered together', async () => {
    const { backend, user } = await setup();
    const card = product(backend, (x) => x.digital);
    const milk = product(backend, (x) => !x.digital && x.stock['1'] > 2);
    // The order carries a delivery token like any physical one. `placeOrder` compares the product
    // kinds before it looks at stock or the quote, so the mix itself causes the refusal.
    const { reply } = await physicalOrder(backend, user.as, [line(card, 1), line(milk, 1)]);
    expect(reply.code).not.toBe(200);
  });

  test('23 past orders page as 10, 10, 3 and an empty page', async () => {
    const { backend, user } = await setup();
    const sizes: number[] = [];
    // 23 orders fill two pages of ten and leave three; the fourth page must be empty.
    for (let page = 1; page <= 4; page += 1) sizes.push((await call(backend, 'getProposalBycustomerIdGeneralAPICart', { limit: '10', getType: 'limit', page }, user.as)).reply.data.length);
    expect(sizes).toEqual([10, 10, 3, 0]);
  });

  test('the contact form is recorded for guests too', async () => {
    const backend = createBackend();
    // Sent without signing in and without a store. `actionType` routes it to the contact form
    // instead of to ordering, so no products are needed.
    const { reply } = await call(backend, 'addOrderCustomerCart', { status: 1, actionType: 'contactUs', taskFields: [{ input: 'name', value: 'Rami' }, { input: 'email', value: 'r@example.jo' }, { input: 'phone', value: '791112223' }, { input: 'contactMessage', value: 'Hello' }] }, { storeId: null });
    expect(reply.code).toBe(200);
    expect(backend.dev.state.contactRequests).toHaveLength(1);
  });

  test('delivery price grows with the distance and far addresses are refused', async () => {
    const { backend, user } = await setup();
    const price = async (location: string) => (await call(backend, 'getDeliveryPriceByAddressToken', { addressFormTag: 'customer_address', location, addressId: '' }, user.as)).reply;
    // The first 3 km share one price, so the strict comparison below holds only if the second
    // point lies beyond them.
    const near = await price('31.955,35.882');
    const farther = await price('31.99,35.84');
    expect(Number(near.data.dataAddress.price)).toBeLessThan(Number(farther.data.dataAddress.price));
    // This point lies more than two degrees of latitude, over 200 km, south of the others, far
    // outside the 40 km delivery range.
    expect((await price('29.53,35.0')).code).not.toBe(200);
  });
});
