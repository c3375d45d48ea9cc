import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { KEYS, readKey, writeKey } from '../../state/storage';
import { fakeCatalogueBackend, type FakeCatalogueBackend } from '../lists/testing/catalogueBackend';
import { pageTestFrame } from '../lists/testing/pageTestFrame';
import { renderPage, settleLists } from '../lists/testing/renderPage';
import { SubFilterPage } from './SubFilterPage';

const { alerts } = pageTestFrame({ clearStorage: true });
let backend: FakeCatalogueBackend;

test.each([
  {
    kind: 1,
    stored: {},
    type: 'getSubProductwithLimitBasedOnStoreCart',
    fields: { parentId: 0, getType: 'all', active: '1' },
  },
  {
    kind: 2,
    stored: { [KEYS.category]: '["8",3]' },
    type: 'getSubProductwithLimitBasedOnStoreCart',
    fields: { parentId: '8,3', getType: 'all', active: '1' },
  },
  {
    kind: 3,
    stored: {},
    type: 'getProductFilterPostOptions',
    fields: { parentIds: '', fieldTag: 'product_type', orderBy: '' },
  },
  {
    kind: 4,
    stored: { [KEYS.category]: '[1]', [KEYS.subCategory]: '[6,7]' },
    type: 'getProductFilterPostOptions',
    fields: { parentIds: '6,7', fieldTag: 'product_brand', orderBy: 'alpha' },
  },
])('kind $kind asks for its options with the stored choices', async ({ kind, stored, type, fields }) => {
  for (const [key, value] of Object.entries(stored)) await writeKey(key as never, value);
  backend = fakeCatalogueBackend();
  renderPage('SubFilter', SubFilterPage, { id: kind, title: 'x', search: '' });

  await waitFor(() => expect(backend.sent(type)).toHaveLength(1));
  const body = backend.sent(type)[0];
  expect(body).toMatchObject(fields);
  if (kind !== 1 && kind !== 2) return;
  expect(body).not.toHaveProperty('limitPage');
});

test('brands come grouped under headings; a brand listed twice is marked in both places', async () => {
  backend = fakeCatalogueBackend({
    getProductFilterPostOptions: () => ({
      code: 200,
      data: {
        A: [
          { postId: 11, titlePostLang: 'Almarai' },
          { postId: 12, titlePostLang: 'Alban' },
        ],
        Z: [{ postId: 11, titlePostLang: 'Almarai (dairy)' }],
      },
    }),
  });
  renderPage('SubFilter', SubFilterPage, { id: 4, title: 'Brand', search: '' });
  await waitFor(() => expect(screen.getByText('Almarai')).toBeTruthy());
  await settleLists();
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.getByText('Z')).toBeTruthy();

  fireEvent.press(screen.getByText('Almarai (dairy)'));
  const rows = screen.getAllByTestId('option-11');
  expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([true, true]);
  expect(within(screen.getByTestId('option-12')).queryByText('Alban')).toBeTruthy();
  expect(screen.getByTestId('option-12').props.accessibilityState?.checked).toBe(false);
  await waitFor(async () => expect(await readKey(KEYS.brandFilter)).toBe('[11]'));

  fireEvent.press(screen.getByText('Alban'));
  fireEvent.press(screen.getAllByTestId('option-11')[0]);
  await waitFor(async () => expect(await readKey(KEYS.brandFilter)).toBe('[12]'));
});

test('the page starts from the stored choice, and a refusal shows the text of its errorMsg', async () => {
  await writeKey(KEYS.typeFilter, '[21]');
  backend = fakeCatalogueBackend({
    getProductFilterPostOptions: () => ({ code: 404, errorMsg: 'Error' }),
  });
  renderPage('SubFilter', SubFilterPage, { id: 3, title: 'Type', search: 'tea' });

  await waitFor(() => expect(alerts.alerts).toHaveLength(1));
  expect(alerts.last()).toMatchObject({ title: '', message: 'Error' });
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByTestId('search-input').props.value).toBe('tea');
});
