import { fireEvent, render, screen, waitFor, type ReactTestInstance } from '@testing-library/react-native';

import { clearStore, KEYS, writeKey } from '../state/storage';
import { jsonResponse, recordAlerts, recordFetch, recordRelaunch } from '../testing/fakes';
import { App } from './App';

// No native inset events under Jest: the library's own mock provides fixed metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
import { t } from './strings';

// The first render compiles the lazily loaded pages.
jest.setTimeout(30000);

/** Waits until the element is on the (settled) screen; lazily loaded pages re-render once. */
const shows = (find: () => ReactTestInstance) => waitFor(() => expect(find()).toBeTruthy(), { timeout: 15000 });

let alerts: ReturnType<typeof recordAlerts>;
let relaunches: ReturnType<typeof recordRelaunch>;
let server: ReturnType<typeof recordFetch>;
beforeEach(() => {
  alerts = recordAlerts();
  relaunches = recordRelaunch();
  server = recordFetch((request) =>
    request.url.includes('/pushNotification/') ? jsonResponse({ result: '1' }) : jsonResponse({ code: 200, data: [] }),
  );
});
afterEach(async () => {
  server.restore();
  alerts.restore();
  relaunches.restore();
  await clearStore();
});

test('a first start lands on the onboarding pages, and "Get Started" leads to the login page without a tab bar', async () => {
  render(<App />);
  await shows(() => screen.getByText(t('Get Started')));
  fireEvent.press(screen.getByText(t('Get Started')));
  await shows(() => screen.getByPlaceholderText('7X XXXX XXX'));
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});

test('a guest start shows the tab bar with the log-in tab', async () => {
  await writeKey(KEYS.firstOpen, '1');
  render(<App />);
  await shows(() => screen.getByTestId('tab-bar'));
  expect(screen.getByTestId('tab-LoginScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-ProfileScreen')).toBeNull();
});

test('a signed-in start shows the profile tab instead', async () => {
  await writeKey(KEYS.userId, '8');
  render(<App />);
  await shows(() => screen.getByTestId('tab-ProfileScreen'));
  expect(screen.queryByTestId('tab-LoginScreen')).toBeNull();
});
