/*
 * Renders the card codes page with the platform's clipboard, alerts and share sheet replaced by
 * fakes, and the printer by a port that records its calls. Each test opens the page with route
 * parameters, presses a button, and reads what the fakes received or where navigation landed. The
 * recorded printer calls and the device brand are shared by the whole file, so both are reset
 * around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDeviceBrandForTests } from '@/platform/device';
import type { PrinterPort } from '@/platform/printer';
import * as sharePort from '@/platform/share';
import { deferred, fakes, PREVIOUS, renderApp, renderPage } from '@/testing';
import { readCards } from './cardCode';
import { shareLinkFunction } from './shareText';
import { ShowCardInfo } from './ShowCardInfo';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with `mock`, so the prefix must stay. The array itself is touched only
 * when a printer method runs, by which time it exists.
 */
const mockPrinted: string[] = [];
jest.mock('@/platform/printer', () => {
  // Records a call as one text, so `setFontSize(27)` becomes "setFontSize:27" and a boolean
  // becomes "true".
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

/**
 * The second card has no serial number on purpose, while both share one date; the tests count on
 * exactly one "###" here.
 */
const TWO = [
  { id: 11, name: 'Zain 5', code: '1111-2222', date: '05/01/2026', billNumber: 'SN100011' },
  { id: 12, name: 'iTunes 15', code: '3333', date: '05/01/2026' },
];
const CODELESS = [{ id: 13, name: 'Orange 10', date: '06/01/2026', billNumber: 'SN100013' }];

const open = (params: object) => renderPage('ShowCardInfo', ShowCardInfo, { params });
const alertsShown = () => fakes().alerts.alerts.map((a) => [a.title, a.message]);
/**
 * The async `act` lets the promises a press starts, such as the clipboard's answer and the alert
 * after it, settle before the test goes on.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

beforeEach(() => {
  // Emptied in place, because the mocked port keeps writing to this same array.
  mockPrinted.length = 0;
  // Without a brand the print button is hidden, so a test that needs it must set the brand before
  // opening the page.
  setDeviceBrandForTests(null);
});
afterEach(() => setDeviceBrandForTests(undefined));

test('one panel per card in list order, in a sideways row without a scroll bar; "###" for a missing serial number', async () => {
  await open({ cards: TWO });
  expect(screen.getAllByTestId('card-info')).toHaveLength(2);
  // `getByText` fails on more than one match, so "###" also proves that a single field is missing.
  // The shared order date appears twice and is left out of this list for that reason.
  for (const text of ['Zain 5', '1111-2222', 'SN100011', 'iTunes 15', '3333', '###']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByText('Card Name')).toHaveLength(2);
  expect(screen.getAllByText('Order Date')).toHaveLength(2);
  expect(screen.getByTestId('card-list').props.horizontal).toBe(true);
  expect(screen.getByTestId('card-list').props.showsHorizontalScrollIndicator).toBe(false);
});

test('copying a code puts it on the clipboard and says so', async () => {
  await open({ cards: TWO });
  // The second panel's button must copy the second card's code, which shows that each panel passes
  // on its own card.
  await press(screen.getAllByTestId('card-copy')[1]);
  expect(fakes().clipboard.texts).toEqual(['3333']);
  expect(alertsShown()).toEqual([['', 'The code has been copied successfully!']]);
});

test('a clipboard that refuses the code shows the Error alert, not the success one', async () => {
  fakes().clipboard.answer(false);
  await open({ cards: TWO });
  await press(screen.getAllByTestId('card-copy')[0]);
  expect(alertsShown()).toEqual([['', 'Error']]);
});

test('a card without a code shows "###" for it and the English "Error" alert on copy; the clipboard is left alone', async () => {
  await open({ cards: CODELESS });
  // Only the code is missing from this card, so a second "###" would mean that its serial number
  // or date got lost.
  expect(screen.getAllByText('###')).toHaveLength(1);
  expect(screen.getByText('SN100013')).toBeTruthy();
  await press(screen.getByTestId('card-copy'));
  expect(fakes().clipboard.texts).toEqual([]);
  expect(alertsShown()).toEqual([['Error', 'No code available to copy.']]);
});

test.each([
  { outcome: 'shared' as const, said: [] },
  { outcome: 'copied' as const, said: [['', 'The code has been copied successfully!']] },
])('share hands every code over as one message; outcome "$outcome"', async ({ outcome, said }) => {
  fakes().share.answer(outcome);
  await open({ cards: TWO });
  await press(screen.getByTestId('card-share'));
  // The expected text is built by the same reader and text function the page uses. This checks
  // that all the cards go out in one message, not how that message is worded.
  expect(fakes().share.messages).toEqual([shareLinkFunction(readCards(TWO) ?? [])]);
  expect(alertsShown()).toEqual(said);
});

test('a share sheet that cannot open shows its error message as the title', async () => {
  fakes().share.answer(new Error('Sharing is not available in this browser'));
  await open({ cards: TWO });
  await press(screen.getByTestId('card-share'));
  expect(alertsShown()).toEqual([['Sharing is not available in this browser', '']]);
});

test('a second tap while the share sheet is open opens no second one', async () => {
  // Stands for the open share sheet: the first share stays pending until this is resolved.
  const sheet = deferred<void>();
  const shared: string[] = [];
  // The share fake answers at once; this one keeps the sheet open until told.
  const spy = jest.spyOn(sharePort, 'shareMessage').mockImplementation(async (message) => {
    shared.push(message);
    await sheet.promise;
    return 'shared';
  });
  await open({ cards: TWO });
  await press(screen.getByTestId('card-share'));
  await press(screen.getByTestId('card-share'));
  // The second press came while the first share was still waiting, so it was dropped and not
  // queued.
  expect(shared).toHaveLength(1);
  // Closing the sheet inside `act` lets the page release its lock before the next press. That
  // third share finds the promise already resolved and ends at once.
  await act(async () => sheet.resolve());
  await press(screen.getByTestId('card-share'));
  expect(shared).toHaveLength(2);
  spy.mockRestore();
});

test.each([
  ['SUNMI', true],
  ['sunmi', false],
  [null, false],
])('brand %p: print button shown %p; the share button always', async (brand, shown) => {
  // Set before the page opens, since the page reads the brand while rendering.
  setDeviceBrandForTests(brand);
  await open({ cards: TWO });
  expect(screen.queryByTestId('card-print') !== null).toBe(shown);
  expect(screen.getByTestId('card-share')).toBeTruthy();
});

test('on a SUNMI handset the print button prints every card of the screen', async () => {
  setDeviceBrandForTests('SUNMI');
  await open({ cards: TWO });
  await press(screen.getByTestId('card-print'));
  // The three set-up calls come once at the start of the job; the three-line feed then opens the
  // first card's block.
  expect(mockPrinted.slice(0, 4)).toEqual(['setAlignment:1', 'setFontSize:27', 'setFontWeight:true', 'lineWrap:3']);
  // Each card's block opens with one three-line feed, so two of them mean that both cards were
  // printed.
  expect(mockPrinted.filter((call) => call === 'lineWrap:3')).toHaveLength(2);
  expect(mockPrinted).toEqual(expect.arrayContaining(['printerText:1111-2222', 'printerText:3333']));
});

test.each([
  { from: 'the order details', params: { details: 1 }, button: 'Back', lands: PREVIOUS },
  { from: 'the confirmation page', params: {}, button: 'Continue Shopping', lands: 'home' },
])('opened from $from the foot button reads "$button"', async ({ params, button, lands }) => {
  // With `details` set, the button goes back to the page underneath; without it, it leads to the
  // home page whatever lies underneath.
  const page = await open({ cards: TWO, ...params });
  await press(screen.getByText(button));
  expect(page.route().name).toBe(lands);
});

test('a cards parameter that is not a list draws no panel and still offers the way on', async () => {
  // A text is not an array, so the reader returns null and the page falls back to an empty list
  // instead of failing.
  await open({ cards: 'nonsense' });
  expect(screen.queryAllByTestId('card-info')).toHaveLength(0);
  expect(screen.getByText('Continue Shopping')).toBeTruthy();
});

test('in the cart tab "Continue Shopping" brings the home tab to the front; the tab bar stays hidden on the codes', async () => {
  // The codes page sits in the cart tab's stack while the home page belongs to another tab, so the
  // button has to switch tabs as well as pages. The last two checks cover one each.
  const app = await renderApp({ signedIn: true, address: true, at: { name: 'ShowCardInfo', params: { cards: TWO }, tab: 'CartScreen' } });
  expect(app.tab()).toBe('CartScreen');
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  await press(screen.getByText('Continue Shopping'));
  expect(app.tab()).toBe('HomeScreen');
  expect(app.route().name).toBe('home');
});
