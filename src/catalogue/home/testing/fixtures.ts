/*
 * Builds sample products and home sections for tests, with fixed defaults so that a test states
 * only what it cares about.
 */
import type { ProductItem } from '../../../state/productItem';
import type { HomeSection } from '../types';

export function product(id: number, title = `Product ${id}`): ProductItem {
  return {
    id,
    productId: id,
    productID: id,
    titleLang: title,
    mainImage: '',
    shareProductLink: '',
    price: 2,
    haveDiscount: 0,
    discountPrice_withCurrency: 2,
    inventoryRemaining: 5,
    max_item_qty: '',
    digital: 'False',
    productCategoryId: 1,
  };
}

/** A product row titled `title`, with one product named after it. */
export function productRow(title: string, extra: Partial<HomeSection> = {}): HomeSection {
  // The product id comes from the title's length: "Kept row" has 8 characters and gives 801.
  // Titles of equal length therefore share an id. `extra` is spread last and overrides any
  // default.
  return { sectionStyle: 8, title, list: [product(title.length * 100 + 1, `${title} item`)], ...extra };
}

export function bannerSection(ids: string[]): HomeSection {
  return { sectionStyle: 2, list: ids.map((id) => ({ id, formData: { image: `https://img.test/${id}.png` } })) };
}
