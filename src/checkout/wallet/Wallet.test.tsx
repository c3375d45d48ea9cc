import { screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../dev-backend/createBackend';
import { OTHER_PHONE } from '../../../dev-backend/seed/customers';
import { installBackendFetch } from '../../../dev-backend/testing/installFetch';
import { signIn } from '../../../dev-backend/testing/protocol';
import { renderPage } from '../../account/testing/renderPage';
import { KEYS, clearStore, writeKey } from '../../state/storage';
import { recordAlerts } from '../../testing/fakes';
import { Wallet } from './Wallet';

let backend: Backend;
let restoreFetch: () => void;
let alerts: ReturnType<typeof recordAlerts>;

type Seed = NonNullable<Parameters<typeof installBackendFetch>[1]>['seed'];
type FaultInput = Parameters<Backend['dev']['addFault']>[0];

async function open({ phone, seed, fault }: { phone?: string; seed?: Seed; fault?: FaultInput } = {}) {
  ({ backend, restore: restoreFetch } = installBackendFetch(undefined, { lang: 'en', seed }));
  const session = await signIn(backend, phone);
  await writeKey(KEYS.token, session.token);
  await writeKey(KEYS.userId, session.customerId);
  await writeKey(KEYS.storeId, session.storeId);
  backend.dev.clearRequests();
  if (fault) backend.dev.addFault(fault);
  renderPage(<Wallet />);
}

const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

beforeEach(async () => {
  await clearStore();
  alerts = recordAlerts();
});
afterEach(() => {
  restoreFetch();
  alerts.restore();
});

test('the balance and one box per movement, newest first; the history is asked for with the number 1', async () => {
  await open();
  expect(screen.getByTestId('loader')).toBeTruthy();
  await loaderGone();

  expect(screen.getByText('Current Balance')).toBeTruthy();
  expect(screen.getByTestId('wallet-balance').props.children).toBe('50.000 JD');
  expect(screen.getByText('Payment History')).toBeTruthy();
  const moves = backend.dev.state.customers.find((c) => c.id === '1001')?.walletMoves ?? [];
  expect(screen.getAllByTestId('wallet-movement')).toHaveLength(moves.length);
  const newest = moves[moves.length - 1];
  expect(screen.getAllByText(`Order ${newest.taskId}`).length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('wallet-movement-total')[0].props.children).toBe(`${newest.amountType}${newest.amount.toFixed(3)}`);

  const sent = backend.dev.requests('getWalletBalance');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual(expect.objectContaining({ type: 'getWalletBalance', withPaymentHistory: 1 }));
  expect(alerts.alerts).toEqual([]);
});

test('a payment of 10 from the wallet shows "-" glued to the amount', async () => {
  await open({
    seed: (shop) => {
      const me = shop.customers.find((c) => c.id === '1001');
      if (me) me.walletMoves = [{ taskId: 321, entryDate: '2026-01-05T10:00:00.000Z', payment: { en: 'Card purchase', ar: 'شراء بطاقة' }, amountType: '-', amount: 10 }];
    },
  });
  await loaderGone();
  expect(screen.getByText('Order 321')).toBeTruthy();
  expect(screen.getByText('Card purchase')).toBeTruthy();
  expect(screen.getByTestId('wallet-movement-total').props.children).toBe('-10.000');
});

test('a balance without movements: the balance and the divider only, no "Payment History" heading', async () => {
  await open({ phone: OTHER_PHONE });
  await loaderGone();
  expect(screen.getByTestId('wallet-balance').props.children).toMatch(/^\d+\.\d{3} JD$/);
  expect(screen.queryByText('Payment History')).toBeNull();
  expect(screen.queryAllByTestId('wallet-movement')).toHaveLength(0);
});

test.each([
  { fault: 'a refusing reply code', inject: { code: 500 }, titles: [''], messages: ['Error'] },
  { fault: 'an HTTP failure the client reports', inject: { status: 500 }, titles: ['Error: Internal Server Error'], messages: ['Internal Error Occurred Please Try Again Later'] },
  { fault: 'a dropped connection the client reports', inject: { drop: true }, titles: ['Error: Internet Error'], messages: ['Internet Connection Error, Please Check Your Connection And Try Again Later'] },
])('$fault: one alert, the loader comes down, the page stays without data', async ({ inject, titles, messages }) => {
  await open({ fault: { type: 'getWalletBalance', count: 1, ...inject } });
  await loaderGone();
  await waitFor(() => expect(alerts.alerts.map((a) => a.title)).toEqual(titles));
  expect(alerts.alerts.map((a) => a.message)).toEqual(messages);
  expect(screen.getByText('Current Balance')).toBeTruthy();
  expect(screen.getByTestId('wallet-balance').props.children).toBe('');
  expect(screen.queryByText('Payment History')).toBeNull();
});
