/*
 * Exercises the address picker on top of the home page, from opening the sheet to the stored
 * result. A choice of the current location runs through the device position, a geocoding request
 * for the title and the nearest-branch lookup, and only then reaches storage. Each test calls
 * serve to set the three backend replies before openHome renders the page, because the page starts
 * asking as soon as it is up. Refusals at the permission or geocoding step must leave storage
 * untouched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n/strings';
import { Home } from '@/catalogue/home/Home';
import { KEYS, readKey, writeKey } from '@/state/storage';
import type { AppStore } from '@/state/store';
import { backendKit, fakes, productRow, renderPage } from '@/testing';

/**
 * Sent to the branch lookup and stored as the text '31.95,35.91'.
 */
const HERE = { latitude: 31.95, longitude: 35.91 };
const STORED = { addressTitle: 'Old street', location: '1.5,2.5', id: 4 };
const CART = JSON.stringify([{ productId: 7, qty: 1 }]);

/**
 * Filled by openHome, so neither this nor route may be read before it has run.
 */
let store: AppStore;
let route: () => { name: string; params: object | undefined };

/**
 * The defaults describe the smooth case: branch 12 is the one already stored and geocoding finds a
 * street. A test overrides only the part it is about.
 */
function serve({ branch = '12', geocode = { status: 'OK', results: [{ formatted_address: 'Rainbow St, Amman' }] } } = {}) {
  const kit = backendKit();
  kit.answer('getSectionsListByPageSectionsTag', () => ({ code: 200, data: [] }));
  kit.answer('getNearestBranchDataByCustomerLocation', () => ({ code: 200, data: { nearestBranchData: { id: branch } } }));
  kit.answer('maps:geocode', () => geocode);
}

async function openHome({ signedIn = false } = {}) {
  // Opens with one product row already loaded, so a test can later tell this home from a fresh one
  // by whether "Row" is still shown.
  const view = await renderPage('home', Home, { params: { data: [productRow('Row')], loading: false }, signedIn, storeId: '12' });
  store = view.store;
  route = view.route;
  await screen.findByTestId('address-picker');
}

const geocodes = () => backendKit().requests('maps:geocode');
const nearest = () => backendKit().sent('getNearestBranchDataByCustomerLocation');
const alerts = () => fakes().alerts;

// Each test begins with a store and a cart but no address written here; tests that need an address
// write it before opening the page.
beforeEach(async () => {
  await writeKey(KEYS.storeId, '12');
  await writeKey(KEYS.cart, CART);
  fakes().location.answer(HERE);
});

test('with no stored address the sheet opens by itself', async () => {
  serve();
  await openHome();
  expect(await screen.findByTestId('location-sheet')).toBeTruthy();
  expect(screen.getByText('Delivery to your current location')).toBeTruthy();
});

test.each([
  ['a guest', false],
  ['a signed-in customer', true],
])('%s sees "My locations" and the bell only when signed in', async (_, signedIn) => {
  serve();
  await openHome({ signedIn });
  await screen.findByTestId('location-sheet');
  // Comparing presence with signedIn checks both directions: shown for the customer and absent for
  // the guest.
  expect(screen.queryByText('My locations') !== null).toBe(signedIn);
  expect(screen.queryByTestId('notification-bell') !== null).toBe(signedIn);
});

test.each([
  ['My locations', 'Addresses'],
  ['Add new address', 'map'],
])('"%s" closes the sheet and opens its page in choosing mode', async (entry, name) => {
  serve();
  await openHome({ signedIn: true });
  fireEvent.press(await screen.findByText(entry));
  // Type 1 is what puts the address page into choose mode, so a tap there picks an address instead
  // of doing nothing.
  await waitFor(() => expect(route()).toEqual({ name, params: { type: 1 } }));
  expect(screen.queryByTestId('location-sheet')).toBeNull();
});

test('closing the sheet while an address is stored asks for the position but changes nothing', async () => {
  await writeKey(KEYS.address, JSON.stringify(STORED));
  serve();
  await openHome();
  expect(await screen.findByText('Old street')).toBeTruthy();

  fireEvent.press(screen.getByTestId('address-picker'));
  fireEvent.press(await screen.findByTestId('location-sheet-close'));

  // Wait for the geocoding request first. Checking straight away would pass even if a branch
  // lookup were about to follow.
  await waitFor(() => expect(geocodes().length).toBeGreaterThan(0));
  expect(fakes().location.asked).toBe(1);
  // Without a lookup the store switch never began, so the stored address cannot have been
  // replaced.
  expect(nearest()).toEqual([]);
  expect(JSON.parse((await readKey(KEYS.address)) ?? 'null')).toEqual(STORED);
  expect(screen.queryByTestId('location-sheet')).toBeNull();
});

