import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installBackendFetch } from '../../../dev-backend/testing/installFetch';
import { callApi, isSuccess } from '../../api/callApi';
import { settings } from '../../api/settings';
import { locationPort } from '../../platform/location';
import { KEYS, readKey, writeKey } from '../../state/storage';
import { createAppStore } from '../../state/store';
import { recordAlerts } from '../../testing/fakes';
import { Home } from './Home';
import { homeSectionsRequest } from './sectionsChain';
import { Harness } from './testing/harness';
import type { HomeSection } from './types';

jest.mock('../../platform/location', () => ({
  locationPort: { getCurrentPosition: jest.fn(), openAppSettings: jest.fn() },
}));

const IRBID = { kind: 'position' as const, latitude: 32.5556, longitude: 35.85 };

let installed: ReturnType<typeof installBackendFetch>;
let alerts: ReturnType<typeof recordAlerts>;
let pages: number[];

beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = recordAlerts();
  installed = installBackendFetch();
  pages = [];
  const backendFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    if (body.type === 'getSectionsListByPageSectionsTag') pages.push(Number(body.startPage));
    return backendFetch(input, init);
  }) as typeof fetch;
});

afterEach(() => {
  installed.restore();
  alerts.restore();
});

async function firstPage(): Promise<HomeSection[]> {
  const reply = await callApi(settings.GET_DATA_API, homeSectionsRequest(1));
  if (!isSuccess(reply)) throw new Error('no first page');
  return reply.data as HomeSection[];
}

test('the home page pages through the seeded sections until an empty page, drawing each once', async () => {
  await writeKey(KEYS.address, JSON.stringify({ addressTitle: 'Abdoun', location: '31.9539,35.8818', id: '' }));
  const data = await firstPage();
  pages = [];
  render(<Harness name="home" page={Home} options={{ initialParams: { data, loading: false } }} store={createAppStore()} />);

  await waitFor(() => expect(pages.length).toBeGreaterThan(0));
  await waitFor(() => expect(alerts.alerts).toEqual([]));
  await waitFor(() => {
    const last = pages[pages.length - 1];
    expect(pages).toEqual(Array.from({ length: last - 1 }, (_, i) => i + 2));
  }, { timeout: 4000 });
  const titled = data.filter((s) => String(s.sectionStyle) === '8' && s.title).map((s) => s.title as string);
  for (const title of titled) expect(screen.getAllByText(title)).toHaveLength(1);
});

test('taking the current position served by another branch binds that branch and empties the cart', async () => {
  (locationPort.getCurrentPosition as jest.Mock).mockResolvedValue(IRBID);
  await writeKey(KEYS.storeId, '1');
  await writeKey(KEYS.cart, JSON.stringify([{ productId: 1, qty: 2 }]));
  await writeKey(KEYS.address, JSON.stringify({ addressTitle: 'Abdoun', location: '31.9539,35.8818', id: '' }));
  const data = await firstPage();
  render(<Harness name="home" page={Home} options={{ initialParams: { data, loading: false } }} store={createAppStore()} />);

  fireEvent.press(await screen.findByTestId('address-picker'));
  fireEvent.press(await screen.findByText('Delivery to your current location'));

  await waitFor(async () => expect(await readKey(KEYS.storeId)).toBe('4'));
  expect(await readKey(KEYS.cart)).toBe('[]');
  const address = JSON.parse((await readKey(KEYS.address)) ?? 'null') as { addressTitle?: string; location: string };
  expect(address.location).toBe('32.5556,35.85');
  expect(address.addressTitle).toBeTruthy();
  expect(await screen.findByText(address.addressTitle as string)).toBeTruthy();
  await waitFor(() => expect(pages).toContain(1));
  expect(alerts.alerts).toEqual([]);
});
