/*
 * Runs the browser's relaunch notice against a fake session storage put on the global object, then
 * once more with that global absent. The module looks the storage up on every call, so swapping
 * the global between tests is enough.
 */
import { leaveRelaunchNotice, takeRelaunchNotice } from './relaunchNotice.web';

// A stand-in for the tab's session storage, which a reload keeps and the store's clear() leaves alone.
function fakeStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key has to read as null: takeRelaunchNotice compares with null, so undefined would
    // pass for a notice.
    getItem: (key) => items.get(key) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

afterEach(() => {
  // The last test relies on the global being gone again.
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
});

test('a notice left before the reload is read once', async () => {
  (globalThis as { sessionStorage?: Storage }).sessionStorage = fakeStorage();
  await leaveRelaunchNotice('Invalid Token.');
  await expect(takeRelaunchNotice()).resolves.toBe('Invalid Token.');
  await expect(takeRelaunchNotice()).resolves.toBeNull();
});

test('without session storage, leaving fails (the caller shows the message at once) and nothing is read', async () => {
  await expect(leaveRelaunchNotice('Invalid Token.')).rejects.toThrow();
  await expect(takeRelaunchNotice()).resolves.toBeNull();
});
