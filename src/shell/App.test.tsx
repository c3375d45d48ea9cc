/*
 * Starts the whole app through the testing kit as a first-time visitor, a guest or a signed-in
 * customer, then checks the route and the tab bar. Each test waits for something visible before it
 * checks that something else is absent, because an absence would also hold on a screen not drawn
 * yet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { t } from '@/i18n/strings';
import { backendKit, renderApp } from '@/testing';

/** Waits until the element is on the screen; the first render of a page compiles its module. */
const shows = (find: () => ReactTestInstance) => waitFor(() => expect(find()).toBeOnTheScreen(), { timeout: 4000 });

test('a first start lands on the onboarding pages, and "Get Started" leads to the login page without a tab bar', async () => {
  const { route } = await renderApp({ firstStart: true });
  expect(route().name).toBe('getStarted');
  await shows(() => screen.getByText(t('Get Started')));
  fireEvent.press(screen.getByText(t('Get Started')));
  // The phone field's placeholder identifies the login page; it is matched literally, not through
  // the translations.
  await shows(() => screen.getByPlaceholderText('7X XXXX XXX'));
  expect(route().name).toBe('Login');
  // The query form returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});

test('a guest start shows the tab bar with the log-in tab', async () => {
  const { route } = await renderApp();
  await shows(() => screen.getByTestId('tab-bar'));
  expect(route().name).toBe('home');
  expect(screen.getByTestId('tab-LoginScreen')).toBeOnTheScreen();
  // The log-in and profile tabs exclude each other; the signed-in test checks the reverse.
  expect(screen.queryByTestId('tab-ProfileScreen')).toBeNull();
});

test('a signed-in start shows the profile tab instead and sends the customer with every request', async () => {
  await renderApp({ signedIn: true });
  await shows(() => screen.getByTestId('tab-ProfileScreen'));
  expect(screen.queryByTestId('tab-LoginScreen')).toBeNull();
  const sections = backendKit().sent('getSectionsListByPageSectionsTag');
  // Matches on part of the request, so its other fields may change without breaking this test.
  expect(sections[0]).toMatchObject({ customerId: '1001' });
});

test('a guest pressing "Log in" gets the login page inside that tab, with the bar hidden', async () => {
  await renderApp();
  await shows(() => screen.getByTestId('tab-LoginScreen'));
  fireEvent.press(screen.getByTestId('tab-LoginScreen'));
  await shows(() => screen.getByPlaceholderText('7X XXXX XXX'));
  // Checked only after the login field shows, since the bar is still there when the tab is
  // pressed.
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});

test('a route opened at start shows in its own tab', async () => {
  // Opens a page other than home directly, without pressing a tab first.
  const { route } = await renderApp({ at: { name: 'FilterPage' } });
  await shows(() => screen.getByText(t('Category')));
  expect(route().name).toBe('FilterPage');
});
