/*
 * Checks what happens when a request takes longer than its time limit. The first group reads the
 * limit from the environment, the second runs backend calls against a shortened limit, and the
 * third replaces the global fetch with one that never answers to see the other services give up.
 * The limits are a few dozen milliseconds, so the cases run on real time.
 */
import { searchPlacesInJordan } from '@/account/address/placeSearch';
import { getPlaceInfoByLatLong } from '@/account/address/reverseGeocode';
import { backendKit, fakes } from '@/testing';
import { callApi } from './callApi';
import { callPushServer } from './pushServer';
import { runningApp } from './runningApp';
import { settings } from './settings';

const TIMED_OUT = { kind: 'failed', cause: 'timeout' };

describe('the request setting', () => {
  test.each([
    ['5000', 5000],
    [undefined, 20_000],
    ['', 20_000],
    ['soon', 20_000],
    ['0', 20_000],
    ['-100', 20_000],
    ['1.5', 20_000],
  ])('EXPO_PUBLIC_REQUEST_TIMEOUT_MS=%p gives %i ms', (value, expected) => {
    const before = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    // Assigning undefined to an environment variable would store the text 'undefined', so the
    // unset case has to delete it.
    if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    try {
      // A separate module registry loads the settings again, so they are worked out from the
      // variable just set and not from an earlier load.
      jest.isolateModules(() => {
        const { settings: fresh } = jest.requireActual<typeof import('./settings')>('./settings');
        expect(fresh.REQUEST_TIMEOUT_MS).toBe(expected);
      });
    } finally {
      // The variable belongs to the whole process; it is put back even when the expectation fails,
      // or later cases would see this row's value.
      if (before === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
      else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = before;
    }
  });
});

describe('a backend request past the setting', () => {
  beforeEach(() => {
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 40);
  });

  test('is a transport failure: one network alert for two held requests, the latch set', async () => {
    const held = backendKit().faults.pause('getPostByTag');
    const outcomes = await Promise.all([
      callApi({ type: 'getPostByTag', tag: 'contact_info' }),
      callApi({ type: 'getPostByTag', tag: 'terms_and_conditions' }),
    ]);
    expect(outcomes).toEqual([TIMED_OUT, TIMED_OUT]);
    expect(fakes().alerts.alerts.map((alert) => alert.title)).toEqual(['Error: Internet Error']);
    expect(runningApp().networkAlertLatched).toBe(true);
    // Released only after the checks, because both calls must run out of time while their replies
    // are still held.
    held.release();
  });

  test('a reply within the setting is read as usual', async () => {
    backendKit().faults.delay('getPostByTag', 5);
    await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' })).resolves.toMatchObject({ kind: 'reply' });
    expect(fakes().alerts.alerts).toEqual([]);
  });

  test('an explicit limit of the caller wins over the setting', async () => {
    // 80 ms is past the 40 ms setting but well within the caller's 5000, so getting a reply shows
    // which limit was used.
    backendKit().faults.delay('getPostByTag', 80);
    await expect(callApi({ type: 'getPostByTag', tag: 'contact_info' }, { timeLimitMs: 5000 })).resolves.toMatchObject({ kind: 'reply' });
  });
});

describe('the other services past the setting', () => {
  let signals: (AbortSignal | null | undefined)[];
  let realFetch: typeof fetch;

  beforeEach(() => {
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', 30);
    signals = [];
    realFetch = globalThis.fetch;
    // An answer that never comes, from a fetch that even ignores its abort signal.
    globalThis.fetch = ((_input: unknown, init?: RequestInit) => {
      signals.push(init?.signal);
      return new Promise<Response>(() => {});
    }) as typeof fetch;
  });
  afterEach(() => {
    // Other tests use the same global, so the real fetch has to come back after each case.
    globalThis.fetch = realFetch;
  });

  test.each([
    ['push server', () => callPushServer('saveToken', { token: 't', app: 'tazvina-app', os: 'android' }), false],
    ['place search', () => searchPlacesInJordan('Abdoun'), null],
    ['reverse geocoding', () => getPlaceInfoByLatLong(31.95, 35.91), null],
  ])('%s gives up with its failure and aborts the request', async (_name, call, failure) => {
    // The fake fetch never settles, not even on abort, so this result can only come from the time
    // limit itself.
    await expect(call()).resolves.toBe(failure);
    expect(signals).toHaveLength(1);
    expect(signals[0]?.aborted).toBe(true);
  });
});
