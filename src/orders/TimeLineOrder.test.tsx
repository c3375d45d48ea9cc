import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { fakeBackend, Harness } from '../catalogue/home/testing/harness';
import { createAppStore } from '../state/store';
import { KEYS, writeKey } from '../state/storage';
import { recordAlerts } from '../testing/fakes';
import { POLL_INTERVAL_MS, type PipelineStep, type TimelineData } from './timeline';
import { TimeLineOrder } from './TimeLineOrder';

let backend: ReturnType<typeof fakeBackend>;
let alerts: ReturnType<typeof recordAlerts>;

function steps(active: number | null): PipelineStep[] {
  return ['Received', 'Preparing', 'On the way', 'Delivered'].map((title, i) => ({
    pipelineId: i + 10,
    pipelineTitle: title,
    pipelineActive: i === active ? 1 : 0,
  }));
}

function timeline(active: number | null, orders = [{ orderNumber_format: '#A-77', entryDateFormat: '02/01/2026' }]): TimelineData {
  return { orderData: orders, pipelineData: steps(active) };
}

let section: { sectionStyle: number; list: TimelineData } = { sectionStyle: 10, list: { orderData: [], pipelineData: [] } };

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

function serve(reply: () => unknown) {
  backend = fakeBackend({ getLastActiveOrderByPipelineTypeCart: reply });
}

const sent = () => backend.of('getLastActiveOrderByPipelineTypeCart');

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function signIn() {
  await writeKey(KEYS.userId, '55');
  return createAppStore({ userId: '55' });
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  alerts = recordAlerts();
  section = { sectionStyle: 10, list: { orderData: [], pipelineData: [] } };
});

afterEach(() => {
  jest.useRealTimers();
  backend.restore();
  alerts.restore();
});

test('a guest sends no request and is offered the catalogue', async () => {
  serve(() => ({ code: 200, data: timeline(0) }));
  render(<Harness name="home" page={Panel} store={createAppStore()} />);
  await advance(3 * POLL_INTERVAL_MS);

  expect(sent()).toEqual([]);
  expect(screen.getByText('No current Orders')).toBeTruthy();
  fireEvent.press(screen.getByText('Go to the Catalog'));
  expect(await screen.findByText('page:CategoriesList')).toBeTruthy();
});

test.each([
  ['the third step marked', 3, 2],
  ['no step marked', 1, null],
])('with %s, step %i is current', async (_, current, active) => {
  serve(() => ({ code: 200, data: timeline(active) }));
  render(<Harness name="home" page={Panel} store={await signIn()} />);
  await advance(0);

  expect(await screen.findByText('Your order #A-77 ')).toBeTruthy();
  expect(screen.getByText('Date 02/01/2026')).toBeTruthy();
  const selected = [1, 2, 3, 4].filter((n) => screen.getByTestId(`order-step-${n}`).props.accessibilityState?.selected);
  expect(selected).toEqual([current]);
  expect(sent()[0]).toMatchObject({ sectionLimit: '1', customerId: '55' });
});

test('polls every 20 seconds; an empty orderData stops polling until the page is focused again', async () => {
  let replies = [timeline(1), timeline(2), timeline(3, [])];
  serve(() => ({ code: 200, data: replies.length > 1 ? replies.shift() : replies[0] }));
  render(<Harness name="home" page={Panel} store={await signIn()} />);
  await advance(0);
  expect(sent()).toHaveLength(1);

  await advance(POLL_INTERVAL_MS - 1);
  expect(sent()).toHaveLength(1);
  await advance(1);
  expect(sent()).toHaveLength(2);
  await advance(POLL_INTERVAL_MS);
  expect(sent()).toHaveLength(3);
  expect(screen.getByText('No current Orders')).toBeTruthy();

  await advance(3 * POLL_INTERVAL_MS);
  expect(sent()).toHaveLength(3);

  replies = [timeline(0)];
  fireEvent.press(screen.getByText('Go to the Catalog'));
  fireEvent.press(await screen.findByText('go back'));
  await advance(0);
  expect(sent()).toHaveLength(4);
  expect(await screen.findByText('Your order #A-77 ')).toBeTruthy();
});

test('no requests while the page is hidden or after the panel is gone', async () => {
  serve(() => ({ code: 200, data: timeline(0) }));
  const view = render(<Harness name="home" page={Panel} store={await signIn()} />);
  await advance(0);
  fireEvent.press(screen.getByText('leave'));
  await screen.findByText('page:FilterPage');
  await advance(3 * POLL_INTERVAL_MS);
  expect(sent()).toHaveLength(1);

  fireEvent.press(screen.getByText('go back'));
  await advance(0);
  expect(sent()).toHaveLength(2);
  view.unmount();
  await advance(5 * POLL_INTERVAL_MS);
  expect(sent()).toHaveLength(2);
});

test('a failed fetch shows "Error" and leaves the panel as the section drew it', async () => {
  section = { sectionStyle: 10, list: timeline(1) };
  serve(() => ({ code: 500 }));
  render(<Harness name="home" page={Panel} store={await signIn()} />);
  await advance(0);

  expect(alerts.last()).toMatchObject({ title: '', message: 'Error' });
  expect(screen.getByText('Your order #A-77 ')).toBeTruthy();
  await advance(POLL_INTERVAL_MS);
  expect(alerts.alerts.filter((a) => a.message === 'Error')).toHaveLength(2);
});
