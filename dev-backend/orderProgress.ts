/*
 * Works out an order's state from the clock instead of storing it: elapsed time divided by the
 * step length gives an index into PIPELINE, and titles, cancellation and the active-order panel
 * all derive from that index. Only `notifiedStep` is stored, so that `advanceOrders` can tell
 * which step the customer has already heard about.
 */
import { pick, showDate, type Ctx } from './context';
import { CANCELLABLE_STEPS, CANCELLED_TITLE, COMPLETED_TITLE, PIPELINE } from './seed/pipeline';
import type { Named } from './seed/types';
import type { Order, ShopState } from './state';

const LAST = PIPELINE.length - 1;

/** The pipeline step an order has reached by now; digital orders are complete at once. */
function orderStep(order: Order, now: number, stepMs: number): number {
  if (order.digital) return LAST;
  // A cancelled order stops at the step it had when it was cancelled.
  const until = order.cancelledAt ?? now;
  // 2500 ms at 1000 ms per step gives step 2. The order's own `stepMs` wins over the setting; the
  // lower bounds cover a creation time in the future and a step length of zero.
  const step = Math.floor(Math.max(0, until - order.createdAt) / Math.max(1, order.stepMs ?? stepMs));
  return Math.min(LAST, step);
}

/**
 * An order at the last step counts as complete and is no longer active.
 */
const isActive = (order: Order, now: number, stepMs: number): boolean =>
  order.cancelledAt === null && !order.digital && orderStep(order, now, stepMs) < LAST;

export const canCancel = (order: Order, now: number, stepMs: number): boolean =>
  order.cancelledAt === null && !order.digital && CANCELLABLE_STEPS.has(orderStep(order, now, stepMs));

export function stateTitle(order: Order, now: number, stepMs: number): Named {
  // Cancellation is tested first, so it overrides any step reached.
  if (order.cancelledAt !== null) return CANCELLED_TITLE;
  if (order.digital) return COMPLETED_TITLE;
  return PIPELINE[orderStep(order, now, stepMs)].title;
}

export const orderNumber = (order: Order): string => `TZ-${order.id}`;

/** Moves orders on with the clock and tells the customer about each new state. */
export function advanceOrders(state: ShopState, now: number, stepMs: number): void {
  for (const order of state.orders) {
    if (order.cancelledAt !== null || order.digital) continue;
    const step = orderStep(order, now, stepMs);
    // Reports only the step reached: going from 0 to 3 between two calls sends one notification,
    // not three.
    if (step > order.notifiedStep) {
      order.notifiedStep = step;
      const title = PIPELINE[step].title;
      addNotification(state, order.customerId, now, {
        en: `Order ${orderNumber(order)}: ${title.en}`,
        ar: `الطلب ${orderNumber(order)}: ${title.ar}`,
      }, {
        en: `Your order is now "${title.en}".`,
        ar: `حالة طلبك الآن "${title.ar}".`,
      });
    }
  }
}

export function addNotification(state: ShopState, customerId: string, now: number, title: Named, description: Named): void {
  state.notifications.push({
    id: state.nextIds.notification++,
    customerId,
    title,
    description,
    date: new Date(now).toISOString(),
    isRead: 0,
  });
}

/** The active-order panel's record: the newest active order of the customer and its pipeline. */
export function timelineData(ctx: Ctx) {
  const stepMs = ctx.settings.stepIntervalMs;
  const active = ctx.customer
    ? ctx.state.orders
        .filter((o) => o.customerId === ctx.customer?.id && isActive(o, ctx.now, stepMs))
        .sort((a, b) => b.createdAt - a.createdAt)[0]
    : undefined;
  // -1 equals no index, so without an active order no pipeline entry is marked.
  const step = active ? orderStep(active, ctx.now, stepMs) : -1;
  return {
    orderData: active
      ? [{ orderId: active.id, orderNumber_format: orderNumber(active), entryDateFormat: showDate(active.createdAt) }]
      : [],
    pipelineData: PIPELINE.map((p, i) => ({ pipelineId: p.pipelineId, pipelineTitle: pick(ctx, p.title), pipelineActive: i === step ? 1 : 0 })),
  };
}
