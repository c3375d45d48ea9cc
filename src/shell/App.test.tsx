import { fireEvent, render, screen } from '@testing-library/react-native';

import { clearStore, KEYS, writeKey } from '../state/storage';
import { jsonResponse, recordAlerts, recordFetch, recordRelaunch } from '../testing/fakes';
import { App } from './App';
import { t } from './strings';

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
  fireEvent.press(await screen.findByText(t('Get Started'), {}, { timeout: 5000 }));
  expect(await screen.findByPlaceholderText('7X XXXX XXX', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});

test('a guest start shows the tab bar with the log-in tab', async () => {
  await writeKey(KEYS.firstOpen, '1');
  render(<App />);
  expect(await screen.findByTestId('tab-bar', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.getByTestId('tab-LoginScreen')).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-ProfileScreen')).toBeNull();
});

test('a signed-in start shows the profile tab instead', async () => {
  await writeKey(KEYS.userId, '8');
  render(<App />);
  expect(await screen.findByTestId('tab-ProfileScreen', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('tab-LoginScreen')).toBeNull();
});
