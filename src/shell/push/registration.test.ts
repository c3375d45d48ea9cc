/*
 * Runs push registration and token linking against a fake push port and a fake backend, then
 * checks two effects: the requests sent and the keys left in storage. The `pushNotes` flag follows
 * the progress: '1' once the server accepts the token, '2' once it is linked to a customer. Both
 * writes depend on the server's answer, so each test sets up `pushServer` before it starts
 * anything.
 */
import type { PermissionAnswer } from '@/platform/push';
import { KEYS, readKey, writeKey } from '@/state/storage';
import { backendKit, fakePushPort, jsonResponse } from '@/testing';
import { linkPushToken, startPushRegistration } from './pushSetup';

type Reply = () => Response | Promise<Response>;

/**
 * Takes the short name and adds the prefix: 'saveToken' looks up 'push:saveToken'.
 */
const callsOf = (type: string) => backendKit().requests(`push:${type}`);

/** The push server answers every call with `reply`. */
function pushServer(reply: Reply) {
  // `reply` runs anew for each request because a Response body can be read only once, and one
  // start may save the token twice.
  for (const type of ['push:saveToken', 'push:updateTokenUser']) backendKit().answer(type, () => reply());
}

describe('registration at start', () => {
  test('guest first start stores the token and "1" and links nobody', async () => {
    pushServer(() => jsonResponse({ result: '1' }));
    const fake = fakePushPort({ token: 'tok-A' });
    await startPushRegistration(fake.port);

    expect(await readKey(KEYS.deviceToken)).toBe('tok-A');
    expect(await readKey(KEYS.pushNotes)).toBe('1');
    expect(callsOf('updateTokenUser')).toHaveLength(0);
    const save = callsOf('saveToken')[0];
    expect(save.body).toEqual({ token: 'tok-A', app: expect.any(String), os: 'android' });
    expect(fake.log).toContain('subscribe:all');
  });

  // A token counts as accepted only with a good status and a `result` of 1, as text or number. A
  // 500 whose body says '1' still stores nothing.
  test.each<[string, Reply, boolean]>([
    ['result "1"', () => jsonResponse({ result: '1' }), true],
    ['result 1 as a number', () => jsonResponse({ result: 1 }), true],
    ['result "0"', () => jsonResponse({ result: '0' }), false],
    ['no result', () => jsonResponse({ ok: true }), false],
    ['status 500 with result "1"', () => jsonResponse({ result: '1' }, 500), false],
    ['a reply that is not JSON', () => new Response('<html>', { status: 200 }), false],
    [
      'no connection',
      () => {
        // Thrown inside the reply, as `fetch` does when it gets no connection; registration must
        // still resolve.
        throw new TypeError('Network request failed');
      },
      false,
    ],
  ])('%s -> stored: %s', async (_, reply, stored) => {
    pushServer(reply);
    await startPushRegistration(fakePushPort({ token: 'tok-B' }).port);

    // Token and flag go together: after a refusal both stay null.
    expect(await readKey(KEYS.deviceToken)).toBe(stored ? 'tok-B' : null);
    expect(await readKey(KEYS.pushNotes)).toBe(stored ? '1' : null);
  });

  // An authorized or provisional answer brings a second saveToken call; after a denial one call is
  // left, and it is enough to store the token.
  test.each<[PermissionAnswer, number]>([
    ['authorized', 2],
    ['provisional', 2],
    ['denied', 1],
  ])('permission %s still registers through the token fetch (%i saveToken calls)', async (permission, calls) => {
    pushServer(() => jsonResponse({ result: '1' }));
    await startPushRegistration(fakePushPort({ permission }).port);

    expect(callsOf('saveToken')).toHaveLength(calls);
    expect(await readKey(KEYS.deviceToken)).toBe('device-token-1');
  });

  test('iOS does not ask for the Android posting permission', async () => {
    pushServer(() => jsonResponse({ result: '1' }));
    const fake = fakePushPort({ os: 'ios' });
    await startPushRegistration(fake.port);
    expect(fake.log).not.toContain('postPermission');
    expect(callsOf('saveToken')[0].body).toMatchObject({ os: 'ios' });
  });
});

describe('linking the token to a customer', () => {
  // Without a stored token the link request is still sent, carrying `token: null`, and an accepted
  // answer still sets the flag to '2'.
  test.each<[string, string | null, unknown]>([
    ['a stored token', 'tok-stored', 'tok-stored'],
    ['no token accepted yet', null, null],
  ])('with %s', async (_, stored, sentToken) => {
    if (stored) await writeKey(KEYS.deviceToken, stored);
    pushServer(() => jsonResponse({ result: 1 }));
    await linkPushToken(42, fakePushPort().port);

    const [call] = callsOf('updateTokenUser');
    expect(call.method).toBe('POST');
    // The customer id goes out as the number it was given.
    expect(call.body).toEqual({ token: sentToken, app: expect.any(String), os: 'android', userId: 42 });
    expect(await readKey(KEYS.pushNotes)).toBe('2');
  });

  // The flag starts at '1' so the test can tell an untouched value from one that was cleared or
  // moved on to '2'.
  test('a refused link leaves the flag as it was', async () => {
    await writeKey(KEYS.pushNotes, '1');
    pushServer(() => jsonResponse({ result: '0' }));
    await linkPushToken('7', fakePushPort().port);
    expect(await readKey(KEYS.pushNotes)).toBe('1');
  });
});
