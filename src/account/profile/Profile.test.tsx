import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../../i18n/strings';
import { PROFILE_STACK_ROUTES } from '../../navigation/routes';
import { openUrl } from '../../platform/linking';
import { KEYS, readKey, writeKey } from '../../state/storage';
import { createAppStore } from '../../state/store';
import { recordNavigation, renderPage } from '../testing/renderPage';
import { shopPerTest } from '../testing/shop';
import { Profile } from './Profile';
import { storePageUrl } from './profileActions';

jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

const shop = shopPerTest();

function renderProfile() {
  const nav = recordNavigation(PROFILE_STACK_ROUTES);
  renderPage(<Profile navigation={nav.navigation} />, createAppStore({ name: 'Omar Haddad', phone: '+962791234567' }));
  return nav;
}

test('the shared name and phone, and the rows open their pages', () => {
  const nav = renderProfile();
  expect(screen.getByText('Omar Haddad')).toBeOnTheScreen();
  expect(screen.getByText('+962791234567')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('profile-settings'));
  fireEvent.press(screen.getByText(t('addresses')));
  fireEvent.press(screen.getByText(t('wallet')));
  expect(nav.calls).toEqual([
    { action: 'navigate', name: 'editProfile', params: undefined },
    { action: 'navigate', name: 'Addresses', params: undefined },
    { action: 'navigate', name: 'Wallet', params: undefined },
  ]);
});

test('"Rate Us" does nothing while no store page is set', () => {
  const nav = renderProfile();
  fireEvent.press(screen.getByText(t('rateUs')));
  expect(openUrl).not.toHaveBeenCalled();
  expect(nav.calls).toEqual([]);
});

test.each([
  ['https://play.google.com/store/apps/details?id=com.tazvina.app', 'https://play.google.com/store/apps/details?id=com.tazvina.app'],
  ['  https://apps.apple.com/app/id123  ', 'https://apps.apple.com/app/id123'],
  ['', null],
  ['http://example.com/app', null],
  ['market://details?id=com.tazvina.app', null],
  ['javascript:alert(1)', null],
])('the store page setting %p opens %p', (setting, url) => {
  expect(storePageUrl(setting)).toBe(url);
});

test('log out asks first; OK clears the device store but the first-open flag and relaunches', async () => {
  await shop.signIn();
  await writeKey(KEYS.cart, '[]');
  renderProfile();
  // The signed-in loads of the shared state are answered before the sign-out clears the token.
  await waitFor(() => expect(shop.sent('getCustomerData')).toHaveLength(1));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  fireEvent.press(screen.getByText(t('logout')));
  expect(shop.alerts.last()).toMatchObject({ title: t('logout'), message: t('Are you sure that you want to logout?') });
  expect(shop.alerts.last().buttons.map((b) => b.text)).toEqual([t('ok'), t('cancel')]);
  await act(async () => shop.alerts.press(t('ok')));
  await waitFor(() => expect(shop.relaunches.count).toBe(1));
  expect(await readKey(KEYS.userId)).toBeNull();
  expect(await readKey(KEYS.cart)).toBeNull();
  expect(await readKey(KEYS.firstOpen)).toBe('1');
});
