/*
 * Plays a second browser tab against the whole running app and checks what this tab does when the
 * branch, the address or the whole store changes under it. The storage event module is replaced by
 * a map of listeners by key; a test changes the store and then fires that key's listeners by hand.
 * From there the app's own code runs: followBranchChange reads the branch back and resets the
 * navigation, while the address reaches the header through its own key.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { clearStore, KEYS, writeKey, type StorageKey } from '@/state/storage';
import { renderApp } from '@/testing';

// Another tab's writes, as the browser announces them: the listeners by key, fired by hand.
const mockListeners = new Map<string, Set<() => void>>();
// Jest lifts this call above the imports, so the factory may name an outer variable only because
// its name starts with "mock"; the map itself is first touched when the app subscribes.
jest.mock('@/platform/storageEvents', () => ({
  onStoredValueChange: (key: string, onChange: () => void) => {
    const set = mockListeners.get(key) ?? new Set<() => void>();
    mockListeners.set(key, set);
    set.add(onChange);
    return () => set.delete(onChange);
  },
}));

async function writtenElsewhere(key: StorageKey, value: string) {
  // The value must be in the store before the listeners run, since followBranchChange reads it
  // from there and is handed nothing by the event.
  await writeKey(key, value);
  await act(async () => {
    for (const listener of mockListeners.get(key) ?? []) listener();
  });
}

const ABDOUN = { addressTitle: 'Abdoun', location: '31.9497,35.8869', id: '' };
const ZARQA = { addressTitle: 'Zarqa New', location: '32.0728,36.0880', id: '' };

afterEach(() => mockListeners.clear());

test('another tab switches the branch: this tab leaves its page for a fresh home of the new branch, with the new address', async () => {
  const app = await renderApp({ address: ABDOUN, at: { name: 'ProductDetails', params: { id: 12 } } });
  const before = app.backend.requests().length;

  await writtenElsewhere(KEYS.storeId, '3');
  await writtenElsewhere(KEYS.address, JSON.stringify(ZARQA));

  await waitFor(() => expect(app.route().name).toBe('home'));
  await waitFor(() => expect(screen.getByTestId('address-title')).toHaveTextContent('Zarqa New'));
  const after = app.backend.requests().slice(before);
  await waitFor(() => expect(after.some((r) => r.type === 'getSectionsListByPageSectionsTag' && r.body.storeId === '3')).toBe(true));
});

test('another tab changes the address only: the header follows, the page stays', async () => {
  const app = await renderApp({ address: ABDOUN });
  await waitFor(() => expect(screen.getByTestId('address-title')).toHaveTextContent('Abdoun'));
  await writtenElsewhere(KEYS.address, JSON.stringify({ ...ABDOUN, addressTitle: 'Abdoun, Building 7' }));
  await waitFor(() => expect(screen.getByTestId('address-title')).toHaveTextContent('Abdoun, Building 7'));
  expect(app.route().name).toBe('home');
});

test('a store cleared by another tab is no branch to follow', async () => {
  const app = await renderApp({ address: ABDOUN, at: { name: 'ProductDetails', params: { id: 12 } } });
  await clearStore();
  await act(async () => {
    // The branch key now reads as empty, so followBranchChange returns before it resets the
    // navigation.
    for (const listener of mockListeners.get(KEYS.storeId) ?? []) listener();
  });
  expect(app.route().name).toBe('ProductDetails');
});
