/*
 * Answers the shop's catalogue requests from `ctx.state`: home page sections, filtered product
 * lists, categories, filter options, product details, stock rows and the nearest branch. The
 * operations read request fields through the helpers in `./fields`, which throw FieldError on a
 * wrong type, then select rows and turn them into reply records. Product listings start from
 * `sellable`, while the stock lookups go through `productsById`, which does not apply that filter.
 * The branch lookup also writes: it stores the branch it found on a signed-in customer, if there
 * is one.
 */
import type { CartStockRecord, FieldCondition, HomeSection, RequestFields, StockRecord } from '../../src/api/contract';
import { absolute, fail, pick, type Ctx, type Operation, type OperationTable } from '../context';
import { distanceKm, nearest } from '../geo';
import { categoryItem, isSellable, productDetails, productItem, unitPrice } from '../format';
import { timelineData } from '../orderProgress';
import type { Product } from '../seed/types';
import { matches, normalise } from '../text';
import { count, FieldError, idList, nestedList, page, pageNumber, parseLocation, recordList, requiredText, text, type Wire } from './fields';

const sellable = (ctx: Ctx): Product[] => ctx.state.products.filter(isSellable);

/** Sub-category ids under the named categories (a top-level id stands for all its sub-categories). */
function categoryScope(ctx: Ctx, ids: string[]): Set<number> {
  const scope = new Set<number>();
  for (const raw of ids) {
    const id = Number(raw);
    for (const c of ctx.state.categories) {
      // Matches the category itself or its direct parent, one level deep. With category 1 at the
      // top and 11 and 12 under it, "1" gives {1, 11, 12} and "11" gives {11}. Text that is not a
      // number becomes NaN, equals no id and adds nothing.
      if (c.id === id || c.parentId === id) scope.add(c.id);
    }
  }
  return scope;
}

/**
 * Builds the category set once, so testing a product is a single lookup. No ids means no
 * restriction, but ids that match no category leave an empty set, which rejects every product.
 */
function inScope(ctx: Ctx, parentIds: string): (p: Product) => boolean {
  const ids = idList(parentIds);
  if (ids.length === 0) return () => true;
  const scope = categoryScope(ctx, ids);
  return (p) => scope.has(p.categoryId);
}

/**
 * Gives the value as text because request values are compared as text. `discount` is derived from
 * the presence of a discount price; a name outside the first three is looked up in the product's
 * flags. The home sections use the same lookup.
 */
function fieldValue(p: Product, field: string): string | undefined {
  if (field === 'product_type') return String(p.typeId);
  if (field === 'product_brand') return String(p.brandId);
  if (field === 'discount') return p.discountPrice !== null ? '1' : '0';
  return p.flags[field];
}

type ProductQuery = Wire<RequestFields<'getFilteredProductsByFormTagCart'>>;

/**
 * Numbers become text here, so 3 and "3" select the same products. The index in the error's field
 * name points to the entry that was refused.
 */
function fieldConditions(body: ProductQuery): { field: string; values: string[] }[] {
  return recordList(body, 'fieldsFilter').map((e, i) => {
    if (typeof e.field !== 'string') throw new FieldError(`fieldsFilter[${i}].field`, 'text');
    const values = nestedList<FieldCondition>(e, 'values', `fieldsFilter[${i}].values`).map((v) => {
      if (typeof v !== 'string' && typeof v !== 'number') throw new FieldError(`fieldsFilter[${i}].values`, 'a list of texts');
      return String(v);
    });
    return { field: e.field, values };
  });
}

/**
 * Null means no bound. Blank text must be caught first, since Number('') is 0 and a blank upper
 * bound would then exclude everything priced above 0. Arabic-Indic digits are mapped by code
 * offset: "٢٥" becomes "25", then 25. Text that is still not a finite number also sets no bound.
 */
const priceBound = (value: string): number | null => {
  if (value.trim() === '') return null;
  const n = Number(value.trim().replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660)));
  return Number.isFinite(n) ? n : null;
};

