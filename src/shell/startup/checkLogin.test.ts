/*
 * Checks the start decision by running checkLogin on in-memory dependencies that log their effects
 * into one list. Comparing that list covers both which effects happen and their order, while the
 * returned path is checked on its own. Options make reads fail, writes fail or the direction
 * refuse to change, one for each fallback in checkLogin.
 */
import * as errorReports from '@/platform/errorReports';
import { KEYS, type StorageKey } from '@/state/storage';
import { checkLogin, type StartDependencies } from './checkLogin';

type Stored = Partial<Record<StorageKey, string>>;

function fakeStart(stored: Stored, options: { rtl?: boolean; failRead?: boolean; failWrite?: boolean; directionDropped?: boolean } = {}) {
  // A copy, so writes never reach the object the test passed in.
  const store: Stored = { ...stored };
  const calls: string[] = [];
  let rtl = options.rtl ?? false;
  const deps: StartDependencies = {
    readKey: async (key) => {
      if (options.failRead) throw new Error('storage unavailable');
      return store[key] ?? null;
    },
    writeKey: async (key, value) => {
      // Thrown before the call is logged, so a failed write leaves no entry in calls and no change
      // in store.
      if (options.failWrite) throw new Error('storage full');
      calls.push(`write ${key}=${value}`);
      store[key] = value;
    },
    isRTL: () => rtl,
    setRTL: (value) => {
      calls.push(`setRTL ${value}`);
      // The attempt is logged but rtl keeps its value, and false tells checkLogin that a relaunch
      // would not help.
      if (options.directionDropped) return false;
      rtl = value;
      return true;
    },
    // Resolves instead of ending the app, so checkLogin runs on and the first-start row expects
    // getStarted after relaunch.
    relaunch: async () => {
      calls.push('relaunch');
    },
    linkPushToken: (id) => calls.push(`link ${id}`),
    setUserId: (id) => calls.push(`setUserId ${id}`),
    getHomeSections: async () => {
      calls.push('home');
    },
    showOnboarding: () => calls.push('getStarted'),
  };
  return { deps, calls, store, isRTL: () => rtl };
}

describe('checkLogin', () => {
  // Each row gives a title, the stored keys, the expected path and the exact calls. The cart is
  // written only when it is missing or blank: with one product stored, customer 17 goes from
  // setUserId straight to home. A guest's cart is not looked at.
  test.each<[string, Stored, string, string[]]>([
    ['nothing stored (left-to-right device)', {}, 'firstStart', ['setRTL true', 'relaunch', 'getStarted']],
    ['first-open flag only', { [KEYS.firstOpen]: '1' }, 'guest', ['home']],
    [
      'a customer id and a cart',
      { [KEYS.userId]: '17', [KEYS.cart]: '[{"productId":1}]' },
      'signedIn',
      ['link 17', 'setUserId 17', 'home'],
    ],
    [
      'a customer id without the first-open flag or cart',
      { [KEYS.userId]: '17' },
      'signedIn',
      ['link 17', 'setUserId 17', `write ${KEYS.cart}=[]`, 'home'],
    ],
    [
      'a customer id, the flag and an empty cart text',
      { [KEYS.userId]: '3', [KEYS.firstOpen]: '1', [KEYS.cart]: '' },
      'signedIn',
      ['link 3', 'setUserId 3', `write ${KEYS.cart}=[]`, 'home'],
    ],
  ])('%s', async (_, stored, path, calls) => {
    const start = fakeStart(stored);
    expect(await checkLogin(start.deps)).toBe(path);
    expect(start.calls).toEqual(calls);
  });

  test('stored keys that cannot be read stop the start, say so, and are reported', async () => {
    const reported = jest.spyOn(errorReports, 'reportError').mockImplementation(() => {});
    const start = fakeStart({ [KEYS.userId]: '17' }, { failRead: true });
    expect(await checkLogin(start.deps)).toBe('noStorage');
    // The reads come before every effect, so even a stored id of 17 links nothing when they fail.
    expect(start.calls).toEqual([]);
    expect(reported.mock.calls).toEqual([[new Error('storage unavailable'), { where: 'start' }]]);
    reported.mockRestore();
  });

  test('a failed cart write still fetches the home sections', async () => {
    // With no cart stored, checkLogin tries to write an empty one; that failure is caught before
    // the home sections are asked for.
    const start = fakeStart({ [KEYS.userId]: '17' }, { failWrite: true });
    await checkLogin(start.deps);
    expect(start.calls).toContain('home');
  });

  test('first start switches to right-to-left once: the relaunched app goes straight to onboarding', async () => {
    const first = fakeStart({});
    await checkLogin(first.deps);
    // Only the direction carries over to the second start; its storage is empty again, so it still
    // counts as a first start.
    const afterRelaunch = fakeStart({}, { rtl: first.isRTL() });
    await checkLogin(afterRelaunch.deps);

    expect(first.calls.filter((c) => c === 'relaunch')).toHaveLength(1);
    expect(afterRelaunch.calls).toEqual(['getStarted']);
  });

  test('a direction that cannot be kept (cookies blocked) does not relaunch: onboarding goes on as it is', async () => {
    const start = fakeStart({}, { directionDropped: true });
    expect(await checkLogin(start.deps)).toBe('firstStart');
    expect(start.calls).toEqual(['setRTL true', 'getStarted']);
  });

  test('nothing is stored by the decision for a first start', async () => {
    const start = fakeStart({});
    await checkLogin(start.deps);
    // The first-open flag is not set here, so a start with storage still empty decides firstStart
    // again.
    expect(start.store).toEqual({});
  });
});
