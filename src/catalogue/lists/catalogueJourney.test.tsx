import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callApi } from '../../api/callApi';
import { settings } from '../../api/settings';
import { installBackendFetch } from '../../../dev-backend/testing/installFetch';
import { KEYS, readJson, writeKey } from '../../state/storage';
import { ProductDetails } from '../details/ProductDetails';
import { categoryProductsRequest } from '../queries';
import { ItemsByCategory } from './ItemsByCategory';
import { pageTestFrame } from './testing/pageTestFrame';
import { renderPage } from './testing/renderPage';

// The real protocol, through the development backend running in-process.
const { alerts } = pageTestFrame({ clearStorage: true });
let backend: ReturnType<typeof installBackendFetch>;
const sentBodies: Record<string, unknown>[] = [];

beforeEach(async () => {
  await writeKey(KEYS.storeId, '1');
  backend = installBackendFetch();
  const inner = global.fetch;
  sentBodies.length = 0;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (typeof init?.body === 'string') sentBodies.push(JSON.parse(init.body));
    return inner(input, init);
  }) as typeof fetch;
});
afterEach(() => backend.restore());

const sent = (type: string) => sentBodies.filter((b) => b.type === type);

test('a category page fills its chips and grid from the backend, and a chip narrows the grid', async () => {
  renderPage('ItemsByCategory', ItemsByCategory, { id: 1, title: 'Fruits' });

  await waitFor(() => expect(screen.getAllByTestId('product-card-picture').length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('chip-101'));
  await waitFor(() => expect(sent('getFilteredProductsByFormTagCart')).toHaveLength(2));
  expect(sent('getFilteredProductsByFormTagCart')[1]).toMatchObject({ parentIds: '101', page: 1 });
  await waitFor(() => expect(screen.getAllByTestId('product-card-picture').length).toBeGreaterThan(0));
  expect(alerts.alerts).toHaveLength(0);
});

test('a product opened from the backend goes into the stored cart under the id it was opened with', async () => {
  const reply = await callApi(settings.GET_DATA_API, categoryProductsRequest(101, '', 1));
  const first = reply ? reply : { data: [] };
  const item = (first.data as { productID: number | string; inventoryRemaining: number | string }[]).find(
    (p) => Number(p.inventoryRemaining) > 0,
  );
  expect(item).toBeDefined();
  renderPage('ProductDetails', ProductDetails, { id: item!.productID, title: 'x', fav: false });

  fireEvent.press(await screen.findByText('Add To Cart'));
  await waitFor(() => expect(screen.getByTestId('stub-Back')).toBeTruthy());
  const cart = await readJson<{ productId: unknown; qty: number }[]>(KEYS.cart, []);
  expect(cart.map((l) => [l.productId, l.qty])).toEqual([[item!.productID, 1]]);
  expect(alerts.alerts).toHaveLength(0);
});
