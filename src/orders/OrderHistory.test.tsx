/*
 * Checks the order history from loading to cancelling: paging, failures, the cancel question, and
 * starting over while old requests are still open. The tests compare two records, the page numbers
 * the backend was asked for and the order cards on screen, since a stale or doubled page would
 * show in one of them. Replies are held back or broken through the test kit to reach moments that
 * would otherwise pass too quickly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OTHER_PHONE } from '../../dev-backend/seed/customers';
import { backendKit, deferred, fakes, PREVIOUS, renderPage } from '@/testing';
import { OrderHistory } from './OrderHistory';

const LIST = 'getProposalBycustomerIdGeneralAPICart';
const CANCEL = 'cancelOrderCart';
// The newest seeded order is still moving; with an hour a step it stays cancellable throughout.
const MOVING = 3023;
/**
 * 3,600,000 ms is one hour, far longer than a test runs, so no order moves on by itself.
 */
const HOUR = 3_600_000;

const answer = (text: string) => act(() => fakes().alerts.press(text));
/**
 * Page numbers in the order they were asked for; a list that started over shows as a second 1.
 */
const pagesAsked = () => backendKit().sent(LIST).map((b) => b.page);
/**
 * The anchored pattern takes the cards alone and leaves out ids such as "open-order-3020" and
 * "cancel-order-3023". With no cards it gives an empty list instead of throwing.
 */
const shownOrders = () => screen.queryAllByTestId(/^order-\d+$/).map((card) => card.props.testID as string);

/**
 * Pass a phone number to sign in as that customer instead of the default one.
 */
async function open(signedIn: true | string = true) {
  backendKit({ lang: 'en', stepIntervalMs: HOUR });
  return renderPage('OrderHistory', OrderHistory, { signedIn });
}

test('23 orders arrive over four requests, the fourth page empty, and show in the order received', async () => {
  await open();
  // With 10 a page, 23 orders come as 10, 10, 3 and 0: the short third page does not end the
  // loading, the empty fourth one does.
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4]));
  expect(backendKit().sent(LIST)[0]).toMatchObject({ limit: '10', getType: 'limit', page: 1 });
  await waitFor(() => expect(shownOrders()).toHaveLength(23));
  // Counts down from 3023 to 3001, newest first.
  expect(shownOrders()).toEqual(Array.from({ length: 23 }, (_, i) => `order-${3023 - i}`));
  expect(screen.queryByTestId('loader')).toBeNull();

  const moving = screen.getByTestId(`order-${MOVING}`);
  expect(within(moving).getByText('Order TZ-3023')).toBeTruthy();
  expect(within(moving).getByText('Received')).toBeTruthy();
  expect(within(moving).getByText(/^\d+\.\d{3} JD$/)).toBeTruthy();
  expect(within(moving).getByText('Cancel Order')).toBeTruthy();
  // Delivered, cancelled and card orders offer no cancelling.
  expect(screen.queryAllByText('Cancel Order')).toHaveLength(1);
  expect(fakes().alerts.alerts).toEqual([]);
});

