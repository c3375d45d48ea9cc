/*
 * Compares the request objects of the product and category queries with the fields expected for
 * each caller; nothing is sent. Each table row builds its request while the table is being set up
 * and lists only what that caller adds. The test body merges those fields with the shared ones and
 * compares whole objects.
 */
import {
  cartSuggestionsRequest,
  categoriesRequest,
  categoryProductsRequest,
  offersRequest,
  relatedProductsRequest,
  searchResultsRequest,
  seeAllProductsRequest,
} from './productQueries';

const common = { type: 'getFilteredProductsByFormTagCart', limit: '10', getType: 'limit', active: '1' };

test.each([
  ['category page', categoryProductsRequest(12, 'milk', 2), { parentIds: '12', title: 'milk', page: 2 }],
  [
    '"See all"',
    seeAllProductsRequest('bestSeller', 3),
    { page: 3, fieldsFilterByTag: '1', fieldsFilter: [{ field: 'bestSeller', values: ['1'] }] },
  ],
  ['offers', offersRequest(1), { page: 1, discountProducts: '1' }],
  [
    'cart suggestions',
    cartSuggestionsRequest(),
    { page: 1, fieldsFilterByTag: '1', fieldsFilter: [{ field: 'youMightLike', values: ['1'] }] },
  ],
  ['related products (no page field)', relatedProductsRequest(9), { parentIds: '9' }],
  [
    'search results',
    searchResultsRequest({ parentIds: '4,5', page: 2, title: 'tea', fromPrice: '5', toPrice: '', typeIds: [3], brandIds: [] }),
    {
      parentIds: '4,5',
      page: 2,
      fieldsFilterByTag: '1',
      title: 'tea',
      fromPrice: '5',
      toPrice: '',
      fieldsFilter: [
        { field: 'product_type', values: [3] },
        { field: 'product_brand', values: [] },
      ],
    },
  ],
])('the product query of the %s sends exactly its fields', (_caller, request, fields) => {
  // An unexpected field with a value fails the row too, so a caller cannot silently start sending
  // more.
  expect(request).toEqual({ ...common, ...fields });
});

// The parent id keeps the type it was given: '0' stays a text and 0 a number, whereas the product
// queries turn 12 into '12'.
test.each([
  ['categories page', categoriesRequest('0', true), { parentId: '0', limitPage: '4' }],
  ['filters, top level', categoriesRequest(0, false), { parentId: 0 }],
  ['filters, under two categories', categoriesRequest('8,3', false), { parentId: '8,3' }],
])('the category query of the %s', (_caller, request, fields) => {
  expect(request).toEqual({ type: 'getSubProductwithLimitBasedOnStoreCart', getType: 'all', active: '1', ...fields });
});
