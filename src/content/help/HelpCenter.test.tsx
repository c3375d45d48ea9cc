import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordAlerts } from '../../testing/fakes';
import { guestBackend, renderContentPage } from '../testing/contentPage';
import { HelpCenter } from './HelpCenter';

let shop: Awaited<ReturnType<typeof guestBackend>>;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(() => {
  alerts = recordAlerts();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
  shop.restore();
  alerts.restore();
});

async function open(refused = false) {
  shop = await guestBackend();
  if (refused) shop.setIntervention((body) => (body.type === 'getPostByTag' ? { reply: { code: 404, msg: 'Error' } } : 'pass'));
  renderContentPage('HelpCenter', HelpCenter, ['contactUs', 'faq']);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

test('the contact post is asked once; "Call Us" and "Email Us" open its phone and address', async () => {
  await open();
  expect(shop.sent('getPostByTag')).toEqual([expect.objectContaining({ tag: 'contact_info' })]);
  fireEvent.press(screen.getByText('Call Us'));
  await waitFor(() => expect(Linking.openURL).toHaveBeenLastCalledWith('tel:+96265200200'));
  fireEvent.press(screen.getByText('Email Us'));
  await waitFor(() => expect(Linking.openURL).toHaveBeenLastCalledWith('mailto:support@tazvina.jo'));
  expect(screen.getByLabelText('Instagram')).toBeTruthy();
  expect(screen.getByLabelText('WhatsApp')).toBeTruthy();
  expect(screen.getByLabelText('Messenger')).toBeTruthy();
});

test('a refused contact post shows nothing; calling and mailing still open the dialler and the mail app', async () => {
  await open(true);
  expect(alerts.alerts).toEqual([]);
  fireEvent.press(screen.getByText('Call Us'));
  await waitFor(() => expect(Linking.openURL).toHaveBeenLastCalledWith('tel:'));
  fireEvent.press(screen.getByText('Email Us'));
  await waitFor(() => expect(Linking.openURL).toHaveBeenLastCalledWith('mailto:'));
});

test.each([
  ['Contact us', 'contactUs'],
  ['FAQ', 'faq'],
])('"%s" opens %s', async (label, route) => {
  await open();
  fireEvent.press(screen.getByText(label));
  expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
});
