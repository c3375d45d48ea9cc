import { callApi } from '@/api/callApi';
import { idOf, isRecord, numberOf, recordsOf, sameId, textOf } from '@/api/records';
import type { Id } from '@/api/contract';
import type { CardPurchaseResult } from '@/navigation/params';
import { cardCodesOf } from '../orderReply';
import type { PendingOrder, SentLine } from './pendingRecord';

export type LookupResult =
  /** The order is in the history; `cards` holds the codes of a digital order. */
  | { kind: 'found'; cards: CardPurchaseResult[] | null }
  | { kind: 'notFound' }
  /** The history or an order in it could not be read: nobody can tell yet. */
  | { kind: 'unknown' };

/** The customer's device and the backend may differ by this much on the time of an order. */
const CLOCK_SLACK_MS = 6 * 60_000;
const MINUTE = 60_000;
// An order date is shown in the shop's time or in UTC, and the device may run on either or its own.
const JORDAN_OFFSET_MIN = 180;

/** The leading amount of a shown total ("12.500", "12.500 JD"); null when it has none. */
export function amountInText(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*(-?\d+(?:\.\d+)?)(?:\s|$|[^\d.])/.exec(value);
  return match ? numberOf(match[1]) : null;
}

/** The wall-clock minute of a shown date ("02/01/2027 10:15", "2027-01-02 10:15:30"), read as UTC; null when unreadable. */
export function wallClockOf(value: unknown): number | null {
  const text = textOf(value).trim();
  let parts: number[] | null = null;
  const dayFirst = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})[ T](\d{1,2}):(\d{2})/.exec(text);
  const yearFirst = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})/.exec(text);
  if (dayFirst) parts = [Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1]), Number(dayFirst[4]), Number(dayFirst[5])];
  else if (yearFirst) parts = [Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3]), Number(yearFirst[4]), Number(yearFirst[5])];
  if (!parts) return null;
  const [year, month, day, hour, minute] = parts as [number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  return Date.UTC(year, month - 1, day, hour, minute);
}

/** The shown date is the sent time's minute in UTC, in Jordan's time or in the device's own. */
export function dateMatches(wallClock: number, sentAt: number, deviceOffset = -new Date(sentAt).getTimezoneOffset()): boolean {
  return [0, JORDAN_OFFSET_MIN, deviceOffset].some((offsetMin) => {
    const at = wallClock - offsetMin * MINUTE;
    return at >= sentAt - CLOCK_SLACK_MS && at <= sentAt + CLOCK_SLACK_MS;
  });
}

function sameProducts(sent: readonly SentLine[], bought: readonly { productId: Id | null; qty: number | null }[]): boolean {
  if (sent.length !== bought.length) return false;
  const left = [...bought];
  return sent.every((line) => {
    const at = left.findIndex((b) => b.productId !== null && sameId(b.productId, line.productId) && b.qty === line.qty);
    if (at < 0) return false;
    left.splice(at, 1);
    return true;
  });
}

type Details = { products: { productId: Id | null; qty: number | null }[]; cards: CardPurchaseResult[] } | null;

async function detailsOf(orderId: Id): Promise<Details> {
  const outcome = await callApi({ type: 'getProposalInfoByOrderIdCart', orderId, withoutDeliveryProduct: '1' });
  if (outcome.kind !== 'reply' || !isRecord(outcome.reply.data)) return null;
  const data = outcome.reply.data as Record<string, unknown>;
  const list = isRecord(data.ProductList) ? data.ProductList.ProductsInventory : null;
  if (!Array.isArray(list)) return null;
  const rows = recordsOf(list);
  const products = rows.map((row) => ({ productId: idOf(row.productId), qty: numberOf(row.qty) }));
  const cards = recordsOf(data.easypayProducts).map((entry): CardPurchaseResult => {
    const row = rows.find((r) => sameId(r.productId, entry.productIdCRM));
    return {
      title: textOf(row?.titleLang),
      price: textOf(row?.price_withCurrency),
      code: 200,
      cards: cardCodesOf(entry.easypayCards),
    };
  });
  return { products, cards };
}

/**
 * Looks for the pending order among the customer's latest orders (the first page of the history):
 * same total, a date at the time it was sent, and the same products and quantities.
 */
export async function lookUpOrder(pending: PendingOrder): Promise<LookupResult> {
  const outcome = await callApi({ type: 'getProposalBycustomerIdGeneralAPICart', limit: '10', getType: 'limit', page: 1 });
  if (outcome.kind !== 'reply' || !Array.isArray(outcome.reply.data)) return { kind: 'unknown' };
  const sentTotal = numberOf(pending.total);
  let undecided = false;
  for (const order of recordsOf(outcome.reply.data)) {
    const total = amountInText(order.finalTotal_withCurrency);
    const wallClock = wallClockOf(order.entryDateFormat);
    if (total !== null && sentTotal !== null && Math.abs(total - sentTotal) > 0.0005) continue;
    if (wallClock !== null && !dateMatches(wallClock, pending.sentAt)) continue;
    const orderId = idOf(order.orderId);
    const details = orderId === null ? null : await detailsOf(orderId);
    if (details === null) {
      undecided = true;
      continue;
    }
    if (!sameProducts(pending.products, details.products)) continue;
    // Same products, but a total or date nobody can read: it may be this order or an older one.
    if (total === null || wallClock === null) {
      undecided = true;
      continue;
    }
    return { kind: 'found', cards: pending.digital ? details.cards : null };
  }
  return undecided ? { kind: 'unknown' } : { kind: 'notFound' };
}
