/*
 * Renders the wallet page against a test backend and compares what it shows with the seeded
 * customer's movements. A test that needs its own data or a fault sets it on the kit before
 * rendering, because the page sends its request once shown. The page tests then wait for the
 * loader to go before reading balance, boxes and alerts; the last one opens the wallet inside the
 * whole app.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { OTHER_PHONE } from '../../../dev-backend/seed/customers';
import { backendKit, fakes, renderApp, renderPage } from '@/testing';
import { Wallet } from './Wallet';

/**
 * The `query` form returns null for an absent loader, where `getByTestId` would throw.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
/**
 * Reads the raw child, so it equals a string only while the balance is rendered as one piece of
 * text.
 */
const balance = () => screen.getByTestId('wallet-balance').props.children;

test('the balance and one box per movement, newest first; the history is asked for with the number 1', async () => {
  const kit = backendKit({ lang: 'en' });
  await renderPage('Wallet', Wallet, { signedIn: true });
  await loaderGone();

  expect(screen.getByText('Current Balance')).toBeTruthy();
  expect(balance()).toBe('50.000 JD');
  expect(screen.getByText('Payment History')).toBeTruthy();
  const moves = kit.shop.customers.find((c) => c.id === '1001')?.walletMoves ?? [];
  expect(screen.getAllByTestId('wallet-movement')).toHaveLength(moves.length);
  // The seed lists movements oldest first, so its last entry must be the first box on the page.
  const newest = moves[moves.length - 1];
  expect(screen.getAllByText(`Order ${newest.taskId}`).length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('wallet-movement-total')[0].props.children).toBe(`${newest.amountType}${newest.amount.toFixed(3)}`);

  // One expected element means exactly one request; `objectContaining` lets the body carry other
  // fields.
  expect(kit.sent('getWalletBalance')).toEqual([expect.objectContaining({ withPaymentHistory: 1 })]);
  expect(fakes().alerts.alerts).toEqual([]);
});

test('a payment of 10 from the wallet shows "-" glued to the amount', async () => {
  backendKit({
    lang: 'en',
    // A single movement lets the `getBy` queries below work, since they throw on more than one
    // match. The sign and 10 with three decimals give "-10.000".
    seed: (shop) => {
      const me = shop.customers.find((c) => c.id === '1001');
      if (me) me.walletMoves = [{ taskId: 321, entryDate: '2026-01-05T10:00:00.000Z', payment: { en: 'Card purchase', ar: 'شراء بطاقة' }, amountType: '-', amount: 10 }];
    },
  });
  await renderPage('Wallet', Wallet, { signedIn: true });
  await loaderGone();
  expect(screen.getByText('Order 321')).toBeTruthy();
  expect(screen.getByText('Card purchase')).toBeTruthy();
  expect(screen.getByTestId('wallet-movement-total').props.children).toBe('-10.000');
});

test('a balance without movements: the balance and the divider only, no "Payment History" heading', async () => {
  backendKit({ lang: 'en' });
  await renderPage('Wallet', Wallet, { signedIn: OTHER_PHONE });
  await loaderGone();
  expect(balance()).toMatch(/^\d+\.\d{3} JD$/);
  expect(screen.queryByText('Payment History')).toBeNull();
  expect(screen.queryAllByTestId('wallet-movement')).toHaveLength(0);
});

test.each([
  { fault: 'a refusing reply code', inject: 'code', alert: ['', 'Error'] },
  { fault: 'an HTTP failure the client reports', inject: 'status', alert: ['Error: Internal Server Error', 'Internal Error Occurred Please Try Again Later'] },
  { fault: 'a dropped connection the client reports', inject: 'drop', alert: ['Error: Internet Error', 'Internet Connection Error, Please Check Your Connection And Try Again Later'] },
] as const)('$fault: one alert, the loader comes down, the page stays without data', async ({ inject, alert }) => {
  const kit = backendKit();
  // Here the refusal is a code for this operation, while the next line fails the HTTP status with
  // the same number.
  if (inject === 'code') kit.faults.code('getWalletBalance', 500);
  if (inject === 'status') kit.faults.status('getWalletBalance', 500);
  if (inject === 'drop') kit.faults.drop('getWalletBalance');
  await renderPage('Wallet', Wallet, { signedIn: true });
  await loaderGone();
  // Comparing the whole list also fails on a second alert.
  await waitFor(() => expect(fakes().alerts.alerts.map((a) => [a.title, a.message])).toEqual([alert]));
  expect(screen.getByText('Current Balance')).toBeTruthy();
  // A failed load leaves the balance empty rather than showing a zero amount.
  expect(balance()).toBe('');
  expect(screen.queryByText('Payment History')).toBeNull();
});

test('in the app the wallet opens in the profile tab, without the tab bar', async () => {
  const app = await renderApp({ signedIn: true, address: true, at: { name: 'Wallet' } });
  // Retries while the page is not mounted yet as well as while its balance is still empty.
  await waitFor(() => expect(screen.getByTestId('wallet-balance').props.children).not.toBe(''));
  expect(app.tab()).toBe('ProfileScreen');
  expect(app.route().name).toBe('Wallet');
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});
