import { act, render, screen, waitFor } from '@testing-library/react-native';

import { startRunningApp } from '@/api/runningApp';
import { t } from '@/i18n/strings';
import { KEYS, readKey, storedSession, writeKey } from '@/state/storage';
import { createAppStore } from '@/state/store';
import { ABDOUN_ADDRESS, backendKit, fakes } from '@/testing';

// The whole app over two runs: the first ends in a forced sign-out and its relaunch; the second
// starts as the platform starts a relaunched app (module state gone, the device's stores kept).

let unmount = () => {};

async function start() {
  // Loaded as the kit loads it, once the kit is in place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppRoot } = require('./App') as typeof import('./App');
  await (await import('./navigation/pages')).loadEveryPage();
  unmount = render(<AppRoot store={createAppStore()} />).unmount;
  await act(async () => {});
  await backendKit().settled();
}

async function relaunched() {
  expect(fakes().relaunches.count).toBeGreaterThan(0);
  unmount();
  startRunningApp(storedSession);
  await start();
}

const messages = () => fakes().alerts.messages();

test('the message of a forced sign-out shows after the relaunch, and the app starts as a guest', async () => {
  const { token, customerId } = await backendKit().signIn();
  await writeKey(KEYS.token, `${token}-stale`);
  await writeKey(KEYS.userId, customerId);
  await writeKey(KEYS.address, JSON.stringify(ABDOUN_ADDRESS));
  await start();
  await waitFor(() => expect(fakes().relaunches.count).toBe(1));
  expect(messages()).toEqual([]);
  expect(await readKey(KEYS.userId)).toBeNull();

  await relaunched();
  await waitFor(() => expect(messages()).toEqual([t('Invalid Token.')]));
  expect(await screen.findByTestId('home-search')).toBeTruthy();
  expect(fakes().relaunches.count).toBe(1);
});

test('a backend that keeps answering code 2 relaunches the app once, not over and over', async () => {
  await writeKey(KEYS.firstOpen, '1');
  await writeKey(KEYS.address, JSON.stringify(ABDOUN_ADDRESS));
  backendKit().answer('*', () => ({ code: 2 }));
  await start();
  await waitFor(() => expect(fakes().relaunches.count).toBe(1));

  await relaunched();
  await waitFor(() => expect(messages()).toEqual([t('Invalid version. Update your app.')]));
  // The splash asks again and is refused again: the message stays, no second relaunch.
  await waitFor(() => expect(backendKit().sent('getSectionsListByPageSectionsTag')).toHaveLength(2));
  await backendKit().settled();
  expect(fakes().relaunches.count).toBe(1);
  expect(messages()).toHaveLength(1);
  expect(screen.getByTestId('splash')).toBeTruthy();
});
