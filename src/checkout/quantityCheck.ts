import { chargeOf, flagOf, idOf, isRecord, numberOf, sameId } from '@/api/records';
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

/** The `ids` field of both checks: the lines' ids in cart order, joined by "," with no blanks. */
export function idsOf(lines: readonly Pick<CartLine, 'productId'>[]): string {
  return lines.map((line) => String(line.productId)).join(',');
}

/**
 * How many units the server allows, when `qty` is more than that; null when it passes. When both
 * the stock and the limit are broken the smaller one is named, so lowering to it passes.
 */
export function availableQuantity(qty: number, stock: unknown, limit: unknown): number | null {
  const units = numberOf(stock);
  // A limit that refuses is a number (limitRefuses reads it the same way).
  const max = limitRefuses(qty, limit) ? numberOf(limit) : null;
  if (units !== null && qty > units) return max !== null ? Math.min(units, max) : units;
  return max;
}

/** The line with every price field taken from the server record; unusable prices keep the old ones. */
function withServerPrices(line: CartLine, record: Record<string, unknown>): CartLine {
  const price = chargeOf(record.price);
  const discount = chargeOf(record.discountPrice);
  const discounted = discountApplies(record.haveDiscount);
  if (price === null || (discounted && discount === null)) return line;
  // Without a discount the discounted price is only informative; a missing one counts as 0.
  const discountValue = discount ?? 0;
  const unit = discounted ? discountValue : price;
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

/** A flag that says something other than yes, no or nothing ("1 JD", -1, 1e21, "NaN"). */
function garbledFlag(value: unknown): boolean {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return false;
  return flagOf(value, true) === null;
}

/** A product record nobody can read: the reply as a whole says nothing about the cart. */
function unreadable(record: unknown): boolean {
  if (!isRecord(record)) return true;
  return idOf(record.id) === null || garbledFlag(record.active) || garbledFlag(record.deleted);
}

/**
 * Rebuilds the cart from a check's reply, in the reply's order, over the lines as they are stored
 * now (so a stepper press made while the request was out is tested with its new quantity).
 * Products that are inactive, deleted or missing from the reply leave the cart without a word.
 * Lines that were not part of the request (added while it was out) stay as they are, at the end.
 * Null when `data` is not a list, or holds a record that cannot be read: the check did not run
 * and the cart must stay.
 */
export function rebuildCart(
  data: unknown,
  stored: readonly CartLine[],
  requested: readonly ProductId[],
  kind: CheckKind,
): CheckResult | null {
  if (!Array.isArray(data) || data.some(unreadable)) return null;
  const cart: CartLine[] = [];
  const used = new Set<CartLine>();
  let failed = 0;
  for (const record of data as Record<string, unknown>[]) {
    // Sold means active 1 and deleted 0 (numbers, or texts of the same digit).
    if (flagOf(record.active) !== true || flagOf(record.deleted) !== false) continue;
    const line = stored.find((l) => !used.has(l) && sameId(l.productId, record.id));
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
  const unchecked = stored.filter((line) => !requested.some((id) => sameId(id, line.productId)));
  return { cart: [...cart, ...unchecked], failed };
}
