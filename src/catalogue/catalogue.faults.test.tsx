/*
 * Feeds one table of catalogue pages to faultSuite, so that the pages go through the same shared
 * cases instead of each having tests of its own. A row ties a backend operation to a function that
 * opens the page depending on it, and lists as landmarks the test IDs to look for. The home row
 * also supplies a step to carry out on the open page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PREVIOUS, renderPage } from '@/testing';
import { faultSuite } from '@/testing/malformedReplies';
import { ProductDetails } from './details/ProductDetails';
import { SubFilterPage } from './filters/SubFilterPage';
import { Home } from './home/Home';
import { CategoriesList } from './lists/CategoriesList';
import { Favorites } from './lists/Favorites';
import { ItemsByCategory } from './lists/ItemsByCategory';
import { SeeAllProducts } from './lists/SeeAllProducts';

// Every catalogue page's loading path against every malformed reply (src/testing/malformedReplies.ts).

type Shown = Awaited<ReturnType<typeof renderPage>>;
/**
 * Shared by two rows: the category page gets its products and its header from different
 * operations, and each operation has its own row while the page opens the same way.
 */
const category = () => renderPage('ItemsByCategory', ItemsByCategory, { params: { id: 5, title: 'Beverages' }, address: true });

faultSuite<Shown>(
  [
    {
      page: 'home, opened by a store switch',
      operation: 'getSectionsListByPageSectionsTag',
      open: () => renderPage('home', Home, { params: { data: [], loading: true }, address: true }),
      landmarks: ['home-search'],
      // Pressing the search box and reaching FilterPage shows that the page still responds, which
      // a landmark on screen alone would not prove.
      async use(shown) {
        fireEvent.press(screen.getByTestId('home-search'));
        await waitFor(() => expect(shown.route().name).toBe('FilterPage'));
      },
    },
    {
      page: '"See all"',
      operation: 'getFilteredProductsByFormTagCart',
      open: () => renderPage('SeeAllProducts', SeeAllProducts, { params: { id: 'bestSeller', title: 'Bestsellers' }, address: true }),
      landmarks: ['see-all-grid'],
    },
    {
      page: 'the category page (products)',
      operation: 'getFilteredProductsByFormTagCart',
      open: category,
      // A failed first page keeps the grid's indicator in place of the grid, as the page is meant to.
      landmarks: ['category-grid', 'grid-loading'],
    },
    { page: 'the category page (its header)', operation: 'getSubProductInfoByIdCart', open: category, landmarks: ['category-grid'] },
    {
      page: 'the categories page',
      operation: 'getSubProductwithLimitBasedOnStoreCart',
      open: () => renderPage('CategoriesList', CategoriesList, { address: true }),
      landmarks: ['categories-list'],
    },
    {
      page: 'product details',
      operation: 'getProductInfoById',
      // Both landmarks are listed because ProductDetails renders its scroll view only with a
      // record and its empty state without one.
      open: () => renderPage('ProductDetails', ProductDetails, { params: { id: 1, title: 'Product', fav: false, shareLink: '' }, address: true }),
      landmarks: ['product-details', 'empty-state'],
    },
    {
      page: 'favourites',
      operation: 'getCustomerFavouriteByTypeAndCustomerId',
      open: () => renderPage('Favorites', Favorites, { signedIn: true, address: true }),
      landmarks: ['favorites-grid', 'empty-state'],
    },
    {
      page: 'the brand options',
      operation: 'getProductFilterPostOptions',
      open: () => renderPage('SubFilterPage', SubFilterPage, { params: { id: 4, title: 'Brand' }, address: true }),
      landmarks: ['filter-options'],
    },
  ],
  PREVIOUS,
);
