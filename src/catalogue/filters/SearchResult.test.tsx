import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEYS, writeKey } from '../../state/storage';
import { fakeCatalogueBackend, pagedProducts, type FakeCatalogueBackend } from '../lists/testing/catalogueBackend';
import { pageTestFrame } from '../lists/testing/pageTestFrame';
import { renderPage } from '../lists/testing/renderPage';
import { SearchResult } from './SearchResult';

const { alerts } = pageTestFrame({ clearStorage: true });
let backend: FakeCatalogueBackend;

const sent = () => backend.sent('getFilteredProductsByFormTagCart');
const footer = () => screen.getByTestId('grid-footer').props.style.height;
const drag = () => fireEvent(screen.getByTestId('search-results'), 'scrollBeginDrag');

test('23 results arrive over three pages as the customer drags, with the stored filters on every page', async () => {
  await writeKey(KEYS.category, '[1,2]');
  await writeKey(KEYS.subCategory, '["7"]');
  await writeKey(KEYS.typeFilter, '[30]');
  await writeKey(KEYS.brandFilter, '[40,41]');
  const products = pagedProducts(23);
  backend = fakeCatalogueBackend({ getFilteredProductsByFormTagCart: products.reply });
  renderPage('SearchResult', SearchResult, { search: 'tea', minPrice: '5', maxPrice: '' });

  await waitFor(() => expect(screen.getByTestId('search-results')).toBeTruthy());
  expect(footer()).toBe(600);
  await waitFor(() => {
    drag();
    expect(sent()).toHaveLength(2);
  });
  await waitFor(() => {
    drag();
    expect(sent()).toHaveLength(3);
  });
  await waitFor(() => expect(footer()).toBe(100));
  drag();
  drag();

  expect(sent().map((b) => b.page)).toEqual([1, 2, 3]);
  for (const body of sent()) {
    expect(body).toMatchObject({
      parentIds: '7',
      title: 'tea',
      fromPrice: '5',
      toPrice: '',
      fieldsFilterByTag: '1',
      fieldsFilter: [
        { field: 'product_type', values: [30] },
        { field: 'product_brand', values: [40, 41] },
      ],
    });
  }
});

test.each([
  ['nothing matches', () => ({ code: 200, data: [], count: 0 }), []],
  ['the query is refused', () => ({ code: 500 }), ['Error']],
])('when %s the page shows "No Results Found"', async (_name, reply, messages) => {
  backend = fakeCatalogueBackend({ getFilteredProductsByFormTagCart: reply });
  renderPage('SearchResult', SearchResult, {});

  await waitFor(() => expect(screen.getByText('No Results Found')).toBeTruthy());
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(alerts.alerts.map((a) => a.message)).toEqual(messages);
  expect(sent()[0]).toMatchObject({ parentIds: '', title: '', fromPrice: '', toPrice: '' });
});
