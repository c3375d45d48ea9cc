import type { CartLine } from '@/api/contract';
import { chargeOf, numberOf } from '@/api/records';
import { discountApplies, type ProductId, type ProductItem } from './productItem';

/** One product in the cart; the list is also the `products` of an order (wire format). */
export type { CartLine };

/** The product fields a new line is made from. */
export type LineSource = Pick<
  ProductItem,
  | 'productId'
  | 'digital'
  | 'mainImage'
  | 'titleLang'
  | 'haveDiscount'
  | 'discountPrice_withCurrency'
  | 'productCategoryId'
  | 'max_item_qty'
  | 'price'
>;

/** The record an entry point holds when it changes a quantity. */
export interface PricingSource {
  haveDiscount: number | string;
  discountPrice_withCurrency: number | string | null;
  max_item_qty?: number | string;
}

export type CartEntryPoint = 'cardPlus' | 'cardMinus' | 'rowPlus' | 'rowMinus' | 'detailsAdd';
type RefreshedField = 'haveDiscount' | 'max_item_qty';

/** Fields a quantity change copies from the held record besides the totals. */
const REFRESHED_BY: Record<CartEntryPoint, readonly RefreshedField[]> = {
  cardPlus: ['haveDiscount', 'max_item_qty'],
  cardMinus: ['haveDiscount'],
  rowPlus: [],
  rowMinus: [],
  detailsAdd: [],
};

/** Thrown for a record whose price fields are not numbers; entry points end silently on it. */
class BadPriceError extends Error {}

function requireNumber(value: unknown, field: string): number {
  const n = chargeOf(value);
  if (n === null) throw new BadPriceError(`${field} is not a price`);
  return n;
}

/** Rounds half up at the third decimal (decimal, not binary: 1.0005 -> "1.001"). */
export function threeDecimals(n: number): string {
  if (!Number.isFinite(n)) throw new BadPriceError('not a number');
  if (Math.abs(n) >= 1e15) return n.toFixed(3);
  const rounded = Number(`${Math.round(Number(`${n}e3`))}e-3`);
  return rounded.toFixed(3);
}

interface Prices {
  unit: number;
  discounted: number;
}

function pricesOf(haveDiscount: unknown, discounted: unknown, undiscounted: number): Prices {
  if (discountApplies(haveDiscount)) {
    const d = requireNumber(discounted, 'discountPrice_withCurrency');
    return { unit: d, discounted: d };
  }
  // Without a discount the discounted price is only informative; a missing one counts as 0.
  return { unit: undiscounted, discounted: numberOf(discounted) ?? 0 };
}

/** The product's prices can make a cart line. */
export function canMakeLine(product: LineSource): boolean {
  try {
    newLine(product, 1);
    return true;
  } catch {
    return false;
  }
}

/** A new line for a product not yet in the cart. */
export function newLine(product: LineSource, qty: number): CartLine {
  const p = requireNumber(product.price, 'price');
  const { unit, discounted } = pricesOf(product.haveDiscount, product.discountPrice_withCurrency, p);
  return {
    productId: product.productId,
    digital: product.digital,
    mainImage: product.mainImage,
    titleLang: product.titleLang,
    haveDiscount: product.haveDiscount,
    discountPrice_withCurrency: product.discountPrice_withCurrency,
    productCategoryId: product.productCategoryId,
    untiPrice: threeDecimals(unit),
    onePrice: threeDecimals(unit),
    qty,
    priceBeforeDiscount2: product.price,
    price: threeDecimals(unit * qty),
    priceAfterDiscount: threeDecimals(discounted * qty),
    priceBeforeDiscount: threeDecimals(p * qty),
    max_item_qty: product.max_item_qty,
  };
}

/**
 * A quantity change on a line already in the cart. The unit prices stored on
 * the line stay; only the totals and the fields the entry point refreshes change.
 */
export function changeQuantity(
  line: CartLine,
  qty: number,
  source: PricingSource,
  entryPoint: CartEntryPoint,
): CartLine {
  const b = requireNumber(line.priceBeforeDiscount2, 'priceBeforeDiscount2');
  const { unit, discounted } = pricesOf(source.haveDiscount, source.discountPrice_withCurrency, b);
  const next: CartLine = {
    ...line,
    qty,
    price: threeDecimals(unit * qty),
    priceAfterDiscount: threeDecimals(discounted * qty),
    priceBeforeDiscount: threeDecimals(b * qty),
  };
  for (const field of REFRESHED_BY[entryPoint]) {
    const value = source[field];
    if (value !== undefined) next[field] = value;
  }
  return next;
}

/**
 * Whether a step up to `qty` is refused by the limit. The empty text and the
 * number 0 mean no limit; the text "0" refuses every step.
 */
export function limitRefuses(qty: number, limit: unknown): boolean {
  if (limit === '' || limit === 0 || limit === null || limit === undefined) return false;
  // A limit that is no number at all refuses nothing.
  const max = numberOf(limit);
  return max !== null && qty > max;
}

/** Digital and physical products never share a cart; the first line sets the kind. */
export function kindConflict(cart: readonly CartLine[], digital: unknown): boolean {
  return cart.length > 0 && cart[0].digital !== digital;
}

export function mustSignIn(userId: string): boolean {
  return userId === '';
}

export function findLine(cart: readonly CartLine[], productId: ProductId): CartLine | undefined {
  return cart.find((line) => line.productId === productId);
}

/** The quantity a product card shows: its line's qty, else 0. */
export function lineQuantity(cart: readonly CartLine[], productId: ProductId): number {
  const qty = findLine(cart, productId)?.qty;
  return typeof qty === 'number' && qty > 0 ? qty : 0;
}

/** Sum of qty × charged unit price; the stored `price` texts are never read. */
export function cartAmount(cart: readonly CartLine[]): number {
  return cart.reduce((sum, line) => {
    const unit = discountApplies(line.haveDiscount) ? line.discountPrice_withCurrency : line.priceBeforeDiscount2;
    // A stored line whose price is no charge (negative, unreadable) adds nothing.
    const n = chargeOf(unit);
    const amount = n === null ? 0 : n * line.qty;
    return Number.isFinite(amount) ? sum + amount : sum;
  }, 0);
}

export function replaceLine(cart: readonly CartLine[], line: CartLine): CartLine[] {
  return cart.map((l) => (l.productId === line.productId ? line : l));
}

export function withoutLine(cart: readonly CartLine[], productId: ProductId): CartLine[] {
  return cart.filter((l) => l.productId !== productId);
}

/** Keeps the old objects where nothing changed, so subscribers of unchanged lines stay quiet. */
export function shareUnchanged(prev: readonly CartLine[], next: readonly CartLine[]): CartLine[] {
  const byId = new Map(prev.map((l) => [l.productId, l] as const));
  let same = prev.length === next.length;
  const merged = next.map((line, i) => {
    const old = byId.get(line.productId);
    const kept = old && sameLine(old, line) ? old : line;
    if (kept !== prev[i]) same = false;
    return kept;
  });
  return same ? (prev as CartLine[]) : merged;
}

function sameLine(a: CartLine, b: CartLine): boolean {
  const ka = Object.keys(a) as (keyof CartLine)[];
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => a[k] === b[k]);
}
