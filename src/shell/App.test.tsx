import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { KEYS, writeKey } from '../state/storage';
import { jsonResponse } from '../testing/fakes';
import { App } from './App';
import { t } from '../i18n/strings';
import { fakesPerTest } from './testing/fakesPerTest';

// No native inset events under Jest: the library's own mock provides fixed metrics.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** Waits until the element is on the screen; the first render of a page compiles its module. */
const shows = (find: () => ReactTestInstance) => waitFor(() => expect(find()).toBeOnTheScreen(), { timeout: 4000 });

const fakes = fakesPerTest();
beforeEach(() => {
  fakes.serve((request) =>
    request.url.includes('/pushNotification/') ? jsonResponse({ result: '1' }) : jsonResponse({ code: 200, data: [] }),
  );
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

test('a guest pressing "Log in" gets the login page inside that tab, with the bar hidden', async () => {
  await writeKey(KEYS.firstOpen, '1');
  render(<App />);
  await shows(() => screen.getByTestId('tab-LoginScreen'));
  fireEvent.press(screen.getByTestId('tab-LoginScreen'));
  await shows(() => screen.getByPlaceholderText('7X XXXX XXX'));
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});
