import type { ApiRequest } from '../api/types';

/** Ids travel as the backend sent them (number or text). */
export type CatalogueId = number | string;

/** A product field (by its tag) that must hold one of the listed values. */
export interface FieldCondition {
  field: string;
  values: CatalogueId[];
}

// Every caller of the product query asks for pages of ten active products.
function productQuery(fields: Record<string, unknown>): ApiRequest {
  return { type: 'getFilteredProductsByFormTagCart', limit: '10', getType: 'limit', active: '1', ...fields };
}

/** A category page's grid: one category (or the chosen sub-category), searched by name. */
export function categoryProductsRequest(parentIds: CatalogueId, title: string, page: number): ApiRequest {
  return productQuery({ parentIds: String(parentIds), title, page });
}

/** "See all" of a home row: every product whose yes/no field `fieldTag` holds "1". */
export function seeAllProductsRequest(fieldTag: string, page: number): ApiRequest {
  return productQuery({ page, fieldsFilterByTag: '1', fieldsFilter: [{ field: fieldTag, values: ['1'] }] });
}

export function offersRequest(page: number): ApiRequest {
  return productQuery({ page, discountProducts: '1' });
}

/** The cart's "You might also like" row: first page only. */
export function cartSuggestionsRequest(): ApiRequest {
  return productQuery({ page: 1, fieldsFilterByTag: '1', fieldsFilter: [{ field: 'youMightLike', values: ['1'] }] });
}

/** Related products of a product page: the first page of its category, without a page field. */
export function relatedProductsRequest(parentId: CatalogueId): ApiRequest {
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

export function searchResultsRequest(query: SearchQuery): ApiRequest {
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
export function categoriesRequest(parentId: CatalogueId, withPageLimit: boolean): ApiRequest {
  const request: ApiRequest = { type: 'getSubProductwithLimitBasedOnStoreCart', parentId, getType: 'all', active: '1' };
  if (withPageLimit) request.limitPage = '4';
  return request;
}

/** One category's own record (its wide banner picture). */
export function categoryInfoRequest(categoryId: CatalogueId): ApiRequest {
  return { type: 'getSubProductInfoByIdCart', subProductId: categoryId };
}
