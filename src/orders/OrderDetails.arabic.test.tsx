import { screen, within } from '@testing-library/react-native';

import { ar } from '../i18n/ar';
import { recordAlerts } from '../testing/fakes';
import { OrderDetails } from './OrderDetails';
import { renderInStack, signedInBackend } from './testing/signedInBackend';

jest.mock('../platform/direction', () => ({ isRTL: () => true, setRTL: jest.fn() }));

test('in Arabic the number still reads "No. " before it, and amounts carry the Arabic currency', async () => {
  const alerts = recordAlerts();
  const shop = await signedInBackend({ lang: 'ar' });
  try {
    renderInStack('OrderDetails', OrderDetails, { proposalId: 3001 }, []);
    const summary = await screen.findByTestId('order-summary');
    expect(within(summary).getByText('No. TZ-3001')).toBeTruthy();
    expect(within(summary).getByText(new RegExp(`^\\d+\\.\\d{3} ${ar.JD}$`))).toBeTruthy();
    expect(screen.getByText(ar['Payment Summary'])).toBeTruthy();
    expect(alerts.alerts).toEqual([]);
  } finally {
    shop.restore();
    alerts.restore();
  }
});