/** The product query: every condition given must hold. */
function filterProducts(ctx: Ctx, body: ProductQuery): Product[] {
  const within = inScope(ctx, text(body, 'parentIds'));
  const title = text(body, 'title');
  const discountOnly = text(body, 'discountProducts') === '1';
  // A condition without values is dropped; kept, it would match no product, because an empty list
  // includes nothing.
  const conditions = fieldConditions(body).filter((c) => c.values.length > 0);
  const from = priceBound(text(body, 'fromPrice'));
  const to = priceBound(text(body, 'toPrice'));
  // Values inside one condition are alternatives, while separate conditions must all hold. A field
  // the product lacks compares as empty text. Both price bounds are inclusive and are tested
  // against `unitPrice`, not the list price.
  return sellable(ctx).filter(
    (p) =>
      within(p) &&
      (!discountOnly || p.discountPrice !== null) &&
      matches(title, [p.name.ar, p.name.en]) &&
      conditions.every((c) => c.values.includes(fieldValue(p, c.field) ?? '')) &&
      (from === null || unitPrice(p) >= from) &&
      (to === null || unitPrice(p) <= to),
  );
}

const getFilteredProductsByFormTagCart: Operation<'getFilteredProductsByFormTagCart'> = {
  auth: 'optional',
  run(ctx) {
    const matched = filterProducts(ctx, ctx.body);
    const size = count(ctx.body, 'limit', 10);
    const rows = page(matched, pageNumber(ctx.body, 'page'), size);
    // `count` is the total before paging, so the caller can tell how many pages there are. With 23
    // matches, limit 10 and page 3, three rows come back and `count` is 23.
    return { code: 200, data: rows.map((p) => productItem(ctx, p)), count: matched.length };
  },
};

/**
 * `sectionStyle` decides where the list comes from: 2 uses `banner`, 11 the top-level categories,
 * 10 the order timeline, and other styles use products selected by `sectionTypeId`.
 */
interface SectionDef {
  id: number;
  sectionStyle: number;
  title?: { en: string; ar: string };
  sectionType?: number;
  sectionTypeId?: string;
  showMoreBtn?: number;
  banner?: string[];
}

/**
 * Array order is page order, because paging slices this list. For a product section,
 * `sectionTypeId` must be a name for which `fieldValue` can return '1'; otherwise the section
 * comes back empty.
 */
const HOME_SECTIONS: SectionDef[] = [
  { id: 1, sectionStyle: 2, banner: ['home-1', 'home-2'] },
  { id: 2, sectionStyle: 11 },
  { id: 3, sectionStyle: 10 },
  { id: 4, sectionStyle: 8, title: { en: 'Bestsellers', ar: 'الأكثر مبيعاً' }, sectionType: 1, sectionTypeId: 'bestSeller', showMoreBtn: 1 },
  { id: 5, sectionStyle: 8, title: { en: 'Top Offers', ar: 'أفضل العروض' }, sectionType: 5, sectionTypeId: 'discount', showMoreBtn: 1 },
  { id: 6, sectionStyle: 2, banner: ['home-3'] },
  { id: 7, sectionStyle: 8, title: { en: 'Fresh picks', ar: 'طازج اليوم' }, sectionType: 1, sectionTypeId: 'freshPicks', showMoreBtn: 1 },
  { id: 8, sectionStyle: 8, title: { en: 'Digital cards', ar: 'البطاقات الرقمية' }, sectionType: 1, sectionTypeId: 'digitalCards', showMoreBtn: 1 },
  { id: 9, sectionStyle: 8, title: { en: 'You might also like', ar: 'قد يعجبك أيضاً' }, sectionType: 1, sectionTypeId: 'youMightLike', showMoreBtn: 0 },
];

