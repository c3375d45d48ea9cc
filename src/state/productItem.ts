import type { Id, ProductItem } from '../api/contract';

/** Ids travel exactly as the backend sends them and are compared strictly. */
export type ProductId = Id;

/** A product as the backend's product lists return it (the wire record of the contract). */
export type { ProductItem };

/** The discounted price applies only for the number 1 or the text "1". */
export function discountApplies(haveDiscount: unknown): boolean {
  return haveDiscount === 1 || haveDiscount === '1';
}

export function isSoldOut(inventoryRemaining: unknown): boolean {
  return inventoryRemaining === 0 || inventoryRemaining === '0';
}

/** Unit price the customer is charged, as the record gives it (no rounding). */
export function chargedPrice(item: Pick<ProductItem, 'haveDiscount' | 'discountPrice_withCurrency' | 'price'>): number {
  return discountApplies(item.haveDiscount) ? item.discountPrice_withCurrency : item.price;
}
