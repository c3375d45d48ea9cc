import type { Id } from '@/api/contract';
import { isRecord } from '@/api/replyOutcome';

/** One order of the customer's history as the list draws it: its shown fields made text. */
export interface ShownOrder {
  orderId: Id;
  orderNumber_format: string;
  pipelineTitle: string;
  entryDateFormat: string;
  finalTotal_withCurrency: string;
  canCancelOrder: boolean;
}

/** A value drawn as text: texts and numbers as they are, anything else as "". */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The orders of a history page; entries that are not records, or have no id, are dropped. */
export function orderSummaries(data: unknown): ShownOrder[] {
  if (!Array.isArray(data)) return [];
  const orders: ShownOrder[] = [];
  for (const entry of data) {
    if (!isRecord(entry)) continue;
    const id = entry.orderId;
    if ((typeof id !== 'string' || id === '') && typeof id !== 'number') continue;
    orders.push({
      orderId: id,
      orderNumber_format: shownText(entry.orderNumber_format),
      pipelineTitle: shownText(entry.pipelineTitle),
      entryDateFormat: shownText(entry.entryDateFormat),
      finalTotal_withCurrency: shownText(entry.finalTotal_withCurrency),
      // The backend sends 1 as a number or a text.
      canCancelOrder: Number(entry.canCancelOrder) === 1,
    });
  }
  return orders;
}

/**
 * The list after one more page. An order already shown is not shown again: a page boundary moves
 * when an order is placed while the pages are being fetched.
 */
export function appendOrders(shown: ShownOrder[], page: ShownOrder[]): ShownOrder[] {
  const ids = new Set(shown.map((o) => String(o.orderId)));
  const added = page.filter((o) => {
    const id = String(o.orderId);
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  return added.length === 0 ? shown : shown.concat(added);
}
