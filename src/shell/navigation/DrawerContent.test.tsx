/*
 * Renders the drawer's menu with a hand-made navigation object and a real store, then checks its
 * rows, its log-out, its language switch and its accessibility. Calls to the navigation are logged
 * in order instead of being carried out, so a test can see what was asked and when. Log-out and
 * language tests read the stored keys and the recorded relaunches, which show what the next run
 * would start from.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, I18nManager } from 'react-native';

import { MyContextProvider } from '@/state/MyContext';
import { KEYS, readKey, writeKey } from '@/state/storage';
import { createAppStore } from '@/state/store';
import { t } from '@/i18n/strings';
import { backendKit, fakes } from '@/testing';
import { DrawerContent } from './DrawerContent';

/**
 * The drawer's status is read from the `history` entry of type `drawer`, so that entry alone opens
 * or closes the menu in these tests; `default` covers a state without one.
 */
const drawerState = (status: 'open' | 'closed') => ({ index: 0, routes: [{ key: 'AppHome-1', name: 'AppHome' }], history: [{ type: 'drawer', status }], default: 'closed' });

/**
 * An empty `userId` renders the guest's menu. The returned array is live: calls made after
 * rendering are added to it.
 */
function renderDrawer(userId: string, status: 'open' | 'closed' = 'open') {
  const calls: unknown[][] = [];
  const navigation = {
    closeDrawer: () => calls.push(['closeDrawer']),
    dispatch: (action: NavigationAction) => calls.push(['dispatch', action]),
    getState: () => ({ routeNames: ['AppHome'] }),
  };
  render(
    <MyContextProvider store={createAppStore({ userId })}>
      <DrawerContent {...({ navigation, state: drawerState(status) } as unknown as DrawerContentComponentProps)} />
    </MyContextProvider>,
  );
  return calls;
}

test.each<[string, string, string[]]>([
  ['a guest', '', ['home', 'Terms', 'HelpCenter', 'language']],
  ['a customer', '12', ['home', 'OrderHistory', 'Terms', 'HelpCenter', 'language', 'logout']],
])('%s sees its rows', (_, userId, rows) => {
  renderDrawer(userId);
  // The lookahead leaves out the container, `drawer-content`, and keeps the rows in drawn order,
  // so `drawer-home` becomes `home` and the comparison checks order as well as presence.
  const shown = screen.getAllByTestId(/^drawer-(?!content)/).map((n) => String(n.props.testID).replace('drawer-', ''));
  expect(shown).toEqual(rows);
});

test('a row closes the drawer, then on the next turn opens its route in the home stack', async () => {
  const calls = renderDrawer('12');
  fireEvent.press(screen.getByTestId('drawer-OrderHistory'));
  // Two steps, so that the browser's history records the page as a step of its own.
  expect(calls).toEqual([['closeDrawer']]);
  // A zero timeout queued after the row's own lets the delayed navigation run before the log is
  // read again.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  expect(calls).toEqual([
    ['closeDrawer'],
    ['dispatch', CommonActions.navigate('AppHome', { screen: 'HomeScreen', params: { screen: 'OrderHistory', pop: true } })],
  ]);
});

test('log-out asks first; "cancel" keeps everything, "ok" clears the store, keeps the first-open flag and relaunches', async () => {
  // The same customer is signed in on the device and in the store, so the reads after "cancel" and
  // "ok" compare against a real stored id.
  const { customerId } = await backendKit().signIn();
  await writeKey(KEYS.cart, '[{"productId":1}]');
  renderDrawer(customerId);
  // The customer's favourites and data load first; their requests would sign out again after the clear.
  await backendKit().settled();
  fireEvent.press(screen.getByTestId('drawer-logout'));

  const alert = fakes().alerts.last();
  expect(alert).toMatchObject({ title: t('logout'), message: t('Are you sure that you want to logout?') });
  expect(alert.buttons.map((b) => b.text)).toEqual([t('ok'), t('cancel')]);

  fakes().alerts.press(t('cancel'));
  expect(await readKey(KEYS.userId)).toBe(customerId);
  expect(fakes().relaunches.count).toBe(0);

  // The async `act` lets the clearing and the relaunch, which run in promises, finish before the
  // storage is read.
  await act(async () => {
    fakes().alerts.press(t('ok'));
  });
  expect(await readKey(KEYS.userId)).toBeNull();
  expect(await readKey(KEYS.cart)).toBeNull();
  expect(await readKey(KEYS.firstOpen)).toBe('1');
  expect(fakes().relaunches.count).toBe(1);
  // Cleared before the relaunch: on a phone the customer would otherwise stay signed in.
  expect(fakes().relaunches.held).toEqual([{ stored: { [KEYS.firstOpen]: '1' }, secureItems: 0 }]);
});

test('closed, the menu is hidden from screen readers and its rows from the keyboard; opened, the focus moves to its first row', () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  // Starts the count from zero, so that the check for no focus while closed sees only this
  // rendering.
  focus.mockClear();
  renderDrawer('12', 'closed');
  const menu = screen.getByTestId('drawer-content', { includeHiddenElements: true });
  expect(menu.props['aria-hidden']).toBe(true);
  expect(menu.props.importantForAccessibility).toBe('no-hide-descendants');
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // `getAllByTestId` throws when nothing matches, so `every` below cannot pass on an empty list.
  const rows = screen.getAllByTestId(/^drawer-(?!content)/, { includeHiddenElements: true });
  expect(rows.every((row) => row.props.focusable === false)).toBe(true);
  expect(focus).not.toHaveBeenCalled();

  // The status is fixed by the props given at rendering, so the open menu is mounted afresh rather
  // than switched over.
  screen.unmount();
  renderDrawer('12', 'open');
  expect(screen.getByTestId('drawer-content').props['aria-hidden']).toBe(false);
  expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
});

// `rtl` is the running direction and `next` the one that must be forced, its opposite: Arabic runs
// with `true` and has to ask for `false`.
test.each([
  ['Arabic', true, false],
  ['English', false, true],
])('in %s the language row names the other language and switches to it through a relaunch', async (_, rtl, next) => {
  const isRTL = jest.replaceProperty(I18nManager, 'isRTL', rtl);
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  renderDrawer('');
  const row = screen.getByTestId('drawer-language');
  // The running table's "lang" entry, without the English table's leading blank.
  expect(within(row).getByText(t('lang').trim())).toBeTruthy();
  expect(row.props.accessibilityRole ?? row.props.role).toBe('button');
  expect(row.props.accessibilityLabel).toBe(t('a11ySwitchLanguage'));

  await act(async () => {
    fireEvent.press(row);
  });
  expect(forceRTL).toHaveBeenCalledWith(next);
  // The relaunched start must not take itself for a first start, which would turn back to Arabic.
  expect(fakes().relaunches.held).toEqual([{ stored: { [KEYS.firstOpen]: '1' }, secureItems: 0 }]);
  forceRTL.mockRestore();
  isRTL.restore();
});

test('a double tap on the language row switches once', async () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  renderDrawer('');
  const row = screen.getByTestId('drawer-language');
  // Both presses fall in one `act`, before the relaunch has finished. The first switch is kept on
  // the running app and the second tap gets that same promise; a second switch would force the
  // direction again and relaunch twice.
  await act(async () => {
    fireEvent.press(row);
    fireEvent.press(row);
  });
  expect(forceRTL).toHaveBeenCalledTimes(1);
  expect(fakes().relaunches.held).toHaveLength(1);
  forceRTL.mockRestore();
});
