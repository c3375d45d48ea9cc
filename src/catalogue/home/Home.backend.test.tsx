/*
 * Runs the home page against the test kit's seeded backend instead of hand-written replies. The
 * first page of sections is fetched up front and passed as route parameters, so the page itself
 * goes on from page 2. One test follows that chain to its end; the other changes the branch
 * through the address picker and checks what is stored afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEYS, readKey } from '@/state/storage';
import { IRBID, backendKit, fakes, renderPage } from '@/testing';
import { Home } from './Home';
import type { HomeSection } from './types';

/** The first page of sections as the splash hands it over. */
async function firstPage(): Promise<HomeSection[]> {
  const { reply } = await backendKit().call('getSectionsListByPageSectionsTag', { tag: 'app_home_page', startPage: 1, limitPage: '3', getType: 'limit', orderBy: '0' });
  return reply.data as HomeSection[];
}

const pages = () => backendKit().sent('getSectionsListByPageSectionsTag').map((b) => Number(b.startPage));

test('the home page pages through the seeded sections until an empty page, drawing each once', async () => {
  const data = await firstPage();
  await renderPage('home', Home, { params: { data, loading: false }, address: true });

  await waitFor(() => expect(pages().length).toBeGreaterThan(0));
  await backendKit().settled();
  expect(fakes().alerts.alerts).toEqual([]);
  const last = pages()[pages().length - 1];
  // Page 1 came with the route, so the requests must run from 2 without a gap or repeat: if the
  // last is 4, the expected list is [2, 3, 4].
  expect(pages()).toEqual(Array.from({ length: last - 1 }, (_, i) => i + 2));
  // The chain has to end because a page came back empty, not because of an error or a page limit.
  expect((backendKit().replies('getSectionsListByPageSectionsTag').at(-1) as { data: unknown[] }).data).toEqual([]);
  const later = (backendKit().replies('getSectionsListByPageSectionsTag') as { data: HomeSection[] }[]).flatMap((r) => r.data);
  const titled = [...data, ...later].filter((s) => String(s.sectionStyle) === '8' && s.title).map((s) => s.title as string);
  expect(titled.length).toBeGreaterThan(0);
  // A row's title may also name a category of the categories grid ("Digital cards").
  const categoryNames = [...data, ...later]
    .filter((s) => String(s.sectionStyle) === '11')
    .flatMap((s) => (Array.isArray(s.list) ? (s.list as { title?: string }[]) : []).map((c) => c.title));
  for (const title of titled) {
    // One match is the row's own heading; each category of the same name adds another.
    expect(screen.getAllByText(title)).toHaveLength(1 + categoryNames.filter((name) => name === title).length);
  }
});

test('taking the current position served by another branch binds that branch and empties the cart', async () => {
  // The position is set before the page renders, so it is ready when the picker asks for it.
  fakes().location.answer(IRBID);
  const data = await firstPage();
  await renderPage('home', Home, {
    params: { data, loading: false },
    address: true,
    stored: { [KEYS.cart]: JSON.stringify([{ productId: 1, qty: 2 }]) },
  });

  fireEvent.press(await screen.findByTestId('address-picker'));
  fireEvent.press(await screen.findByText('Delivery to your current location'));

  await waitFor(async () => expect(await readKey(KEYS.storeId)).toBe('4'));
  expect(await readKey(KEYS.cart)).toBe('[]');
  const address = JSON.parse((await readKey(KEYS.address)) ?? 'null') as { addressTitle?: string; location: string };
  expect(address.location).toBe('32.5556,35.85');
  expect(address.addressTitle).toBeTruthy();
  expect(await screen.findByText(address.addressTitle as string)).toBeTruthy();
  // The first visit starts at page 2, so a request for page 1 shows that home was loaded afresh
  // for the new branch.
  await waitFor(() => expect(pages()).toContain(1));
  expect(fakes().alerts.alerts).toEqual([]);
});
