import type { FieldCondition, Id } from './contract';
import type { RequestOf } from './types';

export type { FieldCondition };

/** Ids travel as the backend sent them (number or text). */
export type CatalogueId = Id;

type ProductQuery = RequestOf<'getFilteredProductsByFormTagCart'>;
type CategoriesQuery = RequestOf<'getSubProductwithLimitBasedOnStoreCart'>;

// Every caller of the product query asks for pages of ten active products.
function productQuery(fields: Omit<ProductQuery, 'type' | 'limit' | 'getType' | 'active'>): ProductQuery {
  return { type: 'getFilteredProductsByFormTagCart', limit: '10', getType: 'limit', active: '1', ...fields };
}

/** A category page's grid: one category (or the chosen sub-category), searched by name. */
export function categoryProductsRequest(parentIds: CatalogueId, title: string, page: number): ProductQuery {
  return productQuery({ parentIds: String(parentIds), title, page });
}

/** "See all" of a home row: every product whose yes/no field `fieldTag` holds "1". */
export function seeAllProductsRequest(fieldTag: string, page: number): ProductQuery {
  return productQuery({ page, fieldsFilterByTag: '1', fieldsFilter: [{ field: fieldTag, values: ['1'] }] });
}

export function offersRequest(page: number): ProductQuery {
  return productQuery({ page, discountProducts: '1' });
}

/** The cart's "You might also like" row: first page only. */
export function cartSuggestionsRequest(): ProductQuery {
  return productQuery({ page: 1, fieldsFilterByTag: '1', fieldsFilter: [{ field: 'youMightLike', values: ['1'] }] });
}

/** Related products of a product page: the first page of its category, without a page field. */
export function relatedProductsRequest(parentId: CatalogueId): ProductQuery {
  return productQuery({ parentIds: String(parentId) });
}

export interface SearchQuery {
  parentIds: string;
  page: number;
  title: string;
  /** Price ends exactly as typed ("" when left empty). */
  fromPrice: string;
  toPrice: string;
  typeIds: CatalogueId[];
  brandIds: CatalogueId[];
}

export function searchResultsRequest(query: SearchQuery): ProductQuery {
  const fieldsFilter: FieldCondition[] = [
    { field: 'product_type', values: query.typeIds },
    { field: 'product_brand', values: query.brandIds },
  ];
  return productQuery({
    parentIds: query.parentIds,
    page: query.page,
    fieldsFilterByTag: '1',
    title: query.title,
    fromPrice: query.fromPrice,
    toPrice: query.toPrice,
    fieldsFilter,
  });
}

/**
 * Categories under a parent. The categories page and a category's chips ask with the page
 * limit "4"; the filters ask without one.
 */
export function categoriesRequest(parentId: CatalogueId, withPageLimit: boolean): CategoriesQuery {
  const request: CategoriesQuery = { type: 'getSubProductwithLimitBasedOnStoreCart', parentId, getType: 'all', active: '1' };
  if (withPageLimit) request.limitPage = '4';
  return request;
}

/** One category's own record (its wide banner picture). */
export function categoryInfoRequest(categoryId: CatalogueId): RequestOf<'getSubProductInfoByIdCart'> {
  return { type: 'getSubProductInfoByIdCart', subProductId: categoryId };
}
