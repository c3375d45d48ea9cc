/*
 * Checks the option page of each filter kind: the request it sends, the rows it draws and the
 * selection it stores. The kind comes in through the route's id, and choices stored beforehand
 * narrow the request. Some tests script the reply to control groups and refusals, and the last
 * reads whatever the simulated backend returns.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { KEYS, readKey, writeKey } from '@/state/storage';
import { backendKit, fakes, renderPage } from '@/testing';
import { SubFilterPage } from './SubFilterPage';

const sent = (type: string) => backendKit().sent(type);

// Kind 1 asks below parent 0, and kind 2 joins the stored categories, so '["8",3]' becomes '8,3'.
// In the last row both category 1 and sub-categories 6 and 7 are stored, and only '6,7' is sent.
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
  // Object.entries gives plain strings as keys, hence the cast.
  for (const [key, value] of Object.entries(stored)) await writeKey(key as never, value);
  await renderPage('SubFilter', SubFilterPage, { params: { id: kind, title: 'x', search: '' } });

  // Exactly one request: the stored choices must be known before it goes out, not corrected by a
  // second one.
  await waitFor(() => expect(sent(type)).toHaveLength(1));
  const body = sent(type)[0];
  expect(body).toMatchObject(fields);
  // The check that follows concerns only the two category kinds, whose request must carry no page
  // limit.
  if (kind !== 1 && kind !== 2) return;
  expect(body).not.toHaveProperty('limitPage');
});

test('brands come grouped under headings; a brand listed twice is marked in both places', async () => {
  backendKit().answer('getProductFilterPostOptions', () => ({
    code: 200,
    data: {
      A: [
        { postId: 11, titlePostLang: 'Almarai' },
        { postId: 12, titlePostLang: 'Alban' },
      ],
      Z: [{ postId: 11, titlePostLang: 'Almarai (dairy)' }],
    },
  }));
  await renderPage('SubFilter', SubFilterPage, { params: { id: 4, title: 'Brand', search: '' } });
  await waitFor(() => expect(screen.getByText('Almarai (dairy)')).toBeTruthy());
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.getByText('Z')).toBeTruthy();

  // Selection goes by id, so pressing the listing under Z must also check the one under A.
  fireEvent.press(screen.getByText('Almarai (dairy)'));
  const rows = screen.getAllByTestId('option-11');
  expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([true, true]);
  expect(within(screen.getByTestId('option-12')).queryByText('Alban')).toBeTruthy();
  expect(screen.getByTestId('option-12').props.accessibilityState?.checked).toBe(false);
  // The id is stored once although two rows show it.
  await waitFor(async () => expect(await readKey(KEYS.brandFilter)).toBe('[11]'));

  // Adding 12 makes the selection 11 and 12; pressing the other listing of 11 then removes it and
  // leaves '[12]'.
  fireEvent.press(screen.getByText('Alban'));
  fireEvent.press(screen.getAllByTestId('option-11')[0]);
  await waitFor(async () => expect(await readKey(KEYS.brandFilter)).toBe('[12]'));
});

test('the page starts from the stored choice, and a refusal shows the text of its errorMsg', async () => {
  await writeKey(KEYS.typeFilter, '[21]');
  backendKit().answer('getProductFilterPostOptions', () => ({ code: 404, errorMsg: 'Error' }));
  await renderPage('SubFilter', SubFilterPage, { params: { id: 3, title: 'Type', search: 'tea' } });

  await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(1));
  expect(fakes().alerts.last()).toMatchObject({ title: '', message: 'Error' });
  // A refusal must end the loading state too, or the loader would stay over the page.
  expect(screen.queryByTestId('loader')).toBeNull();
  // The search box takes its first text from the route, whatever happens to the options.
  expect(screen.getByTestId('search-input').props.value).toBe('tea');
});

test('the brands of the backend come grouped under their first letters', async () => {
  await renderPage('SubFilter', SubFilterPage, { params: { id: 4, title: 'Brand', search: '' } });
  await waitFor(() => expect(backendKit().replies('getProductFilterPostOptions')).toHaveLength(1));
  const [reply] = backendKit().replies('getProductFilterPostOptions') as { data: Record<string, { titlePostLang: string }[]> }[];
  // The reply is an object keyed by heading. The first group is enough, and it is at the top of
  // the list, where its rows are drawn.
  const [heading, brands] = Object.entries(reply.data)[0];
  expect(await screen.findByText(heading)).toBeTruthy();
  expect(screen.getByText(brands[0].titlePostLang)).toBeTruthy();
});
