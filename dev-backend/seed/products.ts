/*
 * Turns the grouped product names into full catalogue records. Each line is joined with its
 * category for the picture colour, its brand and type for the filter ids, and the branches for
 * stock. One seeded generator feeds all the variation, so the result repeats from run to run as
 * long as the draws keep their number and order.
 */
import { round3 } from '../context';
import { BRANCHES } from './branches';
import { CATEGORIES } from './categories';
import { BRANDS, PRODUCT_TYPES } from './filterPosts';
import { PRODUCT_GROUPS } from './productNames';
import { seededRandom } from './random';
import type { Product } from './types';

/** Builds the catalogue: prices, about a quarter discounted, stock per branch, limits and row flags. */
export function buildProducts(): Product[] {
  const rand = seededRandom(20240611);
  const products: Product[] = [];
  let id = 1;
  for (const group of PRODUCT_GROUPS) {
    // A group without a matching category still works: its hue then starts from 0.
    const category = CATEGORIES.find((c) => c.id === group.categoryId);
    for (const [en, ar, brandKey, price] of group.lines) {
      const digital = group.type === 'digital';
      const brand = BRANDS[brandKey];
      const discounted = !digital && id % 4 === 0; // a quarter of the catalogue
      // Takes 10 to 25% off and rounds to steps of 0.05: price 2 with a draw of 0.5 gives 2 *
      // 0.825 = 1.65. For very small prices rounding can reach the price itself, and the record
      // then stores null.
      const discountPrice = discounted ? round3(Math.max(0.05, Math.round(price * (0.75 + rand() * 0.15) * 20) / 20)) : null;
      const stock: Record<string, number> = {};
      for (const branch of BRANCHES) {
        // About 6% of physical stock entries are 0, the others 3 to 62.
        stock[branch.id] = digital ? 50 : rand() < 0.06 ? 0 : 3 + Math.floor(rand() * 60);
      }
      const limited = digital ? rand() < 0.5 : rand() < 0.14;
      const isFresh = group.type === 'fresh';
      products.push({
        id,
        categoryId: group.categoryId,
        name: { en, ar },
        description:
          id % 7 === 0
            ? { en: '', ar: '' }
            : {
                en: `${en} by ${brand.name.en}. Carefully selected and delivered from your nearest branch.`,
                ar: `${ar} من ${brand.name.ar}. منتج مختار بعناية ويصلك من أقرب فرع.`,
              },
        price: round3(price),
        discountPrice: discountPrice !== null && discountPrice < price ? discountPrice : null,
        brandId: brand.postId,
        typeId: PRODUCT_TYPES[group.type].postId,
        digital,
        maxItemQty: limited ? (digital ? 3 : 2 + Math.floor(rand() * 5)) : '',
        active: true,
        deleted: false,
        stock,
        flags: {
          bestSeller: rand() < 0.16 ? '1' : '0',
          freshPicks: isFresh && rand() < 0.6 ? '1' : '0',
          youMightLike: !digital && rand() < 0.12 ? '1' : '0',
          digitalCards: digital ? '1' : '0',
        },
        shape: group.shape,
        hue: ((category?.hue ?? 0) + Math.floor(rand() * 40) - 20 + 360) % 360,
      });
      // Ids run on across groups, so they are unique and start at 1.
      id += 1;
    }
  }
  return products;
}
