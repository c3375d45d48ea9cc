/*
 * Builds product records and cart lines for tests from small sets of overrides.
 */
import type { CartLine } from '@/state/cartLine';
import { newLine } from '@/state/cartLine';
import type { ProductItem } from '@/state/productItem';

/** A small physical product record; tests override what they look at. */
export function product(overrides: Partial<ProductItem> = {}): ProductItem {
  // Feeds all three id fields, so `{ productId: 9 }` gives 9 in each. The overrides are spread
  // last and win over these defaults.
  const id = overrides.productId ?? 7;
  return {
    id,
    productId: id,
    productID: id,
    titleLang: 'Olive oil 1L',
    mainImage: '',
    shareProductLink: 'https://shop.example/p/7',
    price: 2,
    haveDiscount: 0,
    discountPrice_withCurrency: 0,
    inventoryRemaining: 12,
    max_item_qty: '',
    digital: 'False',
    productCategoryId: 3,
    ...overrides,
  };
}

export function lineOf(overrides: Partial<ProductItem> = {}, qty = 1): CartLine {
  return newLine(product(overrides), qty);
}
