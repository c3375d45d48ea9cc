import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Home } from '../../catalogue/home/Home';
import { fakeBackend, Harness } from '../../catalogue/home/testing/harness';
import { productRow } from '../../catalogue/home/testing/fixtures';
import { locationPort, type PositionOutcome } from '../../platform/location';
import { KEYS, readKey, writeKey } from '../../state/storage';
import { createAppStore, type AppStore } from '../../state/store';
import { recordAlerts } from '../../testing/fakes';

jest.mock('../../platform/location', () => ({
  locationPort: { getCurrentPosition: jest.fn(), openAppSettings: jest.fn() },
}));

const port = locationPort as jest.Mocked<typeof locationPort>;
const HERE: PositionOutcome = { kind: 'position', latitude: 31.95, longitude: 35.91 };
const STORED = { addressTitle: 'Old street', location: '1.5,2.5', id: 4 };
const CART = JSON.stringify([{ productId: 7, qty: 1 }]);

let backend: ReturnType<typeof fakeBackend>;
let alerts: ReturnType<typeof recordAlerts>;
let store: AppStore;

function serve({ branch = '12', geocode = { status: 'OK', results: [{ formatted_address: 'Rainbow St, Amman' }] } } = {}) {
  backend = fakeBackend({
    getSectionsListByPageSectionsTag: () => ({ code: 200, data: [] }),
    getNearestBranchDataByCustomerLocation: () => ({ code: 200, data: { nearestBranchData: { id: branch } } }),
    GET: () => geocode,
  });
}

async function openHome(fields: { userId?: string } = {}) {
  store = createAppStore(fields);
  render(<Harness name="home" page={Home} options={{ initialParams: { data: [productRow('Row')], loading: false } }} store={store} />);
  await screen.findByTestId('address-picker');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await writeKey(KEYS.storeId, '12');
  await writeKey(KEYS.cart, CART);
  alerts = recordAlerts();
  port.getCurrentPosition.mockResolvedValue(HERE);
});

afterEach(() => {
  backend.restore();
  alerts.restore();
  jest.clearAllMocks();
});

test('with no stored address the sheet opens by itself', async () => {
  serve();
  await openHome();
  expect(await screen.findByTestId('location-sheet')).toBeTruthy();
  expect(screen.getByText('Delivery to your current location')).toBeTruthy();
});

test.each([
  ['a guest', '', false],
  ['a signed-in customer', '55', true],
])('%s sees "My locations" and the bell only when signed in', async (_, userId, signedIn) => {
  serve();
  await openHome({ userId });
  await screen.findByTestId('location-sheet');
  expect(screen.queryByText('My locations') !== null).toBe(signedIn);
  expect(screen.queryByTestId('notification-bell') !== null).toBe(signedIn);
});

test.each([
  ['My locations', 'page:Addresses'],
  ['Add new address', 'page:map'],
])('"%s" closes the sheet and opens its page in choosing mode', async (entry, page) => {
  serve();
  await openHome({ userId: '55' });
  fireEvent.press(await screen.findByText(entry));
  expect(await screen.findByText(page)).toBeTruthy();
  expect(screen.getByText('params:{"type":1}')).toBeTruthy();
});

test('closing the sheet while an address is stored asks for the position but changes nothing', async () => {
  await writeKey(KEYS.address, JSON.stringify(STORED));
  serve();
  await openHome();
  expect(await screen.findByText('Old street')).toBeTruthy();

  fireEvent.press(screen.getByTestId('address-picker'));
  fireEvent.press(await screen.findByTestId('location-sheet-close'));

  await waitFor(() => expect(backend.requests.some((r) => r.method === 'GET')).toBe(true));
  expect(port.getCurrentPosition).toHaveBeenCalledTimes(1);
  expect(backend.of('getNearestBranchDataByCustomerLocation')).toEqual([]);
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
  const geocode = backend.requests.find((r) => r.method === 'GET');
  expect(geocode?.url).toMatch(/\?latlng=31\.95%2C35\.91&key=[^&]+$/);
  expect(backend.of('getNearestBranchDataByCustomerLocation')[0]).toMatchObject({ location: '31.95,35.91' });
  expect(JSON.parse((await readKey(KEYS.address)) ?? 'null')).toEqual({
    addressTitle: 'Rainbow St, Amman',
    location: '31.95,35.91',
    id: '',
  });
  expect(await readKey(KEYS.cart)).toBe(CART);
});

test('an address served by another branch empties the cart and opens a fresh home with its loader', async () => {
  serve({ branch: '20' });
  await openHome({ userId: '55' });
  await act(async () => store.setState({ cart: JSON.parse(CART) }));
  const sectionRequests = () => backend.of('getSectionsListByPageSectionsTag').map((b) => b.startPage);
  await waitFor(() => expect(sectionRequests()).toEqual([2]));

  fireEvent.press(await screen.findByText('Delivery to your current location'));

  await waitFor(() => expect(sectionRequests()).toEqual([2, 1]));
  expect(await screen.findByText('Rainbow St, Amman')).toBeTruthy();
  expect(screen.queryByText('Row')).toBeNull();
  expect(await readKey(KEYS.storeId)).toBe('20');
  expect(await readKey(KEYS.cart)).toBe('[]');
  await waitFor(() => expect(store.getState().cart).toEqual([]));
  expect(backend.requests.filter((r) => r.method === 'POST').at(-1)?.body).toMatchObject({ storeId: '20' });
});

test('a refused permission shows the settings alert, whose first button opens the settings', async () => {
  port.getCurrentPosition.mockResolvedValue({ kind: 'denied' });
  serve();
  await openHome();
  fireEvent.press(await screen.findByText('Delivery to your current location'));

  await waitFor(() =>
    expect(alerts.last().message).toBe('Please allow the app to access your location to use this feature.'),
  );
  expect(alerts.last().title).toBe('');
  expect(alerts.last().buttons.map((b) => b.text)).toEqual(['الذهاب للإعدادات', 'cancel']);
  expect(alerts.last().options?.cancelable).toBe(true);
  alerts.press('الذهاب للإعدادات');
  expect(port.openAppSettings).toHaveBeenCalledTimes(1);
});

test.each([
  ['a geocoding status other than OK', { status: 'ZERO_RESULTS', results: [] }],
  ['no results', { status: 'OK', results: [] }],
])('%s takes no address', async (_, geocode) => {
  serve({ geocode });
  await openHome();
  fireEvent.press(await screen.findByText('Delivery to your current location'));
  await waitFor(() => expect(backend.requests.some((r) => r.method === 'GET')).toBe(true));
  await act(async () => {});
  expect(backend.of('getNearestBranchDataByCustomerLocation')).toEqual([]);
  expect(await readKey(KEYS.address)).toBeNull();
});