test('a refused second page shows "Error", keeps the first page and asks for nothing more', async () => {
  backendKit({ lang: 'en', stepIntervalMs: HOUR }).answer(LIST, (body, { real }) => (body.page === 2 ? { code: 500 } : real()));
  await renderPage('OrderHistory', OrderHistory, { signedIn: true });
  await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(1));
  expect(fakes().alerts.last()).toMatchObject({ title: '', message: 'Error' });
  expect(shownOrders()).toHaveLength(10);
  // Waits until the backend is idle; without it the next check could pass before a wrong third
  // request had gone out.
  await backendKit().settled();
  expect(pagesAsked()).toEqual([1, 2]);
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('"cancel" in the question sends nothing; "ok" sends one request and reloads from page 1 without doubles', async () => {
  await open();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4]));
  fireEvent.press(await screen.findByTestId(`cancel-order-${MOVING}`));
  expect(fakes().alerts.last()).toMatchObject({ title: '', message: 'Are you sure that you want to Cancel This Order' });
  expect(fakes().alerts.last().buttons.map((b) => b.text)).toEqual(['Ok', 'cancel']);
  await answer('cancel');
  await backendKit().settled();
  expect(backendKit().sent(CANCEL)).toEqual([]);

  fireEvent.press(screen.getByTestId(`cancel-order-${MOVING}`));
  // Holding the reply keeps the cancel under way, so that further presses of "Ok" fall into that
  // time.
  const reply = backendKit().faults.holdReply(CANCEL);
  await answer('Ok');
  // A second "Ok" on the same question must not send a second request; the third press below tries
  // it again with the loader up.
  await answer('Ok');
  await waitFor(() => expect(reply.held()).toBe(1));
  expect(backendKit().sent(CANCEL)).toEqual([expect.objectContaining({ orderId: MOVING })]);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await answer('Ok');
  await act(async () => reply.release());

  // The second run of 1 to 4 is the reload after the cancel.
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4, 1, 2, 3, 4]));
  await waitFor(() => expect(shownOrders()).toHaveLength(23));
  // The count alone would miss one order shown twice while another is absent; the set catches
  // that.
  expect(new Set(shownOrders()).size).toBe(23);
  expect(within(screen.getByTestId(`order-${MOVING}`)).getByText('Cancelled')).toBeTruthy();
  expect(screen.queryAllByText('Cancel Order')).toHaveLength(0);
  expect(backendKit().sent(CANCEL)).toHaveLength(1);
  expect(fakes().alerts.messages()).not.toContain('Error');
});

test('a cancel while the first pages are still loading drops the old chain: every order shows once', async () => {
  const secondPage = deferred<void>();
  // Holds just the first request for page 2. The new chain asks for page 2 as well, and that one
  // has to get through.
  let held = false;
  backendKit({ lang: 'en', stepIntervalMs: HOUR }).answer(LIST, async (body, { real }) => {
    if (body.page === 2 && !held) {
      held = true;
      await secondPage.promise;
    }
    return real();
  });
  await renderPage('OrderHistory', OrderHistory, { signedIn: true });
  fireEvent.press(await screen.findByTestId(`cancel-order-${MOVING}`));
  await answer('Ok');
  // 1 and 2 belong to the old chain, the rest to the one started by the cancel.
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1, 2, 3, 4]));
  // The old page 2 arrives after the new history is complete. Were it still appended, its 10
  // orders would make 33 cards.
  await act(async () => secondPage.resolve());
  await backendKit().settled();

  expect(pagesAsked()).toEqual([1, 2, 1, 2, 3, 4]);
  await waitFor(() => expect(shownOrders()).toHaveLength(23));
  expect(new Set(shownOrders()).size).toBe(23);
  expect(within(screen.getByTestId(`order-${MOVING}`)).getByText('Cancelled')).toBeTruthy();
});

test('a refused cancel shows "Error" and leaves the list as it was', async () => {
  await open();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4]));
  backendKit().faults.code(CANCEL, 400);
  fireEvent.press(await screen.findByTestId(`cancel-order-${MOVING}`));
  await answer('Ok');
  await waitFor(() => expect(fakes().alerts.last().message).toBe('Error'));
  await backendKit().settled();
  // A refusal means nothing changed at the backend, so the history is not asked for again.
  expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  expect(shownOrders()).toHaveLength(23);
  expect(within(screen.getByTestId(`order-${MOVING}`)).getByText('Cancel Order')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

// In both cases real() runs first, so the order is cancelled although the app sees a failure. The
// app cannot know the result from the reply and has to load the history to find out.
test.each<[string, () => void]>([
  ['a connection cut after the backend cancelled', () => backendKit().answer(CANCEL, async (_body, { real }) => {
    await real();
    throw new TypeError('Network request failed');
  })],
  ['a 503 after the backend cancelled', () => backendKit().answer(CANCEL, async (_body, { real }) => {
    await real();
    return new Response('', { status: 503 });
  })],
])('%s: the history is loaded again from page 1 and shows the order cancelled', async (_name, arrange) => {
  await open();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4]));
  // Comes after the page is open, so the fault is set on the backend that open prepared.
  arrange();
  fireEvent.press(await screen.findByTestId(`cancel-order-${MOVING}`));
  await answer('Ok');
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4, 1, 2, 3, 4]));
  await waitFor(() => expect(within(screen.getByTestId(`order-${MOVING}`)).getByText('Cancelled')).toBeTruthy());
  expect(screen.queryByTestId(`cancel-order-${MOVING}`)).toBeNull();
  expect(shownOrders()).toHaveLength(23);
});

