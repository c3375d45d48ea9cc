import { limitRefuses, threeDecimals, type CartLine } from '@/state/cartLine';
import { discountApplies, type ProductId } from '@/state/productItem';

/** The text under a line whose quantity the server refused; the number follows it. */
export const AVAILABLE_ONLY = 'الكمية المتاحة فقط ';

/**
 * Which server test rebuilds the cart: the cart screen's check refreshes prices and tests stock
 * and the per-order limit; the checkout's stock test looks at stock alone and leaves prices.
 */
export type CheckKind = 'cart' | 'stock';

export interface CheckResult {
  cart: CartLine[];
  /** Lines that exceeded what the server allows; one quantity alert covers them all. */
  failed: number;
}

/** Ids are compared by value: the number 12 and the text "12" name the same product. */
export function sameProductId(a: unknown, b: unknown): boolean {
  if ((typeof a !== 'number' && typeof a !== 'string') || (typeof b !== 'number' && typeof b !== 'string')) return false;
  return String(a).trim() === String(b).trim();
}

/** The `ids` field of both checks: the lines' ids in cart order, joined by "," with no blanks. */
export function idsOf(lines: readonly Pick<CartLine, 'productId'>[]): string {
  return lines.map((line) => String(line.productId)).join(',');
}

function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** 1 or "1", 0 or "0": the flags come as numbers, but a text of the same value means the same. */
const flagIs = (value: unknown, expected: number) => numeric(value) === expected;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * How many units the server allows, when `qty` is more than that; null when it passes. When both
 * the stock and the limit are broken the smaller one is named, so lowering to it passes.
 */
export function availableQuantity(qty: number, stock: unknown, limit: unknown): number | null {
  const units = numeric(stock);
  const overStock = Number.isFinite(units) && qty > units;
  const overLimit = limitRefuses(qty, limit);
  if (overStock && overLimit) return Math.min(units, numeric(limit));
  if (overStock) return units;
  if (overLimit) return numeric(limit);
  return null;
}

/** The line with every price field taken from the server record; unusable prices keep the old ones. */
function withServerPrices(line: CartLine, record: Record<string, unknown>): CartLine {
  const price = numeric(record.price);
  const discount = numeric(record.discountPrice);
  const discounted = discountApplies(record.haveDiscount);
  if (!Number.isFinite(price) || (discounted && !Number.isFinite(discount))) return line;
  // Without a discount the discounted price is only informative; a missing one counts as 0.
  const discountValue = Number.isFinite(discount) ? discount : 0;
  const unit = discounted ? discount : price;
  // The unit prices go on the line in the form the server sent them.
  const sentUnit = (discounted ? record.discountPrice : record.price) as CartLine['untiPrice'];
  return {
    ...line,
    haveDiscount: record.haveDiscount as CartLine['haveDiscount'],
    untiPrice: sentUnit,
    onePrice: sentUnit,
    price: threeDecimals(unit * line.qty),
    priceAfterDiscount: threeDecimals(discountValue * line.qty),
    priceBeforeDiscount: threeDecimals(price * line.qty),
    priceBeforeDiscount2: record.price as CartLine['priceBeforeDiscount2'],
    discountPrice_withCurrency: record.discountPrice as CartLine['discountPrice_withCurrency'],
  };
}

/**
 * Rebuilds the cart from a check's reply, in the reply's order, over the lines as they are stored
 * now (so a stepper press made while the request was out is tested with its new quantity).
 * Products that are inactive, deleted or missing from the reply leave the cart without a word.
 * Lines that were not part of the request (added while it was out) stay as they are, at the end.
 * Null when `data` is not a list: the check did not run and the cart must stay.
 */
export function rebuildCart(
  data: unknown,
  stored: readonly CartLine[],
  requested: readonly ProductId[],
  kind: CheckKind,
): CheckResult | null {
  if (!Array.isArray(data)) return null;
  const cart: CartLine[] = [];
  const used = new Set<CartLine>();
  let failed = 0;
  for (const record of data) {
    if (!isRecord(record)) continue;
    if (!flagIs(record.active, 1) || !flagIs(record.deleted, 0)) continue;
    const line = stored.find((l) => !used.has(l) && sameProductId(l.productId, record.id));
    if (!line) continue;
    used.add(line);
    const refreshed = kind === 'cart' ? withServerPrices(line, record) : line;
    const limit = kind === 'cart' ? record.max_item_qty : '';
    const allowed = availableQuantity(line.qty, record.inventoryRemaining, limit);
    if (allowed === null) {
      cart.push({ ...refreshed, haveError: false });
    } else {
      failed += 1;
      cart.push({ ...refreshed, haveError: `${AVAILABLE_ONLY}${allowed}` });
    }
  }
  const unchecked = stored.filter((line) => !requested.some((id) => sameProductId(id, line.productId)));
  return { cart: [...cart, ...unchecked], failed };
}
