import type { CardCode } from '@/api/contract';
import { isRecord } from '@/api/replyOutcome';
import { shownText } from '../history/orderSummary';

/** One product bought, its shown fields made text. */
export interface OrderedProduct {
  key: string;
  productId: string;
  mainImage: string;
  titleLang: string;
  qty: string;
  unitPrice: string;
  price: string;
  /** The product's card codes when it was a digital card. */
  cards: CardCode[] | null;
}

/** An order's details as the page draws them; amounts are ready to show, without the currency. */
export interface OrderInfo {
  total: string;
  orderNumber: string;
  date: string;
  state: string;
  address: string;
  payment: string;
  note: string;
  products: OrderedProduct[];
  cartTotal: string;
  /** null when the order had no delivery charge. */
  delivery: string | null;
}

const asNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** An amount with two decimals, rounded half up on its decimal digits (1.005 reads "1.01"). */
export function twoDecimals(value: unknown): string {
  const n = asNumber(value);
  if (!Number.isFinite(n)) return shownText(value);
  if (Math.abs(n) >= 1e15) return n.toFixed(2);
  const magnitude = Number(`${Math.round(Number(`${Math.abs(n)}e2`))}e-2`);
  return (n < 0 && magnitude !== 0 ? -magnitude : magnitude).toFixed(2);
}

/** Ids the backend sends as numbers or texts ("3004" and 3004 are the same product). */
export function sameId(a: unknown, b: unknown): boolean {
  const x = shownText(a).trim();
  const y = shownText(b).trim();
  if (x === '' || y === '') return false;
  const nx = Number(x);
  const ny = Number(y);
  return Number.isFinite(nx) && Number.isFinite(ny) ? nx === ny : x === y;
}

/** A text the backend may leave out: absent stays absent, so the codes page can mark it. */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** One card code as the codes page takes it; entries that are not records are dropped. */
function cardCodesOf(list: unknown): CardCode[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((card, index) => {
    const code: CardCode = {
      id: typeof card.id === 'number' || (typeof card.id === 'string' && card.id !== '') ? card.id : index,
      name: shownText(card.name),
      date: shownText(card.date),
    };
    const text = optionalText(card.code);
    const serial = optionalText(card.billNumber);
    if (text !== undefined) code.code = text;
    if (serial !== undefined) code.billNumber = serial;
    return code;
  });
}

function cardsOf(easypayProducts: unknown, productId: unknown): CardCode[] | null {
  if (!Array.isArray(easypayProducts)) return null;
  const entry = easypayProducts.find((e) => isRecord(e) && sameId(e.productIdCRM, productId));
  return isRecord(entry) ? cardCodesOf(entry.easypayCards) : null;
}

/**
 * The page's view of a "getProposalInfoByOrderIdCart" `data`, or null when it is not an order's
 * details (no product list), so the page reports it instead of drawing half an order.
 */
export function readOrderInfo(data: unknown): OrderInfo | null {
  if (!isRecord(data) || !isRecord(data.ProductList)) return null;
  const form = isRecord(data.taskFormData) ? data.taskFormData : {};
  const inventory = Array.isArray(data.ProductList.ProductsInventory) ? data.ProductList.ProductsInventory : [];
  const products = inventory.filter(isRecord).map(
    (p, index): OrderedProduct => ({
      key: `${shownText(p.productId)}:${index}`,
      productId: shownText(p.productId),
      mainImage: shownText(p.mainImage).trim(),
      titleLang: shownText(p.titleLang),
      qty: shownText(p.qty),
      unitPrice: twoDecimals(p.unitPrice_withCurrency),
      price: twoDecimals(p.price_withCurrency),
      cards: cardsOf(data.easypayProducts, p.productId),
    }),
  );
  const delivery = asNumber(data.deliveryPrice_withCurrency);
  return {
    total: shownText(data.total),
    orderNumber: shownText(data.orderNumber_format),
    date: shownText(data.entryDateFormat),
    state: shownText(data.pipelineTitle),
    address: shownText(form.customerAddressDetailsFields_format),
    payment: shownText(form.paymentTypeName),
    note: shownText(form.orderNote),
    products,
    cartTotal: twoDecimals(data.total_wihtoutDeliveryPrice),
    delivery: Number.isFinite(delivery) && delivery !== 0 ? twoDecimals(delivery) : null,
  };
}

/** "2 x 1.50 JD": units bought and the unit price. */
export const unitsLine = (product: OrderedProduct, currency: string): string =>
  `${product.qty} x ${product.unitPrice} ${currency}`;
