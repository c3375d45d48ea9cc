import type { CategoryItem, ProductDetails, ProductItem } from '../src/api/contract';
import { absolute, pick, type Ctx } from './context';
import type { Category, Product } from './seed/types';
import type { OrderLine } from './state';

type View = Pick<Ctx, 'lang' | 'origin' | 'branch'>;

export const unitPrice = (p: Product): number => p.discountPrice ?? p.price;
export const isSellable = (p: Product): boolean => p.active && !p.deleted;
const stockAt = (p: Product, branchId: string): number => (isSellable(p) ? p.stock[branchId] ?? 0 : 0);
// Raster pictures, as a shop's photographs are; the SVG drawing of each stays at <id>.svg.
const productImage = (p: Product): string => `/images/products/${p.id}.png`;

/** An order line keeps its own copy of name and price, so later catalogue changes leave past orders alone. */
export const orderLine = (p: Product, qty: number): OrderLine => ({
  productId: p.id,
  name: { ...p.name },
  image: productImage(p),
  qty,
  unitPrice: unitPrice(p),
  digital: p.digital,
});

/** Fields sent beside the app's: the English name and the filter ids, for whoever reads replies by hand. */
interface ProductExtras {
  title: string;
  brandId: number;
  typeId: number;
}

/** A product as every product list sends it; productId and productID carry the same number. */
export function productItem(ctx: View, p: Product): ProductItem & ProductExtras {
  return {
    id: p.id,
    productId: p.id,
    productID: p.id,
    title: p.name.en,
    titleLang: pick(ctx, p.name),
    mainImage: absolute(ctx, productImage(p)),
    shareProductLink: `${ctx.origin}/products/${p.id}`,
    price: p.price,
    haveDiscount: p.discountPrice !== null ? 1 : 0,
    discountPrice_withCurrency: unitPrice(p),
    inventoryRemaining: stockAt(p, ctx.branch.id),
    max_item_qty: p.maxItemQty,
    digital: p.digital ? 'True' : 'False',
    productCategoryId: p.categoryId,
    brandId: p.brandId,
    typeId: p.typeId,
  };
}

export function productDetails(ctx: View, p: Product): ProductDetails & ProductExtras {
  return { ...productItem(ctx, p), parentId: p.categoryId, description_format: pick(ctx, p.description) };
}

/** A category; its parent id goes along beside the app's fields. */
export function categoryItem(ctx: View, c: Category): CategoryItem & { parentId: number } {
  const name = pick(ctx, c.name);
  return {
    id: c.id,
    productId: c.id,
    parentId: c.parentId,
    title: name,
    titleLang: name,
    boxImageApp: absolute(ctx, `/images/categories/${c.id}.svg`),
    backgroundImageApp: absolute(ctx, `/images/banners/category-${c.id}.svg`),
  };
}
