/*
 * Renders the "See all", offers, favourites and categories pages and checks the cards they show
 * against the replies the backend gave. Expected totals are summed from the recorded replies
 * instead of being written down, so the tests don't depend on how many products the backend holds.
 * Faults and canned answers are set before rendering, because the pages send their first request
 * as they open. The last group follows a failure through "try again" or a pull until the list is
 * back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PREVIOUS, backendKit, fakes, product, renderPage } from '@/testing';
import { CategoriesList } from './CategoriesList';
import { Favorites } from './Favorites';
import { Offers } from './Offers';
import { SeeAllProducts } from './SeeAllProducts';

/**
 * The `queryAll` form returns an empty array when nothing matches, so the same helper can assert
 * zero cards.
 */
const cards = () => screen.queryAllByTestId('product-card-picture');
const listReplies = () => backendKit().replies('getFilteredProductsByFormTagCart') as { data: unknown[] }[];

test('"See all" asks for the row\'s field holding "1", page after page until an empty one', async () => {
  await renderPage('SeeAllProducts', SeeAllProducts, { params: { id: 'freshPicks', title: 'Fresh' }, address: true });

  // An empty last reply marks the end of the page chain; the counts below would be taken too early
  // without this wait.
  await waitFor(() => expect(listReplies().at(-1)?.data).toEqual([]));
  const sent = backendKit().sent('getFilteredProductsByFormTagCart');
  // Pages must run from 1 without gaps or repeats: three requests have to read [1, 2, 3].
  expect(sent.map((b) => b.page)).toEqual(sent.map((_, i) => i + 1));
  expect(sent.length).toBeGreaterThan(1);
  expect(sent[0].fieldsFilter).toEqual([{ field: 'freshPicks', values: ['1'] }]);
  const total = listReplies().reduce((sum, reply) => sum + reply.data.length, 0);
  // Cards are drawn after the replies arrive, so the count is waited for; the empty final page
  // adds 0 to the total.
  await waitFor(() => expect(cards()).toHaveLength(total));
});

// Both rows end in the same empty state, and the number of "Error" alerts tells them apart: an
// empty list with code 200 raises none, a code 500 raises one.
test.each<[string, () => void, number]>([
  ['no discounted products', () => backendKit().answer('getFilteredProductsByFormTagCart', () => ({ code: 200, data: [] })), 0],
  ['a refused first page', () => backendKit().faults.code('getFilteredProductsByFormTagCart', 500), 1],
])('offers with %s show the empty state and its button goes back', async (_name, arrange, errorAlerts) => {
  // Must come before the render, since the page asks for its first products on opening.
  arrange();
  const { route } = await renderPage('Offers', Offers);

  await waitFor(() => expect(screen.getByText('No Offers')).toBeTruthy());
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(fakes().alerts.messages().filter((m) => m === 'Error')).toHaveLength(errorAlerts);
  fireEvent.press(screen.getByText('Continue Shopping'));
  await waitFor(() => expect(route().name).toBe(PREVIOUS));
});

test('offers list the discounted products of the branch', async () => {
  await renderPage('Offers', Offers, { address: true });
  await waitFor(() => expect(listReplies().at(-1)?.data).toEqual([]));
  const shown = listReplies().flatMap((reply) => reply.data) as { haveDiscount: unknown }[];
  expect(shown.length).toBeGreaterThan(0);
  // `haveDiscount` is compared as text so that 1 and "1" both pass.
  expect(shown.every((p) => String(p.haveDiscount) === '1')).toBe(true);
  await waitFor(() => expect(cards()).toHaveLength(shown.length));
});

// Cards come from `favoriteItems` narrowed by `favIds`, and ids match by type as well as value:
// the text "1" does not match the number 1 and gives no card. The "No items" text belongs to an
// empty `favoriteItems`; when products are stored but none matches, the grid with its footer is
// still drawn, which a null `emptyText` stands for.
test.each([
  ['no favourite products', [], [1], 'No items', 0],
  ['products none of which is still a favourite', [product({ productID: 1 })], [2], null, 0],
  ['a product whose id is the text "1" against the id 1', [product({ productID: '1' })], [1], null, 0],
  ['two favourites, one un-marked', [product({ productID: 1 }), product({ productID: 2 })], [2], null, 1],
])('favourites with %s', async (_name, favoriteItems, favIds, emptyText, shown) => {
  await renderPage('Favorites', Favorites, { store: { favoriteItems, favIds } as never });
  // Waiting for the text or the footer first makes sure the page has settled, so a count of 0
  // cards isn't just an early look.
  if (emptyText) expect(await screen.findByText(emptyText)).toBeTruthy();
  else expect(await screen.findByTestId('grid-footer')).toBeTruthy();
  expect(cards()).toHaveLength(shown);
  if (!emptyText) expect(screen.queryByText('No items')).toBeNull();
});

describe('asking again after a failure', () => {
  test('offers: the empty state after a refused first page offers "try again", which brings the list', async () => {
    // This fault stays in force until `clear`, so the first "try again" fails as well. That gives
    // two alerts, and the third request for page 1 is the one that succeeds.
    backendKit().faults.status('getFilteredProductsByFormTagCart', 500);
    await renderPage('Offers', Offers, { address: true });
    fireEvent.press(await screen.findByTestId('try-again'));
    await waitFor(() => expect(fakes().alerts.messages().filter((m) => m === 'Error')).toHaveLength(2));
    backendKit().faults.clear();
    fireEvent.press(await screen.findByTestId('try-again'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(backendKit().sent('getFilteredProductsByFormTagCart').filter((b) => b.page === 1)).toHaveLength(3);
  });

  test('"See all": a chain refused half-way keeps its cards and a pull starts it again from page 1', async () => {
    let calls = 0;
    // Call 1 gets the real page 1, call 2 is refused, and later calls are real again, so the pull
    // can run the whole chain. The pages asked therefore begin 1, 2, 1.
    backendKit().answer('getFilteredProductsByFormTagCart', (_body, { real }) => {
      calls += 1;
      if (calls === 2) return { code: 500 };
      return real();
    });
    await renderPage('SeeAllProducts', SeeAllProducts, { params: { id: 'freshPicks', title: 'Fresh' }, address: true });
    await waitFor(() => expect(screen.getByTestId('try-again')).toBeTruthy());
    // Counted once "try again" shows, when the chain has stopped, so this is the first page alone
    // and the finished list must exceed it.
    const firstPage = cards().length;
    expect(firstPage).toBeGreaterThan(0);

    fireEvent(screen.getByTestId('see-all-grid'), 'refresh');
    await waitFor(() => expect(listReplies().at(-1)?.data).toEqual([]));
    expect(backendKit().sent('getFilteredProductsByFormTagCart').map((b) => b.page).slice(0, 3)).toEqual([1, 2, 1]);
    expect(screen.queryByTestId('try-again')).toBeNull();
    await waitFor(() => expect(cards().length).toBeGreaterThan(firstPage));
  });

  test('categories: "try again" after a refused list brings the categories', async () => {
    // With `count: 1` the refusal is spent on the opening request, and the retry gets a normal
    // answer without clearing the fault.
    backendKit().faults.code('getSubProductwithLimitBasedOnStoreCart', 500, { count: 1 });
    await renderPage('CategoriesList', CategoriesList, { address: true });
    fireEvent.press(await screen.findByTestId('try-again'));
    await waitFor(() => expect(screen.getAllByTestId(/^category-/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('try-again')).toBeNull();
  });
});
