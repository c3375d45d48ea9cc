import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ar } from '../../i18n/ar';
import { recordAlerts } from '../../testing/fakes';
import { guestBackend, renderContentPage } from '../testing/contentPage';
import { ContactUs } from './ContactUs';

jest.mock('../../platform/direction', () => ({ isRTL: () => true, setRTL: jest.fn() }));

test('in Arabic the success alert still reads "Completed" and its English message, never an empty alert', async () => {
  const alerts = recordAlerts();
  const shop = await guestBackend({ lang: 'ar' });
  try {
    renderContentPage('contactUs', ContactUs);
    fireEvent.changeText(await screen.findByPlaceholderText(ar['full Name']), 'سارة');
    fireEvent.changeText(screen.getByTestId('contact-phone'), '٧٩١٢٣٤٥٦٧');
    fireEvent.changeText(screen.getByPlaceholderText(ar.Email), 'sara@example.jo');
    fireEvent.changeText(screen.getByPlaceholderText(ar.Message), 'أين طلبي؟');
    fireEvent.press(screen.getByText(ar.Send));
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.last()).toMatchObject({ title: 'Completed', message: 'Your request has submitted successfully' });
    expect(shop.backend.dev.state.contactRequests[0].fields.phone).toBe('٧٩١٢٣٤٥٦٧');
  } finally {
    shop.restore();
    alerts.restore();
  }
});
