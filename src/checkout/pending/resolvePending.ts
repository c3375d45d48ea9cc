import { runningApp } from '@/api/runningApp';
import type { CardPurchaseResult, ConfirmParams } from '@/navigation/params';
import { lookUpOrder } from './orderLookup';
import { dropPending, readPending } from './pendingRecord';

/** What the confirmation pages show of a placed order: its card codes (digital), or its details. */
export interface PlacedOrder {
  cards: CardPurchaseResult[] | null;
  confirm: ConfirmParams;
}

export type PendingResolution =
  /** No order is pending: Confirm may send one. */
  | { kind: 'none' }
  /** The pending order went through: the cart was emptied. */
  | { kind: 'found'; placed: PlacedOrder }
  /** It is not in the history, and it is too late for it to show up there still. */
  | { kind: 'notFound' }
  /** Not in the history yet, but a request still on its way could place it: ask again later. */
  | { kind: 'notYet'; retryInMs: number }
  /** The history could not be read: nobody can tell. */
  | { kind: 'unknown' };

/**
 * The order's time limit; how long after sending an order may still appear in the history (a
 * request held on its way is carried out late, or never); how often it is looked for meanwhile.
 */
export const orderTimings = { timeLimitMs: 20_000, settleMs: 60_000, pollMs: 5_000 };

const IN_FLIGHT_RETRY_MS = 1_000;

async function resolve(emptyCart: () => Promise<void>, onLookup: () => void): Promise<PendingResolution> {
  const app = runningApp();
  // The reply of the order on its way settles it.
  if (app.order.inFlight) return { kind: 'notYet', retryInMs: IN_FLIGHT_RETRY_MS };
  const pending = await readPending();
  if (pending === null) {
    await dropPending();
    return { kind: 'none' };
  }
  onLookup();
  const found = await lookUpOrder(pending);
  if (found.kind === 'unknown') return found;
  if (found.kind === 'found') {
    try {
      await emptyCart();
    } catch {
      // The order stands; the cart in memory is empty and the next write stores it.
    }
    await dropPending();
    return {
      kind: 'found',
      placed: { cards: found.cards, confirm: { total: pending.total, paymentTitle: pending.paymentTitle, addressTitle: pending.addressTitle } },
    };
  }
  const settledAt = pending.sentAt + orderTimings.settleMs;
  const now = Date.now();
  if (now < settledAt) return { kind: 'notYet', retryInMs: Math.min(orderTimings.pollMs, settledAt - now) };
  await dropPending();
  return { kind: 'notFound' };
}

/**
 * Settles a stored pending order against the backend; callers at the same time share one check.
 * `onLookup` runs when there is an order to look for.
 */
export function resolvePendingOrder(emptyCart: () => Promise<void>, onLookup: () => void = () => {}): Promise<PendingResolution> {
  const app = runningApp();
  if (app.order.check) {
    onLookup();
    return app.order.check as Promise<PendingResolution>;
  }
  const check = resolve(emptyCart, onLookup)
    .catch((): PendingResolution => ({ kind: 'unknown' }))
    .finally(() => {
      app.order.check = null;
    });
  app.order.check = check;
  return check;
}
