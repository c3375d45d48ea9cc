import { KEYS, type StorageKey } from '../../state/storage';
import { startAhead } from './startAhead';

function run(stored: Partial<Record<StorageKey, string>>, rtl = true, failRead = false) {
  const calls: string[] = [];
  return startAhead({
    readKey: async (key) => {
      if (failRead) throw new Error('storage unavailable');
      return stored[key] ?? null;
    },
    isRTL: () => rtl,
    prefetchHome: () => calls.push('home sections'),
    preloadPage: (page) => calls.push(`page ${page}`),
  }).then(() => calls);
}

test.each<[string, Partial<Record<StorageKey, string>>, boolean, string[]]>([
  ['a guest who has seen onboarding', { [KEYS.firstOpen]: '1' }, true, ['home sections', 'page Home']],
  ['a signed-in customer', { [KEYS.userId]: '17' }, true, ['home sections', 'page Home']],
  ['a signed-in customer in English', { [KEYS.userId]: '17', [KEYS.firstOpen]: '1' }, false, ['home sections', 'page Home']],
  ['a first start after the switch to right-to-left', {}, true, ['page GetStarted']],
  ['a first start before the switch (it relaunches first)', {}, false, []],
])('%s', async (_, stored, rtl, expected) => {
  expect(await run(stored, rtl)).toEqual(expected);
});

test('a storage error starts nothing and does not throw', async () => {
  expect(await run({ [KEYS.userId]: '17' }, true, true)).toEqual([]);
});
