import { numberOf, recordsOf, textOf } from '@/api/records';
import { KEYS, readRecord, removeKey, writeKey } from '@/state/storage';
import type { OrderRequest } from '@/api/contract';

/** One product of an order as sent: enough to know the order again in the history. */
export interface SentLine {
  productId: string;
  qty: number;
}

/** An order that was sent and whose reply has not been read yet. */
export interface PendingOrder {
  /** When it was sent (device clock, ms). */
  sentAt: number;
  /** The `total` sent, three-decimal text. */
  total: string;
  products: SentLine[];
  /** The order bought digital cards: its codes are in the order details. */
  digital: boolean;
  /** What the confirmation page shows of it. */
  paymentTitle: string;
  addressTitle: string;
}

export function pendingFor(
  request: Pick<OrderRequest, 'total' | 'products' | 'noWallet'>,
  sentAt: number,
  shown: Pick<PendingOrder, 'paymentTitle' | 'addressTitle'>,
): PendingOrder {
  return {
    sentAt,
    total: request.total,
    products: request.products.map((line) => ({ productId: String(line.productId), qty: line.qty })),
    digital: request.noWallet === 0,
    ...shown,
  };
}

function parsePending(value: Record<string, unknown> | null): PendingOrder | null {
  if (value === null) return null;
  const sentAt = numberOf(value.sentAt);
  const total = textOf(value.total);
  if (sentAt === null || total === '' || !Array.isArray(value.products)) return null;
  const products = recordsOf(value.products).flatMap((line): SentLine[] => {
    const qty = numberOf(line.qty);
    return qty === null ? [] : [{ productId: textOf(line.productId), qty }];
  });
  return { sentAt, total, products, digital: value.digital === true, paymentTitle: textOf(value.paymentTitle), addressTitle: textOf(value.addressTitle) };
}

export async function readPending(): Promise<PendingOrder | null> {
  try {
    return parsePending(await readRecord(KEYS.pendingOrder));
  } catch {
    return null;
  }
}

/** Stored before the order goes out; a failed write stops the order, since it could not be checked later. */
export function storePending(order: PendingOrder): Promise<void> {
  return writeKey(KEYS.pendingOrder, JSON.stringify(order));
}

export async function dropPending(): Promise<void> {
  try {
    await removeKey(KEYS.pendingOrder);
  } catch {
    // Left behind, it is checked once more at the next focus and found or not found then.
  }
}
