/** Ids travel exactly as the backend sends them and are compared strictly. */
export type ProductId = number | string;

/** A product as the backend's product lists return it. */
export interface ProductItem {
  /** Key of the record within one list (row and grid keys). */
  id: ProductId;
  /** Cart side: cart lines are matched by this id. */
  productId: ProductId;
  /** Favourites and details side. */
  productID: ProductId;
  titleLang: string;
  /** Picture address; empty when there is none. */
  mainImage: string;
  shareProductLink: string;
  price: number;
  /** 1 or "1" when the discounted price applies. */
  haveDiscount: number | string;
  discountPrice_withCurrency: number;
  /** 0 or "0" means sold out. */
  inventoryRemaining: number | string;
  /** Most units per order; the empty text means no limit. */
  max_item_qty: number | string;
  /** "True" for a digital product. */
  digital: string;
  productCategoryId: ProductId;
}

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
