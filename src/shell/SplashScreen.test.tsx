/*
 * Mounts the splash through the testing kit with a fake backend and checks where each kind of
 * start ends: home, the onboarding pages, a handed-over step, the storage notice or the retry
 * button. Stored keys, sign-in, faults and handed-over steps are set before the page is rendered,
 * because the splash makes its decision once, right after mounting. Outcomes are then read from
 * the route, the stack, the store and the recorded requests, which two small filters split into
 * shop and push traffic.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n/strings';
import { I18nManager } from 'react-native';

import { KEYS, readKey, writeKey } from '@/state/storage';
import { backendKit, fakes, renderPage } from '@/testing';
import { keyValueMock } from '@/testing/fakes';
import { SplashScreen } from './SplashScreen';
import { handOff, listenForHandOff, takeHandOff } from './startup/firstPageHandoff';

/**
 * Push registration starts on every mount, even when a handed-over step replaces the decision.
 * Dropping types with a colon, such as `push:saveToken`, is what lets a test expect an empty list
 * here.
 */
const shopTypes = () => backendKit().requests().filter((r) => r.type !== null && !r.type.includes(':')).map((r) => r.type);
const pushCalls = () => backendKit().requests().filter((r) => r.type?.startsWith('push:')).map((r) => r.type);


// The expected route params come from the reply the backend really gave, so they follow its
// fixtures. The length check keeps two empty lists from passing as a match.
test('a signed-in start links the push token, sets the customer, writes the cart and goes home', async () => {
  const view = await renderPage('SplashScreen', SplashScreen, { signedIn: true });

  await waitFor(() => expect(view.route().name).toBe('home'));
  const [firstPage] = backendKit().replies('getSectionsListByPageSectionsTag') as { data: unknown[] }[];
  expect(firstPage.data.length).toBeGreaterThan(0);
  expect(view.route().params).toEqual({ data: firstPage.data, loading: false });
  expect(view.stack()).toEqual(['home']);
  expect(view.store.getState().userId).toBe('1001');
  expect(await readKey(KEYS.cart)).toBe('[]');
  // Linking the token is started without being awaited, so it may end after the route has changed:
  // hence a wait of its own, with no order demanded.
  await waitFor(() => expect(pushCalls()).toEqual(expect.arrayContaining(['push:saveToken', 'push:updateTokenUser'])));
});

test('a guest start goes home without linking anybody', async () => {
  // Without this flag the start would count as a first one and lead to `getStarted` instead of
  // home.
  await writeKey(KEYS.firstOpen, '1');
  const view = await renderPage('SplashScreen', SplashScreen);

  await waitFor(() => expect(view.route().name).toBe('home'));
  // Waiting for `push:saveToken` first gives the absence check below its meaning: registration has
  // reached the backend by then, and still no customer was linked.
  await waitFor(() => expect(pushCalls()).toContain('push:saveToken'));
  expect(pushCalls()).not.toContain('push:updateTokenUser');
  expect(shopTypes()).toContain('getSectionsListByPageSectionsTag');
  expect(view.store.getState().userId).toBe('');
});

test('a first start switches to right-to-left, relaunches once and shows the onboarding pages', async () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  const view = await renderPage('SplashScreen', SplashScreen);

  await waitFor(() => expect(view.route().name).toBe('getStarted'));
  // Replaced, not pushed: going back does not return to the splash.
  expect(view.stack()).toEqual(['Previous', 'getStarted']);
  expect(forceRTL).toHaveBeenCalledWith(true);
  expect(fakes().relaunches.count).toBe(1);
  expect(shopTypes()).not.toContain('getSectionsListByPageSectionsTag');
  forceRTL.mockRestore();
});

test('a step handed over by the onboarding page drawn before the navigation is taken instead of the decision', async () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  const done = jest.fn();
  const stop = listenForHandOff({ requested: () => undefined, done });
  // Queued before rendering because the splash looks for a step just once, in its mount effect.
  // The listener is also in place by then, so `done` can record the moment the splash leaves.
  handOff((navigation) => navigation.replace('Login'));
  const view = await renderPage('SplashScreen', SplashScreen);

  await waitFor(() => expect(view.route().name).toBe('Login'));
  expect(view.stack()).toEqual(['Previous', 'Login']);
  // The splash has left, so the page drawn on its own may go.
  expect(done).toHaveBeenCalledTimes(1);
  // No first-open flag is stored, so the usual decision would have forced the direction and
  // relaunched. Neither happening shows that it was skipped altogether.
  expect(forceRTL).not.toHaveBeenCalled();
  expect(fakes().relaunches.count).toBe(0);
  expect(shopTypes()).toEqual([]);
  // Taken once: the next showing of the splash decides as usual.
  expect(takeHandOff()).toBeNull();
  stop();
  forceRTL.mockRestore();
});

test('stored data that cannot be read: the notice in both languages in place of the logo, no request', async () => {
  // Rejects each read until `mockRestore`, not just the first, so a repeated read could not rescue
  // the start.
  const denied = jest.spyOn(keyValueMock, 'getItem').mockRejectedValue(new Error('SecurityError: access denied'));
  const view = await renderPage('SplashScreen', SplashScreen);
  await screen.findByTestId('storage-unavailable');
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByTestId('storage-unavailable-ar').props.children).toMatch(/^تعذّرت قراءة بيانات التطبيق/);
  expect(screen.getByTestId('storage-unavailable-en').props.children).toMatch(/^The app could not read its data/);
  // The notice only replaces what the splash draws; the route itself does not change.
  expect(view.route().name).toBe('SplashScreen');
  expect(shopTypes()).toEqual([]);
  denied.mockRestore();
});

test.each([
  ['a guest', false],
  ['a signed-in customer', true],
])('%s whose first home page fails gets the alerts, then a "Try again" that asks for it again', async (_who, signedIn) => {
  if (!signedIn) await writeKey(KEYS.firstOpen, '1');
  // With `count: 1` only the first request fails. The retry gets a normal reply, which makes two
  // requests in total: one refused, one answered.
  backendKit().faults.status('getSectionsListByPageSectionsTag', 500, { count: 1 });
  const view = await renderPage('SplashScreen', SplashScreen, { signedIn });

  const retry = await view.findByTestId('splash-try-again');
  // The alerts come first, as before: the client's, then "Error".
  expect(fakes().alerts.messages().at(-1)).toBe(t('Error'));
  expect(view.route().name).toBe('SplashScreen');
  // The button role may arrive under either prop, so both are accepted.
  expect(retry.props.accessibilityRole ?? retry.props.role).toBe('button');
  fireEvent.press(retry);

  await waitFor(() => expect(view.route().name).toBe('home'));
  expect(backendKit().sent('getSectionsListByPageSectionsTag')).toHaveLength(2);
});

test('a home page that comes at the first try shows no "Try again"', async () => {
  await writeKey(KEYS.firstOpen, '1');
  const view = await renderPage('SplashScreen', SplashScreen);
  await waitFor(() => expect(view.route().name).toBe('home'));
  expect(view.queryByTestId('splash-try-again')).toBeNull();
});
