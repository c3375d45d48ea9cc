/*
 * Sends the contact form with the page in Arabic and right to left. Fields without a testID lookup
 * are found by their Arabic placeholder, which also proves that the labels are translated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ar } from '@/i18n/ar';
import { backendKit, fakes, renderPage } from '@/testing';
import { ContactUs } from './ContactUs';

// Jest lifts this above the imports. It has to be in place by then, because ContactUs reads isRTL
// once, while its module loads.
jest.mock('@/platform/direction', () => ({ isRTL: () => true, setRTL: jest.fn() }));

test('in Arabic the success alert still reads "Completed" and its English message, never an empty alert', async () => {
  backendKit({ lang: 'ar' });
  await renderPage('contactUs', ContactUs, { address: true });
  fireEvent.changeText(await screen.findByPlaceholderText(ar['full Name']), 'سارة');
  fireEvent.changeText(screen.getByTestId('contact-phone'), '٧٩١٢٣٤٥٦٧');
  fireEvent.changeText(screen.getByPlaceholderText(ar.Email), 'sara@example.jo');
  fireEvent.changeText(screen.getByPlaceholderText(ar.Message), 'أين طلبي؟');
  fireEvent.press(screen.getByText(ar.Send));
  await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(1));
  expect(fakes().alerts.last()).toMatchObject({ title: 'Completed', message: 'Your request has submitted successfully' });
  // Arabic-Indic digits pass the phone check and are sent as typed, not converted.
  expect(backendKit().shop.contactRequests[0].fields.phone).toBe('٧٩١٢٣٤٥٦٧');
});