function sectionRecord(ctx: Ctx, s: SectionDef): HomeSection {
  const base = {
    id: s.id,
    sectionStyle: s.sectionStyle,
    title: s.title ? pick(ctx, s.title) : '',
    sectionType: s.sectionType ?? 0,
    sectionTypeId: s.sectionTypeId ?? '',
    showMoreBtn: s.showMoreBtn ?? 0,
  };
  if (s.sectionStyle === 2) {
    // Banner ids are the section id times ten plus the position: section 1 gives 10 and 11,
    // section 6 gives 60. More than ten banners in a section could collide with the next section's
    // ids.
    return { ...base, list: (s.banner ?? []).map((b, i) => ({ id: s.id * 10 + i, formData: { image: absolute(ctx, `/images/banners/${b}.svg`) } })) };
  }
  if (s.sectionStyle === 11) {
    return { ...base, list: ctx.state.categories.filter((c) => c.parentId === 0).map((c) => categoryItem(ctx, c)) };
  }
  if (s.sectionStyle === 10) return { ...base, list: timelineData(ctx) };
  // Takes the first ten matches in stored order, with no further ranking.
  const rows = sellable(ctx).filter((p) => fieldValue(p, s.sectionTypeId ?? '') === '1').slice(0, 10);
  return { ...base, list: rows.map((p) => productItem(ctx, p)) };
}

const getSectionsListByPageSectionsTag: Operation<'getSectionsListByPageSectionsTag'> = {
  auth: 'optional',
  run(ctx) {
    const tag = requiredText(ctx.body, 'tag');
    if (tag !== 'app_home_page') return { code: 200, data: [] };
    const size = count(ctx.body, 'limitPage', 3);
    // Pages count sections, not products: startPage 2 with limitPage 3 gives sections 4 to 6.
    // `limitPage` is read before this choice, so a malformed one is refused even for "all".
    const defs = text(ctx.body, 'getType') === 'all' ? HOME_SECTIONS : page(HOME_SECTIONS, pageNumber(ctx.body, 'startPage'), size);
    return { code: 200, data: defs.map((s) => sectionRecord(ctx, s)) };
  },
};

const getSubProductwithLimitBasedOnStoreCart: Operation<'getSubProductwithLimitBasedOnStoreCart'> = {
  auth: 'optional',
  run(ctx) {
    const parents = idList(text(ctx.body, 'parentId', '0'));
    // One id that is not plain digits fails the whole request, before any category is looked up.
    const bad = parents.find((id) => !/^\d+$/.test(id));
    if (bad !== undefined) return fail(400, 'Error');
    // Blank text yields no ids and falls back to 0, the parent id of top-level categories, just as
    // an absent field does.
    const ids = parents.length ? parents.map(Number) : [0];
    // Children follow the order of the requested parents, and a parent named twice lists its
    // children twice.
    const rows = ids.flatMap((pid) => ctx.state.categories.filter((c) => c.parentId === pid));
    return { code: 200, data: rows.map((c) => categoryItem(ctx, c)) };
  },
};

const getSubProductInfoByIdCart: Operation<'getSubProductInfoByIdCart'> = {
  auth: 'optional',
  run(ctx) {
    const id = Number(requiredText(ctx.body, 'subProductId'));
    const c = ctx.state.categories.find((x) => x.id === id);
    return c ? { code: 200, data: categoryItem(ctx, c) } : fail(404, 'Error');
  },
};

const getProductFilterPostOptions: Operation<'getProductFilterPostOptions'> = {
  auth: 'optional',
  run(ctx) {
    const fieldTag = requiredText(ctx.body, 'fieldTag');
    if (fieldTag !== 'product_type' && fieldTag !== 'product_brand') return fail(400, 'form not exist');
    const within = inScope(ctx, text(ctx.body, 'parentIds'));
    // Collects the ids in use by sellable products in scope, so an option that no such product
    // carries is not offered.
    const used = new Set(sellable(ctx).filter(within).map((p) => (fieldTag === 'product_type' ? p.typeId : p.brandId)));
    const options = ctx.state.filterPosts
      .filter((f) => f.fieldTag === fieldTag && used.has(f.postId))
      .map((f) => ({ postId: f.postId, titlePostLang: pick(ctx, f.name) }));
    // The reply changes shape with `orderBy`: a flat list normally, a record of lists keyed by
    // heading for "alpha".
    if (text(ctx.body, 'orderBy') !== 'alpha') return { code: 200, data: options };
    // Sorting before grouping keeps the entries under each heading in the order of the request's
    // language.
    const sorted = [...options].sort((a, b) => a.titlePostLang.localeCompare(b.titlePostLang, ctx.lang));
    const groups: Record<string, typeof options> = {};
    for (const o of sorted) {
      const heading = normalise(o.titlePostLang).charAt(0).toLocaleUpperCase(ctx.lang);
      (groups[heading] ??= []).push(o);
    }
    return { code: 200, data: groups };
  },
};