test('the current location, served by the same branch, becomes the address and keeps the cart', async () => {
  await writeKey(KEYS.address, JSON.stringify(STORED));
  serve();
  await openHome();
  fireEvent.press(await screen.findByTestId('address-picker'));
  fireEvent.press(await screen.findByText('Delivery to your current location'));

  expect(await screen.findByText('Rainbow St, Amman')).toBeTruthy();
  const [geocode] = geocodes();
  expect(geocode?.method).toBe('GET');
  // The comma between latitude and longitude is percent-encoded in the URL, whereas the branch
  // lookup below gets it plain. The key only has to be non-empty.
  expect(geocode?.url).toMatch(/\?latlng=31\.95%2C35\.91&key=[^&]+$/);
  expect(nearest()[0]).toMatchObject({ location: '31.95,35.91' });
  expect(JSON.parse((await readKey(KEYS.address)) ?? 'null')).toEqual({
    addressTitle: 'Rainbow St, Amman',
    location: '31.95,35.91',
    id: '',
  });
  // Still the same text as before, since branch 12 was the stored one.
  expect(await readKey(KEYS.cart)).toBe(CART);
});

test('an address served by another branch empties the cart and opens a fresh home with its loader', async () => {
  // Branch 20 differs from the stored 12, which is what triggers the switch.
  serve({ branch: '20' });
  await openHome({ signedIn: true });
  // The cart is also put into memory. With only the stored copy filled, an empty in-memory cart at
  // the end would prove nothing.
  await act(async () => store.setState({ cart: JSON.parse(CART) }));
  const sectionRequests = () => backendKit().sent('getSectionsListByPageSectionsTag').map((b) => b.startPage);
  // The row passed in the params counts as the first page, so this home goes on with page 2.
  await waitFor(() => expect(sectionRequests()).toEqual([2]));

  fireEvent.press(await screen.findByText('Delivery to your current location'));

  // The fresh home starts with no data and its loading flag set, so it has to ask for page 1
  // itself.
  await waitFor(() => expect(sectionRequests()).toEqual([2, 1]));
  expect(await screen.findByText('Rainbow St, Amman')).toBeTruthy();
  expect(screen.queryByText('Row')).toBeNull();
  expect(await readKey(KEYS.storeId)).toBe('20');
  expect(await readKey(KEYS.cart)).toBe('[]');
  await waitFor(() => expect(store.getState().cart).toEqual([]));
  // The last POST must already carry the new branch, or the fresh home would be filled for the old
  // one.
  expect(backendKit().requests().filter((r) => r.method === 'POST').at(-1)?.body).toMatchObject({ storeId: '20' });
});

test('a refused permission shows the settings alert, whose first button opens the settings', async () => {
  fakes().location.answer({ kind: 'denied' });
  serve();
  await openHome();
  fireEvent.press(await screen.findByText('Delivery to your current location'));

  await waitFor(() =>
    expect(alerts().last().message).toBe('Please allow the app to access your location to use this feature.'),
  );
  expect(alerts().last().title).toBe('');
  // The button texts are compared as literals rather than through t, so a change in their wording
  // or order fails here.
  expect(alerts().last().buttons.map((b) => b.text)).toEqual(['الذهاب للإعدادات', 'cancel']);
  expect(alerts().last().options?.cancelable).toBe(true);
  // Pressing by label runs that button's handler, and the counter below shows the settings were
  // opened once.
  alerts().press('الذهاب للإعدادات');
  expect(fakes().location.settingsOpened).toBe(1);
});

test('in a browser, a refused permission says where to allow it, and closing that brings the sheet back', async () => {
  const { locationPort } = jest.requireActual<typeof import('@/platform/location')>('../../platform/location');
  // Where the app can't open the settings, the alert explains the way in words and has a single OK
  // button instead of a settings one.
  jest.replaceProperty(locationPort, 'canOpenAppSettings', false);
  fakes().location.answer({ kind: 'denied' });
  serve();
  await openHome();
  fireEvent.press(await screen.findByText('Delivery to your current location'));

  await waitFor(() => expect(alerts().last().message).toBe(t('locationBlockedInBrowser')));
  expect(alerts().last().buttons.map((b) => b.text)).toEqual([t('ok')]);
  // The sheet is away while the alert is up and returns only when the alert is closed.
  expect(screen.queryByTestId('location-sheet')).toBeNull();
  act(() => alerts().press(t('ok')));
  expect(await screen.findByTestId('location-add')).toBeTruthy();
  expect(fakes().location.settingsOpened).toBe(0);
});

// The two cases cover both guards: a status that is not OK, and an OK status whose result list is
// empty, where reading the first result's title would fail.
test.each([
  ['a geocoding status other than OK', { status: 'ZERO_RESULTS', results: [] }],
  ['no results', { status: 'OK', results: [] }],
])('%s takes no address', async (_, geocode) => {
  serve({ geocode });
  await openHome();
  fireEvent.press(await screen.findByText('Delivery to your current location'));
  await waitFor(() => expect(geocodes().length).toBeGreaterThan(0));
  // The request being sent is not enough. Its reply must have been handled before the missing
  // lookup and the missing address mean anything.
  await backendKit().settled();
  expect(nearest()).toEqual([]);
  expect(await readKey(KEYS.address)).toBeNull();
});
