// The kit itself: what page tests rely on when they arrange faults and read the fakes.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { callApi } from '@/api/callApi';
import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/linking';
import { locationPort } from '@/platform/location';
import { shareMessage } from '@/platform/share';
import { KEYS, readKey, signOut, writeKey } from '@/state/storage';
import { IRBID, backendKit, fakes, jsonResponse, renderApp, renderPage } from '.';

/** The reply record the app received, or how the call ended without one. */
const contactInfo = async () => {
  const outcome = await callApi({ type: 'getPostByTag', tag: 'contact_info' });
  // A refused call still carries the shop's record, so an injected code 101 comes back as that
  // record; a failed call has none and is returned whole, with its kind and cause.
  return outcome.kind === 'reply' || outcome.kind === 'refused' ? outcome.reply : outcome;
};

describe('platform fakes', () => {
  test('clipboard, links, share and location record what the app asked', async () => {
    await expect(copyText('CODE-1')).resolves.toBe(true);
    // The setting lasts until the next `answer`, and a refused text is not recorded, which is why
    // only CODE-1 is listed below.
    fakes().clipboard.answer(false);
    await expect(copyText('CODE-2')).resolves.toBe(false);
    expect(fakes().clipboard.texts).toEqual(['CODE-1']);

    await expect(openUrl('tel:+96265000000')).resolves.toBe(true);
    // The linking fake still opens whatever it is handed, so the false result and the missing
    // entry in `opened` show that openUrl turned this address down before reaching the platform.
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(fakes().linking.opened).toEqual(['tel:+96265000000']);

    fakes().share.answer('copied');
    await expect(shareMessage('hello')).resolves.toBe('copied');
    expect(fakes().share.messages).toEqual(['hello']);

    await expect(locationPort.getCurrentPosition()).resolves.toMatchObject({ kind: 'position', latitude: 31.9539 });
    fakes().location.answer(IRBID);
    await expect(locationPort.getCurrentPosition()).resolves.toEqual(IRBID);
    locationPort.openAppSettings();
    expect(fakes().location).toMatchObject({ asked: 2, settingsOpened: 1 });
  });

  test('a relaunch keeps what the device held at that moment', async () => {
    await writeKey(KEYS.userId, '1001');
    // The relaunch fake reads the store when it is called, so the userId written above has to be
    // gone by then; only the first-open flag may remain.
    await signOut();
    expect(fakes().relaunches.held).toEqual([{ stored: { [KEYS.firstOpen]: '1' }, secureItems: 0 }]);
  });

  // Relies on the tests above having written a userId, relaunched and copied a text: run alone, it
  // has no leftovers to detect.
  test('each test starts with an empty store and fresh fakes', async () => {
    expect(await readKey(KEYS.userId)).toBeNull();
    expect(fakes().relaunches.count).toBe(0);
    expect(fakes().clipboard.texts).toEqual([]);
  });
});

