import { waitFor } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { recordNavigation, renderPage } from '../account/testing/renderPage';
import { KEYS, readKey, writeKey } from '../state/storage';
import { jsonResponse, type recordFetch } from '../testing/fakes';
import { SplashScreen } from './SplashScreen';
import { fakesPerTest } from './testing/fakesPerTest';

const sections = [{ id: 4 }];

const fakes = fakesPerTest();
let server: ReturnType<typeof recordFetch>;
beforeEach(() => {
  server = fakes.serve((request) =>
    request.url.includes('/pushNotification/')
      ? jsonResponse({ result: '1' })
      : jsonResponse({ code: 200, data: (request.body as { type?: string }).type === 'getSectionsListByPageSectionsTag' ? sections : [] }),
  );
});

const shopTypes = () =>
  server.requests.filter((r) => !r.url.includes('/pushNotification/')).map((r) => (r.body as { type: string }).type);
const pushCalls = () => server.requests.filter((r) => r.url.includes('/pushNotification/')).map((r) => r.url.split('type=')[1]);

test('a signed-in start links the push token, sets the customer, writes the cart and goes home', async () => {
  await writeKey(KEYS.userId, '31');
  const nav = recordNavigation();
  const { store } = renderPage(<SplashScreen navigation={nav.navigation} />);

  await waitFor(() => expect(nav.calls).toHaveLength(1));
  expect(nav.calls[0]).toEqual({ action: 'reset', state: { index: 0, routes: [{ name: 'home', params: { data: sections, loading: false } }] } });
  expect(store.getState().userId).toBe('31');
  expect(await readKey(KEYS.cart)).toBe('[]');
  await waitFor(() => expect(pushCalls()).toEqual(expect.arrayContaining(['saveToken', 'updateTokenUser'])));
});

test('a guest start goes home without linking anybody', async () => {
  await writeKey(KEYS.firstOpen, '1');
  const nav = recordNavigation();
  renderPage(<SplashScreen navigation={nav.navigation} />);

  await waitFor(() => expect(nav.calls.map((c) => c.action)).toEqual(['reset']));
  await waitFor(() => expect(pushCalls()).toContain('saveToken'));
  expect(pushCalls()).not.toContain('updateTokenUser');
  expect(shopTypes()).toContain('getSectionsListByPageSectionsTag');
});

test('a first start switches to right-to-left, relaunches once and shows the onboarding pages', async () => {
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  const nav = recordNavigation();
  renderPage(<SplashScreen navigation={nav.navigation} />);

  await waitFor(() => expect(nav.calls).toEqual([{ action: 'replace', name: 'getStarted', params: undefined }]));
  expect(forceRTL).toHaveBeenCalledWith(true);
  expect(fakes.relaunches.count).toBe(1);
  expect(shopTypes()).not.toContain('getSectionsListByPageSectionsTag');
  forceRTL.mockRestore();
});