test('a tap on an order opens its details with its id', async () => {
  const view = await open();
  // The card's summary is the button that opens it.
  fireEvent.press(await screen.findByTestId('open-order-3020'));
  // The id reaches the route as a number, the form OrderDetails takes it in.
  await waitFor(() => expect(view.route()).toEqual({ name: 'OrderDetails', params: { proposalId: 3020 } }));
});

test('a customer without orders: one request, then "No Orders"; "Continue Shopping" goes back', async () => {
  const view = await open(OTHER_PHONE);
  expect(await screen.findByText('No Orders')).toBeTruthy();
  // An empty first page already ends the loading.
  expect(pagesAsked()).toEqual([1]);
  fireEvent.press(screen.getByText('Continue Shopping'));
  await waitFor(() => expect(view.route().name).toBe(PREVIOUS));
});

describe('asking again after a failure', () => {
  // With a count of 1 the fault hits the first request and is then used up, so the retry gets a
  // real reply.
  test.each([
    ['an HTTP 500', () => backendKit().faults.status(LIST, 500, { count: 1 })],
    ['a dropped connection', () => backendKit().faults.drop(LIST, { count: 1 })],
  ])('after %s on the first page, "try again" under the empty state brings the history', async (_name, fail) => {
    backendKit({ lang: 'en', stepIntervalMs: HOUR });
    fail();
    await renderPage('OrderHistory', OrderHistory, { signedIn: true });
    fireEvent.press(await screen.findByTestId('try-again'));
    await waitFor(() => expect(shownOrders()).toHaveLength(23));
    expect(screen.queryByTestId('try-again')).toBeNull();
    // The first 1 is the failed request, the second the retry, after which the paging runs on as
    // usual.
    expect(pagesAsked()).toEqual([1, 1, 2, 3, 4]);
  });

  test('a refused second page: a pull keeps the first page shown and loads the whole history again', async () => {
    // Read anew at each request, so setting it to false below lets page 2 through without another
    // answer being set.
    let refuse = true;
    backendKit({ lang: 'en', stepIntervalMs: HOUR }).answer(LIST, (body, { real }) => (body.page === 2 && refuse ? { code: 500 } : real()));
    await renderPage('OrderHistory', OrderHistory, { signedIn: true });
    expect(await screen.findByTestId('try-again')).toBeTruthy();
    expect(shownOrders()).toHaveLength(10);

    refuse = false;
    // Holds page 1 of the reload, which gives time to look at the screen between the pull and its
    // reply.
    const hold = backendKit().faults.holdReply(LIST, { count: 1 });
    fireEvent(screen.getByTestId('order-history'), 'refresh');
    await waitFor(() => expect(hold.held()).toBe(1));
    expect(shownOrders()).toHaveLength(10);
    // The full loader must stay away during a pull, or it would hide the rows that are kept.
    expect(screen.queryByTestId('loader')).toBeNull();
    hold.release();
    await waitFor(() => expect(shownOrders()).toHaveLength(23));
    expect(pagesAsked()).toEqual([1, 2, 1, 2, 3, 4]);
    expect(screen.queryByTestId('try-again')).toBeNull();
  });
});
