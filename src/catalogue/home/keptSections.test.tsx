/*
 * Checks the home page's start from sections saved by an earlier run, on both sides of the
 * hand-over. The first two tests render `Home` with the saved copy as route parameters and watch
 * the fresh pages replace it or fail to. The last two call `getHomeSections` directly and look at
 * the route it resets to. All of them rely on the store id and saved copy written before each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n/strings';
import { getHomeSections } from '@/navigation/getHomeSections';
import { keepHomeSections, readKeptHomeSections } from '@/state/homeSectionsCache';
import { KEYS, writeKey } from '@/state/storage';
import { backendKit, fakes, renderPage } from '@/testing';
import { productRow } from '@/testing/homeSections';
import { Home } from './Home';

const SECTIONS = 'getSectionsListByPageSectionsTag';
const KEPT = [productRow('Kept row')];
/**
 * Indexed by page number minus one: page 1 answers "Fresh one", page 2 "Fresh two", and page 3
 * finds nothing and answers an empty list.
 */
const FRESH = [[productRow('Fresh one')], [productRow('Fresh two')]];

/** A shop whose home has the fresh pages; page numbers beyond are empty. */
function shop() {
  backendKit().answer(SECTIONS, (body) => ({ code: 200, data: FRESH[Number(body.startPage) - 1] ?? [] }));
}

/**
 * The pattern is anchored at both ends, so only whole section titles count, not longer texts that
 * contain one.
 */
const rows = () => screen.queryAllByText(/^(Kept|Fresh) (row|one|two)$/).map((node) => node.props.children as string);

beforeEach(async () => {
  // The store id goes in before the copy is kept, because a copy counts only for the branch it was
  // kept under.
  await writeKey(KEYS.storeId, '1');
  await keepHomeSections(KEPT);
});

test('home opened with the kept copy draws it at once, then the fresh first page replaces it and the rest follows once', async () => {
  shop();
  // Holding back the first reply keeps the page in its in-between state, so the kept row can be
  // checked before fresh data arrives.
  const held = backendKit().faults.holdReply(SECTIONS, { count: 1 });
  await renderPage('home', Home, { params: { data: KEPT, loading: false, kept: true }, address: true });
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(rows()).toEqual(['Kept row']);

  await act(async () => held.release());
  await backendKit().settled();
  await waitFor(() => expect(rows()).toEqual(['Fresh one', 'Fresh two']));
  // Page 3 is the empty one that ends the chain. Page 1 is asked for too, since the kept copy does
  // not stand in for it.
  expect(backendKit().sent(SECTIONS).map((b) => b.startPage)).toEqual([1, 2, 3]);
  expect(fakes().alerts.alerts).toEqual([]);
  // The fresh list is what the next start draws.
  expect(await readKeptHomeSections()).toEqual([...FRESH[0], ...FRESH[1]].map((s) => expect.objectContaining({ title: s.title })));
});

test('a fresh first page that fails leaves the kept copy up, with the "Error" alert', async () => {
  backendKit().faults.status(SECTIONS, 500);
  await renderPage('home', Home, { params: { data: KEPT, loading: false, kept: true }, address: true });
  await backendKit().settled();
  await waitFor(() => expect(fakes().alerts.messages()).toContain(t('Error')));
  expect(rows()).toEqual(['Kept row']);
  // A chain that stops on a failure never saves, so the next start still has the old copy.
  expect(await readKeptHomeSections()).toEqual([expect.objectContaining({ title: 'Kept row' })]);
});

describe('the start', () => {
  // The stub offers nothing but `reset` and records each state passed to it.
  const navigation = () => {
    const resets: unknown[] = [];
    return { resets, navigation: { reset: (state: unknown) => resets.push(state) } };
  };

  test('opens home with the kept copy before any request', async () => {
    const { resets, navigation: nav } = navigation();
    expect(await getHomeSections(nav as never)).toBe(true);
    expect(resets).toEqual([{ index: 0, routes: [{ name: 'home', params: { data: KEPT, loading: false, kept: true } }] }]);
    expect(backendKit().requests()).toEqual([]);
  });

  test('asks for the first page as before when the copy belongs to another branch', async () => {
    await writeKey(KEYS.storeId, '2');
    const { resets, navigation: nav } = navigation();
    expect(await getHomeSections(nav as never)).toBe(true);
    // The parameters carry no `kept` flag, so home takes the data as a fresh page 1 and continues
    // from page 2.
    expect(resets).toEqual([{ index: 0, routes: [{ name: 'home', params: { data: expect.any(Array), loading: false } }] }]);
    expect(backendKit().sent(SECTIONS)).toHaveLength(1);
  });
});
