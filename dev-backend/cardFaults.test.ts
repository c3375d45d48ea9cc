/*
 * Buys digital cards through the shop protocol while a card fault is set, then compares the order
 * reply, the order details and the wallet. Faults are set either over the /__dev/cards route or by
 * the seed callback, and both act on the backend's current state object. The helper order does the
 * whole purchase for one signed-in customer and reads the wallet on both sides of it, so a test
 * only has to choose cards and check the outcome.
 */
import { setCardIssue } from './cardFaults';
import { createBackend, type Backend } from './createBackend';
import type { Product } from './seed/types';
import type { ShopState } from './state';
import { call, devRequest, signIn } from '../src/testing/protocol';

/**
 * Takes the first two matches in seed order, so the same seed gives the same cards each time. More
 * than 2 in stock at branch 1 covers the largest quantity bought here, and an empty maxItemQty
 * keeps an order limit from refusing the purchase. It throws when the seed has too few, so the
 * tests stop with a clear reason.
 */
function cards(shop: ShopState): [Product, Product] {
  const digital = shop.products.filter((p) => p.digital && p.stock['1'] > 2 && p.maxItemQty === '');
  if (digital.length < 2) throw new Error('the seed needs two digital cards without a limit');
  return [digital[0], digital[1]];
}

const line = (p: Product, qty: number) => ({ productId: p.id, qty, digital: 'True', untiPrice: p.price.toFixed(3) });

/**
 * The calls run one after another because each depends on the last: the details need the orderId
 * from the placed order, and the second wallet reading must come after any refund.
 */
async function order(backend: Backend, products: unknown[]) {
  const user = await signIn(backend);
  const wallet = async () => (await call(backend, 'getWalletBalance', { withPaymentHistory: 1 }, user.as)).reply.data;
  const before = await wallet();
  const placed = await call(backend, 'addOrderCustomerCart', { products, status: 2, noWallet: 0, taskFields: [] }, user.as);
  const details = await call(backend, 'getProposalInfoByOrderIdCart', { orderId: placed.reply.data?.orderId, withoutDeliveryProduct: '1' }, user.as);
  return { placed: placed.reply, details: details.reply, before, after: await wallet() };
}

const devPost = (backend: Backend, path: string, body: unknown) => devRequest(backend, path, { method: 'POST', body: JSON.stringify(body) });

test('a refused purchase: its entry answers a code other than 200 with no cards, the other entry is issued, the wallet gets the price back', async () => {
  const backend = createBackend({ lang: 'en' });
  const [good, failing] = cards(backend.dev.state);
  expect((await devPost(backend, `/__dev/cards/${failing.id}`, { issue: 'fail' })).status).toBe(200);

  // Quantity 2 on the failing card shows that the refund covers the whole line and not one unit.
  const { placed, details, before, after } = await order(backend, [line(good, 1), line(failing, 2)]);
  expect(placed.code).toBe(200);
  expect(placed.easypay_cards.map((e: { code: number; cards: unknown[] }) => [e.code === 200, e.cards.length])).toEqual([
    [true, 1],
    [false, 0],
  ]);
  // Only the issued card is paid for in the end. With prices 5 and 3 the wallet is charged 11,
  // gets 6 back and ends 5 lower.
  expect(Number(after.totalWalletAmount)).toBeCloseTo(Number(before.totalWalletAmount) - good.price, 3);
  // The newest movement comes first, so the refund stands ahead of the charge for the full order.
  // Both stay in the history as separate movements.
  expect(after.paymentHistory.slice(0, 2).map((m: { amountType: string; amount: string }) => `${m.amountType}${m.amount}`)).toEqual([
    `+${(failing.price * 2).toFixed(3)}`,
    `-${(good.price + failing.price * 2).toFixed(3)}`,
  ]);
  // The order's details offer only the cards that were issued.
  expect(details.data.easypayProducts.map((p: { productIdCRM: string }) => p.productIdCRM)).toEqual([String(good.id)]);
});

test.each([
  { issue: 'noCode', keys: ['billNumber', 'date', 'id', 'name'] },
  { issue: 'noSerial', keys: ['code', 'date', 'id', 'name'] },
  { issue: 'blank', keys: ['date', 'id', 'name'] },
] as const)('issue "$issue": the cards leave out the missing fields, in the reply and the details', async ({ issue, keys }) => {
  // Faults are keyed by the state object, so the seed callback must set them on the very state it
  // is handed.
  const backend = createBackend({ lang: 'en', seed: (shop) => setCardIssue(shop, cards(shop)[0].id, issue) });
  const [card] = cards(backend.dev.state);
  const { placed, details } = await order(backend, [line(card, 1)]);
  expect(placed.easypay_cards[0].code).toBe(200);
  // The keys are sorted because their order in the record does not matter; the expected lists
  // above are alphabetical for the same reason.
  expect(Object.keys(placed.easypay_cards[0].cards[0]).sort()).toEqual(keys);
  expect(Object.keys(details.data.easypayProducts[0].easypayCards[0]).sort()).toEqual(keys);
});

test('the control refuses what it cannot do, and a reset clears every card fault', async () => {
  const backend = createBackend();
  const [card] = cards(backend.dev.state);
  // A physical product exists but has no cards to issue, so it is refused just like the unknown id
  // and the unknown issue name below.
  const physical = backend.dev.state.products.find((p) => !p.digital) as Product;
  expect((await devPost(backend, `/__dev/cards/${physical.id}`, { issue: 'fail' })).status).toBe(400);
  expect((await devPost(backend, '/__dev/cards/999999', { issue: 'fail' })).status).toBe(400);
  expect((await devPost(backend, `/__dev/cards/${card.id}`, { issue: 'broken' })).status).toBe(400);

  await devPost(backend, `/__dev/cards/${card.id}`, { issue: 'fail' });
  backend.dev.reset();
  // The reset replaced the state, so the card is looked up again in the new one instead of reusing
  // the old product object.
  const [again] = cards(backend.dev.state);
  const { placed } = await order(backend, [line(again, 1)]);
  expect(placed.easypay_cards[0].code).toBe(200);
  expect(placed.easypay_cards[0].cards[0]).toEqual(expect.objectContaining({ code: expect.any(String), billNumber: expect.any(String) }));
});