const getProductInfoById: Operation<'getProductInfoById'> = {
  auth: 'optional',
  run(ctx) {
    const id = Number(requiredText(ctx.body, 'id'));
    const p = ctx.state.products.find((x) => x.id === id && isSellable(x));
    // An unknown or unsellable product is answered with code 200 and an empty list, not a 404.
    return { code: 200, data: p ? [productDetails(ctx, p)] : [] };
  },
};

const getNearestBranchDataByCustomerLocation: Operation<'getNearestBranchDataByCustomerLocation'> = {
  auth: 'optional',
  run(ctx) {
    const raw = text(ctx.body, 'location');
    if (raw.trim() === '') return fail(400, 'location is empty');
    const point = parseLocation(raw);
    // Malformed or out-of-range coordinates get the same reply as a blank location.
    if (!point) return fail(400, 'location is empty');
    const found = nearest(ctx.state.branches, point);
    if (!found) return fail(404, 'Error');
    const b = found.item;
    // A signed-in customer is bound to the branch of the address chosen last.
    if (ctx.customer) ctx.customer.storeId = b.id;
    // Name, position and distance go along for whoever reads the reply by hand; the app reads the id.
    const nearestBranchData = {
      id: b.id,
      title: pick(ctx, b.name),
      location: `${b.lat},${b.lng}`,
      distance: Math.round(distanceKm(b, point) * 100) / 100,
    };
    return { code: 200, data: { nearestBranchData } };
  },
};

/**
 * Stock is that of the request's branch, and a branch without an entry counts as 0. Inactive and
 * deleted products still get a record, with the state shown in the flags.
 */
const stockRecord = (ctx: Ctx, p: Product): StockRecord => ({
  id: String(p.id),
  active: p.active ? 1 : 0,
  deleted: p.deleted ? 1 : 0,
  inventoryRemaining: p.stock[ctx.branch.id] ?? 0,
});

/**
 * `discountPrice` is filled from `unitPrice` whether or not there is a discount, so `haveDiscount`
 * is the field that tells the two cases apart.
 */
const cartStockRecord = (ctx: Ctx, p: Product): CartStockRecord => ({
  ...stockRecord(ctx, p),
  max_item_qty: p.maxItemQty,
  haveDiscount: p.discountPrice !== null ? 1 : 0,
  discountPrice: unitPrice(p),
  price: p.price,
});

/** The products named by `ids`, in id order; ids come back as text. */
function productsById(ctx: Ctx<'getArrayProductData' | 'getArrayProductDataCart'>): Product[] {
  // The set drops duplicates, and unknown ids find nothing, so the reply can be shorter than the
  // request: "7,3,7" gives products 3 and 7. The filter returns a new array, so sorting it leaves
  // the stored order alone.
  const ids = new Set(idList(requiredText(ctx.body, 'ids')).map(Number));
  return ctx.state.products.filter((p) => ids.has(p.id)).sort((a, b) => a.id - b.id);
}

export const catalogueOperations = {
  getSectionsListByPageSectionsTag,
  getFilteredProductsByFormTagCart,
  getSubProductwithLimitBasedOnStoreCart,
  getSubProductInfoByIdCart,
  getProductFilterPostOptions,
  getProductInfoById,
  getNearestBranchDataByCustomerLocation,
  getArrayProductDataCart: {
    auth: 'optional',
    run: (ctx) => ({ code: 200, data: productsById(ctx).map((p) => cartStockRecord(ctx, p)) }),
  },
  getArrayProductData: {
    auth: 'optional',
    run: (ctx) => ({ code: 200, data: productsById(ctx).map((p) => stockRecord(ctx, p)) }),
  },
} satisfies Partial<OperationTable>;
