/*
 * Renders TimeLineOrder inside a home page, with a test backend and a fake clock, and checks what
 * it draws, when it asks the backend and where a tap leads. A test sets its reply with serve
 * before openPanel, moves time with advance, then counts the requests through sent. Panel reads
 * the shared `section` variable when it renders, so a test that wants the section prefilled must
 * assign it before opening the page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { backendKit, fakes, renderPage } from '@/testing';
import { POLL_INTERVAL_MS, type PipelineStep, type TimelineData } from './timeline';
import { TimeLineOrder } from './TimeLineOrder';

const alerts = () => fakes().alerts;

/**
 * A null marks no step, as no index equals null. steps(1) marks "Preparing", the entry with id 11.
 */
function steps(active: number | null): PipelineStep[] {
  return ['Received', 'Preparing', 'On the way', 'Delivered'].map((title, i) => ({
    pipelineId: i + 10,
    pipelineTitle: title,
    pipelineActive: i === active ? 1 : 0,
  }));
}

/**
 * An empty orders list stands for "no active order" while the steps stay filled, so timeline(3,
 * []) shows that orderData alone decides.
 */
function timeline(active: number | null, orders = [{ orderNumber_format: '#A-77', entryDateFormat: '02/01/2026' }]): TimelineData {
  return { orderData: orders, pipelineData: steps(active) };
}

let section: { sectionStyle: number; list: TimelineData } = { sectionStyle: 10, list: { orderData: [], pipelineData: [] } };

/**
 * Takes its navigation from the real navigator, so taps change the route. The extra "leave" button
 * hides the page without unmounting it, which the focus tests need.
 */
function Panel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <TimeLineOrder element={section} navigation={navigation} />
      <Pressable onPress={() => navigation.navigate('FilterPage')}>
        <Text>leave</Text>
      </Pressable>
    </View>
  );
}

/**
 * The reply is a function, which lets the polling test hand out a different timeline for
 * successive requests.
 */
function serve(reply: () => unknown) {
  backendKit().answer('getLastActiveOrderByPipelineTypeCart', reply);
}

const sent = () => backendKit().sent('getLastActiveOrderByPipelineTypeCart');

