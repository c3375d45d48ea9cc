/*
 * Checks the account page from the outside: the name and phone it shows, where its rows lead, and
 * what rating and logging out do. The first two tests mount the page through renderPage with a
 * seeded store, while the log-out test goes through renderApp because it follows the app up to its
 * relaunch. The store page table calls storePageUrl directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n/strings';
import { KEYS } from '@/state/storage';
import { backendKit, fakes, renderApp, renderPage } from '@/testing';
import { Profile } from './Profile';
import { storePageUrl } from './profileActions';

const openProfile = () => renderPage('Profile', Profile, { store: { name: 'Omar Haddad', phone: '+962791234567' } });

test('the shared name and phone, and the rows open their pages', async () => {
  const { route, goBack } = await openProfile();
  expect(screen.getByText('Omar Haddad')).toBeOnTheScreen();
  expect(screen.getByText('+962791234567')).toBeOnTheScreen();
  const opened: unknown[] = [];
  for (const testID of ['profile-settings', 'profile-addresses', 'profile-wallet']) {
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(route().name).not.toBe('Profile'));
    opened.push(route());
    // Each pass has to return to the profile page, or the next row couldn't be pressed.
    goBack();
  }
  expect(opened).toEqual([
    { name: 'editProfile', params: undefined },
    { name: 'Addresses', params: undefined },
    { name: 'Wallet', params: undefined },
  ]);
});

test('"Rate Us" does nothing while no store page is set', async () => {
  const { route } = await openProfile();
  fireEvent.press(screen.getByText(t('rateUs')));
  // Lets pending promises settle, so an address opened slightly late would still be caught by the
  // next check.
  await act(async () => {});
  expect(fakes().linking.opened).toEqual([]);
  expect(route().name).toBe('Profile');
});

// Outer spaces are trimmed; an empty setting or any scheme but https gives null.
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
  await renderApp({ signedIn: true, address: true, at: { name: 'Profile' } });
  await screen.findByTestId('profile-page');
  await backendKit().settled();
  fireEvent.press(screen.getByTestId('profile-logout'));
  expect(fakes().alerts.last()).toMatchObject({ title: t('logout'), message: t('Are you sure that you want to logout?') });
  expect(fakes().alerts.last().buttons.map((b) => b.text)).toEqual([t('ok'), t('cancel')]);
  await act(async () => fakes().alerts.press(t('ok')));
  // The "ok" handler doesn't wait for signOut, so the test waits for the relaunch itself.
  await waitFor(() => expect(fakes().relaunches.count).toBe(1));
  expect(fakes().relaunches.held[0]).toEqual({ stored: { [KEYS.firstOpen]: '1' }, secureItems: 0 });
});
