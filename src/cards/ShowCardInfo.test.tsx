import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setClipboardForTests } from '../platform/clipboard';
import { setDeviceBrandForTests } from '../platform/device';
import type { PrinterPort } from '../platform/printer';
import { setShareForTests, type ShareOutcome } from '../platform/share';
import { recordAlerts } from '../testing/fakes';
import { readCards } from './cardCode';
import { shareLinkFunction } from './shareText';
import { ShowCardInfo } from './ShowCardInfo';

const mockPrinted: string[] = [];
jest.mock('../platform/printer', () => {
  const note = (op: string) => (value: unknown) => mockPrinted.push(`${op}:${String(value)}`);
  const port: PrinterPort = {
    setAlignment: note('setAlignment'),
    setFontSize: note('setFontSize'),
    setFontWeight: note('setFontWeight'),
    printerText: note('printerText'),
    lineWrap: note('lineWrap'),
  };
  return { printer: port };
});

const Stack = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

function open(params: object) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'OrderDetails' }, { name: 'ShowCardInfo', params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="OrderDetails" component={Stub} />
          <Stack.Screen name="home" component={Stub} />
          <Stack.Screen name="ShowCardInfo" component={ShowCardInfo as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const TWO = [
  { id: 11, name: 'Zain 5', code: '1111-2222', date: '05/01/2026', billNumber: 'SN100011' },
  { id: 12, name: 'iTunes 15', code: '3333', date: '05/01/2026' },
];
const CODELESS = [{ id: 13, name: 'Orange 10', date: '06/01/2026', billNumber: 'SN100013' }];

let alerts: ReturnType<typeof recordAlerts>;
let copied: string[];
let clipboardTakes: boolean;
let shared: string[];

beforeEach(() => {
  alerts = recordAlerts();
  copied = [];
  clipboardTakes = true;
  setClipboardForTests(async (text) => {
    copied.push(text);
    return clipboardTakes;
  });
  shared = [];
  mockPrinted.length = 0;
  setDeviceBrandForTests(null);
});
afterEach(() => {
  alerts.restore();
  setClipboardForTests(null);
  setShareForTests(null);
  setDeviceBrandForTests(undefined);
});

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

test('one panel per card in list order; "###" for a missing serial number', () => {
  open({ cards: TWO });
  expect(screen.getAllByTestId('card-info')).toHaveLength(2);
  for (const text of ['Zain 5', '1111-2222', 'SN100011', 'iTunes 15', '3333', '###']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByText('Card Name')).toHaveLength(2);
  expect(screen.getAllByText('Order Date')).toHaveLength(2);
  expect(screen.getByTestId('card-list').props.showsHorizontalScrollIndicator).toBe(false);
  expect(screen.getByTestId('card-list').props.horizontal).toBe(true);
});

test('copying a code puts it on the clipboard and says so', async () => {
  open({ cards: TWO });
  await press(screen.getAllByTestId('card-copy')[1]);
  expect(copied).toEqual(['3333']);
  expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual([['', 'The code has been copied successfully!']]);
});

test('a clipboard that refuses the code shows the Error alert, not the success one', async () => {
  clipboardTakes = false;
  open({ cards: TWO });
  await press(screen.getAllByTestId('card-copy')[0]);
  expect(copied).toEqual(['1111-2222']);
  expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual([['', 'Error']]);
});

test('a card without a code shows "###" for it and the English "Error" alert on copy; the clipboard is left alone', async () => {
  open({ cards: CODELESS });
  expect(screen.getAllByText('###')).toHaveLength(1);
  expect(screen.getByText('SN100013')).toBeTruthy();
  await press(screen.getByTestId('card-copy'));
  expect(copied).toEqual([]);
  expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'No code available to copy.']]);
});

test.each<{ outcome: ShareOutcome; said: string[][] }>([
  { outcome: 'shared', said: [] },
  { outcome: 'copied', said: [['', 'The code has been copied successfully!']] },
])('share hands every code over as one message; outcome "$outcome"', async ({ outcome, said }) => {
  setShareForTests(async (message) => {
    shared.push(message);
    return outcome;
  });
  open({ cards: TWO });
  await press(screen.getByTestId('card-share'));
  expect(shared).toEqual([shareLinkFunction(readCards(TWO) ?? [])]);
  expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual(said);
});

test('a share sheet that cannot open shows its error message as the title', async () => {
  setShareForTests(() => Promise.reject(new Error('Sharing is not available in this browser')));
  open({ cards: TWO });
  await press(screen.getByTestId('card-share'));
  expect(alerts.alerts.map((a) => [a.title, a.message])).toEqual([['Sharing is not available in this browser', '']]);
});

test('a second tap while the share sheet is open opens no second one', async () => {
  let finish: (outcome: ShareOutcome) => void = () => {};
  setShareForTests((message) => {
    shared.push(message);
    return new Promise((resolve) => (finish = resolve));
  });
  open({ cards: TWO });
  await press(screen.getByTestId('card-share'));
  await press(screen.getByTestId('card-share'));
  expect(shared).toHaveLength(1);
  await act(async () => finish('shared'));
  await press(screen.getByTestId('card-share'));
  expect(shared).toHaveLength(2);
});

test.each([
  ['SUNMI', true],
  ['sunmi', false],
  [null, false],
])('brand %p: print button shown %p; the share button always', (brand, shown) => {
  setDeviceBrandForTests(brand);
  open({ cards: TWO });
  expect(screen.queryByTestId('card-print') !== null).toBe(shown);
  expect(screen.getByTestId('card-share')).toBeTruthy();
});

test('on a SUNMI handset the print button prints every card of the screen', async () => {
  setDeviceBrandForTests('SUNMI');
  open({ cards: TWO });
  await press(screen.getByTestId('card-print'));
  expect(mockPrinted.slice(0, 4)).toEqual(['setAlignment:1', 'setFontSize:27', 'setFontWeight:true', 'lineWrap:3']);
  expect(mockPrinted.filter((call) => call === 'lineWrap:3')).toHaveLength(2);
  expect(mockPrinted).toContain('printerText:1111-2222');
  expect(mockPrinted).toContain('printerText:3333');
});

test.each([
  { from: 'the order details', params: { details: 1 }, button: 'Back', lands: 'stub-OrderDetails' },
  { from: 'the confirmation page', params: {}, button: 'Continue Shopping', lands: 'stub-home' },
])('opened from $from the foot button reads "$button"', async ({ params, button, lands }) => {
  open({ cards: TWO, ...params });
  expect(screen.getByTestId('card-foot')).toBeTruthy();
  await press(screen.getByText(button));
  await waitFor(() => expect(screen.getByTestId(lands)).toBeTruthy());
});

test('a cards parameter that is not a list draws no panel and still offers the way on', () => {
  open({ cards: 'nonsense' });
  expect(screen.queryAllByTestId('card-info')).toHaveLength(0);
  expect(screen.getByText('Continue Shopping')).toBeTruthy();
});