/**
 * The async timer call lets promise callbacks run between timers, and act applies the state
 * updates they cause. advance(0) therefore settles a pending reply without moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const openPanel = (signedIn = true) => renderPage('home', Panel, { signedIn });

beforeEach(async () => {
  // These three stay real, so work queued through them runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Undoes an assignment by an earlier test, such as the prefilled section of the failed fetch
  // test.
  section = { sectionStyle: 10, list: { orderData: [], pipelineData: [] } };
});

afterEach(() => {
  jest.useRealTimers();
});

test('a guest sends no request and is offered the catalogue', async () => {
  serve(() => ({ code: 200, data: timeline(0) }));
  const { route } = await openPanel(false);
  // Long enough for several polls, so the empty request list proves that no timer was started for
  // the guest either.
  await advance(3 * POLL_INTERVAL_MS);

  expect(sent()).toEqual([]);
  expect(screen.getByText('No current Orders')).toBeTruthy();
  fireEvent.press(screen.getByText('Go to the Catalog'));
  expect(route().name).toBe('CategoriesList');
});

// The second column counts steps from 1 and the third from 0: index 2 is step 3. With no step
// marked the panel falls back to step 1.
test.each([
  ['the third step marked', 3, 2],
  ['no step marked', 1, null],
])('with %s, step %i is current', async (_, current, active) => {
  serve(() => ({ code: 200, data: timeline(active) }));
  await openPanel();
  await advance(0);

  expect(await screen.findByText('Your order #A-77 ')).toBeTruthy();
  expect(screen.getByText('Date 02/01/2026')).toBeTruthy();
  const selected = [1, 2, 3, 4].filter((n) => screen.getByTestId(`order-step-${n}`).props.accessibilityState?.selected);
  // Comparing the whole list also proves that no second step is selected.
  expect(selected).toEqual([current]);
  expect(sent()[0]).toMatchObject({ sectionLimit: '1', customerId: '1001' });
});

test('polls every 20 seconds; an empty orderData stops polling until the page is focused again', async () => {
  // Replies are used up in order and the last one then repeats, so after the empty orderData any
  // further request would still get an empty one.
  let replies = [timeline(1), timeline(2), timeline(3, [])];
  serve(() => ({ code: 200, data: replies.length > 1 ? replies.shift() : replies[0] }));
  await openPanel();
  await advance(0);
  expect(sent()).toHaveLength(1);

  // One millisecond short of the interval nothing is sent; the next millisecond brings the second
  // request.
  await advance(POLL_INTERVAL_MS - 1);
  expect(sent()).toHaveLength(1);
  await advance(1);
  expect(sent()).toHaveLength(2);
  await advance(POLL_INTERVAL_MS);
  expect(sent()).toHaveLength(3);
  expect(screen.getByText('No current Orders')).toBeTruthy();

  await advance(3 * POLL_INTERVAL_MS);
  expect(sent()).toHaveLength(3);

  // Must be set before going back, because regaining focus fetches at once. The reply function
  // reads the variable on each call, so the new list takes effect.
  replies = [timeline(0)];
  fireEvent.press(screen.getByText('Go to the Catalog'));
  fireEvent.press(await screen.findByText('go back'));
  await advance(0);
  expect(sent()).toHaveLength(4);
  expect(await screen.findByText('Your order #A-77 ')).toBeTruthy();
});

test('no requests while the page is hidden or after the panel is gone', async () => {
  serve(() => ({ code: 200, data: timeline(0) }));
  const view = await openPanel();
  await advance(0);
  fireEvent.press(screen.getByText('leave'));
  expect(view.route().name).toBe('FilterPage');
  await advance(3 * POLL_INTERVAL_MS);
  expect(sent()).toHaveLength(1);

  fireEvent.press(screen.getByText('go back'));
  // No time passes here: the second request comes from the focus itself, not from the interval.
  await advance(0);
  expect(sent()).toHaveLength(2);
  view.unmount();
  await advance(5 * POLL_INTERVAL_MS);
  expect(sent()).toHaveLength(2);
});

test('a failed fetch shows "Error" and leaves the panel as the section drew it', async () => {
  section = { sectionStyle: 10, list: timeline(1) };
  serve(() => ({ code: 500 }));
  await openPanel();
  await advance(0);

  expect(alerts().last()).toMatchObject({ title: '', message: 'Error' });
  // The order text can only come from the section's own list, since the 500 reply carries no data.
  expect(screen.getByText('Your order #A-77 ')).toBeTruthy();
  await advance(POLL_INTERVAL_MS);
  // One alert for the first fetch and one for the next poll: a failure does not stop the polling.
  expect(alerts().alerts.filter((a) => a.message === 'Error')).toHaveLength(2);
});

test('the demo customer\'s moving order shows at the backend\'s current step', async () => {
  // No serve call here, so the reply is the test backend's own and the expectations are derived
  // from it.
  const { backend } = await openPanel();
  await advance(0);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  const [reply] = backend.replies('getLastActiveOrderByPipelineTypeCart') as { code: number; data: TimelineData }[];
  expect(reply.code).toBe(200);
  const [order] = reply.data.orderData as { orderNumber_format: string }[];
  expect(order).toBeDefined();
  expect(await screen.findByText(`Your order ${order.orderNumber_format} `)).toBeTruthy();
  // The marker may be a number or a text, hence String. A findIndex of -1 means no step is marked
  // and expects step 1; index 2 expects step 3.
  const active = (reply.data.pipelineData ?? []).findIndex((step) => String(step.pipelineActive) === '1');
  const selected = [1, 2, 3, 4].filter((n) => screen.getByTestId(`order-step-${n}`).props.accessibilityState?.selected);
  expect(selected).toEqual([active >= 0 ? active + 1 : 1]);
});

test.each([
  ['names the order', { orderId: 3050, orderNumber_format: '#A-77', entryDateFormat: '02/01/2026' }, 'OrderDetails', { proposalId: 3050 }],
  ['names no order', { orderNumber_format: '#A-77', entryDateFormat: '02/01/2026' }, 'OrderHistory', undefined],
])('a tap on the active order, when the reply %s, opens %s', async (_, order, name, params) => {
  serve(() => ({ code: 200, data: timeline(1, [order]) }));
  const { route } = await openPanel();
  await advance(0);
  const panel = await screen.findByTestId('order-panel');
  // The role may appear under either prop, so both are accepted.
  expect(panel.props.accessibilityRole ?? panel.props.role).toBe('button');
  expect(panel.props.accessibilityLabel).toContain('#A-77');
  fireEvent.press(panel);
  expect(route().name).toBe(name);
  expect(route().params).toEqual(params);
});

// Only the inner catalogue button acts, so a button role on the whole card would announce an
// action it does not have.
test('the invitation to the catalogue is no button itself', async () => {
  await openPanel(false);
  expect(screen.getByTestId('order-panel').props.accessibilityRole).toBeUndefined();
});