describe('backend', () => {
  test('every request is recorded with its body, headers and reply', async () => {
    await contactInfo();
    const [request] = backendKit().requests('getPostByTag');
    expect(request).toMatchObject({ method: 'POST', type: 'getPostByTag', body: { tag: 'contact_info', lang: 1 } });
    // Nobody is signed in here, and the header is still sent, with the word null in place of a
    // token.
    expect(request.headers.authorization).toBe('Bearer null');
    expect(backendKit().replies('getPostByTag')).toEqual([expect.objectContaining({ code: 200 })]);
  });

  // The arrangements are functions because the table is built while the file loads, whereas
  // backendKit() belongs to the running test. In the last row the HTTP status decides: code 7
  // inside a 404 reply ends as a status failure.
  test.each<[string, () => void, unknown]>([
    ['a reply code', () => backendKit().faults.code('getPostByTag', 101), { code: 101, msg: 'injected fault' }],
    ['an HTTP status', () => backendKit().faults.status('getPostByTag', 500), { kind: 'failed', cause: 'status', status: 500 }],
    ['a dropped connection', () => backendKit().faults.drop('getPostByTag'), { kind: 'failed', cause: 'transport' }],
    ['a scripted reply', () => backendKit().answer('getPostByTag', () => ({ code: 200, data: { id: 1 } })), { code: 200, data: { id: 1 } }],
    ['a scripted raw reply', () => backendKit().answer('*', () => jsonResponse({ code: 7 }, 404)), { kind: 'failed', cause: 'status', status: 404 }],
  ])('%s reaches the app', async (_name, arrange, result) => {
    arrange();
    await expect(contactInfo()).resolves.toEqual(result);
  });

  test('a count limits a fault to that many requests', async () => {
    // The first request uses up the count, so the second gets the backend's ordinary reply.
    backendKit().faults.code('getPostByTag', 101, { count: 1 });
    await expect(contactInfo()).resolves.toMatchObject({ code: 101 });
    await expect(contactInfo()).resolves.toMatchObject({ code: 200 });
  });

  test('a paused request is answered only after its release', async () => {
    const paused = backendKit().faults.pause('getPostByTag', { count: 1 });
    let result: unknown;
    // Stores the result on arrival, so the test can look at it while the call is still pending.
    const pending = contactInfo().then((r) => (result = r));
    // Gives the request a turn to reach the backend, where the pause holds it.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(paused.held()).toBe(1);
    expect(result).toBeUndefined();
    paused.release();
    await pending;
    expect(result).toMatchObject({ code: 200 });
  });

  test('a held reply was made when the request came; settled() waits for everything else', async () => {
    const kit = backendKit();
    const held = kit.faults.holdReply('getPostByTag', { count: 1 });
    const pending = contactInfo();
    // Another type, so the hold does not match it and its reply comes straight through.
    const other = callApi({ type: 'getPostChildByParentTag', parentTag: 'faq', page: '0', limit: '0', getType: 'all', rand: '0' });
    await expect(other).resolves.toMatchObject({ kind: 'reply', reply: { code: 200 } });
    // The held reply keeps one request in flight, so no turn counts as quiet and settled() gives
    // up after 500 of them. Those turns take time, hence the longer timeout of this test.
    await expect(kit.settled()).rejects.toThrow('kept talking');
    held.release();
    await expect(pending).resolves.toMatchObject({ code: 200 });
    await kit.settled();
  }, 15000);

  test('seed options come with the first call', async () => {
    const kit = backendKit({ seed: (shop) => void (shop.products[0].price = 123) });
    expect(kit.shop.products[0].price).toBe(123);
    // Even an empty options object is rejected once the backend exists; only a call without
    // options is accepted then.
    expect(() => backendKit({})).toThrow('must come before');
  });
});

describe('rendering', () => {
  test('a page sits above "Previous"; other routes are probes that show their parameters', async () => {
    function Opener({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
      // Navigates from an effect, once the page is mounted, so Wallet is stacked on top of
      // Profile; having no real page here, it shows as a probe.
      useEffect(() => navigation.navigate('Wallet', { from: 'test' }), [navigation]);
      return null;
    }
    const view = await renderPage('Profile', Opener);
    expect(view.route()).toEqual({ name: 'Wallet', params: { from: 'test' } });
    expect(view.stack()).toEqual(['Previous', 'Profile', 'Wallet']);
    expect(view.getByText('params:{"from":"test"}')).toBeTruthy();
    view.goBack();
    expect(view.route().name).toBe('Profile');
  });

  test('signed in, the store, the keys and the backend agree', async () => {
    const { store } = await renderPage('Profile', () => null, { signedIn: true, address: true });
    expect(store.getState().userId).toBe('1001');
    expect(await readKey(KEYS.userId)).toBe('1001');
    expect(await readKey(KEYS.token)).toBeTruthy();
    // A missing address parses to null, which fails the match.
    expect(JSON.parse((await readKey(KEYS.address)) ?? 'null')).toMatchObject({ addressTitle: 'Abdoun, Amman' });
  });

  test('the whole app opens a route of another tab at start', async () => {
    // No tab is given, so opening the route has to bring the tab that holds it to the front.
    const app = await renderApp({ at: { name: 'Favorites' } });
    expect(app.route().name).toBe('Favorites');
    expect(app.tab()).toBe('FavoritesScreen');
  });
});
