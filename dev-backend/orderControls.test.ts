/*
 * Posts to the development order controls and checks the effect through the operations a customer
 * uses, mainly the order history. The first test moves an existing order, the second places a new
 * one, and the last covers refused input.
 */
import { createBackend, type Backend } from './createBackend';
import { OTHER_PHONE } from './seed/customers';
import { call, devRequest, signIn } from '../src/testing/protocol';

const STEP = 1000;

/**
 * Returns the HTTP status beside the parsed body, because the controls report a refusal as status
 * 400.
 */
async function control(backend: Backend, path: string, body: unknown) {
  const res = await devRequest(backend, `/__dev/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // any: the control's answer is checked field by field
  return { status: res.status, body: (await res.json()) as any };
}

async function history(backend: Backend, as: Awaited<ReturnType<typeof signIn>>['as']) {
  const { reply } = await call(backend, 'getProposalBycustomerIdGeneralAPICart', { getType: 'all' }, as);
  return reply.data as { orderId: number; canCancelOrder: number; pipelineTitle: string }[];
}

describe('order controls', () => {
  test('a seeded moving order placed again stays cancellable for two of its own steps, whatever the backend step', async () => {
    // The injected clock stands still unless the test moves it, so steps can be counted exactly.
    let clock = 1_000_000;
    const backend = createBackend({ stepIntervalMs: STEP, lang: 'en', now: () => clock });
    const { as } = await signIn(backend);
    // Ten steps of 1000 ms take the seeded order past its cancellable steps.
    clock += 10 * STEP;
    expect((await history(backend, as)).find((o) => o.orderId === 3023)?.canCancelOrder).toBe(0);

    const placed = await control(backend, 'orders/3023', { placedAgoMs: 0, stepMs: 600_000 });
    expect(placed.body.order).toMatchObject({ orderId: 3023, orderNumber_format: 'TZ-3023' });
    // With the order's own step, 1,000,000 / 600,000 rounds down to step 1, "Preparing". The
    // backend's step of 1000 ms would have put it at the last step.
    clock += 1_000_000;
    const order = (await history(backend, as)).find((o) => o.orderId === 3023);
    expect(order).toMatchObject({ canCancelOrder: 1, pipelineTitle: 'Preparing' });
    // The count is unchanged because the control moves the existing order instead of adding one.
    expect(await history(backend, as)).toHaveLength(23);

    expect((await call(backend, 'cancelOrderCart', { orderId: 3023 }, as)).reply.code).toBe(200);
    expect((await history(backend, as)).find((o) => o.orderId === 3023)).toMatchObject({ canCancelOrder: 0, pipelineTitle: 'Cancelled' });
  });

  test('a new order for a customer is first in that customer\'s history and may be cancelled', async () => {
    const backend = createBackend({ stepIntervalMs: STEP, lang: 'en' });
    const other = await signIn(backend, OTHER_PHONE);
    // This backend runs without an injected clock; the long step keeps the order at "Received"
    // while the test runs.
    const placed = await control(backend, 'orders', { phone: OTHER_PHONE, stepMs: 600_000 });
    expect(placed.status).toBe(200);
    const rows = await history(backend, other.as);
    expect(rows[0]).toMatchObject({ orderId: placed.body.order.orderId, canCancelOrder: 1, pipelineTitle: 'Received' });
    const info = await call(backend, 'getProposalInfoByOrderIdCart', { orderId: placed.body.order.orderId }, other.as);
    expect(info.reply.data.ProductList.ProductsInventory.length).toBeGreaterThan(0);
  });

  // Each row meets a different check: order type, order id, phone, the minimum of 1 for `stepMs`,
  // the number type, and the record shape of the body.
  test.each([
    ['a digital order', 'orders/3002', {}],
    ['an unknown order', 'orders/99', {}],
    ['an unknown phone', 'orders', { phone: '790000001' }],
    ['a step of no time', 'orders', { stepMs: 0 }],
    ['a text as time', 'orders/3023', { placedAgoMs: 'now' }],
    ['a list as body', 'orders', []],
  ])('%s is refused with a reason', async (_label, path, body) => {
    const backend = createBackend();
    const answer = await control(backend, path, body);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe('string');
  });
});
