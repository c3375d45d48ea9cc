import type { Id } from '@/api/contract';
import { flagOf, idOf, keyedListOf, textOf } from '@/api/records';

/** One order of the customer's history as the list draws it: its shown fields made text. */
export interface ShownOrder {
  orderId: Id;
  orderNumber_format: string;
  pipelineTitle: string;
  entryDateFormat: string;
  finalTotal_withCurrency: string;
  canCancelOrder: boolean;
}

const SHOWN_ORDER = {
  // An empty id names no order to open or cancel.
  orderId: (value: unknown) => (idOf(value) === '' ? null : idOf(value)),
  orderNumber_format: textOf,
  pipelineTitle: textOf,
  entryDateFormat: textOf,
  finalTotal_withCurrency: textOf,
  canCancelOrder: (value: unknown) => flagOf(value) === true,
};

/** The orders of a history page; entries that are not records, or have no id, are dropped. */
export function orderSummaries(data: unknown): ShownOrder[] {
  return keyedListOf(SHOWN_ORDER, 'orderId', data);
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
