import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordAlerts } from '../../testing/fakes';
import { guestBackend, renderContentPage } from '../testing/contentPage';
import { Terms } from './Terms';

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

test('the seeded terms: asked by their tag, drawn with the backslash-n break, and the mail link opens', async () => {
  shop = await guestBackend();
  renderContentPage('Terms', Terms);
  expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
  expect(shop.sent('getPostByTag')).toEqual([expect.objectContaining({ tag: 'terms_and_conditions' })]);
  expect(screen.getByText('We answer within one working day.')).toBeTruthy();
  expect(screen.getAllByTestId('br')).toHaveLength(1);
  fireEvent.press(screen.getByText('support@tazvina.jo'));
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@tazvina.jo'));
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('refused terms leave the page blank, without an alert, and the loader comes down', async () => {
  shop = await guestBackend();
  shop.setIntervention((body) => (body.type === 'getPostByTag' ? { reply: { code: 404 } } : 'pass'));
  renderContentPage('Terms', Terms);
  await waitFor(() => expect(shop.sent('getPostByTag')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  expect(screen.queryByTestId('html')).toBeNull();
  expect(alerts.alerts).toEqual([]);
});
