/*
 * Builds a fixed product list from the index alone, so every run draws the same cards.
 */
import type { ProductItem } from '../src/state/productItem';
import { product } from '../src/testing/testProducts';

/** 100 products as a product list returns them: every fifth discounted, every seventh sold out. */
export const gridProducts: ProductItem[] = Array.from({ length: 100 }, (_, i) => {
  // For i = 6: id 5006, no image, price 5.5, no discount though a discount price of 3.5 is set,
  // sold out, no quantity limit.
  const id = 5000 + i;
  return product({
    productId: id,
    titleLang: `Product ${i + 1}`,
    mainImage: i % 3 === 0 ? '' : `https://images.example/products/${id}.png`,
    shareProductLink: `https://shop.example/p/${id}`,
    price: 1 + (i % 9) * 0.75,
    haveDiscount: i % 5 === 0 ? 1 : 0,
    discountPrice_withCurrency: 0.5 + (i % 9) * 0.5,
    inventoryRemaining: i % 7 === 6 ? 0 : 20,
    max_item_qty: i % 4 === 0 ? 5 : '',
    productCategoryId: 10 + (i % 6),
  });
});
