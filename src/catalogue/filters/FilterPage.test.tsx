/*
 * Renders the filter form and checks when its rows, counts and buttons appear and which route
 * parameters it hands on. Selections are written to storage as JSON text before the render,
 * because the form picks up stored choices when it gains focus. The tests then type, press and go
 * back, and read the result from the screen, from route() or from the storage keys. Checks that
 * depend on storage or navigation are polled, while the effects of a press or of typing are mostly
 * checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEYS, readKey, writeKey, type StorageKey } from '@/state/storage';
import { renderPage } from '@/testing';
import { FilterPage } from './FilterPage';

/**
 * The four stored selections; the clearing test reads them back together.
 */
const FILTER_KEYS = [KEYS.category, KEYS.subCategory, KEYS.typeFilter, KEYS.brandFilter];

test.each<{ stored: string; key: StorageKey | null; shown: boolean }>([
  { stored: 'nothing', key: null, shown: false },
  { stored: 'four empty lists', key: null, shown: false },
  { stored: 'a brand', key: KEYS.brandFilter, shown: true },
  { stored: 'a sub-category', key: KEYS.subCategory, shown: true },
])('with $stored stored and empty texts the buttons show: $shown', async ({ stored, key, shown }) => {
  // A stored '[]' is a different state from a missing key, and neither may count as a filter that
  // is on.
  if (stored !== 'nothing') for (const k of FILTER_KEYS) await writeKey(k, '[]');
  // Runs after the loop, so a single key holds an id while any lists written before it stay empty.
  if (key) await writeKey(key, '["9"]');
  await renderPage('FilterPage', FilterPage);
  await waitFor(() => expect(screen.getByText('Category')).toBeTruthy());
  // The stored choice may arrive after the first render, so its effect is polled for.
  if (shown) await waitFor(() => expect(screen.getByText('Show result')).toBeTruthy());
  else expect(screen.queryByText('Show result')).toBeNull();
});

test('typing shows the buttons, "Clear All" hides them and empties every stored selection', async () => {
  await writeKey(KEYS.typeFilter, '[4]');
  const { route } = await renderPage('FilterPage', FilterPage);
  await waitFor(() => expect(screen.getByText('Show result')).toBeTruthy());
  fireEvent.press(screen.getByText('Clear All'));
  // Checked without waiting: the buttons must go with the press itself, not after the storage
  // writes finish.
  expect(screen.queryByText('Show result')).toBeNull();

  fireEvent.changeText(screen.getByTestId('search-input'), 'r');
  expect(screen.getByText('Show result')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('price-to'), '999');
  fireEvent.press(screen.getByText('Show result'));
  await waitFor(() => expect(route().name).toBe('SearchResult'));
  // The lower price was never touched, so it travels as '' and is not left out.
  expect(route().params).toEqual({ search: 'r', minPrice: '', maxPrice: '999' });
  // All four keys must end as '[]', including the three that this test never wrote.
  await waitFor(async () => expect(await Promise.all(FILTER_KEYS.map(readKey))).toEqual(['[]', '[]', '[]', '[]']));
});

test('the "Subcategory" row shows only after a category was chosen and the page is focused again', async () => {
  const { route, goBack } = await renderPage('FilterPage', FilterPage);
  await waitFor(() => expect(screen.getByText('Category')).toBeTruthy());
  expect(screen.queryByText('Subcategory')).toBeNull();
  // A stored choice alone changes nothing until the page gains focus again.
  await writeKey(KEYS.category, '["5"]');
  // Lets pending work settle, so the absence checked next is not merely a look taken too early.
  await act(async () => {});
  expect(screen.queryByText('Subcategory')).toBeNull();

  fireEvent.press(screen.getByText('Category'));
  await waitFor(() => expect(route().name).toBe('SubFilter'));
  expect(route().params).toEqual({ title: 'Category', id: 1, search: '' });
  // Going back gives the form focus again, and only then does it take in the stored '["5"]'.
  goBack();

  await waitFor(() => expect(screen.getByText('Subcategory')).toBeTruthy());
});

test('each row shows how many of its options are chosen, in its name too', async () => {
  // Two category ids give the count 2 on row 1, and one brand id gives 1 on row 4.
  await writeKey(KEYS.category, '[1,2]');
  await writeKey(KEYS.brandFilter, '[40]');
  await writeKey(KEYS.typeFilter, '[]');
  await renderPage('FilterPage', FilterPage);
  await waitFor(() => expect(screen.getByTestId('filter-row-1-count')).toHaveTextContent('2'));
  expect(screen.getByTestId('filter-row-4-count')).toHaveTextContent('1');
  // A key that was never written and a stored '[]' both leave the row without a count; a zero is
  // not displayed.
  expect(screen.queryByTestId('filter-row-2-count')).toBeNull();
  expect(screen.queryByTestId('filter-row-3-count')).toBeNull();
  expect(screen.getByTestId('filter-row-1').props.accessibilityLabel).toBe('Category, 2 chosen');
  expect(screen.getByTestId('filter-row-3').props.accessibilityLabel).toBe('Type');

  fireEvent.press(screen.getByText('Clear All'));
  expect(screen.queryByTestId('filter-row-1-count')).toBeNull();
});

test('the search key does what "Show result" does, once there is something to show', async () => {
  const { route } = await renderPage('FilterPage', FilterPage);
  await waitFor(() => expect(screen.getByText('Category')).toBeTruthy());
  // With no text, price or option the key has nothing to submit, so the route must stay as it is.
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  expect(route().name).toBe('FilterPage');

  fireEvent.changeText(screen.getByTestId('search-input'), 'milk');
  fireEvent.changeText(screen.getByTestId('price-from'), '1');
  fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await waitFor(() => expect(route().name).toBe('SearchResult'));
  expect(route().params).toEqual({ search: 'milk', minPrice: '1', maxPrice: '' });
});
