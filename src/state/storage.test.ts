/* eslint-disable @typescript-eslint/no-require-imports -- each test loads its modules afresh (jest.resetModules) */
import type { CartLine } from './cartLine';

// Fresh registry per test: the store, the secure store and the cart queue start empty.
function load() {
  // The cart queue lives in a module variable, so only a fresh registry gives a fresh queue. The
  // modules are required after the reset so that the storage code and the fakes share the same new
  // instances.
  jest.resetModules();
  const storage = require('./storage') as typeof import('./storage');
  const fakes = require('@/testing/fakes') as typeof import('@/testing/fakes');
  return {
    ...storage,
    kv: fakes.keyValueMock,
    secure: require('expo-secure-store') as typeof import('@/testing/secureStoreMock'),
    relaunches: fakes.recordRelaunch(),
  };
}

/**
 * Product id and a quantity above zero are all `cartLineOf` asks for. Tests use different ids
 * because `parseCart` drops a repeated product.
 */
const line = (productId: number) => ({ productId, qty: 1 }) as unknown as CartLine;
const ids = (lines: CartLine[]) => lines.map((l) => l.productId);

describe('cart updates', () => {
  test('overlapping read-change-write steps lose nothing', async () => {
    const s = load();
    // All 25 updates start without waiting for each other. Unqueued, they could all read the same
    // empty cart and overwrite one another; queued, each reads what the one before it wrote,
    // giving lengths 1 to 25.
    const added = await Promise.all(
      Array.from({ length: 25 }, (_, i) => s.updateStoredCart((lines) => [...lines, line(i)])),
    );
    const stored = await s.readJson<CartLine[]>(s.KEYS.cart, []);
    expect(ids(stored).sort((a, b) => Number(a) - Number(b))).toEqual(Array.from({ length: 25 }, (_, i) => i));
    // Each caller sees the cart its own change produced.
    expect(added.map((lines) => lines.length).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
  });

  test('a direct write of the cart takes its turn among queued updates', async () => {
    const s = load();
    await s.writeKey(s.KEYS.cart, JSON.stringify([line(1)]));
    // Calls join the queue in the order of this array: [1] becomes [1, 2], then [], then [3]. A
    // direct write that skipped the queue could land between another update's read and its write.
    const steps = [
      s.updateStoredCart((lines) => [...lines, line(2)]),
      s.writeKey(s.KEYS.cart, '[]'),
      s.updateStoredCart((lines) => [...lines, line(3)]),
    ];
    await Promise.all(steps);
    expect(ids(await s.readJson<CartLine[]>(s.KEYS.cart, []))).toEqual([3]);
  });

  test('a change that throws rejects its caller and does not jam the queue', async () => {
    const s = load();
    await s.updateStoredCart(() => [line(1)]);
    const broken = s.updateStoredCart(() => {
      throw new Error('bad line');
    });
    const next = s.updateStoredCart((lines) => [...lines, line(2)]);
    await expect(broken).rejects.toThrow('bad line');
    await expect(next).resolves.toEqual([line(1), line(2)]);
  });

  // These texts either fail to parse or parse to something other than an array; '"[]"' is a JSON
  // string, not a list.
  test.each(['not json', '{"productId":1}', 'null', '"[]"', '{'])(
    'a stored cart %p counts as empty and is rewritten',
    async (stored) => {
      const s = load();
      await s.kv.setItem(s.KEYS.cart, stored);
      const seen: CartLine[][] = [];
      await s.updateStoredCart((lines) => {
        seen.push(lines);
        return [...lines, line(7)];
      });
      expect(seen).toEqual([[]]);
      await expect(s.kv.getItem(s.KEYS.cart)).resolves.toBe(JSON.stringify([line(7)]));
    },
  );
});

describe('readJson', () => {
  // Null here means the key is never written. Empty text is different: it is read as stored, and
  // `JSON.parse` throws on it.
  test.each([
    ['absent', null, ['fallback']],
    ['broken JSON', '[1,', ['fallback']],
    ['empty text', '', ['fallback']],
    ['valid JSON', '[1,2]', [1, 2]],
  ])('%s', async (_name, stored, expected) => {
    const s = load();
    if (stored !== null) await s.kv.setItem(s.KEYS.favIds, stored);
    await expect(s.readJson(s.KEYS.favIds, ['fallback'])).resolves.toEqual(expected);
  });

  test('a failing read yields the fallback', async () => {
    const s = load();
    // The rejection passes through `readKey` and is caught because `readJson` awaits it inside its
    // `try`.
    jest.spyOn(s.kv, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(s.readJson(s.KEYS.category, [])).resolves.toEqual([]);
  });
});

describe('token', () => {
  test('lives in the secure store on phones, never in the key-value store', async () => {
    const s = load();
    await s.writeKey(s.KEYS.token, 'tok-1');
    await expect(s.readKey(s.KEYS.token)).resolves.toBe('tok-1');
    await expect(s.kv.getAllKeys()).resolves.toEqual([]);
    expect([...s.secure.__secureItems().values()]).toEqual(['tok-1']);
  });

  test('a token left in clear in the key-value store is moved into the secure store', async () => {
    const s = load();
    await s.kv.setItem(s.KEYS.token, 'old-tok');
    await expect(s.readKey(s.KEYS.token)).resolves.toBe('old-tok');
    await expect(s.kv.getItem(s.KEYS.token)).resolves.toBeNull();
    // The clear copy is gone by now, so this second read can only be answered by the secure store.
    await expect(s.readKey(s.KEYS.token)).resolves.toBe('old-tok');
  });
});

describe('stored ids and token that could lock the app', () => {
  // Made only of a character that ids and tokens allow, so it is the length that refuses it:
  // 1,048,576 against 64 for an id and 4,096 for a token.
  const MEGABYTE = 'x'.repeat(1024 * 1024);
  // In 'null\n' only the line break is wrong: without the `m` flag, `$` matches at the very end of
  // the text, not before a final newline.
  test.each([
    ['userId', '1001', '1001'],
    ['userId', 'c-7f3a.9_b:2', 'c-7f3a.9_b:2'],
    ['userId', MEGABYTE, null],
    ['userId', '', null],
    ['userId', '10 01', null],
    ['userId', '{"id":1001}', null],
    ['storeId', '12', '12'],
    ['storeId', MEGABYTE, null],
    ['storeId', 'null\n', null],
    ['token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJl', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJl'],
    ['token', 'abc/def+ghi==', 'abc/def+ghi=='],
    ['token', MEGABYTE, null],
    ['token', 'two words', null],
    ['token', 'line\r\nX-Injected: 1', null],
  ] as const)('a stored %s of %#: read as %p', async (key, stored, read) => {
    const s = load();
    // Writing does not check the shape. The value is stored as given and becomes null only when
    // `readKey` checks it.
    await s.writeKey(s.KEYS[key], stored);
    await expect(s.readKey(s.KEYS[key])).resolves.toBe(read);
  });

  test('other keys are read as stored', async () => {
    const s = load();
    // The blanks would fail the check for the sign-in token, but this key has no entry in
    // `CHECKED_KEYS`.
    await s.writeKey(s.KEYS.deviceToken, 'a token with blanks');
    await expect(s.readKey(s.KEYS.deviceToken)).resolves.toBe('a token with blanks');
  });
});

describe('signOut', () => {
  test('leaves exactly firstOpen "1" and relaunches once', async () => {
    const s = load();
    // Fills the secure store too, since `writeKey` sends the token there; sign-out has to empty
    // both places.
    for (const key of Object.values(s.KEYS)) await s.writeKey(key, `value of ${key}`);

    await s.signOut();

    await expect(s.kv.getAllKeys()).resolves.toEqual([s.KEYS.firstOpen]);
    await expect(s.readKey(s.KEYS.firstOpen)).resolves.toBe('1');
    await expect(s.readKey(s.KEYS.token)).resolves.toBeNull();
    expect(s.secure.__secureItems().size).toBe(0);
    expect(s.relaunches.count).toBe(1);
  });

  test('the store is cleared before the relaunch: on a phone nothing after the relaunch runs', async () => {
    const s = load();
    for (const key of Object.values(s.KEYS)) await s.writeKey(key, `value of ${key}`);

    await s.signOut();

    // Compares what the stores held at the moment of the relaunch, not at the end. Both the
    // clearing and the first-open flag must therefore be awaited before `relaunch` is called.
    expect(s.relaunches.held).toEqual([{ stored: { [s.KEYS.firstOpen]: '1' }, secureItems: 0 }]);
  });

  test('a cart update already under way cannot bring the cart back', async () => {
    const s = load();
    // The update joins the cart queue first and the clearing waits behind it, so the cart it
    // writes is removed afterwards. Outside the queue, its write could land after the clearing.
    await Promise.all([s.updateStoredCart((lines) => [...lines, line(1)]), s.signOut()]);
    await expect(s.kv.getAllKeys()).resolves.toEqual([s.KEYS.firstOpen]);
  });

  test('still relaunches when clearing fails, then reports the failure', async () => {
    const s = load();
    // Only the first `clear` fails. `signOut` holds the error back, still writes the flag and
    // relaunches, and throws last, so the caller sees 'disk' after the relaunch has been counted.
    jest.spyOn(s.kv, 'clear').mockRejectedValueOnce(new Error('disk'));
    await expect(s.signOut()).rejects.toThrow('disk');
    expect(s.relaunches.count).toBe(1);
    await expect(s.readKey(s.KEYS.firstOpen)).resolves.toBe('1');
  });
});
