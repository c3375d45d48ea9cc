import type { Id, ProductItem } from '@/api/contract';
import { chargeOf, checkedList, flagOf, idOf, numberOrTextOf, pictureOf, textOf } from '@/api/records';

/** Ids travel exactly as the backend sends them and are compared strictly. */
export type ProductId = Id;

/** A product as the backend's product lists return it (the wire record of the contract). */
export type { ProductItem };

/** The discounted price applies only for the number 1 or the text "1". */
export function discountApplies(haveDiscount: unknown): boolean {
  return flagOf(haveDiscount) === true;
}

/** Digital cards are marked with the text "True"; anything else (empty, missing) is a physical product. */
export function isDigital(digital: unknown): boolean {
  return digital === 'True';
}

export function isSoldOut(inventoryRemaining: unknown): boolean {
  return inventoryRemaining === 0 || inventoryRemaining === '0';
}

/** Unit price the customer is charged, as the record gives it (no rounding); null when it is not a number. */
export function chargedPrice(item: Pick<ProductItem, 'haveDiscount' | 'discountPrice_withCurrency' | 'price'>): number | null {
  return discountApplies(item.haveDiscount) ? item.discountPrice_withCurrency : item.price;
}

/**
 * A price as the card and the product page draw it: the amount and the currency; `missing` (the
 * string table's "No price" for the price charged, nothing for a struck old price) when it is unknown.
 */
export function shownPrice(amount: number | null, currency: string, missing = ''): string {
  return amount === null ? missing : `${amount} ${currency}`;
}

/**
 * A product of a backend list, checked where it enters: texts made text, a picture address that
 * is not text left empty (the no-image picture shows), flags and limits kept only as numbers or
 * texts. A record without a usable product id cannot be shown, carted or opened: null.
 */
export function productItemOf(record: Record<string, unknown>): ProductItem | null {
  const productId = idOf(record.productId) ?? idOf(record.productID);
  const productID = idOf(record.productID) ?? productId;
  if (productId === null || productID === null) return null;
  return {
    ...record,
    id: idOf(record.id) ?? productId,
    productId,
    productID,
    titleLang: textOf(record.titleLang),
    mainImage: pictureOf(record.mainImage),
    shareProductLink: textOf(record.shareProductLink),
    price: chargeOf(record.price),
    haveDiscount: numberOrTextOf(record.haveDiscount, 0),
    discountPrice_withCurrency: chargeOf(record.discountPrice_withCurrency),
    inventoryRemaining: numberOrTextOf(record.inventoryRemaining, ''),
    max_item_qty: numberOrTextOf(record.max_item_qty, ''),
    digital: textOf(record.digital),
    productCategoryId: idOf(record.productCategoryId) ?? '',
  };
}

/** The products of a backend list; entries that are not products are dropped. */
export function productListOf(value: unknown): ProductItem[] {
  return checkedList(value, productItemOf);
}

/** A list of ids (the favourite ids); entries that are not ids are dropped. */
export function idListOf(value: unknown): ProductId[] {
  if (!Array.isArray(value)) return [];
  return value.map(idOf).filter((id): id is ProductId => id !== null);
}
