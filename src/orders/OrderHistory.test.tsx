import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OTHER_PHONE } from '../../dev-backend/seed/customers';
import { recordAlerts } from '../testing/fakes';
import { OrderHistory } from './OrderHistory';
import { gate, renderInStack, signedInBackend } from './testing/signedInBackend';

const LIST = 'getProposalBycustomerIdGeneralAPICart';
const CANCEL = 'cancelOrderCart';
// The newest seeded order is still moving; with an hour a step it stays cancellable throughout.
const MOVING = 3023;
const HOUR = 3_600_000;

let shop: Awaited<ReturnType<typeof signedInBackend>>;
let alerts: ReturnType<typeof recordAlerts>;

const answer = (text: string) => act(() => alerts.press(text));
const pagesAsked = () => shop.sent(LIST).map((b) => b.page);
const shownOrders = () => screen.queryAllByTestId(/^order-\d+$/).map((card) => card.props.testID as string);

async function open(phone?: string) {
  shop = await signedInBackend({ stepIntervalMs: HOUR }, phone);
  renderInStack('OrderHistory', OrderHistory, undefined, ['OrderDetails']);
}

beforeEach(() => {
  alerts = recordAlerts();
});

afterEach(() => {
  shop.restore();
  alerts.restore();
});

test('23 orders arrive over four requests, the fourth page empty, and show in the order received', async () => {
  await open();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4]));
  expect(shop.sent(LIST)[0]).toMatchObject({ limit: '10', getType: 'limit', page: 1 });
  await waitFor(() => expect(shownOrders()).toHaveLength(23));
  expect(shownOrders()).toEqual(Array.from({ length: 23 }, (_, i) => `order-${3023 - i}`));
  expect(screen.queryByTestId('loader')).toBeNull();

  const moving = screen.getByTestId(`order-${MOVING}`);
  expect(within(moving).getByText('Order TZ-3023')).toBeTruthy();
  expect(within(moving).getByText('Received')).toBeTruthy();
  expect(within(moving).getByText(/^\d+\.\d{3} JD$/)).toBeTruthy();
  expect(within(moving).getByText('Cancel Order')).toBeTruthy();
  // Delivered, cancelled and card orders offer no cancelling.
  expect(screen.queryAllByText('Cancel Order')).toHaveLength(1);
  expect(alerts.alerts).toEqual([]);
});

test('a refused second page shows "Error", keeps the first page and asks for nothing more', async () => {
  await open();
  shop.setIntervention((body) => (body.type === LIST && body.page === 2 ? { code: 500 } : 'pass'));
  await waitFor(() => expect(alerts.alerts).toHaveLength(1));
  expect(alerts.last().message).toBe('Error');
  expect(shownOrders()).toHaveLength(10);
  await act(async () => {});
  expect(pagesAsked()).toEqual([1, 2]);
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('"cancel" in the question sends nothing; "ok" sends one request and reloads from page 1 without doubles', async () => {
  await open();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4]));
  fireEvent.press(await screen.findByTestId(`cancel-order-${MOVING}`));
  expect(alerts.last()).toMatchObject({ title: '', message: 'Are you sure that you want to Cancel This Order' });
  expect(alerts.last().buttons.map((b) => b.text)).toEqual(['Ok', 'cancel']);
  await answer('cancel');
  await act(async () => {});
  expect(shop.sent(CANCEL)).toEqual([]);

  fireEvent.press(screen.getByTestId(`cancel-order-${MOVING}`));
  const reply = gate();
  shop.setIntervention((body) => (body.type === CANCEL ? { holdUntil: reply.promise } : 'pass'));
  await answer('Ok');
  await answer('Ok');
  await waitFor(() => expect(shop.sent(CANCEL)).toHaveLength(1));
  expect(shop.sent(CANCEL)[0]).toMatchObject({ orderId: MOVING });
  expect(screen.getByTestId('loader')).toBeTruthy();
  await answer('Ok');
  await act(async () => reply.open());

  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4, 1, 2, 3, 4]));
  await waitFor(() => expect(shownOrders()).toHaveLength(23));
  expect(new Set(shownOrders()).size).toBe(23);
  expect(within(screen.getByTestId(`order-${MOVING}`)).getByText('Cancelled')).toBeTruthy();
  expect(screen.queryAllByText('Cancel Order')).toHaveLength(0);
  expect(shop.sent(CANCEL)).toHaveLength(1);
  expect(alerts.alerts.filter((a) => a.message === 'Error')).toEqual([]);
});

test('a cancel while the first pages are still loading drops the old chain: every order shows once', async () => {
  await open();
  const secondPage = gate();
  let held = false;
  shop.setIntervention((body) => {
    if (body.type !== LIST || body.page !== 2 || held) return 'pass';
    held = true;
    return { holdUntil: secondPage.promise };
  });
  fireEvent.press(await screen.findByTestId(`cancel-order-${MOVING}`));
  await answer('Ok');
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1, 2, 3, 4]));
  await act(async () => secondPage.open());
  await act(async () => {});

  expect(pagesAsked()).toEqual([1, 2, 1, 2, 3, 4]);
  await waitFor(() => expect(shownOrders()).toHaveLength(23));
  expect(new Set(shownOrders()).size).toBe(23);
  expect(within(screen.getByTestId(`order-${MOVING}`)).getByText('Cancelled')).toBeTruthy();
});

test('a refused cancel shows "Error" and leaves the list as it was', async () => {
  await open();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4]));
  shop.setIntervention((body) => (body.type === CANCEL ? { code: 400 } : 'pass'));
  fireEvent.press(await screen.findByTestId(`cancel-order-${MOVING}`));
  await answer('Ok');
  await waitFor(() => expect(alerts.last().message).toBe('Error'));
  expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  expect(shownOrders()).toHaveLength(23);
  expect(within(screen.getByTestId(`order-${MOVING}`)).getByText('Cancel Order')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a tap on an order opens its details with its id', async () => {
  await open();
  fireEvent.press(await screen.findByTestId('order-3020'));
  expect(JSON.parse((await screen.findByTestId('probe-OrderDetails')).props.children as string)).toEqual({ proposalId: 3020 });
});

test('a customer without orders: one request, then "No Orders"; "Continue Shopping" goes back', async () => {
  await open(OTHER_PHONE);
  expect(await screen.findByText('No Orders')).toBeTruthy();
  expect(pagesAsked()).toEqual([1]);
  fireEvent.press(screen.getByText('Continue Shopping'));
  expect(await screen.findByTestId('previous-page')).toBeTruthy();
});
