/*
 * Opens a seeded order in Arabic with right-to-left layout switched on, and checks the order
 * number, the currency and the payment heading.
 */
import { screen, within } from '@testing-library/react-native';

import { ar } from '@/i18n/ar';
import { backendKit, fakes, renderPage } from '@/testing';
import { OrderDetails } from './OrderDetails';

// Jest lifts this call above the imports, so the page loads with the fake direction already in
// place.
jest.mock('@/platform/direction', () => ({ isRTL: () => true, setRTL: jest.fn() }));

test('in Arabic the number still reads "No. " before it, and amounts carry the Arabic currency', async () => {
  backendKit({ lang: 'ar' });
  await renderPage('OrderDetails', OrderDetails, { signedIn: true, params: { proposalId: 3001 } });
  const summary = await screen.findByTestId('order-summary');
  expect(within(summary).getByText('No. TZ-3001')).toBeTruthy();
  // The total must have exactly three decimals and then the Arabic currency text.
  expect(within(summary).getByText(new RegExp(`^\\d+\\.\\d{3} ${ar.JD}$`))).toBeTruthy();
  expect(screen.getByText(ar['Payment Summary'])).toBeTruthy();
  expect(fakes().alerts.alerts).toEqual([]);
});
