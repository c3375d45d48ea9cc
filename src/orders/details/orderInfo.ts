import { moneyText } from '@/components/moneyText';
import type { CardCode } from '@/api/contract';
import { idOf, isRecord, numberOf, optionalTextOf, pictureOf, recordsOf, sameId, textOf } from '@/api/records';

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

/** An amount with two decimals, rounded half up on its decimal digits (1.005 reads "1.01"); a text that is no number as it came. */
export function twoDecimals(value: unknown): string {
  const n = numberOf(value);
  if (n === null) return textOf(value);
  if (Math.abs(n) >= 1e15) return n.toFixed(2);
  const magnitude = Number(`${Math.round(Number(`${Math.abs(n)}e2`))}e-2`);
  return (n < 0 && magnitude !== 0 ? -magnitude : magnitude).toFixed(2);
}

/** One card code as the codes page takes it; entries that are not records are dropped. */
function cardCodesOf(list: unknown): CardCode[] {
  return recordsOf(list).map((card, index) => {
    const id = idOf(card.id);
    const code: CardCode = { id: id !== null && id !== '' ? id : index, name: textOf(card.name), date: textOf(card.date) };
    // A code or serial the backend left out stays absent, so the codes page can mark it.
    const text = optionalTextOf(card.code);
    const serial = optionalTextOf(card.billNumber);
    if (text !== null) code.code = text;
    if (serial !== null) code.billNumber = serial;
    return code;
  });
}

/** The codes bought with a product, found by its id ("03004" and 3004 are the same product). */
function cardsOf(easypayProducts: unknown, productId: unknown): CardCode[] | null {
  if (!Array.isArray(easypayProducts)) return null;
  const entry = recordsOf(easypayProducts).find((e) => sameId(e.productIdCRM, productId));
  return entry ? cardCodesOf(entry.easypayCards) : null;
}

/**
 * The page's view of a "getProposalInfoByOrderIdCart" `data`, or null when it is not an order's
 * details (no product list), so the page reports it instead of drawing half an order.
 */
export function readOrderInfo(data: unknown): OrderInfo | null {
  if (!isRecord(data) || !isRecord(data.ProductList)) return null;
  const form = isRecord(data.taskFormData) ? data.taskFormData : {};
  const products = recordsOf(data.ProductList.ProductsInventory).map(
    (p, index): OrderedProduct => ({
      key: `${textOf(p.productId)}:${index}`,
      productId: textOf(p.productId),
      mainImage: pictureOf(p.mainImage),
      titleLang: textOf(p.titleLang),
      qty: textOf(p.qty),
      unitPrice: twoDecimals(p.unitPrice_withCurrency),
      price: twoDecimals(p.price_withCurrency),
      cards: cardsOf(data.easypayProducts, p.productId),
    }),
  );
  const delivery = numberOf(data.deliveryPrice_withCurrency);
  return {
    total: textOf(data.total),
    orderNumber: textOf(data.orderNumber_format),
    date: textOf(data.entryDateFormat),
    state: textOf(data.pipelineTitle),
    address: textOf(form.customerAddressDetailsFields_format),
    payment: textOf(form.paymentTypeName),
    note: textOf(form.orderNote),
    products,
    cartTotal: twoDecimals(data.total_wihtoutDeliveryPrice),
    delivery: delivery !== null && delivery !== 0 ? twoDecimals(delivery) : null,
  };
}

/** "2 x 1.50 JD": units bought and the unit price. */
export const unitsLine = (product: OrderedProduct, currency: string): string =>
  `${product.qty} x ${moneyText(product.unitPrice, currency)}`;
