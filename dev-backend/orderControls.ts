import { round3 } from './context';
import { DevInputError, normalisePhone } from './devControls';
import { isSellable, orderLine } from './format';
import { orderNumber } from './orderProgress';
import { DEMO_PHONE } from './seed/customers';
import type { Order, ShopState } from './state';

/**
 * Development controls for orders, so that demos and browser journeys always have an order the
 * customer may still cancel, whatever the time since start:
 *
 * - `POST /__dev/orders` `{"phone":"791234567","stepMs":600000}` places a new physical order for
 *   that customer (the demo customer by default), received just now;
 * - `POST /__dev/orders/3023` `{"placedAgoMs":0,"stepMs":600000}` places an existing physical order
 *   again: received `placedAgoMs` ago, not cancelled.
 *
 * `stepMs` gives the order its own time per pipeline step (the backend's setting otherwise), so it
 * stays cancellable for two steps of that length.
 */
export function orderControl(state: ShopState, route: string, method: string, input: unknown, now: number) {
  if (method !== 'POST') throw new DevInputError('use POST');
  const fields = recordOf(input);
  const stepMs = optionalMs(fields, 'stepMs', 1);
  if (route === 'orders') return { order: summary(placeNewOrder(state, fields, now, stepMs)) };
  const match = /^orders\/(\d+)$/.exec(route);
  if (!match) throw new DevInputError('unknown order control');
  const order = state.orders.find((o) => o.id === Number(match[1]));
  if (!order) throw new DevInputError('no such order');
  if (order.digital) throw new DevInputError('digital orders are complete at once and cannot move again');
  const placedAgoMs = optionalMs(fields, 'placedAgoMs', 0) ?? 0;
  order.createdAt = now - placedAgoMs;
  order.cancelledAt = null;
  if (stepMs !== undefined) order.stepMs = stepMs;
  order.notifiedStep = 0;
  return { order: summary(order) };
}

function recordOf(input: unknown): Record<string, unknown> {
  if (!input || typeof input !== 'object' || Array.isArray(input)) throw new DevInputError('send a JSON record');
  return input as Record<string, unknown>;
}

function optionalMs(fields: Record<string, unknown>, name: string, min: number): number | undefined {
  const v = fields[name];
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > 7 * 24 * 3600 * 1000) {
    throw new DevInputError(`${name} must be a whole number of milliseconds from ${min} to a week`);
  }
  return v;
}

function placeNewOrder(state: ShopState, fields: Record<string, unknown>, now: number, stepMs: number | undefined): Order {
  const phone = normalisePhone(typeof fields.phone === 'string' ? fields.phone : DEMO_PHONE);
  const customer = state.customers.find((c) => c.phone === phone);
  if (!customer) throw new DevInputError('no customer with this phone');
  const storeId = customer.storeId || '1';
  const products = state.products.filter((p) => !p.digital && isSellable(p) && (p.stock[storeId] ?? 0) > 0).slice(0, 2);
  if (products.length === 0) throw new DevInputError('the branch has nothing in stock');
  const lines = products.map((p, i) => orderLine(p, i + 1));
  for (const l of lines) {
    const p = products.find((x) => x.id === l.productId);
    if (p) p.stock[storeId] = (p.stock[storeId] ?? 0) - l.qty;
  }
  const address = state.addresses.find((a) => a.customerId === customer.id);
  const subTotal = round3(lines.reduce((s, l) => s + l.qty * l.unitPrice, 0));
  const deliveryPrice = 1;
  const order: Order = {
    id: state.nextIds.order++,
    customerId: customer.id,
    storeId,
    createdAt: now,
    lines,
    digital: false,
    subTotal,
    deliveryPrice,
    deliveryPriceId: 9001,
    total: round3(subTotal + deliveryPrice),
    addressText: address?.addressTitle ?? 'Abdoun, Amman',
    addressId: address ? String(address.id) : '',
    location: address?.location ?? '31.9505,35.8845',
    paymentTypeId: '31',
    paymentName: { en: 'Cash on Delivery', ar: 'الدفع عند الاستلام' },
    note: '',
    codeFromOthers: '',
    status: 2,
    cancelledAt: null,
    notifiedStep: 0,
    cards: [],
    stepMs,
  };
  state.orders.push(order);
  return order;
}

const summary = (o: Order) => ({ orderId: o.id, orderNumber_format: orderNumber(o), customerId: o.customerId, stepMs: o.stepMs ?? null });
